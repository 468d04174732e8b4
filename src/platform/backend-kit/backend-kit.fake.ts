import { BackendKit } from './backend-kit';

/** Records each reset request; rejects with `failure` while it is set. */
export class FakeBackendKit extends BackendKit {
  readonly resets: string[] = [];
  failure: unknown = null;

  sendPasswordResetEmail(email: string): Promise<void> {
    this.resets.push(email);
    return this.failure === null ? Promise.resolve() : Promise.reject(this.failure);
  }
}
