import type { AlertController } from '@ionic/angular/alert-controller';
import type { NavigationService } from '../navigation/navigation.service';
import { PAGE_LOADERS } from '../page-loaders';

/**
 * The chat-name prompt of the previews (nothing opens it): a name blank after trimming keeps it open,
 * otherwise the chat page opens with the item and the trimmed name.
 */
export async function presentChatNamePrompt(
  alerts: AlertController,
  nav: NavigationService,
  annonce: object,
  text: (key: string) => string,
): Promise<void> {
  const alert = await alerts.create({
    header: text('LOGIN_TEXT'),
    inputs: [{ name: 'username', type: 'text', placeholder: text('USERNAME_PLACEHOLDER') }],
    buttons: [
      { text: text('CANCEL_TEXT'), role: 'cancel' },
      {
        text: text('LOGIN_TEXT'),
        handler: (data: { username?: string }) => {
          const userName = (data?.username ?? '').trim();
          if (!userName) return false;
          void nav.push(PAGE_LOADERS.TchatPage, { annonce, userName });
          return true;
        },
      },
    ],
  });
  await alert.present();
}
