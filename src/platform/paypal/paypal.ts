import { Injectable } from '@angular/core';

/** The two PayPal environments the app knows. */
export type PayPalEnvironment = 'PayPalEnvironmentProduction' | 'PayPalEnvironmentSandbox';

/** Client ids by environment name. */
export type PayPalClientIds = Readonly<Record<PayPalEnvironment, string>>;

/** One single payment: an amount in `currency`, a short description, the intent ("sale"). */
export interface PayPalPayment {
  readonly amount: number;
  readonly currency: 'USD';
  readonly shortDescription: string;
  readonly intent: 'sale';
}

/** What the single-payment screen answers once it completes. */
export interface PayPalAnswer {
  readonly response: { readonly state: string; readonly id: string };
}

/** Rejection of a step that the platform cannot run. */
export class PayPalUnavailable extends Error {
  constructor() {
    super('PayPal is not available on this platform');
    this.name = 'PayPalUnavailable';
  }
}

/**
 * Single PayPal payments. Each step rejects when it fails: `init` (no SDK, no client id), `prepareToRender`
 * (the environment cannot be set up), `renderSinglePaymentUI` (the payment screen failed or was left).
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebPayPal() })
export abstract class PayPal {
  abstract init(clientIds: PayPalClientIds): Promise<void>;
  abstract prepareToRender(environment: PayPalEnvironment, configuration: object): Promise<void>;
  abstract renderSinglePaymentUI(payment: PayPalPayment): Promise<PayPalAnswer>;
}

/** The web build ships no payment SDK (none is ever loaded from a remote host): every step is unavailable. */
@Injectable()
export class WebPayPal extends PayPal {
  init(): Promise<void> {
    return Promise.reject(new PayPalUnavailable());
  }

  prepareToRender(): Promise<void> {
    return Promise.reject(new PayPalUnavailable());
  }

  renderSinglePaymentUI(): Promise<PayPalAnswer> {
    return Promise.reject(new PayPalUnavailable());
  }
}
