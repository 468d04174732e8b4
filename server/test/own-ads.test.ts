/*
 * Checks in which lists the demo user's ads appear, depending on their state: the full list, the
 * filtered ones and the public ones. The tests name seeded ads by id: 901 has ended, 902 is
 * disabled and 903 has no photo. The helpers reduce an answer to its ids, so the tests compare
 * plain lists.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../src/seed';
import { startServer, type TestServer } from './support';

// Expiry is judged against the clock, so this seed is dated today.
let server: TestServer;
beforeAll(async () => {
  server = await startServer({ now: new Date() });
});
afterAll(() => server.close());

interface Ad {
  id: string;
  url: string;
}

/**
 * Checking the status here makes an error answer fail as such, before its body is read as a list.
 */
async function ids(path: string): Promise<string[]> {
  const response = await server.app.inject({ method: 'GET', url: `/index.php/annonce/${path}/format/json` });
  expect(response.statusCode).toBe(200);
  return (response.json() as Ad[]).map((ad) => ad.id);
}

const filtered = (t: boolean, c: boolean, e: boolean) =>
  ids(`annonces_user_filtrees/lang/fr/id/${DEMO_USER_ID}/t/${t}/c/${c}/p/false/e/${e}`);

describe("the demo user's own ads", () => {
  it('lists the ended, the disabled and the photo-less ads among the own ads, the last one without picture', async () => {
    const own = await server.app.inject({
      method: 'GET',
      url: `/index.php/annonce/annonces_user/id/${DEMO_USER_ID}/lang/fr/format/json`,
    });
    const ads = own.json() as Ad[];
    expect(ads.map((a) => a.id)).toEqual(expect.arrayContaining(['901', '902', '903', '47']));
    expect(ads.find((a) => a.id === '903')?.url).toBe('');
    expect(ads.find((a) => a.id === '901')?.url).not.toBe('');
  });

  // The three booleans become path segments: [false, true, false] asks for
  // t/false/c/true/p/false/e/false. The first id list must be included and the second must be
  // missing, so the seed can gain other ads without breaking a case.
  it.each<[string, [boolean, boolean, boolean], string[], string[]]>([
    ['every own ad', [true, false, false], ['901', '902', '903', '47'], []],
    ['the classic ones', [false, true, false], ['903', '47', '52'], ['901', '902', '13']],
    ['the ended ones (expired or disabled)', [false, false, true], ['901', '902'], ['903', '47', '13']],
    ['nothing when no flag is on', [false, false, false], [], ['901', '902', '903', '47']],
  ])('the filter for %s differs from the others', async (_case, [t, c, e], present, absent) => {
    const list = await filtered(t, c, e);
    expect(list).toEqual(expect.arrayContaining(present));
    for (const id of absent) expect(list).not.toContain(id);
    // An empty arrayContaining matches any array, so the case without flags needs this exact
    // check.
    if (present.length === 0) expect(list).toEqual([]);
  });

  it('keeps the disabled ad out of the public lists, and shows the photo-less classic one there', async () => {
    expect(await ids('urgences/lang/fr')).not.toContain('902');
    expect(await ids('classiques/lang/fr')).toContain('903');
  });
});
