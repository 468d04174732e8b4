import { failure, ok, type ApiAnswer } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import type { Database } from '../db';
import { hashPassword, verifyPassword } from '../passwords';
import { EMAIL, formFields, keyedForm, now, positiveId } from './form-fields';

interface UserRow extends Record<string, string | number | null> {
  id: number;
  email: string;
  password_hash: string;
  nom: string;
  prenom: string;
  pseudo: string;
  pays: string;
  ville: string;
  adresse: string;
  code_postal: string;
  tel1: string;
  tel2: string;
  nb_credits: number;
}

// Accounts made through a social network have no password: this value never verifies.
const NO_PASSWORD = '!social';
// Compared against when the user is unknown, so both refusals take the same time.
const DECOY_HASH = hashPassword('decoy password');
const REFUSED: ApiAnswer = { status: 401, json: { invalid: true } };

const byId = (db: Database, id: number) => db.get<UserRow>('SELECT * FROM users WHERE id = ?', [id]);
const byEmail = (db: Database, email: string) => db.get<UserRow>('SELECT * FROM users WHERE email = ?', [email]);

/** The login answer; never the password hash. Ids and counts go out as text, as the production API sends them. */
function connectedUser(user: UserRow) {
  return {
    id: String(user.id),
    nom: user.nom,
    email: user.email,
    pseudo: user.pseudo,
    nbCredits: String(user.nb_credits),
  };
}

/** The account form's values, mapped from the app's field names to the columns. */
function accountValues(form: Readonly<Record<string, string>>) {
  return {
    email: (form['email'] ?? '').trim(),
    nom: form['name'] ?? '',
    prenom: form['last_name'] ?? '',
    adresse: form['adress'] ?? '',
    pseudo: form['pseudo'] || (form['email'] ?? ''),
    pays: form['country'] ?? '',
    ville: form['city'] ?? '',
    code_postal: form['poste_code'] ?? '',
    tel1: form['phone1'] ?? '',
    tel2: form['phone2'] ?? '',
  };
}

/** Columns an account form fills besides the address, in the order their parameters are bound. */
const PROFILE_COLUMNS = ['nom', 'prenom', 'pseudo', 'pays', 'ville', 'adresse', 'code_postal', 'tel1', 'tel2'] as const;
const profileParams = (values: ReturnType<typeof accountValues>) => PROFILE_COLUMNS.map((column) => values[column]);

export function registerUserRoutes(routes: RouteTable): void {
  // 2xx when an account uses the address, 404 when it is free: the app keys on the status alone.
  routes.register('user', 'email', 'GET', ({ params }, { db }) =>
    byEmail(db, (params['e'] ?? '').trim()) ? ok({ taken: true }) : failure(404, 'no account uses this address'),
  );

  routes.register('user', 'createAccount', 'POST', ({ body }, { db }) => {
    const form = formFields(body);
    if (!form) return failure(400, 'form expected');
    const values = accountValues(form);
    const pwd = form['pwd'] ?? '';
    if (!EMAIL.test(values.email) || pwd === '') return failure(400, 'email and pwd expected');
    if (byEmail(db, values.email)) return failure(409, 'an account uses this address');
    const { lastInsertRowid } = db.run(
      `INSERT INTO users (email, password_hash, ${PROFILE_COLUMNS.join(', ')}, created_at)
       VALUES (?, ?, ${PROFILE_COLUMNS.map(() => '?').join(', ')}, ?)`,
      [values.email, hashPassword(pwd), ...profileParams(values), now()],
    );
    return ok({ id: String(lastInsertRowid) });
  });

  // The peer API trusts the id the app sends; so does this stand-in. An empty pwd keeps the password.
  routes.register('user', 'updateAccount', 'POST', ({ body }, { db }) => {
    const form = formFields(body);
    const id = positiveId(form?.['id']);
    if (!form || id === null) return failure(400, 'id expected');
    if (!byId(db, id)) return failure(404, 'unknown user');
    const values = accountValues(form);
    if (!EMAIL.test(values.email)) return failure(400, 'email expected');
    const owner = byEmail(db, values.email);
    if (owner && owner.id !== id) return failure(409, 'an account uses this address');
    const pwd = form['pwd'] ?? '';
    db.transaction(() => {
      db.run(
        `UPDATE users SET email = ?, ${PROFILE_COLUMNS.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`,
        [values.email, ...profileParams(values), id],
      );
      if (pwd !== '') db.run('UPDATE users SET password_hash = ? WHERE id = ?', [hashPassword(pwd), id]);
    });
    return ok({ id: String(id) });
  });

  // The account for editing, as the production API sends it: a JSON text holding the record's JSON text.
  // The password member is always empty.
  routes.register('user', 'user_data', 'GET', ({ params }, { db }) => {
    const id = positiveId(params['id']);
    const user = id === null ? undefined : byId(db, id);
    if (!user) return failure(404, 'unknown user');
    const { nom, prenom, email, pays, ville, adresse, code_postal, tel1, tel2 } = user;
    return ok(JSON.stringify({ nom, prenom, email, password: '', pays, ville, adresse, code_postal, tel1, tel2 }));
  });

  // The login name is the e-mail address (or the pseudo); a wrong name or password answers {"invalid":true}.
  routes.register('user', 'login', 'POST', async ({ body }, { db }) => {
    const form = keyedForm(body, 'login');
    if (!form) return failure(400, 'key=login expected');
    const name = (form['username'] ?? '').trim();
    const user =
      name === ''
        ? undefined
        : (byEmail(db, name) ?? db.get<UserRow>('SELECT * FROM users WHERE pseudo = ? ORDER BY id LIMIT 1', [name]));
    const valid = await verifyPassword(form['pass'] ?? '', user?.password_hash ?? DECOY_HASH);
    return user && valid ? ok(connectedUser(user)) : REFUSED;
  });

  // Social sign-in. The peer protocol carries no token, so the network's word is taken for the address:
  // a development stand-in only. The account is found by its network id, else by e-mail, else created.
  routes.register('user', 'login_rs', 'POST', ({ body }, { db }) => {
    const form = keyedForm(body, 'login_rs');
    if (!form) return failure(400, 'key=login_rs expected');
    const email = (form['email'] ?? '').trim();
    const [rs, socialId] = [form['rs'] ?? '', form['id'] ?? ''];
    if (!EMAIL.test(email) || rs === '' || socialId === '') return REFUSED;
    let user =
      db.get<UserRow>('SELECT * FROM users WHERE social_network = ? AND social_id = ?', [rs, socialId]) ??
      byEmail(db, email);
    if (user) {
      db.run('UPDATE users SET social_network = ?, social_id = ? WHERE id = ?', [rs, socialId, user.id]);
    } else {
      const { lastInsertRowid } = db.run(
        `INSERT INTO users (email, password_hash, nom, pseudo, social_network, social_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        [email, NO_PASSWORD, form['username'] ?? '', email, rs, socialId, now()],
      );
      user = byId(db, lastInsertRowid);
    }
    return user ? ok(connectedUser(user)) : failure(500, 'account not created');
  });

  // Presence, as the chat's isOnline reads it.
  routes.register('user', 'connect_user', 'POST', ({ body }, { db }) => {
    const form = keyedForm(body, 'connect_user');
    const id = positiveId(form?.['id']);
    if (!form || id === null) return failure(400, 'key=connect_user and id expected');
    const { changes } = db.run('UPDATE users SET online = 1, last_seen = ? WHERE id = ? AND email = ?', [
      now(),
      id,
      (form['email'] ?? '').trim(),
    ]);
    return changes === 1 ? ok({ status: 'connected' }) : failure(404, 'unknown user');
  });

  routes.register('user', 'disconnect', 'GET', ({ params }, { db }) => {
    const id = positiveId(params['idUser']);
    if (id === null) return failure(404, 'unknown user');
    const { changes } = db.run('UPDATE users SET online = 0, last_seen = ? WHERE id = ?', [now(), id]);
    return changes === 1 ? ok({ status: 'disconnected' }) : failure(404, 'unknown user');
  });

  routes.register('user', 'loginChat', 'POST', ({ body }, { db }) => {
    const form = keyedForm(body, 'login');
    const id = positiveId(form?.['userId']);
    const user = id === null ? undefined : byId(db, id);
    if (!user || user.email.toLowerCase() !== (form?.['email'] ?? '').trim().toLowerCase()) {
      return failure(404, 'unknown user');
    }
    return ok({ userId: String(user.id), pseudo: user.pseudo });
  });
}
