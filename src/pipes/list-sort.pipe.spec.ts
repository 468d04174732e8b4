/*
 * Sorts small lists of ads through sortList and compares the ids that come back, so each expected
 * array reads as the resulting order. The cases cover number, text and missing values in both
 * directions. One ads list serves several cases, which works because sortList orders a filtered
 * copy.
 */
import { ListSortPipe, sortList } from './list-sort.pipe';

interface Ad {
  id: number;
  prixTotal?: number | string | null;
  ville?: string;
}

const ids = (list: Ad[]) => list.map((ad) => ad.id);

describe('list sort', () => {
  const ads: Ad[] = [
    { id: 1, prixTotal: '1500', ville: 'Douala' },
    { id: 2, prixTotal: 250, ville: 'bafoussam' },
    { id: 3, prixTotal: '75 000', ville: 'Yaoundé' },
    { id: 4, prixTotal: '250', ville: 'Édéa' },
  ];

  it.each([
    ['prices, numbers and numeric texts alike, ascending', 'prixTotal', false, [2, 4, 1, 3]],
    ['prices descending with reverse; equal prices keep their order', 'prixTotal', true, [3, 1, 2, 4]],
    ['texts without regard to case or accents', 'ville', false, [2, 1, 4, 3]],
    ['texts descending', 'ville', true, [3, 4, 1, 2]],
  ])('orders %s', (_case, field, reverse, expected) => {
    // Ads 2 and 4 both read as 250, so they compare as 0; negating that changes nothing, and 2
    // stays before 4 in both directions.
    expect(ids(sortList(ads, field, reverse))).toEqual(expected);
  });

  it.each([[''], [null], [undefined]])('keeps the order when the field is %j, reverse or not', (field) => {
    expect(ids(sortList(ads, field, true))).toEqual([1, 2, 3, 4]);
  });

  it('puts the items without the field last in both directions', () => {
    const list: Ad[] = [
      { id: 1 },
      { id: 2, prixTotal: 10 },
      { id: 3, prixTotal: '' },
      { id: 4, prixTotal: 5 },
      { id: 5, prixTotal: null },
    ];
    // Undefined, '' and null all count as missing and tie, so 1, 3, 5 keep their input order. That
    // check returns before reverse is applied.
    expect(ids(sortList(list, 'prixTotal'))).toEqual([4, 2, 1, 3, 5]);
    expect(ids(sortList(list, 'prixTotal', true))).toEqual([2, 4, 1, 3, 5]);
  });

  it('orders a price that is not a number among the texts, after the numbers', () => {
    const list: Ad[] = [
      { id: 1, prixTotal: 'à débattre' },
      { id: 2, prixTotal: '900' },
      { id: 3, prixTotal: 20 },
    ];
    expect(ids(sortList(list, 'prixTotal'))).toEqual([3, 2, 1]);
  });

  it('leaves the given list untouched and survives a missing list or null rows', () => {
    const copy = [...ads];
    // Descending gives 3, 1, 2, 4, so sorting in place would visibly reorder ads.
    sortList(ads, 'prixTotal', true);
    expect(ads).toEqual(copy);
    expect(sortList(null, 'prixTotal')).toEqual([]);
    expect(ids(new ListSortPipe().transform([null, { id: 7, prixTotal: 1 }, undefined], 'prixTotal'))).toEqual([7]);
  });
});
