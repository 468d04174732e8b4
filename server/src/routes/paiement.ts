import { noContent, ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import { publications } from './catalogue/publications';
import type { Database } from '../db';
import { type Lang, idOf, inLang, langOf } from './catalogue/records';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The payment modes in a language, as the service lists them (the aggregator's own read answers the same). */
export function paymentModes(db: Database, lang: Lang) {
  return db.all('SELECT * FROM paiements ORDER BY position, id').map((r) => ({
    id: String(r['id']),
    nom: String(r['nom']),
    type: String(r['type']),
    lien: String(r['lien']),
    logo: String(r['logo']),
    description: inLang(r, 'description', lang),
    devise: String(r['devise']),
  }));
}

export function registerPaiementRoutes(routes: RouteTable): void {
  routes.register('paiement', 'paiements', 'GET', ({ params }, { db }) => ok(paymentModes(db, langOf(params))));

  // The stand-in for the aggregator's payment page that a publication's url_paiement opens.
  routes.register('paiement', 'page', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id']);
    const row =
      id === null
        ? undefined
        : publications(db).get('SELECT id, kind, created_at FROM publications WHERE id = ?', [id]);
    if (!row) return noContent();
    const title = escapeHtml(`Paiement de la commande ${String(row['id'])} (${String(row['kind'])})`);
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html lang="fr"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>Paiement simulé : aucune somme n'est débitée.</p></html>`,
    };
  });
}
