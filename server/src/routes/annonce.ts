/*
 * Gathers the rows of one controller by passing the same table to four registrars and adding the
 * priorities list itself. Their order is free because rows are found by exact key, but a repeated
 * key throws at startup.
 */
import { ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import { registerCategoryRoutes } from './catalogue/categories';
import { registerPublicationRoutes } from './catalogue/publications';
import { registerAnnonceReads } from './catalogue/reads';
import { registerAnnonceWrites } from './catalogue/writes';

/** The controller "annonce": ads, banners, categories, priorities, counters, publications and uploads. */
export function registerAnnonceRoutes(routes: RouteTable): void {
  registerAnnonceReads(routes);
  registerCategoryRoutes(routes);
  registerAnnonceWrites(routes);
  registerPublicationRoutes(routes);
  registerPrioriteRoutes(routes);
}

/**
 * Ids and prices go out as text.
 */
function registerPrioriteRoutes(routes: RouteTable): void {
  routes.register('annonce', 'priorites', 'GET', (_request, { db }) =>
    ok(
      db
        .all('SELECT id, libelle_fr, prix FROM priorites ORDER BY id')
        .map((r) => ({ id: String(r['id']), libelle: String(r['libelle_fr']), prix: String(r['prix']) })),
    ),
  );
}
