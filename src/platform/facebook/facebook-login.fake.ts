/*
 * Replaces the Facebook login with canned answers that a test sets through public fields, while
 * counting logouts and keeping the queries made.
 */
import { FacebookLogin, FacebookProfile } from './facebook-login';

/** Records each call; answers `profile`, or rejects while the matching failure is set. */
export class FakeFacebookLogin extends FacebookLogin {
  logouts = 0;
  readonly queries: { path: string; permissions: readonly string[] }[] = [];
  profile: FacebookProfile = { id: 'fb-7', email: 'ada@fb.test', name: 'Ada', gender: 'female' };
  logoutFailure: unknown = null;
  queryFailure: unknown = null;

  logout(): Promise<void> {
    // Counted before the outcome is chosen, so failed logouts count too.
    this.logouts++;
    return this.logoutFailure === null ? Promise.resolve() : Promise.reject(this.logoutFailure);
  }

  api(path: string, permissions: readonly string[]): Promise<FacebookProfile> {
    this.queries.push({ path, permissions });
    // Only null means success; any other value, even undefined, becomes the rejection reason.
    return this.queryFailure === null ? Promise.resolve(this.profile) : Promise.reject(this.queryFailure);
  }
}
