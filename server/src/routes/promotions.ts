import { ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import type { Database, Row } from '../db';
import { text } from './catalogue/records';

const CONFIG_LISTS = [
  ['position', 'position', 'id_position'],
  ['priorite', 'priorite', 'id_priorite'],
  ['page', 'page', 'id_page'],
  ['nb_image', 'nbImage', 'nb_image'],
] as const;

/** One promotion as the app reads it: numbers and flags as text, the config as four lists of records. */
export function promotionRecord(db: Database, row: Row): Record<string, unknown> {
  const config: Record<string, Record<string, string>[]> = {};
  for (const [kind, list, member] of CONFIG_LISTS) {
    config[list] = db
      .all('SELECT value FROM promotion_config WHERE id_promotion = ? AND kind = ? ORDER BY rowid', [
        row['id'] ?? null,
        kind,
      ])
      .map((entry) => ({ [member]: text(entry['value']) }));
  }
  return {
    code: text(row['code']),
    reduction: text(row['reduction']),
    nbJour: text(row['nb_jour']),
    onlineSell: text(row['online_sell']),
    recommand: text(row['recommand']),
    applytotrancheh: text(row['applytotrancheh']),
    config,
  };
}

export function registerPromotionsRoutes(routes: RouteTable): void {
  // Read through the fixed API base. A user without promotions gets 200 with the JSON 500, as the
  // production API answers; the app treats any 2xx as the answer.
  routes.register('annonce', 'promotions', 'GET', ({ params }, { db }) => {
    const id = params['id'] ?? '';
    const rows = /^\d+$/.test(id)
      ? db.all(
          `SELECT p.* FROM user_promotions up JOIN promotions p ON p.id = up.id_promotion
            WHERE up.id_user = ? ORDER BY p.id`,
          [Number(id)],
        )
      : [];
    return ok(rows.length > 0 ? rows.map((row) => promotionRecord(db, row)) : 500);
  });
}
