import type { GoogleProfile } from './google-profile';
import { GoogleAuth } from './google-auth';

/** Records each call; signs in as `profile` unless `loginFailure` is set (a cancel, for instance). */
export class FakeGoogleAuth extends GoogleAuth {
  readonly calls: ('login' | 'logout')[] = [];
  profile: GoogleProfile = { email: 'ada@gmail.test', userId: 'g-1001', displayName: 'Ada Lovelace' };
  loginFailure: unknown = null;
  logoutFailure: unknown = null;

  login(): Promise<GoogleProfile> {
    this.calls.push('login');
    return this.loginFailure === null ? Promise.resolve(this.profile) : Promise.reject(this.loginFailure);
  }

  logout(): Promise<void> {
    this.calls.push('logout');
    return this.logoutFailure === null ? Promise.resolve() : Promise.reject(this.logoutFailure);
  }
}
