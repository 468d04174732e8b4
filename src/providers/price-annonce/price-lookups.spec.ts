/*
 * Checks the pure price functions on small configurations, without a provider or a database.
 * Numbers and ids arrive as text or as numbers, and both forms must give the same result. Three
 * outcomes are kept apart: 0 when no configuration or entry is found, NaN when a configuration is
 * held but the needed figure is missing, and otherwise the converted price.
 */
import type { ApiNumber, DureeConfig, Position, PriceConfig } from '../records';
import {
  dureePrice,
  imagePrice,
  onlineSellPrice,
  pagePrice,
  positionPrice,
  priorityPrice,
  recommandationPrice,
} from './price-lookups';

/**
 * Only `id` and `price` matter to the position lookup; the other members satisfy the type.
 */
const position = (id: ApiNumber, price: ApiNumber, type: Position['type'] = 'annonce'): Position => ({
  id,
  name: `p${id}`,
  technicalName: `p${id}`,
  type,
  price,
  active: 1,
  description: '',
  coutCredit: 0,
  defaultBanner: '',
});

/**
 * Id 5 appears twice, priced 50 and 999, to show that the first match wins. Text and numeric
 * values are mixed on purpose within the lists.
 */
const config: PriceConfig = {
  image: { cout1image: 10, cout2image: '20', cout3image: 30, cout4image: 40, cout5image: 50 },
  position: [position(5, 50), position('6', '5'), position(5, 999)],
  priorite: [
    { id: '1', libelle: 'Niveau 3', prix: '50' },
    { id: 4, libelle: 'Niveau 0', prix: 0 },
  ],
  page: [
    { id: '3', identifiant: 'menuMob', titre: 'Menu', prix: '100' },
    { id: 4, identifiant: 'accueil', titre: 'Accueil', prix: 80 },
  ],
  duree: { coutDuree: 'Jour', PrixUniteAnnonce: 50 },
  other: { priceOnlineSales: '400', priceRecommendation: 300 },
};

describe('price lookups', () => {
  describe('duration price', () => {
    // The first unit is never billed: 8 days at 50 give 50 * 8 - 50 = 350, and 3 steps of "Heure"
    // at 10 give 24 * (30 - 10) = 480. At 0 the subtraction remains, hence 24 * (0 - 10) = -240.
    // "Jour" avoids this by answering 0 below 8 days.
    it.each<[string, DureeConfig, ApiNumber, number]>([
      ['Jour, 1 day', { coutDuree: 'Jour', PrixUniteAnnonce: 50 }, 1, 0],
      ['Jour, 7 days', { coutDuree: 'Jour', PrixUniteAnnonce: 50 }, 7, 0],
      ['Jour, 8 days', { coutDuree: 'Jour', PrixUniteAnnonce: 50 }, 8, 350],
      ['Jour, 30 days as text', { coutDuree: 'Jour', PrixUniteAnnonce: '50' }, '30', 1450],
      ['Jour, unit 20', { coutDuree: 'Jour', PrixUniteAnnonce: 20 }, 8, 140],
      ['Jour, unit price 0 prices 50 a day', { coutDuree: 'Jour', PrixUniteAnnonce: 0 }, 8, 350],
      ['Jour, no unit price prices 50 a day', { coutDuree: 'Jour' }, 8, 350],
      ['Heure, 3', { coutDuree: 'Heure', PrixUniteAnnonce: 10 }, 3, 480],
      ['Heure, 1', { coutDuree: 'Heure', PrixUniteAnnonce: 10 }, 1, 0],
      ['Heure, 0 is negative', { coutDuree: 'Heure', PrixUniteAnnonce: 10 }, 0, -240],
      ['another unit, 3', { coutDuree: 'Semaine', PrixUniteAnnonce: 10 }, 3, 20],
      ['another unit, 0 is negative', { coutDuree: 'Semaine', PrixUniteAnnonce: 10 }, 0, -10],
    ])('%s', (_name, duree, duration, price) => {
      expect(dureePrice({ ...config, duree }, duration)).toBe(price);
    });

    // `Number(undefined)` is NaN and runs through the formula; only "Jour" replaces a missing unit
    // price with 50.
    it.each<[string, PriceConfig]>([
      ['Heure without a unit price', { duree: { coutDuree: 'Heure' } }],
      ['no duration record', {}],
    ])('is not a number for %s', (_name, partial) => {
      expect(dureePrice(partial, 3)).toBeNaN();
    });
  });

  describe('picture price', () => {
    // The count is turned into a number and then a key from '1' to '5'. A blank text becomes '0'
    // and "trois" becomes 'NaN'; neither is a key, so the price is 0.
    it.each<[ApiNumber, number]>([
      [1, 10],
      ['2', 20],
      ['3', 30],
      [5, 50],
      [0, 0],
      [6, 0],
      ['', 0],
      ['trois', 0],
    ])('for %j pictures is %s', (count, price) => {
      expect(imagePrice(config, count)).toBe(price);
    });
  });

  describe('matching by Number(id)', () => {
    // `Number('')` would be 0, so `sameId` refuses blank ids before it compares.
    it.each<[string, ApiNumber, number]>([
      ['an id given as text matches a numeric entry, first entry wins', '5', 50],
      ['a numeric id matches an entry given as text', 6, 5],
      ['no entry', 7, 0],
      ['a blank id', '', 0],
    ])('position: %s', (_name, id, price) => {
      expect(positionPrice(config, { id })).toBe(price);
    });

    it('prices a bare default id as no chosen position or priority', () => {
      // The same ids inside an object would cost 50 each; passed bare, they match nothing.
      expect([positionPrice(config, 5), priorityPrice(config, '1')]).toEqual([0, 0]);
    });

    // '4' finds an entry that costs 0, while 2 finds none; the results look the same.
    it.each<[ApiNumber, number]>([
      [1, 50],
      ['4', 0],
      [2, 0],
    ])('priority %j costs %s', (id, price) => {
      expect(priorityPrice(config, { id })).toBe(price);
    });

    it('answers the page entry itself, or no entry', () => {
      expect(pagePrice(config, 3)).toEqual({ id: '3', identifiant: 'menuMob', titre: 'Menu', prix: '100' });
      expect(pagePrice(config, '4')?.prix).toBe(80);
      expect(pagePrice(config, 9)).toBeUndefined();
      expect(pagePrice({ ...config, page: undefined }, 3)).toBeUndefined();
    });

    it('counts a missing list as empty', () => {
      expect(positionPrice({}, { id: 5 })).toBe(0);
      // `entries` drops the null element; otherwise reading its `id` would throw.
      expect(priorityPrice({ priorite: [null as never] }, { id: 1 })).toBe(0);
    });
  });

  it('converts the option prices to numbers', () => {
    expect([onlineSellPrice(config), recommandationPrice(config)]).toEqual([400, 300]);
    // An empty configuration counts as held, so the missing price is NaN here, unlike the 0 given
    // for undefined.
    expect(onlineSellPrice({})).toBeNaN();
  });

  it('answers 0 and no entry before any configuration is held', () => {
    expect([
      dureePrice(undefined, 30),
      imagePrice(undefined, 3),
      positionPrice(undefined, { id: 5 }),
      priorityPrice(undefined, { id: 1 }),
      onlineSellPrice(undefined),
      recommandationPrice(undefined),
    ]).toEqual([0, 0, 0, 0, 0, 0]);
    expect(pagePrice(undefined, 3)).toBeUndefined();
  });
});
