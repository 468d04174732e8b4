import { Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatboxEllipses, logoFacebook, logoInstagram, logoTwitter, logoWhatsapp, shareSocial } from 'ionicons/icons';

addIcons({ chatboxEllipses, logoFacebook, logoInstagram, logoTwitter, logoWhatsapp, shareSocial });

/** The share card of the ad display: SMS and WhatsApp, Facebook, Instagram, Twitter and the share sheet. */
@Component({
  selector: 'app-share-card',
  templateUrl: './share-card.component.html',
  styleUrl: './share-card.component.scss',
  imports: [IonIcon, TranslatePipe],
})
export class ShareCardComponent {
  readonly sms = output<void>();
  /** 0 WhatsApp, 1 Facebook, 2 Instagram, 3 Twitter, 4 the share sheet. */
  readonly social = output<number>();
}
