import { failure, ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import { EMAIL, formFields, keepMail } from './form-fields';

export function registerAuthRoutes(routes: RouteTable): void {
  // "sortie": the reset mail went out; "entree": the address is invalid or not registered.
  // The stand-in keeps the mail in the outbox and leaves the password as it is (no new password in clear).
  routes.register('auth', 'forgotpassword', 'POST', ({ body }, { db }) => {
    const form = formFields(body);
    if (!form) return failure(400, 'form expected');
    const email = (form['email'] ?? '').trim();
    if (!EMAIL.test(email) || !db.get('SELECT id FROM users WHERE email = ?', [email])) return ok('entree');
    keepMail(db, 'forgotpassword', { email });
    return ok('sortie');
  });
}
