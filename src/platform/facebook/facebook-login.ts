import { Injectable } from '@angular/core';

/** What a Facebook profile query may give back; the fields asked for are id, email, name and gender. */
export interface FacebookProfile {
  readonly id: string;
  readonly email?: string;
  readonly name?: string;
  readonly gender?: string;
}

export abstract class FacebookLogin {
  /** Signs the Facebook account out of the app. */
  abstract logout(): Promise<void>;
  /** A Graph API query (for instance "/123/?fields=id,email") under the given permissions. */
  abstract api(path: string, permissions: readonly string[]): Promise<FacebookProfile>;
}

export const FACEBOOK_UNAVAILABLE = 'Facebook login is not available in the browser build';

/** The browser build has no Facebook SDK: every call fails, which the callers only trace. */
@Injectable()
export class WebFacebookLogin extends FacebookLogin {
  logout(): Promise<void> {
    return Promise.reject(new Error(FACEBOOK_UNAVAILABLE));
  }

  api(): Promise<FacebookProfile> {
    return Promise.reject(new Error(FACEBOOK_UNAVAILABLE));
  }
}
