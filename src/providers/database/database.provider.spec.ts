/*
 * Exercises DatabaseProvider against an in-memory SQLite service, covering table creation, seeding
 * and the refresh marks kept in table maj. `setup` builds a new test module and reassigns the
 * shared `sqlite`, `provider` and `trace`, so every test begins with its own store. The provider's
 * methods return nothing and work through promises they do not hand out, which is why the helpers
 * call `settle` before results are read. Tests that need tables go through `start` first; those
 * about statement order or failing statements pass their own store to `setup`.
 */
import { TestBed } from '@angular/core/testing';
import { SqliteService } from '../../platform/sqlite/sqlite';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { RecordingSqlite } from '../../platform/testing/recording-sqlite';
import { settle } from '../../platform/testing/settle';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { DatabaseInfo, LANGUE } from '../constants';
import { DatabaseProvider } from './database.provider';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };

/**
 * Listed in creation order, since the first-start test compares it with sqlite_master sorted by
 * rowid. A new, dropped or moved CREATE statement has to be mirrored here.
 */
const TABLES = [
  'categories',
  'langues',
  'maj',
  'annonces_cache',
  'priorites',
  'partenaires',
  'paiements',
  'banniere',
  'kv3_utilisateurs',
  'settings',
  'price',
  'annonce',
  'partenairebyannonce',
];

describe('DatabaseProvider', () => {
  let sqlite: MemorySqliteService;
  let provider: DatabaseProvider;
  let trace: FakeTrace;

  /** A fresh app; `store` stands in for the SQLite service when given. */
  const setup = (store?: (memory: MemorySqliteService) => SqliteService) => {
    // Some tests call `setup` again after the beforeEach has already injected from the module, and
    // TestBed refuses new configuration at that point unless it is reset.
    TestBed.resetTestingModule();
    const memory = new MemorySqliteService();
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes(),
        { provide: MemorySqliteService, useValue: memory },
        { provide: SqliteService, useValue: store ? store(memory) : memory },
      ],
    });
    // Stays the memory service even when `store` wraps or replaces it, so `rows` and `openError`
    // act on the memory database and not on the wrapper.
    sqlite = memory;
    provider = TestBed.inject(DatabaseProvider);
    trace = TestBed.inject(FakeTrace);
  };
  // The engine compiles once per file; after that every open settles within one turn.
  beforeAll(() => loadNodeSqlEngine());
  // The arrow matters: Vitest hands its hooks a context argument, which would otherwise arrive as
  // `store`.
  beforeEach(() => setup());

  // The callback comes once the CREATE statements are issued, not completed, so `settle` is what
  // lets the tables and seed rows appear. With a database that cannot be opened the promise would
  // stay pending.
  const start = async () => {
    await new Promise<void>((resolve) => provider.createDatabase(resolve));
    await settle();
  };
  const rows = (sql: string) => sqlite.query(DB, sql);
  /** The check's answer, or 'none' when it never calls back. */
  const check = async (key: number) => {
    // Starting from 'none' keeps a missing answer apart from a real `false`.
    let answer: boolean | 'none' = 'none';
    provider.isUpdatable(key, (a) => (answer = a));
    await settle();
    return answer;
  };

  describe('createDatabase', () => {
    it('calls back right after issuing the thirteenth CREATE, before any statement completes', async () => {
      let recording!: RecordingSqlite;
      // `setup` runs the factory synchronously, so `recording` is assigned before createDatabase
      // uses it.
      setup((memory) => (recording = new RecordingSqlite(memory)));
      provider.createDatabase(() => recording.events.push('callback'));
      await settle();
      const events = recording.events;
      // The CREATE statements are issued in one synchronous loop followed by the callback, so no
      // 'done' event can slip in among these fourteen entries.
      expect(events.slice(0, 14)).toEqual([...Array(13).fill('issue CREATE TABLE'), 'callback']);
      // Two language rows, one settings row and one price row make four.
      expect(events.filter((e) => e.startsWith('issue INSERT'))).toHaveLength(4);
      // Each seed waits for the CREATE of its own table, so the first INSERT must follow at least
      // one completed CREATE.
      expect(events.indexOf('issue INSERT INTO')).toBeGreaterThan(events.indexOf('done CREATE TABLE'));
    });

    it('never calls back when the database cannot be opened', async () => {
      sqlite.openError = new Error('no database');
      const callback = vi.fn();
      provider.createDatabase(callback);
      await settle();
      expect(callback).not.toHaveBeenCalled();
    });

    it('creates the thirteen tables and the seed rows on the first start', async () => {
      await start();
      expect(
        (await rows("SELECT name FROM sqlite_master WHERE type='table' ORDER BY rowid")).map((r) => r['name']),
      ).toEqual(TABLES);
      expect(await rows(`SELECT * FROM ${LANGUE.TABLE_NAME}`)).toEqual([
        { id: 1, code: 'fr', name: 'FRANCAIS', active: 1 },
        { id: 2, code: 'en', name: 'ENGLISH', active: 0 },
      ]);
      // The setting is compared as stored text, so the member order color, notif, connect is
      // checked too.
      expect(await rows('SELECT * FROM settings')).toEqual([
        { id: 1, setting: '{"color":"theme1","notif":true,"connect":true}' },
      ]);
      const [price] = await rows('SELECT * FROM price');
      expect(price['id']).toBe(1);
      const config = JSON.parse(String(price['price']));
      // `toEqual` ignores the order of object members, so the order of the top-level members is
      // checked separately here.
      expect(Object.keys(config)).toEqual(['image', 'tranche', 'position', 'duree', 'priorite', 'other']);
      expect(config).toEqual({
        image: { cout1image: 10, cout2image: 20, cout3image: 30, cout4image: 40, cout5image: 50 },
        tranche: [],
        position: [
          {
            id: 5,
            name: 'Urgence',
            technicalName: 'urgence',
            type: 'annonce',
            price: 50,
            active: 1,
            description: "Pour les annonces d'urgence",
            coutCredit: 50,
            defaultBanner: '',
          },
          {
            id: 6,
            name: 'Evénenments',
            technicalName: 'evenements',
            type: 'annonce',
            price: 5,
            active: 1,
            description: 'Cette zone vous permet de poster vos événements',
            coutCredit: 5,
            defaultBanner: '',
          },
        ],
        duree: { coutDuree: 'Jour', PrixUniteAnnonce: 50 },
        priorite: [
          { id: 1, libelle: 'Niveau 3 (Entête)', prix: 50 },
          { id: 2, libelle: 'Niveau 2 (1 ère ligne)', prix: 30 },
          { id: 3, libelle: 'Niveau 1 (2ème ligne)', prix: 20 },
          { id: 4, libelle: 'Niveau 0 (Non classée)', prix: 0 },
        ],
        other: { priceOnlineSales: 400, priceRecommendation: 300 },
      });
      expect(trace.lines).toEqual([]);
    });

    it('keeps the stored records and adds no seed again on a later start', async () => {
      await start();
      // The values differ from the seeds on purpose: a seed that replaced a row on the second
      // start would show up below.
      await rows(`UPDATE settings SET setting = '{"color":"theme3","notif":false,"connect":false}'`);
      await rows(`UPDATE price SET price = '{"other":{}}'`);
      // Swaps the flags, 1 - 1 = 0 for French and 1 - 0 = 1 for English, so the language rows
      // differ from their seeds as well.
      await rows(`UPDATE ${LANGUE.TABLE_NAME} SET active = 1 - active`);
      await sqlite.reload();

      await start();
      expect(await rows('SELECT setting FROM settings')).toEqual([
        { setting: '{"color":"theme3","notif":false,"connect":false}' },
      ]);
      expect(await rows('SELECT price FROM price')).toEqual([{ price: '{"other":{}}' }]);
      expect(await rows(`SELECT code, active FROM ${LANGUE.TABLE_NAME}`)).toEqual([
        { code: 'fr', active: 0 },
        { code: 'en', active: 1 },
      ]);
      // The repeated settings and price INSERTs fail on their existing rows, but the provider
      // swallows those errors. The languages are not inserted at all, because their table is found
      // non-empty.
      expect(trace.lines).toEqual([]);
    });

    it('still calls back when every CREATE fails, and traces the failures', async () => {
      // The open succeeds while every statement rejects, which separates this case from a failed
      // open, where the callback is never reached.
      setup(() => ({
        create: () => Promise.resolve({ executeSql: () => Promise.reject(new Error('disk I/O error')) }),
      }));
      const callback = vi.fn();
      provider.createDatabase(callback);
      await settle();
      expect(callback).toHaveBeenCalledOnce();
      // One line for each failed CREATE. Seeding runs only after a successful CREATE, so it adds
      // no attempts or lines.
      expect(trace.lines).toHaveLength(13);
    });
  });

  describe('refresh marks', () => {
    beforeEach(async () => {
      // Only Date is faked. Real timers are left in place so that waiting in `settle` does not
      // depend on a clock nobody advances.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 5 March 2026, half an hour before midnight.
      vi.setSystemTime(new Date(2026, 2, 5, 23, 30));
      await start();
    });
    afterEach(() => vi.useRealTimers());

    it('allows a rewrite until stamped, refuses it for the rest of the day, allows it the next day', async () => {
      expect(await check(0)).toBe(true);
      expect(await rows('SELECT * FROM maj')).toEqual([{ id: 0, date: '3/5/2026', use: 0 }]);
      // The mark now exists with today's date, but use is still 0, and that alone allows the
      // rewrite. Checking a key does not count as refreshing it.
      expect(await check(0)).toBe(true);

      // Sets use to 1 with today's date. The stamp is not awaited, so the check issued right after
      // it must already see it.
      provider.updateCache(0);
      expect(await check(0)).toBe(false);
      vi.setSystemTime(new Date(2026, 2, 5, 23, 59, 59));
      expect(await check(0)).toBe(false);

      // Calendar days are compared, not elapsed hours: the mark stamped '3/5/2026' at 23:30 no
      // longer equals '3/6/2026' just 31 minutes later.
      vi.setSystemTime(new Date(2026, 2, 6, 0, 0, 1));
      expect(await check(0)).toBe(true);
      provider.updateCache(0);
      expect(await rows('SELECT * FROM maj')).toEqual([{ id: 0, date: '3/6/2026', use: 1 }]);
    });

    it.each([-2, -6])('answers true at every check of the never-stamped key %i', async (key) => {
      // The first check finds no mark and creates one; the next two find it with use 0. All three
      // paths answer true.
      expect([await check(key), await check(key), await check(key)]).toEqual([true, true, true]);
    });

    it('answers true for a stamped mark whose date is not a date', async () => {
      // use must be 1 here, because a mark with use 0 is answered before its date is looked at.
      // The unreadable text formats as NaN/NaN/NaN, which differs from today.
      await rows("INSERT INTO maj (id, date, use) VALUES (-4, 'yesterday-ish', 1)");
      expect(await check(-4)).toBe(true);
    });

    it('changes nothing when stamping a key without a mark; the next check creates it', async () => {
      // updateCache issues a plain UPDATE, which matches no row for an unknown id and inserts
      // nothing.
      provider.updateCache(-5);
      await settle();
      expect(await rows('SELECT * FROM maj')).toEqual([]);
      expect(await check(-5)).toBe(true);
      expect(await rows('SELECT id, use FROM maj')).toEqual([{ id: -5, use: 0 }]);
    });

    it('leaves one mark when two checks of a key race', async () => {
      const answers: boolean[] = [];
      // Both checks start before either has answered, so both can find no mark and try to insert
      // one. INSERT OR IGNORE drops the second row without an error, which keeps the trace empty.
      provider.isUpdatable(-3, (a) => answers.push(a));
      provider.isUpdatable(-3, (a) => answers.push(a));
      await settle();
      expect(answers).toEqual([true, true]);
      expect(await rows('SELECT id FROM maj')).toEqual([{ id: -3 }]);
      expect(trace.lines).toEqual([]);
    });
  });

  it('gives no answer when maj cannot be read or the database cannot be opened', async () => {
    // This test sits outside the block that calls `start`, so table maj does not exist yet and the
    // SELECT fails. After `start` the open itself fails. Either way the error is only traced and
    // the callback is not called.
    expect(await check(0)).toBe('none');
    await start();
    sqlite.openError = new Error('no database');
    expect(await check(0)).toBe('none');
  });
});
