/*
 * Drives the category provider against fake HTTP, file transfer, toast and overlay services and an
 * in-memory SQLite database, checking both what callers receive and what lands in the tables. A
 * typical test calls the provider, answers the pending URL through `respond`, then reads the
 * stored copy with `rows`. The database and the pinned date last for the whole test, so the order
 * of steps matters: the copy made by an online pass is what a later failed pass answers from.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeFileTransfer } from '../../platform/file-transfer/file-transfer.fake';
import { FakeLoadingOverlay } from '../../platform/loading/loading-overlay.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { FakeToast } from '../../platform/toast/toast.fake';
import { CategoryEntry, DatabaseInfo, LANGUE } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import type { Category } from '../records';
import { HostInfo } from '../request-core';
import { CategoryProvider } from './category.provider';
import { LangueProvider } from '../langue/langue.provider';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
const API = `http://${HostInfo.ADRESS}/index.php/annonce/`;
const WEB = `http://${HostInfo.ADRESSWeb}/upload/`;

/**
 * Builds one category as the API would send it; the ids accept numbers or strings. `link_rewrite`
 * and `defaultAnnonceImage` are derived, so cat(1, 0, 'Auto') gets 'auto' and 'def-1.png'. `extra`
 * is spread last and can therefore override any of these fields.
 */
const cat = (
  idFils: number | string,
  idParent: number | string,
  libelle: string,
  image = '',
  extra: object = {},
): Category => ({
  idFils,
  idParent,
  libelle,
  image,
  link_rewrite: libelle.toLowerCase(),
  defaultAnnonceImage: `def-${idFils}.png`,
  ...extra,
});

describe('CategoryProvider', () => {
  let provider: CategoryProvider;
  let http: HttpTestingController;
  let sqlite: MemorySqliteService;
  let transfer: FakeFileTransfer;
  let toast: FakeToast;
  let overlays: FakeLoadingOverlay;

  // Runs once for the suite. Returning the result lets the runner wait for a promise before the
  // first `beforeEach` creates a database.
  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    // Months count from 0, so this is 10 March 2026 at 09:00 local time. Without `useFakeTimers`
    // this call mocks only the date; real timers keep running.
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0));
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), provideHttpClient(), provideHttpClientTesting()],
    });
    provider = TestBed.inject(CategoryProvider);
    http = TestBed.inject(HttpTestingController);
    sqlite = TestBed.inject(MemorySqliteService);
    transfer = TestBed.inject(FakeFileTransfer);
    toast = TestBed.inject(FakeToast);
    overlays = TestBed.inject(FakeLoadingOverlay);
    // The tables must exist before a test touches them. The callback is ignored, and the `settle`
    // that follows is what waits for the creation.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
  });
  afterEach(() => vi.useRealTimers());

  // Sorted by `idFils`, so expectations can compare whole arrays whatever order the rows were
  // inserted in.
  const rows = () =>
    sqlite.query(DB, `SELECT idFils, idParent, libelle, image FROM ${CategoryEntry.TABLE_NAME} ORDER BY idFils`);

  /** Answers the pending request for `url` with `body`, or with an error status on every attempt. */
  async function respond(url: string, body: unknown | 'fail'): Promise<void> {
    // The provider sends its request only after earlier asynchronous steps, such as the platform
    // becoming ready, so there is nothing to match until they have run.
    await settle();
    if (body !== 'fail') {
      http.expectOne(url).flush(JSON.stringify(body));
    } else {
      // A retry appears as a new pending request while the previous one is being failed, so the
      // URL is matched again until nothing is left. With `retries: 5` that makes six passes.
      for (let pending = http.match(url); pending.length > 0; pending = http.match(url)) {
        pending.forEach((r) => r.flush('down', { status: 500, statusText: 'Down' }));
      }
    }
    // Reads and writes of the copy go on after the flush; without this wait the assertions could
    // run before the rows are there.
    await settle();
  }

  // Runs one parent load and returns every list its callback received. Pass `subs` only when a
  // sub-category refresh is expected: a failed load or a second one on the same day sends no such
  // request, and `expectOne` would throw.
  async function parents(overlay: boolean, answer: unknown | 'fail', subs?: unknown | 'fail'): Promise<Category[][]> {
    const calls: Category[][] = [];
    provider.getAllParentCategory(overlay, (list) => calls.push(list));
    await respond(`${API}parentCategory/lang/fr/format/json`, answer);
    if (subs !== undefined) await respond(`${API}sousCategorysLang/lang/fr/format/json`, subs);
    return calls;
  }

  it('hands the answer over, then copies parents (key 0) and every sub-category (key -100)', async () => {
    // The string ids '1' and '0' reach the caller unchanged, while the table gives them back as
    // the numbers 1 and 0.
    const list = [cat('1', '0', 'Auto', 'auto.png', { position: 2 }), cat(2, 0, 'Maison')];
    const calls = await parents(true, list, [cat(11, 1, 'Voitures'), cat(21, 2, 'Meubles')]);
    expect(calls).toEqual([list]);
    expect(await rows()).toEqual([
      { idFils: 1, idParent: 0, libelle: 'Auto', image: 'auto.png' },
      { idFils: 2, idParent: 0, libelle: 'Maison', image: '' },
      { idFils: 11, idParent: 1, libelle: 'Voitures', image: '' },
      { idFils: 21, idParent: 2, libelle: 'Meubles', image: '' },
    ]);
    // Fails if a request is still open, so this load consists of exactly the two requests answered
    // above.
    http.verify();
  });

  it('writes the copy from the answer as received, whatever the caller does with its list', async () => {
    // The callback renames the first entry and drops the last. Both rows must still be stored
    // under their received names, which is why the provider parses the body a second time for the
    // copy.
    provider.getAllParentCategory(false, (list) => {
      list[0].libelle = 'Changé';
      list.pop();
    });
    await respond(`${API}parentCategory/lang/fr/format/json`, [cat(1, 0, 'Auto'), cat(2, 0, 'Maison')]);
    await respond(`${API}sousCategorysLang/lang/fr/format/json`, []);
    expect((await rows()).map((r) => r['libelle'])).toEqual(['Auto', 'Maison']);
  });

  it('calls back before the refresh check answers', async () => {
    const order: string[] = [];
    const database = TestBed.inject(DatabaseProvider);
    // Bound before the spy replaces the method, so the mock can still run the real check and pass
    // its answer on.
    const check = database.isUpdatable.bind(database);
    vi.spyOn(database, 'isUpdatable').mockImplementation((key, cb) => {
      order.push(`check ${key}`);
      check(key, (u) => {
        order.push(`answer ${key}`);
        cb(u);
      });
    });
    provider.getAllParentCategory(false, () => order.push('callback'));
    await respond(`${API}parentCategory/lang/fr/format/json`, []);
    expect(order.slice(0, 3)).toEqual(['callback', 'check 0', 'answer 0']);
  });

  it('rewrites the parents once a day; a kept sub-category keeps its first values, a new one is added', async () => {
    await parents(false, [cat(1, 0, 'Auto')], [cat(11, 1, 'Voitures')]);
    // Same day: no rewrite, so no sub-category refresh either.
    await parents(false, [cat(1, 0, 'Autos')]);
    http.expectNone(`${API}sousCategorysLang/lang/fr/format/json`);
    expect((await rows()).map((r) => r['libelle'])).toEqual(['Auto', 'Voitures']);

    // The next calendar day, but only 23 hours after the first load. The rewrite expected below
    // therefore depends on the date changing, not on 24 hours having passed.
    vi.setSystemTime(new Date(2026, 2, 11, 8, 0));
    await parents(false, [cat(1, 0, 'Autos')], [cat(11, 1, 'Berlines'), cat(12, 1, 'Motos')]);
    // Row 1 is replaced and becomes 'Autos'. Row 11 stays 'Voitures' although 'Berlines' was
    // received, because the sub-category write deletes nothing and the existing row wins; row 12
    // is new and gets added.
    expect(await rows()).toEqual([
      { idFils: 1, idParent: 0, libelle: 'Autos', image: '' },
      { idFils: 11, idParent: 1, libelle: 'Voitures', image: '' },
      { idFils: 12, idParent: 1, libelle: 'Motos', image: '' },
    ]);
  });

  it('stamps key 0 after a sub-category write too, and never stamps key -2', async () => {
    await parents(false, [cat(1, 0, 'Auto')], [cat(11, 1, 'Voitures')]);
    const marks = await sqlite.query(DB, 'SELECT id, use FROM maj WHERE id IN (0, -2) ORDER BY id');
    expect(marks).toEqual([
      { id: -2, use: 0 },
      { id: 0, use: 1 },
    ]);
  });

  it('downloads a category picture and its default ad picture, or only the latter without a picture', async () => {
    await parents(false, [cat(1, 0, 'Auto', 'auto 1.png'), cat(2, 0, 'Maison')], []);
    // The URL is percent-encoded but the local name is not: 'auto 1.png' is requested as
    // auto%201.png and stored with its space. The second category has no picture, so two
    // categories give three downloads.
    expect(transfer.downloads).toEqual([
      { url: `${WEB}Categories/auto%201.png`, folder: CategoryEntry.DIRECTORY_NAME, fileName: 'auto 1.png' },
      { url: `${WEB}Annonce/def-1.png`, folder: CategoryEntry.DIRECTORY_NAME, fileName: 'def-1.png' },
      { url: `${WEB}Annonce/def-2.png`, folder: CategoryEntry.DIRECTORY_NAME, fileName: 'def-2.png' },
    ]);
  });

  it('stores pictures whose names climb out of the folder under their last segment only', async () => {
    await parents(false, [cat(1, 0, 'Auto', '../../../etc/x.png', { defaultAnnonceImage: '..' })], []);
    // '../../../etc/x.png' is cut down to 'x.png', while '..' leaves no usable name and starts no
    // download, hence a single entry.
    expect(transfer.downloads.map((d) => [d.folder, d.fileName])).toEqual([[CategoryEntry.DIRECTORY_NAME, 'x.png']]);
  });

  it('requests hostile picture names only inside their upload folders', async () => {
    await parents(
      false,
      [
        cat(1, 0, 'A', '../../../etc/passwd', { defaultAnnonceImage: 'https://evil.test/x.png' }),
        cat(2, 0, 'B', 'x.png) ; background:url(y.png)', { defaultAnnonceImage: '.' }),
      ],
      [],
    );
    // Four names give three requests, since '.' is dropped. A full URL keeps only its last
    // segment, and in the last name the space, semicolon and colon are encoded while the
    // parentheses stay, as with `encodeURIComponent`.
    expect(transfer.downloads.map((d) => d.url)).toEqual([
      `${WEB}Categories/passwd`,
      `${WEB}Annonce/x.png`,
      `${WEB}Categories/x.png)%20%3B%20background%3Aurl(y.png)`,
    ]);
  });

  describe('offline', () => {
    it('shows "chargement en local" and answers the copied parents', async () => {
      await parents(true, [cat(1, 0, 'Auto'), cat(2, 0, 'Maison')], [cat(11, 1, 'Voitures')]);
      // The online pass above filled the tables; here each attempt fails, so the list can only
      // come from the copy. Row 11 is left out because its `idParent` is 1, not 0.
      const calls = await parents(true, 'fail');
      expect(calls).toEqual([
        [
          {
            idFils: 1,
            idParent: 0,
            libelle: 'Auto',
            image: '',
            link_rewrite: 'auto',
            defaultAnnonceImage: 'def-1.png',
          },
          {
            idFils: 2,
            idParent: 0,
            libelle: 'Maison',
            image: '',
            link_rewrite: 'maison',
            defaultAnnonceImage: 'def-2.png',
          },
        ],
      ]);
      expect(toast.shown).toEqual([{ message: 'chargement en local', duration: 3000, position: 'bottom' }]);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('with the overlay flag %s shows %i overlay, and an empty copy answers []', async (flag, count) => {
      // Nothing was copied beforehand, yet the callback still runs once, with an empty list, and
      // an overlay that was opened is closed again.
      const calls = await parents(flag, 'fail');
      expect(calls).toEqual([[]]);
      expect(overlays.overlays).toHaveLength(count);
      expect(overlays.open).toEqual([]);
      expect(toast.messages).toEqual(['chargement en local']);
    });
  });

  describe('sub-categories', () => {
    // The parent's `idFils` and the child's `idParent` are both 3, so the three lookups below lead
    // to the same URL and the same rows.
    const parent = cat(3, 0, 'Emploi');
    const child = cat(31, 3, 'Offres');

    // The arrow functions read `provider` when they run. The table itself is built before
    // `beforeEach` has assigned it, so passing a bound method here would fail.
    it.each([
      [
        'getAllSousCategory',
        'the idParent of a sibling',
        (cb: (l: Category[]) => void) => provider.getAllSousCategory(child, cb),
      ],
      [
        'getAllSousCategoryAdd',
        'the idFils of the parent',
        (cb: (l: Category[]) => void) => provider.getAllSousCategoryAdd(parent, cb),
      ],
      [
        'getAllSousCategoryPosition',
        'the id given',
        (cb: (l: Category[]) => void) => provider.getAllSousCategoryPosition(3, cb),
      ],
    ])('%s asks with %s and, offline, answers the copied rows without a toast', async (_name, _how, run) => {
      const id = 3;
      // 'Autre' belongs to parent 4 and must not show up in the offline answer for parent 3.
      await parents(false, [parent], [child, cat(41, 4, 'Autre')]);
      const url = `${API}sousCategory/idParent/${id}/lang/fr/format/json`;
      const online = vi.fn();
      run(online);
      await respond(url, [child]);
      expect(online).toHaveBeenCalledExactlyOnceWith([child]);

      const offline = vi.fn();
      run(offline);
      await respond(url, 'fail');
      expect(offline.mock.calls).toEqual([[[{ ...child, idFils: 31, idParent: 3 }]]]);
      expect(toast.shown).toEqual([]);
      // One overlay for the online call and one for the failed call, both with the client's
      // default lifetime; the parent load ran with the overlay off and adds none.
      expect(overlays.overlays.map((o) => o.options.duration)).toEqual([5000, 5000]);
    });

    it('uses the active language, and French when none is stored', async () => {
      // Makes English the only active language, whatever was active before.
      await sqlite.query(DB, `UPDATE ${LANGUE.TABLE_NAME} SET active = CASE code WHEN 'en' THEN 1 ELSE 0 END`);
      // The start-up reads the language table once; from then on the table alone is asked.
      await new Promise((resolve) => TestBed.inject(LangueProvider).getLangue(resolve));
      provider.getAllSousCategoryPosition(3, () => undefined);
      await settle();
      http.expectOne(`${API}sousCategory/idParent/3/lang/en/format/json`);
      // With no row left there is no active language, so the next request must carry the fallback
      // 'fr'.
      await sqlite.query(DB, `DELETE FROM ${LANGUE.TABLE_NAME}`);
      provider.getAllSousCategoryPosition(3, () => undefined);
      await settle();
      http.expectOne(`${API}sousCategory/idParent/3/lang/fr/format/json`);
    });
  });
});
