/*
 * Sends GET requests to one in-process server and checks what the ad, category, banner, partner
 * and payment-mode reads answer: status codes, member names, numbers as text and language
 * fallback. The helpers put "/index.php/" before a path, and json drops the status code, so a test
 * that cares about it calls get. Expected ids and texts rest on the data the server starts with,
 * so changing that data means changing them here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const get = (path: string) => server.app.inject({ method: 'GET', url: `/index.php/${path}` });
/**
 * The cast checks nothing. A 204 has an empty body, on which json() would throw, so reads that may
 * answer nothing go through get instead.
 */
const json = async (path: string) => (await get(path)).json() as Record<string, unknown>[];

describe('annonce reads', () => {
  const LISTS = [
    'annonce/annonces_popular_min/lang/fr',
    'annonce/annonces_popular/lang/en',
    'annonce/annonces_cat/id_cat/21/lang/fr',
    'annonce/specials/lang/fr',
    'annonce/unes/lang/fr',
    'annonce/urgences/lang/fr',
    'annonce/events/lang/en',
    'annonce/classiques/lang/fr',
    'annonce/mobiles/lang/fr',
    'annonce/annonce/lang/fr/cat/31',
    'annonce/annonces/lang/fr',
    'annonce/annonces_user/id/1/lang/fr',
    'annonce/banners_user/id/3/lang/fr',
    'annonce/annonces_user_filtrees/lang/fr/id/1/t/true/c/false/p/false/e/false',
    'annonce/bannieres/lang/fr/id/menuMob',
    'annonce/parentCategory/lang/fr',
    'annonce/sousCategorysLang/lang/en',
    'annonce/sousCategory/idParent/20/lang/fr',
    'annonce/priorites',
    'partenaire/partenaires',
    'paiement/paiements/lang/fr',
  ];

  // Comparing the raw bodies also pins member order and spacing, which parsed JSON would hide. The
  // length check keeps two equally empty lists from passing.
  it.each(LISTS)('%s answers a non-empty list in both URL forms', async (path) => {
    const [withSuffix, bare] = await Promise.all([get(`${path}/format/json`), get(path)]);
    expect([withSuffix.statusCode, bare.statusCode]).toEqual([200, 200]);
    expect(withSuffix.body).toBe(bare.body);
    expect((withSuffix.json() as unknown[]).length).toBeGreaterThan(0);
  });

  it('sends ads with every member the app reads, numbers as text', async () => {
    const [ad] = await json('annonce/annonce/lang/fr/cat/31/format/json');
    // Both sides are sorted, so members may come in any order, but a missing or an extra one
    // fails.
    expect(Object.keys(ad!).sort()).toEqual(
      [
        'id',
        'idCategorie',
        'link_rewrite',
        'designation',
        'texte',
        'prixTotal',
        'url',
        'nbClick',
        'idUder',
        'auteur',
        'email',
        'phone1',
        'phone2',
        'ville',
        'pays',
        'dateDebut',
        'dateexp',
        'typeFacturation',
        'recommendationCheck',
        'onlineSalesCheck',
        'onlineSalesUrl',
        'urlSortant',
        'lienWeb',
        'dureeAnnonce',
        'montantReel',
        'idPosition',
        'idPriorite',
      ].sort(),
    );
    expect(typeof ad!['id']).toBe('string');
  });

  it('reads each kind list from its position only', async () => {
    // Each Set reduces a list to its distinct positions, so ['4'] means that every ad of
    // "specials" has position "4". Promise.all keeps the input order, which pairs "unes" with 5
    // and "mobiles" with 13. An empty list would give [] and fail as well.
    const kinds = await Promise.all(
      ['specials', 'unes', 'urgences', 'events', 'classiques', 'mobiles'].map(
        async (a) => new Set((await json(`annonce/${a}/lang/fr`)).map((x) => x['idPosition'])),
      ),
    );
    expect(kinds.map((k) => [...k])).toEqual([['4'], ['5'], ['6'], ['7'], ['12'], ['13']]);
  });

  it('gives the texts in the language asked, French for an unknown one', async () => {
    const ad = (lang: string) => get(`annonce/annonce_by_id/id/2/lang/${lang}/format/json`);
    const [fr, en, xx] = [await ad('fr'), await ad('en'), await ad('xx')];
    expect(fr.json()).toMatchObject({ id: '2', designation: 'Toyota RAV4 2019 très bon état' });
    expect(en.json()).toMatchObject({ designation: 'Toyota RAV4 2019, very good condition' });
    // Whole bodies are compared, so every member of the answer for "xx" must equal the French one,
    // not just the designation.
    expect(xx.body).toBe(fr.body);
  });

  // The second id decodes to 2' OR 1=1. Ad 2 exists, so reading just the leading digit would
  // answer that ad; 204 requires the id to be judged as a whole.
  it.each([
    ['an unknown ad', 'annonce/annonce_by_id/id/9999/lang/fr'],
    ['an ad id that is not a number', "annonce/annonce_by_id/id/2'%20OR%201=1/lang/fr"],
    ['an unknown category name', 'annonce/categorieName/id/9999'],
  ])('answers 204 for %s', async (_name, path) => {
    const response = await get(`${path}/format/json`);
    expect(response.statusCode).toBe(204);
    expect(response.body).toBe('');
  });

  // Lists answer 200 with [] where single reads answer 204, even for an id such as "abc". With all
  // four flags false the user filter selects nothing rather than everything; the same user with t
  // set to true is in LISTS and must return ads.
  it.each([
    ['a category without ads', 'annonce/annonce/lang/fr/cat/9999'],
    ['a category id that is not a number', 'annonce/annonces_cat/id_cat/abc/lang/fr'],
    ['an unknown banner page', 'annonce/bannieres/lang/fr/id/nowhereMob'],
    ['the sub-categories of a menu position', 'annonce/sousCategory/idParent/5/lang/fr'],
    ['a user filter with no flag set', 'annonce/annonces_user_filtrees/lang/fr/id/1/t/false/c/false/p/false/e/false'],
  ])('answers 200 with an empty list for %s', async (_name, path) => {
    const response = await get(`${path}/format/json`);
    expect([response.statusCode, response.json()]).toEqual([200, []]);
  });

  it('fills only the first four blocks of the short popular list', async () => {
    const blocks = await json('annonce/annonces_popular_min/lang/fr/format/json');
    // The short list still has eight blocks: the last four are present, each with an empty
    // annonces array.
    expect(blocks.map((b) => (b['annonces'] as unknown[]).length > 0)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    const full = await json('annonce/annonces_popular/lang/fr/format/json');
    // On an empty array every() is true; the LISTS case for this action, asked in English, is what
    // requires blocks to exist.
    expect(full.every((b) => (b['annonces'] as unknown[]).length > 0)).toBe(true);
  });

  it("lists a page's active banners in its language, and the owner's with their extra members", async () => {
    const fr = await json('annonce/bannieres/lang/fr/id/menuMob/format/json');
    expect(fr.map((b) => b['id'])).toEqual(['1', '2']);
    const [own] = await json('annonce/banners_user/id/3/lang/fr/format/json');
    // arrayContaining lets the banner carry further members, unlike the exact member list demanded
    // of ads.
    expect(Object.keys(own!)).toEqual(expect.arrayContaining(['montantReel', 'page', 'dateDebut', 'position']));
  });

  it('counts the pictures of an ad, 0 for an ad without', async () => {
    expect((await get('annonce/picturesannonce/id/2/format/json')).json()).toMatchObject({ size: 5 });
    expect((await get('annonce/picturesannonce/id/9999/format/json')).json()).toEqual({ size: 0, data: [] });
  });

  it('sends categories with the six members of the copy, sub-categories with their parent id', async () => {
    const [parent] = await json('annonce/parentCategory/lang/en/format/json');
    expect(parent).toMatchObject({
      idFils: '20',
      idParent: '0',
      libelle: 'Real estate',
      image: 'cat-immobilier.png',
      link_rewrite: 'immobilier',
    });
    const subs = await json('annonce/sousCategory/idParent/20/lang/fr/format/json');
    // Equal sets mean that at least one sub-category came back and that each one carries the
    // parent id asked for.
    expect(new Set(subs.map((s) => s['idParent']))).toEqual(new Set(['20']));
    expect(subs[0]).toMatchObject({ defaultAnnonceImage: 'default-immobilier.jpg' });
  });

  it("serves every category's pictures and logos where the app's copies download them", async () => {
    const categories = [
      ...(await json('annonce/parentCategory/lang/fr')),
      ...(await json('annonce/sousCategorysLang/lang/fr')),
    ];
    // A category without an image adds no address for it, while the default ad picture is
    // requested for each category: a missing value would become the name "undefined" or "null" in
    // the address.
    const urls = categories.flatMap((c) => [
      ...(c['image'] ? [`/upload/Categories/${String(c['image'])}`] : []),
      `/upload/Annonce/${String(c['defaultAnnonceImage'])}`,
    ]);
    // The suffix goes on whatever the logo holds, so "x.png" is requested as "x.png.png". The
    // upload route looks for that name first and then for the name with one ".png" taken off.
    urls.push(...(await json('partenaire/partenaires')).map((p) => `/upload/${String(p['logo'])}.png`));
    urls.push(
      ...(await json('paiement/paiements/lang/fr')).map((p) => `/restserver/upload/paiement/${String(p['logo'])}.png`),
    );
    // Each address stays next to its status, so a failure prints the addresses that did not answer
    // 200.
    const statuses = await Promise.all(
      urls.map(async (url) => [url, (await server.app.inject({ method: 'GET', url })).statusCode]),
    );
    expect(statuses.filter(([, s]) => s !== 200)).toEqual([]);
  });
});
