import { SystemBrowser } from './system-browser';
import { safeHttpUrl } from './safe-http-url';

/** Applies the same check as the real browser and records what it would have opened. */
export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  readonly refused: unknown[] = [];

  open(url: unknown): boolean {
    const href = safeHttpUrl(url);
    if (href === null) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(href);
    return true;
  }
}
