/*
 * Tests the home page against stub providers that write each call into one shared log, under fake
 * timers and a fixed date. Every test opens the page, answers the held list reads when it chooses,
 * renders again, and checks the log, the DOM, the alerts or the recorded navigation. Answers must
 * be given in the order the page asks, since blocks come first and banners, the reachability test
 * and the offer of pending items follow from them. Settings such as `pending` or `langue` have to
 * be in place before `open`, because the stubs answer some reads during start-up.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { SwiperElementLoader } from '../../app/menu/swiper-element-loader';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { FakeKeyValueStore, FakeNativeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { ConnectionTestProvider } from '../../providers/connection-test/connection-test.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { Annonce, Banniere, CurrentLangue, PopularCategory, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { AnnonceTempPage } from '../annonce-temp/annonce-temp.page';
import { ModalformPage } from '../modalform/modalform.page';
import { NaccueilPage, REFRESH_SAFETY_MS } from './naccueil.page';

type Cb<T> = (value: T) => void;

/** Every call in order; the list reads keep their callbacks so a test answers them when it likes. */
class Calls {
  /**
   * One log for all providers, so a test can check the order of calls across them.
   */
  readonly log: string[] = [];
  readonly popular: Cb<PopularCategory[]>[] = [];
  /**
   * Kept apart from `popular` so that a test can end a read without delivering a list, which is
   * how a failed read looks to the page.
   */
  readonly popularSettled: (() => void)[] = [];
  readonly banners: Cb<Banniere[]>[] = [];
  /**
   * The stubs read these three fields when they are called, so a test can change them up to that
   * moment.
   */
  reachable = true;
  pending = false;
  langue: CurrentLangue | null = null;
}

/**
 * The index makes every value predictable: `block(0)` has category 100, the title 'Bloc 0' and the
 * price '05000', `block(3)` has category 103 and '35000'.
 */
function block(i: number): PopularCategory {
  const ad = { id: i * 10, designation: `Annonce ${i}`, url: `annonce-${i}.jpg`, prixTotal: `${i}5000` } as Annonce;
  return { idCategorie: 100 + i, titre: `Bloc ${i}`, link_rewrite: `bloc-${i}`, annonces: [ad] };
}

function stubs(calls: Calls) {
  // The comma expressions log before they call back. A call made from inside a synchronous answer
  // is therefore logged after the one that caused it, as with 'check' followed by 'localExist'.
  const annonces = {
    getAllPopularMin: (cb: Cb<PopularCategory[]>, settled?: () => void) => (
      calls.log.push('popularMin'),
      calls.popular.push(cb),
      settled && calls.popularSettled.push(settled)
    ),
    // The three block reads share one queue: `calls.popular[1]` is the second read, whichever
    // method made it.
    getAllPopular: (cb: Cb<PopularCategory[]>) => (calls.log.push('popular'), calls.popular.push(cb)),
    getAllPopularLang: (code: string, cb: Cb<PopularCategory[]>) => (
      calls.log.push(`popularLang ${code}`),
      calls.popular.push(cb)
    ),
    getAdsCat: (id: unknown) => calls.log.push(`adsCat ${id}`),
    getAllBannerForPage: (page: string, cb: Cb<Banniere[]>) => (
      calls.log.push(`banners ${page}`),
      calls.banners.push(cb)
    ),
    postUpdatenbClickBanner: () => calls.log.push('click'),
  };
  // Answers at once, unlike the list reads, so the language is settled while the page is being
  // opened.
  const langue = {
    getLangue: (cb: Cb<CurrentLangue | null>) => (calls.log.push('getLangue'), cb(calls.langue)),
    selectLangue: (code: string, cb: Cb<boolean>) => (calls.log.push(`selectLangue ${code}`), cb(true)),
    getUserId: (cb: Cb<null>) => cb(null),
    chatManager: () => calls.log.push('chatManager'),
  };
  return [
    { provide: AnnonceProvider, useValue: annonces },
    { provide: LangueProvider, useValue: langue },
    {
      provide: SettingProvider,
      useValue: { getSetting: (cb: Cb<Setting>) => cb({ color: 'theme2', notif: true, connect: true }) },
    },
    {
      provide: ConnectionTestProvider,
      useValue: { check: (cb: Cb<boolean>) => (calls.log.push('check'), cb(calls.reachable)) },
    },
    {
      provide: LocalDatabaseProvider,
      useValue: { localExist: (cb: Cb<boolean>) => (calls.log.push('localExist'), cb(calls.pending)) },
    },
  ];
}

describe('NaccueilPage', () => {
  let calls: Calls;
  let alerts: AlertOptions[];
  let nav: RecordingNavigation;

  beforeEach(async () => {
    // Fake timers must be in place before the page exists; otherwise its polling and its
    // one-minute delay would run on real time.
    vi.useFakeTimers();
    // Fixes the day that the newsletter test expects to find stored.
    vi.setSystemTime(new Date('2024-06-10T09:00:00Z'));
    calls = new Calls();
    alerts = [];
    TestBed.configureTestingModule({
      imports: [NaccueilPage],
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(),
        provideIonicAngular(),
        ...stubs(calls),
        RecordingNavigation,
        { provide: NavigationService, useExisting: RecordingNavigation },
        { provide: SwiperElementLoader, useValue: { load: () => new Promise(() => undefined) } },
        {
          provide: AlertController,
          useValue: {
            // Records the options instead of showing an alert; tests read the texts and call the
            // button handlers from here.
            create: (o: AlertOptions) => (alerts.push(o), Promise.resolve({ present: () => Promise.resolve() })),
          },
        },
      ],
    });
    // `useExisting` above makes the page's `NavigationService` this same object, so `nav.calls`
    // holds what the page asked for.
    nav = TestBed.inject(RecordingNavigation);
    // The refresher and the chat button are deferred blocks, fetched on first use.
    await TestBed.compileComponents();
  });
  // Without this the fake clock would leak into tests that run later.
  afterEach(() => vi.useRealTimers());

  // The first `detectChanges` starts the page, advancing by 0 ms lets pending promises and
  // zero-delay timers finish, and the second renders the outcome.
  async function open() {
    const fixture = TestBed.createComponent(NaccueilPage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // To be called after answering a read: it flushes what the answer set off before the DOM is
    // checked.
    const render = async () => {
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, root, render };
  }

  const headings = (root: HTMLElement) =>
    [...root.querySelectorAll('app-start-block .title')].map((t) => t.textContent?.trim());

  it('loads language, texts, blocks, then banners and the reachability test, and offers pending items', async () => {
    // Both fields must be set before `open`, because the language is read during start-up.
    calls.langue = { code: 'en', name: 'ENGLISH' };
    calls.pending = true;
    const { root, render } = await open();
    // Banners are not requested yet: they wait for the blocks.
    expect(calls.log).toEqual(['getLangue', 'popularMin']);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    // While the read is in flight: reserved cards, not the empty state.
    expect(root.querySelectorAll('.placeholder-card')).toHaveLength(6);
    expect(root.querySelector('.empty')).toBeNull();

    // This answer sets off the rest. `slice(2)` drops the two start-up calls, leaving banners,
    // then reachability, then the pending check.
    calls.popular[0]!([block(0), block(1)]);
    await render();
    expect(calls.log.slice(2)).toEqual(['banners catMob', 'check', 'localExist']);
    expect(headings(root)).toEqual(['Bloc 0', 'Bloc 1']);
    expect(root.querySelector('.empty')).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.map((a) => [a.header, a.message])).toEqual([
      ['Publishing an ad', 'You are now online please finish your ad publish offline '],
    ]);
  });

  it('shows the cards with picture, title and price in Fcfa', async () => {
    const { root, render } = await open();
    calls.popular[0]!([block(0)]);
    await render();
    const card = root.querySelector('app-start-block .card')!;
    expect(card.querySelector('img')!.getAttribute('src')).toBe('http://localhost:8787/upload/Annonce/annonce-0.jpg');
    expect(card.querySelector('.designation')!.textContent).toBe('Annonce 0');
    // The stub joins '0' and '5000', hence the leading zero.
    expect(card.querySelector('.price')!.textContent).toBe('05000 Fcfa');
    (card as HTMLElement).click();
    // The category is passed on with its `link_rewrite` alone, not as the whole block.
    expect(nav.calls[0]!.params).toEqual({ annonce: block(0).annonces[0], category: { link_rewrite: 'bloc-0' } });
  });

  it('renders the blocks of the first screen with the answer, and those under them once these are on screen', async () => {
    const { root, render } = await open();
    // Five blocks are delivered: two appear with the answer and four after 50 ms, so the fifth
    // shows that rendering goes in steps.
    calls.popular[0]!([0, 1, 2, 3, 4].map(block));
    await render();
    expect(headings(root)).toEqual(['Bloc 0', 'Bloc 1']);
    await vi.advanceTimersByTimeAsync(50);
    await render();
    expect(headings(root)).toEqual(['Bloc 0', 'Bloc 1', 'Bloc 2', 'Bloc 3']);
  });

  // In the first row an item is pending, yet 'localExist' is missing from the log: an unreachable
  // API ends the sequence before the local check.
  it.each([
    ['the API is unreachable', { reachable: false, pending: true }, ['check']],
    ['nothing is pending', { reachable: true, pending: false }, ['check', 'localExist']],
  ])('offers nothing when %s', async (_case, setup, tail) => {
    Object.assign(calls, setup);
    const { render } = await open();
    calls.popular[0]!([block(0)]);
    await render();
    // Skips 'getLangue', 'popularMin' and the banner call, which are the same in both rows.
    expect(calls.log.slice(3)).toEqual(tail);
    expect(alerts).toEqual([]);
  });

  it('asks for no banners and offers nothing while the blocks do not arrive', async () => {
    const { root, render } = await open();
    await vi.advanceTimersByTimeAsync(60_000);
    // The chat polling goes on during this minute and is filtered out, as it does not depend on
    // the blocks.
    expect(calls.log.filter((c) => c !== 'chatManager')).toEqual(['getLangue', 'popularMin']);
    expect(root.querySelector('.empty')).toBeNull();
    // The read failed: the empty state replaces the reserved cards.
    calls.popularSettled[0]!();
    await render();
    expect(root.querySelector('.placeholders')).toBeNull();
    expect(root.querySelector('.empty h2')?.textContent?.trim()).toBe(
      'Vérifiez votre connexion à Internet ou Actualisez',
    );
    expect(root.querySelector('app-banner-zone img')?.getAttribute('src')).toBe('assets/images/banniere_default.jpg');
  });

  it('pulls to refresh: banners and blocks again, done a second after the answer or after the safety delay', async () => {
    const { page, root, render } = await open();
    calls.popular[0]!([block(0)]);
    await render();
    // `complete` is the one member of the refresher event that these tests supply and watch.
    const refresher = { target: { complete: vi.fn() } };
    page.doRefresh(refresher);
    // A refresh asks for 'popular', whereas the first load used 'popularMin'.
    expect(calls.log.slice(-2)).toEqual(['banners catMob', 'popular']);
    calls.popular[1]!([block(5), block(6)]);
    await render();
    expect(headings(root)).toEqual(['Bloc 5', 'Bloc 6']);
    // 999 ms and then 1 ms more pin the delay to exactly one second after the answer.
    await vi.advanceTimersByTimeAsync(999);
    expect(refresher.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);

    // The second refresh gets no answer, so only the safety delay can end it; the two steps around
    // `REFRESH_SAFETY_MS` check the exact moment.
    const silent = { target: { complete: vi.fn() } };
    page.doRefresh(silent);
    await vi.advanceTimersByTimeAsync(REFRESH_SAFETY_MS - 1);
    expect(silent.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(silent.target.complete).toHaveBeenCalledTimes(1);
  });

  it('switches language from the select: stores it, switches the texts and reloads the blocks in it', async () => {
    const { root, render } = await open();
    calls.popular[0]!([block(0)]);
    await render();
    const select = root.querySelector<HTMLSelectElement>('select.language')!;
    expect([...select.options].map((o) => o.textContent)).toEqual(['en', 'fr']);
    // No language was stored, as `calls.langue` is null, and the select shows French.
    expect(select.value).toBe('fr');
    select.value = 'en';
    // Setting `value` from code fires no event, so the change has to be dispatched by hand.
    select.dispatchEvent(new Event('change'));
    await render();
    expect(calls.log.slice(-2)).toEqual(['selectLangue en', 'popularLang en']);
    expect(root.querySelector('.footer-categories')?.textContent).toContain('Display all categories');
    calls.popular[1]!([block(3)]);
    await render();
    expect(headings(root)).toEqual(['Bloc 3']);
    // One banner request in total: switching language reloads the blocks but not the banners.
    expect(calls.log.filter((c) => c.startsWith('banners'))).toHaveLength(1);
  });

  it('offers the newsletter after a minute, over whatever page is shown, with a toast that stays until "Ok"', async () => {
    const { page } = await open();
    // Leaving before the minute is up shows that the newsletter timer, unlike the chat polling,
    // outlives the page view.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(TestBed.inject(FakeKeyValueStore).values['today']).toBe('2024-06-10');
    expect(TestBed.inject(FakeToast).shown).toEqual([
      { message: 'Prenez quelques instants pour vous abonner à notre newsletter', position: 'bottom', closeText: 'Ok' },
    ]);
    expect(nav.calls).toHaveLength(1);
    // The navigation target is a loader function, so it is called to get the page class it
    // resolves to.
    expect(await (nav.calls[0]!.target as () => Promise<unknown>)()).toBe(ModalformPage);
    expect(nav.calls[0]!.params).toEqual({});
  });

  it('polls the chat flag from construction until the first leave only', async () => {
    const { page } = await open();
    await vi.advanceTimersByTimeAsync(20_000);
    // Two polls fall within the first 20 seconds; the minute after leaving must add none, which
    // keeps the count at two.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.log.filter((c) => c === 'chatManager')).toHaveLength(2);
  });

  it('opens the pending-items page from ACCEPT and forgets the item being published on AFTER_TEXT', async () => {
    calls.pending = true;
    const native = TestBed.inject(FakeNativeKeyValueStore);
    // Stored before the page opens, so that the handler has an entry to remove.
    await native.set('annonce', '{"designation":"x"}');
    const { render } = await open();
    calls.popular[0]!([block(0)]);
    await render();
    // The order of the buttons matters here: the first opens the pending-items page, the second
    // puts it off.
    const [accept, later] = alerts[0]!.buttons as unknown as { handler: () => void }[];
    // Runs before `accept` so that the removal of 'annonce' can be traced to this handler alone;
    // the advance lets the asynchronous removal finish.
    later!.handler();
    await vi.advanceTimersByTimeAsync(0);
    expect(native.values['annonce']).toBeUndefined();
    accept!.handler();
    expect(await (nav.calls[0]!.target as () => Promise<unknown>)()).toBe(AnnonceTempPage);
  });
});
