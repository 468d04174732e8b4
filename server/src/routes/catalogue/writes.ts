import { failure, ok, type ApiAnswer } from '../../api/answers';
import type { ApiBody } from '../../api/request-body';
import type { RouteTable } from '../../api/route-table';
import type { Database } from '../../db';
import { EMAIL, formFields, keepMail, pick } from '../form-fields';
import { idOf } from './records';

/** Sets `set` on the row `id` of `table`; 404 when no live row has that id. */
function update(db: Database, table: 'annonces' | 'bannieres', set: string, id: number | null): ApiAnswer {
  if (id === null) return failure(400, 'id expected');
  const { changes } = db.run(`UPDATE ${table} SET ${set} WHERE id = ? AND deleted = 0`, [id]);
  return changes === 1 ? ok({ status: 'ok', id: String(id) }) : failure(404, 'unknown id');
}

export function registerAnnonceWrites(routes: RouteTable): void {
  // The absolute view count of an ad, as the ad display counted it.
  routes.register('annonce', 'watchannonce', 'POST', ({ body }, { db }) => {
    const form = formFields(body);
    const id = idOf(form?.['id']);
    const count = idOf(form?.['nbClick']);
    if (id === null || count === null) return failure(400, 'id and nbClick expected');
    const { changes } = db.run('UPDATE annonces SET nb_click = ? WHERE id = ? AND deleted = 0', [count, id]);
    return changes === 1 ? ok({ id: String(id), nbClick: String(count) }) : failure(404, 'unknown ad');
  });

  // A screen's taps on its banners, added to the banner tapped last.
  routes.register('annonce', 'watchbanniere', 'POST', ({ body }, { db }) => {
    const form = formFields(body);
    const id = idOf(form?.['id']);
    const taps = idOf(form?.['nbClick']);
    if (id === null || taps === null) return failure(400, 'id and nbClick expected');
    const { changes } = db.run('UPDATE bannieres SET nb_click = nb_click + ? WHERE id = ? AND deleted = 0', [taps, id]);
    if (changes !== 1) return failure(404, 'unknown banner');
    const row = db.get('SELECT nb_click FROM bannieres WHERE id = ?', [id]);
    return ok({ id: String(id), nbClick: String(row?.['nb_click'] ?? '') });
  });

  routes.register('annonce', 'addMemberNews', 'POST', ({ body }, { db }) => {
    const form = formFields(body);
    const email = form?.['email'] ?? '';
    const categories = form?.['categorie'] ?? '';
    if (!EMAIL.test(email)) return failure(400, 'e-mail expected');
    if (categories !== '' && !/^\d+(,\d+)*$/.test(categories)) return failure(400, 'category ids expected');
    db.run(
      "INSERT INTO newsletter_members (email, numero, lang, categories, created_at) VALUES (?, ?, ?, ?, datetime('now'))",
      [email, form?.['numero'] ?? '', form?.['lang'] === 'en' ? 'en' : 'fr', categories],
    );
    return ok({ status: 'ok' });
  });

  const byAd = (action: string, set: string) =>
    routes.register('annonce', action, 'POST', ({ body }, { db }) =>
      update(db, 'annonces', set, idOf(formFields(body)?.['idAnnonce'])),
    );
  const byBanner = (action: string, set: string) =>
    routes.register('annonce', action, 'POST', ({ body }, { db }) =>
      update(db, 'bannieres', set, idOf(formFields(body)?.['id'])),
    );
  byAd('supprimer', 'deleted = 1');
  byAd('desactiver', 'active = 0');
  // Runs again for its own duration from today.
  byAd('republier', "active = 1, date_debut = datetime('now'), date_exp = datetime('now', '+' || duree || ' days')");
  byBanner('supprimerBanniere', 'deleted = 1');
  byBanner('desactiverBanniere', 'active = 0');

  // The message form: kept in the outbox as the mail the real service would send.
  routes.register('annonce', 'laisserMessage', 'POST', ({ body }, { db }) => {
    const form = formFields(body);
    if (!form || !EMAIL.test(form['sender_email'] ?? '') || !EMAIL.test(form['receiv_email'] ?? '')) {
      return failure(400, 'sender and receiver e-mails expected');
    }
    keepMail(
      db,
      'laisserMessage',
      pick(form, ['sender_email', 'sender_name', 'receiv_email', 'receiv_name', 'messqge']),
    );
    return ok({ status: 'ok' });
  });
}
