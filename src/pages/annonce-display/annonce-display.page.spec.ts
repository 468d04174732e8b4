/*
 * Mounts the ad display page with stubbed navigation and providers, then drives it through button
 * clicks and lifecycle calls and checks the DOM and what the stubs recorded. Each test goes
 * through open, which sets the answers first, because the page asks for pictures, recommenders and
 * online status while it is being constructed. Tests change single fields by spreading over a
 * shared ad record. After a click or a late answer they call the returned render before reading
 * the DOM again.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import type { PageParams } from '../../app/navigation/navigation.service';
import { FakeFileSystem } from '../../platform/file-system/file-system.fake';
import { FakeSocialShare } from '../../platform/share/social-share.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import type { Annonce, Category, PicturesAnnonce, WatchAnnonce } from '../../providers/records';
import { TchatProvider } from '../../providers/tchat/tchat.provider';
import { PopoverPage } from '../popover/popover.page';
import { PrevisualRepuPage } from '../previsual-repu/previsual-repu.page';
import { StubCategories, StubImages, provideScreenStubs, stubNavigation } from '../home/screen-stubs';
import { AnnonceDisplayPage } from './annonce-display.page';

/**
 * Ids, counts and flags are text here, while other tests pass numbers to show that both forms are
 * read. The two flags are "0" and urlSortant is empty, so the recommenders, the shop link and the
 * link row are all hidden unless a test overrides a field.
 */
const AD = {
  id: '42',
  idUder: '7',
  designation: 'Maison à vendre',
  link_rewrite: 'maison-a-vendre',
  category: 'immobilier',
  ville: 'Douala',
  pays: 'Cameroun',
  auteur: 'Awa Ndiaye',
  prixTotal: '250000',
  nbClick: '12',
  typeFacturation: 'Par affichage',
  phone1: '+237 690 00 00 01',
  email: 'awa@example.com',
  dateDebut: '2024-06-01 10:00:00',
  dateexp: '2024-07-01 10:00:00',
  texte: 'Belle MAISON avec jardin',
  recommendationCheck: '0',
  onlineSalesCheck: '0',
  onlineSalesUrl: null,
  urlSortant: '',
} as Partial<Annonce> & { category: string };

/**
 * Its slug equals the ad's own category field, so links come out the same whether or not this
 * record is passed. What it adds is the default picture name, used when the ad has no pictures.
 */
const CATEGORY = {
  idFils: '20',
  link_rewrite: 'immobilier',
  defaultAnnonceImage: 'maison-defaut.png',
} as Partial<Category>;

/**
 * Records each call and answers synchronously, so the page's callbacks run inside the call that
 * asked, for pictures even before its constructor returns.
 */
class DisplayAnnonces {
  /**
   * The default is an answer without pictures, which sends the page to the category's default
   * picture. With null the callback is not called at all, as if no answer came.
   */
  pictures: PicturesAnnonce | null = { size: 0, data: [] };
  readonly watched: WatchAnnonce[] = [];
  readonly asked: string[] = [];
  /**
   * Read at the moment of the call, so a test can set it after the page is open and before the
   * click.
   */
  answer: '1' | '-1' = '1';

  getAllPictureAnnonce(id: unknown, cb: (p: PicturesAnnonce) => void): void {
    this.asked.push(`pictures ${id}`);
    if (this.pictures) cb(this.pictures);
  }
  postUpdatenbClick(watch: WatchAnnonce): void {
    // Stores a copy, so two posts of the same object stay two separate records. The callback the
    // page passes is ignored.
    this.watched.push({ ...watch });
  }
  desactiver(id: unknown, cb: (a: '1' | '-1') => void): void {
    this.asked.push(`desactiver ${id}`);
    cb(this.answer);
  }
  supprimer(id: unknown, cb: (a: '1' | '-1') => void): void {
    this.asked.push(`supprimer ${id}`);
    cb(this.answer);
  }
  getAllBannerForPage(): void {}
}

interface Options {
  readonly online?: unknown;
  readonly pictures?: PicturesAnnonce | null;
  readonly recommenders?: { id: string; nom: string }[];
}

/**
 * Options must be complete before the component is created. Leaving pictures out keeps the stub's
 * empty answer, whereas an explicit null replaces it.
 */
async function open(params: PageParams, options: Options = {}) {
  const annonces = new DisplayAnnonces();
  if (options.pictures !== undefined) annonces.pictures = options.pictures;
  const categories = new StubCategories();
  const images = new StubImages();
  const recommenderReads: unknown[] = [];
  const onlineReads: unknown[] = [];
  const { nav, pushed, popovers, pops } = stubNavigation(params);
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(),
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideScreenStubs({ nav, annonces, categories, images }),
      {
        provide: TchatProvider,
        useValue: {
          isOnlineUser: (id: unknown, cb: (a: unknown) => void) => {
            onlineReads.push(id);
            // Leaving online out means the advertiser check gets no answer. Every other value,
            // "500" included, is handed to the page unchanged.
            if (options.online !== undefined) cb(options.online);
          },
        },
      },
      {
        provide: PriceAnnonceProvider,
        useValue: {
          getRecommander: (id: unknown, cb: (l: unknown) => void) => {
            recommenderReads.push(id);
            cb(options.recommenders ?? []);
          },
        },
      },
    ],
  });
  // The file has to exist before the component is created, since the constructor can already start
  // the lookup that turns its path into an address an image can show.
  TestBed.inject(FakeFileSystem).files.set('categories/maison-defaut.png', new Blob(['png'], { type: 'image/png' }));
  const fixture = TestBed.createComponent(AnnonceDisplayPage);
  // The first change detection is what runs ngOnInit; the waits after it let pending promises
  // finish before the test looks at the DOM.
  fixture.detectChanges();
  await settle();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  // Settles before detecting changes, so that signals set by promises or callbacks are already in
  // place when the template is redrawn.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return {
    fixture,
    root,
    page,
    annonces,
    categories,
    images,
    pushed,
    popovers,
    pops,
    recommenderReads,
    onlineReads,
    render,
  };
}

describe('AnnonceDisplayPage', () => {
  // The text "true" behaves like a missing value because only real booleans count: sharing stays
  // and no owner block appears. The boolean false hides both, so hiding the share card depends on
  // exp being given, not on its value.
  it.each([
    [true, false, true],
    [false, false, false],
    [undefined, true, false],
    ['true', true, false],
  ])('exp %j: share card %s, owner block %s', async (exp, shareCard, ownerBlock) => {
    const { root } = await open({ annonce: AD, category: CATEGORY, exp, idUser: 3 });
    expect(root.querySelector('app-share-card') !== null).toBe(shareCard);
    expect(root.querySelector('.owner-actions') !== null).toBe(ownerBlock);
    // The footer and the popover button stay in every view.
    expect(root.querySelector('.phone')).not.toBeNull();
    expect(root.querySelector('.popover-button')).not.toBeNull();
  });

  describe('view count', () => {
    it('shows the count received and posts it plus one, the advertiser as user, at every leave', async () => {
      const { root, page, annonces } = await open({ annonce: AD, category: CATEGORY });
      expect(root.querySelector('.views h3')?.textContent?.trim()).toBe('12 fois');
      expect(annonces.watched).toEqual([]);
      page.ionViewWillLeave();
      // Entering again does not raise the count. It is worked out once at construction, 12 plus 1,
      // so the second leave posts 13 again and not 14.
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      const posted = { id: 42, vues: 13, type: 'Par affichage', idUser: 7 };
      expect(annonces.watched).toEqual([posted, posted]);
    });

    // Text that does not parse counts as 0, so "abc" posts 1. A fraction is cut before adding, so
    // 12.7 becomes 12 and posts 13.
    it.each([
      ['abc', 'x', 1, 0],
      [undefined, undefined, 1, 0],
      ['', '9', 1, 9],
      [12.7, '7', 13, 7],
    ])(
      'a count %j and an advertiser %j post %d views for user %d, never NaN',
      async (nbClick, idUder, vues, idUser) => {
        const { page, annonces } = await open({ annonce: { ...AD, nbClick, idUder } });
        page.ionViewWillLeave();
        expect(annonces.watched).toEqual([{ id: 42, vues, type: 'Par affichage', idUser }]);
      },
    );

    // Having an ad depends on its id alone: a record with only a designation is treated like no ad
    // at all.
    it.each([
      ['no parameters', {}],
      ['an ad without id', { annonce: { designation: 'x' } }],
      ['a category alone', { category: CATEGORY }],
    ])(
      'opened with %s (a typed address, a new tab) shows the empty state and asks and posts nothing',
      async (_case, params) => {
        const { root, page, annonces, onlineReads, categories } = await open(params);
        // Both hooks are called because each has its own check for an ad; without it the leave
        // would post a count for id 0.
        page.ionViewWillEnter();
        page.ionViewWillLeave();
        expect(annonces.asked).toEqual([]);
        expect(annonces.watched).toEqual([]);
        expect(onlineReads).toEqual([]);
        expect(categories.calls).toEqual([]);
        expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Annonces');
        expect(root.querySelector('.no-ads img')?.getAttribute('src')).toBe('assets/img/post.png');
        expect(root.querySelector('.no-ads h2')?.textContent).toContain('Aucune annonce disponible');
        for (const control of ['app-contact-footer', 'app-share-card', '.popover-button', 'app-ad-details', '.views'])
          expect(root.querySelector(control)).toBeNull();
      },
    );
  });

  // Any answer other than the text "500" counts as online, whatever its shape. With no answer the
  // page keeps its starting state, offline.
  it.each([
    ['an answer', 'En ligne(tchat)', { online: true }],
    ['"500"', 'Hors ligne(Laisser message)', '500'],
    ['no answer', 'Hors ligne(Laisser message)', undefined],
  ])('the advertiser check with %s shows "%s" in the footer', async (_case, text, online) => {
    const { root, onlineReads, render } = await open({ annonce: AD }, { online });
    await render();
    // The id is passed on as the ad gives it, as text, unlike the view count, which sends the
    // advertiser as a number.
    expect(onlineReads).toEqual(['7']);
    expect(root.querySelector('app-contact-footer ion-button')?.textContent?.trim()).toBe(text);
  });

  describe('pictures', () => {
    it("shows the ad's own pictures from the web host", async () => {
      // A size above 0 selects the ad's own pictures, and each file name becomes an address on the
      // web host.
      const pictures = { size: 2, data: [{ url: 'p1.jpg' }, { url: 'p2.jpg' }] };
      const { root, images, render } = await open({ annonce: AD, category: CATEGORY }, { pictures });
      await render();
      expect([...root.querySelectorAll('app-ad-picture-slides img')].map((i) => i.getAttribute('src'))).toEqual([
        'http://localhost:8787/upload/Annonce/p1.jpg',
        'http://localhost:8787/upload/Annonce/p2.jpg',
      ]);
      // The ad's own pictures must not trigger the local lookup as well.
      expect(images.asked).toEqual([]);
    });

    it("without pictures shows the category's default picture from the local folder, and shares that file", async () => {
      const { root, images, render } = await open({ annonce: AD, category: CATEGORY });
      await render();
      expect(images.asked).toEqual([['categories', 'maison-defaut.png']]);
      // The slide shows the file's content as a data address, while the share below gets the file
      // path. The page keeps the two apart in pictures and slides.
      expect(root.querySelector('app-ad-picture-slides img')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);

      root.querySelector<HTMLButtonElement>('.instagram')!.click();
      await render();
      expect(TestBed.inject(FakeSocialShare).shared[0].content.image).toBe('file:///data/categories/maison-defaut.png');
    });

    // Both cases stop before the image lookup, so no slide is set. The expected link is the same
    // in both, because without a category record the slug comes from the ad's own field.
    it.each([
      ['no category record', undefined],
      ['a record without default picture', { link_rewrite: 'immobilier' }],
    ])('without pictures and with %s shows no picture area and shares without a picture', async (_case, category) => {
      const { root, images, render } = await open({ annonce: AD, category });
      await render();
      expect(images.asked).toEqual([]);
      expect(root.querySelector('app-ad-picture-slides')).toBeNull();
      root.querySelector<HTMLButtonElement>('.twitter')!.click();
      await render();
      // The content has no image entry. The link is built from the slug, the ad's link_rewrite and
      // its id.
      expect(TestBed.inject(FakeSocialShare).shared).toEqual([
        { channel: 'twitter', content: { message: expect.stringContaining('/fr/immobilier/maison-a-vendre-42.html') } },
      ]);
    });
  });

  it('a recommended ad shows the heading at once and the recommenders once they come; others ask nothing', async () => {
    const shown = await open(
      { annonce: { ...AD, recommendationCheck: 1 } },
      { recommenders: [{ id: '1', nom: 'Orange' }] },
    );
    expect(shown.recommenderReads).toEqual(['42']);
    const block = shown.root.querySelector('.recommenders')!;
    expect([...block.children].map((e) => e.textContent?.trim())).toEqual(['Recommandée par: :', '- Orange']);
    // Angular does not allow the testing module to be configured again once it has created
    // something, so it is reset before the second open.
    TestBed.resetTestingModule();
    const plain = await open({ annonce: AD });
    expect(plain.recommenderReads).toEqual([]);
    expect(plain.root.querySelector('.recommenders')).toBeNull();
  });

  // The last row overrides the empty text with undefined. Only an empty text hides the link row,
  // so the row appears even though there is no address.
  it.each([
    [{ onlineSalesCheck: '1', onlineSalesUrl: 'https://shop.example.com' }, true, false],
    [{ onlineSalesCheck: 0, urlSortant: 'https://example.com/x' }, false, true],
    [{ urlSortant: undefined }, false, true],
  ])('the shop link and link rows follow %j', async (fields, shop, link) => {
    const { root } = await open({ annonce: { ...AD, ...fields } });
    expect(root.querySelector('.shop-link') !== null).toBe(shop);
    expect(root.querySelector('.link') !== null).toBe(link);
  });

  it('opens the description lower-cased, and closes it again', async () => {
    const { root, render } = await open({ annonce: AD });
    const toggle = root.querySelector<HTMLButtonElement>('.description-toggle')!;
    toggle.click();
    await render();
    expect(root.querySelector('.description')?.textContent).toBe('belle maison avec jardin');
    toggle.click();
    await render();
    expect(root.querySelector('.description')).toBeNull();
  });

  describe('owner actions', () => {
    // Only "1" counts as success. A successful delete leaves two pages, this one and the list
    // beneath it; disabling stays on the page whatever the answer.
    it.each([
      ['.delete', '1', 'Annonce supprimée', 2],
      ['.delete', '-1', "Une erreur est survenue lors de la suppression de l'annonce", 0],
      ['.disable', '1', 'Annonce désactivée', 0],
      ['.disable', '-1', "Une erreur est survenue lors de la désactivation de l'annonce", 0],
    ] as const)('%s answered %s: toast "%s", %d pages popped', async (button, answer, toast, popped) => {
      const screen = await open({ annonce: AD, exp: true, idUser: 7 });
      // Set after opening, because the stub reads it when the button is clicked.
      screen.annonces.answer = answer;
      screen.root.querySelector<HTMLElement>(button)!.click();
      await screen.render();
      expect(TestBed.inject(FakeToast).shown).toEqual([{ message: toast, duration: 5000, position: 'bottom' }]);
      expect(screen.pops()).toBe(popped);
    });
  });

  it('republier opens the republication form with the ad and "yes", and asks to verify it for 5000 ms', async () => {
    const screen = await open({ annonce: AD, exp: true, idUser: 7 });
    // No control of the screen offers it; the owner's view only reaches it by code.
    expect(screen.root.querySelector('.republish')).toBeNull();
    screen.page.republier();
    // The push arrives some turns after the call returns. The loop stops at the first push and
    // gives up after 50 turns, in which case the expectation below fails.
    for (let turn = 0; turn < 50 && screen.pushed.length === 0; turn++) await settle();
    await screen.render();
    expect(screen.pushed).toEqual([{ page: PrevisualRepuPage, params: { annonce: AD, republication: 'yes' } }]);
    expect(TestBed.inject(FakeToast).shown).toEqual([
      { message: 'Vérifier les informations', duration: 5000, position: 'bottom' },
    ]);
  });

  it('the popover gets the ad and the slug; an ad from the chat list takes its own category', async () => {
    // No category record is passed, so the slug can only come from the ad. A value other than the
    // fixture's "immobilier" proves which source was used.
    const { root, popovers, render } = await open({ annonce: { ...AD, category: 'vehicules' } });
    root.querySelector<HTMLElement>('.popover-button')!.click();
    // The popover also opens asynchronously, so the test waits for it in the same bounded way.
    for (let turn = 0; turn < 50 && popovers.length === 0; turn++) await settle();
    await render();
    expect(popovers).toEqual([
      { page: PopoverPage, params: { annonce: { ...AD, category: 'vehicules' }, category: 'vehicules' } },
    ]);
  });
});
