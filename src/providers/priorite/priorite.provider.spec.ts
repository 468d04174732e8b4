/*
 * Tests how the priority levels are read over HTTP and copied into an SQLite table that answers
 * when the request fails. Each test gets a new module, a created database and a fixed date,
 * because the copy is rewritten at most once a day. The local `fetch` runs one whole read and
 * returns the lists passed to the callback, so an empty result means it was not called.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeLoadingOverlay } from '../../platform/loading/loading-overlay.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { DatabaseInfo, PrioriteEntry } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import type { Priorite } from '../records';
import { HostInfo } from '../request-core';
import { PrioriteProvider } from './priorite.provider';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
const URL = `http://${HostInfo.ADRESS}/index.php/annonce/priorites/format/json`;

describe('PrioriteProvider', () => {
  let provider: PrioriteProvider;
  let http: HttpTestingController;
  let sqlite: MemorySqliteService;

  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    // Without `useFakeTimers`, Vitest mocks only the date here and timers keep running. Months
    // count from 0, so 4 is May.
    vi.setSystemTime(new Date(2026, 4, 2, 10, 0));
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), provideHttpClient(), provideHttpClientTesting()],
    });
    provider = TestBed.inject(PrioriteProvider);
    http = TestBed.inject(HttpTestingController);
    sqlite = TestBed.inject(MemorySqliteService);
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
  });
  afterEach(() => vi.useRealTimers());

  async function fetch(answer: Priorite[] | 'fail'): Promise<Priorite[][]> {
    const calls: Priorite[][] = [];
    provider.getAll((list) => calls.push(list));
    // Found without a `settle`, so `getAll` must send its request synchronously.
    const req = http.expectOne(URL);
    if (answer === 'fail') req.flush('down', { status: 503, statusText: 'Down' });
    else req.flush(JSON.stringify(answer));
    // Gives the writing of the copy, or the reading of it after a failure, time to finish before
    // the result is returned.
    await settle();
    return calls;
  }
  const copy = () => sqlite.query(DB, `SELECT * FROM ${PrioriteEntry.TABLE_NAME}`);

  it('calls back with the answer and copies it, typed as SQLite keeps it', async () => {
    const levels = [
      { id: '1', libelle: 'Niveau 3', prix: '50' },
      { id: '4', libelle: 'Niveau 0', prix: '0' },
    ];
    // The callback gets the texts exactly as answered, whereas the copied rows below hold numbers:
    // '50' is read back as 50.
    expect(await fetch(levels)).toEqual([levels]);
    expect(await copy()).toEqual([
      { id: 1, libelle: 'Niveau 3', prix: 50 },
      { id: 4, libelle: 'Niveau 0', prix: 0 },
    ]);
  });

  it('calls back right after asking the refresh mark, before its answer', async () => {
    const database = TestBed.inject(DatabaseProvider);
    const order: string[] = [];
    vi.spyOn(database, 'isUpdatable').mockImplementation((key) => order.push(`asked ${key}`));
    provider.getAll(() => order.push('callback'));
    http.expectOne(URL).flush('[]');
    expect(order).toEqual(['asked -1', 'callback']);
  });

  it('tries once, with an overlay that stays until its own answer', async () => {
    const overlays = TestBed.inject(FakeLoadingOverlay);
    provider.getAll(() => undefined);
    expect(overlays.overlays.map((o) => o.options)).toEqual([{ message: 'Please wait...' }]);
    http.expectOne(URL).flush('x', { status: 500, statusText: 'E' });
    // A retry would show up here as a second request to the same URL.
    http.expectNone(URL);
    expect(overlays.open).toEqual([]);
  });

  it('offline, answers the copy, and calls nothing back while the copy is empty', async () => {
    // No callback at all, rather than a callback with an empty list, which would give [[]].
    expect(await fetch('fail')).toEqual([]);
    // This copy is written although a read failed earlier the same day, so a failure does not use
    // up the daily rewrite.
    await fetch([{ id: 2, libelle: 'Niveau 2', prix: 30 }]);
    expect(await fetch('fail')).toEqual([[{ id: 2, libelle: 'Niveau 2', prix: 30 }]]);
  });

  it('rewrites the copy once a day', async () => {
    await fetch([{ id: 1, libelle: 'A', prix: 1 }]);
    await fetch([{ id: 1, libelle: 'B', prix: 1 }]);
    // The second answer reached its caller, but the copy keeps 'A' because it was already written
    // that day.
    expect((await copy()).map((r) => r['libelle'])).toEqual(['A']);
    // Only 14 hours and 5 minutes later, but past midnight: the calendar day counts, not 24
    // elapsed hours.
    vi.setSystemTime(new Date(2026, 4, 3, 0, 5));
    await fetch([{ id: 1, libelle: 'C', prix: 1 }]);
    expect((await copy()).map((r) => r['libelle'])).toEqual(['C']);
  });
});
