/*
 * Checks that the demo user's ads carry usable values for publishing them again, reading the list
 * once and testing each ad in it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe("the demo user's published ads, as the republication form reads them", () => {
  it('come in the three billing labels, each with its e-mail, author and slug', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/index.php/annonce/annonces_user/id/1/lang/fr/format/json',
    });
    const ads = response.json() as Record<string, unknown>[];
    // Comparing sets ignores order and repetition, but fails on a missing label as well as on a
    // fourth one.
    expect(new Set(ads.map((ad) => ad['typeFacturation']))).toEqual(new Set(['Par affichage', 'Au clic', 'Gratuit']));
    for (const ad of ads) {
      expect(ad).toMatchObject({ idUder: '1', email: expect.stringMatching(/@/), auteur: expect.any(String) });
      expect(ad['link_rewrite']).toMatch(/^[a-z0-9-]+$/);
      expect(String(ad['auteur'])).not.toBe('');
      // A missing duration becomes NaN, which fails this comparison too.
      expect(Number(ad['dureeAnnonce'])).toBeGreaterThan(0);
    }
  });
});
