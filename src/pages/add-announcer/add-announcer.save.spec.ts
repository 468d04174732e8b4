import { TestBed } from '@angular/core/testing';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { FakeNativeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { settle } from '../../platform/testing/settle';
import { FakeToast } from '../../platform/toast/toast.fake';
import { DatabaseInfo } from '../../providers/constants';
import { DatabaseProvider } from '../../providers/database/database.provider';
import type { Category, PriceConfig, Recommandeur } from '../../providers/records';
import { AddAnnouncerPage } from './add-announcer.page';
import { ComposerWorld, newWorld, provideComposerWorld, renderAllParts } from './testing/composer-stubs';

/**
 * The name and location the page's own storage uses, so the queries below look into the same
 * database.
 */
const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
/**
 * Prices are given as text, so the fee code has to convert them. There is one position of type
 * `annonce` and one of type `pub`, and the two slots add up to 150 + 200 = 350.
 */
const CONFIG: PriceConfig = {
  position: [
    {
      id: '7',
      name: 'Ev',
      technicalName: 'evenements',
      type: 'annonce',
      price: '5',
      active: 1,
      description: '',
      coutCredit: 0,
      defaultBanner: '',
    },
    {
      id: '20',
      name: 'Haut',
      technicalName: 'zoneHaut',
      type: 'pub',
      price: '1000',
      active: 1,
      description: '',
      coutCredit: 0,
      defaultBanner: '',
    },
  ],
  tranche: [
    { idTanche: '1', heureDeb: '06:00', heureFin: '09:00', prix: '150' },
    { idTanche: '2', heureDeb: '09:00', heureFin: '12:00', prix: '200' },
  ],
  duree: { coutDuree: 'Jour', PrixUniteAnnonce: '50' },
  image: { cout1image: '10', cout2image: '20', cout3image: '30', cout4image: '40', cout5image: '50' },
  other: { priceOnlineSales: '400', priceRecommendation: '300' },
};
/**
 * A top-level category: `idFils` is its own id, and `idParent` is 0.
 */
const parent: Category = {
  idFils: 20,
  idParent: 0,
  libelle: 'Immobilier',
  image: '',
  link_rewrite: 'immobilier',
  defaultAnnonceImage: '',
};
/**
 * Copies the parent and changes the id, the label and the parent link, which is fixed at 20. A
 * child of another category needs its `idParent` changed afterwards.
 */
const sub = (id: number, libelle: string): Category => ({ ...parent, idFils: id, idParent: 20, libelle });
const RECOMMENDERS: Recommandeur[] = [
  { id: '1', nom: 'A' },
  { id: '2', nom: 'B' },
];

describe('AddAnnouncerPage saving', () => {
  // Replaced by each `open`. Tests change it afterwards to alter what the providers deliver to a
  // page that is already running.
  let world: ComposerWorld;

  // The SQL engine loads asynchronously, so it is made ready once before any test opens a
  // database.
  beforeAll(() => loadNodeSqlEngine());

  async function open(annonce: unknown, language = 'fr') {
    world = newWorld(CONFIG);
    world.categories = [parent, sub(21, 'Appartements'), sub(23, 'Terrains')];
    // Filled before the page exists, because `ngOnInit` is what asks for the recommenders.
    world.prices.recommandeurs = RECOMMENDERS;
    TestBed.configureTestingModule({ providers: provideComposerWorld(world) });
    const nav = TestBed.inject(RecordingNavigation);
    // Has to be replaced before the component is created, since `isAnnonce` is read from the
    // parameters in a field initialiser and does not change later.
    (nav as unknown as { params: () => Record<string, unknown> }).params = () => ({ annonce });
    // The tables must exist before a test saves, hence the wait right after it.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
    // The switch comes before the page is created because `load` fetches its texts once and would
    // otherwise keep the earlier language.
    if (language !== 'fr') {
      const { TranslateService } = await import('@ngx-translate/core');
      TestBed.inject(TranslateService).use(language);
    }
    const fixture = TestBed.createComponent(AddAnnouncerPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    const page = fixture.componentInstance;
    // A test fixture does not run Ionic's view hooks, so the entry is simulated. It also replaces
    // the `uuid`, which is why tests read the id from the page later on.
    page.ionViewWillEnter();
    await renderAllParts(fixture);
    const c = page.todo.controls;
    // Setting a control updates the signals at once, but the DOM follows only after change
    // detection, so checks on elements need this first.
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { page, c, nav, render, root: fixture.nativeElement as HTMLElement };
  }

  const rows = (table: string) => TestBed.inject(MemorySqliteService).query(DB, `SELECT * FROM ${table}`);
  // Undefined as long as nothing was stored, which the failed-write test relies on.
  const native = () => TestBed.inject(FakeNativeKeyValueStore).values['annonce'] as Record<string, unknown> | undefined;
  const pushes = (nav: RecordingNavigation) => nav.calls.filter((call) => call.kind === 'push');

  // Fills the fields an ad must have to be accepted. The category goes first, as its handler loads
  // the sub-categories, and `billing` is an index into the page's own billing choices.
  async function fillAd(page: AddAnnouncerPage, c: AddAnnouncerPage['todo']['controls'], billing = 0) {
    c.sCategory.setValue(parent);
    c.sSousCategoty.setValue(23);
    c.designation.setValue('Terrain à Kribi');
    c.facturation.setValue(page.facturations()![billing]);
    await settle();
  }

  describe('an ad', () => {
    it.each([
      ['no title', { designation: '' }],
      ['no sub-category', { sSousCategoty: null }],
      ['no billing type', { facturation: {} }],
    ])('with %s shows the fields message and stores nothing', async (_name, change) => {
      const { page, c, nav } = await open(1);
      await fillAd(page, c);
      // Each case holds exactly one control, taken by its first key. The cast only satisfies the
      // types, since the name varies from case to case.
      c[Object.keys(change)[0] as 'designation'].setValue(Object.values(change)[0]);
      // The check before saving reads the draft and not the form, so the missing value is put
      // there directly.
      if ('sSousCategoty' in change) page.patchData({ idCategorie: undefined });
      if ('facturation' in change) page.patchData({ typeFacturation: {} });
      page.createAnnonce();
      await settle();
      // Compares the full list, so a second message would fail the test as well.
      expect(TestBed.inject(FakeToast).messages).toEqual([
        "Veuillez remplir tous les champs qui ont une étoile et accepter les conditions d'utilisation",
      ]);
      expect(await rows('annonce')).toEqual([]);
      expect(pushes(nav)).toEqual([]);
    });

    it('without premium is stored with 7 days, position 13 and priority 4, whatever slide 1 showed', async () => {
      const { page, c, nav } = await open(1);
      await fillAd(page, c);
      // A duration from slide 1 without premium: the save is expected to replace these 3 days with
      // 7.
      c.duree.setValue(3);
      page.createAnnonce();
      await settle();
      const [row] = await rows('annonce');
      // Duration, position and priority come back as text, while the category id comes back as a
      // number.
      expect(row).toMatchObject({
        dureeAnnonce: '7',
        position: '13',
        priorite: '4',
        designation: 'Terrain à Kribi',
        id_categorie: 23,
      });
      const handed = pushes(nav)[0]!.params!['annonce'] as Record<string, unknown>;
      expect(handed).toMatchObject({ uuid: page.uuid(), id: page.uuid(), isAnnonce: 1, dureeAnnonce: 7 });
      // The stored value equals the handed one apart from `isAnnonce`. `toEqual` treats an
      // undefined property and an absent one alike, so the next line checks that the key is really
      // missing.
      expect(native()).toEqual({ ...handed, isAnnonce: undefined });
      expect('isAnnonce' in native()!).toBe(false);
    });

    it('premium at a fee of 0 keeps slots 2 to 4 out of the draft', async () => {
      const { page, c } = await open(1);
      await fillAd(page, c);
      // Premium has to be on, or the save would empty slots 2 to 4 by itself and the test would
      // prove nothing about the fee.
      c.boost.setValue('1');
      for (const slot of [0, 1, 2, 3, 4]) page.takePicture('library', slot);
      await settle();
      // Swapped in after the five photos are taken, so the slots are full while their price is 0.
      // A changed configuration does not recompute the fee, hence the explicit call below.
      world.prices.buildPrice = {
        ...CONFIG,
        image: { cout1image: 0, cout2image: 0, cout3image: 0, cout4image: 0, cout5image: 0 },
      };
      page.onImagePrice();
      expect(page.realPrice()).toBe(0);
      page.createAnnonce();
      await settle();
      const [row] = await rows('annonce');
      // The first two slots are checked only for holding something, the other three for being
      // exactly null.
      expect([row!['img1'] !== null, row!['img2'] !== null, row!['img3'], row!['img4'], row!['img5']]).toEqual([
        true,
        true,
        null,
        null,
        null,
      ]);
    });

    // The stored label stays French whichever language the page is composed in, so the screen's
    // text and the stored value must not be mixed up.
    it.each([
      ['en', 0, 'Par affichage'],
      ['en', 1, 'Au clic'],
      ['fr', 0, 'Par affichage'],
    ])('composed in %s with billing %i is stored as %j', async (language, billing, label) => {
      const { page, c } = await open(1, language);
      await fillAd(page, c, billing);
      page.createAnnonce();
      await settle();
      expect((await rows('annonce'))[0]!['typeFacturation']).toBe(label);
    });

    it('a double submit writes one row and opens one partner choice; a later save after coming back writes a second', async () => {
      const { page, c, nav } = await open(1);
      await fillAd(page, c);
      // Both calls run before the first write can finish, as a quick double tap would.
      page.createAnnonce();
      page.createAnnonce();
      await settle();
      expect((await rows('annonce')).length).toBe(1);
      expect(pushes(nav)).toHaveLength(1);
      // Leaving and entering again gives the page a new `uuid`, and the next submit counts as a
      // new ad although the fields are unchanged.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      page.createAnnonce();
      await settle();
      expect((await rows('annonce')).length).toBe(2);
      expect(pushes(nav)).toHaveLength(2);
    });

    it('a failed write hands nothing over and says nothing', async () => {
      const { page, c, nav } = await open(1);
      await fillAd(page, c);
      // Without its table the insert fails. The three results then show that neither the push, the
      // native copy nor a message happens.
      await TestBed.inject(MemorySqliteService).query(DB, 'DROP TABLE annonce');
      page.createAnnonce();
      await settle();
      expect([pushes(nav), native(), TestBed.inject(FakeToast).shown]).toEqual([[], undefined, []]);
    });

    it('an unticked online sale and recommendation do not travel, and the page keeps what was typed', async () => {
      const { page, c, nav } = await open(1);
      await fillAd(page, c);
      // Ticked, typed, then unticked: the address stays in the page's draft, while the row and the
      // handed record get null. The last check makes sure that saving does not wipe the field on
      // screen.
      c.checkBoutique.setValue(true);
      c.boutique.setValue('https://shop.example');
      c.checkBoutique.setValue(false);
      page.createAnnonce();
      await settle();
      expect((await rows('annonce'))[0]!['boutique']).toBeNull();
      expect((pushes(nav)[0]!.params!['annonce'] as Record<string, unknown>)['boutique']).toBeNull();
      expect(page.data().boutique).toBe('https://shop.example');
    });
  });

  describe('a banner', () => {
    it('with two slots and position 7 stores the slots stamped with 7, and hands the structures on', async () => {
      const { page, c, nav } = await open(0);
      // The copy keeps its own price of '1000' but carries the id '7'. The expected fee uses 5, so
      // the price must come from the configuration by id and not from the record in the select.
      c.position.setValue({ ...CONFIG.position![1]!, id: '7' });
      page.sethoure(2);
      world.overlays.tap('Ok', [
        { idTranche: '1', prix: '150' },
        { idTranche: '2', prix: '200' },
      ]);
      c.facturation.setValue(page.facturations()![0]);
      page.createAnnonce();
      await settle();
      const [row] = await rows('banniere');
      // The column holds JSON text. Each slot has gained `idPosition`, which the tapped values did
      // not have.
      expect(JSON.parse(String(row!['Temps']))).toEqual([
        { idTranche: '1', prix: '150', idPosition: '7' },
        { idTranche: '2', prix: '200', idPosition: '7' },
      ]);
      expect(row!['TypeFacturation']).toBe('Par affichage');
      // The native store gets the position and the slots as text, while the navigation gets them
      // as objects, as the later checks on `handed` show.
      expect(typeof native()!['position']).toBe('string');
      expect(native()!['tempsDiffusion']).toBe(row!['Temps']);
      const handed = pushes(nav)[0]!.params!['annonce'] as Record<string, unknown>;
      // 5 for the configured position 7, 150 + 200 for the slots
      expect(handed).toMatchObject({ isAnnonce: 0, position: { id: '7' }, prix: 355 });
      expect(handed['tempsDiffusion']).toHaveLength(2);
    });

    it('is stored even when empty: position 13, no picture, no slots, no billing', async () => {
      const { page, nav } = await open(0);
      // No control is set, so the row shows the values a banner falls back to. An ad in the same
      // state would be refused.
      page.createAnnonce();
      await settle();
      expect(await rows('banniere')).toEqual([
        expect.objectContaining({ Position: '13', img: null, Temps: '[]', TypeFacturation: '', prix: '0' }),
      ]);
      expect(pushes(nav)).toHaveLength(1);
    });
  });

  describe('recommenders', () => {
    it('A and B give "A -- B -- "; a later empty OK empties the choice but keeps the flag', async () => {
      const { page } = await open(1);
      page.doRecommander();
      await settle();
      // Takes the newest alert, as others may have been recorded before it.
      const dialog = world.overlays.alerts.at(-1)!;
      expect(dialog.header).toBe('Sélectionner les recommandeurs');
      // `checked` is undefined for both, so the dialog opens without a preselection.
      expect(dialog.inputs!.map((i) => [i.type, i.label, i.value, i.checked])).toEqual([
        ['checkbox', 'A', '1', undefined],
        ['checkbox', 'B', '2', undefined],
      ]);
      world.overlays.tap('Ok', ['1', '2']);
      expect([page.data().recommander, page.data().recommanders, page.recommanded()]).toEqual([
        ['1', '2'],
        'A -- B -- ',
        true,
      ]);
      // Opened a second time to confirm an empty choice: ids and names are cleared, but the flag
      // set by the first choice stays true.
      page.doRecommander();
      await settle();
      world.overlays.tap('Ok', []);
      expect([page.data().recommander, page.data().recommanders, page.recommanded()]).toEqual([[], '', true]);
    });
  });

  describe('the ad screen', () => {
    it('opens on slide 1 without a sub-category item, the heading shown, NO chosen and Next disabled', async () => {
      const { root, page } = await open(1);
      expect(root.querySelector('.select-image')?.textContent?.trim()).toBe('Sélectionnez une image');
      expect(root.querySelector('[formcontrolname="sSousCategoty"]')).toBeNull();
      expect(root.querySelector('[formcontrolname="lienWeb"]')).toBeNull();
      expect(root.querySelector('.tile-3')).toBeNull();
      expect(page.todo.controls.boost.value).toBe('0');
      // The terms are not accepted yet, which alone is enough to keep the button disabled.
      expect(root.querySelector<HTMLIonButtonElement>('ion-button.submit')!.disabled).toBe(true);
    });

    it('tile 1 takes a picture by its camera only while empty; tile 2 stays tappable when filled', async () => {
      const { root, page, render } = await open(1);
      root.querySelector<HTMLElement>('.tile-1 .camera')!.click();
      await settle();
      world.overlays.sheetButton('Load from Library');
      await settle();
      await render();
      expect(page.img()[0]!.url).not.toBeNull();
      expect(root.querySelector('.tile-1 .camera')).toBeNull();
      expect(root.querySelector('.select-image')).toBeNull();
      root.querySelector<HTMLElement>('.tile-2')!.click();
      root.querySelector<HTMLElement>('.tile-2')!.click();
      await settle();
      // One sheet from tile 1 and two from the two taps on tile 2 make 3.
      expect(world.overlays.sheets).toHaveLength(3);
    });

    it('YES, a photo in tile 3, NO, YES: tile 3 is empty again', async () => {
      const { root, page, c, render } = await open(1);
      c.boost.setValue('1');
      await render();
      // Slots count from 0, so index 2 is tile 3, which is rendered only with premium on.
      page.takePicture('library', 2);
      await settle();
      await render();
      expect(page.img()[2]!.url).not.toBeNull();
      // Switching premium off empties the slot as well as hiding the tile. Without that, the photo
      // would return when premium is switched on again.
      c.boost.setValue('0');
      await render();
      expect(root.querySelector('.tile-3')).toBeNull();
      c.boost.setValue('1');
      await render();
      expect(root.querySelector('.tile-3 img')).toBeNull();
      expect(page.img()[2]!.url).toBeNull();
    });

    it('an events position shows the web link on slide 1', async () => {
      const { root, page, c, render } = await open(1);
      c.boost.setValue('1');
      // For an ad the first position on offer is the `evenements` entry of the configuration.
      c.position.setValue(page.positions()[0]);
      await render();
      expect(root.querySelector('.slide-1 [formcontrolname="lienWeb"]')).not.toBeNull();
    });

    it('the two duration items share one value: 10 days on slide 2 leaves slide 1 blank', async () => {
      const { page, c, root, render } = await open(1);
      c.boost.setValue('1');
      await render();
      c.duree.setValue(10);
      await render();
      const short = root.querySelector<HTMLIonSelectElement>('.duree-short')!;
      const long = root.querySelector<HTMLIonSelectElement>('.duree-long')!;
      // Both selects are bound to the same control and so report 10. The next two checks explain
      // the blank: the short list has no entry for 10, while the long one has.
      expect([short.value, long.value, page.data().dureeAnnonce]).toEqual([10, 10, 10]);
      expect(page.durees_min().some((d) => d.value === 10)).toBe(false);
      expect(page.durees().some((d) => d.value === 10)).toBe(true);
    });

    it('a new category reloads the sub-categories and keeps the sub-category chosen before', async () => {
      const { page, c } = await open(1);
      c.sCategory.setValue(parent);
      c.sSousCategoty.setValue(23);
      world.categories = [{ ...parent, idFils: 30 }, sub(31, 'Voitures')];
      // `sub` sets the parent to 20, so the link is corrected to the new category 30 before the
      // control is set and the list is read.
      world.categories[1]!.idParent = 30;
      c.sCategory.setValue(world.categories[0]);
      expect(page.sous_categorys()!.map((s) => s.libelle)).toEqual(['Voitures']);
      expect(page.data().idCategorie).toBe(23);
    });

    // The columns are terms, recommendation, recommenders chosen, premium and the expected result.
    // The second and fifth rows show that premium plays no part: terms alone suffice at '0', and
    // missing recommenders still block at '0'.
    it.each([
      [false, false, false, '0', false],
      [true, false, false, '0', true],
      [true, true, false, '1', false],
      [true, true, true, '1', true],
      [true, true, false, '0', false],
      [false, true, true, '1', false],
    ])(
      'terms %s, recommendation %s, recommenders %s, premium %s: Next enabled %s',
      async (terms, rec, chosen, boost, enabled) => {
        const { page, c, root, render } = await open(1);
        c.boost.setValue(boost);
        // Each change of the box flips the gate, as a tap does.
        if (terms) c.condition.setValue(true);
        // Comes before the flag is set, because unticking the recommendation resets `recommanded`
        // to false and would undo it.
        c.checkRecommand.setValue(rec);
        if (chosen) page.recommanded.set(true);
        await render();
        // The table states when the button is enabled, so the expectation is negated for
        // `disabled`.
        expect(root.querySelector<HTMLIonButtonElement>('ion-button.submit')!.disabled).toBe(!enabled);
      },
    );
  });
});
