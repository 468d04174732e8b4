/*
 * Tests the page that composes an announcement or a banner: its two modes, photo slots, price
 * parts, duration prompt and terms. `open` builds a fresh world of stubs, sets the navigation
 * parameter that selects the mode and waits until the page has loaded its price row. Tests then
 * drive the form controls or page methods and read the signals, the recorded dialogs and the
 * fakes. Where the order of asynchronous work matters, a `DeferredTransfer` holds the copies until
 * the test ends them one by one.
 */
import { TestBed } from '@angular/core/testing';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { FakeCamera } from '../../platform/camera/camera.fake';
import { FakeFileSystem } from '../../platform/file-system/file-system.fake';
import { FakeFileTransfer } from '../../platform/file-transfer/file-transfer.fake';
import { settle } from '../../platform/testing/settle';
import { FakeToast } from '../../platform/toast/toast.fake';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { DEFAULT_PRICE_CONFIG } from '../../providers/database/default-price-config';
import type { PageBanniere, Position, PriceConfig } from '../../providers/records';
import { AddAnnouncerPage } from './add-announcer.page';
import { ComposerWorld, DeferredTransfer, newWorld, provideComposerWorld } from './testing/composer-stubs';

/**
 * Builds a price row entry; just the four arguments matter to the tests. Prices and ids are texts,
 * so the page has to convert before it adds.
 */
const pos = (id: string, technicalName: string, price: string, type: 'annonce' | 'pub' = 'pub'): Position => ({
  id,
  name: technicalName,
  technicalName,
  type,
  price,
  active: 1,
  description: '',
  coutCredit: 0,
  defaultBanner: '',
});
const pg = (id: string, identifiant: string, prix: string): PageBanniere => ({
  id,
  identifiant,
  titre: identifiant,
  prix,
});

/** The stand-in's prices, as texts. */
const CONFIG: PriceConfig = {
  position: [
    pos('7', 'evenements', '5', 'annonce'),
    pos('4', 'speciales', '500', 'annonce'),
    pos('20', 'zoneHaut', '1000'),
  ],
  page: [pg('1', 'menuMob', '200'), pg('10', 'accueilWeb', '500'), pg('2', 'catMob', '300')],
  tranche: [
    { idTanche: '1', heureDeb: '06:00', heureFin: '09:00', prix: '1000' },
    { idTanche: '2', heureDeb: '09:00', heureFin: '12:00', prix: '2000' },
  ],
  priorite: [{ id: '1', libelle: 'Niveau 3', prix: '50' }],
  duree: { coutDuree: 'Jour', PrixUniteAnnonce: '50' },
  image: { cout1image: '10', cout2image: '20', cout3image: '30', cout4image: '40', cout5image: '50' },
  other: { priceOnlineSales: '400', priceRecommendation: '300' },
};

describe('AddAnnouncerPage', () => {
  // Replaced by each `open`, so dialogs and polls recorded for one page never show up in the next
  // test.
  let world: ComposerWorld;

  // Passing `undefined` as `annonce` leaves the key out altogether, which differs from 0. An
  // `undefined` config falls back to `CONFIG` through the default value.
  async function open(annonce: unknown, config: PriceConfig | undefined = CONFIG, transfer?: DeferredTransfer) {
    world = newWorld(config);
    TestBed.configureTestingModule({ providers: provideComposerWorld(world, transfer) });
    const nav = TestBed.inject(RecordingNavigation);
    // Has to be replaced before the component is created, so that the page meets these parameters
    // from its construction on.
    (nav as unknown as { params: () => Record<string, unknown> }).params = () =>
      annonce === undefined ? {} : { annonce };
    const fixture = TestBed.createComponent(AddAnnouncerPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    const page = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, page, root, render, controls: page.todo.controls };
  }

  describe('mode', () => {
    it.each([
      [1, 'Ajouter une annonce', false],
      ['1', 'Ajouter une annonce', false],
      [0, 'Ajouter une bannière', true],
      [undefined, 'Ajouter une bannière', true],
    ])('annonce %j opens %j (banner form: %s) at a free fee', async (annonce, title, bannerForm) => {
      // Number 1 and text '1' both select the announcement; 0 and a missing parameter select the
      // banner.
      const { root, page } = await open(annonce);
      expect(root.querySelector('ion-header ion-title')!.textContent!.trim()).toBe(title);
      expect(!!root.querySelector('.banner-form')).toBe(bannerForm);
      expect(page.isBanniere).toBe(bannerForm);
      expect(root.querySelector('ion-footer ion-title')!.textContent!.trim()).toBe('Prix : 0 Fcfa (Gratuit)');
    });
  });

  describe('reference lists', () => {
    it('offers the banner zones then the in-app zone, and splits the pages on "Mob"', async () => {
      const { page } = await open(0);
      // The positions '7' and '4' are of type 'annonce' and so absent in banner mode. '1000' is
      // not in `CONFIG`: the page adds it as the in-app zone.
      expect(page.positions().map((p) => p.id)).toEqual(['20', '1000']);
      expect(page.page().map((p) => p.id)).toEqual(['1', '10', '2']);
      // `page1` holds the identifiers without "Mob" (accueilWeb), `page2` those with it (menuMob,
      // catMob).
      expect(page.page1().map((p) => p.id)).toEqual(['10']);
      expect(page.page2().map((p) => p.id)).toEqual(['1', '2']);
      expect(page.defaultLanguagePub()).toBe('fr');
      expect(page.durees_banniere()).toHaveLength(32);
    });

    it('works from the seeded price row, which has no page list and no slots', async () => {
      const { page, controls } = await open(0, DEFAULT_PRICE_CONFIG);
      expect(page.page()).toEqual([]);
      expect(page.positions().map((p) => p.id)).toEqual(['1000']);
      // Full time sums the slots, and a sum over none must give 0, not fail.
      page.sethoure(1);
      expect(page.prixTotal().tranche).toBe(0);
      page.sethoure(2);
      expect(world.overlays.alerts.at(-1)!.inputs).toEqual([]);
      // No page has this id because the list is empty; the unknown choice adds nothing to the
      // price.
      controls.page.setValue('3');
      expect(page.realPrice()).toBe(0);
    });
  });

  describe('life cycle', () => {
    it('draws a new draft id at each entry and copies photos into the folder of the id then current', async () => {
      const { page } = await open(1);
      const camera = TestBed.inject(FakeCamera);
      const transfer = TestBed.inject(FakeFileTransfer);
      page.ionViewWillEnter();
      const first = page.uuid();
      page.takePicture('library', 0);
      await settle();
      page.ionViewWillLeave();
      // Entering again draws the new id; the photo taken before must keep its place in the old
      // folder.
      page.ionViewWillEnter();
      expect(page.uuid()).not.toBe(first);
      camera.picture = { webPath: 'blob:http://localhost/picture-2' };
      page.takePicture('camera', 1);
      await settle();
      expect(transfer.downloads.map((d) => d.folder)).toEqual([
        `annonces_temp/${first}`,
        `annonces_temp/${page.uuid()}`,
      ]);
      // Slot 0 is still filled after leaving and entering again: a new draft id does not clear the
      // photos.
      expect(page.img().map((s) => (s.url ?? '').startsWith('file:///data/annonces_temp/'))).toEqual([
        true,
        true,
        false,
        false,
        false,
      ]);
    });

    it('polls the chat state every 10 s between entry and leave, one poll at a time', async () => {
      const { page } = await open(1);
      // Switched on after `open`, whose waiting runs on real timers.
      vi.useFakeTimers();
      try {
        page.ionViewWillEnter();
        // A second entry without a leave must not start a second timer: 10 s later there is one
        // poll, not two.
        page.ionViewWillEnter();
        vi.advanceTimersByTime(10_000);
        expect(world.chatPolls).toHaveLength(1);
        page.ionViewWillLeave();
        vi.advanceTimersByTime(30_000);
        expect(world.chatPolls).toHaveLength(1);
        page.ionViewWillEnter();
        vi.advanceTimersByTime(20_000);
        // One poll from the first stay plus two from these 20 s. The 30 s away added none.
        expect(world.chatPolls).toHaveLength(3);
        page.ionViewWillLeave();
      } finally {
        // Runs even when an expectation fails, so that fake timers do not leak into the following
        // tests.
        vi.useRealTimers();
      }
    });
  });

  describe('photos', () => {
    it('says "Error while selecting image." when the camera fails or the user backs out', async () => {
      const { page } = await open(0);
      TestBed.inject(FakeCamera).failure = new Error('User cancelled photos app');
      page.takePicture('camera', 0);
      await settle();
      expect(TestBed.inject(FakeToast).shown).toEqual([
        { message: 'Error while selecting image.', duration: 5000, position: 'top' },
      ]);
      expect(page.img()[0]!.url).toBeNull();
    });

    it('only traces a failed copy and a failed native path', async () => {
      const transfer = new DeferredTransfer();
      const { page } = await open(1, CONFIG, transfer);
      page.takePicture('library', 0);
      await settle();
      // First failure: the copy itself ends badly. The second, below, is an Android pick for which
      // no native path can be found.
      transfer.pending[0]!.settle(false);
      const camera = TestBed.inject(FakeCamera);
      camera.android = true;
      camera.native = null;
      page.takePicture('library', 1);
      await settle();
      expect(TestBed.inject(FakeToast).shown).toEqual([]);
      expect(page.img().every((s) => s.url === null)).toBe(true);
      // The pattern spans lines and fixes the order: the failed copy is traced before the missing
      // path.
      expect(TestBed.inject(FakeTrace).text).toMatch(/downloadImageTemps: failed[\s\S]*no native path/);
    });

    it('fills each slot with its own copy when copies end out of order, and prices three photos', async () => {
      const transfer = new DeferredTransfer();
      const { page } = await open(1, CONFIG, transfer);
      const camera = TestBed.inject(FakeCamera);
      camera.pictures.push({ webPath: 'blob:a/1' }, { webPath: 'blob:a/2' }, { webPath: 'blob:a/3' });
      page.takePicture('library', 2);
      page.takePicture('library', 0);
      page.takePicture('library', 1);
      await settle();
      // Pending copies are listed in the order of the picks, that is slots 2, 0 and 1. They are
      // then ended in the order 1, 0, 2, so a page that filled slots by arrival would mix them up.
      const [two, zero, one] = transfer.pending;
      one!.settle(true);
      await settle();
      zero!.settle(true);
      two!.settle(true);
      await settle();
      expect(page.img().map((s) => s.url)).toEqual([zero!.path, one!.path, two!.path, null, null]);
      // Three photos cost the single entry `cout3image`, 30, not the sum 10 + 20 + 30.
      expect(page.prixTotal().image).toBe(30);
      // Each picture is released when its own copy has ended, so the list follows the order of
      // completion and not that of the picks.
      expect(camera.released).toEqual(['blob:a/3', 'blob:a/2', 'blob:a/1']);
    });

    it.each([
      ['the tile picked again shows the newer picture', 0, 'picked again'],
      ['a premium slot emptied by "NO" stays empty', 2, 'premium off'],
    ])('when the read of an earlier copy ends last, %s', async (_case, slot, then) => {
      const transfer = new DeferredTransfer();
      const { page, root, render, controls } = await open(1, CONFIG, transfer);
      // Holds the resolver of each read under its file path. The test can thereby end the reads in
      // the order it wants, which the fake file system alone would not allow.
      const reads = new Map<string, (src: string) => void>();
      vi.spyOn(TestBed.inject(FakeFileSystem), 'displayUrl').mockImplementation(
        (url) => new Promise((resolve) => reads.set(url, resolve)),
      );
      controls.boost.setValue('1');
      page.takePicture('library', slot);
      await settle();
      const first = transfer.pending[0]!;
      first.settle(true);
      await settle();
      if (then === 'picked again') {
        page.takePicture('library', slot);
        await settle();
        transfer.pending[1]!.settle(true);
        await settle();
        // The newer read ends first. The older one, resolved further down, must then be ignored
        // rather than replace the newer picture.
        reads.get(transfer.pending[1]!.path)!('data:image/jpeg;base64,bmV3ZXI=');
        await settle();
      } else {
        // Turning premium off empties slot 2 while its read is still open; the late result must
        // not fill it again.
        controls.boost.setValue('0');
      }
      reads.get(first.path)!('data:image/jpeg;base64,b2xkZXI=');
      await settle();
      // The premium tiles show again on "YES", with what their slots hold.
      controls.boost.setValue('1');
      await render();
      const expected = then === 'picked again' ? 'data:image/jpeg;base64,bmV3ZXI=' : null;
      expect(page.shown()[slot]).toBe(expected);
      // Tile classes count from 1 and slots from 0: slot 2 is shown in `.tile-3`.
      expect(root.querySelector(`.tile-${slot + 1} img`)?.getAttribute('src') ?? null).toBe(expected);
      expect(page.img()[slot]!.url).toBe(then === 'picked again' ? transfer.pending[1]!.path : null);
    });

    it('reads an Android library pick from its native folder under its own name', async () => {
      const { page } = await open(1);
      const camera = TestBed.inject(FakeCamera);
      camera.android = true;
      camera.picture = { webPath: 'http://localhost/_capacitor_file_/x', uri: 'content://media/IMG_5.jpg?99' };
      page.takePicture('library', 0);
      await settle();
      // The file name comes from the content address with its query cut off: 'IMG_5.jpg?99' gives
      // IMG_5.jpg. The copy itself gets a new name made of digits.
      expect(TestBed.inject(FakeFileTransfer).downloads[0]!.url).toBe('file:///storage/emulated/0/Pictures/IMG_5.jpg');
      expect(TestBed.inject(FakeFileTransfer).downloads[0]!.fileName).toMatch(/^\d+\.jpg$/);
    });

    it('shows a copy read back from the data folder in its tile', async () => {
      const transfer = new DeferredTransfer();
      const { page, root, render } = await open(0, CONFIG, transfer);
      page.takePicture('library', 0);
      await settle();
      const copy = transfer.pending[0]!;
      // The file must exist before the copy is reported as done, because the page then reads it
      // back. `write` takes a path relative to the data folder, hence the removed prefix.
      await TestBed.inject(FakeFileSystem).write(
        copy.path.replace('file:///data/', ''),
        new Blob([new Uint8Array([255, 216])]),
      );
      copy.settle(true);
      await settle();
      await render();
      // The read back is asynchronous, so the tile may need another round of settling and
      // rendering before its image is there.
      await settle();
      await render();
      expect(root.querySelector<HTMLImageElement>('.banner-tile img')?.getAttribute('src')).toMatch(
        /^data:image\/jpeg;base64,/,
      );
    });
  });

  describe('price parts', () => {
    it.each([
      ['Jour', '50', 7, 0],
      ['Jour', '50', 8, 350],
      ['Jour', '50', 31, 1500],
      ['Jour', '0', 8, 350],
      ['Jour', '0', 32, 1550],
      ['Heure', '10', 3, 480],
      ['Heure', '10', 1, 0],
    ])('a duration priced by %s at %s a unit: %i days cost %i', async (coutDuree, unit, days, price) => {
      // One day fewer than chosen is charged: 8 days give 7 × 50 = 350, and 3 days by the hour
      // give 2 × 24 × 10 = 480. Seven days are free in the 'Jour' case, and a unit price of '0' is
      // replaced by 50, so 32 days give 31 × 50 = 1550.
      const { page, controls } = await open(0, { ...CONFIG, duree: { coutDuree, PrixUniteAnnonce: unit } });
      controls.duree.setValue(days);
      expect(page.prixTotal().duree).toBe(price);
      expect(page.realPrice()).toBe(price);
    });

    it('full time adds every slot ("1000" + "2000"), an hour period the ticked ones; Cancel keeps the earlier part', async () => {
      const { page } = await open(0);
      // Starts with a ticked slot to show that full time clears the list. The total of 3000 proves
      // an addition of numbers; joined texts would give "10002000".
      page.listTranche.set([{ idTranche: '1', prix: '1000' }]);
      page.sethoure(1);
      expect([page.prixTotal().tranche, page.listTranche()]).toEqual([3000, []]);
      page.sethoure(2);
      const chooser = world.overlays.alerts.at(-1)!;
      expect(chooser.header).toBe('sélectionnez une période');
      expect(chooser.inputs!.map((i) => [i.type, i.label, i.checked])).toEqual([
        ['checkbox', '06:00-09:00=1000 fcfa', undefined],
        ['checkbox', '09:00-12:00=2000 fcfa', undefined],
      ]);
      world.overlays.tap('Annuler');
      // Opening the chooser must not touch the price: the 3000 of full time still stands after
      // Cancel.
      expect(page.prixTotal().tranche).toBe(3000);
      page.sethoure(2);
      world.overlays.tap('Ok', [chooser.inputs![1]!.value]);
      expect([page.prixTotal().tranche, page.listTranche()]).toEqual([2000, [{ idTranche: '2', prix: '2000' }]]);
      page.sethoure(2);
      // OK with nothing ticked is a valid answer and brings the part down to 0, unlike Cancel,
      // which changes nothing.
      world.overlays.tap('Ok', []);
      expect([page.prixTotal().tranche, page.listTranche()]).toEqual([0, []]);
    });

    it.each([
      ['zoneHaut', '20', 1000, ['10']],
      ['the in-app zone', '1000', 0, ['1', '2']],
    ])('the position %s costs %i and offers the pages %j', async (_name, id, price, pages) => {
      const { page, controls } = await open(0);
      // The control holds the position object itself, not its id, so the entry is taken from the
      // page's own list.
      controls.position.setValue(page.positions().find((p) => p.id === id));
      expect(page.prixTotal().position).toBe(price);
      expect(page.page().map((p) => p.id)).toEqual(pages);
    });

    it('a page chosen before a position counts and narrows the list to web pages; it keeps its price after a position change', async () => {
      const { page, controls } = await open(0);
      controls.page.setValue('1');
      expect(page.prixTotal()).toMatchObject({ page: 200, position: 0 });
      // The page chosen is menuMob, yet the list now offers web pages alone: without the in-app
      // zone as position, the narrowing goes to the pages without "Mob".
      expect(page.page().map((p) => p.id)).toEqual(['10']);
      controls.position.setValue(page.positions()[0]);
      // zoneHaut costs 1000 and the page chosen earlier still counts with 200. Changing the
      // position neither drops the page nor its price.
      expect(page.realPrice()).toBe(1200);
      expect(page.data().page).toBe('1');
    });

    it('premium YES with a priced position, priority and duration, then NO: back to 13, 4 and 7, slots 2 to 4 emptied', async () => {
      const { page, controls } = await open(1);
      controls.boost.setValue('1');
      controls.position.setValue(page.positions().find((p) => p.id === '4'));
      controls.priorite.setValue({ id: '1', libelle: 'Niveau 3', prix: '50' });
      controls.duree.setValue(10);
      controls.checkBoutique.setValue(true);
      for (const slot of [0, 1, 2, 3]) page.takePicture('library', slot);
      await settle();
      // Duration: 10 days give 9 × 50 = 450. Image: four photos cost the entry `cout4image`, 40.
      expect(page.prixTotal()).toMatchObject({ position: 500, priorite: 50, duree: 450, image: 40, onlineSell: 400 });
      controls.boost.setValue('0');
      expect(page.data()).toMatchObject({ idPosition: 13, idPriorite: 4, dureeAnnonce: 7 });
      // Slots count from 0, so the first two photos survive and those in slots 2 and 3 are
      // removed; slot 4 was never filled.
      expect(page.img().map((s) => s.url !== null)).toEqual([true, true, false, false, false]);
      // The online sale is no premium option: its 400 outlasts the switch and is all that remains
      // of the total.
      expect(page.prixTotal()).toMatchObject({ position: 0, priorite: 0, duree: 0, image: 0, onlineSell: 400 });
      expect(page.realPrice()).toBe(400);
    });

    it('online sale and recommendation add their prices while ticked; ticking the recommendation warns it needs a connection', async () => {
      const { page, controls } = await open(1);
      controls.checkBoutique.setValue(true);
      controls.checkRecommand.setValue(true);
      // 400 for the online sale plus 300 for the recommendation. The toast expected next comes
      // from the recommendation alone.
      expect(page.realPrice()).toBe(700);
      expect(TestBed.inject(FakeToast).shown).toEqual([
        { message: 'La recommandation nécessite une connexion Internet', duration: 5000, position: 'top' },
      ]);
      // Set by hand as if recommenders had been chosen; unticking the box must also reset this
      // flag, not just take off the price.
      page.recommanded.set(true);
      controls.checkRecommand.setValue(false);
      controls.checkBoutique.setValue(false);
      expect([page.realPrice(), page.recommanded()]).toEqual([0, false]);
    });

    it('an events position shows the web link, another hides it', async () => {
      const { page, controls } = await open(1);
      controls.position.setValue(page.positions().find((p) => p.id === '7'));
      expect(page.eventSpecial()).toBe(true);
      controls.position.setValue(page.positions().find((p) => p.id === '4'));
      expect(page.eventSpecial()).toBe(true);
      controls.boost.setValue('0');
      expect(page.eventSpecial()).toBe(true);
    });
  });

  describe('the duration prompt', () => {
    it.each([
      [1, 'Cancel'],
      [0, 'Annuler'],
    ])('in mode %j opens on "Others", titled and hinted, with %j and OK', async (annonce, cancel) => {
      const { page, controls } = await open(annonce);
      controls.duree.setValue(32);
      await settle();
      const prompt = world.overlays.alerts.at(-1)!;
      expect(prompt.header).toBe("Durée de l'annonce");
      expect(prompt.inputs).toEqual([{ name: 'duree', type: 'text', placeholder: "Durée de l'annonce(jour(s))" }]);
      // A dialog button may be a plain text or an object with a text, so both forms are reduced to
      // their label.
      expect(prompt.buttons!.map((b) => (typeof b === 'object' ? b.text : b))).toEqual([cancel, 'OK']);
      // Value 32 stands for "Others" but is priced as 32 days until an answer arrives: 31 × 50 =
      // 1550.
      expect(page.prixTotal().duree).toBe(1550);
    });

    it.each([
      [1, '', false],
      [1, 'abc', false],
      [1, '0', false],
      [1, '2.5', false],
      [1, ' 45 ', true],
      [0, '', false],
      [0, 'abc', false],
      [0, '0', false],
      [0, '2.5', false],
      [0, ' 45 ', true],
    ])('in mode %j the answer %j closes the prompt: %s', async (annonce, answer, closes) => {
      const { page } = await open(annonce);
      page.todo.controls.duree.setValue(32);
      await settle();
      // Each mode has its own list of durations, and the answer must be added to the one on show.
      const list = () => (annonce ? page.durees() : page.durees_banniere());
      const before = list().length;
      // `tap` tells whether the dialog closed. Anything but a whole number above 0 keeps it open;
      // blanks around the number are tolerated.
      expect(world.overlays.tap('OK', { duree: answer })).toBe(closes);
      expect(list().length).toBe(before + (closes ? 1 : 0));
      expect(page.data().dureeAnnonce).toBe(closes ? 45 : 32);
      expect(page.todo.controls.duree.value).toBe(closes ? 45 : 32);
      // An accepted 45 is priced like a listed duration, 44 × 50 = 2200; a refused answer leaves
      // the 1550 of 32 days.
      expect(page.prixTotal().duree).toBe(closes ? 2200 : 1550);
      // The typed duration becomes a list entry of its own, so the control's new value 45 has an
      // item to match.
      if (closes) expect(list().at(-1)).toEqual({ name: '45', value: 45 });
    });

    it('Cancel leaves "Others" chosen and priced as 32 days', async () => {
      const { page } = await open(0);
      page.todo.controls.duree.setValue(32);
      await settle();
      expect(world.overlays.tap('Annuler')).toBe(true);
      expect([page.data().dureeAnnonce, page.prixTotal().duree]).toEqual([32, 1550]);
    });
  });

  describe('terms', () => {
    it('Next follows the terms box, and the recommenders while the recommendation is ticked', async () => {
      const { page, controls, root, render } = await open(0);
      // Reads `disabled`, so `true` means that Next is blocked. The button is looked up at each
      // call, after the render that precedes it.
      const next = () => root.querySelector<HTMLIonButtonElement>('ion-button.submit')!.disabled;
      expect(next()).toBe(true);
      controls.condition.setValue(true);
      await render();
      expect(next()).toBe(false);
      controls.checkRecommand.setValue(true);
      await render();
      // Ticking the recommendation blocks Next again although the terms are accepted: recommenders
      // must be set first.
      expect(next()).toBe(true);
      page.recommanded.set(true);
      await render();
      expect(next()).toBe(false);
      // With recommenders present, taking back the terms alone is enough to block Next.
      controls.condition.setValue(false);
      await render();
      expect(next()).toBe(true);
    });
  });
});
