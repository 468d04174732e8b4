import type { RouteRegistrar } from '../api/route-table';
import { registerChatRoutes } from './chat';
import { registerConnectionRoutes } from './connection';
import { registerPromotionRoutes } from './promotion';
import { registerPromotionsRoutes } from './promotions';
import { registerUserConfigRoutes } from './user-config';

/** One registrar per controller file; add a line here for each new file. */
export const ROUTE_REGISTRARS: readonly RouteRegistrar[] = [
  registerConnectionRoutes,
  registerChatRoutes,
  registerUserConfigRoutes,
  registerPromotionsRoutes,
  registerPromotionRoutes,
];
