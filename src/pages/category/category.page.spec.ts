/*
 * Exercises the category page through its DOM and its public methods, and checks the swipe and
 * picture helpers directly. Category reads are not answered by the stub: each callback is kept in
 * answers, and the test decides when and with what list it is called. Alerts are captured as their
 * options, and category, banner and chat requests go into one shared log, which makes their order
 * checkable. The usual path is open with a list, then a click, swipe or refresh, then render, then
 * a look at cards and buttons.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { SwiperElementLoader } from '../../app/menu/swiper-element-loader';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle.fake';
import { FakeLocalNotifications } from '../../platform/local-notifications/local-notifications.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { CategoryProvider } from '../../providers/category/category.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import type { Banniere, Category, CurrentLangue, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { HomePage } from '../home/home.page';
import { CategoryPage } from './category.page';
import { SWIPE_LEFT, SWIPE_RIGHT, categoryBackground, swipeDirection } from './category-cards';

type Cb<T> = (value: T) => void;

/**
 * Everything derives from i, so a card can be traced to its record: category 7 has idFils 27 and
 * the picture cat-7.png. Numbering starts at 0, so the second page begins with "Catégorie 6".
 */
function category(i: number, image = `cat-${i}.png`): Category {
  return {
    idFils: 20 + i,
    idParent: 0,
    libelle: `Catégorie ${i}`,
    image,
    link_rewrite: `cat-${i}`,
    defaultAnnonceImage: `d-${i}.jpg`,
  };
}
const categories = (n: number) => Array.from({ length: n }, (_, i) => category(i));

describe('CategoryPage', () => {
  let log: string[];
  // Index 0 is the read made at the first load; each refresh adds the next one.
  let answers: { overlay: boolean; cb: Cb<Category[]> }[];
  let alerts: AlertOptions[];
  // The setting stub reads this variable at call time, so a test can reassign it halfway, but the
  // page sees the new value only when it asks again.
  let setting: Setting;

  beforeEach(() => {
    log = [];
    answers = [];
    alerts = [];
    setting = { color: 'theme1', notif: true, connect: true };
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(),
        provideIonicAngular(),
        RecordingNavigation,
        { provide: NavigationService, useExisting: RecordingNavigation },
        { provide: SwiperElementLoader, useValue: { load: () => new Promise(() => undefined) } },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options and returns an alert whose present resolves at once; nothing is
            // drawn, so buttons are tried by calling their handlers.
            create: (o: AlertOptions) => (alerts.push(o), Promise.resolve({ present: () => Promise.resolve() })),
          },
        },
        {
          provide: CategoryProvider,
          useValue: {
            // Logs the request and parks the callback without answering.
            getAllParentCategory: (overlay: boolean, cb: Cb<Category[]>) => (
              log.push('categories'),
              answers.push({ overlay, cb })
            ),
          },
        },
        {
          provide: AnnonceProvider,
          useValue: { getAllBannerForPage: (page: string, _cb: Cb<Banniere[]>) => log.push(`banners ${page}`) },
        },
        {
          provide: LangueProvider,
          useValue: {
            // A null language makes the page skip its switch, so the texts stay in the language
            // the translation fakes set up.
            getLangue: (cb: Cb<CurrentLangue | null>) => cb(null),
            getUserId: (cb: Cb<null>) => cb(null),
            chatManager: () => log.push('chatManager'),
          },
        },
        { provide: SettingProvider, useValue: { getSetting: (cb: Cb<Setting>) => cb(setting) } },
      ],
    });
  });

  // Without a list the first read stays unanswered. An empty list is still an answer and triggers
  // the page's empty-list alert.
  async function open(list?: Category[]) {
    const fixture = TestBed.createComponent(CategoryPage);
    fixture.detectChanges();
    // The page requests its categories only after the platform promise resolves, so answers[0]
    // does not exist before this wait.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    if (list) {
      answers[0]!.cb(list);
      await render();
    }
    const cards = () => [...root.querySelectorAll<HTMLElement>('.card')].map((c) => c.textContent?.trim());
    const buttons = () => ({ prec: !!root.querySelector('.prec'), suiv: !!root.querySelector('.suiv') });
    return { fixture, page: fixture.componentInstance, root, render, cards, buttons };
  }

  it('shows the categories six at a time with the overlay, then asks for the "catMob" banners', async () => {
    const { cards, buttons } = await open(categories(7));
    expect(answers[0]!.overlay).toBe(true);
    // The order matters: on a first load the banners are requested only once the categories have
    // been received.
    expect(log).toEqual(['categories', 'banners catMob']);
    expect(cards()).toEqual(['Catégorie 0', 'Catégorie 1', 'Catégorie 2', 'Catégorie 3', 'Catégorie 4', 'Catégorie 5']);
    expect(buttons()).toEqual({ prec: false, suiv: true });
  });

  it.each([4, 6])('shows %i categories on one page, without buttons, where no swipe moves', async (n) => {
    const { page, render, cards, buttons } = await open(categories(n));
    // With 6 categories the end of the page is 6, and 6 < 6 is false, so there is no next page; 8
    // matches neither direction code and is ignored.
    for (const direction of [SWIPE_LEFT, SWIPE_RIGHT, 8]) page.swipeEvent({ direction });
    await render();
    expect([cards().length, buttons()]).toEqual([n, { prec: false, suiv: false }]);
  });

  // With 7 categories the second page is slice(6, 12), which holds one card; with 12 it holds six,
  // and 12 < 12 offers no third page.
  it.each([
    [7, 1],
    [12, 6],
  ])(
    'pages %i categories: "Suiv" shows %i on the last page, swipes page back and forth but never past an end',
    async (n, last) => {
      const { page, root, render, cards, buttons } = await open(categories(n));
      // Renders before reading, so each expectation sees the effect of the click or swipe just
      // made.
      const state = async () => (await render(), [cards().length, buttons().prec, buttons().suiv]);
      expect(await state()).toEqual([6, false, true]);
      root.querySelector<HTMLElement>('.suiv')!.click();
      expect(await state()).toEqual([last, true, false]);
      expect(cards()[0]).toBe('Catégorie 6');
      // Already on the last page, so the swipe must leave the state as it was.
      page.swipeEvent({ direction: SWIPE_LEFT });
      expect(await state()).toEqual([last, true, false]);
      page.swipeEvent({ direction: SWIPE_RIGHT });
      expect(await state()).toEqual([6, false, true]);
      page.swipeEvent({ direction: SWIPE_RIGHT });
      expect(await state()).toEqual([6, false, true]);
      page.swipeEvent({ direction: SWIPE_LEFT });
      expect(await state()).toEqual([last, true, false]);
      root.querySelector<HTMLElement>('.prec')!.click();
      expect(await state()).toEqual([6, false, true]);
    },
  );

  // The last three rows each fail one condition: 20 px is under the 40 px minimum, 80 px sideways
  // is less than 120 px down, and 0.05 is below the 0.2 speed limit.
  it.each([
    [-120, 10, -0.8, SWIPE_LEFT],
    [120, -10, 0.8, SWIPE_RIGHT],
    [-20, 0, -0.8, 0],
    [-80, 120, -0.8, 0],
    [-120, 0, -0.05, 0],
  ])('reads a drag of %i,%i at %f px/ms as direction %i', (dx, dy, vx, code) => {
    expect(swipeDirection(dx, dy, vx)).toBe(code);
  });

  // The file name is cut to its last path segment, and quotes, parentheses, commas and spaces are
  // percent-encoded, so a name cannot close the url() value and add a second one.
  it.each([
    ['cat-voitures.png', 'url("http://localhost:8787/upload/Categories/cat-voitures.png")'],
    ['a") , url(evil.png', 'url("http://localhost:8787/upload/Categories/a%22%29%20%2C%20url%28evil.png")'],
    ["it's (new).png", 'url("http://localhost:8787/upload/Categories/it%27s%20%28new%29.png")'],
    ['../../secret.png', 'url("http://localhost:8787/upload/Categories/secret.png")'],
    ['', 'none'],
  ])('gives the picture %j the background %s', async (file, value) => {
    expect(categoryBackground(file)).toBe(value);
    const { root } = await open([category(0, file)]);
    const card = root.querySelector<HTMLElement>('.card')!;
    expect(card.style.backgroundImage).toBe(value);
    // Exactly one style property is set, so nothing in the file name became a further declaration.
    expect(card.style.length).toBe(1);
  });

  it('opens the list of a card of the second page with the rewritten record and the kind "default"', async () => {
    const { root, render } = await open(categories(8));
    root.querySelector<HTMLElement>('.suiv')!.click();
    await render();
    // The second page holds categories 6 and 7, so index 1 is category 7.
    root.querySelectorAll<HTMLElement>('.card')[1]!.click();
    const nav = TestBed.inject(RecordingNavigation);
    expect(nav.calls[0]!.params).toEqual({
      category: {
        ...category(7),
        image: 'url("http://localhost:8787/upload/Categories/cat-7.png")',
        class: 'animated fadeIn',
      },
      type: 'default',
    });
    // The navigation target is a loader function, so it has to be called and awaited to compare
    // the page class.
    expect(await (nav.calls[0]!.target as () => Promise<unknown>)()).toBe(HomePage);
  });

  it('refreshes without the overlay, keeps the shown page and flips the cards in', async () => {
    const { page, root, render, cards, buttons } = await open(categories(12));
    root.querySelector<HTMLElement>('.suiv')!.click();
    await render();
    const refresher = { target: { complete: vi.fn() } };
    page.doRefresh(refresher);
    // A refresh requests banners first and does not wait for the categories, the reverse of the
    // first load.
    expect(log.slice(-2)).toEqual(['banners catMob', 'categories']);
    expect(answers[1]!.overlay).toBe(false);
    answers[1]!.cb(categories(12));
    await render();
    // The start index stays at 6 across the refresh, so the second page is still shown.
    expect(cards()[0]).toBe('Catégorie 6');
    expect(root.querySelector('.card')!.className).toBe('card animated flipInY');
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);

    page.doRefresh(refresher);
    // Five categories with the start still at 6: slice(6, 12) is empty, the previous button stays
    // because the start is not 0, and 12 < 5 hides the next one.
    answers[2]!.cb(categories(5));
    await render();
    expect(cards()).toEqual([]);
    expect(root.querySelector('.empty h3')!.textContent).toBe('Aucune de categorie disponible');
    expect(buttons()).toEqual({ prec: true, suiv: false });
  });

  it('quits the app from the one button of the alert when the list is empty', async () => {
    await open([]);
    expect(alerts.map((a) => [a.header, a.message, a.backdropDismiss])).toEqual([
      ["Publication d'une annonce", 'Vous devez être connecté pour une première utilisation', false],
    ]);
    // The alert's button type also allows plain strings, hence the cast to reach handler.
    const buttons = alerts[0]!.buttons as unknown as { text: string; handler: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(["Oui, j'ai compris"]);
    const app = TestBed.inject(FakeAppLifecycle);
    expect(app.exits).toBe(0);
    buttons[0]!.handler();
    expect(app.exits).toBe(1);
  });

  it('schedules the local notice 36 before the pending-items alert only when notices are on', async () => {
    const { page } = await open(categories(3));
    const notices = TestBed.inject(FakeLocalNotifications);
    page.goToShowLocalAnnonce();
    // Scheduling and alert creation are started without being awaited by the page, so one turn of
    // the timer queue lets them finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(notices.scheduled).toEqual([
      {
        id: 36,
        title: 'Annonce',
        text: 'Vous avez des anonces en local',
        led: 'F57C00',
        smallIcon: 'res://icon_small',
        icon: 'res://icon',
      },
    ]);
    expect(alerts.map((a) => a.header)).toEqual(["Publication d'une annonce"]);

    setting = { color: 'theme1', notif: false, connect: true };
    // Replacing the variable is not enough: the page holds its own copy of the setting until this
    // entry reads it again.
    page.ionViewWillEnter();
    page.goToShowLocalAnnonce();
    await new Promise((r) => setTimeout(r, 0));
    expect(notices.scheduled).toHaveLength(1);
    // The reminder alert appears a second time, although no second notice was scheduled.
    expect(alerts).toHaveLength(2);
  });

  it('polls the chat flag on each entry and stops on each leave', async () => {
    // Fake timers go in before the page opens, so that its polling runs on the simulated clock.
    vi.useFakeTimers();
    try {
      const { page } = await open(categories(2));
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(20_000);
      page.ionViewWillLeave();
      await vi.advanceTimersByTimeAsync(20_000);
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(10_000);
      page.ionViewWillLeave();
      // Two polls in the first 20 seconds, none while away and one in the last 10 seconds add up
      // to three.
      expect(log.filter((c) => c === 'chatManager')).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, because other tests here wait on a real
      // setTimeout.
      vi.useRealTimers();
    }
  });
});
