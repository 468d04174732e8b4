/*
 * Pins down how a draft becomes the stored form of an ad or a banner, along with the completeness
 * check, the French billing labels and the recommender names. Ad and banner cases start from
 * newDraft and set only the values at stake, so a change to those defaults can show up here too.
 */
import type { AnnonceDraft, Position } from '../../providers/records';
import {
  annonceIncomplete,
  frenchBilling,
  handedBanniere,
  recommenderNames,
  savedAnnonce,
  savedBanniere,
} from './draft-save';
import { newDraft } from './composer-lists';
import { emptySlots, filledSlot } from './photo-rules';

/**
 * Each index given is filled with a URL made from that index, so slots(0, 1) holds /p0.jpg and
 * /p1.jpg; the others stay as emptySlots made them.
 */
const slots = (...filled: number[]) =>
  emptySlots().map((s, i) => (filled.includes(i) ? filledSlot(i, `/p${i}.jpg`) : s));
/**
 * savedBanniere reads only the id; the other fields complete the type and travel along in the JSON
 * text.
 */
const zone = (id: string): Position => ({
  id,
  name: 'Zone',
  technicalName: 'zoneHaut',
  type: 'pub',
  price: '1000',
  active: 1,
  description: '',
  coutCredit: 0,
  defaultBanner: '',
});
/**
 * Complete by default, so a case can blank a single field. The given values are spread last and
 * win even when undefined, which is how the case without a sub-category works.
 */
const ad = (values: Partial<AnnonceDraft> = {}): AnnonceDraft => ({
  ...newDraft(),
  designation: 'Terrain',
  idCategorie: '23',
  typeFacturation: { facturation: 'By display' },
  ...values,
});
/**
 * Four slots are filled although the fee is 0, so a null img3 or img4 in the saved ad comes from
 * the fee rule and not from a lacking picture.
 */
const saving = {
  uuid: 'u-1',
  fee: 0,
  slots: slots(0, 1, 2, 3),
  lang: 'fr' as const,
  onlineSale: true,
  recommendation: true,
};

describe('the ad check', () => {
  it.each([
    ['no title', { designation: '' }, true],
    ['no sub-category', { idCategorie: undefined }, true],
    ['no billing type', { typeFacturation: {} }, true],
    ['all three', {}, false],
  ])('%s: incomplete %s', (_name, values, incomplete) => {
    expect(annonceIncomplete(ad(values))).toBe(incomplete);
  });
});

describe('billing labels', () => {
  // Labels already in French must pass through unchanged, so saving a draft a second time does not
  // alter its label.
  it.each([
    ['By display', 'Par affichage'],
    ['At the click', 'Au clic'],
    ['Par affichage', 'Par affichage'],
    ['Au clic', 'Au clic'],
    [undefined, undefined],
  ])('%j is stored as %j', (label, stored) => {
    expect(frenchBilling(label)).toBe(stored);
  });
});

describe('the saved ad', () => {
  it('takes the id, fee, language and French label; photos 3 to 5 only with a fee', () => {
    expect(savedAnnonce(ad(), saving)).toMatchObject({
      uuid: 'u-1',
      id: 'u-1',
      realPrice: 0,
      lang: 'fr',
      typeFacturation: { facturation: 'Par affichage' },
      img1: '/p0.jpg',
      img2: '/p1.jpg',
      img3: null,
      img4: null,
      img5: null,
    });
    // With a fee of 30, slots 2 and 3 come through as img3 and img4; img5 is still null because
    // slot 4 was left empty.
    expect(savedAnnonce(ad(), { ...saving, fee: 30 })).toMatchObject({ img3: '/p2.jpg', img4: '/p3.jpg', img5: null });
  });

  it('carries the shop link and the recommenders only while their boxes are ticked; the page keeps them', () => {
    const data = ad({ boutique: 'https://shop.example', recommander: [1, 2], recommanders: 'A -- B -- ' });
    const ticked = savedAnnonce(data, saving);
    expect([ticked.boutique, ticked.recommander, ticked.recommanders]).toEqual([
      'https://shop.example',
      [1, 2],
      'A -- B -- ',
    ]);
    const unticked = savedAnnonce(data, { ...saving, onlineSale: false, recommendation: false });
    expect(unticked.boutique).toBeNull();
    // The key itself is deleted, not set to null or an empty list, so the test looks for the key
    // instead of its value.
    expect('recommander' in unticked).toBe(false);
    expect(unticked.recommanders).toBe('');
    // savedAnnonce changes a copy, so the draft passed in still has its link and can be saved with
    // it once the box is ticked again.
    expect(data.boutique).toBe('https://shop.example');
  });
});

describe('the saved banner', () => {
  // The slots go in without an idPosition, so one found in the result was added by savedBanniere.
  const banner = (values: Partial<AnnonceDraft>) =>
    savedBanniere(
      { ...newDraft(), ...values },
      {
        uuid: 'b-1',
        fee: 1350,
        slots: slots(0),
        lang: 'en',
        listTranche: [
          { idTranche: '1', prix: '150' },
          { idTranche: '2', prix: '200' },
        ],
      },
    );

  it('stamps each slot with the position id and keeps position and slots as JSON text', () => {
    const stored = banner({
      idPosition: zone('7'),
      typeFacturation: { facturation: 'By display' },
      textBanniere: 'Soldes',
    });
    expect(stored).toMatchObject({
      type: 'Par affichage',
      prix: 1350,
      img: '/p0.jpg',
      texte: { texte: 'Soldes', lang: 'en' },
    });
    expect(JSON.parse(stored.tempsDiffusion)).toEqual([
      { idTranche: '1', prix: '150', idPosition: '7' },
      { idTranche: '2', prix: '200', idPosition: '7' },
    ]);
    // The round trip through JSON text must bring back the position as an object and both slots as
    // a list.
    expect(handedBanniere(stored)).toMatchObject({ isAnnonce: 0, position: { id: '7' } });
    expect(handedBanniere(stored).tempsDiffusion).toHaveLength(2);
  });

  it('an empty banner saves position 13, no picture, slots without a position and an empty type', () => {
    // The default idPosition is the bare number 13, which has no id to stamp on slots and becomes
    // the text "13". Missing texts fall back to empty strings, while a missing duration becomes
    // null.
    const stored = savedBanniere(newDraft(), {
      uuid: 'b-2',
      fee: 0,
      slots: emptySlots(),
      lang: false,
      listTranche: [],
    });
    expect(stored).toEqual({
      uuid: 'b-2',
      id: 'b-2',
      type: '',
      position: '13',
      texte: { texte: '', lang: false },
      link: '',
      dateDebut: '',
      page: '',
      duree: null,
      prix: 0,
      tempsDiffusion: '[]',
      img: null,
    });
  });
});

describe('recommender names', () => {
  const all = [
    { id: '1', nom: 'A' },
    { id: '2', nom: 'B' },
  ];
  // Ids are compared as text, so the number 2 finds the entry with id '2'. An id without a match,
  // such as '9', adds nothing, not even a separator.
  it.each([
    [['1', '2'], 'A -- B -- '],
    [[2], 'B -- '],
    [[], ''],
    [['9'], ''],
  ])('%j gives %j', (ids, names) => {
    expect(recommenderNames(ids, all)).toBe(names);
  });
});
