/*
 * Sends the chat and mail form requests to one server shared by the whole file and reads the
 * results back through other routes or from the outbox table. Nothing is reset between tests, so
 * the tests that open chats use different pseudonyms, and assertions pick the newest chat or the
 * last mail. The helpers build the path and the form body, and each test overrides the default
 * fields it is about. Tests that depend on the seed day fake the date before their request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, SEED_NOW, type TestServer } from './support';

const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };
const PAUL = 'Paul-1718000000000';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// Restoring the clock in a hook works even when an assertion fails; otherwise later tests would
// keep running on the faked day.
afterEach(() => vi.useRealTimers());

const get = (path: string) => server.app.inject({ method: 'GET', url: `/index.php/${path}` });
/**
 * The body starts with an ampersand, so the server has to accept an empty first pair.
 * URLSearchParams encodes the values: the ampersand in "Bonjour & merci" stays inside its field
 * instead of starting a new one.
 */
const post = (path: string, fields: Record<string, string>) =>
  server.app.inject({
    method: 'POST',
    url: `/index.php/${path}`,
    headers: FORM,
    payload: `&${new URLSearchParams(fields)}`,
  });
const today = (pseudo: string) => get(`Chat/getMessageOfToday/pseudo/${encodeURIComponent(pseudo)}/format/json`);
/**
 * The spread comes last, so passed fields win over these defaults, in which the client Zoé-1
 * writes about ad 13.
 */
const message = (fields: Record<string, string>) =>
  post('Chat/newMessage/format/json', {
    concerningIdAnnonce: '13',
    messageWriteto: '1',
    message_text: 'Bonjour & merci',
    pseudo: 'Zoé-1',
    pseudoAnnonceur: 'Annonceur',
    pseudoClient: 'Zoé-1',
    ...fields,
  });

describe('Chat/getMessageOfToday', () => {
  it("answers the conversation's messages of the seed day, oldest first, with their hour", async () => {
    // Faking Date alone leaves the timers real, so the asynchronous work of the request can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SEED_NOW);
    const response = await today(PAUL);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([
      { pseudo: PAUL, message_text: "Bonjour, l'appartement est-il toujours disponible ?", hourMsg: '11:10' },
      { pseudo: 'Annonceur', message_text: 'Bonjour Paul, oui il est disponible.', hourMsg: '11:15' },
      { pseudo: PAUL, message_text: 'Peut-on le visiter samedi ?', hourMsg: '11:20' },
    ]);
  });

  it('leaves out the messages of earlier days', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The added milliseconds are 24 hours. The running server is not started again, so its seed
    // keeps its dates and Paul's messages now count as yesterday's.
    vi.setSystemTime(new Date(SEED_NOW.getTime() + 86_400_000));
    expect((await today(PAUL)).json()).toEqual([]);
  });
});

describe('Chat/newMessage', () => {
  it("a client's first message opens a chat with the ad's owner; both sides then read and write it", async () => {
    expect((await message({})).statusCode).toBe(200);
    // Just the writer changes: pseudoClient is still Zoé-1, which puts the reply in the same chat.
    expect((await message({ pseudo: 'Annonceur', message_text: 'Oui ?' })).statusCode).toBe(200);
    expect((await today('Zoé-1')).json()).toMatchObject([
      { pseudo: 'Zoé-1', message_text: 'Bonjour & merci' },
      { pseudo: 'Annonceur', message_text: 'Oui ?' },
    ]);
    const chats = (await get('Chat/mesTchat/userId/1/format/json')).json() as { online_user: string; idUder: string }[];
    // The newest chat comes first, so index 0 is the one just opened, ahead of the seeded ones.
    expect(chats[0]).toMatchObject({ online_user: 'Zoé-1', idUder: '1' });
  });

  it('takes the addressee from the ad, not from messageWriteto', async () => {
    // Ad 13 belongs to user 1. If messageWriteto were followed, user 2 would now have a chat and
    // the list would answer 200.
    await message({ pseudo: 'Eve-1', pseudoClient: 'Eve-1', messageWriteto: '2' });
    expect((await get('Chat/mesTchat/userId/2/format/json')).statusCode).toBe(204);
  });

  // The status separates two kinds of refusal: 400 for a form with unacceptable content, 404 for
  // one that names a chat or an ad that does not exist.
  it.each([
    ['a blank message', { message_text: '   ' }, 400],
    ['a writer who is neither side', { pseudo: 'Mallory-1' }, 400],
    ['"Annonceur" as the client', { pseudo: 'Annonceur', pseudoClient: 'Annonceur' }, 400],
    ['the advertiser writing to a chat nobody opened', { pseudo: 'Annonceur', pseudoClient: 'Ghost-1' }, 404],
    ['an unknown ad', { concerningIdAnnonce: '9999' }, 404],
  ])('refuses %s', async (_n, change, status) => {
    expect((await message(change)).statusCode).toBe(status);
  });
});

describe('Chat/closeChat', () => {
  it("closes the client's chat: 200, then 204 when nothing is left to close", async () => {
    await message({ pseudo: 'Kim-1', pseudoClient: 'Kim-1' });
    expect((await get('Chat/closeChat/pseudo/Kim-1/format/json')).statusCode).toBe(200);
    const again = await get('Chat/closeChat/pseudo/Kim-1/format/json');
    expect([again.statusCode, again.body]).toEqual([204, '']);
  });

  // Advertisers write under this label in their clients' chats, so it must not be matched as a
  // client's pseudonym and close one of them.
  it('answers 204 to the advertiser\'s "Annonceur", which names no chat', async () => {
    expect((await get('Chat/closeChat/pseudo/Annonceur/format/json')).statusCode).toBe(204);
  });
});

describe('Chat/messages', () => {
  it('lists the messages of the open chats about an ad, 204 when there are none', async () => {
    // These are the three messages of Paul's seeded chat. No date is faked, so the count must not
    // depend on the current day.
    expect((await get('Chat/messages/idAnnonce/1/format/json')).json()).toHaveLength(3);
    expect((await get('Chat/messages/idAnnonce/2/format/json')).statusCode).toBe(204);
  });
});

describe('the mail forms', () => {
  // Rows of earlier tests stay in the outbox, so callers take the last one, which the ordering by
  // id makes the newest.
  const mails = (kind: string) =>
    server.app.database
      .all<{ fields: string }>('SELECT fields FROM outbox WHERE kind = ? ORDER BY id', [kind])
      .map((m) => JSON.parse(m.fields) as Record<string, string>);
  const base = {
    email: 'z@x.fr',
    nom: 'Zoé',
    idAnnonceur: '1',
    idAnnonce: '13',
    titre: 'Peugeot',
    category: 'voitures',
    lang: 'fr',
  };

  // Each row sends a foreign emailAnnonceur and names the outbox member that holds the recipient,
  // which differs between the two kinds.
  it.each([
    [
      'Chat/abus/format/json',
      'abus',
      { ...base, message: 'Arnaque & faux', emailAnnonceur: 'victim@elsewhere.test' },
      'emailAnnonceur',
    ],
    [
      'Annonce/sendMailResponse/format/json',
      'sendMailResponse',
      { ...base, msg: 'Prix + frais ?', emailAnnonceur: 'victim@elsewhere.test', Annonce: '{}' },
      'to',
    ],
  ])("%s keeps the mail for the ad's own address, whatever the app sent", async (path, kind, fields, member) => {
    expect((await post(path, fields)).statusCode).toBe(200);
    expect(mails(kind).at(-1)?.[member]).toBe('demo@venlora.test');
  });

  it('sendMailFriend mails the friend', async () => {
    const fields = {
      ...base,
      emailAmi: 'ami@x.fr',
      nomAmi: 'Ami',
      msg: 'Regarde',
      emailAnnonceur: 'x@y.fr',
      Annonce: '{}',
    };
    expect((await post('Annonce/sendMailFriend/format/json', fields)).statusCode).toBe(200);
    expect(mails('sendMailFriend').at(-1)).toMatchObject({ to: 'ami@x.fr', msg: 'Regarde', nomAmi: 'Ami' });
    // The other fields stay valid, so the 400 can come from emailAmi alone.
    expect((await post('Annonce/sendMailFriend/format/json', { ...fields, emailAmi: 'nope' })).statusCode).toBe(400);
  });

  it.each([
    ['Chat/abus/format/json', { ...base, email: 'not an address', message: 'x' }, 400],
    ['Annonce/sendMailResponse/format/json', { ...base, msg: '' }, 400],
    ['Annonce/sendMailResponse/format/json', { ...base, msg: 'x', idAnnonce: '9999' }, 404],
    // The controller name is case-sensitive: the ad controller has no mail forms.
    ['annonce/sendMailResponse/format/json', { ...base, msg: 'x' }, 404],
  ])('%s refuses a bad form with %#', async (path, fields, status) => {
    expect((await post(path, fields)).statusCode).toBe(status);
  });
});
