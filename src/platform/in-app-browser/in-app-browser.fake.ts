import { safeHttpUrl } from '../system-browser/safe-http-url';
import { InAppBrowser } from './in-app-browser';

/** Applies the real check and records what it would have opened, and what it refused. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  readonly refused: unknown[] = [];

  open(url: unknown): Promise<boolean> {
    const href = safeHttpUrl(url);
    if (href === null) this.refused.push(url);
    else this.opened.push(href);
    return Promise.resolve(href !== null);
  }
}
