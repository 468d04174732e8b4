import { Injectable, inject } from '@angular/core';
import { SystemBrowser } from '../system-browser/system-browser';
import { networkShareLink } from './network-links';
import type { ShareChannel, ShareContent } from './share-content';

export type { ShareChannel, ShareContent } from './share-content';

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSocialShare() })
export abstract class SocialShare {
  /** Shares through a network; whether the user then posts or cancels is not reported. */
  abstract shareVia(channel: ShareChannel, content: ShareContent): Promise<void>;
  /**
   * The system share sheet. Where the platform has none (most desktop browsers), the link, else the
   * message, is copied to the clipboard instead.
   */
  abstract share(content: ShareContent): Promise<void>;
}

function isUnavailable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNAVAILABLE';
}

/** @capacitor/share for the sheet; the networks' own share addresses for the rest. */
@Injectable()
export class CapacitorSocialShare extends SocialShare {
  private readonly browser = inject(SystemBrowser);

  async shareVia(channel: ShareChannel, content: ShareContent): Promise<void> {
    const link = networkShareLink(channel, content);
    if (link === null) return this.share(content);
    this.browser.open(link);
  }

  async share(content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    // The sheet attaches files of the phone only; a picture of the web host is left out.
    const files = content.image && !/^https?:/i.test(content.image) ? [content.image] : undefined;
    try {
      await Share.share({ title: content.subject, text: content.message, url: content.url, files });
    } catch (error) {
      // A user who closes the sheet also lands here; only a missing sheet needs the fallback.
      if (isUnavailable(error)) await copyToClipboard(content.url ?? content.message ?? '');
    }
  }
}

async function copyToClipboard(text: string): Promise<void> {
  if (text === '' || typeof navigator === 'undefined' || !navigator.clipboard) return;
  await navigator.clipboard.writeText(text).catch(() => undefined);
}
