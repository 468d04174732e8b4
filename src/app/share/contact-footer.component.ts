/*
 * Offers the footer's three actions as outputs without a payload; the class holds no ad and
 * injects no service, so the parent supplies the online state and carries out each action.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIconComponent } from '../icons/ion-icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerGlyphs } from '../icons/glyphs';

registerGlyphs('call', 'chatbubbles', 'mail');

/** The ad display's footer: chat while the advertiser is online, else leave a message; and call. */
@Component({
  selector: 'app-contact-footer',
  templateUrl: './contact-footer.component.html',
  styleUrl: './contact-footer.component.scss',
  imports: [IonFooter, IonToolbar, IonButton, IonIconComponent, TranslatePipe],
})
export class ContactFooterComponent {
  /**
   * Counts as offline until the parent binds a value.
   */
  readonly online = input(false);
  readonly startChat = output<void>();
  readonly leaveMessage = output<void>();
  readonly callAdvertiser = output<void>();
}
