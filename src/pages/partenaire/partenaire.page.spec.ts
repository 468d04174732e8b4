/*
 * Runs the partner choice page against an in-memory SQL database, a fake key-value store and a
 * navigation double that records its calls, then checks what a tap on Next leaves in each. `open`
 * prepares the test bed, creates the database and renders the page; the tests then drive it
 * through `tick` and `addPartenaire`. Links are read back by a query, the chosen partners from the
 * key-value store, and the opened page from the recorded push. `answer` has to be set before
 * `open`, because the page asks for the partners once, in its first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { NavigationService, PageTarget } from '../../app/navigation/navigation.service';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { FakeNativeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { DatabaseInfo } from '../../providers/constants';
import { DatabaseProvider } from '../../providers/database/database.provider';
import { PartenaireProvider } from '../../providers/partenaire/partenaire.provider';
import type { Partenaire, Setting } from '../../providers/records';
import { HostInfo } from '../../providers/request-core/host-info';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { PrevisualBanierePage } from '../previsual-baniere/previsual-baniere.page';
import { PrevisualPage } from '../previsual/previsual.page';
import { PartenairePage } from './partenaire.page';

/**
 * The app's own constants name the database, so the queries here reach the one the page writes its
 * links to.
 */
const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
/**
 * Each logo name covers another case of the picture address: a plain name, a space that must come
 * out as `%20`, and a parent-folder step that must vanish, so `../x.png` ends as `x.png` inside
 * the partner folder.
 */
const PARTNERS: Partenaire[] = [
  { id: '1', nom: 'Banque Atlantique', description: 'Banque', logo: 'partenaire-1.png' },
  { id: '2', nom: 'Immo Conseil', description: 'Agence', logo: 'partenaire 2.png' },
  { id: '3', nom: 'Auto Expertise', description: 'Contrôle', logo: '../x.png' },
];

describe('PartenairePage', () => {
  // Counts the calls of `getAll`; `open` sets it back to zero, so a test sees only the reads of
  // its own page.
  let reads: number;
  let answer: Partenaire[];

  // The arrow hands the loader's result back to the runner, which waits for it if it is a promise;
  // no test may open a database before the engine is there.
  beforeAll(() => loadNodeSqlEngine());

  async function open(annonce: Record<string, unknown>) {
    reads = 0;
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(),
        provideIonicAngular(),
        RecordingNavigation,
        { provide: NavigationService, useExisting: RecordingNavigation },
        { provide: PartenaireProvider, useValue: { getAll: (cb: (l: Partenaire[]) => void) => (reads++, cb(answer)) } },
        {
          provide: SettingProvider,
          useValue: { getSetting: (cb: (s: Setting) => void) => cb({ color: 'theme1', notif: false, connect: true }) },
        },
      ],
    });
    // `useExisting` makes this the same object the page injects as NavigationService, so the calls
    // recorded here are the page's own.
    const nav = TestBed.inject(RecordingNavigation);
    // Must happen before the component is created: `ngOnInit` reads the parameters once and keeps
    // the draft.
    (nav as unknown as { params: () => Record<string, unknown> }).params = () => ({ annonce });
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
    const fixture = TestBed.createComponent(PartenairePage);
    fixture.detectChanges();
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    // Looks the row up afresh by name on every call, because `toggle` matches by identity and puts
    // a copy in place of the changed row; a row kept from an earlier tick would no longer match.
    const tick = (nom: string, on = true) =>
      page.toggle(
        page.items()!.find((r) => r.nom === nom)!,
        on,
      );
    return { page, nav, root, tick, fixture };
  }

  // The ORDER BY fixes the sequence of the rows, so the expectations do not depend on the order of
  // the inserts.
  const links = () =>
    TestBed.inject(MemorySqliteService).query(
      DB,
      'SELECT id_partenaire, id_annonce FROM partenairebyannonce ORDER BY id_partenaire',
    );
  const pushed = (nav: RecordingNavigation) => nav.calls.filter((c) => c.kind === 'push');
  // A push may carry a component class or a function that loads one, and `typeof` says 'function'
  // for both. A compiled Angular component has the static `ɵcmp`, so only a function without it is
  // called and awaited.
  const target = async (t: PageTarget | undefined) =>
    typeof t === 'function' && !('ɵcmp' in t) ? (t as () => Promise<unknown>)() : t;

  // Puts the full list back before each test, since the empty-list test assigns its own answer.
  beforeEach(() => (answer = PARTNERS));

  it('lists the partners unticked, with their logos from the web host over TLS', async () => {
    const { root, page } = await open({ uuid: 'u-1', isAnnonce: 1 });
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('partenaire');
    expect([...root.querySelectorAll('.partner h2')].map((h) => h.textContent)).toEqual([
      'Banque Atlantique',
      'Immo Conseil',
      'Auto Expertise',
    ]);
    expect(page.items()!.every((r) => r.etat === false)).toBe(true);
    const web = `${HostInfo.SECURE_WEB_SCHEME}${HostInfo.ADRESSWeb}/upload/Partenaires/`;
    expect([...root.querySelectorAll<HTMLImageElement>('.partner img')].map((i) => i.getAttribute('src'))).toEqual([
      `${web}partenaire-1.png`,
      `${web}partenaire%202.png`,
      `${web}x.png`,
    ]);
    expect(root.querySelector('ion-button.next')!.textContent!.trim()).toBe('Suivant');
  });

  it('links two ticked partners and hands both on, each with etat true, to the ad preview', async () => {
    const { page, nav, tick } = await open({ uuid: 'u-1', isAnnonce: 1 });
    tick('Banque Atlantique');
    tick('Auto Expertise');
    page.addPartenaire();
    await settle();
    // Immo Conseil was left unticked, so id 2 has no row.
    expect(await links()).toEqual([
      { id_partenaire: '1', id_annonce: 'u-1' },
      { id_partenaire: '3', id_annonce: 'u-1' },
    ]);
    const [push] = pushed(nav);
    expect(await target(push!.target)).toBe(PrevisualPage);
    expect(push!.params).toEqual({
      annonce: { uuid: 'u-1', isAnnonce: 1 },
      partenaire: [
        { ...PARTNERS[0], etat: true },
        { ...PARTNERS[2], etat: true },
      ],
      type: 'publication',
    });
    // The stored list must equal the one handed to the preview, `etat` included.
    expect(TestBed.inject(FakeNativeKeyValueStore).values['partenaire']).toEqual(push!.params!['partenaire']);
  });

  it('after coming back, the links become the ticks of the new Next; the list is not fetched again', async () => {
    const { page, nav, tick } = await open({ uuid: 'u-1', isAnnonce: 1 });
    tick('Banque Atlantique');
    tick('Immo Conseil');
    page.addPartenaire();
    await settle();
    // The first Next left links to partners 1 and 2. After this untick the second Next removes
    // both and inserts 2 alone; without the removal, the link to 1 would survive. The `settle`
    // before it also lets the page clear its `pushing` flag, or the second Next would be ignored.
    tick('Banque Atlantique', false);
    page.addPartenaire();
    await settle();
    expect(await links()).toEqual([{ id_partenaire: '2', id_annonce: 'u-1' }]);
    expect((pushed(nav)[1]!.params!['partenaire'] as Partenaire[]).map((p) => p.nom)).toEqual(['Immo Conseil']);
    expect(reads).toBe(1);
  });

  it('with none ticked stores an empty list and still opens the preview; a banner opens the banner preview', async () => {
    // `isAnnonce` 0 is falsy, which is what sends the page to the banner preview instead of the ad
    // preview.
    const { page, nav } = await open({ uuid: 'b-1', isAnnonce: 0 });
    page.addPartenaire();
    await settle();
    expect(await links()).toEqual([]);
    expect(TestBed.inject(FakeNativeKeyValueStore).values['partenaire']).toEqual([]);
    expect(await target(pushed(nav)[0]!.target)).toBe(PrevisualBanierePage);
  });

  it('ignores a second tap while the preview is being opened', async () => {
    const { page, nav } = await open({ uuid: 'u-1', isAnnonce: 1 });
    let opened!: () => void;
    // This push records the call at once but returns a promise that stays pending until `opened()`
    // is called, which holds the page in its "preview is being opened" state for as long as the
    // test needs.
    nav.push = (t, p) => (
      nav.calls.push({ kind: 'push', target: t, params: p }),
      new Promise<void>((r) => (opened = r))
    );
    page.addPartenaire();
    page.addPartenaire();
    expect(pushed(nav)).toHaveLength(1);
    // Resolving the push runs the page's `finally`, which lets taps through again; that callback
    // is asynchronous, hence the `settle` before the third tap.
    opened();
    await settle();
    page.addPartenaire();
    expect(pushed(nav)).toHaveLength(2);
  });

  it('with an empty offline copy shows the bar and Next alone', async () => {
    answer = [];
    const { root, page, nav } = await open({ uuid: 'u-1', isAnnonce: 1 });
    expect(root.querySelectorAll('.partner')).toHaveLength(0);
    expect(root.querySelector('ion-button.next')).not.toBeNull();
    page.addPartenaire();
    await settle();
    expect(pushed(nav)).toHaveLength(1);
  });
});
