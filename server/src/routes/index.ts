import type { RouteRegistrar } from '../api/route-table';
import { registerAnnonceRoutes } from './annonce';
import { registerAnnonceMailRoutes } from './annonce-mail';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chat';
import { registerCommandeRoutes } from './commande';
import { registerConnectionRoutes } from './connection';
import { registerCreditRoutes } from './credit';
import { registerPaiementRoutes } from './paiement';
import { registerPartenaireRoutes } from './partenaire';
import { registerPromotionRoutes } from './promotion';
import { registerPromotionsRoutes } from './promotions';
import { registerUserRoutes } from './user';
import { registerUserConfigRoutes } from './user-config';

/** One registrar per controller file; add a line here for each new file. */
export const ROUTE_REGISTRARS: readonly RouteRegistrar[] = [
  registerConnectionRoutes,
  registerChatRoutes,
  registerUserConfigRoutes,
  registerPromotionsRoutes,
  registerPromotionRoutes,
  registerAnnonceRoutes,
  registerPartenaireRoutes,
  registerPaiementRoutes,
  registerUserRoutes,
  registerAuthRoutes,
  registerAnnonceMailRoutes,
  registerCreditRoutes,
  registerCommandeRoutes,
];
