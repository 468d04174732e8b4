import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PayPal, PayPalUnavailable } from '../../platform/paypal/paypal';
import { Toast } from '../../platform/toast/toast';
import { PAYMENT_SETTINGS } from './payment-settings';

export const PAYPAL_TOASTS = {
  success: 'Payment Success! Continue',
  failed: 'Payment Failed',
  configuration: 'Payment Configuration Failed',
} as const;

const PAYPAL_TOAST_MS = 9000;

/** The PayPal steps of the payment page: set-up, preparation, the payment screen, and the way back on failure. */
@Injectable({ providedIn: 'root' })
export class PayPalStart {
  private readonly paypal = inject(PayPal);
  private readonly settings = inject(PAYMENT_SETTINGS);
  private readonly toast = inject(Toast);
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  /** Resolves with the approved payment id; null for any other outcome (the page is then left or unchanged). */
  async pay(amount: number, description: string): Promise<string | null> {
    const ids = this.settings.payPalClientIds;
    try {
      await this.paypal.init(ids);
      // The ids are public but required: without both the set-up counts as failed.
      if (!ids.PayPalEnvironmentProduction || !ids.PayPalEnvironmentSandbox) throw new Error('no PayPal client id');
    } catch (error) {
      if (error instanceof PayPalUnavailable) await this.leave(await this.text('PAYPAL_UNAVAILABLE'));
      else await this.leave(PAYPAL_TOASTS.configuration);
      return null;
    }
    try {
      await this.paypal.prepareToRender('PayPalEnvironmentProduction', {});
    } catch {
      await this.leave(PAYPAL_TOASTS.configuration);
      return null;
    }
    let answer;
    try {
      answer = await this.paypal.renderSinglePaymentUI({
        amount,
        currency: 'USD',
        shortDescription: description,
        intent: 'sale',
      });
    } catch {
      await this.leave(PAYPAL_TOASTS.failed);
      return null;
    }
    const response = answer?.response;
    if (response?.state !== 'approved' || typeof response.id !== 'string' || response.id === '') return null;
    this.show(PAYPAL_TOASTS.success);
    return response.id;
  }

  /** No amount PayPal can be given (no rate, no price): as a failed set-up. */
  refuse(): void {
    void this.leave(PAYPAL_TOASTS.configuration);
  }

  private async leave(message: string): Promise<void> {
    this.show(message);
    await this.nav.pop();
  }

  private show(message: string): void {
    void this.toast.show({ message, duration: PAYPAL_TOAST_MS, position: 'bottom' });
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }
}
