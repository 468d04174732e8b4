import { Injectable, inject } from '@angular/core';

import { BackendKit } from '../../platform/backend-kit/backend-kit';
import { HostInfo, RequestCore } from '../request-core';

export const RESET_ERROR = 'erreur survenue';

/** The kit's reset result: `error` is absent on success. */
export interface PasswordResetResult {
  readonly error?: unknown;
}

/**
 * The password reset. Only the reset page asks for it, so the hosted back-end kit behind it is
 * built the first time that page opens.
 */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly api = inject(RequestCore).client({ controller: 'auth', overlay: { kind: 'own' } });
  private readonly kit = inject(BackendKit);

  /**
   * (answer, absent): "sortie" when a new password was mailed, "entree" for an unknown address; (absent,
   * RESET_ERROR) on failure; a 2xx that is no JSON calls back nothing, only `unanswered` when given.
   */
  PasswordReset(
    data: { email: string },
    cb: (answer: unknown, error: string | undefined) => void,
    unanswered?: () => void,
  ): void {
    this.api.pairAnswer<unknown>(
      {
        method: 'FORM',
        action: 'forgotpassword',
        form: [['email', data?.email]],
        suffix: false,
        timeout: HostInfo.TIME_OUT,
      },
      RESET_ERROR,
      cb,
      unanswered,
    );
  }

  resetPassword(email: string): Promise<PasswordResetResult> {
    return this.kit.sendPasswordResetEmail(email).then(
      () => ({ error: undefined }),
      (error: unknown) => ({ error }),
    );
  }
}
