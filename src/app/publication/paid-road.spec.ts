/*
 * Checks the bodies of paid ads and banners, then the billing word and the time helpers. The
 * full-body tests compare JSON text, because member order counts there and undefined members drop
 * out; the smaller ones vary a fixture and look at the members concerned. The fixtures are shared,
 * so changing one moves several expectations. Dates are both built and expected in local time, so
 * no zone has to be set.
 */
import { VELO_AD } from './ad-fixtures';
import type { PublishedAd } from './annonce-publication';
import { addZero, getHour } from './get-hour';
import { type PublishedBanner, paidBannierePublication } from './banniere-publication';
import { billingWord } from './billing';
import { paidAnnoncePublication } from './paid-road';

/**
 * 28 December, as months count from 0: late enough for a seven-day ad to end in the next year,
 * with hour, minute and second each needing a leading zero.
 */
const NOW = new Date(2024, 11, 28, 9, 5, 7);
const TRANS = { nom_expediteur: 'Demo', montant: 1500, num_bordero: 'B-7', idModPaiement: '4' };

/** An ad as the recap stores it: composer defaults for priority and position, no email, two pictures. */
const AD = {
  ...VELO_AD,
  typeFacturation: 'Par affichage',
  idPosition: 13,
  realPrice: 1500,
  img1: '/EXTERNAL/annonces_temp/u-1/111.jpg',
  img3: '/EXTERNAL/annonces_temp/u-1/333.jpg',
  codePromo: 'NOEL',
} satisfies PublishedAd & { uuid: string; isAnnonce: number; texte2: string };

const BANNER: PublishedBanner = {
  id: 'b-1',
  type: 'Par affichage',
  realPrice: 1800,
  prix: 2100,
  img: '/EXTERNAL/annonces_temp/b-1/999.jpg',
  texte: { texte: 'Soldes', lang: 'fr' },
  dateDebut: '2024-12-31',
  position: {
    id: '20',
    name: 'Haut',
    technicalName: 'zoneHaut',
    type: 'pub',
    price: '1000',
  } as PublishedBanner['position'],
  page: '2',
  duree: 10,
  tempsDiffusion: [
    { idTranche: '1', prix: '150', idPosition: '20' },
    { idTranche: '2', prix: '200', idPosition: '20' },
  ],
  link: 'https://shop.example',
  idUser: 1,
  auteur: 'Demo',
};

describe('the paid ad body', () => {
  it('is the shared body with to_complete, the billing word and the payment, in the paid order', () => {
    const body = paidAnnoncePublication(AD, NOW, [{ id: '3' }], { to_complete: 'yes', trans: TRANS });
    // toEqual would accept another member order and overlook undefined members. The missing email
    // therefore shows as an absence, while lienWeb, being null, stays. dateexp is 28 December plus
    // 7 days, so 4 January at the same clock time. The gap at the second picture stays in the list
    // as a null url, so 333.jpg keeps the third place.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        designation: 'Vélo',
        pays: 'Cameroun',
        lang: 'fr',
        ville: 'Douala',
        phone1: '690',
        phone2: '',
        auteur: 'Demo',
        to_complete: 'yes',
        dateexp: '2025-01-04 09:05:07',
        idCategorie: 31,
        idPriorite: 4,
        idPosition: 13,
        idUder: 1,
        prixTotal: 25000,
        lienWeb: null,
        texte: 'Un vélo',
        dateDebut: '2024-12-28 09:05:07',
        dureeAnnonce: 7,
        typeFacturation: 'affichage',
        montantReel: 1500,
        onlineSalesCheck: 0,
        recommander: [],
        recommendationCheck: 0,
        trans: TRANS,
        partner: [{ id: '3' }],
        image: [
          { url: '111.jpg', description: 'description1', type: 'principale' },
          { url: null, description: 'description2', type: 'secondaire' },
          { url: '333.jpg', description: 'description3', type: 'secondaire' },
          { url: null, description: 'description4', type: 'secondaire' },
          { url: null, description: 'description5', type: 'secondaire' },
        ],
      }),
    );
  });

  it('sends the ids of chosen records and "no" outside the aggregator', () => {
    const body = paidAnnoncePublication(
      { ...AD, idPosition: { id: '5' } as never, idPriorite: { id: '2' } as never, typeFacturation: 'Au clic' },
      NOW,
      [],
      { to_complete: 'no', trans: {} },
    );
    // A chosen record is reduced to its id, where the plain 13 of the first test went through
    // unchanged.
    expect([body.idPosition, body.idPriorite, body.to_complete, body.typeFacturation]).toEqual([
      '5',
      '2',
      'no',
      'clic',
    ]);
  });
});

describe('the paid banner body', () => {
  it('keeps the service order, the composer fee as finalPrice, and gives every slot the page', () => {
    // Building the body writes idPage into the slots it receives, so the test works on a deep
    // copy; a spread of BANNER would still share its slot objects.
    const banner: PublishedBanner = structuredClone({ ...BANNER, codePromo: 'ETE' });
    const body = paidBannierePublication(banner, NOW, { to_complete: 'yes', trans: TRANS });
    // idPage is added to slots that already hold their other members, so it comes last in their
    // JSON text.
    const slots = [
      { idTranche: '1', prix: '150', idPosition: '20', idPage: '2' },
      { idTranche: '2', prix: '200', idPosition: '20', idPage: '2' },
    ];
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        to_complete: 'yes',
        altText: 'Soldes',
        image: '999.jpg',
        dateBegin: '2024-12-31 00:00:00',
        idPosition: '20',
        idPage: '2',
        link: 'https://shop.example',
        lang: 'fr',
        dureeAnnonce: 10,
        difusion: 'periodique',
        tranche: slots,
        idUder: 1,
        typeFacturation: 'affichage',
        montantReel: 1800,
        finalPrice: 2100,
        checkCodePromo: 1,
        codePromo: 'ETE',
        trans: TRANS,
        reduction: '0',
      }),
    );
    // The slots are changed in place: the caller's banner carries the page afterwards too.
    expect(banner.tempsDiffusion).toEqual(slots);
  });

  it('without picture, position, slots or code: those members stay out or go flat', () => {
    // A bare number as position gives no idPosition here, unlike the ad body, which sends 13 as it
    // is.
    const body = paidBannierePublication({ ...BANNER, img: null, position: 13, tempsDiffusion: [] }, NOW, {
      to_complete: 'no',
      trans: {},
    });
    // What the service receives: the JSON text.
    const keys = Object.keys(JSON.parse(JSON.stringify(body)) as object);
    expect(keys).not.toContain('image');
    expect(keys).not.toContain('idPosition');
    expect(keys).not.toContain('codePromo');
    expect([body.difusion, body.tranche, body.checkCodePromo, body.to_complete]).toEqual(['temps plein', [], 0, 'no']);
  });

  it('a banner without a start date starts on the day it is paid', () => {
    const body = paidBannierePublication({ ...BANNER, dateDebut: null }, NOW, { to_complete: 'no', trans: {} });
    // NOW is 09:05:07, yet the banner starts at midnight: only the calendar day counts.
    expect(body.dateBegin).toBe('2024-12-28 00:00:00');
  });
});

describe('billingWord', () => {
  // The label may be a text or a record holding it under `facturation`, in French or English; one
  // without a match gives undefined, not an empty text.
  it.each<[unknown, string | undefined]>([
    ['Au clic', 'clic'],
    ['Par affichage', 'affichage'],
    ['By display', 'affichage'],
    [{ facturation: 'At the click' }, 'clic'],
    ['Gratuit', undefined],
    [null, undefined],
  ])('%j → %j', (label, word) => {
    expect(billingWord(label)).toBe(word);
  });
});

describe('getHour', () => {
  it.each([
    [new Date(2024, 0, 1, 9, 3, 7), '09:03:07'],
    [new Date(2024, 0, 1, 23, 59, 10), '23:59:10'],
    [new Date(2024, 0, 1, 0, 0, 0), '00:00:00'],
  ])('%s → %s', (date, text) => {
    expect(getHour(date)).toBe(text);
  });

  // 9 and 10 are the two sides of the limit, and toBe tells 10 from '10': from there on the number
  // itself comes back.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [59, 59],
  ])('addZero(%d) → %j', (n, text) => {
    expect(addZero(n)).toBe(text);
  });
});
