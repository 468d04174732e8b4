import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppLifecycle() })
export abstract class AppLifecycle {
  /** Closes the app on the phone; a browser tab cannot be closed by the page, so there it does nothing. */
  abstract exit(): Promise<void>;
  /** Calls the handler on the phone's back button; answers the function that stops it. */
  abstract onBackButton(handler: () => void): () => void;
  /** Reloads the whole app in place, so that start-up runs again. */
  abstract reload(): void;
}

@Injectable()
export class CapacitorAppLifecycle extends AppLifecycle {
  async exit(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    } catch {
      // Nothing to undo: the app simply stays open.
    }
  }

  onBackButton(handler: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    let stopped = false;
    let remove: (() => Promise<void>) | null = null;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => handler()))
      .then((listener) => {
        remove = () => listener.remove();
        if (stopped) void remove();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (remove) void remove();
    };
  }

  reload(): void {
    if (typeof location !== 'undefined') location.reload();
  }
}
