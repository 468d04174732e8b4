import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A notice of the phone's notification area, shown at once or at `at`. */
export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly text: string;
  /** When to show it; absent (or past) shows it at once. */
  readonly at?: Date;
  /** Colour of the notice light, hex without "#" ("F57C00"). */
  readonly led?: string;
  /** Resource of the small status-bar icon ("res://icon_small"). */
  readonly smallIcon?: string;
  /** Resource of the large icon ("res://icon"). */
  readonly icon?: string;
}

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorLocalNotifications() })
export abstract class LocalNotifications {
  /** Shows the notice now or at its time; never fails (a refused permission or a missing plugin shows nothing). */
  abstract schedule(notice: LocalNotice): Promise<void>;
}

/** The "res://name" form of the resources becomes the bare resource name the plugin expects. */
function resource(name: string | undefined): string | undefined {
  return name?.replace(/^res:\/\//, '');
}

@Injectable()
export class CapacitorLocalNotifications extends LocalNotifications {
  async schedule(notice: LocalNotice): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { LocalNotifications: plugin } = await import('@capacitor/local-notifications');
        await plugin.schedule({
          notifications: [
            {
              id: notice.id,
              title: notice.title,
              body: notice.text,
              smallIcon: resource(notice.smallIcon),
              largeIcon: resource(notice.icon),
              // The plugin has no light colour; the icon tint carries it.
              iconColor: notice.led ? `#${notice.led}` : undefined,
              schedule: notice.at ? { at: notice.at } : undefined,
            },
          ],
        });
        return;
      }
      // In a browser: only where the user already allowed notices; the app never asks on its own.
      if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
        const show = () => new Notification(notice.title, { body: notice.text, tag: String(notice.id) });
        const wait = notice.at ? notice.at.getTime() - Date.now() : 0;
        if (wait > 0) setTimeout(show, wait);
        else show();
      }
    } catch {
      // A notice is a courtesy: nothing to undo when it cannot be shown.
    }
  }
}
