import type { ApiNumber } from './api-value';

/** The logged-in user, as the login answer and the local users row hold it. */
export interface ConnectedUser {
  id: ApiNumber;
  nom: string;
  email: string;
  /** The user's chat pseudo (the Google e-mail after a Google sign-in). */
  pseudo: string;
  /** Read back from the users row as text. */
  nbCredits: ApiNumber;
}

/** The refusal answer of a login whose user name or password is wrong. */
export interface LoginRefusal {
  /** Set (truthy) when the API refuses the login. */
  invalid: unknown;
}

/** The password login form. */
export interface LoginForm {
  username: string;
  pass: string;
}

/** The profile posted by the social login. */
export interface SocialLoginProfile {
  name: string;
  email: string;
  id: string;
}

export type { GoogleProfile } from '../../platform/google-auth/google-profile';

/** The account as the API returns it for editing and as the editing page saves it. */
export interface UserData {
  nom: string;
  /** First name. */
  prenom: string;
  /** Also sent as the pseudo. */
  email: string;
  /** Emptied by the editing page before the form shows. */
  password: string;
  pays: string;
  ville: string;
  adresse: string;
  code_postal: string;
  tel1: string;
  tel2: string;
  /** Password confirmation the editing page adds; never sent. */
  pwd_cf?: string;
  /** The API may send more members; they are neither shown nor sent. */
  [extra: string]: unknown;
}

/** The registration form of the second step. */
export interface UserRegistration {
  /** Surname. */
  name: string;
  /** Given name. */
  last_name: string;
  pwd: string;
  /** Password confirmation; never sent. */
  pwd_cf: string;
  country: string;
  city: string;
  adress: string;
  poste_code: string;
  phone1: string;
  /** May be empty. */
  phone2: string;
  /** Set by the client to the address typed in the first step. */
  email?: string;
}
