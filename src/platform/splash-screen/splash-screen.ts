import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export abstract class SplashScreen {
  /** Hides the launch screen; never rejects. */
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreen extends SplashScreen {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      const { SplashScreen: plugin } = await import('@capacitor/splash-screen');
      await plugin.hide();
    } catch {
      // A splash that cannot be hidden ends by its own time-out.
    }
  }
}
