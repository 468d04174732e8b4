import { Injectable, inject } from '@angular/core';

import { FacebookLogin, FacebookProfile } from '../../platform/facebook/facebook-login';
import { GoogleAuth } from '../../platform/google-auth/google-auth';
import { Trace } from '../../platform/trace/trace';
import type { ApiNumber, ConnectedUser, GoogleProfile, LoginForm, LoginRefusal, SocialLoginProfile } from '../records';
import { FormRow, HostInfo, Outcome, RequestCore } from '../request-core';

export const LOGIN_ERROR = 'erreur survenue';

/** (user, absent) on success; (absent, the refusal record or LOGIN_ERROR) otherwise. */
export type LoginCallback = (user: ConnectedUser | undefined, error: LoginRefusal | string | undefined) => void;

function record(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Password and Google login, the connect and logout notices, and the sign-outs of Google and Facebook. */
@Injectable({ providedIn: 'root' })
export class ConnexionProvider {
  private readonly api = inject(RequestCore).client({ controller: 'user', overlay: { kind: 'own' } });
  private readonly google = inject(GoogleAuth);
  private readonly facebook = inject(FacebookLogin);
  private readonly trace = inject(Trace);

  /** Facebook sign-in flag; only `logout`, which no page calls, changes it. */
  isLoggedIn = false;
  /** The Facebook profile of `getUserDetail`. */
  users: FacebookProfile | undefined;

  existe_utilisateur(data: LoginForm, cb: LoginCallback): void {
    this.sendLogin(
      {
        method: 'FORM',
        action: 'login',
        formKey: 'login',
        form: [
          ['username', data?.username],
          ['pass', data?.pass],
        ],
        suffix: false,
        timeout: HostInfo.TIME_OUT,
      },
      cb,
    );
  }

  rs_connect(rs: string, profile: SocialLoginProfile, cb: LoginCallback): void {
    this.sendLogin(
      {
        method: 'FORM',
        action: 'login_rs',
        formKey: 'login_rs',
        form: [
          ['username', profile?.name],
          ['email', profile?.email],
          ['id', profile?.id],
          ['rs', rs],
        ],
        suffix: false,
        timeout: HostInfo.TIME_OUT,
      },
      cb,
    );
  }

  gp_connect(cb: (profile?: GoogleProfile) => void): void {
    this.google.login().then(
      (profile) => cb(profile),
      (error: unknown) => {
        this.trace.log('Error logging into Google', error);
        cb(undefined);
      },
    );
  }

  /** Tells the API that the stored user is back; the outcome is only traced. */
  connect_user(email: string, id: ApiNumber): void {
    const row: FormRow = {
      method: 'FORM',
      action: 'connect_user',
      formKey: 'connect_user',
      form: [
        ['email', email],
        ['id', id],
      ],
      fixedBase: true,
      suffix: false,
      timeout: HostInfo.TIME_OUT,
    };
    this.api.exchange(row, () => undefined);
  }

  /** Sends the logout notice and, without waiting for it, signs out of Google and then of Facebook. */
  deconnexion(idUser: ApiNumber): void {
    this.api.exchange(
      {
        action: 'disconnect',
        path: [['idUser', idUser]],
        fixedBase: true,
        timeout: HostInfo.TIME_OUT,
        retries: 5,
        overlay: false,
      },
      () => undefined,
    );
    // Neither sign-out is awaited or reported: the root clears the stores whatever they do.
    this.google.logout().catch(() => undefined);
    this.facebook.logout().catch(() => undefined);
  }

  connexionForChat(user: { id: ApiNumber; email: string }): void {
    const row: FormRow = {
      method: 'FORM',
      action: 'loginChat',
      formKey: 'login',
      form: [
        ['userId', user?.id],
        ['email', user?.email],
      ],
      suffix: false,
      timeout: HostInfo.TIME_OUT,
      overlay: false,
    };
    this.api.exchange(row, () => undefined);
  }

  logout(): void {
    this.facebook.logout().then(
      () => (this.isLoggedIn = false),
      (error: unknown) => this.trace.log('Error logout from Facebook', error),
    );
  }

  getUserDetail(userId: ApiNumber): void {
    this.facebook.api(`/${encodeURIComponent(String(userId))}/?fields=id,email,name,gender`, ['public_profile']).then(
      (profile) => (this.users = profile),
      (error: unknown) => this.trace.log('Error reading the Facebook profile', error),
    );
  }

  private sendLogin(row: FormRow, cb: LoginCallback): void {
    this.api.exchange(row, (outcome) => this.answerLogin(outcome, cb));
  }

  private answerLogin(outcome: Outcome, cb: LoginCallback): void {
    const parsed = record(outcome.body);
    if (outcome.kind === 'answer') {
      // A 2xx that holds no user record would crash the page that stores it: report it as an error.
      if (parsed) cb(parsed as unknown as ConnectedUser, undefined);
      else cb(undefined, LOGIN_ERROR);
      return;
    }
    if (parsed?.['invalid']) cb(undefined, parsed as unknown as LoginRefusal);
    else cb(undefined, LOGIN_ERROR);
  }
}
