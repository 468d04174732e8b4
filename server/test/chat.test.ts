/*
 * Checks the list of open chats an advertiser gets, against the seed of one shared server. The
 * requests only read, so the tests do not depend on their order and the expected list can be
 * exact.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID, QUIET_USER_ID } from '../src/seed';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const mesTchat = (userId: string | number) =>
  server.app.inject({ method: 'GET', url: `/index.php/Chat/mesTchat/userId/${userId}/format/json` });

describe('Chat/mesTchat', () => {
  it("lists the open chats about the user's ads, newest first, closed ones left out", async () => {
    const response = await mesTchat(DEMO_USER_ID);
    expect(response.statusCode).toBe(200);
    // Ad 13 appears twice because a row stands for a chat, not for an ad. The order follows time
    // rather than idTchat, which runs 5, 2, 1, 4 here. An exact comparison also fails if a closed
    // chat slips in.
    expect(response.json()).toEqual([
      {
        id: '900',
        idUder: '1',
        connectToAnn: '900',
        designation: expect.stringMatching(/^Ensemble complet de meubles de salon/),
        online_user: 'Ibrahim-1718001200000',
        idTchat: '5',
      },
      {
        id: '13',
        idUder: '1',
        connectToAnn: '13',
        designation: 'Peugeot 308 diesel 2017',
        online_user: 'Mariam-1718000360000',
        idTchat: '2',
      },
      {
        id: '1',
        idUder: '1',
        connectToAnn: '1',
        designation: 'Appartement 3 pièces à Bonapriso',
        online_user: 'Paul-1718000000000',
        idTchat: '1',
      },
      {
        id: '13',
        idUder: '1',
        connectToAnn: '13',
        designation: 'Peugeot 308 diesel 2017',
        online_user: 'Fatou-1718000900000',
        idTchat: '4',
      },
    ]);
  });

  it.each([
    ['a user with ads but no chat', QUIET_USER_ID],
    ['nobody signed in', -1],
    ['an unknown user', 999],
    ['an id that is not a number', "1' OR '1'='1"],
  ])('answers 204 with an empty body for %s', async (_name, userId) => {
    // Encoding keeps the quotes and spaces of the last case within one path segment.
    const response = await mesTchat(encodeURIComponent(String(userId)));
    expect(response.statusCode).toBe(204);
    expect(response.body).toBe('');
  });
});
