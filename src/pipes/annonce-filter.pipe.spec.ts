/*
 * Pins down how the list filter matches: identical values for ordinary keys, an upper bound for
 * the price. A table runs one shared set of ads through many filters and compares the ids that
 * remain; the later tests cover numeric comparison, an untouched input, a filter object changed in
 * place and null items.
 */
import { AnnonceFilterPipe, FilterObject } from './annonce-filter.pipe';

/**
 * Prices and categories may be text or number, since the pipe converts the first and not the
 * second.
 */
interface Ad {
  id: number;
  ville?: string;
  pays?: string;
  prixTotal?: string | number | null;
  idCategorie?: string | number;
}

/**
 * Near misses are deliberate: 2 differs from 1 in case, 5 has a trailing blank and no `pays`, and
 * 6 lacks `ville` and has a non-breaking blank in its price.
 */
const ads: Ad[] = [
  { id: 1, ville: 'Douala', pays: 'Cameroun', prixTotal: 750, idCategorie: '3' },
  { id: 2, ville: 'douala', pays: 'Cameroun', prixTotal: 800, idCategorie: 3 },
  { id: 3, ville: 'Douala', pays: 'Gabon', prixTotal: '75 000' },
  { id: 4, ville: 'Yaoundé', pays: 'Cameroun', prixTotal: '1000' },
  { id: 5, ville: 'Douala ', prixTotal: 'à débattre' },
  { id: 6, pays: 'Cameroun', prixTotal: '74\u00a0999' },
];

/**
 * Passes null through, so a null result cannot be mistaken for an empty list.
 */
const ids = (list: Ad[] | null) => list?.map((ad) => ad.id) ?? null;

describe('AnnonceFilterPipe', () => {
  const pipe = new AnnonceFilterPipe();

  it.each<[string, Ad[] | null | undefined, FilterObject | null | undefined, number[] | null]>([
    ['a list that is not set gives null', null, { ville: 'Douala' }, null],
    ['an absent list gives null', undefined, {}, null],
    ['an empty list gives an empty list', [], { ville: 'Douala' }, []],
    ['an empty filter keeps every item in order', ads, {}, [1, 2, 3, 4, 5, 6]],
    ['a null filter keeps every item', ads, null, [1, 2, 3, 4, 5, 6]],
    ['a ville keeps that exact text only (case and blanks count)', ads, { ville: 'Douala' }, [1, 3]],
    ['ville and pays must both match', ads, { ville: 'Douala', pays: 'Cameroun' }, [1]],
    ['a text of digits does not match the number it spells', ads, { idCategorie: 3 }, [2]],
    ['a number does not match a text of its digits', ads, { idCategorie: '3' }, [1]],
    ['an item lacking the field fails a set value', ads, { pays: 'Gabon' }, [3]],
    ['an absent filter value keeps only items lacking the field', ads, { idCategorie: undefined }, [3, 4, 5, 6]],
    ['the bound 750 keeps 750 and drops 800', ads, { prixTotal: 750 }, [1, 5]],
    ['a bound and a ville must both hold', ads, { prixTotal: 750, ville: 'Douala' }, [1]],
    ['the bound "1000" keeps 750, 800 and "1000" and drops "75 000"', ads, { prixTotal: '1000' }, [1, 2, 4, 5]],
    ['the bound "75 000" keeps "74 999" with a non-breaking blank', ads, { prixTotal: '75 000' }, [1, 2, 3, 4, 5, 6]],
    ['the bound "74\u00a0999" drops the 75 000 ad', ads, { prixTotal: '74\u00a0999' }, [1, 2, 4, 5, 6]],
    ['an empty bound filters nothing', ads, { prixTotal: '' }, [1, 2, 3, 4, 5, 6]],
    ['a blank bound filters nothing', ads, { prixTotal: '  ' }, [1, 2, 3, 4, 5, 6]],
    ['a bound that is not a number filters nothing', ads, { prixTotal: 'abc' }, [1, 2, 3, 4, 5, 6]],
    ['a price that is not a number is kept under any bound', ads, { prixTotal: 0 }, [5]],
  ])('%s', (_name, list, filter, expected) => {
    expect(ids(pipe.transform(list, filter))).toEqual(expected);
  });

  it('compares "800" and "1000" as numbers, not letter by letter', () => {
    const list: Ad[] = [
      { id: 1, prixTotal: '800' },
      { id: 2, prixTotal: '1200' },
    ];
    // Compared as text, "800" would sort after "1000" and be dropped.
    expect(ids(pipe.transform(list, { prixTotal: '1000' }))).toEqual([1]);
  });

  it('returns a new list and leaves the input untouched', () => {
    const list = [...ads];
    const result = pipe.transform(list, {});
    // `toBe` checks identity: even a filter that drops nothing must give a new array.
    expect(result).not.toBe(list);
    expect(result).toEqual(ads);
    expect(list).toEqual(ads);
  });

  it('sees a key added to the filter object in place at the next call', () => {
    const filter: Record<string, unknown> = {};
    expect(ids(pipe.transform(ads, filter))).toHaveLength(6);
    filter['pays'] = 'Gabon';
    expect(ids(pipe.transform(ads, filter))).toEqual([3]);
    // Deleting the key is not the same as setting it to undefined, which would keep only the items
    // lacking that field.
    delete filter['pays'];
    expect(ids(pipe.transform(ads, filter))).toHaveLength(6);
  });

  it('does not fail on a null item in the list', () => {
    const list = [null, { id: 7, ville: 'Douala' }];
    expect(pipe.transform(list, { ville: 'Douala' })).toEqual([{ id: 7, ville: 'Douala' }]);
    // A null item has no readable price, so it passes the bound, whereas above it fails 'Douala'
    // because its `ville` reads as undefined.
    expect(pipe.transform(list, { prixTotal: 10 })).toEqual(list);
  });
});
