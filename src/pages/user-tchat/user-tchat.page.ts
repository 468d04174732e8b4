/*
 * Lists the chats held with an advertiser and leads from each one to its ad or its conversation.
 * The request goes out during construction, and its answer either fills `items` or, for the code
 * 500, raises a toast. A tap on a row then pushes the conversation directly, or loads the ad first
 * and pushes it once the provider calls back.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Toast } from '../../platform/toast/toast';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import type { ApiNumber, Setting, Tchat } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { TchatProvider } from '../../providers/tchat/tchat.provider';
import { ADVERTISER } from '../tchat/chat-side';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('eye', 'chatbubbles');

/** Shown in both languages as written. */
export const NO_CHAT = 'Aucun chat en cours';

/** Keeps the rows of a list answer; anything else shows no cards. */
function chatRows(answer: unknown): Tchat[] | undefined {
  // Undefined is also the start value of `items`, so an answer that is no list leaves the page as
  // it was before any answer, while `[]` stays an empty list.
  if (!Array.isArray(answer)) return undefined;
  // Drops single bad entries and keeps the rest in order: `[row, null]` gives `[row]`.
  return answer.filter((row): row is Tchat => row !== null && typeof row === 'object');
}

/** The advertiser's open chats, loaded once: each row opens its ad or the conversation as "Annonceur". */
@Component({
  selector: 'page-user-tchat',
  templateUrl: './user-tchat.page.html',
  styleUrl: './user-tchat.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonListHeader,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonNote,
    IonButton,
    IonIconComponent,
    TranslatePipe,
  ],
})
export class UserTchatPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly tchats = inject(TchatProvider);
  private readonly annonces = inject(AnnonceProvider);
  private readonly settings = inject(SettingProvider);
  private readonly toast = inject(Toast);

  /** Opened without it (a typed URL), the page asks as nobody signed in does. */
  private readonly userId = (this.nav.params()['userId'] ?? -1) as ApiNumber;
  /**
   * Stays undefined while the request is open, and for good when no answer comes.
   */
  protected readonly items = signal<Tchat[] | undefined>(undefined);
  protected readonly setting = signal<Partial<Setting>>({});

  constructor() {
    // Field initialisers run before this body, so `userId` and `items` are ready even if the
    // provider answers within the call.
    this.getUserTchat();
  }

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
  }

  getUserTchat(): void {
    this.tchats.getChatAnnonceur(this.userId, (answer) => {
      // `String` makes 500 and "500" equal. This branch leaves `items` untouched.
      if (String(answer) === '500') this.presentToast(NO_CHAT);
      else this.items.set(chatRows(answer));
    });
  }

  tchater(row: Tchat): void {
    // The whole chat row travels as `annonce`, not the ad itself.
    void this.nav.push(PAGE_LOADERS.TchatPage, { annonce: row, userName: ADVERTISER });
  }

  voirPlus(row: Tchat): void {
    // The row only names its ad, so the ad is fetched by id and the page opens from the callback.
    // Without an answer nothing opens.
    this.annonces.getParticular(row.connectToAnn, (annonce) =>
      this.nav.push(PAGE_LOADERS.AnnonceDisplayPage, { annonce }),
    );
  }

  presentToast(message: string): void {
    void this.toast.show({ message, duration: 5000, position: 'bottom' });
  }
}
