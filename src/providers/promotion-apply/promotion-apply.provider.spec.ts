/*
 * Checks the promotion arithmetic through the public calls init, promoAnnonce and promoBanniere,
 * then the request behind getPromotion. Small builders supply a neutral promotion and a full price
 * breakdown, so a test spells out only the values it is about. Provider, HTTP controller and fakes
 * are made anew before each test. The apply calls answer synchronously, whereas getPromotion waits
 * for a flushed response or for the clock to move.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import type { ApiNumber, PriceBreakdown, Promotion, PromotionConfig } from '../records';
import { HostInfo } from '../request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../request-core/testing';
import { PromotedAnnonce, PromotedBanniere, PromotionApplyProvider } from './promotion-apply.provider';

/**
 * With the defaults no part changes despite the reduction of 10: the flags are 0, the lists are
 * empty and nbJour 0 leaves no promoted share. A test must switch on the part it wants reduced.
 */
function promo(values: Partial<Omit<Promotion, 'config'>> & { config?: Partial<PromotionConfig> } = {}): Promotion {
  // `config` is taken out so that a partial one is merged over the empty lists; left in `rest`, it
  // would be overwritten by the config built below.
  const { config, ...rest } = values;
  return {
    code: 'PROMO-1',
    reduction: 10,
    nbJour: 0,
    onlineSell: 0,
    recommand: 0,
    applytotrancheh: 0,
    ...rest,
    config: { position: [], priorite: [], page: [], nbImage: [], ...config },
  };
}

/**
 * The eight amounts all differ, so a reduction landing on the wrong part shows up. Each call
 * builds a new record, which matters because the provider reduces the record it is given.
 */
function breakdown(values: Partial<PriceBreakdown> = {}): PriceBreakdown {
  return {
    image: 30,
    position: 100,
    duree: 450,
    page: 40,
    priorite: 50,
    tranche: 60,
    onlineSell: 400,
    recommand: 300,
    ...values,
  };
}

const position = (id: ApiNumber) => ({
  id,
  name: 'Urgence',
  technicalName: 'urgence',
  type: 'annonce' as const,
  price: 100,
  active: 1,
  description: '',
  coutCredit: 0,
  defaultBanner: '',
});
/**
 * The ad holds position 5 and the banner position 7, so a config entry for one does not match the
 * other.
 */
const anAd: PromotedAnnonce = { idPosition: position(5), idPriorite: { id: 2, libelle: 'Niveau 2', prix: 50 } };
const aBanner: PromotedBanniere = { position: position(7), page: 3 };

describe('PromotionApplyProvider', () => {
  let provider: PromotionApplyProvider;
  let http: HttpTestingController;
  let fakes: RequestFakes;

  beforeEach(() => {
    fakes = requestFakes();
    TestBed.configureTestingModule({ providers: provideRequestTesting(fakes) });
    provider = TestBed.inject(PromotionApplyProvider);
    http = TestBed.inject(HttpTestingController);
  });

  function applyToAd(promotions: Promotion[], days: ApiNumber = 30, price = breakdown(), item = anAd): PriceBreakdown {
    let result: PriceBreakdown | undefined;
    provider.init(price, promotions, days, item).promoAnnonce((p) => (result = p));
    // The callback has to run before promoAnnonce returns; otherwise the test stops here instead
    // of comparing undefined.
    if (!result) throw new Error('no callback');
    return result;
  }

  function applyToBanner(
    promotions: Promotion[],
    days: ApiNumber = 30,
    price = breakdown(),
    item = aBanner,
  ): PriceBreakdown {
    let result: PriceBreakdown | undefined;
    provider.init(price, promotions, days, item).promoBanniere((p) => (result = p));
    if (!result) throw new Error('no callback');
    return result;
  }

  // Outside the duration, reductions are exact and compound: position 100 less 10 percent is 90,
  // less 20 percent is 72. Pictures take one reduction of r times the largest count, so 10 times 3
  // takes 30 percent off 30 and leaves 21.
  describe('worked examples', () => {
    // First row: 30 - 7 - 5 = 18 days outside over a span of 23 keep 450 * 18 / 23 = 352 after
    // truncation; the other 98 lose 50 percent, giving 352 + 49 = 401. The second promotion starts
    // from 401: 366 kept, 35 less 40 percent is 21, total 387. With 8 days nothing is kept, and
    // 350 less 60 percent is 140. With n 12, 215 is kept and the rest falls to 0.
    it.each<[string, Partial<PriceBreakdown>, ApiNumber, Promotion[], Partial<PriceBreakdown>]>([
      ['30 days, r 10, n 5', { duree: 450 }, 30, [promo({ reduction: 10, nbJour: 5 })], { duree: 401 }],
      [
        'a second promotion works on what the first left',
        { duree: 450 },
        30,
        [promo({ reduction: 10, nbJour: 5 }), promo({ reduction: 20, nbJour: 2 })],
        { duree: 387 },
      ],
      [
        '8 days: the whole price is the promoted part',
        { duree: 350 },
        8,
        [promo({ reduction: 20, nbJour: 3 })],
        { duree: 140 },
      ],
      [
        'r·n above 100 percent leaves only the kept part',
        { duree: 450 },
        30,
        [promo({ reduction: 10, nbJour: 12 })],
        { duree: 215 },
      ],
      [
        'two matching positions compound',
        { position: 100 },
        30,
        [
          promo({ reduction: 10, config: { position: [{ id_position: 5 }] } }),
          promo({ reduction: 20, config: { position: [{ id_position: 5 }] } }),
        ],
        { position: 72 },
      ],
      [
        'pictures: the largest count times r',
        { image: 30 },
        30,
        [promo({ reduction: 10, config: { nbImage: [{ nb_image: 2 }, { nb_image: 3 }] } })],
        { image: 21 },
      ],
      [
        'flags, numbers and ids arriving as text',
        { duree: 450, position: 100, onlineSell: 400 },
        '30',
        [promo({ reduction: '10', nbJour: '5', onlineSell: '1', config: { position: [{ id_position: '5' }] } })],
        { duree: 401, position: 90, onlineSell: 360 },
      ],
    ])('%s', (_name, price, days, promotions, expected) => {
      expect(applyToAd(promotions, days, breakdown(price))).toMatchObject(expected);
    });
  });

  describe('duration rule', () => {
    it.each<[string, ApiNumber]>([
      ['1 day', 1],
      ['0 days', 0],
      ['a negative duration', -3],
      ['a duration that is not a number', 'abc'],
    ])('%s leaves the duration price untouched', (_name, days) => {
      // Had the rule run, 50 times 10 percent would have wiped out the price for 1, 0 or -3 days.
      // The provider tests for days greater than 1, which NaN also fails.
      expect(applyToAd([promo({ reduction: 50, nbJour: 10 })], days).duree).toBe(450);
    });

    it('from 2 to 7 days reduces the whole duration price by r·n percent', () => {
      // 5 - 7 is negative, so the span becomes 1 and no day counts as outside: the whole 100 is
      // the promoted part and loses 20 percent.
      expect(applyToAd([promo({ reduction: 10, nbJour: 2 })], 5, breakdown({ duree: 100 })).duree).toBe(80);
    });

    // 100 for 10 days, n 1: kept 200/3 = 66.67 -> 66, part 34
    it.each([
      [10, 96], // reduced 34 - 3.4 = 30.6 -> 30
      [90, 69], // reduced 34 - 30.6 = 3.4 -> 3
    ])('truncates both shares toward zero (r %s)', (reduction, duree) => {
      // The totals are 66 + 30 = 96 and 66 + 3 = 69; rounding 30.6 up would give 97 in the first
      // case.
      expect(applyToAd([promo({ reduction, nbJour: 1 })], 10, breakdown({ duree: 100 })).duree).toBe(duree);
    });

    it('applies to banners too', () => {
      expect(applyToBanner([promo({ reduction: 10, nbJour: 5 })], 30).duree).toBe(401);
    });
  });

  describe('parts and matching', () => {
    it('reduces twice when a promotion lists the same id twice', () => {
      const twice = promo({ reduction: 10, config: { priorite: [{ id_priorite: 2 }, { id_priorite: '2' }] } });
      // Each matching entry counts, and the text id '2' matches as a number: 50 becomes 45, then
      // 40.5, with no truncation.
      expect(applyToAd([twice]).priorite).toBeCloseTo(40.5);
    });

    // A bare id reads as NaN, which equals nothing, so even the entry for 13 does not match
    // position 13.
    it('matches nothing when the item holds a bare position id instead of a record', () => {
      const p = promo({ reduction: 50, config: { position: [{ id_position: 13 }] } });
      expect(applyToAd([p], 30, breakdown(), { idPosition: 13, idPriorite: 4 }).position).toBe(100);
    });

    it('never goes below 0, whatever the reduction', () => {
      const p = promo({ reduction: 150, onlineSell: 1, recommand: 1, config: { position: [{ id_position: 5 }] } });
      expect(applyToAd([p])).toMatchObject({ position: 0, onlineSell: 0, recommand: 0 });
    });

    it('leaves the pictures price unchanged for a promotion without picture entries', () => {
      expect(applyToAd([promo({ reduction: 50 })]).image).toBe(30);
    });

    it('ad steps leave page and slots alone; banner steps leave priority, online sale and recommendation alone', () => {
      const everything = promo({
        reduction: 50,
        onlineSell: 1,
        recommand: 1,
        applytotrancheh: 1,
        config: {
          position: [{ id_position: 5 }, { id_position: 7 }],
          priorite: [{ id_priorite: 2 }],
          page: [{ id_page: 3 }],
        },
      });
      // The duration stays at 450 because nbJour is 0. Position drops only once although two ids
      // are listed, since the ad holds just one of them.
      expect(applyToAd([everything])).toEqual(
        breakdown({ position: 50, priorite: 25, onlineSell: 200, recommand: 150 }),
      );
      expect(applyToBanner([everything])).toEqual(breakdown({ position: 50, page: 20, tranche: 30 }));
    });

    it('matches the banner page by number when the pending row gives it as text', () => {
      const p = promo({ reduction: 10, config: { page: [{ id_page: 3 }] } });
      expect(applyToBanner([p], 30, breakdown(), { position: position(7), page: '3' }).page).toBe(36);
    });

    it('an empty list returns the caller’s own breakdown, unchanged', () => {
      const price = breakdown();
      const result = applyToAd([], 30, price);
      // Identity is checked first, then the content against a fresh breakdown, since the same
      // object could still have been altered.
      expect(result).toBe(price);
      expect(result).toEqual(breakdown());
    });

    it('reduces the caller’s record in place', () => {
      const price = breakdown();
      applyToAd([promo({ reduction: 10, onlineSell: 1 })], 30, price);
      // A caller that still needs the full prices has to copy them before init; applying again to
      // this record would reduce 360 further.
      expect(price.onlineSell).toBe(360);
    });

    it('turns the parts a non-numeric reduction touches into NaN and leaves the others', () => {
      // One day keeps the duration rule out; with a longer duration the text reduction would make
      // that price NaN as well.
      const result = applyToAd([promo({ reduction: 'x', onlineSell: 1 })], 1);
      expect(result.onlineSell).toBeNaN();
      expect(result).toMatchObject({ image: 30, recommand: 300, duree: 450 });
    });

    it('skips null promotions and missing config lists of a hostile answer', () => {
      const broken = { ...promo({ reduction: 10, onlineSell: 1 }), config: null } as unknown as Promotion;
      // The null entry is dropped by init. The second promotion has no lists to match, yet its
      // onlineSell flag still takes 10 percent off 400.
      const result = applyToAd([null as unknown as Promotion, broken]);
      expect(result).toMatchObject({ onlineSell: 360, position: 100, image: 30 });
    });
  });

  describe('getPromotion', () => {
    const url = `http://${HostInfo.FIXED_API_HOST}/index.php/annonce/promotions/id/42`;

    // The last column holds the argument list of each expected callback call: [[500]] is one call
    // with 500, [[[]]] one call with an empty list, and [] no call.
    it.each<[string, number, string, unknown[][]]>([
      ['a list', 200, JSON.stringify([promo()]), [[[promo()]]]],
      ['an empty list', 200, '[]', [[[]]]],
      ['the 500 of a user without promotions', 200, '500', [[500]]],
      ['another 2xx', 201, '[]', [[[]]]],
      ['an error status', 500, '[]', []],
    ])('hands over %s', (_name, status, body, calls) => {
      const cb = vi.fn();
      provider.getPromotion(42, cb);
      const req = http.expectOne(url);
      expect(req.request.method).toBe('GET');
      req.flush(body, { status, statusText: 'X' });
      expect(cb.mock.calls).toEqual(calls);
      expect(fakes.overlays.overlays).toEqual([]);
    });

    it('gives up after one silent attempt of the common time-out', () => {
      // The fake clock must be in place before the request starts, so that its time-out runs on
      // it.
      vi.useFakeTimers();
      try {
        const cb = vi.fn();
        provider.getPromotion(42, cb);
        http.expectOne(url);
        vi.advanceTimersByTime(HostInfo.TIME_OUT);
        // The first request was already matched above, so one found here would be a retry.
        http.expectNone(url);
        expect(cb).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, so that later tests do not inherit the fake
        // clock.
        vi.useRealTimers();
      }
    });
  });
});
