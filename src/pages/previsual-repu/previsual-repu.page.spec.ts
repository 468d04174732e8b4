/*
 * Tests the republication form, which opens a published record as a new draft on one of two faces,
 * ad or banner. open wires the page to stubs for categories, prices, priorities, languages and
 * alerts, but keeps the real local database provider over in-memory SQLite, so saves can be read
 * back as rows. It calls the page's enter hook itself and returns helpers that render, wait for
 * the next page and read labels, price and tables. Cases then set form controls or photo slots and
 * check the visible items, the price and what is saved and handed on.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import type { PageParams } from '../../app/navigation/navigation.service';
import { FakeCamera } from '../../platform/camera/camera.fake';
import { FakeFileTransfer } from '../../platform/file-transfer/file-transfer.fake';
import { FakeImageCrop } from '../../platform/image-crop/image-crop.fake';
import { FakeNativeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import { DatabaseInfo } from '../../providers/constants';
import { DatabaseProvider } from '../../providers/database/database.provider';
import { ImageManagerProvider } from '../../providers/image-manager/image-manager.provider';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import { PrioriteProvider } from '../../providers/priorite/priorite.provider';
import type { Category, CurrentLangue, Langue, PriceConfig, Priorite } from '../../providers/records';
import { LangueProvider } from '../../providers/langue/langue.provider';
import { StubCategories, provideScreenStubs, stubNavigation } from '../home/screen-stubs';
import { PartenairePage } from '../partenaire/partenaire.page';
import { RecordedOverlays, StubPrices } from '../add-announcer/testing/composer-stubs';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core';
import { PrevisualRepuPage } from './previsual-repu.page';
import { CONFIG, PRIORITES, PUBLISHED } from './republish-fixtures';

/**
 * Built from the app's own database constants, so rows queries the database the page saves to.
 */
const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
const cat = (idFils: string, libelle: string, idParent = '0') =>
  ({ idFils, idParent, libelle, image: '', link_rewrite: '', defaultAnnonceImage: '' }) as Category;

/**
 * Answers within the call and logs each request first, so a case can check which lists were asked
 * for.
 */
class RepublishCategories extends StubCategories {
  override getAllParentCategory(overlay: boolean, cb: (l: Category[]) => void): void {
    this.calls.push(['getAllParentCategory', overlay]);
    cb([cat('20', 'Immobilier'), cat('30', 'Véhicules')]);
  }
  override getAllSousCategoryAdd(category: Category, cb: (l: Category[]) => void): void {
    this.calls.push(['getAllSousCategoryAdd', category.idFils]);
    // Only category "20" has children; "30" answers with an empty list.
    cb(category.idFils === '20' ? [cat('21', 'Appartements', '20'), cat('22', 'Maisons', '20')] : []);
  }
}

/** The priorities arrive when the test says so. */
class LatePriorities {
  /**
   * Only the latest callback is kept, and arrive before any getAll does nothing.
   */
  private pending: ((l: Priorite[]) => void) | null = null;
  getAll(cb: (l: Priorite[]) => void): void {
    this.pending = cb;
  }
  arrive(list: Priorite[] = PRIORITES): void {
    this.pending?.(list);
  }
}

/**
 * Price stub over the given configuration, with two recommenders whose ids "1" and "2" a later
 * case picks by.
 */
function pricesOver(config: PriceConfig): StubPrices {
  const prices = new StubPrices();
  prices.buildPrice = config;
  prices.recommandeurs = [
    { id: '1', nom: 'Orange' },
    { id: '2', nom: 'MTN' },
  ];
  return prices;
}

/**
 * Defaults apply to undefined too, so open(undefined, CONFIG, waiting) still opens the published
 * ad. A prices argument replaces the stub built from config.
 */
async function open(
  params: PageParams = { annonce: PUBLISHED, republication: 'yes' },
  config = CONFIG,
  prices: StubPrices = pricesOver(config),
) {
  const { nav, pushed } = stubNavigation(params);
  const categories = new RepublishCategories();
  const priorities = new LatePriorities();
  const overlays = new RecordedOverlays();
  // Angular takes the last provider given for a token, so the entries after the spread lists win:
  // the real LocalDatabaseProvider and ImageManagerProvider, and the local stubs for prices,
  // alerts, priorities and languages.
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(),
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideScreenStubs({ nav, categories, langue: { code: 'fr', name: 'FRANCAIS' } }),
      { provide: LocalDatabaseProvider, useClass: LocalDatabaseProvider },
      { provide: ImageManagerProvider, useClass: ImageManagerProvider },
      { provide: PriceAnnonceProvider, useValue: prices },
      {
        provide: AlertController,
        useValue: {
          // Records the options and shows nothing; a case answers the alert through overlays.tap.
          create: (o: AlertOptions) => (overlays.alerts.push(o), Promise.resolve({ present: () => Promise.resolve() })),
        },
      },
      { provide: PrioriteProvider, useValue: priorities },
      {
        provide: LangueProvider,
        useValue: {
          getAllLangue: (cb: (l: Langue[]) => void) =>
            cb([
              { code: 'fr', name: 'FRANCAIS', active: 1 },
              { code: 'en', name: 'ENGLISH', active: 0 },
            ] as Langue[]),
          getLangue: (cb: (l: CurrentLangue) => void) => cb({ code: 'fr', name: 'FRANCAIS' }),
          activeOr: (_fallback: string, cb: (code: string) => void) => cb('fr'),
          getUserId: (cb: (id: null) => void) => cb(null),
          chatManager: () => undefined,
        },
      },
    ],
  });
  // The tables have to exist before the page can save; the settle lets their creation end before
  // the component is built.
  TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
  await settle();
  const fixture = TestBed.createComponent(PrevisualRepuPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // No Ionic outlet runs here to fire the lifecycle, so the hook is called by hand.
  page.ionViewWillEnter();
  const root: HTMLElement = fixture.nativeElement;
  const render = async () => {
    // Several turns, because one answer can start further asynchronous work; then one pass draws
    // the result.
    for (let turn = 0; turn < 3; turn++) await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  // A push waits for the next page's code to load.
  const handedOn = async () => {
    // Gives up after 50 turns and returns the empty list, so a push that does not come fails in
    // the expectation.
    for (let turn = 0; turn < 50 && pushed.length === 0; turn++) await settle();
    return pushed;
  };
  // Control names in document order, so the comparisons below check the order of the items as well
  // as their presence.
  const labels = () =>
    [...root.querySelectorAll('ion-select, ion-input, ion-textarea')].map((e) => e.getAttribute('formcontrolname'));
  const footer = () => root.querySelector('.price')?.textContent?.trim();
  // Reads with plain SQL, past the page and its providers, so the keys are column names, such as
  // mail where the record has email.
  const rows = (table: string) => TestBed.inject(MemorySqliteService).query(DB, `SELECT * FROM ${table}`);
  return { fixture, page, root, render, nav, handedOn, overlays, categories, priorities, labels, footer, rows };
}

/**
 * The order matters: the opening case cuts this list at index 6, just after position, to insert
 * lienWeb.
 */
const AD_ITEMS = [
  'langue',
  'type',
  'facturation',
  'sCategory',
  'designation',
  'position',
  'ville',
  'pays',
  'phone1',
  'phone2',
  'email',
  'auteur',
  'duree',
  'priorite',
  'montantReel',
  'texte',
];
const BANNER_ITEMS = [
  'langue',
  'type',
  'facturation',
  'position',
  'textBanniere',
  'link',
  'page',
  'diffusion',
  'duree',
];

describe('PrevisualRepuPage', () => {
  // Returning the promise holds the cases back until the SQL engine has loaded, once for all of
  // them.
  beforeAll(() => loadNodeSqlEngine());

  describe('opening', () => {
    it('opens an ad with a title on the ad face, prefilled, with five empty tiles and the published fee parts', async () => {
      const { page, root, labels, footer, priorities, render, categories } = await open();
      expect(page.isAnnonce()).toBe(true);
      // A special position shows the web link.
      expect(labels()).toEqual([...AD_ITEMS.slice(0, 6), 'lienWeb', ...AD_ITEMS.slice(6)]);
      expect(root.querySelectorAll('.ad-tiles .tile').length).toBe(5);
      expect(root.querySelectorAll('.tile img').length).toBe(0);
      // priorite is still the bare id "1" at this point, since the priority list has not come.
      expect(page.todo.getRawValue()).toMatchObject({
        langue: 'fr',
        designation: 'Appartement à Bonapriso',
        ville: 'Douala',
        montantReel: '250000',
        texte: 'Trois chambres',
        facturation: { facturation: 'Par affichage' },
        position: { id: '4', technicalName: 'speciales' },
        duree: 30,
        priorite: '1',
      });
      expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Ajouter une annonce');
      // Position 500 and 30 days 1450; the priority is priced once the list has come.
      expect(footer()).toBe('Prix : 1950 Fcfa');
      // The id "1" now gives way to the matching object of the list, and its 50 is added: 1950 +
      // 50 = 2000.
      priorities.arrive();
      await render();
      expect(page.todo.controls.priorite.value).toBe(PRIORITES[0]);
      expect(footer()).toBe('Prix : 2000 Fcfa');
      // No sub-category list is asked at opening.
      expect(categories.calls).toEqual([['getAllParentCategory', true]]);
    });

    // The priorities do not arrive in these cases, so none is priced. "trente" drops the duration
    // part and leaves the position's 500; position "99" with 5 days leaves 0.
    it.each([
      ['a duration that is no number', { dureeAnnonce: 'trente' }, 'Prix : 500 Fcfa'],
      ['nothing priced', { idPosition: '99', dureeAnnonce: '5', idPriorite: '4' }, 'Prix : 0 Fcfa'],
    ])('with %s the footer reads "%s"', async (_case, fields, text) => {
      const { footer } = await open({ annonce: { ...PUBLISHED, ...fields } });
      expect(footer()).toBe(text);
    });

    it('a record without a title opens on the banner face with one banner tile and its help line', async () => {
      // The empty title is what selects the banner face; the other fields stay those of the
      // published ad.
      const { page, root, labels } = await open({ annonce: { ...PUBLISHED, designation: '' } });
      expect(page.isBanniere()).toBe(true);
      expect(labels()).toEqual(BANNER_ITEMS);
      expect(root.querySelectorAll('.banner-tiles .tile').length).toBe(1);
      expect(root.querySelector('.help-line')?.textContent?.trim()).toBe(
        'Voir les détails (dimensions de la bannière)',
      );
    });

    it('before the price configuration has come, shows only the items of both faces and no tile', async () => {
      const waiting = pricesOver(CONFIG);
      // init never calls back, which holds the page in the state before the configuration has
      // come, with neither face chosen.
      waiting.init = () => undefined;
      const { page, root, labels } = await open(undefined, CONFIG, waiting);
      expect([page.isAnnonce(), page.isBanniere()]).toEqual([false, false]);
      // These five are exactly the names that AD_ITEMS and BANNER_ITEMS share.
      expect(labels()).toEqual(['langue', 'type', 'facturation', 'position', 'duree']);
      expect(root.querySelectorAll('.tile').length).toBe(0);
    });

    it('polls the chat state only while shown, and each visit draws a new uuid', async () => {
      const { page } = await open();
      const first = page.uuid();
      expect(page.chat.polling).toBe(true);
      // Leaving has to stop the polling and entering has to start it again; the new uuid gives the
      // next save an id of its own.
      page.ionViewWillLeave();
      expect(page.chat.polling).toBe(false);
      page.ionViewWillEnter();
      expect(page.chat.polling).toBe(true);
      expect(page.uuid()).not.toBe(first);
    });

    it('opened without parameters (a new tab) shows the banner face and throws nothing', async () => {
      // An empty object and not undefined, which would bring back the default ad. Without a record
      // there is no title, hence the banner face and a price of 0.
      const { page, footer } = await open({});
      expect(page.isBanniere()).toBe(true);
      expect(footer()).toBe('Prix : 0 Fcfa');
    });
  });

  describe('the faces', () => {
    it('switching to banners and back keeps what was typed; shop link and recommenders follow their box on both faces', async () => {
      const { page, root, labels, render } = await open();
      const c = page.todo.controls;
      c.ville.setValue('Yaoundé');
      c.checkBoutique.setValue(true);
      c.boutique.setValue('https://shop.example');
      c.checkRecommand.setValue(true);
      // Entry 1 of type_annonce is the banner type and entry 0 the ad type; setting the control is
      // what turns the form.
      c.type.setValue(page.type_annonce()[1]!);
      await render();
      // lienWeb keeps its place after position, index 4 in this list, and boutique shows because
      // its box was ticked on the ad face.
      expect(labels()).toEqual([...BANNER_ITEMS.slice(0, 4), 'lienWeb', ...BANNER_ITEMS.slice(4), 'boutique']);
      expect(root.querySelector('.recommenders')).not.toBeNull();
      expect(page.positions().map((p) => p.id)).toEqual(['20', '1000']);
      c.type.setValue(page.type_annonce()[0]!);
      await render();
      // ville is not drawn on the banner face, yet its control keeps the value across both
      // switches.
      expect(c.ville.value).toBe('Yaoundé');
      expect(labels()).toContain('boutique');
      expect(page.positions().map((p) => p.id)).toEqual(['4', '6']);
    });

    it('a category choice loads its sub-categories by idFils and shows item 5; the draft keeps its category until one is picked', async () => {
      const { page, labels, render, categories } = await open();
      expect(labels()).not.toContain('sSousCategoty');
      page.todo.controls.sCategory.setValue(page.category()![0]!);
      await render();
      expect(categories.calls).toContainEqual(['getAllSousCategoryAdd', '20']);
      expect(labels()).toContain('sSousCategoty');
      // Choosing the parent alone does not change the draft: 21 is still the published category,
      // and it gives way to 22 once a sub-category is set.
      expect(page.draft().idCategorie).toBe('21');
      page.todo.controls.sSousCategoty.setValue('22');
      expect(page.draft().idCategorie).toBe('22');
    });

    // Position "20" for one day costs 1000 before a page is set. The in-app page "3" brings the
    // price down to 250 and the web page "10" lifts it to 1500, so a page's price is not simply
    // added to the 1000.
    it.each([
      ['an in-app page', '3', 250],
      ['a web page', '10', 1500],
    ])('on the banner face %s prices the page and the position as the rule says', async (_case, pageId, parts) => {
      const { page } = await open({ annonce: { ...PUBLISHED, designation: '', idPosition: '20', dureeAnnonce: '1' } });
      expect(page.realPrice()).toBe(1000);
      page.todo.controls.page.setValue(pageId);
      expect(page.realPrice()).toBe(parts);
    });

    // Next needs the terms accepted; with the recommendation ticked it also needs a chosen
    // recommender, which none of these three cases provides.
    it.each([
      [false, false, false],
      [true, false, true],
      [true, true, false],
    ])('terms %s, recommendation %s: Next enabled %s until a recommender is chosen', async (terms, reco, enabled) => {
      // Position "99" and 5 days cost nothing, so the 300 in the footer is the recommendation
      // alone.
      const { page, root, render, footer } = await open({
        annonce: { ...PUBLISHED, idPosition: '99', dureeAnnonce: '5' },
      });
      page.todo.controls.condition.setValue(terms);
      page.todo.controls.checkRecommand.setValue(reco);
      await render();
      expect((root.querySelector('ion-button.next') as HTMLIonButtonElement).disabled).toBe(!enabled);
      expect(footer()).toBe(reco ? 'Prix : 300 Fcfa' : 'Prix : 0 Fcfa');
      expect(TestBed.inject(FakeToast).shown).toEqual([]);
    });
    it('the recommenders chosen show by name and let Next go; full time and chosen slots price the broadcast', async () => {
      const { page, overlays, root, render, footer } = await open({
        annonce: { ...PUBLISHED, idPosition: '99', dureeAnnonce: '5', idPriorite: '4' },
      });
      page.todo.controls.condition.setValue(true);
      page.todo.controls.checkRecommand.setValue(true);
      await page.doRecommander();
      expect(overlays.alerts.at(-1)?.header).toBe('Sélectionner les recommandeurs');
      // The ids are given as 2, then 1, and both the names shown and the draft keep that order
      // instead of the list's.
      overlays.tap('Ok', ['2', '1']);
      await render();
      expect(root.querySelector('.recommenders .names')?.textContent).toBe('MTN -- Orange -- ');
      expect((root.querySelector('ion-button.next') as HTMLIonButtonElement).disabled).toBe(false);
      expect(page.draft().recommander).toEqual(['2', '1']);

      // "Others" is priced as 32 days and asks nothing.
      page.todo.controls.duree.setValue(32);
      // 300 for the recommendation and 1550 for 32 days. The alert count stays at 1, the one that
      // asked for the recommenders.
      expect(page.realPrice()).toBe(300 + 1550);
      expect(overlays.alerts.length).toBe(1);
      page.todo.controls.duree.setValue(5);
      // With 5 days the duration costs 0 again, so full time accounts for 350 of the 650 in the
      // footer.
      page.todo.controls.diffusion.setValue(page.diffusions()[0]!);
      await render();
      expect(footer()).toBe('Prix : 650 Fcfa');
      page.todo.controls.diffusion.setValue(page.diffusions()[1]!);
      await render();
      // The alert's values are JSON text. The slot's 200 takes the place of the 350 for full time:
      // 300 + 200 = 500.
      overlays.tap('Ok', [JSON.stringify({ idTranche: 2, prix: '200' })]);
      expect(page.realPrice()).toBe(500);
    });
  });

  describe('photos', () => {
    // setUp adjusts the fakes between opening and taking the picture: they can be injected only
    // once open has configured the module, and must be ready before takePicture uses them.
    async function pick(
      setUp: (camera: FakeCamera, crop: FakeImageCrop) => void,
      slot = 0,
      source: 'library' | 'camera' = 'library',
    ) {
      const screen = await open();
      setUp(TestBed.inject(FakeCamera), TestBed.inject(FakeImageCrop));
      await screen.page.takePicture(source, slot);
      await screen.render();
      return { ...screen, downloads: TestBed.inject(FakeFileTransfer).downloads };
    }

    it('a camera picture is copied into the draft folder under a time name, fills its tile and adds cout1image', async () => {
      const { page, root, downloads, footer } = await pick(
        (camera) => (camera.picture = { ...camera.picture, webPath: 'blob:http://localhost/abc' }),
        0,
        'camera',
      );
      expect(TestBed.inject(FakeCamera).requests).toEqual([
        expect.objectContaining({ source: 'camera', quality: 100, allowEdit: true, targetWidth: 500 }),
      ]);
      // A blob address keeps its data alive until it is released; releasing it before the copy
      // would leave the download nothing to read.
      expect(TestBed.inject(FakeCamera).released).toEqual(['blob:http://localhost/abc']);
      // The folder carries the draft's uuid, which keeps the photos of different drafts apart.
      expect(downloads).toEqual([
        {
          url: 'blob:http://localhost/abc',
          folder: `annonces_temp/${page.uuid()}`,
          fileName: expect.stringMatching(/^\d+\.jpg$/),
        },
      ]);
      expect(root.querySelector('.main-tile img')?.getAttribute('class')).toBe('animated fadeIn');
      // 1950 for position and duration plus 10 for the first photo; the priority list has not
      // arrived, so its 50 is not in the sum.
      expect(footer()).toBe('Prix : 1960 Fcfa');
    });

    it.each([
      ['succeeding', null, 'file:///cache/IMG_7-cropped.jpg'],
      ['failing', new Error('crop failed'), 'file:///storage/DCIM/IMG_7.jpg'],
    ])('an Android library pick with the crop %s copies %s', async (_case, failure, copied) => {
      const { downloads } = await pick((camera, crop) => {
        camera.android = true;
        // The uri ends in a query part, ?1700, that must not reach the file name: the uncropped
        // file is the native folder plus IMG_7.jpg.
        camera.picture = { webPath: 'capacitor://localhost/IMG_7.jpg', uri: 'content://media/IMG_7.jpg?1700' };
        camera.native = 'file:///storage/DCIM/';
        // A failed crop does not lose the photo: the page goes on with the uncropped file.
        crop.result = failure ? null : 'file:///cache/IMG_7-cropped.jpg';
        crop.failure = failure;
      });
      expect(TestBed.inject(FakeImageCrop).requests[0]?.options).toEqual({ quality: 75 });
      expect(downloads.map((d) => d.url)).toEqual([copied]);
    });

    it('a cancelled choice shows "Error while selecting image." for 2000 ms and leaves the slot empty', async () => {
      // The page catches the picker's failure itself: takePicture still resolves, and the five
      // slots stay null.
      const { page } = await pick((camera) => (camera.failure = new Error('User cancelled photos app')));
      expect(TestBed.inject(FakeToast).shown).toEqual([
        { message: 'Error while selecting image.', duration: 2000, position: 'top' },
      ]);
      expect(page.photos.paths()).toEqual([null, null, null, null, null]);
    });

    it('slot 0 filled on the banner face shows as the first tile of the ad face', async () => {
      const { page, root, render } = await open({ annonce: { ...PUBLISHED, designation: '' } });
      // Taken before the photo, so the later check measures the photo's 10 and not the rest of the
      // banner's price.
      const before = page.realPrice();
      await page.takePicture('camera', 0);
      await render();
      expect(root.querySelector('.banner-tiles img')).not.toBeNull();
      // A banner's picture is paid too.
      expect(page.realPrice()).toBe(before + 10);
      // Both faces draw from the same slots, so the picture needs no second choice when the type
      // changes.
      page.todo.controls.type.setValue(page.type_annonce()[0]!);
      await render();
      expect(root.querySelector('.ad-tiles .main-tile img')).not.toBeNull();
    });
  });

  describe('saving', () => {
    it('saves an ad without checks, every slot at fee 0, id = uuid, with the published e-mail, author and slug', async () => {
      // Zero photo fees let all five slots be filled at a price of 0; with the title cleared as
      // well, the case shows that saving depends on neither.
      const freePhotos = {
        ...CONFIG,
        image: { cout1image: 0, cout2image: 0, cout3image: 0, cout4image: 0, cout5image: 0 },
      };
      const { page, rows, handedOn, render } = await open(
        { annonce: { ...PUBLISHED, idPosition: '99', dureeAnnonce: '5', idPriorite: '4' } },
        freePhotos,
      );
      page.todo.controls.designation.setValue('');
      for (const slot of [0, 1, 2, 3, 4]) await page.takePicture('camera', slot);
      await render();
      expect(page.realPrice()).toBe(0);
      page.createAnnonce();
      await render();
      const [row] = await rows('annonce');
      // The row's id is the draft's uuid, not the id of the published ad. id_categorie comes back
      // as the number 21 and cout as the text "0".
      expect(row).toMatchObject({
        id: page.uuid(),
        designation: '',
        mail: 'demo@venlora.test',
        auteur: 'Demo Venlora',
        link_rewrite: 'appartement-bonapriso',
        typeFacturation: 'Par affichage',
        id_categorie: 21,
        cout: '0',
      });
      const slots = [row!['img1'], row!['img2'], row!['img3'], row!['img4'], row!['img5']];
      expect(slots.every((p) => String(p).startsWith(`file:///data/annonces_temp/${page.uuid()}/`))).toBe(true);
      expect(await handedOn()).toEqual([
        {
          page: PartenairePage,
          params: { annonce: expect.objectContaining({ id: page.uuid(), uuid: page.uuid(), isAnnonce: true }) },
        },
      ]);
      // The native store gets the record without isAnnonce; that flag is only in the parameters of
      // the next page.
      const stored = TestBed.inject(FakeNativeKeyValueStore).values['annonce'] as Record<string, unknown>;
      expect(stored).toMatchObject({ id: page.uuid(), email: 'demo@venlora.test' });
      expect(stored['isAnnonce']).toBeUndefined();
    });

    it('two saves with a visit in between leave two pending rows; the published record is never touched', async () => {
      // A clone, so the last check compares two separate objects; with PUBLISHED itself it would
      // compare the record with itself and pass even after a change.
      const params = { annonce: structuredClone(PUBLISHED) };
      const { page, rows, render } = await open(params);
      page.todo.controls.designation.setValue('Nouveau titre');
      page.createAnnonce();
      await render();
      // Leaving and entering draws a new uuid, which gives the second row its own id while the
      // typed title is kept.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      page.createAnnonce();
      await render();
      const saved = await rows('annonce');
      expect(saved.map((r) => r['designation'])).toEqual(['Nouveau titre', 'Nouveau titre']);
      expect(new Set(saved.map((r) => r['id'])).size).toBe(2);
      expect(params.annonce).toEqual(PUBLISHED);
    });

    it('on the banner face saves a banner row and hands on its position and slots as structures', async () => {
      const { page, rows, handedOn, render } = await open({
        annonce: { ...PUBLISHED, designation: '', idPosition: '20' },
      });
      page.todo.controls.textBanniere.setValue('Soldes');
      page.todo.controls.page.setValue('3');
      page.createAnnonce();
      await render();
      // The face decides the table: with an empty title createAnnonce writes to banniere and
      // leaves annonce empty.
      expect(await rows('annonce')).toEqual([]);
      expect(await rows('banniere')).toEqual([
        expect.objectContaining({ id: page.uuid(), TypeFacturation: 'Par affichage', Page: '3' }),
      ]);
      // The flag is the number 0 here, while an ad hands on true. The position and the slots go on
      // as an object and an array, not as text.
      expect((await handedOn())[0]?.params?.['annonce']).toMatchObject({
        isAnnonce: 0,
        position: { id: '20' },
        tempsDiffusion: [],
      });
    });
  });
});
