import type { FastifyRequest } from 'fastify';
import { noContent, ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import { publications } from './catalogue/publications';
import type { Database } from '../db';
import { ownAddress } from '../own-address';
import { type Lang, idOf, inLang, langOf } from './catalogue/records';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function simulatedPage(title: string) {
  const safe = escapeHtml(title);
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="fr"><meta charset="utf-8"><title>${safe}</title><h1>${safe}</h1><p>Paiement simulé : aucune somme n'est débitée.</p></html>`,
  };
}

/**
 * The payment modes in a language, as the service lists them (the aggregator's own read answers the same).
 * A mode's link kept as a path is a page of this stand-in, answered on the host of `request`.
 */
export function paymentModes(db: Database, lang: Lang, request: FastifyRequest) {
  return db.all('SELECT * FROM paiements ORDER BY position, id').map((r) => {
    const lien = String(r['lien']);
    return {
      id: String(r['id']),
      nom: String(r['nom']),
      type: String(r['type']),
      lien: lien.startsWith('/') ? ownAddress(request, lien) : lien,
      logo: String(r['logo']),
      description: inLang(r, 'description', lang),
      devise: String(r['devise']),
    };
  });
}

export function registerPaiementRoutes(routes: RouteTable): void {
  routes.register('paiement', 'paiements', 'GET', ({ params, raw }, { db }) =>
    ok(paymentModes(db, langOf(params), raw)),
  );

  // The stand-in for the aggregator's payment page that a publication's url_paiement opens.
  routes.register('paiement', 'page', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id']);
    const row =
      id === null
        ? undefined
        : publications(db).get('SELECT id, kind, created_at FROM publications WHERE id = ?', [id]);
    if (!row) return noContent();
    return simulatedPage(`Paiement de la commande ${String(row['id'])} (${String(row['kind'])})`);
  });

  // The stand-in for the web page of a mode whose link is on this host (the card payment's).
  routes.register('paiement', 'mode', 'GET', ({ params }, { db }) => {
    const id = idOf(params['id']);
    const row = id === null ? undefined : db.get("SELECT nom FROM paiements WHERE id = ? AND lien LIKE '/%'", [id]);
    if (!row) return noContent();
    return simulatedPage(`Paiement : ${String(row['nom'])}`);
  });
}
