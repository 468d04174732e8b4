/*
 * Drives the ad list page through its DOM and public methods, with stubs for its data providers
 * and navigation. The open helper takes the page parameters and the list the stub is to answer,
 * renders the page and returns the stubs, whose recorded calls show which reads were sent and in
 * what order. The groups cover loading by kind, block or category, the shortened row texts, and
 * search, filter and sort working together on one list.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import type { Annonce, Category, CurrentLangue } from '../../providers/records';
import type { PageParams } from '../../app/navigation/navigation.service';
import { AnnonceDisplayPage } from '../annonce-display/annonce-display.page';
import { HomePage } from './home.page';
import {
  StubAnnonces,
  StubCategories,
  StubImages,
  type StubList,
  provideScreenStubs,
  stubNavigation,
} from './screen-stubs';

/**
 * The cast lets a test name only the fields it needs; the others are undefined at run time.
 */
const ad = (fields: Partial<Annonce> & { category?: string }): Annonce => fields as Annonce;

/**
 * The values keep results apart: prices 250000, 8500000, 450000 are in neither sort order, ads 1
 * and 3 share country and category 21, and the second has no picture.
 */
const ADS: Annonce[] = [
  ad({
    id: '1',
    designation: 'Appartement Bonapriso',
    texte: 'Bel appartement lumineux de 3 pièces, cuisine équipée',
    prixTotal: '250000',
    pays: 'Cameroun',
    ville: 'Douala',
    idCategorie: '21',
    url: 'a1.jpg',
    category: 'immobilier',
  }),
  ad({
    id: '2',
    designation: 'Toyota RAV4',
    texte: 'SUV',
    prixTotal: '8500000',
    pays: 'Togo',
    ville: 'Lomé',
    idCategorie: '31',
    url: '',
  }),
  ad({
    id: '3',
    designation: 'iPhone 14 Pro 256 Go',
    texte: 'Débloqué',
    prixTotal: '450000',
    pays: 'Cameroun',
    ville: 'Yaoundé',
    idCategorie: '21',
    url: 'a3.jpg',
  }),
];

/**
 * Has no idFils, so withCategory takes idCategorie '20' as the parent of the sub-categories.
 */
const BLOCK = { idCategorie: '20', titre: 'Immobilier', link_rewrite: 'immobilier-bloc', annonces: [] };
const CATEGORY: Category = {
  idFils: '30',
  idParent: '0',
  libelle: 'Véhicules',
  image: 'vehicules.png',
  link_rewrite: 'vehicules',
  defaultAnnonceImage: 'vehicule-defaut.png',
};
// The display page loads lazily: let the module load run out.
async function untilPushed(pushed: unknown[]): Promise<void> {
  // Gives up after 50 rounds without an error; the expectation on pushed[0] that follows then
  // fails.
  for (let turn = 0; turn < 50 && pushed.length === 0; turn++) await settle();
}

/**
 * Same content as DEFAULT_CATEGORY, written out so that a change there shows up in the tests.
 */
const BUILT_IN = { idFils: '1', idParent: '0', libelle: 'Immobilier', link_rewrite: 'immobilier' };

async function open(params: PageParams, options: { langue?: CurrentLangue | null; list?: StubList } = {}) {
  const annonces = new StubAnnonces();
  // Compares with undefined instead of using `??`, because null is a value of its own here: a list
  // that does not come.
  annonces.list = options.list === undefined ? ADS : options.list;
  const categories = new StubCategories();
  // Their idFils values 31 and 21 match the idCategorie of the ads, so that choosing one filters
  // the list.
  categories.answer = [
    { ...CATEGORY, idFils: '31', idParent: '30', libelle: 'Voitures' },
    { ...CATEGORY, idFils: '21', idParent: '20', libelle: 'Appartements' },
  ];
  const images = new StubImages();
  const { nav, pushed } = stubNavigation(params);
  TestBed.configureTestingModule({
    // Listed so that compileComponents resolves the deferred parts of its template.
    imports: [HomePage],
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(),
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideScreenStubs({ nav, annonces, categories, images, langue: options.langue }),
    ],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  await settle();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const titles = () => [...root.querySelectorAll('.ad-row .title')].map((e) => e.textContent?.trim());
  const page = fixture.componentInstance;
  // Needed after direct calls on the page and before titles(), which reads the DOM as it is at
  // that moment.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, root, page, annonces, categories, images, pushed, titles, render };
}

describe('HomePage', () => {
  describe('load', () => {
    it.each([
      ['une', 5, 'getUne'],
      ['special', 4, 'getSpecial'],
      ['urgence', 6, 'getUrgence'],
      ['event', 7, 'getEvent'],
      ['classique', 12, 'getClassique'],
      ['mobile', 13, 'getMobile'],
    ])(
      'a "%s" list from the menu reads %s by position and hands on the built-in record',
      async (type, idPosition, read) => {
        const { annonces, categories, root, pushed, titles } = await open({ type, idPosition });
        // The list read comes first and the banner read second; later tests rely on that by
        // looking at calls[0].
        expect(annonces.calls).toEqual([
          [read, 'fr'],
          ['getAllBannerForPage', 'annonceMob'],
        ]);
        expect(categories.calls).toEqual([['getAllSousCategoryPosition', idPosition]]);
        expect(titles()).toHaveLength(3);

        root.querySelector<HTMLButtonElement>('.ad-row')!.click();
        // The click starts a lazy import, so the push is not yet recorded when click() returns.
        await untilPushed(pushed);
        expect(pushed[0].page).toBe(AnnonceDisplayPage);
        expect(pushed[0].params).toEqual({ annonce: ADS[0], category: BUILT_IN });
      },
    );

    it('reads in the active language', async () => {
      const { annonces } = await open({ type: 'une', idPosition: 5 }, { langue: { code: 'en', name: 'ENGLISH' } });
      expect(annonces.calls[0]).toEqual(['getUne', 'en']);
    });

    it("a start-page block reads the block's ads and its sub-categories by its idCategorie", async () => {
      const { annonces, categories, root, pushed } = await open({ type: 'particular', category: BLOCK });
      expect(annonces.calls[0]).toEqual(['getAnnonceCat', '20', 'fr']);
      // Asked once, unlike for a category: the answer of getAnnonceCat does not trigger a second
      // request.
      expect(categories.calls).toEqual([['getAllSousCategoryAdd', '20']]);

      root.querySelector<HTMLButtonElement>('.ad-row')!.click();
      await untilPushed(pushed);
      // idFils '20' comes from the block's idCategorie, while link_rewrite replaces the built-in
      // slug.
      expect(pushed[0].params?.['category']).toMatchObject({ link_rewrite: 'immobilier-bloc', idFils: '20' });
    });

    it("a category's list reads by the category, shows its default picture and asks the sub-categories again after the ads", async () => {
      const { annonces, categories, images, root, pushed } = await open({ type: 'default', category: CATEGORY });
      // 'default' is neither a key of KIND_READS nor 'particular', so load() takes the category
      // branch.
      expect(annonces.calls[0]).toEqual(['getForCat', CATEGORY, 'fr']);
      expect(images.asked).toEqual([['categories', 'vehicule-defaut.png']]);
      // One request goes out before the list read, the other from inside the list callback.
      expect(categories.calls).toEqual([
        ['getAllSousCategoryAdd', '30'],
        ['getAllSousCategoryAdd', '30'],
      ]);

      // The ad without picture takes the default one (unreadable in the fake folder, so none shows).
      const pictures = [...root.querySelectorAll('.ad-row img')].map((img) => img.getAttribute('src'));
      expect(pictures).toEqual([
        'http://localhost:8787/upload/Annonce/a1.jpg',
        'http://localhost:8787/upload/Annonce/a3.jpg',
      ]);

      root.querySelectorAll<HTMLButtonElement>('.ad-row')[1].click();
      await untilPushed(pushed);
      // On this path load() returns the category passed in, so image and defaultAnnonceImage are
      // handed on too; withCategory would drop them.
      expect(pushed[0].params).toEqual({ annonce: ADS[1], category: CATEGORY });
    });

    it('opened without kind nor category (a reload, the registration end) asks for no list and shows the empty list', async () => {
      const { annonces, categories, root, titles } = await open({});
      // With neither kind nor category, load() sends no list request and does not call
      // requested(), so no waiting text is expected.
      expect(annonces.calls).toEqual([['getAllBannerForPage', 'annonceMob']]);
      expect(categories.calls).toEqual([]);
      expect(titles()).toEqual([]);
      expect(root.querySelector('.wait')).toBeNull();
      expect(root.querySelector('.no-ads h2')?.textContent).toContain('Aucune annonce disponible');
    });

    it('while the list has not come, shows "Please wait..." with the no-ads picture', async () => {
      const { root } = await open({ type: 'une', idPosition: 5 }, { list: null });
      expect(root.querySelector('.wait')?.textContent).toBe('Please wait...');
      expect(root.querySelector('.no-ads img')?.getAttribute('src')).toBe('assets/img/post.png');
    });

    it.each([
      ['a failed read', 'fail' as const],
      ['an empty answer', []],
    ])('after %s, shows the empty state alone, without "Please wait..."', async (_name, list) => {
      // One set of parameters for each list branch of load(): kind, block and category.
      for (const params of [
        { type: 'une', idPosition: 5 },
        { type: 'particular', category: BLOCK },
        { category: CATEGORY },
      ]) {
        // open() configures the test module again, which TestBed refuses once the module has been
        // instantiated.
        TestBed.resetTestingModule();
        const { root } = await open(params, { list });
        expect(root.querySelector('.wait')).toBeNull();
        expect(root.querySelector('.no-ads h2')?.textContent).toContain('Aucune annonce disponible');
      }
    });

    it('a pull to refresh shows "Please wait..." again while the new read is in flight', async () => {
      // The first read has to end, here by failing, so that the waiting text seen later can come
      // only from the second one.
      const screen = await open({ type: 'une', idPosition: 5 }, { list: 'fail' });
      screen.annonces.list = null;
      screen.page.load();
      await screen.render();
      expect(screen.root.querySelector('.wait')?.textContent).toBe('Please wait...');
    });
  });

  describe('rows', () => {
    it.each([
      ['Appartement Bonapriso', 'appartement bo...'],
      ['Toyota RAV4', 'toyota rav4...'],
      ['', '...'],
    ])('the title %j shows as %j', async (designation, shown) => {
      const { titles } = await open({ type: 'une' }, { list: [ad({ id: '9', designation, texte: 'x' })] });
      // Cut at 14 characters: 'Appartement Bo' keeps two letters of the second word; the dots
      // follow even a shorter or empty title.
      expect(titles()).toEqual([shown]);
    });

    it('the text shows its first 30 characters lower-cased, a blank and "..."', async () => {
      const { root } = await open({ type: 'une' }, { list: [ADS[0], ADS[1]] });
      const texts = [...root.querySelectorAll('.ad-row .text')].map((e) => e.textContent);
      // The thirtieth character is the blank after '3', and rowText adds ' ...', hence two blanks.
      // textContent is left untrimmed so that they can be compared.
      expect(texts).toEqual(['bel appartement lumineux de 3  ...', 'suv ...']);
    });
  });

  describe('search, filter, sort and select', () => {
    async function type(fixture: Awaited<ReturnType<typeof open>>, text: string) {
      // The bar exists only after the search button is pressed; when it is already there, a second
      // click is left out.
      if (!fixture.root.querySelector('ion-searchbar')) {
        fixture.root.querySelector<HTMLElement>('.search-button')!.click();
        await fixture.render();
      }
      const bar = fixture.root.querySelector('ion-searchbar')!;
      bar.value = text;
      // Setting value from code emits no ionInput, so the event is sent by hand with the same
      // text.
      bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await fixture.render();
    }

    it('searches titles from the whole list each time, both sides lower-cased, and the filter still applies', async () => {
      const screen = await open({ type: 'une' });
      await type(screen, 'TOYOTA');
      expect(screen.titles()).toEqual(['toyota rav4...']);
      await type(screen, 'o');
      // All three titles contain an 'o'; searching within the previous result would leave one.
      expect(screen.titles()).toHaveLength(3);
      // Applied on top of the search for 'o': the ad from Togo drops out.
      screen.page.setFilter('pays', 'Cameroun');
      await screen.render();
      expect(screen.titles()).toEqual(['appartement bo...', 'iphone 14 pro ...']);
      await type(screen, 'zzz');
      expect(screen.root.querySelector('.no-ads')).not.toBeNull();
    });

    it('a country that no ad matches empties the list; cancelling the filters brings it back and keeps the sort', async () => {
      const screen = await open({ type: 'une' });
      screen.page.sortByPrice(true);
      screen.page.setFilter('pays', 'Gabon');
      await screen.render();
      expect(screen.titles()).toEqual([]);
      expect(screen.root.querySelector('.no-ads')).not.toBeNull();
      screen.page.clearFilters();
      await screen.render();
      // Highest price first, 8500000, 450000, 250000: the sort set before the filter is still in
      // force.
      expect(screen.titles()).toEqual(['toyota rav4...', 'iphone 14 pro ...', 'appartement bo...']);
    });

    it('the price is an upper bound; "Min price" then "Max price" gives the lowest price first again', async () => {
      const screen = await open({ type: 'une' });
      // The blank in the number is ignored: 500000 lets 450000 and 250000 through and holds back
      // 8500000.
      screen.page.setFilter('prixTotal', '500 000');
      screen.page.sortByPrice(true);
      await screen.render();
      expect(screen.titles()).toEqual(['iphone 14 pro ...', 'appartement bo...']);
      screen.page.sortByPrice(false);
      await screen.render();
      expect(screen.titles()).toEqual(['appartement bo...', 'iphone 14 pro ...']);
    });

    it('the first choice of the sub-category select filters, and so does the next one', async () => {
      const screen = await open({ type: 'une', idPosition: 5 });
      // Deferred blocks are brought to their final state by hand, so that the select is in the DOM
      // for the query below.
      for (const block of await screen.fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
      const select = screen.root.querySelector('ion-select')!;
      expect([...select.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual([
        'Voitures',
        'Appartements',
      ]);
      const choose = async (value: string) => {
        select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
        await screen.render();
      };
      expect(screen.titles()).toHaveLength(3);
      await choose('21');
      expect(screen.titles()).toEqual(['appartement bo...', 'iphone 14 pro ...']);
      // Replaces '21' rather than adding to it, so only the second ad is left.
      await choose('31');
      expect(screen.titles()).toEqual(['toyota rav4...']);
      // A notification that repeats the current choice changes nothing.
      await choose('31');
      expect(screen.titles()).toEqual(['toyota rav4...']);
    });
  });
});
