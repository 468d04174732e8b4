import type { Injector } from '@angular/core';
import type { ItemRecord } from '../../providers/item-record/item-record';
import type { NavigationService } from '../../app/navigation/navigation.service';
import { PAGE_LOADERS } from '../../app/page-loaders';

/** Translation keys of the pending-items alert. */
export const PENDING_ALERT_KEYS = ['AD_PUBLICATION', 'PUBLICATION_OK_MSG', 'ACCEPT', 'AFTER_TEXT'] as const;

export interface PendingAlertNeeds {
  /** The alert service is fetched from it on first use, so it stays out of the start page's bundle. */
  readonly injector: Injector;
  readonly nav: NavigationService;
  readonly record: Pick<ItemRecord, 'remove'>;
}

/**
 * Offers to finish the items kept on the phone. ACCEPT opens the pending-items page; AFTER_TEXT forgets the
 * item being published. The rows stay either way, so the offer comes back at the next first load.
 */
export async function presentPendingItemsAlert(
  { injector, nav, record }: PendingAlertNeeds,
  texts: Readonly<Record<string, string>>,
): Promise<void> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  const text = (key: string) => texts[key] ?? key;
  const alert = await injector.get(AlertController).create({
    header: text('AD_PUBLICATION'),
    message: text('PUBLICATION_OK_MSG'),
    buttons: [
      {
        text: text('ACCEPT'),
        handler: () => {
          void nav.push(PAGE_LOADERS.AnnonceTempPage);
        },
      },
      {
        text: text('AFTER_TEXT'),
        handler: () => {
          void record.remove('annonce');
        },
      },
    ],
  });
  await alert.present();
}
