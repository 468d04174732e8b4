import { failure, ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import { positiveId } from './form-fields';

interface PackRow extends Record<string, string | number | null> {
  id: number;
  libelle_fr: string;
  credit: number;
  prix: number;
  image: string;
}

// The reads carry no language: labels are French, as the production API sends them.
const pack = (row: PackRow) => ({
  id: String(row.id),
  libelle: row.libelle_fr,
  credit: String(row.credit),
  prix: String(row.prix),
  image: row.image,
});

export function registerCreditRoutes(routes: RouteTable): void {
  routes.register('credit', 'credits', 'GET', (_request, { db }) =>
    ok(db.all<PackRow>('SELECT * FROM packs_credit ORDER BY prix, id').map(pack)),
  );

  routes.register('credit', 'credit', 'GET', ({ params }, { db }) => {
    const id = positiveId(params['id']);
    const row = id === null ? undefined : db.get<PackRow>('SELECT * FROM packs_credit WHERE id = ?', [id]);
    return row ? ok(pack(row)) : failure(404, 'unknown pack');
  });
}
