import { failure, ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import { promotionRecord } from './promotions';

export function registerPromotionRoutes(routes: RouteTable): void {
  // A known code answers its promotion; the app shows "Code invalide" for the 404.
  routes.register('promotion', 'codeVerif', 'GET', ({ params }, { db }) => {
    const row = db.get('SELECT * FROM promotions WHERE code = ?', [params['code'] ?? '']);
    return row ? ok(promotionRecord(db, row)) : failure(404, 'unknown promotion code');
  });
}
