/*
 * Checks the user's own list of ads or banners against a recorded navigation and providers that
 * hold back their answers. `open` builds the page and returns helpers, while each request lands in
 * `lists` or `filters` with its callback. A test answers by calling that callback, then awaits
 * `render` before it looks at the rows. This split lets a test look at the page between request
 * and answer, which is where the switch to banner mode matters.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { NavigationService, PageParams, PageTarget } from '../../app/navigation/navigation.service';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import type { ChoixFiltre, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { AddAnnouncerPage } from '../add-announcer/add-announcer.page';
import { AnnonceDisplayPage } from '../annonce-display/annonce-display.page';
import { FiltreAnnoncePage } from '../filtre-annonce/filtre-annonce.page';
import { PrevisualBanierePage } from '../previsual-baniere/previsual-baniere.page';
import { UserAnnoncePage } from './user-annonce.page';

/**
 * The page's answer handler, kept by the stubs so that a test decides when, and with what, it is
 * called.
 */
type Cb = (list: unknown) => void;

/**
 * An empty `url` stands for an ad without a picture: `ad(2, '')` must give a row with no `img`.
 */
const ad = (i: number, url = `ad-${i}.jpg`) => ({
  id: String(i),
  designation: `Annonce ${i}`,
  texte: `Texte ${i}`,
  url,
});
/**
 * Banners carry `image` and `altText` where ads carry `url` and `designation`; `ownRow` reads one
 * pair or the other depending on the mode.
 */
const banner = (i: number, image = `banner-${i}.jpg`) => ({ id: String(i), image, altText: `Bannière ${i}` });
/**
 * Numbers start at 1, so `ads(3)` has the ids "1", "2" and "3" and a title tells its place in the
 * list.
 */
const ads = (n: number) => Array.from({ length: n }, (_, i) => ad(i + 1));

/**
 * Records where the page wants to go instead of going there, and serves the parameters the page
 * reads while its fields are initialised.
 */
class StubNavigation {
  readonly pushes: { target: PageTarget; params: PageParams }[] = [];
  readonly modals: PageTarget[] = [];
  /**
   * Read when the modal is opened, so a test must set it before calling `filtrer`.
   */
  modalResult: unknown = undefined;
  constructor(readonly pageParams: PageParams) {}

  params(): PageParams {
    return this.pageParams;
  }
  push(target: PageTarget, params: PageParams = {}): Promise<void> {
    this.pushes.push({ target, params });
    return Promise.resolve();
  }
  openModalForResult(target: PageTarget): Promise<unknown> {
    this.modals.push(target);
    return Promise.resolve(this.modalResult);
  }
  openPopover(): Promise<void> {
    return Promise.resolve();
  }
}

describe('UserAnnoncePage', () => {
  let lists: { id: unknown; kind: string; cb: Cb }[];
  let filters: { id: unknown; choix: ChoixFiltre; cb: Cb }[];

  // The order matters: providers first, then the stored values, then the component, because the
  // page starts reading the id as soon as it is created.
  async function open(params: PageParams, stored: Record<string, unknown> = { id: 1 }) {
    lists = [];
    filters = [];
    const nav = new StubNavigation(params);
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(),
        provideIonicAngular(),
        { provide: NavigationService, useValue: nav },
        {
          provide: AnnonceProvider,
          useValue: {
            // Only parks the request. Nothing reaches the page until a test calls `cb`.
            getAllUserAnnonce: (id: unknown, kind: string, cb: Cb) => lists.push({ id, kind, cb }),
            getUserFilter: (id: unknown, choix: ChoixFiltre, cb: Cb) => filters.push({ id, choix, cb }),
          },
        },
        {
          provide: SettingProvider,
          useValue: { getSetting: (cb: (s: Setting) => void) => cb({ color: 'theme1', notif: false, connect: true }) },
        },
      ],
    });
    const store = TestBed.inject(FakeKeyValueStore);
    for (const [key, value] of Object.entries(stored)) await store.set(key, value);
    const fixture = TestBed.createComponent(UserAnnoncePage);
    // Runs `ngOnInit` and so `load`. The stored id comes through a promise, so the request is in
    // `lists` only after the `settle` that follows.
    fixture.detectChanges();
    await settle();
    const root = fixture.nativeElement as HTMLElement;
    /** Lets the rows come in all their batches. */
    const render = async () => {
      // The page passes 8 and 48 to `progressiveRows`. For 1000 rows that leaves 992 after the
      // first 8, or 21 batches of 48, which fits in 40 rounds when one batch lands per round.
      for (let i = 0; i < 40; i++) {
        fixture.detectChanges();
        await settle();
      }
    };
    // Queries the DOM afresh at each call, so call it again after a render instead of keeping an
    // older result.
    const rows = () => [...root.querySelectorAll<HTMLElement>('.ad-row')];
    const title = () => root.querySelector('ion-title')?.textContent?.trim();
    const tapAdd = () => root.querySelector<HTMLElement>('.add-button')!.click();
    // What is pushed is a loader function, not a page class; calling it gives the class to compare
    // with.
    const target = async (n: number) => (nav.pushes[n]!.target as () => Promise<unknown>)();
    return { fixture, page: fixture.componentInstance, root, nav, render, rows, title, tapAdd, target };
  }

  it('asks once for the own ads of the stored user and shows the first 1000 of 1200, in order', async () => {
    const { render, rows } = await open({ type: 'ads' });
    // The constructor reads the stored id as well, but only `load` sends a request, hence exactly
    // one entry.
    expect(lists.map(({ id, kind }) => [id, kind])).toEqual([[1, 'ads']]);
    // 1200 is above `LIST_LIMIT`, so the last 200 are cut and "Annonce 1000" is the last row.
    lists[0]!.cb(ads(1200));
    await render();
    const shown = rows();
    expect(shown).toHaveLength(1000);
    expect(shown[0]!.querySelector('.title')?.textContent).toBe('Annonce 1');
    expect(shown[999]!.querySelector('.title')?.textContent).toBe('Annonce 1000');
  });

  it('shows an ad row with its picture, title, text and "Voir Plus", and one without url with no picture', async () => {
    const { render, rows } = await open({ type: 'ads' });
    lists[0]!.cb([ad(1), ad(2, '')]);
    await render();
    const [withPicture, without] = rows();
    expect(withPicture!.querySelector('img')?.getAttribute('src')).toBe(
      'http://localhost:8787/upload/Annonce/ad-1.jpg',
    );
    expect(withPicture!.querySelector('.text')?.textContent).toBe('Texte 1 ...');
    expect(without!.querySelector('img')).toBeNull();
    // Compares the complete list of children, so an extra or missing element in the row fails too,
    // not just a wrong text.
    expect([...without!.querySelector('.texts')!.children].map((s) => s.textContent?.trim())).toEqual([
      'Annonce 2',
      'Texte 2 ...',
      'Voir Plus',
    ]);
  });

  // The mode flips inside the answer's callback, not when the page opens with `type: 'banners'`,
  // so the same button is tapped once before and once after the answer.
  it('stays in ad mode until the banner list is in, then switches title, rows and plus button', async () => {
    const { render, rows, title, tapAdd, nav, target } = await open({ type: 'banners' });
    await render();
    expect(lists[0]!.kind).toBe('banners');
    expect(title()).toBe('Mes Annonces');
    tapAdd();
    // 1 asks the compose page for an ad, 0 for a banner.
    expect(nav.pushes[0]!.params).toEqual({ annonce: 1 });
    lists[0]!.cb([banner(8, ''), banner(9)]);
    await render();
    expect(title()).toBe('Mes bannières');
    expect(
      rows().map((r) => [r.querySelector('img')?.getAttribute('src') ?? null, r.querySelector('.title')?.textContent]),
    ).toEqual([
      [null, 'Bannière 8'],
      ['http://localhost:8787/upload/Adversiting/banner-9.jpg', 'Bannière 9'],
    ]);
    // `ownRow` gives banners a null text, so the element must be absent and not merely empty.
    expect(rows()[0]!.querySelector('.text')).toBeNull();
    tapAdd();
    expect(nav.pushes[1]!.params).toEqual({ annonce: 0 });
    expect(await target(1)).toBe(AddAnnouncerPage);
  });

  // The last column holds what is pushed besides the record: `exp` for an ad, `update` for a
  // banner.
  it.each<[string, PageParams, object, unknown, object]>([
    ['an ad', { type: 'ads' }, ad(3), AnnonceDisplayPage, { idUser: '1', exp: true }],
    ['a banner', { type: 'banners' }, banner(8, ''), PrevisualBanierePage, { idUser: '1', update: true }],
  ])('opens %s for its owner with the stored id', async (_case, params, record, page, more) => {
    // The id is stored as the string '1' here and must come out as that string, not as the number
    // 1.
    const { render, rows, nav, target } = await open(params, { id: '1' });
    lists[0]!.cb([record]);
    await render();
    rows()[0]!.click();
    expect(nav.pushes[0]!.params).toEqual({ annonce: record, ...more });
    expect(await target(0)).toBe(page);
  });

  // With no id `load` returns before the request, so no answer can switch the mode and the title
  // stays that of the ads despite `type: 'banners'`.
  it('asks nothing without a stored user id', async () => {
    const { render, title } = await open({ type: 'banners' }, {});
    await render();
    expect(lists).toEqual([]);
    expect(title()).toBe('Mes Annonces');
  });

  // The number is the count of filter requests expected. 'APPLY' is truthy but no object, so it
  // covers the second half of the check in `filtrer`.
  it.each<[string, unknown, number]>([
    ['a choice', { exp: true }, 1],
    ['no choice (back arrow, backdrop, system back)', undefined, 0],
    ['something that is not a choice', 'APPLY', 0],
  ])(
    'after the filter closes with %s, filters only when it is a choice, keeping the list till the answer',
    async (_case, result, requests) => {
      const { page, render, rows, nav } = await open({ type: 'ads' });
      lists[0]!.cb(ads(8));
      await render();
      nav.modalResult = result;
      await page.filtrer();
      // `filtrer` does not wait for the id read that `annoncesFiltrer` starts, so the request may
      // come only after this.
      await settle();
      expect(await (nav.modals[0] as () => Promise<unknown>)()).toBe(FiltreAnnoncePage);
      expect(filters).toHaveLength(requests);
      // The filter's callback is still parked, so the 8 loaded rows must remain in view.
      expect(rows()).toHaveLength(8);
      if (requests) expect(filters[0]!.choix).toEqual(result);
    },
  );

  it('shows the first 5 of a filtered answer of 12, in the mode it was in', async () => {
    const { page, render, rows, title } = await open({ type: 'banners' });
    lists[0]!.cb([banner(1)]);
    await render();
    page.annoncesFiltrer({ class: true });
    await settle();
    expect(filters.map(({ id, choix }) => [id, choix])).toEqual([[1, { class: true }]]);
    // The page is in banner mode and takes titles from `altText`, so the ads get one here. Of the
    // 12, `FILTER_LIMIT` leaves 5, and the mode stays as it was because a filter answer replaces
    // only the items.
    filters[0]!.cb(ads(12).map((a) => ({ ...a, altText: a.designation })));
    await render();
    expect(rows()).toHaveLength(5);
    expect(title()).toBe('Mes bannières');
  });
});
