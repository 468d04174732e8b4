import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { safeHttpUrl } from '../system-browser/safe-http-url';

/** A page opened above the app (a payment page), the user coming back to the app when closing it. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorInAppBrowser() })
export abstract class InAppBrowser {
  /** Opens an absolute http(s) URL; anything else is refused. Resolves with whether it opened. */
  abstract open(url: unknown): Promise<boolean>;
}

/** @capacitor/browser on the phone; on the web build a new tab that cannot reach back into the app. */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: unknown): Promise<boolean> {
    const href = safeHttpUrl(url);
    if (href === null) return false;
    if (Capacitor.isNativePlatform()) {
      try {
        // Loaded on first use, outside the start bundle.
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url: href });
        return true;
      } catch {
        return false;
      }
    }
    if (typeof window === 'undefined') return false;
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
