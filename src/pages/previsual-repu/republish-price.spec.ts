/*
 * Pins the price of each part of a republication and their sum, using the sample configuration
 * whose prices are text. Each part is checked alone, then `fee` adds them up. Bad input must cost
 * 0, since one NaN would spoil the whole total.
 */
import { CONFIG, SPECIALES } from './republish-fixtures';
import { dureePart, fee, fullTimePart, imagePart, onlineSellPart, pageParts, recommandPart } from './republish-price';
import { noPrice } from '../add-announcer/price-rules';

describe('the republication price rules', () => {
  it.each([
    [0, 0],
    [1, 10],
    [2, 20],
    [3, 30],
    [4, 40],
    [5, 50],
  ])('%d photo(s) cost %d: every photo is paid', (photos, cost) => {
    // The count selects one price, it does not add them up: three photos cost 30, not 10 + 20 +
    // 30.
    expect(imagePart(CONFIG, photos)).toBe(cost);
  });

  it.each([
    'menuMob',
    'catMob',
    'connexionMob',
    'leaveMob',
    'inscriptionMob',
    'userAccountMob',
    'annonceMob',
    'creditMob',
    'commandeMob',
  ])('the in-app page "%s" costs its page only', (identifiant) => {
    const pages = [{ id: '1', identifiant, titre: identifiant, prix: '120' }];
    // The position's own price of 500 is not charged on these pages.
    expect(pageParts(CONFIG, pages, '1', SPECIALES)).toEqual({ position: 0, page: 120 });
  });

  it.each([
    ['an in-app page', '3', { position: 0, page: 250 }],
    ['a web page', '10', { position: 500, page: 500 }],
    ['an unknown page', '77', { position: 500, page: 0 }],
  ])('%s prices the position and page parts as %j', (_case, pageId, parts) => {
    expect(pageParts(CONFIG, CONFIG.page!, pageId, SPECIALES)).toEqual(parts);
  });

  // From 8 days on, these costs equal (days − 1) × 50: 8 gives 350 and 31 gives 1500. Numeric text
  // counts like a number.
  it.each([
    [7, 0],
    [8, 350],
    [31, 1500],
    [32, 1550],
    ['30', 1450],
    ['trente', 0],
    [undefined, 0],
  ])('a duration of %j days costs %d, never NaN', (days, cost) => {
    expect(dureePart(CONFIG, days)).toBe(cost);
  });

  it('prices the options only while ticked', () => {
    expect([onlineSellPart(CONFIG, true), onlineSellPart(CONFIG, false)]).toEqual([400, 0]);
    expect([recommandPart(CONFIG, true), recommandPart(CONFIG, false)]).toEqual([300, 0]);
  });

  it('full time costs every slot; without a slot list it costs nothing', () => {
    // Both sample slots are paid: 150 + 200.
    expect(fullTimePart(CONFIG.tranche)).toBe(350);
    expect(fullTimePart(undefined)).toBe(0);
  });

  it('adds the parts as numbers and reads a part that is no number as 0', () => {
    // 10 + 500 + 0 + 300 makes 810, with NaN counted as 0.
    expect(fee({ ...noPrice(), image: 10, position: 500, duree: Number.NaN, recommand: 300 })).toBe(810);
  });
});
