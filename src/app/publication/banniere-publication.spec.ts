/*
 * Pins the JSON text of the body that bannierePublication builds, and the labels that
 * billedByDisplay accepts. Two fixtures feed the body cases: a full draft with numbers and a
 * position record, and a row whose values are mostly text. Comparing serialised text makes member
 * order and left-out members count as much as the values. Because the function writes into the
 * banner's slots, the body cases work on clones, while the date cases vary one member of the
 * draft.
 */
import type { BanniereDraft, BanniereTemp } from '../../providers/records';
import { type PublishedBanner, billedByDisplay, bannierePublication } from './banniere-publication';

/**
 * Being a record, this position gives the body its id, '1000'; the bare 13 of the pending row
 * gives no idPosition.
 */
const POSITION = {
  id: '1000',
  name: 'Zone pub application mobile',
  technicalName: 'zonePubMob',
  type: 'pub',
  price: '0',
  active: 1,
  description: '',
  coutCredit: 0,
  defaultBanner: '',
} as const;

/** A composer draft billed at the click with a picture and two slots, as the preview completes it. */
const DRAFT: BanniereDraft = {
  uuid: 'b-1',
  id: 'b-1',
  type: 'Au clic',
  position: POSITION,
  texte: { texte: 'Soldes de juin', lang: 'fr' },
  link: 'https://soldes.example',
  dateDebut: '2024-06-15',
  page: 2,
  duree: 10,
  prix: 800,
  tempsDiffusion: [
    { idTranche: '1', prix: '150', idPosition: '1000' },
    { idTranche: '3', prix: '250', idPosition: '1000' },
  ],
  img: '/EXTERNAL/annonces_temp/b-1/1719000000000.jpg',
  isAnnonce: 0,
  realPrice: 800,
  idUser: 1,
  auteur: 'Demo',
};

/** A pending row without picture or position: plain values as text. */
const ROW: BanniereTemp & PublishedBanner = {
  id: 'b-2',
  type: 'Par affichage',
  position: 13,
  link: 'https://x.example',
  page: '2',
  tempsDiffusion: [],
  dateDebut: '2024-06-15T00:00:00.000Z',
  duree: '5',
  texte: { texte: 'Bannière', lang: 'en' },
  img: null,
  prix: '1500',
  realPrice: '0',
  idUser: '1',
};

describe('bannierePublication', () => {
  // Numbers and text go out unconverted: a realPrice of '0' gives montantReel '0', while 0 gives
  // 0. Two slots make difusion 'periodique', an empty list 'temps plein'.
  it.each<[string, PublishedBanner, string]>([
    [
      'a draft with a picture and two slots: the picture by name, the slots stamped with the page',
      DRAFT,
      JSON.stringify({
        altText: 'Soldes de juin',
        image: '1719000000000.jpg',
        dateBegin: '2024-06-15 00:00:00',
        idPosition: '1000',
        idPage: 2,
        link: 'https://soldes.example',
        lang: 'fr',
        dureeAnnonce: 10,
        difusion: 'periodique',
        tranche: [
          { idTranche: '1', prix: '150', idPosition: '1000', idPage: 2 },
          { idTranche: '3', prix: '250', idPosition: '1000', idPage: 2 },
        ],
        idUder: 1,
        typeFacturation: 'Au clic',
        montantReel: 800,
        finalPrice: 800,
        checkCodePromo: 0,
        trans: {},
        reduction: '0',
      }),
    ],
    [
      'a pending row without picture nor position (bare 13): no image, no idPosition, text values kept',
      ROW,
      JSON.stringify({
        altText: 'Bannière',
        dateBegin: '2024-06-15 00:00:00',
        idPage: '2',
        link: 'https://x.example',
        lang: 'en',
        dureeAnnonce: '5',
        difusion: 'temps plein',
        tranche: [],
        idUder: '1',
        typeFacturation: 'affichage',
        montantReel: '0',
        finalPrice: '1500',
        checkCodePromo: 0,
        trans: {},
        reduction: '0',
      }),
    ],
    [
      'the recap record with a promotion code',
      { ...ROW, realPrice: 0, codePromo: 'NOEL' },
      JSON.stringify({
        altText: 'Bannière',
        dateBegin: '2024-06-15 00:00:00',
        idPage: '2',
        link: 'https://x.example',
        lang: 'en',
        dureeAnnonce: '5',
        difusion: 'temps plein',
        tranche: [],
        idUder: '1',
        typeFacturation: 'affichage',
        montantReel: 0,
        finalPrice: '1500',
        checkCodePromo: 1,
        codePromo: 'NOEL',
        trans: {},
        reduction: '0',
      }),
    ],
  ])('%s', (_case, banner, json) => {
    // The clone keeps the page stamp off the shared fixture. JSON.stringify drops undefined
    // members, which is how a missing codePromo disappears from the text.
    expect(JSON.stringify(bannierePublication(structuredClone(banner)))).toBe(json);
  });

  it('changes the slots of the banner itself', () => {
    const banner = structuredClone(DRAFT);
    bannierePublication(banner);
    // Read from the banner, not from the returned body: the slots are changed in place with its
    // page, 2.
    expect(banner.tempsDiffusion.map((s) => s.idPage)).toEqual([2, 2]);
  });

  it.each([[''], [null], [undefined], ['demain']])('a start date %j goes out as an empty text', (dateDebut) => {
    // The spread copies the top level alone, so the slots stamped here belong to DRAFT; its page
    // stays 2, so repeating the stamp changes nothing.
    expect(bannierePublication({ ...DRAFT, dateDebut: dateDebut as string }).dateBegin).toBe('');
  });

  // One zone on each side of Greenwich: midnight UTC on 15 June is 20:00 on the 14th in New York
  // but 02:00 on the 15th in Paris.
  describe.each([
    ['UTC−5', 'America/New_York'],
    ['UTC+1', 'Europe/Paris'],
  ])('in %s', (_zone, tz) => {
    const before = process.env['TZ'];
    // Set in a hook because both describe bodies run at collection; set there, the second zone
    // would be in force for both.
    beforeEach(() => (process.env['TZ'] = tz));
    afterEach(() => (process.env['TZ'] = before));

    it.each(['2024-06-15', '2024-06-15T00:00:00.000Z', '2024-06-15T23:30:00+02:00'])(
      'the chosen day %s stays the 15th',
      (dateDebut) => {
        // The zone is in force: a UTC parse of the day would give the 14th west of Greenwich.
        expect(new Date('2024-06-15').getDate()).toBe(tz === 'America/New_York' ? 14 : 15);
        // The time is midnight whatever the text says, so the 23:30 of the third date does not
        // reach the body.
        expect(bannierePublication({ ...DRAFT, dateDebut }).dateBegin).toBe('2024-06-15 00:00:00');
      },
    );
  });

  // The second blank-separated word decides. 'affichage' alone has no second word and counts as
  // billed at the click, although it is the word the body sends for display billing.
  it.each<[unknown, boolean]>([
    ['Par affichage', true],
    ['Au clic', false],
    ['affichage', false],
    ['Par', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a label %j is billed by display: %s', (label, byDisplay) => {
    expect(billedByDisplay(label)).toBe(byDisplay);
  });
});
