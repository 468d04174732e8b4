import { ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';

export function registerConnectionRoutes(routes: RouteTable): void {
  // Reachability test: the app only looks at the status, any 2xx means "online".
  routes.register('connection', 'verif', 'GET', () => ok({ status: 'ok' }));
}
