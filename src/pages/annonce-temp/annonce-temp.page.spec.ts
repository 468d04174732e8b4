/*
 * Drives the pending-items page through its rendered DOM, with an in-memory store in place of the
 * local database. Each test fills the store, calls open to build the page and draw it, then taps
 * cards and checks the text, the open cards, the store's call log or the recorded navigation. The
 * store must be filled before open, because the page reads both tables once, during its first
 * render. The store answers synchronously, so the waiting in the helpers is for the platform
 * promise, picture URLs and rendering.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { StubNavigation } from '../../app/publication/preview-testing';
import { NavigationService } from '../../app/navigation/navigation.service';
import { FakeFileSystem } from '../../platform/file-system/file-system.fake';
import { FakePlatformReady } from '../../platform/platform-ready/platform-ready.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { AnnonceTemp, BanniereTemp, PartenaireLink, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { PrevisualBanierePage } from '../previsual-baniere/previsual-baniere.page';
import { PrevisualPage } from '../previsual/previsual.page';
import { AnnonceTempPage } from './annonce-temp.page';

/**
 * Builds an ad with no pictures; extra is spread last, so its fields win. The two amounts differ
 * on purpose: realPrice 350 must appear in the total row and prixTotal 9000 in the "Coût" row, so
 * a swap of the two would be caught.
 */
const ad = (id: string, designation: string, extra: Partial<AnnonceTemp> = {}): AnnonceTemp =>
  ({
    id,
    designation,
    texteFr: `Texte ${designation}`,
    idPosition: { id: '5', name: 'A la une' },
    typeFacturation: 'Par affichage',
    realPrice: '350',
    prixTotal: 9000,
    img1: null,
    img2: null,
    img3: null,
    img4: null,
    img5: null,
    ...extra,
  }) as AnnonceTemp;

/**
 * Here position is a bare number, while an ad's default idPosition is a record with a name.
 */
const banner = (id: string, texte: string): BanniereTemp =>
  ({
    id,
    texte: { texte, lang: 'fr' },
    position: 13,
    type: 'Au clic',
    prix: '800',
    img: null,
  }) as BanniereTemp;

/** The pending tables in memory; a table set to null never answers, as a failed read. */
class StubPendingStore {
  ads: AnnonceTemp[] | null = [];
  banners: BanniereTemp[] | null = [];
  /**
   * Keyed by record id for ads and banners alike, since the page looks up both kinds through
   * getPartenaireForAnnonce.
   */
  links: Record<string, PartenaireLink[]> = {};
  /**
   * Requests in the order they arrive, which lets a test check both that a read happened and that
   * it did not happen yet.
   */
  readonly calls: string[] = [];

  /**
   * The request is logged before the null check, so a read that never answers still shows up in
   * calls.
   */
  getALLTempsAnnonce(cb: (l: AnnonceTemp[]) => void): void {
    this.calls.push('ads');
    if (this.ads) cb(this.ads);
  }
  getALLTempsBanniere(cb: (l: BanniereTemp[]) => void): void {
    this.calls.push('banners');
    if (this.banners) cb(this.banners);
  }
  /**
   * An id without an entry answers with an empty list, not with silence, so publishing still goes
   * on to the preview.
   */
  getPartenaireForAnnonce(id: string, cb: (l: PartenaireLink[]) => void): void {
    this.calls.push(`links ${id}`);
    cb(this.links[id] ?? []);
  }
  /**
   * Reports success without touching the ads array: a card that disappears after a delete was
   * removed by the page from its own list.
   */
  deleteAnnonceById(id: string, cb: (r: string) => void): void {
    this.calls.push(`delete ad ${id}`);
    cb('success');
  }
  deleteBanniereById(id: string, cb: (r: string) => void): void {
    this.calls.push(`delete banner ${id}`);
    cb('success');
  }
}

/**
 * Sets up the page and returns helpers bound to its root element. The before hook runs after the
 * providers are configured but before the component exists, which is the moment to hold the
 * platform back.
 */
async function open(
  store: StubPendingStore,
  lang = 'fr',
  before: (ready: FakePlatformReady) => void = () => undefined,
) {
  const nav = new StubNavigation({});
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(lang),
      provideIonicAngular(),
      provideRouter([]),
      { provide: NavigationService, useValue: nav },
      { provide: LocalDatabaseProvider, useValue: store },
      {
        provide: SettingProvider,
        useValue: { getSetting: (cb: (s: Setting) => void) => cb({ color: 'theme1', notif: false, connect: true }) },
      },
    ],
  });
  TestBed.inject(TranslateService).use(lang);
  before(TestBed.inject(FakePlatformReady));
  // Must be in place before the first render, because the page asks for a picture's display URL
  // only when a list arrives. The img1 path of the ad card test ends in this same key.
  TestBed.inject(FakeFileSystem).files.set('annonces_temp/a1/1.jpg', new Blob(['jpg']));
  const fixture = TestBed.createComponent(AnnonceTempPage);
  // The first change detection runs ngOnInit or handles a tap, settle lets pending promises
  // finish, and the second pass draws what they changed.
  const render = async () => {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  const root = fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so expectations do not depend on how the template is
  // indented.
  const text = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  // One boolean per card in page order; a closed card is recognised by having no ion-card-content
  // element at all.
  const openCards = (selector: string) =>
    [...root.querySelectorAll(selector)].map((card) => card.querySelector('ion-card-content') !== null);
  // The index counts the cards on screen at that moment, so it shifts after a delete. A missing
  // card or part makes the tap do nothing, and the failure then shows in the next expectation.
  const tap = async (selector: string, index: number, part: string) => {
    root.querySelectorAll(selector)[index]?.querySelector<HTMLElement>(part)?.click();
    await render();
  };
  return { page: fixture.componentInstance, root, nav, text, openCards, tap, render };
}

describe('AnnonceTempPage', () => {
  it.each([
    ['fr', ['Annonces', 'Bannières'], ['Aucune annonce disponible', 'Aucune bannière disponible']],
    ['en', ['Ads', 'Banners'], ['No Ads', 'No Banners']],
  ])('with both tables empty (%s): the two dividers and their empty headings', async (lang, dividers, empty) => {
    const { text } = await open(new StubPendingStore(), lang);
    expect(text('ion-item-divider')).toEqual(dividers);
    expect(text('.empty')).toEqual(empty);
  });

  it.each(['fr', 'en'])(
    'an ad card (%s): five tiles, the fixed "Description" and "Coût", the bare 13 showing nothing',
    async (lang) => {
      const store = new StubPendingStore();
      // Only img1 is set: the page skips the four null slots, yet five tiles are drawn and just
      // one holds an img.
      store.ads = [ad('a1', 'Vélo', { idPosition: 13, img1: 'file:///data/annonces_temp/a1/1.jpg' })];
      const { root, text } = await open(store, lang);
      expect(root.querySelectorAll('.pending-ad .tile').length).toBe(5);
      expect(root.querySelectorAll('.pending-ad .tile img').length).toBe(1);
      const rows = text('.pending-ad .row');
      expect(rows[0]).toBe('Description : Texte Vélo');
      // With the bare 13, positionName returns an empty string, so after trimming the row ends at
      // its colon.
      expect(rows[1]).toMatch(/^Position :$/);
      expect(rows[4]).toBe('Coût : 9000');
      expect(rows[3]).toBe(lang === 'fr' ? 'Prix total : 350' : 'Total amount : 350');
    },
  );

  // Coming back from a preview without a new read is the pending-items journey's: only the outlet shows a page anew.
  it('reads both tables once the platform is ready, not before', async () => {
    const store = new StubPendingStore();
    // The hold has to come before the component is created; otherwise ngOnInit would find the
    // platform ready and read at once.
    const { render } = await open(store, 'fr', (ready) => ready.hold());
    expect(store.calls).toEqual([]);
    TestBed.inject(FakePlatformReady).release();
    await render();
    expect(store.calls).toEqual(['ads', 'banners']);
  });

  it('the accordion: the first tap closes every card of its section only, then one card at a time', async () => {
    const store = new StubPendingStore();
    store.ads = [ad('a1', 'Vélo'), ad('a2', 'Table'), ad('a3', 'Lampe')];
    store.banners = [banner('b1', 'Soldes')];
    const { openCards, tap } = await open(store);
    expect(openCards('.pending-ad')).toEqual([true, true, true]);
    // All three start open. This tap closes a1 and a3, then flips a2 from open to closed, which
    // leaves none open.
    await tap('.pending-ad', 1, '.card-head');
    expect(openCards('.pending-ad')).toEqual([false, false, false]);
    expect(openCards('.pending-banner')).toEqual([true]);
    await tap('.pending-ad', 1, '.card-head');
    expect(openCards('.pending-ad')).toEqual([false, true, false]);
    // Now a2 is the open one: it is closed as another card of the section, and a3 flips from
    // closed to open.
    await tap('.pending-ad', 2, '.card-head');
    expect(openCards('.pending-ad')).toEqual([false, false, true]);
    await tap('.pending-ad', 2, '.card-head');
    expect(openCards('.pending-ad')).toEqual([false, false, false]);
  });

  it('deleting the last card of a section shows its empty heading; the other section keeps its cards', async () => {
    const store = new StubPendingStore();
    store.ads = [ad('a1', 'Vélo')];
    store.banners = [banner('b1', 'Soldes'), banner('b2', 'Rentrée')];
    const { text, tap, openCards } = await open(store);
    await tap('.pending-banner', 0, '.card-head');
    // The first banner tap closed both cards, b1 by the flip and b2 as its neighbour; this second
    // one opens b2. That gives the false, true pair checked after the ad is deleted.
    await tap('.pending-banner', 1, '.card-head');
    await tap('.pending-ad', 0, '.delete');
    expect(store.calls).toContain('delete ad a1');
    expect(text('.empty')).toEqual(['Aucune annonce disponible']);
    expect(openCards('.pending-banner')).toEqual([false, true]);
    // Index 1 is b2, so the banner left over is "Soldes".
    await tap('.pending-banner', 1, '.delete');
    expect(text('.pending-banner .title')).toEqual(['Soldes']);
  });

  it.each([
    ['an ad without partner links', '.pending-ad', PrevisualPage, 'a1', []],
    ['a banner with its links', '.pending-banner', PrevisualBanierePage, 'b1', [{ id: '2' }, { id: '4' }]],
  ])(
    'publishing %s opens its preview with the record, its links and "publication"',
    async (_case, card, target, id, links) => {
      const store = new StubPendingStore();
      store.ads = [ad('a1', 'Vélo')];
      store.banners = [banner('b1', 'Soldes')];
      // Only b1 has links, so the ad case receives the store's empty list.
      store.links = { b1: [{ id: '2' }, { id: '4' }] };
      const { nav, tap } = await open(store);
      await tap(card, 0, '.publish');
      // The page pushes a page loader while the expectation names the page class, so the recorded
      // call is waited for instead of read straight after the tap.
      await vi.waitFor(() => expect(nav.calls.length).toBe(1));
      // The page adds open to every record it lists, and that flag travels to the preview with the
      // record.
      const record = id === 'a1' ? { ...store.ads[0], open: true } : { ...store.banners[0], open: true };
      expect(nav.calls).toEqual([
        { kind: 'push', page: target, params: { annonce: record, partenaire: links, type: 'publication' } },
      ]);
      expect(store.calls).toContain(`links ${id}`);
    },
  );

  it('a read that fails never answers: its section shows its empty heading, the other its cards', async () => {
    const store = new StubPendingStore();
    // The ad list starts empty and its callback never runs, so the section stays on its empty
    // heading, while the banner read is answered independently.
    store.ads = null;
    store.banners = [banner('b1', 'Soldes')];
    const { text } = await open(store);
    expect(text('.empty')).toEqual(['Aucune annonce disponible']);
    expect(text('.pending-banner .title')).toEqual(['Soldes']);
  });
});
