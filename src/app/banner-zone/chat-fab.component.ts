import { Component, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIconComponent } from '../icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { currentIconName } from '../icons/icon-names';
import { ChatButton } from './chat-button';
import { registerGlyphs } from '../icons/glyphs';

registerGlyphs('chatbox-ellipses');

/** The floating chat button at the bottom left, shown while the user has open chats. */
@Component({
  selector: 'app-chat-fab',
  template: `
    @if (chat().visible()) {
      <ion-fab vertical="bottom" horizontal="start">
        <ion-fab-button
          class="chat-fab"
          [color]="color()"
          [attr.aria-label]="'CurrentChat' | translate"
          (click)="chat().openChat()"
        >
          <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
  `,
  // The host takes the content's "fixed" slot itself, so the button stays in place while the page scrolls; a
  // page drops it straight into its ion-content and has no slot to remember.
  host: { slot: 'fixed' },
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonFab, IonFabButton, IonIconComponent, TranslatePipe],
})
export class ChatFabComponent {
  readonly chat = input.required<ChatButton>();
  readonly color = input<string>();
  protected readonly icon = currentIconName('ios-text');
}
