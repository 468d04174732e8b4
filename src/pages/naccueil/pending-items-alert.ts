import type { AlertController } from '@ionic/angular/alert-controller';
import type { NativeKeyValueStore } from '../../platform/kv-store/kv-store';
import type { NavigationService } from '../../app/navigation/navigation.service';

/** Translation keys of the pending-items alert. */
export const PENDING_ALERT_KEYS = ['AD_PUBLICATION', 'PUBLICATION_OK_MSG', 'ACCEPT', 'AFTER_TEXT'] as const;

export interface PendingAlertNeeds {
  readonly alerts: AlertController;
  readonly nav: NavigationService;
  readonly nativeStore: NativeKeyValueStore;
}

/**
 * Offers to finish the items kept on the phone. ACCEPT opens the pending-items page; AFTER_TEXT forgets the
 * item being published. The rows stay either way, so the offer comes back at the next first load.
 */
export async function presentPendingItemsAlert(
  { alerts, nav, nativeStore }: PendingAlertNeeds,
  texts: Readonly<Record<string, string>>,
): Promise<void> {
  const text = (key: string) => texts[key] ?? key;
  const alert = await alerts.create({
    header: text('AD_PUBLICATION'),
    message: text('PUBLICATION_OK_MSG'),
    buttons: [
      {
        text: text('ACCEPT'),
        handler: () => {
          void nav.push(() => import('../annonce-temp/annonce-temp.page').then((m) => m.AnnonceTempPage));
        },
      },
      {
        text: text('AFTER_TEXT'),
        handler: () => {
          void nativeStore.remove('annonce');
        },
      },
    ],
  });
  await alert.present();
}
