/*
 * Shows the signed-in user's account page and sends a tapped card on to its page. Credit and user
 * id are read from the key-value store during construction and land in signals once the promises
 * resolve, so the page can render before either is there. A card's `action` goes through `open`,
 * which picks the method that pushes a loader from `PAGE_LOADERS`. The pushes that carry the user
 * id read the signal at that moment, so they pass on whatever has arrived by then.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import {
  BannerZoneComponent,
  ChatFabComponent,
  ChatMButtonComponent,
  injectBannerZone,
  injectChatButton,
} from '../../app/banner-zone';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { SystemBrowser } from '../../platform/system-browser/system-browser';
import type { ApiNumber, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { ACCOUNT_CARDS, AccountCard, shownCredit } from './user-account-cards';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('apps');

/** The signed-in user's hub: the "userAccountMob" banners, the credit, and six cards to the account's functions. */
@Component({
  selector: 'page-user-account',
  templateUrl: './user-account.page.html',
  styleUrl: './user-account.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonIconComponent,
    TranslatePipe,
    BannerZoneComponent,
    ChatFabComponent,
    ChatMButtonComponent,
  ],
})
export class UserAccountPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly nav = inject(NavigationService);
  private readonly settings = inject(SettingProvider);
  private readonly store = inject(KeyValueStore);
  private readonly browser = inject(SystemBrowser);

  /** Read once, when the page is built: a fresh page shows a new value. */
  protected readonly credit = signal<unknown>('');
  /**
   * Null until the store has answered, and still null when no id is stored or the read fails.
   */
  protected readonly idUser = signal<ApiNumber | null>(null);
  protected readonly setting = signal<Partial<Setting>>({});
  protected readonly zone = injectBannerZone('UserAccountPage');
  protected readonly chat = injectChatButton('UserAccountPage');
  protected readonly cards = ACCOUNT_CARDS;

  constructor() {
    // The second handler swallows a failed read: the credit keeps its empty start value and no
    // unhandled rejection is raised.
    this.store.get('credit').then(
      (credit) => this.credit.set(shownCredit(credit)),
      () => undefined,
    );
    this.store.get<ApiNumber>('id').then(
      (id) => this.idUser.set(id ?? null),
      () => undefined,
    );
  }

  ngOnInit(): void {
    this.zone.fetch();
    this.settings.getSetting((setting) => this.setting.set(setting));
  }

  /**
   * Ionic keeps a page alive beneath the one pushed over it, so this hook runs again on each
   * return, while `ngOnInit` runs once. It pairs with the leave hook below.
   */
  ionViewWillEnter(): void {
    this.chat.enter();
  }

  ionViewWillLeave(): void {
    this.chat.leave();
  }

  /**
   * The two list cards share one method and their action doubles as the `type` parameter:
   * 'banners' pushes the list page with `{ type: 'banners' }`.
   */
  protected open(card: AccountCard): void {
    switch (card.action) {
      case 'editAccount':
        return this.editAccount();
      case 'ads':
      case 'banners':
        return this.myAnnonce(card.action);
      case 'buyCredit':
        return this.buyCredit();
      case 'commandeCredit':
        return this.commandeCredit();
      case 'userTchat':
        return this.userTchat();
    }
  }

  editAccount(): void {
    void this.nav.push(PAGE_LOADERS.EditAccountPage);
  }

  myAnnonce(type: 'ads' | 'banners'): void {
    void this.nav.push(PAGE_LOADERS.UserAnnoncePage, { type });
  }

  buyCredit(): void {
    void this.nav.push(PAGE_LOADERS.CreditPage, { userId: this.idUser() });
  }

  /** The orders page reads the id from the store itself; it is handed on all the same. */
  commandeCredit(): void {
    void this.nav.push(PAGE_LOADERS.CommandePage, { userId: this.idUser() });
  }

  /** The stored id as it stands; the chat buttons pass -1 when nobody is signed in. */
  userTchat(): void {
    // A null id is turned into -1 by the `?? -1` in `UserTchatPage`.
    void this.nav.push(PAGE_LOADERS.UserTchatPage, { userId: this.idUser() });
  }

  openChat(): void {
    this.chat.openChat();
  }

  openLink(url: unknown): void {
    this.browser.open(url);
  }
}
