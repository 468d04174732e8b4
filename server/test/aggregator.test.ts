/*
 * Checks, through injected requests, that an address carrying a merchant key answers the same JSON
 * as the app's own payment-mode list, and that malformed or absent keys get 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe("the aggregator's own read", () => {
  it('answers the payment modes of the list for a service key', async () => {
    const [aggregator, list] = await Promise.all([
      get('/pay/v2.1/local-test-merchant'),
      get('/index.php/paiement/paiements/lang/fr/format/json'),
    ]);
    expect(aggregator.statusCode).toBe(200);
    expect(aggregator.headers['content-type']).toMatch(/^application\/json/);
    expect(aggregator.json()).toEqual(list.json());
    expect((aggregator.json() as { nom: string }[]).map((m) => m.nom)).toContain('Monetbill');
  });

  // Decoded, the first key is "../secret" with a "/" inside one segment, the second holds a space
  // and the third is empty.
  it.each([
    ['a key with a path', '/pay/v2.1/..%2Fsecret'],
    ['a key with blanks', '/pay/v2.1/a%20b'],
    ['no key', '/pay/v2.1/'],
  ])('refuses %s', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
