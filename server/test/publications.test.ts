/*
 * Publishes ads and banners as the app does, then checks what became of them through the public
 * lists and, for details those checks do not cover, directly in the tables. One server is shared
 * and published entries stay, so tests find theirs by a distinctive title or text. The refusal
 * cases start from a valid body and spoil one field, then compare row counts from before and
 * after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

// The app sends JSON as a plain-text body.
const publish = (action: string, body: unknown) =>
  server.app.inject({
    method: 'POST',
    url: `/index.php/annonce/${action}/format/json`,
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    payload: JSON.stringify(body),
  });
const getJson = async <T>(url: string): Promise<T> => (await server.app.inject({ method: 'GET', url })).json() as T;
/**
 * A table name cannot be bound as a parameter, so it goes into the statement itself; callers pass
 * fixed names.
 */
const count = (table: string) => Number(server.app.database.get(`SELECT COUNT(*) AS n FROM ${table}`)?.['n']);

/**
 * Empty slots keep their place with a null url. With pictures in slots two and four, the ad must
 * end up with 111.jpg before 222.jpg.
 */
const IMAGES = [
  { url: null, description: 'description1', type: 'secondaire' },
  { url: '111.jpg', description: 'description2', type: 'principale' },
  { url: null, description: 'description3', type: 'secondaire' },
  { url: '222.jpg', description: 'description4', type: 'secondaire' },
  { url: null, description: 'description5', type: 'secondaire' },
];

/**
 * A body the server accepts, mixing numbers and text as ids: the category is 31, the partner "2".
 */
const AD = {
  lienWeb: null,
  designation: 'Vélo de course rouge',
  pays: 'Cameroun',
  lang: 'fr',
  ville: 'Douala',
  phone1: '690000001',
  phone2: '',
  auteur: 'Demo',
  dateexp: '2024-06-17 12:00:00',
  idCategorie: 31,
  idPriorite: 4,
  idPosition: 13,
  idUder: 1,
  prixTotal: 25000,
  texte: 'Un vélo presque neuf',
  dateDebut: '2024-06-10 12:00:00',
  dureeAnnonce: '7',
  typeFacturation: 'Par affichage',
  montantReel: 0,
  onlineSalesCheck: 0,
  recommander: [{ id_recommender: 1 }],
  recommendationCheck: 1,
  trans: [],
  partner: [{ id: '2' }],
  image: IMAGES,
};

interface ListedAd {
  id: string;
  designation: string;
  url: string;
  idUder: string;
  prixTotal: string;
  idPosition: string;
  texte: string;
}

describe('ad publication', () => {
  it('becomes an ad of the user in its sub-category, online at once, with its pictures in slot order', async () => {
    const response = await publish('addAnnonce_tmp', AD);
    expect(response.statusCode).toBe(200);
    const ads = await getJson<ListedAd[]>('/index.php/annonce/annonces_cat/id_cat/31/lang/fr/format/json');
    // The ad is found by its designation, as the test does not know the id it was given.
    const ad = ads.find((a) => a.designation === AD.designation);
    expect(ad).toMatchObject({
      url: '111.jpg',
      idUder: '1',
      prixTotal: '25000',
      idPosition: '13',
      texte: 'Un vélo presque neuf',
    });
    const pictures = await getJson<{ url: string }[]>(`/index.php/annonce/picturesannonce/id/${ad?.id}/format/json`);
    expect(JSON.stringify(pictures)).toContain('111.jpg');
    // Comparing positions in the JSON text checks the order without relying on the answer's
    // structure. The check before it is needed: a missing 111.jpg would give -1 and pass here.
    expect(JSON.stringify(pictures).indexOf('111.jpg')).toBeLessThan(JSON.stringify(pictures).indexOf('222.jpg'));
    const partners = server.app.database.all('SELECT id_partenaire FROM annonce_partenaires WHERE id_annonce = ?', [
      Number(ad?.id),
    ]);
    // The partner id was sent as the text "2" and is stored as a number.
    expect(partners).toEqual([{ id_partenaire: 2 }]);
  });

  // JSON.stringify drops members that are undefined, so the "no user" body has no idUder at all.
  // Category 3 exists but is a parent, and ads belong in sub-categories.
  it.each([
    ['an unknown user', { ...AD, idUder: 9999 }],
    ['no user', { ...AD, idUder: undefined }],
    ['a parent category', { ...AD, idCategorie: 3 }],
    ['an unknown category', { ...AD, idCategorie: 999 }],
    ['a picture name with a path', { ...AD, image: [{ url: '../x.jpg', description: 'd', type: 'principale' }] }],
  ])('with %s answers 400 and creates nothing', async (_case, body) => {
    // An ad is spread over several tables, so counting all four also catches a refusal that comes
    // after some rows were written.
    const before = [count('annonces'), count('annonce_texts'), count('annonce_pictures'), count('publications')];
    expect((await publish('addAnnonce_tmp', body)).statusCode).toBe(400);
    expect([count('annonces'), count('annonce_texts'), count('annonce_pictures'), count('publications')]).toEqual(
      before,
    );
  });
});

const BANNER = {
  altText: 'Soldes de juin',
  image: '1719000000000.jpg',
  dateBegin: '2024-06-15 00:00:00',
  idPosition: '1000',
  idPage: '2',
  link: 'https://soldes.example',
  lang: 'fr',
  dureeAnnonce: '10',
  difusion: 'periodique',
  tranche: [{ idTranche: '1', prix: '150', idPosition: '1000', idPage: '2' }],
  idUder: 1,
  typeFacturation: 'Au clic',
  montantReel: '800',
  finalPrice: '800',
  checkCodePromo: 0,
  trans: {},
  reduction: '0',
};

describe('banner publication', () => {
  it("becomes a banner of the user in its page's zone, with its picture, billing and slots", async () => {
    expect((await publish('addBanniere_tmp', BANNER)).statusCode).toBe(200);
    // The form names its page by number and this route by zone: a banner sent with idPage "2" must
    // show up in catMob.
    const zone = await getJson<Record<string, string>[]>('/index.php/annonce/bannieres/lang/fr/id/catMob/format/json');
    const banner = zone.find((b) => b['altText'] === 'Soldes de juin');
    expect(banner).toMatchObject({
      image: '1719000000000.jpg',
      link: 'https://soldes.example',
      idUder: '1',
      typeFacturation: 'Au clic',
    });
    const row = server.app.database.get(
      'SELECT montant_reel, date_debut, duree, id_position FROM bannieres WHERE id = ?',
      [Number(banner?.['id'])],
    );
    // Amount, duration and position were sent as text and are stored as numbers: "800" becomes 800
    // and "10" becomes 10.
    expect(row).toEqual({ montant_reel: 800, date_debut: '2024-06-15 00:00:00', duree: 10, id_position: 1000 });
    expect(
      server.app.database.all('SELECT id_tranche FROM banniere_tranches WHERE id_banniere = ?', [
        Number(banner?.['id']),
      ]),
    ).toEqual([{ id_tranche: 1 }]);
  });

  it('without a picture shows its text in the zone', async () => {
    // Destructuring removes the image member altogether, which differs from sending it empty or
    // null.
    const { image: _image, ...body } = { ...BANNER, altText: 'Sans image' };
    expect((await publish('addBanniere_tmp', body)).statusCode).toBe(200);
    const zone = await getJson<Record<string, string>[]>('/index.php/annonce/bannieres/lang/fr/id/catMob/format/json');
    // If the banner is missing from the zone, the value is undefined rather than an empty text, so
    // the test fails then too.
    expect(zone.find((b) => b['altText'] === 'Sans image')?.['image']).toBe('');
  });

  // The picture name holds a single backslash once the string is read. Together with the forward
  // slash in the ad cases, this covers both path separators.
  it.each([
    ['an unknown user', { ...BANNER, idUder: 9999 }],
    ['an unknown page', { ...BANNER, idPage: 99 }],
    ['a picture name with a path', { ...BANNER, image: '..\\x.jpg' }],
  ])('with %s answers 400 and creates nothing', async (_case, body) => {
    const before = count('bannieres');
    expect((await publish('addBanniere_tmp', body)).statusCode).toBe(400);
    expect(count('bannieres')).toBe(before);
  });
});
