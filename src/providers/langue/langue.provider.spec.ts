/*
 * Checks how LangueProvider reads and switches the current language in the database, and how it
 * chooses a code at start-up when the database may not have answered yet. DatabaseProvider creates
 * and seeds the tables before each test, with French active. Reads and switches report through
 * callbacks, which small helpers turn into promises. The last block follows the code kept in the
 * native store, which can answer before the table does and is brought back in line by later reads
 * and switches.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NativeKeyValueStore } from '../../platform/kv-store/kv-store';
import { SqliteDatabase, SqliteService } from '../../platform/sqlite/sqlite';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { RecordingSqlite } from '../../platform/testing/recording-sqlite';
import { settle } from '../../platform/testing/settle';
import { DatabaseInfo, LANGUE } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import type { CurrentLangue, Langue } from '../records';
import { LangueProvider } from './langue.provider';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };

describe('LangueProvider', () => {
  let sqlite: MemorySqliteService;
  let provider: LangueProvider;

  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), provideHttpClient(), provideHttpClientTesting()],
    });
    sqlite = TestBed.inject(MemorySqliteService);
    provider = TestBed.inject(LangueProvider);
    // LangueProvider expects its tables to exist, so they are created through DatabaseProvider.
    // The callback can be empty because it comes before the tables are finished; the wait below
    // covers that.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
  });

  // Resolves only if the provider calls back, so a missing answer shows up as a test timeout.
  const current = () => new Promise<CurrentLangue | null>((resolve) => provider.getLangue(resolve));
  const updatable = () => new Promise<boolean>((resolve) => provider.isUpdatable(resolve));

  it('lists every language in table order', async () => {
    const all = await new Promise<Langue[]>((resolve) => provider.getAllLangue(resolve));
    expect(all).toEqual([
      { code: 'fr', name: 'FRANCAIS', active: 1 },
      { code: 'en', name: 'ENGLISH', active: 0 },
    ]);
  });

  it.each([
    ['no row is active', `UPDATE ${LANGUE.TABLE_NAME} SET active = 0`, null],
    ['the table is empty', `DELETE FROM ${LANGUE.TABLE_NAME}`, null],
    ['two rows are active', `UPDATE ${LANGUE.TABLE_NAME} SET active = 1`, { code: 'en', name: 'ENGLISH' }],
    ['the table is missing', `DROP TABLE ${LANGUE.TABLE_NAME}`, null],
  ])('answers the current language when %s', async (_case, sql, expected) => {
    await sqlite.query(DB, sql);
    expect(await current()).toEqual(expected);
  });

  it.each([
    ['the current code keeps it current', 'fr', { code: 'fr', name: 'FRANCAIS' }],
    ['another code makes it current', 'en', { code: 'en', name: 'ENGLISH' }],
    ['an unknown code leaves no language current', 'xx', null],
  ])('selectLangue: %s', async (_case, code, expected) => {
    // Checked before the switch to show that the `false` at the end comes from selectLangue.
    expect(await updatable()).toBe(true);
    // Stays undefined until the inner read answers, so an expected null proves that the callback
    // really ran.
    let seenInCallback: CurrentLangue | null | undefined;
    const selected = await new Promise<boolean>((resolve) =>
      provider.selectLangue(code, (done) => {
        // Issued after the switch, so it reads the new state although the switch has not completed yet.
        provider.getLangue((langue) => (seenInCallback = langue));
        resolve(done);
      }),
    );
    // The answer is true even for the unknown code 'xx', so it does not tell whether a language
    // matched.
    expect(selected).toBe(true);
    await settle();
    expect(seenInCallback).toEqual(expected);
    expect(await current()).toEqual(expected);
    // The switch also stamps the refresh mark, and does so for an unknown code too.
    expect(await updatable()).toBe(false);
  });

  it('calls back from selectLangue once its statements are issued, before they complete', async () => {
    // Wraps the memory service from the beforeEach, whose tables are already created and seeded,
    // so the new module needs no createDatabase call.
    const recording = new RecordingSqlite(sqlite);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [providePlatformFakes(), { provide: SqliteService, useValue: recording }],
    });
    TestBed.inject(LangueProvider).selectLangue('en', () => recording.events.push('callback'));
    await settle();
    // Reads are left out so that only the order of the writing statements is compared.
    const events = recording.events.filter((e) => !e.includes('SELECT'));
    const switchStatement = `UPDATE ${LANGUE.TABLE_NAME}`;
    // Both UPDATEs of the switch are issued before the callback, and neither has completed by
    // then.
    expect(events.slice(0, 3)).toEqual([`issue ${switchStatement}`, `issue ${switchStatement}`, 'callback']);
    expect(events).toContain('issue UPDATE maj');
    // Completions follow the order of issue, with the refresh mark stamped last.
    expect(events.filter((e) => e.startsWith('done'))).toEqual([
      `done ${switchStatement}`,
      `done ${switchStatement}`,
      'done UPDATE maj',
    ]);
  });

  it('answers true before any language was chosen', async () => {
    expect(await updatable()).toBe(true);
  });

  it('hands out the active code or the fallback', async () => {
    expect(await new Promise((resolve) => provider.activeOr('fr', resolve))).toBe('fr');
    // Once the table has answered in this run (the start page reads it), it alone is asked.
    await current();
    // With no active row the table yields no code, so the fallback 'fr' is handed out.
    await sqlite.query(DB, `UPDATE ${LANGUE.TABLE_NAME} SET active = 0`);
    expect(await new Promise((resolve) => provider.activeOr('fr', resolve))).toBe('fr');
    // In SQL the second = is a comparison, so active becomes 1 for the row 'en' and 0 for the
    // others.
    await sqlite.query(DB, `UPDATE ${LANGUE.TABLE_NAME} SET active = code = 'en'`);
    expect(await new Promise((resolve) => provider.activeOr('fr', resolve))).toBe('en');
  });

  describe('the code kept for start-up', () => {
    // Looked up at each call because some tests reset the module, after which the store is a
    // different instance.
    const native = () => TestBed.inject(NativeKeyValueStore);
    const kept = () => native().get(LANGUE.LAST_CODE_KEY);
    const select = (code: string) => new Promise<boolean>((resolve) => provider.selectLangue(code, resolve));

    it('follows the table: each read and switch leaves what the table holds, none for an unknown code', async () => {
      await current();
      await settle();
      expect(await kept()).toBe('fr');
      // A read issued before the switch answers the old row after the switch was issued.
      provider.getLangue(() => undefined);
      await select('en');
      await settle();
      // The read issued before the switch answers with French, and that late answer must not put
      // 'fr' back over 'en'.
      expect(await kept()).toBe('en');
      await select('xx');
      await settle();
      // No language is active after an unknown code, so the kept code is cleared and cannot bring
      // back 'en' at the next start.
      expect(await kept()).toBeNull();
    });

    it('answers the kept code while the database is still opening, and the table once it has answered', async () => {
      let open!: (db: SqliteDatabase) => void;
      // The executor runs at once, so `open` is assigned here, while the database stays pending
      // until the test calls it.
      const opening = new Promise<SqliteDatabase>((resolve) => (open = resolve));
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [providePlatformFakes(), { provide: SqliteService, useValue: { create: () => opening } }],
      });
      // Differs from the fallback 'fr' below, so the answer shows which of the two was used.
      await native().set(LANGUE.LAST_CODE_KEY, 'en');
      const early = TestBed.inject(LangueProvider);
      const codes: string[] = [];
      early.activeOr('fr', (code) => codes.push(code));
      await settle();
      expect(codes).toEqual(['en']);

      // The table says French: once it has answered, it alone is asked.
      const db = await sqlite.create(DB);
      open(db);
      // Waiting for one read makes sure the table has answered before activeOr is asked again.
      await new Promise((resolve) => early.getLangue(resolve));
      early.activeOr('fr', (code) => codes.push(code));
      await settle();
      expect(codes).toEqual(['en', 'fr']);
      // The read also corrected the kept code, which was 'en' until now.
      expect(await native().get(LANGUE.LAST_CODE_KEY)).toBe('fr');
    });

    it('on a first start answers at once, and the table once open holds the same language', async () => {
      let open!: (db: SqliteDatabase) => void;
      const opening = new Promise<SqliteDatabase>((resolve) => (open = resolve));
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [providePlatformFakes(), { provide: SqliteService, useValue: { create: () => opening } }],
      });
      // The reset module has a new native store, so no code is kept and only the fallback can
      // answer.
      expect(await native().get(LANGUE.LAST_CODE_KEY)).toBeNull();
      const early = TestBed.inject(LangueProvider);
      const codes: string[] = [];
      early.activeOr('fr', (code) => codes.push(code));
      await settle();
      expect(codes).toEqual(['fr']);

      // The engine arrives; the start-up creates and seeds the tables.
      open(await sqlite.create({ ...DB, name: 'first-start.db' }));
      // The database opened under another name has no tables yet, so they are created and seeded
      // now, after the early answer was given.
      TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
      await settle();
      const langue = await new Promise<CurrentLangue | null>((resolve) => early.getLangue(resolve));
      // The fallback given before the open has to match the seeded active language, or the app
      // would change language once the table answers.
      expect(langue?.code).toBe(codes[0]);
    });

    it('asks the table, not the kept code, once a switch was issued', async () => {
      await native().set(LANGUE.LAST_CODE_KEY, 'fr');
      // Built directly so that this instance has no earlier read or switch behind it.
      const fresh = TestBed.runInInjectionContext(() => new LangueProvider());
      const codes: string[] = [];
      // The kept code and the fallback are both 'fr', so 'en' can only be the result of the switch
      // just issued.
      fresh.selectLangue('en', () => fresh.activeOr('fr', (code) => codes.push(code)));
      await settle();
      expect(codes).toEqual(['en']);
    });
  });
});
