/*
 * Reads the price and recommender tables and answers them as JSON, with the values passed through
 * `text`. The configuration builder takes just a database and a language and knows nothing of
 * requests, so the `all_config` route picks the language from the parameters and wraps the result.
 * The recommender routes query for themselves and share one id/nom shape. Nothing is written or
 * cached here, so a changed price shows up in the next answer.
 */
import { failure, ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import type { Database, Row } from '../db';
import { type Lang, langOf, text } from './catalogue/records';

/** The price configuration the composer and the price recap work from, with the texts of `lang`. */
export function priceConfiguration(db: Database, lang: Lang): Record<string, unknown> {
  // `lang` is one of two literals, so it may pick the column names.
  const positions = db.all(
    `SELECT id, name_${lang} AS name, technical_name, type, price, active, description_${lang} AS description,
            cout_credit, default_banner
       FROM positions ORDER BY id`,
  );
  // The alias drops the language suffix: with 'fr' the column read is libelle_fr, yet the row is
  // keyed `libelle`, so one mapping serves both languages.
  const priorites = db.all(`SELECT id, libelle_${lang} AS libelle, prix FROM priorites ORDER BY id`);
  const pages = db.all(`SELECT id, identifiant, titre_${lang} AS titre, prix FROM pages_banniere ORDER BY id`);
  const tranches = db.all('SELECT id, heure_deb, heure_fin, prix FROM tranches ORDER BY id');
  // The settings live in the single row with id 1. If it is absent, `{}` lets the lookups below
  // yield undefined instead of throwing on a missing row.
  const price = db.get('SELECT * FROM price_config WHERE id = 1') ?? {};
  return {
    position: positions.map((p) => ({
      id: text(p['id']),
      name: text(p['name']),
      technicalName: text(p['technical_name']),
      type: text(p['type']),
      price: text(p['price']),
      active: text(p['active']),
      description: text(p['description']),
      coutCredit: text(p['cout_credit']),
      defaultBanner: text(p['default_banner']),
    })),
    priorite: priorites.map((p) => ({ id: text(p['id']), libelle: text(p['libelle']), prix: text(p['prix']) })),
    page: pages.map((p) => ({
      id: text(p['id']),
      identifiant: text(p['identifiant']),
      titre: text(p['titre']),
      prix: text(p['prix']),
    })),
    tranche: tranches.map((t) => ({
      idTanche: text(t['id']),
      heureDeb: text(t['heure_deb']),
      heureFin: text(t['heure_fin']),
      prix: text(t['prix']),
    })),
    duree: { coutDuree: text(price['cout_duree']), PrixUniteAnnonce: text(price['prix_unite_annonce']) },
    image: {
      cout1image: text(price['cout1image']),
      cout2image: text(price['cout2image']),
      cout3image: text(price['cout3image']),
      cout4image: text(price['cout4image']),
      cout5image: text(price['cout5image']),
    },
    other: {
      priceOnlineSales: text(price['price_online_sales']),
      priceRecommendation: text(price['price_recommendation']),
    },
  };
}

export function registerUserConfigRoutes(routes: RouteTable): void {
  routes.register('User', 'all_config', 'GET', ({ params }, { db }) => ok(priceConfiguration(db, langOf(params))));

  routes.register('User', 'recommandeurs', 'GET', (_request, { db }) =>
    ok(
      db.all('SELECT id, nom FROM recommandeurs ORDER BY id').map((r) => ({ id: text(r['id']), nom: text(r['nom']) })),
    ),
  );

  // The recommenders of one ad; an ad without any (or unknown) answers an empty list.
  routes.register('User', 'recommandeur', 'GET', ({ params }, { db }) => {
    const id = params['id'] ?? '';
    // A missing id has become '' and fails here, as do '-3' and '1.5', so absent and malformed ids
    // get the same 404.
    if (!/^\d+$/.test(id)) return failure(404, 'unknown ad');
    // The inner join leaves out a link whose recommender no longer exists.
    const rows = db.all(
      `SELECT r.id, r.nom FROM annonce_recommandeurs ar JOIN recommandeurs r ON r.id = ar.id_recommandeur
        WHERE ar.id_annonce = ? ORDER BY r.id`,
      [Number(id)],
    );
    return ok(rows.map((r) => ({ id: text(r['id']), nom: text(r['nom']) })));
  });
}
