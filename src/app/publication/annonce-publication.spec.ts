/*
 * Pins down the request body that annoncePublication builds from a composer draft or a stored row,
 * and the helpers for dates, billing labels and fees. The body tests share a fixed clock and two
 * sample ads, and spread changes over them instead of altering them. Whole bodies are compared as
 * JSON text, later tests look at single fields, and the helpers are then checked on their own with
 * tables of inputs and results.
 */
import type { AnnonceDraft, AnnonceTemp } from '../../providers/records';
import { VELO_AD } from './ad-fixtures';
import { type PublishedAd, annoncePublication } from './annonce-publication';
import { feeReadsZero, normaliseBilling } from './billing';
import { goodDate, localDay } from './good-date';

/**
 * Months count from 0, so this is 28 December 2024, 14:00 local time. Seven days on, 28 + 7 = 35
 * passes the 31 days of December and gives 4 January 2025, so the expected dateexp also covers the
 * change of year.
 */
const NOW = new Date(2024, 11, 28, 14, 0, 0);
/**
 * The draft carries this whole object and its body must hold just the id '5' as text, while the
 * stored row carries a bare 13 that stays a number.
 */
const POSITION = {
  id: '5',
  name: 'A la une',
  technicalName: 'alaune',
  type: 'annonce',
  price: '300',
  active: '1',
  description: '',
  coutCredit: '30',
  defaultBanner: '',
} as const;

/** A composer draft as the partner choice hands it on, after the login gate. */
const DRAFT = {
  ...VELO_AD,
  typeFacturation: { facturation: 'By display' },
  idPosition: POSITION,
  recommander: [],
  realPrice: 0,
  img2: '/EXTERNAL/annonces_temp/u-1/111.jpg',
  img4: '/EXTERNAL/annonces_temp/u-1/222.jpg',
} satisfies AnnonceDraft;

/** A pending row read back from the phone: text where SQLite keeps text, no recommender choice. */
const ROW = {
  id: 'u-2',
  idCategorie: 31,
  typeFacturation: 'Au clic',
  designation: 'Table',
  designation2: null,
  idPosition: 13,
  ville: 'Yaoundé',
  pays: 'Cameroun',
  phone1: '677',
  phone2: null,
  link_rewrite: null,
  lienWeb: 'http://shop.example',
  email: 'a@b.cm',
  auteur: null,
  dureeAnnonce: '7',
  idPriorite: 4,
  prixTotal: 9000,
  texteFr: 'Une table',
  lang: 'fr',
  boutique: 'http://boutique.example',
  recommander: null,
  img1: '/EXTERNAL/annonces_temp/u-2/photo1.jpg',
  img2: null,
  img3: null,
  img4: null,
  img5: null,
  realPrice: '0',
} satisfies AnnonceTemp;

/**
 * Builds the expected five picture entries, with descriptions numbered from 1 and `main` counted
 * from 0. For the draft, main = 1 makes '111.jpg' the "principale", the first slot that is filled.
 * With -1 no index matches, so every entry is "secondaire".
 */
const IMAGES = (urls: (string | null)[], main: number) =>
  urls.map((url, i) => ({ url, description: `description${i + 1}`, type: i === main ? 'principale' : 'secondaire' }));

describe('annoncePublication', () => {
  it.each<[string, PublishedAd, string]>([
    [
      'a draft: English label brought to French, the position id as text, the recommender choice confirmed empty',
      DRAFT,
      JSON.stringify({
        lienWeb: null,
        designation: 'Vélo',
        pays: 'Cameroun',
        lang: 'fr',
        ville: 'Douala',
        phone1: '690',
        phone2: '',
        auteur: 'Demo',
        dateexp: '2025-01-04 14:00:00',
        idCategorie: 31,
        idPriorite: 4,
        idPosition: '5',
        idUder: 1,
        prixTotal: 25000,
        texte: 'Un vélo',
        dateDebut: '2024-12-28 14:00:00',
        dureeAnnonce: 7,
        typeFacturation: 'Par affichage',
        montantReel: 0,
        onlineSalesCheck: 0,
        recommander: [],
        recommendationCheck: 1,
        trans: [],
        partner: [{ id: '2' }],
        image: IMAGES([null, '111.jpg', null, '222.jpg', null], 1),
      }),
    ],
    [
      'a pending row: text duration added as days, bare 13, email kept, never a recommender choice',
      { ...ROW, idUser: 1, auteur: null },
      JSON.stringify({
        lienWeb: 'http://shop.example',
        designation: 'Table',
        pays: 'Cameroun',
        lang: 'fr',
        ville: 'Yaoundé',
        phone1: '677',
        phone2: null,
        email: 'a@b.cm',
        auteur: null,
        dateexp: '2025-01-04 14:00:00',
        idCategorie: 31,
        idPriorite: 4,
        idPosition: 13,
        idUder: 1,
        prixTotal: 9000,
        texte: 'Une table',
        dateDebut: '2024-12-28 14:00:00',
        dureeAnnonce: '7',
        typeFacturation: 'Au clic',
        montantReel: '0',
        onlineSalesCheck: 1,
        onlineSalesUrl: 'http://boutique.example',
        recommander: [],
        recommendationCheck: 0,
        trans: [],
        partner: [{ id: '2' }],
        image: IMAGES(['photo1.jpg', null, null, null, null], 0),
      }),
    ],
  ])('%s', (_case, ad, json) => {
    // Comparing text rather than objects also fixes the key order and tells the duration 7 from
    // '7'. A key with an undefined value would vanish from the text, so the draft's missing email
    // must not appear as null.
    expect(JSON.stringify(annoncePublication(ad, { now: NOW, partner: [{ id: '2' }] }))).toBe(json);
  });

  it('the recap record with a total of 0 goes out with montantReel 0 and without its promotion code', () => {
    const body = annoncePublication(
      { ...DRAFT, typeFacturation: 'Par affichage', realPrice: 0, codePromo: 'NOEL' },
      { now: NOW, partner: [] },
    );
    expect(body.montantReel).toBe(0);
    // Searches the whole body, so the code may not turn up under another key either.
    expect(JSON.stringify(body)).not.toContain('NOEL');
    expect(body.typeFacturation).toBe('Par affichage');
  });

  it('without any picture: five empty secondary entries', () => {
    const body = annoncePublication({ ...DRAFT, img2: null, img4: null }, { now: NOW, partner: [] });
    expect(body.image).toEqual(IMAGES([null, null, null, null, null], -1));
  });

  it('a recommender list becomes entries in its order', () => {
    // One text id and one number, to show that ids keep their type as well as their order.
    const body = annoncePublication({ ...DRAFT, recommander: ['3', 1] }, { now: NOW, partner: [] });
    expect([body.recommander, body.recommendationCheck]).toEqual([[{ id_recommender: '3' }, { id_recommender: 1 }], 1]);
  });

  it('the paid road adds to_complete first and its own billing word and transaction, in place', () => {
    // The second word is "affichage" only if the callback receives the French label "Par
    // affichage"; given the draft's "By display" it would return "display".
    const body = annoncePublication(DRAFT, {
      now: NOW,
      partner: [],
      road: { to_complete: 'yes', trans: { num_bordero: 'B-1' }, billing: (label) => label?.split(' ')[1] },
    });
    const keys = Object.keys(body);
    expect(keys[0]).toBe('to_complete');
    // Apart from the leading to_complete, the paid body must have the same keys in the same order
    // as the ordinary one.
    expect(keys.slice(1)).toEqual(Object.keys(annoncePublication(DRAFT, { now: NOW, partner: [] })));
    expect([body.typeFacturation, body.trans]).toEqual(['affichage', { num_bordero: 'B-1' }]);
  });
});

describe('goodDate', () => {
  // Single-digit parts are padded to two digits, and the dates are built from local parts, so the
  // results hold in any time zone.
  it.each([
    [new Date(2018, 0, 5, 9, 3, 7), '2018-01-05 09:03:07'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01 00:00:00'],
  ])('%s → %s', (date, text) => {
    expect(goodDate(date)).toBe(text);
  });

  // Whatever follows the day is dropped, so 18:30 becomes 00:00:00. The text ending in Z must keep
  // the 10th too, though as an instant it falls on the 9th in zones west of UTC.
  it.each([
    ['2024-03-10', '2024-03-10 00:00:00'],
    ['2024-03-10T00:00:00.000Z', '2024-03-10 00:00:00'],
    ['2024-03-10 18:30', '2024-03-10 00:00:00'],
  ])('the day of %j is kept at local midnight', (text, expected) => {
    const day = localDay(text);
    expect(day && goodDate(day)).toBe(expected);
  });

  // '2024-02-30' has the right shape but no such day exists; a Date built from its parts would
  // roll over to 1 March. The number 20240310 is refused because it is not text.
  it.each([[''], [null], [undefined], ['demain'], ['2024-02-30'], [20240310]])('%j holds no day', (text) => {
    expect(localDay(text)).toBeNull();
  });
});

describe('billing label and fee', () => {
  // A label may come as an object with `facturation` or as bare text. English wording turns
  // French, while French or unknown text, an empty object and null come back unchanged.
  it.each<[unknown, unknown]>([
    [{ facturation: 'By display' }, 'Par affichage'],
    [{ facturation: 'At the click' }, 'Au clic'],
    ['By display', 'Par affichage'],
    ['Au clic', 'Au clic'],
    ['Par affichage', 'Par affichage'],
    ['Gratuit', 'Gratuit'],
    [{}, {}],
    [null, null],
  ])('%j → %j', (label, expected) => {
    expect(normaliseBilling(label)).toEqual(expected);
  });

  // The results agree with Number(): '' and null convert to 0, whereas undefined and 'gratuit'
  // give NaN and so do not count as a zero fee.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [null, true],
    [500, false],
    ['500', false],
    ['gratuit', false],
    [undefined, false],
  ])('a fee %j reads as 0: %s', (fee, zero) => {
    expect(feeReadsZero(fee)).toBe(zero);
  });
});
