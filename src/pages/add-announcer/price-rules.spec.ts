/*
 * Pins the composer's price arithmetic, its choice of positions and pages, the duration lists and
 * the footer text to worked values. The builders and one small configuration feed the cases, with
 * prices and some ids as text, the way the functions receive them. Several rows exist for the
 * conversion from text to number or for input the types rule out, so keep those odd values when
 * editing.
 */
import type { PageBanniere, Position, PriceConfig } from '../../providers/records';
import { readTranslationFile } from './testing/translation-texts';
import {
  durationOptions,
  feeOf,
  imagePart,
  noPrice,
  pageEntry,
  pagesOnOffer,
  positionPart,
  priceLine,
  showsWebLink,
  splitPages,
  trancheLabel,
  trancheSum,
  typedDuration,
} from './price-rules';

/**
 * The price defaults to "0", so a position built without one can show whether a price came from
 * the configuration or from the chosen object.
 */
const position = (id: string, technicalName: string, price = '0'): Position => ({
  id,
  name: technicalName,
  technicalName,
  type: 'annonce',
  price,
  active: 1,
  description: '',
  coutCredit: 0,
  defaultBanner: '',
});
const page = (id: number, identifiant: string, prix = '0'): PageBanniere => ({
  id,
  identifiant,
  titre: identifiant,
  prix,
});

/**
 * One and two photos have prices here although they are free for an ad, so the zero in those rows
 * comes from the rule and not from a missing entry.
 */
const CONFIG: PriceConfig = {
  image: { cout1image: '10', cout2image: '20', cout3image: '30', cout4image: '40', cout5image: '50' },
  position: [position('4', 'speciales', '500'), position('20', 'zoneHaut', '1000')],
};

describe('the fee', () => {
  it('adds the parts as numbers', () => {
    // 30 + 1000 + 500 + 350 + 450 = 2330; the three parts not named stay at 0.
    expect(feeOf({ ...noPrice(), image: 30, position: 1000, page: 500, tranche: 350, duree: 450 })).toBe(2330);
    expect(feeOf(noPrice())).toBe(0);
  });
});

describe('the photos part', () => {
  // The price for a count covers all the photos together: three cost 30, not 10 + 20 + 30 = 60. A
  // banner stays at 0 even with five.
  it.each([
    [true, 0, 0],
    [true, 1, 0],
    [true, 2, 0],
    [true, 3, 30],
    [true, 4, 40],
    [true, 5, 50],
    [false, 1, 0],
    [false, 5, 0],
  ])('an ad (%s) with %i photos costs %i', (isAd, count, price) => {
    expect(imagePart(isAd, count, CONFIG)).toBe(price);
  });
});

describe('positions and pages', () => {
  // The first row's position carries price "0" itself, so 1000 can only come from the
  // configuration entry with the same id.
  it.each([
    ['a configured position, by id as number', position('20', 'zoneHaut'), 1000],
    ['the in-app zone "1000"', position('1000', 'zonePubMob'), 0],
    ['the bare default 13', 13, 0],
  ])('%s costs its configured price', (_name, chosen, price) => {
    expect(positionPart(CONFIG, chosen as Position | number)).toBe(price);
  });

  it.each([
    ['evenements', true],
    ['speciales', true],
    ['alaune', false],
  ])('the position %s shows the web link: %s', (name, shown) => {
    expect(showsWebLink(position('1', name))).toBe(shown);
    // A bare id has no technical name to compare, so it does not show the link.
    expect(showsWebLink(13)).toBe(false);
  });

  it('splits the pages on "Mob" in exact case and offers the in-app ones to the in-app zone only', () => {
    // "catmob" is the exact-case row: its lower-case "mob" leaves it among the web pages.
    const pages = [page(1, 'menuMob'), page(10, 'accueilWeb'), page(2, 'catmob'), page(3, 'annonceMob')];
    const { page1, page2 } = splitPages(pages);
    expect(page1.map((p) => p.identifiant)).toEqual(['accueilWeb', 'catmob']);
    expect(page2.map((p) => p.identifiant)).toEqual(['menuMob', 'annonceMob']);
    // Compared by identity: the list itself is handed back, not a copy.
    expect(pagesOnOffer(position('1000', 'zonePubMob'), page1, page2)).toBe(page2);
    expect(pagesOnOffer(position('20', 'zoneHaut'), page1, page2)).toBe(page1);
    expect(pagesOnOffer(13, page1, page2)).toBe(page1);
  });

  it('a missing or broken page list is empty, never a throw', () => {
    // The casts pass in values the types forbid, a list that is absent and one with a null entry.
    expect(splitPages(undefined as unknown as PageBanniere[])).toEqual({ page1: [], page2: [] });
    expect(splitPages([null as unknown as PageBanniere, page(1, 'menuMob')]).page2).toHaveLength(1);
  });

  it('finds the chosen page among those on offer by id as number', () => {
    expect(pageEntry([page(10, 'accueilWeb', '500')], '10')?.prix).toBe('500');
    expect(pageEntry([page(10, 'accueilWeb', '500')], 11)).toBeUndefined();
    // Number(null) is 0, so null has to be turned away before the numeric comparison or it would
    // match a page with id 0.
    expect(pageEntry([page(10, 'accueilWeb', '500')], null)).toBeUndefined();
  });
});

describe('broadcast slots', () => {
  it('sums text prices and names each slot by its hours and price', () => {
    // Each price is converted before it is added; as text the same sum would read "010002000".
    expect(trancheSum([{ prix: '1000' }, { prix: '2000' }])).toBe(3000);
    expect(trancheSum([])).toBe(0);
    expect(trancheLabel({ idTanche: '1', heureDeb: '06:00', heureFin: '09:00', prix: '150' })).toBe(
      '06:00-09:00=150 fcfa',
    );
  });
});

describe('duration lists', () => {
  // 8 to 31 is 24 days, and "Others" makes 25 entries. Without its text that entry is left out, so
  // the first list ends at 7. Its value 32 lies just past the longest day offered.
  it.each([
    ['1 to 7', 1, 7, undefined, 7, '1 jour(s)', 7],
    ['8 to 31 and "Others"', 8, 31, 'Autres', 25, '8 jour(s)', 32],
    ['1 to 31 and "Others"', 1, 31, 'Autres', 32, '1 jour(s)', 32],
  ])('%s', (_name, from, to, others, length, first, lastValue) => {
    const list = durationOptions(from, to, 'jour(s)', others);
    expect([list.length, list[0]!.name, list.at(-1)!.value]).toEqual([length, first, lastValue]);
    if (others) expect(list.at(-1)!.name).toBe('Autres');
  });
});

describe('a typed duration', () => {
  // "1e3" is refused although Number would read it as 1000, because only digits are accepted. "0"
  // passes that digit test and then fails for not being positive. A value that is not text counts
  // as blank.
  it.each([
    ['', null],
    ['   ', null],
    ['abc', null],
    ['0', null],
    ['2.5', null],
    ['-3', null],
    ['1e3', null],
    [' 45 ', 45],
    ['45', 45],
    [undefined, null],
  ])('%j gives %j', (text, days) => {
    expect(typedDuration(text)).toBe(days);
  });
});

describe('the footer line', () => {
  it.each([
    ['fr', 0, 'Prix : 0 Fcfa (Gratuit)'],
    ['fr', 5000, 'Prix : 5000 Fcfa (Payant)'],
    ['en', 0, 'Price : 0 Fcfa (Free)'],
    ['en', 5000, 'Price : 5000 Fcfa (Paying)'],
    ['en', 250, 'Price : 250 Fcfa (Paying)'],
    ['en', 12345678, 'Price : 12345678 Fcfa (Paying)'],
  ])('in %s a fee of %i reads %j', (lang, fee, text) => {
    // The words come from the app's translation files, so rewording PRICE, FREE or PAYANT there
    // also changes what these rows must expect.
    const t = readTranslationFile(lang);
    expect(priceLine(fee, { PRICE: t['PRICE']!, FREE: t['FREE']!, PAYANT: t['PAYANT']! })).toBe(text);
  });
});
