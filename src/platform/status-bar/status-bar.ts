import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export abstract class StatusBar {
  /** Gives the status bar its default style; never rejects. */
  abstract styleDefault(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {
    // The plugin has no web implementation: a browser has no status bar to style.
    if (!Capacitor.isNativePlatform()) return;
    try {
      const { StatusBar: plugin, Style } = await import('@capacitor/status-bar');
      await plugin.setStyle({ style: Style.Default });
    } catch {
      // Start-up goes on whatever the bar says.
    }
  }
}
