import type { ApiBody } from '../api/request-body';
import type { Database } from '../db';
import { sqlDate } from '../seed/helpers';

/** The fields of a form POST, or null for any other body. */
export function formFields(body: ApiBody): Readonly<Record<string, string>> | null {
  return body.kind === 'form' ? body.fields : null;
}

/** The login family's forms start with "key=<op>"; any other key is not that operation. */
export function keyedForm(body: ApiBody, key: string): Readonly<Record<string, string>> | null {
  const fields = formFields(body);
  return fields && fields['key'] === key ? fields : null;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A positive integer id sent as text, or null. */
export function positiveId(value: string | undefined): number | null {
  return value !== undefined && /^\d{1,15}$/.test(value) && Number(value) > 0 ? Number(value) : null;
}

export function now(): string {
  return sqlDate(new Date());
}

/** Keeps a mail the real service would send, for inspection; the stand-in sends nothing. */
export function keepMail(db: Database, kind: string, fields: Record<string, string>): void {
  db.run('INSERT INTO outbox (kind, fields, created_at) VALUES (?, ?, ?)', [kind, JSON.stringify(fields), now()]);
}

/** The named fields of a form, in the given order, "" for a missing one. */
export function pick(form: Readonly<Record<string, string>>, names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, form[name] ?? '']));
}
