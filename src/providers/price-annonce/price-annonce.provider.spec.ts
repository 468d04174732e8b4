/*
 * Runs the price configuration provider against an in-memory SQLite database and a mocked HTTP
 * backend, so that the request, the held value and the stored row can be compared. The provider
 * sends a read from its constructor, so `setup` prepares the tables first and leaves that request
 * open, and most tests answer it before acting. A failed construction read holds nothing, whereas
 * `init` turns to the copy in row 1. Requests go out only once the language is known, hence the
 * `settle` calls between an action and the request it causes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeLoadingOverlay } from '../../platform/loading/loading-overlay.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { DatabaseInfo, LANGUE } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import { DEFAULT_PRICE_CONFIG } from '../database/default-price-config';
import type { Position, PriceConfig } from '../records';
import { HostInfo } from '../request-core';
import { PriceAnnonceProvider } from './price-annonce.provider';
import { LangueProvider } from '../langue/langue.provider';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
const USER = `http://${HostInfo.ADRESS}/index.php/User/`;
/**
 * The action and the `lang` pair of `configRow` become path segments, so French gives
 * `all_config/lang/fr/format/json`.
 */
const configUrl = (lang: string) => `${USER}all_config/lang/${lang}/format/json`;

const zone = (id: number, type: Position['type'], technicalName: string): Position => ({
  id,
  name: technicalName,
  technicalName,
  type,
  price: '200',
  active: 1,
  description: '',
  coutCredit: 2,
  defaultBanner: 'pub.png',
});

/**
 * Written out in full instead of calling `fixedBannerZone`, so a changed value there makes the
 * list tests fail.
 */
const FIXED_ZONE: Position = {
  id: '1000',
  name: 'Zone pub application mobile',
  technicalName: 'zonePubMob',
  type: 'pub',
  price: '0',
  active: 1,
  description: "Pour les annonces d'urgence",
  coutCredit: 0,
  defaultBanner: '',
};

/**
 * The two zone types alternate, so filtering must give 5, 6 for "annonce" and 8, 9 for "pub".
 * Several prices are text, which the lookups have to convert.
 */
const fromApi: PriceConfig = {
  position: [
    zone(5, 'annonce', 'urgence'),
    zone(8, 'pub', 'haut'),
    zone(6, 'annonce', 'evenements'),
    zone(9, 'pub', 'bas'),
  ],
  priorite: [{ id: '1', libelle: 'Niveau 3', prix: '70' }],
  page: [{ id: '3', identifiant: 'menuMob', titre: 'Menu', prix: '100' }],
  tranche: [{ idTanche: '1', heureDeb: '08:00', heureFin: '12:00', prix: '150' }],
  duree: { coutDuree: 'Jour', PrixUniteAnnonce: '100' },
  image: { cout1image: 5, cout2image: 10, cout3image: 15, cout4image: 20, cout5image: 25 },
  other: { priceOnlineSales: '500', priceRecommendation: '250' },
};
/**
 * Differs from `fromApi` in `other` alone, which is enough for `toEqual` to tell whose answer is
 * held.
 */
const otherApi: PriceConfig = { ...fromApi, other: { priceOnlineSales: 1, priceRecommendation: 2 } };

/**
 * Both failures end as no configuration in `configOf`: 'error' because the outcome is no answer,
 * 'not json' because a successful body does not parse.
 */
type Reply = PriceConfig | 'error' | 'not json';

/**
 * The configuration is sent as JSON text, since the provider parses the body itself.
 */
function reply(req: TestRequest, answer: Reply): void {
  if (answer === 'error') req.flush('', { status: 500, statusText: 'Server Error' });
  else if (answer === 'not json') req.flush('<html>maintenance</html>');
  else req.flush(JSON.stringify(answer));
}

describe('PriceAnnonceProvider', () => {
  let provider: PriceAnnonceProvider;
  let sqlite: MemorySqliteService;
  let http: HttpTestingController;
  let overlays: FakeLoadingOverlay;

  beforeAll(() => loadNodeSqlEngine());

  /** A started app whose store holds the seeded rows; `arrange` runs on the store before the provider is built. */
  async function setup(arrange: string[] = []): Promise<void> {
    TestBed.configureTestingModule({
      providers: [providePlatformFakes(), provideHttpClient(), provideHttpClientTesting()],
    });
    sqlite = TestBed.inject(MemorySqliteService);
    http = TestBed.inject(HttpTestingController);
    overlays = TestBed.inject(FakeLoadingOverlay);
    // The tables and seeded rows must exist before the `arrange` statements change them.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
    for (const sql of arrange) await sqlite.query(DB, sql);
    // The start-up reads the language table once; from then on the table alone is asked.
    await new Promise((resolve) => TestBed.inject(LangueProvider).getLangue(resolve));
    // Injected last because the constructor already reads the language and sends its request; rows
    // changed after this point would come too late for it.
    provider = TestBed.inject(PriceAnnonceProvider);
    await settle();
  }

  // Undefined when row 1 is missing, so a deleted row can be told from a stored configuration.
  const storedRow = async () => {
    const [row] = await sqlite.query(DB, 'SELECT price FROM price WHERE id=1');
    return row ? (JSON.parse(String(row['price'])) as PriceConfig) : undefined;
  };

  describe('the read at construction', () => {
    it('reads the configuration of the current language without an overlay, and keeps it in the store and row 1', async () => {
      // One statement switches "en" on and every other language off, leaving a single current one.
      await setup([`UPDATE ${LANGUE.TABLE_NAME} SET active = CASE code WHEN 'en' THEN 1 ELSE 0 END`]);
      reply(http.expectOne(configUrl('en')), fromApi);
      await settle();
      expect(provider.buildPrice).toEqual(fromApi);
      expect(TestBed.inject(FakeKeyValueStore).values['buildPrice']).toBe(JSON.stringify(fromApi));
      expect(await storedRow()).toEqual(fromApi);
      expect(overlays.overlays).toEqual([]);
      // 8 days at 100 a day, first day free, give 100 * 8 - 100 = 700. Two pictures cost
      // `cout2image`, 10, and the text '500' comes back as a number.
      expect([provider.getDureePrice(8), provider.getImagePrice('2'), provider.getOnlineSellPrice()]).toEqual([
        700, 10, 500,
      ]);
    });

    it('asks for "fr" when no language is current', async () => {
      // With no active row, `activeOr` supplies its fallback code; `expectOne` throws unless
      // exactly that URL was asked for.
      await setup([`UPDATE ${LANGUE.TABLE_NAME} SET active = 0`]);
      http.expectOne(configUrl('fr'));
    });

    it('leaves nothing held when it fails: lookups answer 0 and the next list reads again', async () => {
      await setup();
      reply(http.expectOne(configUrl('fr')), 'error');
      await settle();
      expect(provider.buildPrice).toBeUndefined();
      expect([
        provider.getImagePrice(3),
        provider.getPositionPrice({ id: 5 }),
        provider.getRecommandationPrice(),
      ]).toEqual([0, 0, 0]);
      // The page lookup answers a record rather than a price, so its empty result is undefined and
      // not 0.
      expect(provider.getPagePrice(3)).toBeUndefined();

      const cb = vi.fn();
      // Nothing is held, so `held` goes through `init` and answers the list only after this second
      // read.
      provider.getPositionBannniere(cb);
      await settle();
      reply(http.expectOne(configUrl('fr')), fromApi);
      await settle();
      expect(cb).toHaveBeenCalledExactlyOnceWith([zone(8, 'pub', 'haut'), zone(9, 'pub', 'bas'), FIXED_ZONE]);
      // The single overlay belongs to `init`; the construction read passes `overlay: false`.
      expect(overlays.overlays.map((o) => [o.options, o.dismissedByCode])).toEqual([
        [{ message: 'Please wait...' }, true],
      ]);
    });
  });

  describe('init', () => {
    // Columns after the name: the answer to `init`, the SQL run beforehand, the configuration held
    // at the end and the number of callbacks. A missing row still calls back, with nothing held,
    // while a dropped table makes the query reject, which is traced and calls nothing back.
    it.each<[string, Reply, string[], PriceConfig | undefined, number]>([
      ['holds a fresh answer and writes it into row 1', fromApi, [], fromApi, 1],
      ['falls back on the stored row when the read fails', 'error', [], DEFAULT_PRICE_CONFIG, 1],
      ['falls back on the stored row when the answer is not JSON', 'not json', [], DEFAULT_PRICE_CONFIG, 1],
      ['holds nothing when the read fails and row 1 is missing', 'error', ['DELETE FROM price'], undefined, 1],
      ['calls nothing back when the read fails and row 1 cannot be read', 'error', ['DROP TABLE price'], undefined, 0],
    ])('%s', async (_name, answer, arrange, held, calls) => {
      await setup(arrange);
      // Failing the construction read first keeps `buildPrice` absent, so what is held later comes
      // from `init` alone, and leaves one request open for the next `expectOne`.
      reply(http.expectOne(configUrl('fr')), 'error');
      let called = 0;
      provider.init(() => called++);
      await settle();
      reply(http.expectOne(configUrl('fr')), answer);
      await settle();
      expect(called).toBe(calls);
      expect(provider.buildPrice).toEqual(held);
      // Checked for the successful case only; after `DROP TABLE` the query in `storedRow` would
      // itself reject.
      if (answer !== 'error' && answer !== 'not json') expect(await storedRow()).toEqual(fromApi);
      // The overlay closes in every case, even the one where the callback is not run.
      expect(overlays.overlays.map((o) => [o.options, o.closed])).toEqual([[{ message: 'Please wait...' }, true]]);
    });

    it('calls back once the fallback is held', async () => {
      await setup();
      reply(http.expectOne(configUrl('fr')), 'error');
      let heldAtCallback: PriceConfig | undefined;
      // Captures the value during the callback, which proves that `getCache` assigns `buildPrice`
      // before calling back.
      provider.init(() => (heldAtCallback = provider.buildPrice));
      await settle();
      reply(http.expectOne(configUrl('fr')), 'error');
      await settle();
      expect(heldAtCallback).toEqual(DEFAULT_PRICE_CONFIG);
    });

    // The numbers index `answers` below: 0 is the request of `init`, 1 that of the construction.
    // Order [0, 1] therefore answers the construction last and `fromApi` stays.
    it.each([
      ['the construction answers last', [0, 1], fromApi],
      ['init answers last', [1, 0], otherApi],
    ])('overlapping the construction read: the last answer decides when %s', async (_name, order, winner) => {
      await setup();
      provider.init(() => undefined);
      await settle();
      // `match` lists open requests in the order they were sent, so the construction read comes
      // first.
      const [construction, fromInit] = http.match(configUrl('fr'));
      const answers: [TestRequest, PriceConfig][] = [
        [fromInit, otherApi],
        [construction, fromApi],
      ];
      for (const i of order) {
        reply(answers[i][0], answers[i][1]);
        // Lets the row write of one answer finish before the next answer arrives, so memory and
        // row 1 see the same order.
        await settle();
      }
      expect(provider.buildPrice).toEqual(winner);
      expect(await storedRow()).toEqual(winner);
    });
  });

  describe('lists', () => {
    beforeEach(async () => {
      await setup();
      // `JSON.stringify` leaves out undefined members, so the provider receives a configuration
      // without `page` and `tranche` at all.
      reply(http.expectOne(configUrl('fr')), { ...fromApi, page: undefined, tranche: undefined });
      await settle();
    });

    it('answers the ad positions in their order and counts missing lists as empty', () => {
      // A configuration is held, so each getter calls back at once and no `settle` is needed
      // before the check.
      const cb = vi.fn();
      provider.getPositionAnnonce(cb);
      provider.getPage(cb);
      provider.getTranche(cb);
      provider.getPrioriteAnnonce(cb);
      expect(cb.mock.calls).toEqual([
        [[zone(5, 'annonce', 'urgence'), zone(6, 'annonce', 'evenements')]],
        [[]],
        [[]],
        [fromApi.priorite],
      ]);
      http.expectNone(() => true);
    });

    it('offers the in-app zone alone without "pub" entries, in a new list at every call', () => {
      // Replaces the held configuration directly, without a request, by one that has no "pub"
      // zone.
      provider.buildPrice = { position: [zone(5, 'annonce', 'urgence')] };
      let first: Position[] = [];
      provider.getPositionBannniere((list) => (first = list));
      // Changing both the zone and the list shows that neither is shared: the next call must again
      // give price '0' and one entry.
      first[0].price = '999';
      first.push(zone(1, 'pub', 'x'));
      provider.getPositionBannniere((list) => expect(list).toEqual([FIXED_ZONE]));
    });

    it('answers the credits 0 for every user, without a request', () => {
      const cb = vi.fn();
      provider.getCreditUser(42, cb);
      expect(cb).toHaveBeenCalledExactlyOnceWith({ nbCredits: 0 });
      http.expectNone(() => true);
    });
  });

  describe('recommenders', () => {
    const list = [{ id: '2', nom: 'Agence Lumière' }];

    beforeEach(async () => {
      await setup();
      reply(http.expectOne(configUrl('fr')), fromApi);
      await settle();
    });

    // The reads are wrapped in functions because this table is built before `setup` assigns
    // `provider`.
    it.each([
      ['all recommenders', (cb: () => void) => provider.getAllRecommander(cb), `${USER}recommandeurs/format/json`],
      [
        'the recommenders of an ad',
        (cb: () => void) => provider.getRecommander(12, cb),
        `${USER}recommandeur/id/12/format/json`,
      ],
    ])('reads %s without an overlay; any 2xx answers, a failure calls nothing back', (_name, read, url) => {
      const cb = vi.fn();
      read(cb);
      http.expectOne(url).flush(JSON.stringify(list), { status: 201, statusText: 'Created' });
      read(cb);
      http.expectOne(url).flush('', { status: 500, statusText: 'Server Error' });
      expect(cb.mock.calls).toEqual([[list]]);
      expect(overlays.overlays).toEqual([]);
    });

    it('gives up the list of all recommenders after one time-out; an ad’s recommenders wait without one', () => {
      // Fake timers start before the requests, so that their time-outs are scheduled on the clock
      // advanced below.
      vi.useFakeTimers();
      try {
        const cb = vi.fn();
        provider.getAllRecommander(cb);
        provider.getRecommander(12, cb);
        const all = http.expectOne(`${USER}recommandeurs/format/json`);
        const ofAd = http.expectOne(`${USER}recommandeur/id/12/format/json`);
        // Four time-outs leave room for a repeated attempt to show; with `retries: 0` the list is
        // cancelled once and not asked again.
        vi.advanceTimersByTime(HostInfo.TIME_OUT * 4);
        expect([all.cancelled, ofAd.cancelled]).toEqual([true, false]);
        http.expectNone(`${USER}recommandeurs/format/json`);
        expect(cb).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation throws, so that later tests run on the real clock.
        vi.useRealTimers();
      }
    });
  });
});
