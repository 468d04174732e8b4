import { Component, ElementRef, OnInit, Injector, afterNextRender, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
// Own files, not the folder's index: the chat button's code must stay out of the start bundle.
import { injectBannerZone } from '../../app/banner-zone/banner-zone';
import { BannerZoneComponent } from '../../app/banner-zone/banner-zone.component';
import { injectChatButton } from '../../app/banner-zone/chat-button';
import { ChatFabComponent } from '../../app/banner-zone/chat-fab.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { Clock } from '../../platform/clock/clock';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { ItemRecord } from '../../providers/item-record/item-record';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { SystemBrowser } from '../../platform/system-browser/system-browser';
import { Toast } from '../../platform/toast/toast';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { ConnectionTestProvider } from '../../providers/connection-test/connection-test.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { Annonce, Banniere, PopularCategory, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { NewsletterCountdown } from './newsletter-countdown';
import { PENDING_ALERT_KEYS, presentPendingItemsAlert } from './pending-items-alert';
import { PopularSlots } from './popular-slots';
import { StartBlockComponent } from './start-block.component';
import { registerGlyphs } from '../../app/icons/glyphs';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { StartupMilestones } from '../../app/startup-milestones';
import { PAGE_LOADERS } from '../../app/page-loaders';
import { afterFirstFrame } from '../../app/after-first-frame';

registerGlyphs('apps', 'arrow-back', 'arrow-forward');

/** Texts fetched once, at the first load, in the language of that moment. */
const FIRST_LOAD_KEYS = [...PENDING_ALERT_KEYS, 'NEWSTIME'];
/** Completes a pull-to-refresh whose popular read never calls back (it retries for half a minute). */
export const REFRESH_SAFETY_MS = 8000;
/** Delay between the popular answer of a refresh and the end of the refresher. */
export const REFRESH_DONE_MS = 1000;
/** At a phone's height the banner, the buttons and two blocks fill the first screen. */
export const BLOCKS_ABOVE_FOLD = 2;

@Component({
  selector: 'page-naccueil',
  templateUrl: './naccueil.page.html',
  styleUrl: './naccueil.page.scss',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIconComponent,
    IonFooter,
    TranslatePipe,
    BannerZoneComponent,
    ChatFabComponent,
    StartBlockComponent,
  ],
})
export class NaccueilPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformReady);
  private readonly langue = inject(LangueProvider);
  private readonly settings = inject(SettingProvider);
  private readonly annonces = inject(AnnonceProvider);
  private readonly connection = inject(ConnectionTestProvider);
  private readonly localDatabase = inject(LocalDatabaseProvider);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly record = inject(ItemRecord);
  private readonly toast = inject(Toast);
  private readonly browser = inject(SystemBrowser);

  protected readonly availableLanguages = [
    { code: 'en', name: 'English' },
    { code: 'fr', name: 'Français' },
  ] as const;
  protected readonly defaultLanguagePub = signal<string | undefined>(undefined);
  protected readonly setting = signal<Partial<Setting>>({});
  /** True while the first popular read is in flight: reserved cards show instead of the empty state. */
  protected readonly firstReadPending = signal(true);
  protected readonly zone = injectBannerZone('NaccueilPage');
  /** Polls from construction to the first leave, and not again. */
  protected readonly chat = injectChatButton('NaccueilPage');
  protected readonly slots = new PopularSlots((id, cb) => this.annonces.getAdsCat(id, cb));
  /** The blocks on a phone's first screen: they render with the answer, the others a task later. */
  protected readonly blocksAboveFold = BLOCKS_ABOVE_FOLD;
  protected readonly laterBlocksShown = signal(false);
  private texts: Readonly<Record<string, string>> = {};
  private textsArrived!: () => void;
  /** The pending-items offer can be ready before the first-load texts: it waits for them, or shows raw keys. */
  private readonly textsLoaded = new Promise<void>((resolve) => (this.textsArrived = resolve));
  private readonly countdown = new NewsletterCountdown(inject(KeyValueStore), inject(Clock), () =>
    this.offerNewsletter(),
  );

  constructor() {
    this.countdown.check();
  }

  ngOnInit(): void {
    this.defaultLanguagePub.set(this.availableLanguages[1].code);
    this.translate.use(this.availableLanguages[1].code);
    void this.platform.ready().then(() => {
      this.langue.getLangue((langue) => {
        if (langue) this.defaultLanguagePub.set(langue.code);
        const code = this.defaultLanguagePub()!;
        this.translate.use(code);
        this.translate.get(FIRST_LOAD_KEYS, undefined, code).subscribe({
          next: (texts: Record<string, string>) => {
            this.texts = texts;
            this.textsArrived();
          },
          error: () => this.textsArrived(),
        });
      });
      this.annonces.getAllPopularMin(
        (list) => {
          this.replaceBlocks(list);
          this.markFirstCards();
          this.zone.fetch();
          this.connection.check((reachable) => {
            if (!reachable) return;
            this.localDatabase.localExist((exists) => {
              if (exists) this.goToShowLocalAnnonce();
            });
          });
        },
        () => this.firstReadPending.set(false),
      );
    });
    this.settings.getSetting((setting) => this.setting.set(setting));
  }

  /**
   * Once the first cards have painted, what waits for them (menu, slides library) may load; once their
   * pictures that load at once have painted too, the local database may.
   */
  private markFirstCards(): void {
    if (this.slots.shown().length === 0) return;
    const milestones = this.injector.get(StartupMilestones);
    const eagerPictures = () =>
      Array.from(this.host.nativeElement.querySelectorAll<HTMLImageElement>('app-start-block img:not([loading])'));
    afterNextRender(() => requestAnimationFrame(() => milestones.firstCardOnScreen(eagerPictures())), {
      injector: this.injector,
    });
  }

  /** The first blocks that arrive render at once, those under the fold once they are on screen. */
  private replaceBlocks(list: unknown): void {
    this.slots.replace(list);
    if (!this.laterBlocksShown()) afterFirstFrame(() => this.laterBlocksShown.set(true), this.injector);
  }

  ionViewWillLeave(): void {
    this.chat.leave();
  }

  protected onLanguageChoice(code: string): void {
    if (!code || code === this.defaultLanguagePub()) return;
    this.defaultLanguagePub.set(code);
    this.applyLanguage();
  }

  /** Applies the chosen language and reloads the blocks in it; banners and first-load texts stay. */
  applyLanguage(): void {
    const code = this.defaultLanguagePub()!;
    this.langue.selectLangue(code, () => this.translate.use(code));
    this.annonces.getAllPopularLang(code, (list) => this.replaceBlocks(list));
  }

  doRefresh(event: RefresherCustomEvent | { target: { complete(): void } }): void {
    const refresher = event.target;
    const safety = setTimeout(() => refresher.complete(), REFRESH_SAFETY_MS);
    this.zone.fetch();
    this.annonces.getAllPopular((list) => {
      this.replaceBlocks(list);
      setTimeout(() => {
        clearTimeout(safety);
        refresher.complete();
      }, REFRESH_DONE_MS);
    });
  }

  next(k: number, position: number): void {
    this.slots.next(k, position);
  }

  prev(k: number, position: number): void {
    this.slots.prev(k, position);
  }

  open_cat(): void {
    void this.nav.push(PAGE_LOADERS.CategoryPage);
  }

  add_ad(): void {
    void this.nav.push(PAGE_LOADERS.AddAnnouncerPage, {
      annonce: 1,
    });
  }

  add_banner(): void {
    void this.nav.push(PAGE_LOADERS.AddAnnouncerPage, {
      annonce: 0,
    });
  }

  open_categorie(block: PopularCategory): void {
    void this.nav.push(PAGE_LOADERS.HomePage, {
      category: block,
      type: 'particular',
    });
  }

  itemTapped(_event: Event | null, annonce: Annonce, slug: string): void {
    void this.nav.push(PAGE_LOADERS.AnnonceDisplayPage, {
      annonce,
      category: { link_rewrite: slug },
    });
  }

  openChat(): void {
    this.chat.openChat();
  }

  openLink(banner: Banniere): void {
    this.zone.openLink(banner);
  }

  goToShowLocalAnnonce(): void {
    void this.textsLoaded.then(() =>
      presentPendingItemsAlert({ injector: this.injector, nav: this.nav, record: this.record }, this.texts),
    );
  }

  presentToast(text: string): void {
    void this.toast.show({ message: text, position: 'bottom', closeText: 'Ok' });
  }

  /** Reached by no control: opens a payment address inside the app. */
  check_paiement(): void {
    this.annonces.paiment_url((answer) => {
      if (answer?.url_paiement) this.browser.open(answer.url_paiement);
    });
  }

  private offerNewsletter(): void {
    this.presentToast(this.texts['NEWSTIME'] ?? this.translate.instant('NEWSTIME'));
    void this.nav.push(PAGE_LOADERS.ModalformPage);
  }
}
