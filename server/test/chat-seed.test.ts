/*
 * Checks the seeded chats through the route for today's messages, with servers started at
 * different moments. Each start fakes the date first and registers the server, so that the hook
 * can restore the clock and close whatever a test has opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED_NOW, startServer, tempDir, type TestServer } from './support';

const DAY = 86_400_000;
const FATOU = 'Fatou-1718000900000';

interface Message {
  pseudo: string;
  message_text: string;
  hourMsg: string;
}

let servers: TestServer[] = [];
afterEach(async () => {
  vi.useRealTimers();
  for (const server of servers) await server.close();
  servers = [];
});

/**
 * The faked clock and the now option get the same moment, so the seed's dates and the day the
 * route asks for agree. Without dataDir the option is left out entirely rather than passed as
 * undefined.
 */
async function started(now: Date, dataDir?: string): Promise<TestServer> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const server = await startServer({ now, ...(dataDir ? { dataDir } : {}) });
  servers.push(server);
  return server;
}

const today = async (server: TestServer, pseudo: string) =>
  (
    await server.app.inject({
      method: 'GET',
      url: `/index.php/Chat/getMessageOfToday/pseudo/${encodeURIComponent(pseudo)}/format/json`,
    })
  ).json() as Message[];

describe('the seed conversations', () => {
  it('hold a long conversation from both sides, with a long text and one holding markup', async () => {
    const messages = await today(await started(SEED_NOW), FATOU);
    expect(messages.length).toBeGreaterThanOrEqual(15);
    expect(new Set(messages.map((m) => m.pseudo))).toEqual(new Set([FATOU, 'Annonceur']));
    expect(Math.max(...messages.map((m) => m.message_text.length))).toBeGreaterThan(300);
    expect(messages.some((m) => m.message_text.includes('<img'))).toBe(true);
  });

  it("are today's again when the same data folder starts a day later; later messages keep their day", async () => {
    const dataDir = tempDir();
    const first = await started(SEED_NOW, dataDir);
    await first.app.inject({
      method: 'POST',
      url: '/index.php/Chat/newMessage/format/json',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      payload:
        '&concerningIdAnnonce=1&messageWriteto=1&message_text=Hier&pseudo=Annonceur&pseudoAnnonceur=Annonceur&pseudoClient=Paul-1718000000000',
    });
    // The first app shuts down before the second server starts on the same folder.
    await first.app.close();

    const next = await started(new Date(SEED_NOW.getTime() + DAY), dataDir);
    // "Hier" is missing from the list: the seeded messages moved to the new day, while the posted
    // one kept its date and is now a day old.
    expect((await today(next, 'Paul-1718000000000')).map((m) => [m.message_text, m.hourMsg])).toEqual([
      ["Bonjour, l'appartement est-il toujours disponible ?", '11:10'],
      ['Bonjour Paul, oui il est disponible.', '11:15'],
      ['Peut-on le visiter samedi ?', '11:20'],
    ]);
  });

  it('stay within today, in their order, when the day has just begun', async () => {
    // Ten minutes after midnight leave little room for a long conversation. A message pushed back
    // into the previous day would drop out of the answer and lower the count.
    const messages = await today(await started(new Date('2024-06-10T00:10:00Z')), FATOU);
    expect(messages).toHaveLength(16);
    expect(messages[0].message_text).toBe('Bonjour, la Peugeot est-elle toujours à vendre ?');
    expect(messages.at(-1)?.message_text).toBe('Merci, à samedi !');
    // Zero-padded hours sort as text in time order, and messages sharing the same minute still
    // pass.
    expect(messages.map((m) => m.hourMsg)).toEqual([...messages.map((m) => m.hourMsg)].sort());
  });
});
