import { failure, ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import { now, positiveId } from './form-fields';

interface CommandeRow extends Record<string, string | number | null> {
  id: number;
  libelle: string;
  montant: number;
  num_bordero: string;
  ville: string;
  paiement_eff: number;
}

const commande = (row: CommandeRow) => ({
  id: String(row.id),
  libelle: row.libelle,
  montant: String(row.montant),
  num_bordero: row.num_bordero,
  ville: row.ville,
  paiementEff: String(row.paiement_eff),
});

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function registerCommandeRoutes(routes: RouteTable): void {
  // A user without orders gets an empty list.
  routes.register('commande', 'commandes', 'GET', ({ params }, { db }) => {
    const id = positiveId(params['id']);
    if (id === null) return failure(404, 'unknown user');
    return ok(
      db
        .all<CommandeRow>('SELECT * FROM commandes WHERE id_user = ? ORDER BY created_at DESC, id DESC', [id])
        .map(commande),
    );
  });

  routes.register('commande', 'commande', 'GET', ({ params }, { db }) => {
    const id = positiveId(params['id']);
    const row = id === null ? undefined : db.get<CommandeRow>('SELECT * FROM commandes WHERE id = ?', [id]);
    return row ? ok(commande(row)) : failure(404, 'unknown order');
  });

  // The order post of the second root: {idUser, idPack, trans?: {num_bordero, ville}}, recorded unpaid.
  routes.register(
    'commande',
    'AddCommande',
    'POST',
    ({ body }, { db }) => {
      if (body.kind !== 'json' || body.value === null || typeof body.value !== 'object')
        return failure(400, 'JSON order expected');
      const order = body.value as Record<string, unknown>;
      const [idUser, idPack] = [positiveId(text(order['idUser'])), positiveId(text(order['idPack']))];
      if (idUser === null || idPack === null) return failure(400, 'idUser and idPack expected');
      const pack = db.get<{ libelle_fr: string; prix: number }>(
        'SELECT libelle_fr, prix FROM packs_credit WHERE id = ?',
        [idPack],
      );
      if (!pack || !db.get('SELECT id FROM users WHERE id = ?', [idUser])) return failure(404, 'unknown user or pack');
      const trans =
        order['trans'] !== null && typeof order['trans'] === 'object'
          ? (order['trans'] as Record<string, unknown>)
          : {};
      const { lastInsertRowid } = db.run(
        `INSERT INTO commandes (id_user, id_pack, libelle, montant, num_bordero, ville, paiement_eff, created_at)
         VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
        [idUser, idPack, pack.libelle_fr, pack.prix, text(trans['num_bordero']), text(trans['ville']), now()],
      );
      return ok({ id: String(lastInsertRowid) });
    },
    { root: 'restserver/index.php' },
  );
}
