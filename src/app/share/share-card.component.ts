import { Component, output } from '@angular/core';
import { IonIconComponent } from '../icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { registerGlyphs } from '../icons/glyphs';

registerGlyphs('chatbox-ellipses', 'logo-facebook', 'logo-instagram', 'logo-twitter', 'logo-whatsapp', 'share-social');

/** The share card of the ad display: SMS and WhatsApp, Facebook, Instagram, Twitter and the share sheet. */
@Component({
  selector: 'app-share-card',
  templateUrl: './share-card.component.html',
  styleUrl: './share-card.component.scss',
  imports: [IonIconComponent, TranslatePipe],
})
export class ShareCardComponent {
  readonly sms = output<void>();
  /** 0 WhatsApp, 1 Facebook, 2 Instagram, 3 Twitter, 4 the share sheet. */
  readonly social = output<number>();
}
