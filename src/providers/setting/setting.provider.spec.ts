/*
 * Runs the settings provider against an in-memory SQLite database with a faked platform. Each test
 * starts from a freshly created, seeded database, then damages the table, blocks opening or holds
 * the platform before calling the provider. Results come back through callbacks, which small
 * helpers turn into promises, while direct SQL checks what was really written.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatformReady } from '../../platform/platform-ready/platform-ready.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { DatabaseInfo } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import type { Setting } from '../records';
import { SettingProvider } from './setting.provider';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
/**
 * Differs from the seeded row only in `notif`, so that flag tells whether an answer came from the
 * table or from the fallback.
 */
const DEFAULT: Setting = { color: 'theme1', notif: false, connect: true };

describe('SettingProvider', () => {
  let sqlite: MemorySqliteService;
  let provider: SettingProvider;

  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: providePlatformFakes() });
    sqlite = TestBed.inject(MemorySqliteService);
    provider = TestBed.inject(SettingProvider);
    // The creation callback is ignored, so `settle` is what lets the seeding finish; a test
    // starting earlier could find no table and get the fallback record.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
  });

  // There is no reject path: a provider that never calls back shows up as a test time-out.
  const read = () => new Promise<Setting>((resolve) => provider.getSetting(resolve));
  const save = (setting: Setting) => new Promise<boolean>((resolve) => provider.saveSetting(setting, resolve));
  // Queries the table without the provider, so a save and a read that are wrong in the same way
  // cannot hide each other.
  const stored = () => sqlite.query(DB, 'SELECT id, setting FROM settings');

  it('reads the seeded record, with notices on', async () => {
    expect(await read()).toEqual({ color: 'theme1', notif: true, connect: true });
  });

  // The cases reach the fallback by different routes: no row gives `undefined`, which is not a
  // string; '{oops' makes JSON.parse throw; 'null' parses but is no object; a dropped table
  // rejects the query itself.
  it.each([
    ['there is no row 1', 'DELETE FROM settings'],
    ['row 1 is not JSON', "UPDATE settings SET setting = '{oops'"],
    ['row 1 holds JSON null', "UPDATE settings SET setting = 'null'"],
    ['the table is missing', 'DROP TABLE settings'],
  ])('answers the default record, with notices off, when %s', async (_case, sql) => {
    await sqlite.query(DB, sql);
    expect(await read()).toEqual(DEFAULT);
  });

  it('answers the default record when the database cannot be opened', async () => {
    sqlite.openError = new Error('no database');
    expect(await read()).toEqual(DEFAULT);
  });

  it('waits for the platform before reading', async () => {
    const platform = TestBed.inject(FakePlatformReady);
    // The hold must come before the read, otherwise the platform is already ready and the first
    // expectation proves nothing.
    platform.hold();
    const callback = vi.fn();
    provider.getSetting(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    platform.release();
    await settle();
    expect(callback).toHaveBeenCalledWith({ color: 'theme1', notif: true, connect: true });
  });

  it('saves the record as compact JSON in row 1 and reports success', async () => {
    expect(await save({ color: 'theme2', notif: false, connect: false })).toBe(true);
    // The column is compared as text, so the key order of the saved object and the absence of
    // spaces both count.
    expect(await stored()).toEqual([{ id: 1, setting: '{"color":"theme2","notif":false,"connect":false}' }]);
    expect(await read()).toEqual({ color: 'theme2', notif: false, connect: false });
  });

  it('writes row 1 when it is missing', async () => {
    // With the row gone, a plain UPDATE would succeed while changing nothing; this case guards the
    // insert half of the statement.
    await sqlite.query(DB, 'DELETE FROM settings');
    expect(await save({ color: 'theme3', notif: true, connect: true })).toBe(true);
    expect(await stored()).toEqual([{ id: 1, setting: '{"color":"theme3","notif":true,"connect":true}' }]);
  });

  it.each([
    ['the statement fails', () => sqlite.query(DB, 'DROP TABLE settings')],
    ['the database cannot be opened', () => (sqlite.openError = new Error('no database'))],
  ])('reports failure when %s', async (_case, breakStore) => {
    // One case returns a promise and the other the assigned Error; `await` accepts both, and the
    // Error is not thrown here.
    await breakStore();
    expect(await save({ color: 'theme2', notif: true, connect: true })).toBe(false);
  });

  it('saves for a caller that passes no callback', async () => {
    provider.saveSetting({ color: 'theme4', notif: true, connect: true });
    await settle();
    expect((await read()).color).toBe('theme4');
  });
});
