/*
 * Keeps both kinds of share in one list, so their relative order can be checked. Instagram stays
 * under its own channel here, whereas `CapacitorSocialShare` turns it into a sheet share.
 */
import { SocialShare } from './social-share';
import type { ShareChannel, ShareContent } from './share-content';

export interface RecordedShare {
  /** "sheet" for the system share sheet. */
  readonly channel: ShareChannel | 'sheet';
  readonly content: ShareContent;
}

export class FakeSocialShare extends SocialShare {
  readonly shared: RecordedShare[] = [];

  shareVia(channel: ShareChannel, content: ShareContent): Promise<void> {
    this.shared.push({ channel, content });
    return Promise.resolve();
  }

  share(content: ShareContent): Promise<void> {
    this.shared.push({ channel: 'sheet', content });
    return Promise.resolve();
  }
}
