/*
 * Tests the control routes that inject faults, show the request log and list kept mails, and that
 * they are absent when the app starts without faults. In the second suite a test usually adds a
 * fault, sends an ordinary request and then reads the answer or the log. Faults and log entries
 * live in the server that the suite shares, so both are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

const VERIF = '/index.php/connection/verif';

describe('without faults', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ faults: false });
  });
  afterAll(() => server.close());

  it.each([
    ['POST', '/__faults'],
    ['DELETE', '/__faults'],
    ['GET', '/__log'],
    ['DELETE', '/__log'],
    ['GET', '/__outbox'],
  ] as const)('has no %s %s', async (method, url) => {
    const response = await server.app.inject({
      method,
      url,
      payload: method === 'POST' ? '{"match":"verif","mode":"204"}' : undefined,
    });
    expect(response.statusCode).toBe(404);
    // The ordinary route still answers 200, which shows that the POST row did not install its
    // fault.
    expect((await server.app.inject({ method: 'GET', url: VERIF })).statusCode).toBe(200);
  });
});

describe('with faults', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ faults: true });
  });
  afterAll(() => server.close());
  // Later tests compare the whole log or take its first entry, and a leftover fault on "verif"
  // would hit their requests, so both lists must be empty again.
  afterEach(async () => {
    await server.app.inject({ method: 'DELETE', url: '/__faults' });
    await server.app.inject({ method: 'DELETE', url: '/__log' });
  });

  // The loose type lets tests send specs that the server has to refuse.
  const addFault = (spec: Record<string, unknown>) =>
    server.app.inject({ method: 'POST', url: '/__faults', payload: JSON.stringify(spec) });
  const get = (url: string) => server.app.inject({ method: 'GET', url });

  // Mode "204" gives an empty body, while "status:N" gives a JSON body that repeats N. The match
  // text is only a part of the URL.
  it.each([
    ['204', 204, ''],
    ['status:500', 500, '{"error":"fault injected","status":500}'],
    ['status:404', 404, '{"error":"fault injected","status":404}'],
  ])('answers mode %s with status %i', async (mode, status, body) => {
    expect((await addFault({ match: 'connection/verif', mode })).statusCode).toBe(201);
    const response = await get(VERIF);
    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(body);
  });

  it('answers mode non-json with a 200 body that does not parse', async () => {
    await addFault({ match: 'mesTchat', mode: 'non-json' });
    const response = await get('/index.php/Chat/mesTchat/userId/1/format/json');
    // The status reports success, so a client that looks at nothing else meets the problem only
    // when it parses the body.
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('never answers in mode silent, and still logs the request', async () => {
    await addFault({ match: 'verif', mode: 'silent' });
    // The request is not awaited, since that would block the test. Both outcomes set the flag,
    // which also keeps the later reset from becoming an unhandled rejection.
    let settled = false;
    // Settles (with a reset) only when the server closes.
    get(VERIF).then(
      () => (settled = true),
      () => (settled = true),
    );
    // Twenty turns of the event loop give an ordinary answer the chance to arrive, without a timed
    // wait.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    const log = (await get('/__log')).json();
    // Status is null because no answer was sent. The fault request made before it is not in the
    // log, so this is the only entry.
    expect(log).toEqual([expect.objectContaining({ method: 'GET', url: VERIF, status: null, fault: 'silent' })]);
  });

  it('hits only "times" matching requests, only the matching method, then answers normally', async () => {
    // The method is given in lower case and still has to match GET. With times at 2, the three
    // requests get 503, 503 and 200.
    await addFault({ match: 'verif', mode: 'status:503', times: 2, method: 'get' });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(VERIF)).statusCode);
    expect(statuses).toEqual([503, 503, 200]);
    // A fault that has used up its count disappears from the list instead of staying there with
    // zero left.
    expect((await get('/__faults')).json()).toEqual([]);
  });

  it('clears every fault on DELETE', async () => {
    await addFault({ match: 'verif', mode: '204' });
    expect((await server.app.inject({ method: 'DELETE', url: '/__faults' })).statusCode).toBe(204);
    expect((await get(VERIF)).statusCode).toBe(200);
  });

  // An empty match would be contained in every URL, and a count of 0 could never fire. The status
  // rows use numbers outside the accepted range, and "slow" is not a known mode.
  it.each([
    [{ match: '', mode: '204' }],
    [{ match: 'verif', mode: 'status:99' }],
    [{ match: 'verif', mode: 'status:700' }],
    [{ match: 'verif', mode: 'slow' }],
    [{ match: 'verif', mode: '204', times: 0 }],
  ])('refuses the fault %j', async (spec) => {
    expect((await addFault(spec)).statusCode).toBe(400);
    // A refused spec must leave nothing behind, so the route it names answers normally.
    expect((await get(VERIF)).statusCode).toBe(200);
  });

  it.each([
    ['a login form', '/index.php/user/login/format/json', 'key=login&username=demo%40venlora.test&pass=venlora-demo'],
    ['an account form', '/index.php/user/createAccount/format/json', '&email=a%40b.cd&pwd=s3cret&pwd_cf=s3cret'],
    ['a JSON body', '/index.php/user/updateAccount/format/json', '{"email":"a@b.cd","password":"s3cret"}'],
  ])('masks the secrets of %s in the log and keeps the other fields', async (_name, url, payload) => {
    // The JSON row is sent with the form content type too, so masking cannot rely on the header to
    // tell the formats apart.
    await server.app.inject({
      method: 'POST',
      url,
      payload,
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
    const [entry] = (await get('/__log')).json() as { body: string }[];
    // The account form carries the same password in pwd and pwd_cf, so masking just one of them
    // would fail here.
    expect(entry?.body).not.toMatch(/venlora-demo|s3cret/);
    expect(entry?.body).toContain('***');
    // The e-mail address must remain, encoded as it was sent: %40 in the forms and a plain @ in
    // the JSON body.
    expect(entry?.body).toMatch(/a%40b\.cd|a@b\.cd|demo%40venlora\.test/);
  });

  it('masks a secret carried in the path, and still matches faults on the path as sent', async () => {
    // The fault names the unmasked value, so matching has to use the URL as received; only the log
    // entry gets the *** after the pwd segment.
    await addFault({ match: 'pwd/hunter2', mode: '204' });
    expect((await get('/index.php/user/check/pwd/hunter2/format/json')).statusCode).toBe(204);
    const [entry] = (await get('/__log')).json() as { url: string }[];
    expect(entry?.url).toBe('/index.php/user/check/pwd/***/format/json');
  });

  it('logs the exact request line, content type and body text, in order', async () => {
    // The log must hold this text undecoded, with "+" and %26 as they are.
    const form = '&idAnnonce=12&msg=a+b%26c';
    await server.app.inject({
      method: 'POST',
      url: '/index.php/annonce/supprimer/format/json',
      payload: form,
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
    await server.app.inject({
      method: 'POST',
      url: '/index.php/annonce/addAnnonce_tmp/format/json',
      payload: '{"a":1}',
      headers: { 'content-type': 'text/plain' },
    });
    await get('/index.php/user/email/e/free%40venlora.test/format/json');
    const log = (await get('/__log')).json();
    // Narrows each entry to the five compared fields, so others in the log do not matter. The GET
    // without a body is logged with a null content type and an empty body.
    expect(
      log.map((e: Record<string, unknown>) => [e['method'], e['url'], e['contentType'], e['body'], e['status']]),
    ).toEqual([
      [
        'POST',
        '/index.php/annonce/supprimer/format/json',
        'application/x-www-form-urlencoded; charset=UTF-8',
        form,
        200,
      ],
      // A publication of nobody is refused; the log keeps its status.
      ['POST', '/index.php/annonce/addAnnonce_tmp/format/json', 'text/plain', '{"a":1}', 400],
      ['GET', '/index.php/user/email/e/free%40venlora.test/format/json', null, '', 404],
    ]);
    expect((await server.app.inject({ method: 'DELETE', url: '/__log' })).statusCode).toBe(204);
    expect((await get('/__log')).json()).toEqual([]);
  });

  it('reads back the mails kept in the outbox, with their fields, and does not log the read', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/index.php/Chat/abus/format/json',
      payload:
        '&email=z%40x.fr&nom=Zo%C3%A9&message=Arnaque&idAnnonceur=1&titre=T&emailAnnonceur=a%40b.fr&category=c&lang=fr&idAnnonce=13',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
    const outbox = (await get('/__outbox')).json() as { kind: string; fields: Record<string, string> }[];
    // Takes the newest mail, as the outbox is not cleared between tests and may hold others. The
    // fields are stored decoded: Zo%C3%A9 has become Zoé.
    expect(outbox.at(-1)).toMatchObject({ kind: 'abus', fields: { nom: 'Zoé', message: 'Arnaque', lang: 'fr' } });
    expect((await get('/__log')).json().map((e: { url: string }) => e.url)).toEqual([
      '/index.php/Chat/abus/format/json',
    ]);
  });
});
