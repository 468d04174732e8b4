/*
 * Describes the account form as data and turns its values into the record to send.
 * `ACCOUNT_FIELDS` gives the order, label and input kind of the items, and `registrationOf` maps
 * the same control names to the names the record uses.
 */
import type { AccountControl } from '../../app/account/account-controls';
import type { UserRegistration } from '../../providers/records';

/**
 * One item of the form. `required` is set by hand and adds no validator: it has to agree with the
 * controls built by the page, where `name`, `pass`, `passCon` and `phone1` are the required ones.
 */
export interface AccountField {
  readonly control: AccountControl;
  readonly labelKey: string;
  readonly type: 'text' | 'password';
  /** Required items show "* " before their label. */
  readonly required: boolean;
  readonly autocomplete: string;
}

/** The account form's items, in screen order. The key "ChampPhone 2" holds a blank. */
export const ACCOUNT_FIELDS: readonly AccountField[] = [
  { control: 'name', labelKey: 'ChampNom', type: 'text', required: true, autocomplete: 'family-name' },
  { control: 'last_name', labelKey: 'ChampPrenom', type: 'text', required: false, autocomplete: 'given-name' },
  { control: 'email', labelKey: 'ChampAdressMail', type: 'text', required: false, autocomplete: 'email' },
  { control: 'pass', labelKey: 'ChampPassword', type: 'password', required: true, autocomplete: 'new-password' },
  {
    control: 'passCon',
    labelKey: 'ChampPasswordConfirm',
    type: 'password',
    required: true,
    autocomplete: 'new-password',
  },
  { control: 'country', labelKey: 'ChampCountry', type: 'text', required: false, autocomplete: 'country-name' },
  { control: 'city', labelKey: 'ChampCity', type: 'text', required: false, autocomplete: 'address-level2' },
  { control: 'address', labelKey: 'ChampAdress', type: 'text', required: false, autocomplete: 'street-address' },
  { control: 'post_code', labelKey: 'ChampPosteCode', type: 'text', required: false, autocomplete: 'postal-code' },
  { control: 'phone1', labelKey: 'ChampPhone1', type: 'text', required: true, autocomplete: 'tel' },
  { control: 'phone2', labelKey: 'ChampPhone 2', type: 'text', required: false, autocomplete: 'tel' },
];

/** The record sent, from the controls' values as typed: no trimming, no case change. */
export function registrationOf(values: Readonly<Record<AccountControl, string>>): UserRegistration {
  // Four names change on the way: `pass` to `pwd`, `passCon` to `pwd_cf`, `address` to `adress`
  // and `post_code` to `poste_code`. The `email` value is left out, so a caller has to pass the
  // address separately.
  return {
    name: values.name,
    last_name: values.last_name,
    pwd: values.pass,
    pwd_cf: values.passCon,
    country: values.country,
    city: values.city,
    adress: values.address,
    poste_code: values.post_code,
    phone1: values.phone1,
    phone2: values.phone2,
  };
}
