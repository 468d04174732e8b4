import { ValidatorFn, Validators } from '@angular/forms';
import type { AccountControl } from '../../app/account/account-controls';
import type { UserData } from '../../providers/records';

/** The e-mail pattern of the app's forms, on the whole value; its "." before the last letters is any character. */
export const EMAIL_PATTERN = '^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+.[a-zA-Z]{2,4}$';

/** The account fields the form edits, the confirmation included. */
export type AccountField =
  'nom' | 'prenom' | 'email' | 'password' | 'pwd_cf' | 'pays' | 'ville' | 'adresse' | 'code_postal' | 'tel1' | 'tel2';

export interface AccountInput {
  readonly control: AccountControl;
  readonly field: AccountField;
  readonly labelKey: string;
  /** Only name and phone 1 carry the mark, though the e-mail address is required too. */
  readonly starred: boolean;
  readonly type: 'text' | 'password';
  readonly validators: readonly ValidatorFn[];
}

const input = (
  control: AccountControl,
  field: AccountField,
  labelKey: string,
  more: Partial<Pick<AccountInput, 'starred' | 'type' | 'validators'>> = {},
): AccountInput => ({ control, field, labelKey, starred: false, type: 'text', validators: [], ...more });

/** The eleven inputs in screen order. */
export const ACCOUNT_INPUTS: readonly AccountInput[] = [
  input('name', 'nom', 'Name', { starred: true, validators: [Validators.required] }),
  input('last_name', 'prenom', 'LastName'),
  input('email', 'email', 'ChampAdressMail', { validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
  input('pass', 'password', 'ChampPassword', { type: 'password' }),
  input('passCon', 'pwd_cf', 'ChampPasswordConfirm', { type: 'password' }),
  input('country', 'pays', 'ChampCountry'),
  input('city', 'ville', 'ChampCity'),
  input('address', 'adresse', 'ChampAdress'),
  input('post_code', 'code_postal', 'ChampPosteCode'),
  input('phone1', 'tel1', 'ChampPhone1', { starred: true, validators: [Validators.required] }),
  input('phone2', 'tel2', 'ChampPhone 2'),
];

export type AccountValues = Record<AccountControl, string>;

/** The account with every edited field empty: the form before the account has come. */
export function emptyAccount(): UserData {
  return {
    nom: '',
    prenom: '',
    email: '',
    password: '',
    pwd_cf: '',
    pays: '',
    ville: '',
    adresse: '',
    code_postal: '',
    tel1: '',
    tel2: '',
  };
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The account from the read's answer, a JSON text holding the record's JSON. Anything else gives null. The
 * password that may arrive is dropped at once, and a missing or null field reads as empty.
 */
export function decodeAccount(answer: unknown): UserData | null {
  if (typeof answer !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(answer);
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const account: UserData = { ...(record as Record<string, unknown>), ...emptyAccount() };
  for (const { field } of ACCOUNT_INPUTS) {
    if (field !== 'password' && field !== 'pwd_cf') account[field] = asText((record as Record<string, unknown>)[field]);
  }
  return account;
}

/** The form's values of an account record. */
export function formValues(account: UserData): AccountValues {
  return Object.fromEntries(
    ACCOUNT_INPUTS.map(({ control, field }) => [control, asText(account[field])]),
  ) as AccountValues;
}

/** The account record with the form's values written into its fields. */
export function withFormValues(account: UserData, values: Partial<AccountValues>): UserData {
  const next: UserData = { ...account };
  for (const { control, field } of ACCOUNT_INPUTS) next[field] = values[control] ?? '';
  return next;
}
