/*
 * Checks that the three payment steps of the web class reject with `PayPalUnavailable`, matched by
 * class and not by message text.
 */
import { PayPalUnavailable, WebPayPal } from './paypal';

describe('PayPal on the web build', () => {
  it.each([
    ['init', (p: WebPayPal) => p.init()],
    ['prepareToRender', (p: WebPayPal) => p.prepareToRender()],
    ['renderSinglePaymentUI', (p: WebPayPal) => p.renderSinglePaymentUI()],
  ])('%s rejects as unavailable', async (_step, run) => {
    await expect(run(new WebPayPal())).rejects.toBeInstanceOf(PayPalUnavailable);
  });
});
