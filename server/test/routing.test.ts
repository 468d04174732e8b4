/*
 * Sends injected requests through a started app to check how URLs pick a handler and how request
 * bodies are parsed. Echo handlers registered before the first test answer with the params and
 * body they were handed, so a test can compare what was sent with what the app read from it. Both
 * suites share the one server, and some tests register a further route while they run; nothing
 * here removes those routes again. The server closes after the last suite.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../src/api/answers';
import type { ApiRequest } from '../src/api/route-table';
import { startServer, type TestServer } from './support';

let server: TestServer;
const seen: ApiRequest[] = [];

beforeAll(async () => {
  server = await startServer();
  // Answers with the request as the app parsed it, so a test reads params and body back through
  // response.json().
  const echo = (request: ApiRequest) => {
    seen.push(request);
    return ok({ params: { ...request.params }, body: request.body });
  };
  // Controller spelling counts: the form test posts to Annonce/echoMail_tmp and the JSON tests to
  // annonce/echo_tmp, and each URL has to repeat the case registered here.
  server.app.apiRoutes.register('Annonce', 'echoMail_tmp', 'POST', echo);
  server.app.apiRoutes.register('annonce', 'echo_tmp', 'POST', echo);
  server.app.apiRoutes.register('user', 'echoLogin_tmp', 'POST', echo);
  // The root option moves this route below /restserver/index.php. The other echo routes give no
  // root and are reached below /index.php.
  server.app.apiRoutes.register('commande', 'echoOrder_tmp', 'POST', echo, { root: 'restserver/index.php' });
  server.app.apiRoutes.register('user', 'echoEmail_tmp', 'GET', echo);
});
afterAll(() => server.close());

describe('routing', () => {
  // The 404 rows differ from a working URL in the case of the controller, the case of the action,
  // the root, or a lone trailing segment with no partner to form a name/value pair. The closing
  // format/json is optional. The 204 row depends on seed data that gives user 2 no chats.
  it.each([
    ['/index.php/connection/verif', 200],
    ['/index.php/connection/verif/format/json', 200],
    ['/index.php/Connection/verif', 404],
    ['/index.php/Chat/mesTchat/userId/2/format/json', 204],
    ['/index.php/chat/mesTchat/userId/1/format/json', 404],
    ['/index.php/Chat/MesTchat/userId/1/format/json', 404],
    ['/restserver/index.php/connection/verif', 404],
    ['/index.php/connection/verif/extra', 404],
  ])('GET %s answers %i', async (url, status) => {
    const response = await server.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
  });

  it('answers the reachability test with a small JSON body', async () => {
    const response = await server.app.inject({ method: 'GET', url: '/index.php/connection/verif' });
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ status: 'ok' });
  });

  it('routes the same action by method and root', async () => {
    // The path exists for GET only, and a wrong method gets the same 404 as an unknown path, not a
    // 405.
    const post = await server.app.inject({ method: 'POST', url: '/index.php/connection/verif', payload: '' });
    expect(post.statusCode).toBe(404);
    const order = await server.app.inject({
      method: 'POST',
      url: '/restserver/index.php/commande/echoOrder_tmp/format/json',
      payload: '{}',
    });
    expect(order.statusCode).toBe(200);
    const wrongRoot = await server.app.inject({
      method: 'POST',
      url: '/index.php/commande/echoOrder_tmp/format/json',
      payload: '{}',
    });
    expect(wrongRoot.statusCode).toBe(404);
  });

  it('reads an e-mail path value with its "@" and an encoded "/" inside its segment', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/index.php/user/echoEmail_tmp/e/a.b%2Bc%40venlora.test/n/x%2Fy/format/json',
    });
    // Segments must be split before they are decoded: x%2Fy stays one value and then becomes x/y,
    // while decoding first would yield two segments and shift the pairs. The "+" comes from %2B.
    // The closing format/json pair is not handed over as a param.
    expect(response.json().params).toEqual({ e: 'a.b+c@venlora.test', n: 'x/y' });
  });

  it('answers a failing handler with a bare 500 and a too large body with 413', async () => {
    // The error text imitates a database message, so the exact comparison below fails if any of it
    // reaches the client.
    server.app.apiRoutes.register('annonce', 'boom', 'GET', () => {
      throw new Error('SQLITE_ERROR near "users": secret detail');
    });
    const failing = await server.app.inject({ method: 'GET', url: '/index.php/annonce/boom/format/json' });
    expect([failing.statusCode, failing.json()]).toEqual([500, { error: 'internal error' }]);
    // The payload is 2 × 1024 × 1024 = 2,097,152 bytes, which exceeds the body limit the app runs
    // with.
    const tooLarge = await server.app.inject({
      method: 'POST',
      url: '/index.php/annonce/echo_tmp/format/json',
      payload: 'x'.repeat(2 * 1024 * 1024),
    });
    expect(tooLarge.statusCode).toBe(413);
  });

  it('answers JSON with CORS for the app origin only', async () => {
    const allowed = await server.app.inject({
      method: 'GET',
      url: '/index.php/connection/verif',
      headers: { origin: 'http://localhost:8100' },
    });
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8100');
    const other = await server.app.inject({
      method: 'GET',
      url: '/index.php/connection/verif',
      headers: { origin: 'https://evil.example' },
    });
    // A foreign origin is not told so by an error; the header is simply absent, and a browser then
    // keeps the response from the calling page.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('request bodies', () => {
  // The charset parameter is part of the header, so recognising a form must not depend on the bare
  // media type.
  const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

  it('reads a form that begins with "&", keeping "+", "%", "&" and "=" as typed', async () => {
    // Pairs have to be cut at "&" and "=" before decoding. In msg, each "+" becomes a space, %2B a
    // plus, %3D an equals sign, %25 a percent sign and %26 an ampersand, giving "1 + 1 = 2, 100% &
    // more".
    const text = '&email=a%2Bb%40x.fr&msg=1+%2B+1+%3D+2%2C+100%25+%26+more&nomAmi=&titre=Caf%C3%A9';
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/Annonce/echoMail_tmp/format/json',
      headers: { 'content-type': FORM },
      payload: text,
    });
    // The comparison is exact, so the empty piece before the first "&" must not turn into a field,
    // while nomAmi has to stay as an empty string. The raw text is kept beside the decoded fields.
    expect(response.json().body).toEqual({
      kind: 'form',
      text,
      fields: { email: 'a+b@x.fr', msg: '1 + 1 = 2, 100% & more', nomAmi: '', titre: 'Café' },
    });
  });

  it('reads the login family that begins with "key="', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/user/echoLogin_tmp',
      headers: { 'content-type': FORM },
      payload: 'key=login&username=demo%40venlora.test&pass=p%26ss',
    });
    expect(response.json().body.fields).toEqual({ key: 'login', username: 'demo@venlora.test', pass: 'p&ss' });
  });

  // The three rows expect the same result, so JSON is recognised whether the header names it,
  // names plain text or is absent.
  it.each([
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['no content type', undefined],
    ['application/json', 'application/json'],
  ])('reads a JSON body sent as %s', async (_name, contentType) => {
    const text = '{"designation":"Vélo & casque","prixTotal":"15000","img":[null,"a.jpg"]}';
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/annonce/echo_tmp/format/json',
      payload: text,
      headers: contentType ? { 'content-type': contentType } : {},
    });
    // Values keep their JSON types: prixTotal stays the string "15000" and the null inside img
    // survives.
    expect(response.json().body).toEqual({
      kind: 'json',
      text,
      value: { designation: 'Vélo & casque', prixTotal: '15000', img: [null, 'a.jpg'] },
    });
  });

  it('hands over text that is not JSON as text', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/annonce/echo_tmp/format/json',
      headers: { 'content-type': 'text/plain' },
      payload: '{"broken":',
    });
    // A body that fails to parse is no error at this level; the handler receives the raw text
    // under another kind and decides for itself.
    expect(response.json().body).toEqual({ kind: 'text', text: '{"broken":' });
  });

  it('reads a multipart upload', async () => {
    const boundary = 'venlora-boundary';
    // Multipart lines end in CRLF. The empty strings separate the headers of a part from its
    // content, and the last one supplies the line break after the closing boundary.
    const payload = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="fileName"',
      '',
      '/storage/emulated/0/DCIM/a b.jpg',
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="a b.jpg"',
      'Content-Type: image/jpeg',
      '',
      'JPEGDATA',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    // Fields and files exist only on the multipart kind. For another kind the handler returns its
    // name, so a failed comparison shows how the body was read. File data is turned into text
    // because a Buffer would serialise as a list of bytes.
    server.app.apiRoutes.register('annonce', 'testUpload', 'POST', (request) =>
      ok(
        request.body.kind === 'multipart'
          ? {
              fields: { ...request.body.fields },
              files: request.body.files.map((f) => [f.field, f.filename, f.data.toString()]),
            }
          : request.body.kind,
      ),
    );
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/annonce/testUpload',
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    // A part with a filename lands in files, one without lands in fields.
    expect(response.json()).toEqual({
      fields: { fileName: '/storage/emulated/0/DCIM/a b.jpg' },
      files: [['file', 'a b.jpg', 'JPEGDATA']],
    });
  });
});
