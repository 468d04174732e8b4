/*
 * Checks the promotions of a user and the lookup of a single code, on the seed of one shared
 * server. Both routes must give a promotion the same form, so one expected object serves the two.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID, QUIET_USER_ID } from '../src/seed';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

/**
 * Numbers and flags are text, and each config list wraps its values in objects with one member.
 */
const BIENVENUE10 = {
  code: 'BIENVENUE10',
  reduction: '10',
  nbJour: '5',
  onlineSell: '1',
  recommand: '0',
  applytotrancheh: '1',
  config: {
    position: [{ id_position: '4' }, { id_position: '5' }, { id_position: '13' }],
    priorite: [{ id_priorite: '1' }],
    page: [{ id_page: '2' }],
    nbImage: [{ nb_image: '2' }, { nb_image: '3' }],
  },
};

describe('annonce/promotions', () => {
  it("lists the demo user's promotions, flags and numbers as text", async () => {
    const response = await get(`/index.php/annonce/promotions/id/${DEMO_USER_ID}`);
    expect(response.statusCode).toBe(200);
    const promotions = response.json();
    expect(promotions).toHaveLength(2);
    expect(promotions[0]).toEqual(BIENVENUE10);
    // A restriction without entries comes as an empty list, not as a missing member.
    expect(promotions[1]).toMatchObject({
      code: 'PRINTEMPS20',
      config: { position: [{ id_position: '13' }], priorite: [], page: [], nbImage: [] },
    });
  });

  // The HTTP status is 200 even without a result; the body is the JSON number 500. A caller has to
  // look at the body, since the status does not tell the cases apart.
  it.each([
    ['a user without promotions', String(QUIET_USER_ID)],
    ['nobody signed in', '-1'],
    ['an id that is not a number', encodeURIComponent("1' OR '1'='1")],
  ])('answers 200 with the JSON 500 for %s', async (_name, id) => {
    const response = await get(`/index.php/annonce/promotions/id/${id}`);
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('500');
  });
});

describe('promotion/codeVerif', () => {
  it('answers the promotion of a known code', async () => {
    const response = await get('/index.php/promotion/codeVerif/code/BIENVENUE10/format/json');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(BIENVENUE10);
  });

  // Codes must match exactly, so the lower-case form is refused. In the last one %2F is an encoded
  // slash: the value is "BIENVENUE10/x" as a whole, and cutting it at the slash would wrongly find
  // the known code.
  it.each(['bienvenue10', 'INCONNU', encodeURIComponent("' OR 1=1 --"), 'BIENVENUE10%2Fx'])(
    'refuses the code %s with 404',
    async (code) => {
      const response = await get(`/index.php/promotion/codeVerif/code/${code}/format/json`);
      expect(response.statusCode).toBe(404);
    },
  );
});
