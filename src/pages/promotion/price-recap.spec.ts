/*
 * Checks the pure functions behind the payment recap: the fee recomputed part by part, the offer
 * read from a promotions answer, and the text forms of amounts and codes. Fixture items go through
 * `recompute` with lookups over a fixed price configuration, and `totalOf` adds up the resulting
 * parts. Ads and banners follow different rules, chosen by the second argument: true for an ad,
 * false for a banner.
 */
import type { PriceBreakdown } from '../../providers/records';
import { RecapItem, codeBeforeDash, formatAmount, promotionOffer, recompute, totalOf } from './price-recap';
import { MOBILE, aBanner, anAd, lookupsOver, priceConfig } from './recap-fixtures';

/**
 * Fills the first n of the five slots and sets the others to null, which is what `recompute` does
 * not count.
 */
const pictures = (n: number): RecapItem =>
  Object.fromEntries([1, 2, 3, 4, 5].map((slot) => [`img${slot}`, slot <= n ? `file:///tmp/${slot}.jpg` : null]));

describe('recomputing the fee', () => {
  describe('of an ad', () => {
    // Each row gives the changed fields, the parts they must yield and the total. Prices stored
    // inside a chosen record are ignored: priority 2 with `prix` 5 costs 30 and the position with
    // `price` 1 costs 100, together 130. An empty text or list still counts as present for
    // pictures, shop and recommenders, whereas a 0 duration prices nothing.
    it.each<[string, RecapItem, Partial<PriceBreakdown>, number]>([
      ['no picture', pictures(0), { image: 0 }, 0],
      ['one picture is charged (no free pictures here)', pictures(1), { image: 10 }, 10],
      ['two pictures', pictures(2), { image: 20 }, 20],
      ['three pictures', pictures(3), { image: 30 }, 30],
      ['five pictures', pictures(5), { image: 50 }, 50],
      ['an empty picture path still counts', { img1: '', img2: null }, { image: 10 }, 10],
      [
        'bare priority 4 and position 13: no lookup matches',
        { idPriorite: 4, idPosition: 13 },
        { priorite: 0, position: 0 },
        0,
      ],
      [
        'chosen priority and position at today’s prices',
        { idPriorite: { id: 2, libelle: 'Niveau 2', prix: 5 }, idPosition: { ...MOBILE, price: 1 } },
        { priorite: 30, position: 100 },
        130,
      ],
      ['an empty shop link is charged the online sale', { boutique: '' }, { onlineSell: 400 }, 400],
      ['an empty recommender list is charged', { recommander: [] }, { recommand: 300 }, 300],
      ['no shop and no recommenders', { boutique: null, recommander: null }, { onlineSell: 0, recommand: 0 }, 0],
      ['30 days', { dureeAnnonce: 30 }, { duree: 1450 }, 1450],
      ['the ad duration wins over a duree', { duree: 10, dureeAnnonce: 30 }, { duree: 1450 }, 1450],
      ['a duration of 0 is no duration', { dureeAnnonce: 0 }, { duree: 0 }, 0],
    ])('%s', (_name, values, parts, total) => {
      const { breakdown, pageEntry } = recompute(anAd(values), true, lookupsOver(priceConfig()));
      expect(breakdown).toMatchObject({ page: 0, tranche: 0, ...parts });
      expect(totalOf(breakdown)).toBe(total);
      expect(pageEntry).toBeNull();
    });

    // Three pictures at 10 plus 100 for the position give 130; seven days add nothing. `toEqual`
    // pins all the parts, so a stray charge fails even if the total were right.
    it('adds every part: the worked example of an ad at "Annonce mobile" with 3 pictures for 7 days', () => {
      const { breakdown } = recompute(anAd({ idPosition: MOBILE, ...pictures(3) }), true, lookupsOver(priceConfig()));
      expect(breakdown).toEqual({
        image: 30,
        position: 100,
        duree: 0,
        priorite: 0,
        onlineSell: 0,
        recommand: 0,
        page: 0,
        tranche: 0,
      });
      expect(totalOf(breakdown)).toBe(130);
    });
  });

  describe('of a banner', () => {
    // The other parts make 1000 + 300 + 450 = 1750, and the slot part is the rest of the stored
    // 2100, so 350.
    it('takes the full-time slot part from the stored fee, so the total stays that fee', () => {
      const { breakdown, pageEntry } = recompute(aBanner(), false, lookupsOver(priceConfig()));
      expect(breakdown).toMatchObject({ position: 1000, page: 300, duree: 450, image: 0, tranche: 350 });
      expect(totalOf(breakdown)).toBe(2100);
      expect(pageEntry).toMatchObject({ titre: 'Accueil et catégories' });
    });

    // The rest is not cut off at 0: 1000 - 1750 = -750, which brings the total back to the stored
    // 1000.
    it('lets the full-time slot part go negative when the other parts grew above the stored fee', () => {
      const { breakdown } = recompute(aBanner({ realPrice: 1000 }), false, lookupsOver(priceConfig()));
      expect(breakdown.tranche).toBe(-750);
      expect(totalOf(breakdown)).toBe(1000);
    });

    it('falls back on the composer’s fee when the stored record has no realPrice', () => {
      const { breakdown } = recompute(aBanner({ realPrice: undefined }), false, lookupsOver(priceConfig()));
      expect(totalOf(breakdown)).toBe(2100);
    });

    // One price is text on purpose: it must be converted before adding, so '120' and 80 make 200.
    // With slots chosen, the stored fee plays no part and the total is 1950.
    it('charges chosen slots at the prices stored with them, not at today’s', () => {
      const slots = [
        { idTranche: '1', prix: '120' },
        { idTranche: '2', prix: 80 },
      ];
      const { breakdown } = recompute(aBanner({ tempsDiffusion: slots }), false, lookupsOver(priceConfig()));
      expect(breakdown.tranche).toBe(200);
      expect(totalOf(breakdown)).toBe(1000 + 300 + 450 + 200);
    });

    // Priority is the exception: it is priced for banners as well, here at 30.
    it('charges no picture and none of the ad options', () => {
      const { breakdown } = recompute(
        aBanner({ ...pictures(3), boutique: '', recommander: [], idPriorite: { id: 2, libelle: '', prix: 0 } }),
        false,
        lookupsOver(priceConfig()),
      );
      expect(breakdown).toMatchObject({ image: 0, onlineSell: 0, recommand: 0, priorite: 30 });
    });

    // An answer that is not an object means no page. Its 300 then moves into the slot part, 2100 -
    // 1000 - 450 = 650, and the total stays the same.
    it.each<[string, unknown]>([
      ['nothing', undefined],
      ['0', 0],
    ])('gives no page entry and a page part of 0 when the lookup answers %s', (_name, answer) => {
      const prices = { ...lookupsOver(priceConfig()), getPagePrice: () => answer };
      const { breakdown, pageEntry } = recompute(aBanner({ page: 99 }), false, prices);
      expect(pageEntry).toBeNull();
      expect(breakdown.page).toBe(0);
      expect(breakdown.tranche).toBe(2100 - 1000 - 450);
    });

    it('prices a page the configuration no longer holds at 0', () => {
      const { breakdown, pageEntry } = recompute(aBanner({ page: 7 }), false, lookupsOver(priceConfig()));
      expect([breakdown.page, pageEntry]).toEqual([0, null]);
    });
  });
});

describe('what a promotions answer offers', () => {
  const welcome = { code: 'BIENVENUE10', reduction: '10' };
  const spring = { code: 'PRINTEMPS20', reduction: '20' };

  // The columns are the answer, the code shown and the number of promotions kept. An answer that
  // is no list, or a list without a code, gives null, read below as no code and 0 promotions.
  // Entries without a code count as long as another one carries a code.
  it.each<[string, unknown, string | null, number]>([
    ['500', 500, null, 0],
    ['"500"', '500', null, 0],
    ['an empty list', [], null, 0],
    ['nulls only', [null, null], null, 0],
    ['entries without a code', [{ reduction: 10 }, { code: '' }], null, 0],
    ['a record that is no list', { code: 'X' }, null, 0],
    ['two promotions: the last code', [welcome, spring], 'PRINTEMPS20', 2],
    ['nulls dropped, a code-less entry kept', [null, welcome, { reduction: 5 }], 'BIENVENUE10', 2],
  ])('%s', (_name, answer, code, offered) => {
    const offer = promotionOffer(answer);
    expect(offer?.code ?? null).toBe(code);
    expect(offer?.promotions.length ?? 0).toBe(offered);
  });
});

describe('amounts and codes', () => {
  // Trailing zeros vanish, since the rounded text is turned back into a number before it is
  // written. The 81 comes from two cuts of ten percent in a row.
  it.each([
    [1450, '1450 Fcfa'],
    [72.9, '72.9 Fcfa'],
    [0, '0 Fcfa'],
    [-750, '-750 Fcfa'],
    [100 * 0.9 * 0.9, '81 Fcfa'],
    [1234567, '1234567 Fcfa'],
  ])('writes %s as %j', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // The cut is at the first dash, so a code that begins with one leaves an empty text, and a code
  // without a dash is kept whole.
  it.each([
    ['ABC-10', 'ABC'],
    ['ABC-10-X', 'ABC'],
    ['PRINTEMPS20', 'PRINTEMPS20'],
    ['-10', ''],
  ])('carries %j as the code %j', (code, carried) => {
    expect(codeBeforeDash(code)).toBe(carried);
  });
});
