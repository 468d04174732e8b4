/*
 * Exercises PartenaireProvider with a fake HTTP backend, an in-memory SQLite database and a
 * recorder of logo downloads. A successful fetch hands the list to the caller and may rewrite the
 * table; a failed one answers from that table. Tests chain several fetches and move the date to
 * see when the copy changes, and they compare download addresses to see how logo names are turned
 * into files.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeFileTransfer } from '../../platform/file-transfer/file-transfer.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { FakeToast } from '../../platform/toast/toast.fake';
import { DatabaseInfo, PartenaireEntry } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import type { Partenaire } from '../records';
import { HostInfo } from '../request-core';
import { PartenaireProvider } from './partenaire.provider';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
const URL = `http://${HostInfo.ADRESS}/index.php/partenaire/partenaires/format/json`;
/**
 * The id is sent as text, as in "1", while the copy gives back the number 1.
 */
const partner = (id: number, nom: string, logo: string): Partenaire => ({
  id: String(id),
  nom,
  description: `À propos de ${nom}`,
  logo,
});

describe('PartenaireProvider', () => {
  let provider: PartenaireProvider;
  let http: HttpTestingController;
  let sqlite: MemorySqliteService;
  let transfer: FakeFileTransfer;

  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    // The fixed date decides whether the copy is due for a rewrite; a test moves it to reach the
    // next day.
    vi.setSystemTime(new Date(2026, 4, 2, 10, 0));
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), provideHttpClient(), provideHttpClientTesting()],
    });
    provider = TestBed.inject(PartenaireProvider);
    http = TestBed.inject(HttpTestingController);
    sqlite = TestBed.inject(MemorySqliteService);
    transfer = TestBed.inject(FakeFileTransfer);
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
  });
  afterEach(() => vi.useRealTimers());

  // No wait is needed before expectOne, because getAll issues its request synchronously.
  async function fetch(answer: Partenaire[] | 'fail'): Promise<Partenaire[][]> {
    const calls: Partenaire[][] = [];
    provider.getAll((list) => calls.push(list));
    if (answer === 'fail') {
      // Five retries: six attempts, then the copy.
      for (let i = 0; i < 6; i++) http.expectOne(URL).flush('down', { status: 500, statusText: 'Down' });
    } else {
      http.expectOne(URL).flush(JSON.stringify(answer));
    }
    // The table is written and read asynchronously, after the HTTP answer has been delivered.
    await settle();
    return calls;
  }

  it('offline on a fresh install answers an empty list without a toast', async () => {
    expect(await fetch('fail')).toEqual([[]]);
    // Confirms that no seventh attempt follows the six failures.
    http.expectNone(URL);
    expect(TestBed.inject(FakeToast).shown).toEqual([]);
  });

  it('fetches each logo as logo + ".png" and stores it under the bare logo value', async () => {
    // The second logo has a folder prefix: "logos/banque" is reduced to its last segment, giving
    // banque.png in the address and "banque" as the file name.
    await fetch([partner(1, 'Orange', 'orange'), partner(2, 'Banque', 'logos/banque')]);
    const base = `http://${HostInfo.ADRESS}/upload/`;
    expect(transfer.downloads).toEqual([
      { url: `${base}orange.png`, folder: PartenaireEntry.DIRECTORY_NAME, fileName: 'orange' },
      { url: `${base}banque.png`, folder: PartenaireEntry.DIRECTORY_NAME, fileName: 'banque' },
    ]);
  });

  it('requests hostile logo names only inside the logo folder, and none for a name without a file', async () => {
    // Five names lead to four downloads. The first two keep just their last segment, the third and
    // fifth are percent-encoded, and ".." names no file and is skipped.
    const names = ['../../../etc/passwd', 'https://evil.test/x', 'x) ; background:url(y', '..', 'été 1'];
    await fetch(names.map((logo, i) => partner(i + 1, 'P', logo)));
    const base = `http://${HostInfo.ADRESS}/upload/`;
    expect(transfer.downloads.map((d) => d.url)).toEqual([
      `${base}passwd.png`,
      `${base}x.png`,
      `${base}x)%20%3B%20background%3Aurl(y.png`,
      `${base}%C3%A9t%C3%A9%201.png`,
    ]);
  });

  it('rewrites the copy once a day and answers it offline', async () => {
    await fetch([partner(1, 'Orange', 'orange')]);
    // Same day as the first fetch, so this list reaches its caller but not the table: there is
    // still one download, and the offline answer below still says "Orange" rather than "Orange
    // SA".
    await fetch([partner(1, 'Orange SA', 'orange'), partner(2, 'MTN', 'mtn')]);
    expect(transfer.downloads).toHaveLength(1);
    expect(await fetch('fail')).toEqual([
      [{ id: 1, nom: 'Orange', logo: 'orange', description: 'À propos de Orange' }],
    ]);

    // Just 21 hours after the first fetch, yet on the next calendar day: the rewrite depends on
    // the date, not on 24 hours having passed.
    vi.setSystemTime(new Date(2026, 4, 3, 7, 0));
    await fetch([partner(2, 'MTN', 'mtn')]);
    // Partner 1 has disappeared, which shows that a rewrite replaces the rows instead of merging
    // them.
    expect(await sqlite.query(DB, `SELECT id, nom FROM ${PartenaireEntry.TABLE_NAME}`)).toEqual([
      { id: 2, nom: 'MTN' },
    ]);
  });

  it("keeps the copy as received when the caller checks its partners' boxes", async () => {
    // The callback changes a record and then empties the list. Had the copy shared that array, the
    // table could end up without rows.
    provider.getAll((list) => {
      list[0].etat = true;
      list.length = 0;
    });
    http.expectOne(URL).flush(JSON.stringify([partner(1, 'Orange', 'orange')]));
    await settle();
    expect(await sqlite.query(DB, `SELECT nom FROM ${PartenaireEntry.TABLE_NAME}`)).toEqual([{ nom: 'Orange' }]);
  });
});
