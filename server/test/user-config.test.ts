/*
 * Checks the JSON answers of the User controller, which supply the price configuration and the
 * recommenders of ads. The expected values come from the seed data. The tests only read, so one
 * server serves them all in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

/**
 * Names just the fields the tests read from a position. The casts to it are not checked at
 * runtime.
 */
interface PositionOut {
  id: string;
  name: string;
  type: string;
}

describe('User/all_config', () => {
  it('answers a full price configuration, ids and prices as text', async () => {
    const response = await get('/index.php/User/all_config/lang/fr/format/json');
    expect(response.statusCode).toBe(200);
    const config = response.json();
    // Object.keys keeps insertion order, so this fixes the order of the sections as well as their
    // names.
    expect(Object.keys(config)).toEqual(['position', 'priorite', 'page', 'tranche', 'duree', 'image', 'other']);
    // Finds the position anywhere in the list but compares it exactly: a price of 50 as a number,
    // or an additional key, would fail.
    expect(config.position).toContainEqual({
      id: '6',
      name: 'Urgence',
      technicalName: 'urgence',
      type: 'annonce',
      price: '50',
      active: '1',
      description: "Pour les annonces d'urgence",
      coutCredit: '5',
      defaultBanner: '',
    });
    // The list mixes positions for ads with those for banners, told apart by type; each kind must
    // occur.
    const types = (config.position as PositionOut[]).map((p) => p.type);
    expect(types.filter((t) => t === 'annonce').length).toBeGreaterThan(0);
    expect(types.filter((t) => t === 'pub').length).toBeGreaterThan(0);
    // Reading index 0 also pins which priority comes first.
    expect(config.priorite[0]).toEqual({ id: '1', libelle: 'Niveau 3 (Entête)', prix: '50' });
    expect(config.page).toContainEqual({
      id: '1',
      identifiant: 'menuMob',
      titre: 'Menu de l’application',
      prix: '200',
    });
    // The key is spelled idTanche in the answer, and the exact comparison fails if it is renamed.
    expect(config.tranche[0]).toEqual({ idTanche: '1', heureDeb: '06:00', heureFin: '09:00', prix: '150' });
    expect(config.duree).toEqual({ coutDuree: 'Jour', PrixUniteAnnonce: '50' });
    expect(config.image).toEqual({
      cout1image: '10',
      cout2image: '20',
      cout3image: '30',
      cout4image: '40',
      cout5image: '50',
    });
    expect(config.other).toEqual({ priceOnlineSales: '400', priceRecommendation: '300' });
  });

  // An unsupported language, here de, falls back to the French name instead of failing. The second
  // row shows that format/json may be left out.
  it.each([
    ['/index.php/User/all_config/lang/en/format/json', 'Emergency'],
    ['/index.php/User/all_config/lang/en', 'Emergency'],
    ['/index.php/User/all_config/lang/de/format/json', 'Urgence'],
  ])('%s names the positions in its language', async (url, name) => {
    const positions = (await get(url)).json().position as PositionOut[];
    // If position 6 is missing, the optional chain gives undefined and the comparison fails with a
    // readable message.
    expect(positions.find((p) => p.id === '6')?.name).toBe(name);
  });

  it('is case-sensitive in its controller', async () => {
    // Other actions are registered under the lower-case "user", but this one answers only under
    // "User".
    expect((await get('/index.php/user/all_config/lang/fr/format/json')).statusCode).toBe(404);
  });
});

describe('User/recommandeurs and User/recommandeur', () => {
  it('lists every recommender', async () => {
    const response = await get('/index.php/User/recommandeurs/format/json');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([
      { id: '1', nom: 'Chambre de commerce' },
      { id: '2', nom: 'Association des consommateurs' },
      { id: '3', nom: 'Ordre des agents immobiliers' },
    ]);
  });

  // An unknown numeric id is answered like an ad without recommenders, with 200 and an empty list.
  // Only an id that is no number gets 404; "1 OR 1=1" begins with a digit, so reading just its
  // leading number would wrongly find ad 1.
  it.each([
    [
      'an ad with two recommenders',
      '61',
      200,
      [
        { id: '1', nom: 'Chambre de commerce' },
        { id: '2', nom: 'Association des consommateurs' },
      ],
    ],
    ['an ad without any', '3', 200, []],
    ['an unknown ad', '9999', 200, []],
    ['an id that is not a number', encodeURIComponent('1 OR 1=1'), 404, { error: 'unknown ad' }],
  ])('answers the recommenders of %s', async (_name, id, status, body) => {
    // The last id is already percent-encoded, so its spaces and equals sign travel inside a single
    // path segment.
    const response = await get(`/index.php/User/recommandeur/id/${id}/format/json`);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(body);
  });
});
