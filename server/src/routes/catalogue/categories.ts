import { ok } from '../../api/answers';
import type { RouteTable } from '../../api/route-table';
import type { Database, Row } from '../../db';
import { idOf, inLang, langOf, type Lang } from './records';

const CATEGORY_SELECT = `
  SELECT c.*, COALESCE(NULLIF(c.default_annonce_image, ''), p.default_annonce_image, '') AS default_image,
         (SELECT COUNT(*) FROM annonces a
           WHERE a.active = 1 AND a.deleted = 0
             AND (a.id_categorie = c.id OR a.id_categorie IN (SELECT id FROM categories WHERE id_parent = c.id))) AS ads
    FROM categories c LEFT JOIN categories p ON p.id = c.id_parent`;

/** A category as the app reads it; `position` and `length` (its published ads) are extras it may ignore. */
function toCategory(row: Row, lang: Lang) {
  return {
    idFils: String(row['id']),
    idParent: String(row['id_parent']),
    libelle: inLang(row, 'libelle', lang),
    image: String(row['image'] ?? ''),
    link_rewrite: String(row['link_rewrite']),
    // Sub-categories share their parent's picture for ads without one.
    defaultAnnonceImage: String(row['default_image'] ?? ''),
    position: String(row['position']),
    length: String(row['ads']),
  };
}

function categories(db: Database, lang: Lang, where: string, params: readonly (number | string)[] = []) {
  return db
    .all(`${CATEGORY_SELECT} WHERE ${where} ORDER BY c.position, c.id`, [...params])
    .map((r) => toCategory(r, lang));
}

export function registerCategoryRoutes(routes: RouteTable): void {
  routes.register('annonce', 'parentCategory', 'GET', ({ params }, { db }) =>
    ok(categories(db, langOf(params), 'c.id_parent = 0')),
  );
  routes.register('annonce', 'sousCategorysLang', 'GET', ({ params }, { db }) =>
    ok(categories(db, langOf(params), 'c.id_parent <> 0')),
  );
  // The ad lists also ask "sub-categories of" a menu position id, which has none.
  routes.register('annonce', 'sousCategory', 'GET', ({ params }, { db }) => {
    const parent = idOf(params['idParent']);
    return ok(parent === null || parent === 0 ? [] : categories(db, langOf(params), 'c.id_parent = ?', [parent]));
  });
}
