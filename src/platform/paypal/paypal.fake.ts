import {
  PayPal,
  type PayPalAnswer,
  type PayPalClientIds,
  type PayPalEnvironment,
  type PayPalPayment,
  PayPalUnavailable,
} from './paypal';

export type PayPalStep = 'init' | 'prepareToRender' | 'renderSinglePaymentUI';

/**
 * A scripted PayPal: records every call; `failing` makes a step reject; `answer` is what the payment screen
 * completes with (approved by default). `unavailable` behaves as the web build.
 */
export class FakePayPal extends PayPal {
  readonly calls: { step: PayPalStep; args: unknown[] }[] = [];
  failing: PayPalStep | null = null;
  unavailable = false;
  answer: PayPalAnswer = { response: { state: 'approved', id: 'PAY-FAKE-1' } };

  init(clientIds: PayPalClientIds): Promise<void> {
    return this.step('init', [clientIds], undefined);
  }

  prepareToRender(environment: PayPalEnvironment, configuration: object): Promise<void> {
    return this.step('prepareToRender', [environment, configuration], undefined);
  }

  renderSinglePaymentUI(payment: PayPalPayment): Promise<PayPalAnswer> {
    return this.step('renderSinglePaymentUI', [payment], this.answer);
  }

  get steps(): PayPalStep[] {
    return this.calls.map((c) => c.step);
  }

  private step<T>(step: PayPalStep, args: unknown[], value: T): Promise<T> {
    this.calls.push({ step, args });
    if (this.unavailable) return Promise.reject(new PayPalUnavailable());
    if (this.failing === step) return Promise.reject(new Error(`${step} failed`));
    return Promise.resolve(value);
  }
}
