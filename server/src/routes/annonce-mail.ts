import { failure, ok, type ApiAnswer } from '../api/answers';
import type { ApiRequest, RouteContext, RouteTable } from '../api/route-table';
import { EMAIL, formFields, keepMail, pick, positiveId } from './form-fields';

type Form = Readonly<Record<string, string>>;

/**
 * One mail form about an ad. The recipient comes from the database or the form's friend address,
 * never from the "emailAnnonceur" the app sends, so the forms cannot mail any address they like.
 * The "Annonce" field is not kept: nothing reads it.
 */
function mailForm(kind: string, names: readonly string[], recipient: (form: Form, adEmail: string) => string | null) {
  return ({ body }: ApiRequest, { db }: RouteContext): ApiAnswer => {
    const form = formFields(body);
    const idAnnonce = positiveId(form?.['idAnnonce']);
    if (!form || idAnnonce === null || !EMAIL.test(form['email'] ?? '') || (form['msg'] ?? '').trim() === '') {
      return failure(400, 'email, msg and idAnnonce expected');
    }
    const ad = db.get<{ email: string }>('SELECT email FROM annonces WHERE id = ? AND deleted = 0', [idAnnonce]);
    if (!ad) return failure(404, 'unknown ad');
    const to = recipient(form, ad.email);
    if (to === null) return failure(400, 'recipient expected');
    keepMail(db, kind, { to, ...pick(form, names) });
    return ok({ status: 'sent' });
  };
}

export function registerAnnonceMailRoutes(routes: RouteTable): void {
  routes.register(
    'Annonce',
    'sendMailResponse',
    'POST',
    mailForm(
      'sendMailResponse',
      ['email', 'idAnnonceur', 'idAnnonce', 'titre', 'msg', 'nom', 'category', 'lang'],
      (_f, adEmail) => adEmail,
    ),
  );
  routes.register(
    'Annonce',
    'sendMailFriend',
    'POST',
    mailForm(
      'sendMailFriend',
      ['email', 'emailAmi', 'nomAmi', 'nom', 'idAnnonce', 'msg', 'titre', 'category', 'lang'],
      (form) => (EMAIL.test(form['emailAmi'] ?? '') ? (form['emailAmi'] as string) : null),
    ),
  );
}
