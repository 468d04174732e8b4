import type { AlertController } from '@ionic/angular/alert-controller';
import type { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';

/** Translation keys of the page's alerts and local notice, fetched at the first load. */
export const CATEGORY_TEXT_KEYS = [
  'EXIT_TITLE',
  'EXIT_MSG',
  'EXIT',
  'AD_PUBLICATION',
  'PUBLICATION_MSG',
  'PUBLICATION_OK_MSG',
  'UNDERSTAND',
  'ACCEPT',
  'AFTER_TEXT',
  'LOCAL_AD',
] as const;

type Text = (key: string) => string;

/** Without any category the app cannot be used: one alert whose only way out quits the app. */
export async function presentEmptyListAlert(alerts: AlertController, app: AppLifecycle, text: Text): Promise<void> {
  const alert = await alerts.create({
    header: text('AD_PUBLICATION'),
    message: text('PUBLICATION_MSG'),
    backdropDismiss: false,
    buttons: [{ text: text('UNDERSTAND'), handler: () => void app.exit() }],
  });
  await alert.present();
}

export async function presentExitAlert(alerts: AlertController, app: AppLifecycle, text: Text): Promise<void> {
  const alert = await alerts.create({
    header: text('EXIT_TITLE'),
    message: text('EXIT_MSG'),
    buttons: [
      { text: text('EXIT'), handler: () => void app.exit() },
      { text: text('CANCEL'), role: 'cancel' },
    ],
  });
  await alert.present();
}
