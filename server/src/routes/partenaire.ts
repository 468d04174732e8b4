import { ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';

export function registerPartenaireRoutes(routes: RouteTable): void {
  // No language segment: the French descriptions. The logo is fetched as "/upload/" + logo + ".png".
  routes.register('partenaire', 'partenaires', 'GET', (_request, { db }) =>
    ok(
      db.all('SELECT id, nom, description_fr, logo FROM partenaires ORDER BY id').map((r) => ({
        id: String(r['id']),
        nom: String(r['nom']),
        description: String(r['description_fr']),
        logo: String(r['logo']),
      })),
    ),
  );
}
