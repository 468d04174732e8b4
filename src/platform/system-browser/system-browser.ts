import { Injectable } from '@angular/core';
import { safeHttpUrl } from './safe-http-url';

export abstract class SystemBrowser {
  /** Opens an absolute http(s) URL outside the app; anything else is ignored. Answers whether it opened. */
  abstract open(url: unknown): boolean;
}

@Injectable()
export class WindowSystemBrowser extends SystemBrowser {
  open(url: unknown): boolean {
    const href = safeHttpUrl(url);
    if (href === null || typeof window === 'undefined') return false;
    // On the phone the web view hands a new window to the system browser; noopener keeps the
    // advertiser's page from reaching back into the app through window.opener.
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
