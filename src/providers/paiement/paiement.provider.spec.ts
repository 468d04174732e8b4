/*
 * Runs PaiementProvider against an in-memory SQLite database, a fake HTTP backend and fake
 * platform services. Each test starts from a newly created database on a fixed date; a successful
 * answer may fill the offline copy, and a later failure shows what that copy kept. The contact_mb
 * tests cover the aggregator request, including how its key is kept out of the trace.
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
import { FakeTrace } from '../../platform/trace/trace.fake';
import { DatabaseInfo, LANGUE, PaiementEntry } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import type { ModePaiement } from '../records';
import { HostInfo } from '../request-core';
import { PaiementProvider } from './paiement.provider';
import { PaymentAggregator } from './payment-aggregator';
import { LangueProvider } from '../langue/langue.provider';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
/**
 * The language is part of the path, so expecting api('en') also proves which language the provider
 * looked up.
 */
const api = (lang: string) => `http://${HostInfo.ADRESS}/index.php/paiement/paiements/lang/${lang}/format/json`;
const OFFLINE_TOAST = { message: 'erreur lors de la tentatve de connexion', duration: 3000, position: 'top' };
/**
 * Every member has its own value except lien, and the id is text, so a record read back from the
 * copy is easy to tell from the one received.
 */
const mode: ModePaiement = {
  id: '3',
  nom: 'Mobile money',
  type: 'bankvire',
  lien: '',
  logo: 'momo',
  description: 'Payer par téléphone',
  devise: '600',
};

describe('PaiementProvider', () => {
  let provider: PaiementProvider;
  let http: HttpTestingController;
  let toast: FakeToast;

  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    // Without fake timers, Vitest mocks just the date here and leaves timers real, so settle can
    // still wait for asynchronous work. Months count from zero: 4 is May.
    vi.setSystemTime(new Date(2026, 4, 2, 10, 0));
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), provideHttpClient(), provideHttpClientTesting()],
    });
    provider = TestBed.inject(PaiementProvider);
    http = TestBed.inject(HttpTestingController);
    toast = TestBed.inject(FakeToast);
    // The tables must exist before a test reads the language or the copy, hence the settle that
    // follows.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
  });
  afterEach(() => vi.useRealTimers());

  // Performs one full getAllPaiement round and returns every list the callback received, so a
  // double callback would show up as two entries.
  async function fetch(answer: ModePaiement[] | 'fail', lang = 'fr'): Promise<ModePaiement[][]> {
    const calls: ModePaiement[][] = [];
    provider.getAllPaiement((list) => calls.push(list));
    // The request goes out after the asynchronous language lookup; without this wait expectOne
    // would find nothing.
    await settle();
    // Five retries after the first attempt make six requests. No wait separates them, so each
    // failure must issue the next attempt at once.
    if (answer === 'fail')
      for (let i = 0; i < 6; i++) http.expectOne(api(lang)).flush('down', { status: 502, statusText: 'Down' });
    else http.expectOne(api(lang)).flush(JSON.stringify(answer));
    // Lets the database work finish, so that a following call in the same test finds the copy
    // written.
    await settle();
    return calls;
  }

  it('offline on a fresh install shows the toast at the top and answers []', async () => {
    expect(await fetch('fail')).toEqual([[]]);
    expect(toast.shown).toEqual([OFFLINE_TOAST]);
  });

  it('answers modes read from the copy without type, lien or devise; logos fetched from the payment folder', async () => {
    expect(await fetch([mode])).toEqual([[mode]]);
    expect(TestBed.inject(FakeFileTransfer).downloads).toEqual([
      {
        url: `http://${HostInfo.ADRESS}/restserver/upload/paiement/momo.png`,
        folder: PaiementEntry.DIRECTORY_NAME,
        fileName: 'momo',
      },
    ]);
    // The second call fails and reads what the first one stored. The id "3" returns as the number
    // 3, and the three members without a column are absent.
    expect(await fetch('fail')).toEqual([
      [{ id: 3, nom: 'Mobile money', logo: 'momo', description: 'Payer par téléphone' }],
    ]);
  });

  it('asks in the active language, with the overlay shown before the lookup', async () => {
    const sqlite = TestBed.inject(MemorySqliteService);
    // Leaves the "en" row as the active one by setting every other row to 0.
    await sqlite.query(DB, `UPDATE ${LANGUE.TABLE_NAME} SET active = CASE code WHEN 'en' THEN 1 ELSE 0 END`);
    // The start-up reads the language table once; from then on the table alone is asked.
    await new Promise((resolve) => TestBed.inject(LangueProvider).getLangue(resolve));
    const overlays = TestBed.inject(FakeLoadingOverlay);
    provider.getAllPaiement(() => undefined);
    // Checked before settling, while the language lookup is still pending: the overlay must
    // already be visible at this point.
    expect(overlays.overlays.map((o) => o.options)).toEqual([{ message: 'Please wait...' }]);
    await settle();
    http.expectOne(api('en')).flush('[]');
    expect(overlays.open).toEqual([]);
  });

  describe('contact_mb', () => {
    const aggregator = `${PaymentAggregator.BASE}${PaymentAggregator.SERVICE_PATH}`;

    it('reads the aggregator with the configured key, and never traces the key', async () => {
      const cb = vi.fn();
      provider.contact_mb(cb);
      // The real address carries the key, while the trace assertions below expect three asterisks
      // in its place.
      http.expectOne(`${aggregator}${PaymentAggregator.merchantKey}`).flush(JSON.stringify([mode]));
      await settle();
      expect(cb).toHaveBeenCalledExactlyOnceWith([mode]);
      const trace = TestBed.inject(FakeTrace).text;
      expect(trace).toContain(`${aggregator}***`);
      expect(trace).not.toContain(PaymentAggregator.merchantKey);
    });

    it('on failure shows the toast and answers the copy, without tracing the key', async () => {
      const cb = vi.fn();
      provider.contact_mb(cb);
      http
        .expectOne(`${aggregator}${PaymentAggregator.merchantKey}`)
        .flush('no', { status: 403, statusText: 'Forbidden' });
      await settle();
      // The copy is empty in a new database, so the fallback answers [] exactly once.
      expect(cb).toHaveBeenCalledExactlyOnceWith([]);
      expect(toast.shown).toEqual([OFFLINE_TOAST]);
      expect(TestBed.inject(FakeTrace).text).not.toContain(PaymentAggregator.merchantKey);
    });

    it('sends nothing without a configured key', async () => {
      const key = vi.spyOn(PaymentAggregator, 'merchantKey', 'get').mockReturnValue('');
      const cb = vi.fn();
      provider.contact_mb(cb);
      await settle();
      // The predicate matches any request, so this rules out a call to the API as well as one to
      // the aggregator.
      http.expectNone(() => true);
      expect(cb).toHaveBeenCalledExactlyOnceWith([]);
      // The spy sits on the class itself, which TestBed does not rebuild between tests, so it has
      // to be removed by hand.
      key.mockRestore();
    });
  });
});
