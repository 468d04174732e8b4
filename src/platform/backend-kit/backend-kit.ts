import { Injectable, InjectionToken, inject } from '@angular/core';

import { environment } from '../../environments/environment';

/** App id of the hosted back-end kit; a build setting, "APP_ID" until a real one is configured. */
export const BACKEND_APP_ID = new InjectionToken<string>('BACKEND_APP_ID', {
  providedIn: 'root',
  factory: () => environment.backendAppId,
});

/** The hosted back-end service kit; the app only uses its password reset. */
@Injectable({ providedIn: 'root', useFactory: () => new WebBackendKit() })
export abstract class BackendKit {
  /** Asks the kit's authentication service to e-mail a password reset to the address. */
  abstract sendPasswordResetEmail(email: string): Promise<void>;
}

/** The kit has no browser SDK in this build: the reset fails and says so. */
@Injectable()
export class WebBackendKit extends BackendKit {
  private readonly appId = inject(BACKEND_APP_ID);

  sendPasswordResetEmail(): Promise<void> {
    return Promise.reject(
      new Error(`The hosted back-end kit (app ${this.appId}) is not available in the browser build`),
    );
  }
}
