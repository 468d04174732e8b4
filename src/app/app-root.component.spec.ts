/*
 * Runs the root component against in-memory platform services and a real router, and checks
 * start-up, menu contents, page opening, language choice, restore and logout. Each test gets a
 * fresh injector; state needed before launch, such as a stored user or a held platform, is
 * prepared there first, then start() creates the component and navigates. The results are read
 * from the rendered menu rows, the document's theme attribute and the calls recorded by the fakes.
 * Since start-up is a chain of asynchronous answers, refresh() has to run before anything that an
 * event or a tap has changed is checked.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService } from '@ngx-translate/core';
import { NaccueilPage } from '../pages/naccueil/naccueil.page';
import { FakeDeviceLanguage } from '../platform/device-language/device-language.fake';
import { EventBus } from '../platform/event-bus/event-bus';
import { FakeKeyValueStore } from '../platform/kv-store/kv-store.fake';
import { FakePlatformReady } from '../platform/platform-ready/platform-ready.fake';
import { FakeScreenOrientation } from '../platform/screen-orientation/screen-orientation.fake';
import { FakeSplashScreen } from '../platform/splash-screen/splash-screen.fake';
import { FakeStatusBar } from '../platform/status-bar/status-bar.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../platform/testing/provide-platform-fakes';
import { settle } from '../platform/testing/settle';
import { FakeToast } from '../platform/toast/toast.fake';
import { DatabaseInfo } from '../providers/constants';
import { DatabaseProvider } from '../providers/database/database.provider';
import { LangueProvider } from '../providers/langue/langue.provider';
import { LocalDatabaseProvider } from '../providers/local-database/local-database.provider';
import type { ConnectedUser } from '../providers/records';
import { SettingProvider } from '../providers/setting/setting.provider';
import { AppRootComponent } from './app-root.component';
import { I18nDemoPageModule } from './language/i18n-demo-page.module';
import { DECONNEXION_ENTRY, adKindEntries, loggedOutEntries } from './menu/menu-entries';
import { SideMenuOpener } from './menu/side-menu-opener';
import { SwiperElementLoader } from './menu/swiper-element-loader';
import { StartupMilestones } from './startup-milestones';
import {
  RecordingConnexionProvider,
  RecordingNavigation,
  SilentPriceAnnonceProvider,
  provideRootStubs,
} from './testing/root-stubs';
import { PAGE_LOADERS } from './page-loaders';

/**
 * Has the empty path, so the root component takes it for the start page: it compares the active
 * component with the one of the '' route.
 */
@Component({ selector: 'page-start-stand-in', template: '<p>start page</p>' })
class StartStandInPage {}

/**
 * Any route other than the empty one counts as a launch on another page.
 */
@Component({ selector: 'page-other', template: '<p>another page</p>' })
class OtherPage {}

/**
 * Opens the same database as the providers do, so that a test can count rows behind their back.
 */
const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
/**
 * The ids are in display order, and the comparisons check that order too. Logging in removes 2 and
 * 11 and adds 9 and 10 at the end.
 */
const LOGGED_OUT = ['1', '2', '3', '31', '32', '33', '11'];
const LOGGED_IN = ['1', '3', '31', '32', '33', '9', '10'];
const AD_KINDS = ['4', '5', '6', '7', '12', '13'];
/**
 * The id and the credits are numbers here but come back from storage as the texts '42' and '7'.
 */
const USER: ConnectedUser = { id: 42, nom: 'Mbarga', email: 'paul@example.com', pseudo: 'paulo', nbCredits: 7 };

describe('AppRootComponent', () => {
  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    // The Swiper loader answers a promise that never settles, so nothing checked here may depend
    // on the carousel being loaded.
    TestBed.configureTestingModule({
      // Named here so that its deferred menu view is resolved.
      imports: [AppRootComponent],
      providers: [
        ...providePlatformFakes(),
        ...provideRootStubs(),
        provideIonicAngular(),
        provideRouter([
          { path: '', component: StartStandInPage },
          { path: 'other', component: OtherPage },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SwiperElementLoader, useValue: { load: () => new Promise(() => undefined) } },
        { provide: MenuController, useValue: { close: () => Promise.resolve(true) } },
      ],
    });
    await TestBed.compileComponents();
  });

  async function start(url = '/'): Promise<ComponentFixture<AppRootComponent>> {
    TestBed.inject(I18nDemoPageModule);
    // The component comes before the navigation: its constructor subscribes to the router events
    // and has to see the first NavigationEnd.
    const fixture = TestBed.createComponent(AppRootComponent);
    await TestBed.inject(Router).navigateByUrl(url);
    await refresh(fixture);
    return fixture;
  }

  async function refresh(fixture: ComponentFixture<AppRootComponent>): Promise<void> {
    // One answer may start the next step (platform, then database, then language, then an idle
    // callback), so a single round would stop half-way. whenStable() then waits for the rendering.
    for (let i = 0; i < 5; i++) await settle();
    await fixture.whenStable();
  }

  function menuIds(fixture: ComponentFixture<AppRootComponent>): string[] {
    // querySelectorAll answers in document order, so the ids also tell how the rows are arranged.
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('[data-entry]');
    return Array.from(rows, (row) => row.getAttribute('data-entry') ?? '');
  }

  function mainIds(fixture: ComponentFixture<AppRootComponent>): string[] {
    // Leaves the main entries, the only rows that login and logout change.
    return menuIds(fixture).filter((id) => !AD_KINDS.includes(id) && id !== 'options');
  }

  describe('start-up', () => {
    it('shows the start page before the platform is ready, and the menu rows only after', async () => {
      const platform = TestBed.inject(FakePlatformReady);
      // Must come before start(), because the constructor already asks whether the platform is
      // ready.
      platform.hold();
      const fixture = await start();
      expect((fixture.nativeElement as HTMLElement).textContent).toContain('start page');
      // The options row does not depend on the entry lists, which stay undefined until the
      // platform is ready.
      expect(menuIds(fixture)).toEqual(['options']);
      expect(TestBed.inject(FakeSplashScreen).hidden).toBe(0);

      platform.release();
      await refresh(fixture);
      expect(menuIds(fixture)).toEqual([...LOGGED_OUT, ...AD_KINDS, 'options']);
    });

    it('hides the splash and runs every platform step even when settings and prices never answer', async () => {
      // This getSetting never calls its callback. An override has to be made before the first
      // inject of the test, since TestBed refuses it once its injector exists.
      TestBed.overrideProvider(SettingProvider, { useValue: { getSetting: () => undefined } });
      const fixture = await start();
      expect(TestBed.inject(FakeSplashScreen).hidden).toBe(1);
      expect(TestBed.inject(FakeStatusBar).styledDefault).toBe(1);
      expect(TestBed.inject(FakeScreenOrientation).locks).toEqual(['portrait']);
      expect(TestBed.inject(SilentPriceAnnonceProvider).inits).toBe(1);
      expect(mainIds(fixture)).toEqual(LOGGED_OUT);
    });

    it('colours the menu from the settings and follows "setting:change"', async () => {
      const fixture = await start();
      const toolbar = (fixture.nativeElement as HTMLElement).querySelector(
        'app-side-menu ion-toolbar',
      ) as HTMLElement & { color?: string };
      expect(toolbar.color).toBe('theme1');

      // Stored before the event is published: the component ignores the event's payload and reads
      // the settings again.
      await new Promise<void>((resolve) =>
        TestBed.inject(SettingProvider).saveSetting({ color: 'theme3', notif: true, connect: true }, () => resolve()),
      );
      TestBed.inject(EventBus).publish('setting:change', '');
      await refresh(fixture);
      expect(toolbar.color).toBe('theme3');
    });

    it.each([
      ['the first cards have shown', () => TestBed.inject(StartupMilestones).firstCardOnScreen()],
      ['a menu button is tapped', () => TestBed.inject(SideMenuOpener).toggle()],
    ])('builds the menu only once %s', async (_case, trigger) => {
      // These milestones have not been reached yet, so the menu stays unbuilt until the trigger of
      // the row.
      TestBed.overrideProvider(StartupMilestones, { useFactory: () => new StartupMilestones() });
      const fixture = await start();
      const root = fixture.nativeElement as HTMLElement;
      // Both the menu and its content must be absent, so it is the building that waits and not
      // just the display.
      expect([root.querySelector('ion-menu'), root.querySelector('app-side-menu')]).toEqual([null, null]);
      trigger();
      await refresh(fixture);
      expect(root.querySelector('ion-menu app-side-menu')).not.toBeNull();
      expect(menuIds(fixture)).toEqual([...LOGGED_OUT, ...AD_KINDS, 'options']);
    });

    it('waits for no start-page card when the app opens on another page', async () => {
      TestBed.overrideProvider(StartupMilestones, { useFactory: () => new StartupMilestones() });
      const fixture = await start('/other');
      // Nothing in the test reports a card; the root component does so itself when the first page
      // is not the start page.
      expect(TestBed.inject(StartupMilestones).firstCardShown()).toBe(true);
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-menu app-side-menu')).not.toBeNull();
    });

    it('makes the settings colour the primary colour of the whole page, and follows "setting:change"', async () => {
      const root = document.documentElement;
      // The attribute sits on the document, which outlives a test, so a value left by an earlier
      // one could satisfy the first check.
      delete root.dataset['theme'];
      const fixture = await start();
      expect(root.dataset['theme']).toBe('theme1');
      const save = (color: string) =>
        new Promise<void>((resolve) =>
          TestBed.inject(SettingProvider).saveSetting({ color, notif: true, connect: true }, () => resolve()),
        );
      // The unknown colour comes last, after 'theme5', so the return to 'theme1' shows as a real
      // change and not as a value left in place.
      for (const [stored, shown] of [
        ['theme3', 'theme3'],
        ['theme5', 'theme5'],
        ['rouge', 'theme1'],
      ]) {
        await save(stored);
        TestBed.inject(EventBus).publish('setting:change', '');
        await refresh(fixture);
        expect(root.dataset['theme']).toBe(shown);
      }
    });
  });

  describe('opening pages', () => {
    // Looks in both lists, because the table below mixes main entries with ad kinds.
    const byId = (id: number) => [...loggedOutEntries(), ...adKindEntries()].find((e) => e.id === id)!;

    // Entries 3 and 31 open the same page and differ only in annonce, 1 or 0. Ad kinds pass their
    // own id as idPosition, and an entry opened without parameters is recorded with {}.
    it.each([
      [1, NaccueilPage, {}],
      [2, PAGE_LOADERS.AccountPage, {}],
      [3, PAGE_LOADERS.AddAnnouncerPage, { annonce: 1 }],
      [31, PAGE_LOADERS.AddAnnouncerPage, { annonce: 0 }],
      [33, PAGE_LOADERS.ModalformPage, {}],
      [4, PAGE_LOADERS.HomePage, { idPosition: 4, type: 'special' }],
      [7, PAGE_LOADERS.HomePage, { idPosition: 7, type: 'event' }],
      [13, PAGE_LOADERS.HomePage, { idPosition: 13, type: 'mobile' }],
    ])('entry %i pushes its page with its parameters', async (id, target, params) => {
      const fixture = await start();
      fixture.componentInstance.openPage(byId(id));
      fixture.componentInstance.openOptions();
      // Exactly two pushes, in call order: the entry's page, then the settings page.
      expect(TestBed.inject(RecordingNavigation).calls).toEqual([
        { kind: 'push', target, params },
        { kind: 'push', target: PAGE_LOADERS.SettingsPage, params: {} },
      ]);
    });
  });

  describe('language at start', () => {
    // Months count from zero, so 4 is May. The times are local, which keeps "the same day" true in
    // any time zone.
    const DAY = new Date(2026, 4, 12, 9, 0);
    const SAME_DAY_LATER = new Date(2026, 4, 12, 21, 30);
    const NEXT_DAY = new Date(2026, 4, 13, 8, 0);

    // The clock is global, so a frozen date would leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    // A choice made the same day wins over the device; from the next day on the device language
    // wins, with 'fr-FR' read as 'fr'.
    it.each([
      ['English chosen today, French device', 'en', SAME_DAY_LATER, 'fr-FR', 'en'],
      ['French chosen today, English device', 'fr', SAME_DAY_LATER, 'en-GB', 'fr'],
      ['English chosen an earlier day, French device', 'en', NEXT_DAY, 'fr-FR', 'fr'],
      ['French chosen an earlier day, English device', 'fr', NEXT_DAY, 'en-GB', 'en'],
    ])('%s: the interface starts in %j', async (_case, chosen, startAt, deviceTag, expected) => {
      // Only Date is faked. With fake timers too, the timeouts that start-up waits for would never
      // fire.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(DAY);
      // An earlier run of the app: its start-up created the store and the language mark, then a
      // language was chosen on the language page.
      const langue = TestBed.inject(LangueProvider);
      TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
      await new Promise<boolean>((resolve) => langue.isUpdatable(resolve));
      await new Promise<boolean>((resolve) => langue.selectLangue(chosen, resolve));
      await settle();

      // The clock moves on while the injector stays, so the start below finds the choice in the
      // same in-memory database but at a later time.
      vi.setSystemTime(startAt);
      TestBed.inject(FakeDeviceLanguage).code = deviceTag;
      await start();
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(expected);
    });

    it('applies the device language and no stored one on the very first start', async () => {
      TestBed.inject(FakeDeviceLanguage).code = 'en-US';
      await start();
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    });
  });

  describe('restore and logout', () => {
    let store: FakeKeyValueStore;
    let toast: FakeToast;
    let connexion: RecordingConnexionProvider;
    let nav: RecordingNavigation;

    // These are the very instances the component will receive. Fetching them creates the injector,
    // so tests in this block can no longer override a provider.
    beforeEach(() => {
      store = TestBed.inject(FakeKeyValueStore);
      toast = TestBed.inject(FakeToast);
      connexion = TestBed.inject(RecordingConnexionProvider);
      nav = TestBed.inject(RecordingNavigation);
    });

    async function storeUser(user: ConnectedUser): Promise<void> {
      // The database has to exist before the user can be inserted, as it would after an earlier
      // run of the app.
      TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
      await settle();
      await new Promise<number>((resolve) => TestBed.inject(LocalDatabaseProvider).addConnectedUser(user, resolve));
    }

    const usersLeft = async () =>
      (await TestBed.inject(MemorySqliteService).query(DB, 'SELECT * FROM kv3_utilisateurs')).length;

    it('restores a stored user into the logged-in menu, then logs out to the logged-out menu', async () => {
      await storeUser(USER);
      const fixture = await start();

      // Five keys and no other, each read back as text although the id and the credits were given
      // as numbers.
      expect(store.values).toEqual({
        id: '42',
        email: 'paul@example.com',
        pseudo: 'paulo',
        credit: '7',
        nom: 'Mbarga',
      });
      expect(toast.shown).toEqual([{ message: 'Your settings are well set ', duration: 3000, position: 'bottom' }]);
      expect(mainIds(fixture)).toEqual(LOGGED_IN);
      // The id is '42' and not 42: it comes from the database row, not from the object stored
      // above.
      expect(connexion.connected).toEqual([['paul@example.com', '42']]);

      // A key that the restore does not write; it must be gone after logout too, which proves that
      // the whole store is emptied.
      await store.set('userTchat', 1);
      fixture.componentInstance.openPage(DECONNEXION_ENTRY);
      await refresh(fixture);

      expect(store.values).toEqual({});
      expect(await usersLeft()).toBe(0);
      expect(toast.shown.at(-1)).toEqual({ message: 'You are disconnected ', duration: 5000, position: 'bottom' });
      expect(mainIds(fixture)).toEqual(LOGGED_OUT);
      // The id was in the store that logout empties, so this also proves that it was read before
      // the clearing.
      expect(connexion.disconnected).toEqual(['42']);
      expect(nav.calls).toEqual([{ kind: 'setRoot', target: NaccueilPage, params: {} }]);
    });

    it('restores nobody on the very first start', async () => {
      const fixture = await start();
      expect(store.values).toEqual({});
      expect(toast.shown).toEqual([]);
      expect(connexion.connected).toEqual([]);
      expect(mainIds(fixture)).toEqual(LOGGED_OUT);
    });

    // Nobody is restored in these cases, so the reported id can only come from what the store
    // holds at logout. The number 77 stays a number.
    it.each([
      ['the id stored by a login made after start-up', 77, [77]],
      ['no notice when no id is stored', null, []],
    ])('logout reports %s', async (_case, loginId, notices) => {
      const fixture = await start();
      if (loginId !== null) await store.set('id', loginId);
      // The event alone switches the menu to its logged-in entries; no user data has to be stored
      // for it.
      TestBed.inject(EventBus).publish('user:created', '');
      await refresh(fixture);
      expect(mainIds(fixture)).toEqual(LOGGED_IN);

      fixture.componentInstance.openPage(DECONNEXION_ENTRY);
      await refresh(fixture);
      expect(connexion.disconnected).toEqual(notices);
      expect(mainIds(fixture)).toEqual(LOGGED_OUT);
    });
  });
});
