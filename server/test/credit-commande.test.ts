/*
 * Checks the credit packs and the orders on one shared server. The order of the tests matters:
 * user 2 must have no orders when the empty list is checked, and gets one in the later AddCommande
 * test. That order is posted under the second root and read back under the first, so both have to
 * work on the same data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const get = (path: string) => server.app.inject({ method: 'GET', url: `/index.php/${path}` });

describe('credit', () => {
  it('lists the packs on sale, cheapest first, ids and numbers as text', async () => {
    const response = await get('credit/credits/format/json');
    expect(response.statusCode).toBe(200);
    expect((response.json() as unknown[])[0]).toEqual({
      id: '1',
      libelle: 'Pack Découverte',
      credit: '10',
      prix: '1000',
      image: 'pack-1.png',
    });
    expect(response.json()).toHaveLength(4);
  });

  // An id that is not a number gets the same 404 as an unknown pack, not a 400.
  it.each([
    ['2', 200],
    ['99', 404],
    ['x', 404],
  ])('credit/id/%s → %i', async (id, status) => {
    expect((await get(`credit/credit/id/${id}/format/json`)).statusCode).toBe(status);
  });
});

describe('commande', () => {
  it("lists the user's orders, newest first", async () => {
    const response = await get('commande/commandes/id/1/format/json');
    expect(response.json()).toEqual([
      {
        id: '2',
        libelle: 'Pack Découverte',
        montant: '1000',
        num_bordero: '1718000123456',
        ville: 'Douala',
        paiementEff: '0',
      },
      {
        id: '1',
        libelle: 'Pack Standard',
        montant: '4500',
        num_bordero: 'VIR-2024-0012',
        ville: 'Douala',
        paiementEff: '1',
      },
    ]);
  });

  // No orders is a normal answer with a JSON body here, not a 204, so a caller can parse it like a
  // filled list.
  it('a user without orders gets 200 with an empty list', async () => {
    const response = await get('commande/commandes/id/2/format/json');
    expect([response.statusCode, response.json()]).toEqual([200, []]);
  });

  it.each([
    ['1', 200],
    ['99', 404],
  ])('commande/id/%s → %i', async (id, status) => {
    expect((await get(`commande/commande/id/${id}/format/json`)).statusCode).toBe(status);
  });

  // The payload is a plain string and no header is set, so the server has to treat the body as
  // JSON without being told.
  const add = (payload: string) =>
    server.app.inject({ method: 'POST', url: '/restserver/index.php/commande/AddCommande/format/json', payload });

  it('AddCommande on the second root records an unpaid order from a JSON body sent without content type', async () => {
    // The request carries neither label nor amount: "Pack Pro" and "10000" must come from pack 3.
    // The user id is sent as a number and the pack id as text, and both are accepted.
    const response = await add(
      JSON.stringify({ idUser: 2, idPack: '3', trans: { num_bordero: 'VIR & 9', ville: 'Dakar' } }),
    );
    expect(response.statusCode).toBe(200);
    expect((await get('commande/commandes/id/2/format/json')).json()).toEqual([
      {
        id: (response.json() as { id: string }).id,
        libelle: 'Pack Pro',
        montant: '10000',
        num_bordero: 'VIR & 9',
        ville: 'Dakar',
        paiementEff: '0',
      },
    ]);
  });

  // A body that cannot be used answers 400, while a readable one naming a missing pack answers
  // 404.
  it.each([
    ['no JSON', 'idUser=2', 400],
    ['no pack', '{"idUser":2}', 400],
    ['an unknown pack', '{"idUser":2,"idPack":99}', 404],
  ])('AddCommande refuses %s', async (_n, payload, status) => {
    expect((await add(payload)).statusCode).toBe(status);
  });

  it('AddCommande exists only under the second root', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/commande/AddCommande/format/json',
      payload: '{}',
    });
    // Under the second root a body without a pack gets 400, so the 404 shows that the route itself
    // is absent here.
    expect(response.statusCode).toBe(404);
  });
});
