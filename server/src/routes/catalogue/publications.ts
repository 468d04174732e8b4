/*
 * Takes in ad, banner and credit publications, plus the pictures that go with them. The JSON
 * routes create their ad, banner or order and keep the request text in one transaction, then
 * answer with the id of the kept text, not that of the created item. The same id ends the payment
 * page address. Uploads only write files and touch no table, so they are tied to a publication by
 * picture name alone.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { failure, ok } from '../../api/answers';
import type { ApiRequest, RouteTable } from '../../api/route-table';
import type { Database } from '../../db';
import { ownAddress } from '../../own-address';
import { safeFileName, type UploadFolder } from '../../upload-folders';
import { createAnnonce, createBanniere } from './published-items';
import { idOf } from './records';

/**
 * Remembers which Database objects already had the table ensured, so the schema statement, and the
 * file save that can follow it, is not repeated on each call. Weak keys do not hold a discarded
 * database in memory.
 */
const ready = new WeakSet<Database>();

/** Every publication body as it arrived, for tests and for the payment page. */
export function publications(db: Database): Database {
  if (!ready.has(db)) {
    db.execSchema([
      `CREATE TABLE IF NOT EXISTS publications (
         id INTEGER PRIMARY KEY, kind TEXT NOT NULL, body TEXT NOT NULL, to_complete TEXT, created_at TEXT NOT NULL)`,
    ]);
    ready.add(db);
  }
  return db;
}

/**
 * Returns the row id that the answers give out. Inside a transaction the file is saved at the
 * commit; called alone, as add_tmp does, the insert saves at once.
 */
function keep(db: Database, kind: string, body: string, toComplete: string | null): number {
  return publications(db).run(
    "INSERT INTO publications (kind, body, to_complete, created_at) VALUES (?, ?, ?, datetime('now'))",
    [kind, body, toComplete],
  ).lastInsertRowid;
}

/** The stand-in aggregator page of a publication, on the host the app called. */
function paymentUrl(request: ApiRequest, id: number): string {
  return ownAddress(request.raw, `/index.php/paiement/page/id/${id}`);
}

/**
 * Arrays and null also have typeof "object", so both are ruled out separately. The text travels
 * beside the parsed value because keep stores the text, while the item is built from the value.
 */
function jsonObject(request: ApiRequest): { text: string; value: Record<string, unknown> } | null {
  const { body } = request;
  if (body.kind !== 'json' || body.value === null || typeof body.value !== 'object' || Array.isArray(body.value))
    return null;
  return { text: body.text, value: body.value as Record<string, unknown> };
}

/** Answer of the three publications: the aggregator's page only when the payment goes through it. */
function answer(request: ApiRequest, id: number, toComplete: unknown) {
  const result = { id: String(id), status: 'pending' };
  return ok(toComplete === 'yes' ? { url_paiement: paymentUrl(request, id), result } : { result });
}

export function registerPublicationRoutes(routes: RouteTable): void {
  for (const [action, kind] of [
    ['addAnnonce_tmp', 'annonce'],
    ['addBanniere_tmp', 'banniere'],
  ] as const) {
    routes.register('annonce', action, 'POST', (request, { db }) => {
      const body = jsonObject(request);
      if (!body) return failure(400, 'JSON record expected');
      // Text other than "yes" is stored as sent but earns no payment address; a value that is not
      // text is stored as null.
      const toComplete = typeof body.value['to_complete'] === 'string' ? body.value['to_complete'] : null;
      // An accepted publication is online at once; a refused one leaves nothing behind.
      const id = db.transaction(() => {
        // The item comes first because its null result decides whether the body is kept at all. An
        // error thrown by either step rolls back both.
        const created = kind === 'annonce' ? createAnnonce(db, body.value) : createBanniere(db, body.value);
        return created === null ? null : keep(db, kind, body.text, toComplete);
      });
      if (id === null) return failure(400, 'known idUder and category or page expected');
      return answer(request, id, toComplete);
    });
  }

  // A credit order also becomes an unpaid order of the user.
  routes.register('annonce', 'addCredit_tmp', 'POST', (request, { db }) => {
    const body = jsonObject(request);
    // String() accepts an id sent as a number or as text. A missing body or field becomes an empty
    // string here, and the single check below answers 400 for body, pack and user alike.
    const idPack = idOf(String(body?.value['idPack'] ?? ''));
    const idUser = idOf(String(body?.value['idUser'] ?? ''));
    const pack = idPack === null ? undefined : db.get('SELECT * FROM packs_credit WHERE id = ?', [idPack]);
    const user = idUser === null ? undefined : db.get('SELECT id FROM users WHERE id = ?', [idUser]);
    if (!body || !pack || !user) return failure(400, 'known idPack and idUser expected');
    // Without trans, both num_bordero and ville are stored as empty strings.
    const trans = (body.value['trans'] ?? {}) as Record<string, unknown>;
    // Stricter than the ad and banner routes: whatever is not exactly "yes" is stored as "no".
    const toComplete = body.value['to_complete'] === 'yes' ? 'yes' : 'no';
    const id = db.transaction(() => {
      // Label and price are copied from the pack row, so an amount in the request has no effect on
      // the order.
      db.run(
        `INSERT INTO commandes (id_user, id_pack, libelle, montant, num_bordero, ville, paiement_eff, created_at)
         VALUES (?, ?, ?, ?, ?, ?, 0, datetime('now'))`,
        [
          idUser,
          idPack,
          pack['libelle_fr'] ?? '',
          pack['prix'] ?? 0,
          String(trans['num_bordero'] ?? ''),
          String(trans['ville'] ?? ''),
        ],
      );
      return keep(db, 'credit', body.text, toComplete);
    });
    return answer(request, id, toComplete);
  });

  // The payment check's fixed form ("&id=1&idUser=1").
  routes.register('annonce', 'add_tmp', 'POST', (request, { db }) => {
    // A body of another kind is still accepted and kept as empty text.
    const text = request.body.kind === 'form' ? request.body.text : '';
    const id = keep(db, 'add_tmp', text, 'yes');
    return ok({ url_paiement: paymentUrl(request, id), result: { id: String(id), status: 'pending' } });
  });

  // The folder is fixed for each action when the route is registered, so a request chooses only
  // the file name within it.
  const upload = (action: string, folder: UploadFolder) =>
    routes.register('annonce', action, 'POST', ({ body }, { uploadDir }) => {
      if (body.kind !== 'multipart') return failure(400, 'multipart body expected');
      const file = body.files.find((f) => f.field === 'file');
      // The app names the picture by its base name, as the publication body does; a name with a path (or
      // any other unsafe name) is refused, never trimmed into something else.
      const given = body.fields['fileName'];
      const name = file ? safeFileName(file.filename) : null;
      // The fileName field is optional, but when sent it must agree with the file part: "b.jpg"
      // beside a file called "a.jpg" gets a 400.
      if (!file || !name || (given !== undefined && safeFileName(given) !== name)) return failure(400, 'file expected');
      const dir = join(uploadDir, folder);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, name), file.data);
      return ok({ file: name, size: file.data.length });
    });
  upload('uploadImages', 'Annonce');
  upload('uploadImagesBanner', 'Adversiting');
}
