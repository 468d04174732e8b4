/*
 * Starts the app and owns its shell: once the platform is ready it fills the menu, loads settings
 * and banners, restores a stored user and reapplies a language chosen the same day. The providers
 * answer through callbacks that write signals, and the template and the theme effect follow those
 * signals. Login and settings changes arrive as events on the bus, so a restored user and a new
 * login take the same path to the menu. Menu taps come back through openPage(), which pushes a
 * page or logs out.
 */
import { Component, DOCUMENT, DestroyRef, computed, effect, inject, signal } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NaccueilPage } from '../pages/naccueil/naccueil.page';
import { EventBus } from '../platform/event-bus/event-bus';
import { KeyValueStore } from '../platform/kv-store/kv-store';
import { PlatformReady } from '../platform/platform-ready/platform-ready';
import { ScreenOrientation } from '../platform/screen-orientation/screen-orientation';
import { SplashScreen } from '../platform/splash-screen/splash-screen';
import { StatusBar } from '../platform/status-bar/status-bar';
import { SystemBrowser } from '../platform/system-browser/system-browser';
import { Toast } from '../platform/toast/toast';
import { Trace } from '../platform/trace/trace';
import { AnnonceProvider } from '../providers/annonce/annonce.provider';
import { ConnexionProvider } from '../providers/connexion/connexion.provider';
import { DatabaseProvider } from '../providers/database/database.provider';
import { LangueProvider } from '../providers/langue/langue.provider';
import { LocalDatabaseProvider } from '../providers/local-database/local-database.provider';
import { PriceAnnonceProvider } from '../providers/price-annonce/price-annonce.provider';
import type { ApiNumber, Banniere, ConnectedUser, Setting } from '../providers/records';
import { SettingProvider } from '../providers/setting/setting.provider';
import { I18nDemoPageModule } from './language/i18n-demo-page.module';
import { adKindEntries, loggedOutEntries, toLoggedIn, toLoggedOut } from './menu/menu-entries';
import { MenuEntry } from './menu/menu-entry';
import { SideMenuComponent } from './menu/side-menu.component';
import { SideMenuOpener } from './menu/side-menu-opener';
import { NavigationService } from './navigation/navigation.service';
import { OverlayControllers } from './navigation/overlay-controllers';
import { keepPagesReadable } from './overlay-aria';
import { StartupMilestones } from './startup-milestones';
import { applyThemeColour } from './theme-colour';
import { PAGE_LOADERS } from './page-loaders';

/**
 * The trailing blank is part of the text in both messages, and the specs compare it exactly.
 */
export const RESTORED_TOAST = 'Your settings are well set ';
export const LOGGED_OUT_TOAST = 'You are disconnected ';
/**
 * Entries with these ids open their page with idPosition and type; an ad kind left out would be
 * pushed without parameters.
 */
const AD_KIND_IDS = new Set([4, 5, 6, 7, 12, 13]);

/**
 * Follows the first child down to the deepest active route and answers its component, which is the
 * page really shown and not a parent that wraps it.
 */
function leafPage(route: ActivatedRouteSnapshot): unknown {
  return route.firstChild ? leafPage(route.firstChild) : route.component;
}

/**
 * Some browsers have no requestIdleCallback; there a zero timeout at least lets the current task
 * finish first.
 */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
}

/**
 * Accepts a finite number, 0 included, or a text that is not blank. Null, NaN and '  ' are
 * refused, so no logout notice goes out without an id.
 */
function isStoredId(id: unknown): id is ApiNumber {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** The shell: side menu beside the page outlet; start-up, restore of a stored user and logout. */
@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
  imports: [IonApp, IonMenu, IonRouterOutlet, SideMenuComponent],
})
export class AppRootComponent {
  private readonly database = inject(DatabaseProvider);
  private readonly platform = inject(PlatformReady);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly store = inject(KeyValueStore);
  private readonly toast = inject(Toast);
  private readonly events = inject(EventBus);
  private readonly connexion = inject(ConnexionProvider);
  private readonly overlays = inject(OverlayControllers);
  private readonly langue = inject(LangueProvider);
  private readonly localDatabase = inject(LocalDatabaseProvider);
  private readonly annonces = inject(AnnonceProvider);
  private readonly prices = inject(PriceAnnonceProvider);
  private readonly orientation = inject(ScreenOrientation);
  private readonly settings = inject(SettingProvider);
  private readonly nav = inject(NavigationService);
  private readonly browser = inject(SystemBrowser);
  private readonly trace = inject(Trace);
  private readonly language = inject(I18nDemoPageModule);

  /** The outlet's first page (its route is the empty path). */
  readonly rootPage = NaccueilPage;
  /** Main entries; absent until the menu is initialised. */
  protected readonly pages = signal<MenuEntry[] | undefined>(undefined);
  /**
   * Undefined until initApp(), like the main entries, so the menu can tell "not ready" from
   * "empty".
   */
  protected readonly pagesAnnonce = signal<MenuEntry[] | undefined>(undefined);
  protected readonly allBanniere = signal<Banniere[]>([]);
  /**
   * Empty until the first answer, so its colour may be undefined when the theme is applied.
   */
  protected readonly setting = signal<Partial<Setting>>({});
  private readonly menuOpener = inject(SideMenuOpener);
  /**
   * Set once and not reset: a menu that has been built stays wanted.
   */
  private readonly idleAfterFirstCards = signal(false);
  /** The menu is built when the browser is idle after the start page's first cards, or at the first menu tap. */
  protected readonly menuWanted = computed(() => this.menuOpener.wanted() || this.idleAfterFirstCards());

  constructor() {
    const document = inject(DOCUMENT);
    // keepPagesReadable() starts its work here and returns the function that ends it, which runs
    // when the component is destroyed.
    inject(DestroyRef).onDestroy(keepPagesReadable(document));
    // Every load of the settings (start-up, "setting:change") recolours the whole app at once.
    effect(() => applyThemeColour(document.documentElement, this.setting().color));
    const milestones = inject(StartupMilestones);
    // A promise also serves the case where the first card was reported before this line ran.
    void milestones.firstCard.then(() => whenIdle(() => this.idleAfterFirstCards.set(true)));
    // A launch on another page (a deep link) has no start-page cards to wait for.
    const router = inject(Router);
    const firstNavigation = router.events.subscribe((event) => {
      // Cancelled or failed navigations do not count; the subscription goes on until one has
      // ended, then stops, so later page changes are not taken for the launch.
      if (!(event instanceof NavigationEnd)) return;
      firstNavigation.unsubscribe();
      const startPage = router.config.find((route) => route.path === '')?.component;
      // For '/' the two components are equal and the real cards are awaited. For '/other' they
      // differ, and reporting the milestone here keeps the menu from waiting for cards that will
      // not come.
      if (leafPage(router.routerState.snapshot.root) !== startPage) milestones.firstCardOnScreen();
    });
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    // Each call is issued without waiting for the one before; none of them may hold up the others.
    void this.statusBar.styleDefault();
    // The answer comes by callback and may be late or never come, so nothing below may depend on
    // it.
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.prices.init(() => this.trace.log('initializeApp: price configuration ready'));
    void this.splashScreen.hide();
    this.initApp();
    void this.orientation.lockPortrait();
  }

  initApp(): void {
    // The lists come first: a provider may answer at once, and every answer must find them.
    this.pages.set(loggedOutEntries());
    this.pagesAnnonce.set(adKindEntries());

    // An answer that is not a list counts as an empty one, and entries that are not objects are
    // dropped: [null, 'x', {…}] leaves one banner.
    this.annonces.getAllBannerForPage('menuMob', (list) =>
      this.allBanniere.set(
        (Array.isArray(list) ? list : []).filter((b): b is Banniere => !!b && typeof b === 'object'),
      ),
    );
    // Has to be subscribed before the stored user is looked up: createUserData() publishes this
    // event, and an immediate answer would otherwise leave the menu logged out.
    this.events.subscribe('user:created', () => this.pages.update((pages) => toLoggedIn(pages ?? [])));
    this.localDatabase.isUserConnected((user, empty) => {
      if (user && !empty) this.createUserData(user);
    });
    // The event only says that something changed; the values are read again from the provider.
    this.events.subscribe('setting:change', () => this.settings.getSetting((setting) => this.setting.set(setting)));
    // The language is read from the database, so it waits until the database has been created.
    this.database.createDatabase(() => {
      this.reapplyLanguageChosenToday();
      this.localDatabase.createPartenaireTable('', '');
    });
  }

  /** The menu's first change event comes once it has loaded. */
  protected menuLoaded(event: Event): void {
    this.menuOpener.ready(event.target as HTMLIonMenuElement);
  }

  /**
   * Picks the action by id first and by title last. Entry 31 gives { annonce: 0 }, entry 7 gives
   * idPosition 7 with its type. Logout is recognised by the exact title "Deconnexion", so with
   * another title that entry would be pushed like a page.
   */
  openPage(entry: MenuEntry): void {
    if (entry.id === 3 || entry.id === 31) {
      void this.nav.push(entry.component, { annonce: entry.id === 3 ? 1 : 0 });
    } else if (AD_KIND_IDS.has(entry.id)) {
      void this.nav.push(entry.component, { idPosition: entry.id, type: entry.type });
    } else if (entry.title === 'Deconnexion') {
      this.logout();
    } else {
      // "HOME" too: a new start page goes on top, the stack is kept.
      void this.nav.push(entry.component);
    }
  }

  openOptions(): void {
    // The loader is handed over uncalled, as the menu entries do; openModal() has to call its own
    // because the modal needs the component itself.
    void this.nav.push(PAGE_LOADERS.SettingsPage);
  }

  /** Banner links come from advertisers: the system browser opens only absolute http(s) ones. */
  openLink(link: unknown): void {
    this.browser.open(link);
  }

  /**
   * The five keys are written at the same time, and the toast appears only when all are stored and
   * the id can be read. If a write fails, that is only logged: the menu change and the online
   * notice below wait for none of it.
   */
  createUserData(user: ConnectedUser): void {
    const written = Promise.all([
      this.store.set('id', user.id),
      this.store.set('email', user.email),
      this.store.set('pseudo', user.pseudo),
      this.store.set('credit', user.nbCredits),
      this.store.set('nom', user.nom),
    ]);
    written
      .then(() => this.store.get('id'))
      .then(
        () => this.presentToast(RESTORED_TOAST, 3000),
        (error: unknown) => this.trace.log('createUserData: user keys not stored', error),
      );
    this.events.publish('user:created', '');
    this.connexion.connect_user(user.email, user.id);
  }

  presentToast(message: string, duration: number): void {
    void this.toast.show({ message, duration, position: 'bottom' });
  }

  async openModal(): Promise<void> {
    const [component, modals] = await Promise.all([PAGE_LOADERS.SelectLanguagePage(), this.overlays.modal()]);
    const modal = await modals.create({ component });
    // Registered before the modal is presented, so that a quick dismissal is not missed.
    void modal.onDidDismiss().then(() => this.reapplyActiveLanguage());
    await modal.present();
  }

  private logout(): void {
    // The id is read before the store is cleared: the notice names whoever is logged in now.
    const storedId = this.store.get<ApiNumber>('id').catch(() => null);
    void storedId
      .then(() => this.store.clear())
      .catch((error: unknown) => this.trace.log('logout: store not cleared', error));
    // The menu, the users table and the toast do not wait for the store, so the user sees the
    // logout at once.
    this.pages.update((pages) => toLoggedOut(pages ?? []));
    this.localDatabase.deleteUserById((result) => this.trace.log('logout: users table', result));
    this.presentToast(LOGGED_OUT_TOAST, 5000);
    // Hangs on the read and not on the clearing, so the server is told even when the store could
    // not be cleared.
    void storedId.then((id) => {
      if (isStoredId(id)) this.connexion.deconnexion(id);
    });
    void this.nav.setRoot(NaccueilPage);
  }

  private reapplyLanguageChosenToday(): void {
    // Not updatable means that the language was chosen today, so it is applied again. Otherwise
    // nothing is done here and the device language stands.
    this.langue.isUpdatable((updatable) => {
      if (!updatable) this.reapplyActiveLanguage();
    });
  }

  private reapplyActiveLanguage(): void {
    this.langue.getLangue((current) => {
      // On a first start no language is stored, and the one already active is kept.
      if (!current) return;
      // The choice is stored first; the interface changes only in the callback, once that has been
      // answered.
      this.langue.selectLangue(current.code, () => this.language.applyChosenLanguage(current.code));
    });
  }
}
