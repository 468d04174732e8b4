/*
 * Drives the user, presence and password-reset routes of the server over injected HTTP requests
 * and judges them by status code and body. The helpers encode the form payloads and build the
 * URLs, while a few tests read the database directly for what no answer reveals. The server and
 * its data outlive each test, so order counts inside the file: the demo record must still equal
 * its constant whenever a test reads it, and the tests that edit a profile or a password work on
 * other accounts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_DEMO_PASSWORD, DEMO_USER_ID } from '../src/seed';
import { startServer, type TestServer } from './support';

/**
 * The payloads are injected as ready-made strings, so this header is what tells the server to
 * parse them as form fields.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };
/**
 * Compared whole with toEqual, so an extra member such as a password would fail the test. The id
 * and the credits are text in the answers, not numbers.
 */
const DEMO = { id: '1', nom: 'Demo', email: 'demo@venlora.test', pseudo: 'demo', nbCredits: '40' };

// One server for the file: the tests that change an account change their own.
let server: TestServer;
// The helpers below read the variable only when a test calls them, which is why they can be
// defined before the server has started.
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * The action is put into the path as it stands, so it may carry more segments, as in
 * "createAccount/format/json". The payload must already be encoded.
 */
const post = (action: string, payload: string) =>
  server.app.inject({ method: 'POST', url: `/index.php/user/${action}`, headers: FORM, payload });
const get = (path: string) => server.app.inject({ method: 'GET', url: `/index.php/user/${path}` });
/**
 * Escapes what has a meaning in a form body: "p&ss+w rd=" becomes "p%26ss%2Bw+rd%3D". Joined by
 * hand, that password would be cut at its "&".
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const login = (username: string, pass: string) => post('login', `key=login&${form({ username, pass })}`);

describe('user/login', () => {
  it.each([
    ['the e-mail address', DEMO.email],
    ['the address in other case', 'DEMO@Venlora.test'],
    ['the pseudo', 'demo'],
  ])('answers the user record for %s and the right password, without any password member', async (_n, name) => {
    const response = await login(name, DEFAULT_DEMO_PASSWORD);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(DEMO);
  });

  // All four cases expect the same status and body, so an unknown user cannot be told from a wrong
  // password.
  it.each([
    ['a wrong password', DEMO.email, 'nope'],
    ['an empty password', DEMO.email, ''],
    ['an unknown user', 'nobody@venlora.test', DEFAULT_DEMO_PASSWORD],
    ['an empty name', '', DEFAULT_DEMO_PASSWORD],
  ])('refuses %s with 401 {"invalid":true}', async (_n, name, pass) => {
    const response = await login(name, pass);
    expect([response.statusCode, response.json()]).toEqual([401, { invalid: true }]);
  });

  it('is not the login without its "key=login"', async () => {
    // The credentials are right, so the 400 can only come from the absent key.
    const response = await post('login', form({ username: DEMO.email, pass: DEFAULT_DEMO_PASSWORD }));
    expect(response.statusCode).toBe(400);
  });
});

describe('user/email', () => {
  // 200 means that an account has the address, in whatever case it is typed; 404 means that none
  // has.
  it.each([
    [DEMO.email, 200],
    ['Demo@Venlora.TEST', 200],
    ['free@venlora.test', 404],
  ])('%s → %i', async (email, status) => {
    // The address is a path segment here, so its "@" travels as "%40".
    expect((await get(`email/e/${encodeURIComponent(email)}/format/json`)).statusCode).toBe(status);
  });
});

describe('user/user_data', () => {
  it('answers a JSON text holding the account JSON, with an empty password', async () => {
    const response = await get(`user_data/id/${DEMO_USER_ID}/format/json`);
    expect(response.statusCode).toBe(200);
    // The body is encoded twice: the first parse gives a string, and only parsing that string
    // gives the account object.
    const once: unknown = response.json();
    expect(typeof once).toBe('string');
    expect(JSON.parse(once as string)).toEqual({
      nom: 'Demo',
      prenom: 'Venlora',
      email: DEMO.email,
      password: '',
      pays: 'Cameroun',
      ville: 'Douala',
      adresse: '12 rue Joss, Bonanjo',
      code_postal: '1234',
      tel1: '690000001',
      tel2: '',
    });
  });

  // A zero or non-numeric id is answered like an id that no account has, not as a bad request.
  it.each(['999', '0', 'abc'])('404 for the id %s', async (id) => {
    expect((await get(`user_data/id/${id}/format/json`)).statusCode).toBe(404);
  });
});

describe('user/createAccount and user/updateAccount', () => {
  // The values hold "+", "&", "=", blanks and accents on purpose: each would come back changed if
  // either side encoded or decoded the form wrongly.
  const account = {
    email: 'zoe+1@x.fr',
    name: 'Ngono',
    last_name: 'Zoé',
    adress: '1 rue A & B',
    pwd: 'p&ss+w rd=',
    pseudo: 'zoe+1@x.fr',
    country: 'Cameroun',
    city: 'Yaoundé',
    poste_code: '',
    phone1: '+237 6',
    phone2: '',
  };

  it('creates an account whose password is stored hashed and signs in with it', async () => {
    // The leading "&" makes an empty first pair, which the server has to ignore.
    const created = await post('createAccount/format/json', `&${form(account)}`);
    expect(created.statusCode).toBe(200);
    // Read straight from the table, because the routes answer an empty password and never the
    // stored hash.
    const row = server.app.database.get<{ password_hash: string; adresse: string }>(
      'SELECT password_hash, adresse FROM users WHERE email = ?',
      [account.email],
    );
    expect(row?.adresse).toBe('1 rue A & B');
    expect(row?.password_hash).toMatch(/^scrypt\$/);
    expect(row?.password_hash).not.toContain(account.pwd);
    expect((await login(account.email, account.pwd)).statusCode).toBe(200);
  });

  // The "no password" row still carries the address registered by the test before it, yet expects
  // 400: the missing field is reported ahead of the conflict.
  it.each([
    ['an address in use', { email: DEMO.email }, 409],
    ['no password', { pwd: '' }, 400],
    ['no address', { email: '' }, 400],
  ])('refuses %s', async (_n, change, status) => {
    expect((await post('createAccount/format/json', `&${form({ ...account, ...change })}`)).statusCode).toBe(status);
  });

  const KOFFI = 'koffi.mensah@venlora.test';
  // The given fields are spread last, so a row can replace even the id or the address. Callers
  // pass pwd each time, since the one in the shared account would otherwise become Koffi's
  // password.
  const update = (fields: Record<string, string>) =>
    post('updateAccount/format/json', `&${form({ ...account, email: KOFFI, pseudo: KOFFI, id: '3', ...fields })}`);

  it('an empty pwd keeps the password; a typed one replaces it', async () => {
    expect((await update({ pwd: '', city: 'Kribi' })).statusCode).toBe(200);
    expect(JSON.parse((await get('user_data/id/3/format/json')).json() as string)).toMatchObject({
      ville: 'Kribi',
      password: '',
    });
    // The default password still works after the update with an empty pwd. After the second update
    // it is refused and the new one accepted, so the two checks need this order.
    expect((await login(KOFFI, DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200);
    expect((await update({ pwd: 'n3w pass' })).statusCode).toBe(200);
    expect((await login(KOFFI, DEFAULT_DEMO_PASSWORD)).statusCode).toBe(401);
    expect((await login(KOFFI, 'n3w pass')).statusCode).toBe(200);
  });

  it.each([
    ['an unknown id', { id: '999' }, 404],
    ["another user's address", { email: DEMO.email }, 409],
  ])('refuses %s', async (_n, change, status) => {
    expect((await update({ pwd: '', ...change })).statusCode).toBe(status);
  });
});

describe('user/login_rs', () => {
  // An identity is the pair of rs and id; the address and name only come with it.
  const social = (fields: Record<string, string>) =>
    post(
      'login_rs',
      `key=login_rs&${form({ username: 'Ada Lovelace', email: 'ada@gmail.test', id: 'g-1001', rs: 'gp', ...fields })}`,
    );

  it('creates the account once, then finds it by its network id', async () => {
    const first = await social({});
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      nom: 'Ada Lovelace',
      email: 'ada@gmail.test',
      pseudo: 'ada@gmail.test',
      nbCredits: '0',
    });
    const again = await social({ email: 'ada.new@gmail.test' });
    expect(again.json()).toEqual(first.json());
    // Such an account has no password to sign in with.
    expect((await login('ada@gmail.test', '')).statusCode).toBe(401);
  });

  it('links a known address to the network', async () => {
    // The network id is new but the address is the demo account's, so the answer is that account
    // with its 40 credits, not a new one with 0.
    expect((await social({ email: DEMO.email, id: 'g-2002' })).json()).toEqual(DEMO);
  });

  it.each<Record<string, string>>([{ email: 'not an address' }, { id: '' }, { rs: '' }])(
    'refuses %o with {"invalid":true}',
    async (change) => {
      const response = await social(change);
      expect([response.statusCode, response.json()]).toEqual([401, { invalid: true }]);
    },
  );
});

describe('presence: connect_user, disconnect, isOnline', () => {
  // This route belongs to the Chat controller, so the get helper with its user prefix cannot reach
  // it.
  const isOnline = (id: number) =>
    server.app.inject({ method: 'GET', url: `/index.php/Chat/isOnline/userId/${id}/format/json` });

  it('the demo advertiser starts online; disconnect makes isOnline answer 204, connect_user 200 again', async () => {
    expect((await isOnline(1)).statusCode).toBe(200);
    expect((await get('disconnect/idUser/1/format/json')).statusCode).toBe(200);
    const offline = await isOnline(1);
    // A 204 has no body to parse, so the raw text is compared with the empty string.
    expect([offline.statusCode, offline.body]).toEqual([204, '']);
    // Signing in again also puts the demo account back online, as the test found it.
    expect((await post('connect_user', `key=connect_user&${form({ email: DEMO.email, id: '1' })}`)).statusCode).toBe(
      200,
    );
    expect((await isOnline(1)).json()).toEqual({ online: true, userId: '1' });
  });

  it.each([
    ['a user who never announced himself', 2],
    ['an unknown user', 999],
    ['nobody signed in', -1],
  ])('isOnline answers 204 for %s', async (_n, id) => {
    expect((await isOnline(id)).statusCode).toBe(204);
  });

  it('connect_user needs the id and the address of one account', async () => {
    // Both the id and the address exist, but they belong to different accounts, and that mismatch
    // alone must give 404.
    const response = await post(
      'connect_user',
      `key=connect_user&${form({ email: 'lea.martin@venlora.test', id: '1' })}`,
    );
    expect(response.statusCode).toBe(404);
  });

  it('loginChat answers the chat pseudo of a matching account', async () => {
    const response = await post('loginChat', `key=login&${form({ userId: '1', email: DEMO.email })}`);
    expect(response.json()).toEqual({ userId: '1', pseudo: 'demo' });
    expect((await post('loginChat', `key=login&${form({ userId: '2', email: DEMO.email })}`)).statusCode).toBe(404);
  });
});

describe('auth/forgotpassword', () => {
  const reset = (email: string) =>
    server.app.inject({
      method: 'POST',
      url: '/index.php/auth/forgotpassword',
      headers: FORM,
      payload: `&${form({ email })}`,
    });

  it.each([
    [DEMO.email, 'sortie'],
    ['nobody@venlora.test', 'entree'],
    ['not an address', 'entree'],
  ])('%s → "%s"', async (email, answer) => {
    const response = await reset(email);
    // The status is 200 in every case; only the word in the body tells whether the address was
    // known.
    expect([response.statusCode, response.json()]).toEqual([200, answer]);
  });

  it('keeps the mail without changing the password', async () => {
    const LEA = 'lea.martin@venlora.test';
    await reset(LEA);
    const mails = server.app.database.all<{ fields: string }>(
      "SELECT fields FROM outbox WHERE kind = 'forgotpassword'",
    );
    // Other resets may have added rows to the same outbox, so the list is searched for this mail
    // rather than compared whole.
    expect(mails.map((m) => JSON.parse(m.fields) as unknown)).toContainEqual({ email: LEA });
    expect((await login(LEA, DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200);
  });
});
