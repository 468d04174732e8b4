import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import type { PayPalClientIds } from '../../platform/paypal/paypal';

/** Build-time settings of the payment page. */
export interface PaymentSettings {
  /** The beneficiary of every payment: the service's own domain name. */
  readonly defaltDes: string;
  /** Public client ids; an empty one makes the PayPal set-up fail. */
  readonly payPalClientIds: PayPalClientIds;
}

export const PAYMENT_SETTINGS = new InjectionToken<PaymentSettings>('payment settings', {
  providedIn: 'root',
  factory: () => ({ defaltDes: environment.defaltDes, payPalClientIds: environment.payPalClientIds }),
});
