/*
 * Checks that the seed offers the variety the ad display has to handle, reading it through the
 * same routes as a client and changing nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const get = (path: string) => server.app.inject({ method: 'GET', url: `/index.php/${path}/format/json` });

interface Ad {
  id: string;
  idUder: string;
  phone1: string;
  lienWeb: string | null;
}

describe('seed data for the ad display', () => {
  it('holds ads with 0, 1 and 5 photos, with and without phone numbers and web links', async () => {
    const ads = (await get('annonce/annonces/lang/fr')).json() as Ad[];
    // Collects the different photo counts. Only the presence of 0, 1 and 5 matters, so ads with
    // other counts may exist.
    const photos = new Set<number>();
    for (const ad of ads)
      photos.add(((await get(`annonce/picturesannonce/id/${ad.id}`)).json() as { size: number }).size);
    expect([...photos]).toEqual(expect.arrayContaining([0, 1, 5]));
    // Ids are text and sort as text, which puts "28" before "7".
    expect(
      ads
        .filter((a) => a.phone1 === '')
        .map((a) => a.id)
        .sort(),
    ).toEqual(['28', '7']);
    expect(ads.some((a) => a.phone1 !== '')).toBe(true);
    expect(ads.some((a) => a.lienWeb)).toBe(true);
    expect(ads.some((a) => !a.lienWeb)).toBe(true);
  });

  it('has an advertiser who is online and one who is not', async () => {
    const ads = (await get('annonce/annonces/lang/fr')).json() as Ad[];
    const owners = [...new Set(ads.map((a) => a.idUder))];
    // Owners are reduced to distinct ids first, giving one request per advertiser; 200 means
    // online and 204 means not.
    const statuses = await Promise.all(owners.map(async (id) => (await get(`Chat/isOnline/userId/${id}`)).statusCode));
    expect(statuses).toContain(200);
    expect(statuses).toContain(204);
  });
});
