/*
 * Checks the links from the payment modes to their web pages. These links are absolute and built
 * from the Host header of the request, so the helpers send one each time, localhost:9500 unless a
 * test gives another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

interface Mode {
  readonly id: string;
  readonly nom: string;
  readonly lien: string;
}

const get = (url: string, host = 'localhost:9500') => server.app.inject({ method: 'GET', url, headers: { host } });
const modes = async (url: string, host?: string) => (await get(url, host)).json() as Mode[];

describe("the payment modes' web pages", () => {
  it.each([
    ['the list', '/index.php/paiement/paiements/lang/fr/format/json'],
    ['the list in English', '/index.php/paiement/paiements/lang/en/format/json'],
    ["the aggregator's read", '/pay/v2.1/local-test-merchant'],
  ])('%s links every mode with a page to a page of the stand-in, on the host the app called', async (_c, url) => {
    const linked = (await modes(url)).filter((m) => m.lien !== '');
    // Naming the expected mode also ensures that the loop below runs, since an empty list would
    // pass it unchecked.
    expect(linked.map((m) => m.nom)).toEqual(['Carte bancaire']);
    for (const mode of linked) {
      expect(mode.lien).toMatch(/^http:\/\/localhost:9500\//);
      // Injected requests take a path, so the host part of the link is checked above and then
      // dropped.
      const page = await get(new URL(mode.lien).pathname);
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toContain(`<h1>Paiement : ${mode.nom}</h1>`);
    }
  });

  // A slash and a quote in the host would change the link's meaning, so the whole header is
  // ignored rather than cut.
  it('falls back to the default host when the Host header is no plain host name', async () => {
    const [card] = (await modes('/index.php/paiement/paiements/lang/fr/format/json', 'evil.test/x"<')).filter(
      (m) => m.lien !== '',
    );
    expect(card?.lien).toBe('http://localhost:8787/index.php/paiement/mode/id/3');
  });

  it.each([
    ['a mode without a web page', '1'],
    ['an unknown mode', '99'],
    ['no number', 'abc'],
  ])('answers 204 for %s', async (_c, id) => {
    expect((await get(`/index.php/paiement/mode/id/${id}`)).statusCode).toBe(204);
  });
});
