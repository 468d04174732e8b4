/*
 * Posts form, plain-text JSON and multipart bodies to one in-process server, then looks past the
 * answer: into the database through row, and into the upload folders on disk. All tests share that
 * server, its tables and its files, so a change made by one lasts until the end. Deleting,
 * disabling and republishing therefore work on separate ids, and a new test that reuses one of
 * them would meet an already changed row.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };
/**
 * Passing "" as suffix gives the address form without "/format/json". Most bodies passed in begin
 * with "&", so an empty pair comes before the first field and the server has to cope with it.
 */
const form = (action: string, body: string, suffix = '/format/json') =>
  server.app.inject({ method: 'POST', url: `/index.php/annonce/${action}${suffix}`, headers: FORM, payload: body });
// The app sends JSON as a plain-text body.
const jsonPost = (action: string, body: unknown) =>
  server.app.inject({
    method: 'POST',
    url: `/index.php/annonce/${action}/format/json`,
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
/**
 * Queries the server's own database, so what was stored is checked apart from what the API
 * answered.
 */
const row = (sql: string, params: (string | number)[] = []) => server.app.database.get(sql, params);

describe('counters', () => {
  it('sets the absolute view count of an ad (URL without suffix)', async () => {
    const response = await form('watchannonce', '&id=2&nbClick=600&type=Par+affichage&idUser=3', '');
    // The answer gives both numbers as text, while the column holds a number, hence '600' here and
    // 600 in the row.
    expect([response.statusCode, response.json()]).toEqual([200, { id: '2', nbClick: '600' }]);
    expect(row('SELECT nb_click FROM annonces WHERE id = 2')).toEqual({ nb_click: 600 });
  });

  it("adds a screen's taps to the banner tapped last", async () => {
    // Taps are added, whereas the ad's view count is replaced: with 10 stored and 3 sent, the
    // answer is "13". Reading the count first keeps the test independent of the starting number.
    const before = Number(row('SELECT nb_click FROM bannieres WHERE id = 4')?.['nb_click']);
    const response = await form('watchbanniere', '&id=4&nbClick=3&type=Au+clic&idUser=5', '');
    expect(response.json()).toEqual({ id: '4', nbClick: String(before + 3) });
  });

  // A well-formed id that matches no row answers 404; a negative count or an id that is not a
  // number answers 400.
  it.each([
    ['watchannonce', '&id=9999&nbClick=1&type=x&idUser=1', 404],
    ['watchannonce', '&id=2&nbClick=-4&type=x&idUser=1', 400],
    ['watchbanniere', '&id=abc&nbClick=1&type=x&idUser=1', 400],
    ['watchbanniere', '&id=9999&nbClick=1&type=x&idUser=1', 404],
  ])('%s with %s answers %i', async (action, body, status) => {
    expect((await form(action, body, '')).statusCode).toBe(status);
  });
});

describe('newsletter, deleting, disabling, republishing, message', () => {
  it('keeps a newsletter member with the chosen sub-categories', async () => {
    const response = await form('addMemberNews', '&email=a%2Bb%40c.fr&numero=%2B237+6&lang=en&categorie=21%2C31');
    expect(response.statusCode).toBe(200);
    expect(row("SELECT email, numero, lang, categories FROM newsletter_members WHERE email = 'a+b@c.fr'")).toEqual({
      email: 'a+b@c.fr',
      numero: '+237 6',
      lang: 'en',
      categories: '21,31',
    });
  });

  // The second category list decodes to "1; DROP TABLE x". It starts with a valid id, yet the
  // whole value has to be refused.
  it.each([
    ['no e-mail', '&email=&numero=1&lang=fr&categorie='],
    ['category ids that are not ids', '&email=a%40b.fr&numero=1&lang=fr&categorie=1%3B+DROP+TABLE+x'],
  ])('refuses a newsletter member with %s', async (_name, body) => {
    expect((await form('addMemberNews', body)).statusCode).toBe(400);
  });

  it.each([
    ['supprimer', 'idAnnonce', 'annonces', 30, 'deleted'],
    ['desactiver', 'idAnnonce', 'annonces', 31, 'active'],
    ['supprimerBanniere', 'id', 'bannieres', 6, 'deleted'],
    ['desactiverBanniere', 'id', 'bannieres', 7, 'active'],
  ])('%s changes the row and answers 200, then 404 once the row is gone', async (action, field, table, id, column) => {
    const response = await form(action, `&${field}=${id}`);
    expect(response.statusCode).toBe(200);
    // Deleting sets deleted to 1 and keeps the row, so it can still be read here; disabling sets
    // active to 0. Table and column names are put into the text because SQL placeholders stand for
    // values only.
    expect(row(`SELECT ${column} AS v FROM ${table} WHERE id = ?`, [id])).toEqual({ v: column === 'deleted' ? 1 : 0 });
    // Repeating a deletion must answer 404 although the row is still in the table. Disabling is
    // not repeated.
    if (column === 'deleted') expect((await form(action, `&${field}=${id}`)).statusCode).toBe(404);
  });

  it('republishes a disabled ad for its own duration from today', async () => {
    // Disabling first makes sure that active is 1 afterwards because of the republishing, not
    // because it was so from the start.
    await form('desactiver', '&idAnnonce=32');
    expect((await form('republier', '&idAnnonce=32')).statusCode).toBe(200);
    // julianday turns a date into a count of days that may have a fraction, so the difference is
    // rounded before it is compared with duree. date('now') is the current day in UTC, and today
    // is 1 when date_debut falls on it.
    const ad = row(
      "SELECT active, julianday(date_exp) - julianday(date_debut) AS days, duree, date(date_debut) = date('now') AS today FROM annonces WHERE id = 32",
    );
    expect(ad).toMatchObject({ active: 1, today: 1 });
    expect(Math.round(Number(ad?.['days']))).toBe(ad?.['duree']);
  });

  // The banner action reads its id from "id", so a body holding just "idAnnonce" counts as having
  // none.
  it.each([
    ['supprimer', ''],
    ['desactiver', '&idAnnonce=x'],
    ['supprimerBanniere', '&idAnnonce=6'],
  ])('%s without a usable id answers 400', async (action, body) => {
    expect((await form(action, body)).statusCode).toBe(400);
  });

  it('keeps a left message in the outbox, under its own action', async () => {
    const body =
      '&sender_email=s%40x.fr&sender_name=Sam&receiv_email=r%40x.fr&receiv_name=Rose&messqge=Bonjour+%26+merci';
    expect((await form('laisserMessage', body)).statusCode).toBe(200);
    const kept = row("SELECT fields FROM outbox WHERE kind = 'laisserMessage'");
    // The outbox keeps the decoded fields as JSON text: "Bonjour+%26+merci" was sent and "Bonjour
    // & merci" is stored. toEqual fails on an added or a dropped field.
    expect(JSON.parse(String(kept?.['fields']))).toEqual({
      sender_email: 's@x.fr',
      sender_name: 'Sam',
      receiv_email: 'r@x.fr',
      receiv_name: 'Rose',
      messqge: 'Bonjour & merci',
    });
    expect((await form('laisserMessage', '&sender_email=nobody')).statusCode).toBe(400);
  });
});

describe('publications', () => {
  // Answers carry the id as text, so it is turned into a number for the query.
  const stored = (id: string) => row('SELECT kind, body, to_complete FROM publications WHERE id = ?', [Number(id)]);

  it.each([
    [
      'addAnnonce_tmp',
      'annonce',
      { designation: 'Vélo', idCategorie: 31, idUder: 1, trans: [], partner: [{ id: 2 }], image: [] },
    ],
    [
      'addBanniere_tmp',
      'banniere',
      {
        to_complete: 'no',
        dateBegin: '2024-07-01',
        idPage: 2,
        link: 'https://x.fr',
        difusion: 'temps plein',
        idUder: 1,
      },
    ],
  ])('%s keeps the body as received and answers a result without a payment page', async (action, kind, body) => {
    // The same text is sent and compared, so the stored body must match character for character;
    // JSON written out again with other spacing or member order would fail.
    const text = JSON.stringify(body);
    const response = await jsonPost(action, text);
    expect(response.statusCode).toBe(200);
    const answer = response.json() as { url_paiement?: string; result: { id: string } };
    // The ad leaves to_complete out and the banner sends "no": neither may lead to a payment page.
    expect(answer.url_paiement).toBeUndefined();
    expect(stored(answer.result.id)).toMatchObject({ kind, body: text });
  });

  it("answers the aggregator's page when the payment goes through it, and serves that page", async () => {
    const response = await jsonPost('addAnnonce_tmp', {
      to_complete: 'yes',
      designation: '<b>x</b>',
      idCategorie: 31,
      idUder: 1,
    });
    const { url_paiement } = response.json() as { url_paiement: string };
    expect(url_paiement).toMatch(/^http:\/\/localhost:80\/index\.php\/paiement\/page\/id\/\d+$/);
    // Just the path of the absolute address is requested, from the in-process server, so nothing
    // goes over the network. An unknown page id answers 204, like the single reads.
    const page = await server.app.inject({ method: 'GET', url: new URL(url_paiement).pathname });
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect((await server.app.inject({ method: 'GET', url: '/index.php/paiement/page/id/99999' })).statusCode).toBe(204);
  });

  it('orders a credit pack as an unpaid order of the user', async () => {
    const response = await jsonPost('addCredit_tmp', {
      trans: { num_bordero: 'B-77', ville: 'Douala' },
      idPack: 2,
      idUser: 1,
      to_complete: 'no',
    });
    expect(response.statusCode).toBe(200);
    // The request names a pack but no amount, so 4500 has to be found by the server. paiement_eff
    // stays 0 because ordering does not count as paying.
    expect(row("SELECT id_user, id_pack, montant, paiement_eff FROM commandes WHERE num_bordero = 'B-77'")).toEqual({
      id_user: 1,
      id_pack: 2,
      montant: 4500,
      paiement_eff: 0,
    });
  });

  // Four separate causes: text that is not JSON, JSON that is an array instead of an object, an
  // unknown pack and an unknown user.
  it.each([
    ['addAnnonce_tmp', 'not json'],
    ['addBanniere_tmp', '[1,2]'],
    ['addCredit_tmp', { trans: {}, idPack: 99, idUser: 1, to_complete: 'no' }],
    ['addCredit_tmp', { trans: {}, idPack: 1, idUser: 9999, to_complete: 'no' }],
  ])('%s refuses %j with 400', async (action, body) => {
    expect((await jsonPost(action, body)).statusCode).toBe(400);
  });

  it('answers the payment check with a payment page (URL without suffix)', async () => {
    const response = await form('add_tmp', '&id=1&idUser=1', '');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ url_paiement: expect.stringContaining('/index.php/paiement/page/id/') });
  });
});

describe('picture uploads', () => {
  // Builds the body by hand so that one name goes unchanged into both the "fileName" field and the
  // file part, even a name that an ordinary client might rewrite. Multipart needs CRLF line ends,
  // a blank line before each value and "--" after the last boundary.
  function multipart(fileName: string, content: string): { payload: Buffer; headers: Record<string, string> } {
    const boundary = '----venlora';
    // Buffer.from encodes as UTF-8, so each "é" travels as two bytes; the name-length cases depend
    // on that.
    const payload = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="fileName"\r\n\r\n${fileName}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: image/jpeg\r\n\r\n${content}\r\n` +
        `--${boundary}--\r\n`,
    );
    return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  }
  const upload = (action: string, name: string, content = 'JPEG') =>
    server.app.inject({ method: 'POST', url: `/index.php/annonce/${action}`, ...multipart(name, content) });

  it.each([
    ['uploadImages', 'Annonce'],
    ['uploadImagesBanner', 'Adversiting'],
  ])('%s stores a picture under its base name inside upload/%s, and serves it', async (action, folder) => {
    const response = await upload(action, '1719000000000.jpg', `picture for ${folder}`);
    // The content is plain ASCII, so its length in characters equals its size in bytes: "picture
    // for Annonce" gives 19 for both.
    expect([response.statusCode, response.json()]).toEqual([
      200,
      { file: '1719000000000.jpg', size: `picture for ${folder}`.length },
    ]);
    expect(readFileSync(join(server.dataDir, 'upload', folder, '1719000000000.jpg'), 'utf8')).toBe(
      `picture for ${folder}`,
    );
    const served = await server.app.inject({ method: 'GET', url: `/upload/${folder}/1719000000000.jpg` });
    expect(served.statusCode).toBe(200);
  });

  it.each([
    '',
    '.',
    '..',
    '.hidden',
    'dir/',
    '../../x.jpg',
    '..\\x.jpg',
    'a\u0000.jpg',
    '/storage/emulated/0/Android/data/app/files/annonces_temp/u1/photo-1.jpg',
    // Names over the file system's 255 bytes; bytes, not characters: 130 characters with 126 "é" are 256 bytes.
    `${'a'.repeat(252)}.jpg`,
    `${'é'.repeat(126)}.jpg`,
  ])('refuses the name %j with 400 and writes nothing', async (name) => {
    expect((await upload('uploadImages', name)).statusCode).toBe(400);
    // Joined to the Annonce folder, "../../x.jpg" would land in the data folder and "..\x.jpg",
    // where "\" separates, in "upload". photo-1.jpg would appear if the long path were cut to its
    // last segment instead of refused.
    expect(existsSync(join(server.dataDir, 'x.jpg'))).toBe(false);
    expect(existsSync(join(server.dataDir, 'upload', 'x.jpg'))).toBe(false);
    expect(existsSync(join(server.dataDir, 'upload', 'Annonce', 'photo-1.jpg'))).toBe(false);
  });

  // 251 + 4 and 250 + 1 + 4 both make 255 bytes, the longest name accepted. %# puts the case
  // number in the title in place of the long name.
  it.each([`${'a'.repeat(251)}.jpg`, `${'é'.repeat(125)}a.jpg`])(
    'stores a name of 255 bytes exactly (%#)',
    async (name) => {
      expect((await upload('uploadImages', name)).statusCode).toBe(200);
      expect(existsSync(join(server.dataDir, 'upload', 'Annonce', name))).toBe(true);
    },
  );

  it('refuses a "fileName" field that names another file than the file part', async () => {
    const boundary = '----venlora';
    // Written out here because multipart() uses one name for both places. "ok.jpg" would be
    // accepted by itself, so the refusal has to come from the field, and the picture must not be
    // left on disk.
    const payload = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="fileName"\r\n\r\n../evil.jpg\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="ok.jpg"\r\nContent-Type: image/jpeg\r\n\r\nX\r\n` +
        `--${boundary}--\r\n`,
    );
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/annonce/uploadImages',
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    expect(response.statusCode).toBe(400);
    expect(existsSync(join(server.dataDir, 'upload', 'Annonce', 'ok.jpg'))).toBe(false);
  });

  it('refuses a body that is not multipart', async () => {
    expect((await form('uploadImages', '&fileName=x.jpg', '')).statusCode).toBe(400);
  });
});
