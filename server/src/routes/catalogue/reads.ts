import { noContent, ok } from '../../api/answers';
import type { RouteTable } from '../../api/route-table';
import type { Database } from '../../db';
import { AD_KIND_BY_ACTION } from '../../seed/reference';
import { AD_ORDER, AD_SELECT, idOf, inLang, langOf, publishedAds, toAnnonce, toBanniere, type Lang } from './records';

/** Ads of a category, or of every sub-category of a parent. */
const IN_CATEGORY = 'a.id_categorie = ? OR a.id_categorie IN (SELECT id FROM categories WHERE id_parent = ?)';

function popularBlocks(db: Database, lang: Lang, withAds: (rank: number) => number) {
  const blocks = db.all('SELECT * FROM categories WHERE popular IS NOT NULL ORDER BY popular, id');
  return blocks.map((c, rank) => {
    const count = withAds(rank);
    return {
      idCategorie: String(c['id']),
      titre: inLang(c, 'libelle', lang),
      link_rewrite: String(c['link_rewrite']),
      // An empty block is filled by the start page itself (annonces_cat) when it shows it.
      annonces: count > 0 ? publishedAds(db, lang, IN_CATEGORY, [c['id'] ?? null, c['id'] ?? null], count) : [],
    };
  });
}

export function registerAnnonceReads(routes: RouteTable): void {
  // The short form fills the first four blocks only.
  routes.register('annonce', 'annonces_popular_min', 'GET', ({ params }, { db }) =>
    ok(popularBlocks(db, langOf(params), (rank) => (rank < 4 ? 4 : 0))),
  );
  routes.register('annonce', 'annonces_popular', 'GET', ({ params }, { db }) =>
    ok(popularBlocks(db, langOf(params), () => 6)),
  );

  routes.register('annonce', 'annonces_cat', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id_cat']);
    return ok(id === null ? [] : publishedAds(db, langOf(params), IN_CATEGORY, [id, id]));
  });

  routes.register('annonce', 'annonce', 'GET', ({ params }, { db }) => {
    const id = idOf(params['cat']);
    return ok(id === null ? [] : publishedAds(db, langOf(params), IN_CATEGORY, [id, id]));
  });

  for (const [action, kind] of Object.entries(AD_KIND_BY_ACTION)) {
    routes.register('annonce', action, 'GET', ({ params }, { db }) =>
      ok(
        publishedAds(db, langOf(params), 'a.id_position = (SELECT id FROM positions WHERE technical_name = ?)', [kind]),
      ),
    );
  }

  routes.register('annonce', 'annonces', 'GET', ({ params }, { db }) => ok(publishedAds(db, langOf(params), '1 = 1')));

  // One ad, published or not (a chat may be about an ad that has since ended); 204 for an unknown id.
  routes.register('annonce', 'annonce_by_id', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id']);
    const row = id === null ? undefined : db.get(`${AD_SELECT} WHERE a.id = ? AND a.deleted = 0`, [langOf(params), id]);
    return row ? ok(toAnnonce(row)) : noContent();
  });

  routes.register('annonce', 'categorieName', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id']);
    const row = id === null ? undefined : db.get('SELECT * FROM categories WHERE id = ?', [id]);
    return row
      ? ok({ id: String(row['id']), libelle: inLang(row, 'libelle', 'fr'), link_rewrite: String(row['link_rewrite']) })
      : noContent();
  });

  routes.register('annonce', 'picturesannonce', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id']);
    const rows =
      id === null ? [] : db.all('SELECT url FROM annonce_pictures WHERE id_annonce = ? ORDER BY position, id', [id]);
    return ok({ size: rows.length, data: rows.map((r) => ({ url: String(r['url']) })) });
  });

  routes.register('annonce', 'bannieres', 'GET', ({ params }, { db }) => {
    const rows = db.all(
      `SELECT b.* FROM bannieres b JOIN pages_banniere p ON p.id = b.id_page
        WHERE p.identifiant = ? AND b.lang = ? AND b.active = 1 AND b.deleted = 0 ORDER BY b.id`,
      [params['id'] ?? '', langOf(params)],
    );
    return ok(rows.map((r) => toBanniere(r)));
  });

  registerUserReads(routes);
}

function registerUserReads(routes: RouteTable): void {
  // The owner's own lists include disabled items.
  const ownAds = (db: Database, lang: Lang, userId: number, where = '1 = 1') =>
    db
      .all(`${AD_SELECT} WHERE a.deleted = 0 AND a.id_user = ? AND (${where}) ${AD_ORDER}`, [lang, userId])
      .map(toAnnonce);

  routes.register('annonce', 'annonces_user', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id']);
    return ok(id === null ? [] : ownAds(db, langOf(params), id));
  });

  routes.register('annonce', 'banners_user', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id']);
    const rows =
      id === null ? [] : db.all('SELECT * FROM bannieres WHERE id_user = ? AND deleted = 0 ORDER BY id', [id]);
    return ok(rows.map((r) => toBanniere(r, true)));
  });

  // t: every ad; otherwise c adds the classic ads and e the ended ones (expired or disabled).
  routes.register('annonce', 'annonces_user_filtrees', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id']);
    if (id === null) return ok([]);
    const on = (name: string) => params[name] === 'true';
    if (on('t')) return ok(ownAds(db, langOf(params), id));
    const parts: string[] = [];
    if (on('c')) parts.push(`a.id_position = (SELECT id FROM positions WHERE technical_name = 'classique')`);
    if (on('e')) parts.push(`a.active = 0 OR a.date_exp < datetime('now')`);
    return ok(parts.length === 0 ? [] : ownAds(db, langOf(params), id, parts.join(' OR ')));
  });
}
