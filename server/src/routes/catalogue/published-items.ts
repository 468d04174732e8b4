import type { Database, SqlValue } from '../../db';
import { safeFileName } from '../../upload-folders';
import { slugify } from '../../seed/helpers';
import { now } from '../form-fields';

type Body = Readonly<Record<string, unknown>>;

/** A whole number the app may send as a number or as text; null for anything else. */
function whole(value: unknown): number | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

function str(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function list(value: unknown): Body[] {
  return Array.isArray(value) ? value.filter((v): v is Body => v !== null && typeof v === 'object') : [];
}

/** The language of a text: "en" or French. */
function lang(value: unknown): string {
  return value === 'en' ? 'en' : 'fr';
}

function userExists(db: Database, id: number | null): id is number {
  return id !== null && db.get('SELECT id FROM users WHERE id = ?', [id]) !== undefined;
}

/**
 * An accepted ad publication as an ad of `idUder`, online at once: texts, prices, position, partners,
 * recommenders and its pictures by name (the one typed "principale" is the main picture). Null, and nothing
 * written, for an unknown user, a category that is no sub-category or a picture name that is not a plain name.
 */
export function createAnnonce(db: Database, body: Body): number | null {
  const idUser = whole(body['idUder']);
  const idCategorie = whole(body['idCategorie']);
  if (!userExists(db, idUser) || idCategorie === null) return null;
  if (!db.get('SELECT id FROM categories WHERE id = ? AND id_parent <> 0', [idCategorie])) return null;
  const pictures = list(body['image']).filter((p) => p['url'] !== null && p['url'] !== undefined);
  const names = pictures.map((p) => safeFileName(str(p['url'])));
  if (names.some((n) => n === null)) return null;
  const main = pictures.find((p) => p['type'] === 'principale');
  const designation = str(body['designation']);
  const created = now();
  const id = db.run(
    `INSERT INTO annonces (id_categorie, id_user, id_position, id_priorite, lang, link_rewrite, prix_total, url,
       auteur, email, phone1, phone2, ville, pays, date_debut, date_exp, duree, type_facturation, montant_reel,
       recommendation_check, online_sales_check, online_sales_url, lien_web, active, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
    [
      idCategorie,
      idUser,
      whole(body['idPosition']) ?? 12,
      whole(body['idPriorite']) ?? 4,
      lang(body['lang']),
      slugify(designation) || 'annonce',
      amount(body['prixTotal']),
      main ? str(main['url']) : '',
      str(body['auteur']),
      str(body['email']),
      str(body['phone1']),
      str(body['phone2']),
      str(body['ville']),
      str(body['pays']),
      str(body['dateDebut']) || created,
      str(body['dateexp']) || created,
      whole(body['dureeAnnonce']) ?? 0,
      str(body['typeFacturation']),
      amount(body['montantReel']),
      whole(body['recommendationCheck']) === 1 ? 1 : 0,
      whole(body['onlineSalesCheck']) === 1 ? 1 : 0,
      str(body['onlineSalesUrl']),
      str(body['lienWeb']),
      created,
    ] satisfies SqlValue[],
  ).lastInsertRowid;
  db.run('INSERT INTO annonce_texts (id_annonce, lang, designation, texte) VALUES (?, ?, ?, ?)', [
    id,
    lang(body['lang']),
    designation,
    str(body['texte']),
  ]);
  names.forEach((name, position) =>
    db.run('INSERT INTO annonce_pictures (id_annonce, url, position) VALUES (?, ?, ?)', [id, name, position + 1]),
  );
  for (const r of list(body['recommander'])) {
    const idRecommender = whole(r['id_recommender']);
    if (idRecommender !== null)
      db.run('INSERT OR IGNORE INTO annonce_recommandeurs (id_annonce, id_recommandeur) VALUES (?, ?)', [
        id,
        idRecommender,
      ]);
  }
  for (const p of list(body['partner'])) {
    const idPartner = whole(p['id']);
    if (idPartner !== null)
      db.run('INSERT OR IGNORE INTO annonce_partenaires (id_annonce, id_partenaire) VALUES (?, ?)', [id, idPartner]);
  }
  return id;
}

/**
 * An accepted banner publication as a banner of `idUder`, online at once on the page `idPage`, with its
 * position, language, text, link, billing, dates and slots. Null, and nothing written, for an unknown user
 * or page, or a picture name that is not a plain name.
 */
export function createBanniere(db: Database, body: Body): number | null {
  const idUser = whole(body['idUder']);
  const idPage = whole(body['idPage']);
  if (!userExists(db, idUser) || idPage === null) return null;
  if (!db.get('SELECT id FROM pages_banniere WHERE id = ?', [idPage])) return null;
  const image = body['image'] === undefined ? '' : safeFileName(str(body['image']));
  if (image === null) return null;
  const id = db.run(
    `INSERT INTO bannieres (id_page, lang, image, alt_text, link, id_user, id_position, type_facturation,
       montant_reel, date_debut, duree, active)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)`,
    [
      idPage,
      lang(body['lang']),
      image,
      str(body['altText']),
      str(body['link']),
      idUser,
      whole(body['idPosition']) ?? 0,
      str(body['typeFacturation']),
      amount(body['montantReel']),
      str(body['dateBegin']) || now(),
      whole(body['dureeAnnonce']) ?? 0,
    ] satisfies SqlValue[],
  ).lastInsertRowid;
  for (const t of list(body['tranche'])) {
    const idTranche = whole(t['idTranche']);
    if (idTranche !== null)
      db.run('INSERT OR IGNORE INTO banniere_tranches (id_banniere, id_tranche) VALUES (?, ?)', [id, idTranche]);
  }
  return id;
}
