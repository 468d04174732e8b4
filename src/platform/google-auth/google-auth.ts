import { Injectable } from '@angular/core';

import type { GoogleProfile } from './google-profile';

export abstract class GoogleAuth {
  /** Runs the Google sign-in with no options; rejects when it fails or the user cancels. */
  abstract login(): Promise<GoogleProfile>;
  /** Signs the Google account out of the app. */
  abstract logout(): Promise<void>;
}

export const GOOGLE_UNAVAILABLE = 'Google sign-in is not available in the browser build';

/**
 * The browser build has no Google sign-in SDK: both calls fail, so the login page takes its
 * "no profile" path and the logout simply has nothing to undo.
 */
@Injectable()
export class WebGoogleAuth extends GoogleAuth {
  login(): Promise<GoogleProfile> {
    return Promise.reject(new Error(GOOGLE_UNAVAILABLE));
  }

  logout(): Promise<void> {
    return Promise.reject(new Error(GOOGLE_UNAVAILABLE));
  }
}
