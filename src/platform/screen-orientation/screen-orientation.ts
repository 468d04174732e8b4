import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export abstract class ScreenOrientation {
  /** Locks the screen in portrait; never rejects. */
  abstract lockPortrait(): Promise<void>;
}

@Injectable()
export class CapacitorScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {
    // Browsers refuse the lock outside full-screen mode; the web build leaves the page free to turn.
    if (!Capacitor.isNativePlatform()) return;
    try {
      const { ScreenOrientation: plugin } = await import('@capacitor/screen-orientation');
      await plugin.lock({ orientation: 'portrait' });
    } catch {
      // The app stays usable in any orientation.
    }
  }
}
