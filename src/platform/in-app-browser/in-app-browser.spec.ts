/*
 * Checks which addresses reach window.open, and with which arguments, outside the native platform.
 */
import { CapacitorInAppBrowser } from './in-app-browser';

describe('the in-app browser of the web build', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an absolute http(s) address in a tab that cannot reach back into the app', async () => {
    // With noopener, window.open answers null even when the tab opens, so the true expected below
    // cannot depend on its result. The spaces around the address must be gone by then.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new CapacitorInAppBrowser().open(' https://pay.example.com/order/7 ')).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://pay.example.com/order/7', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', '/index.php/paiement/page/id/7', '', null, undefined])(
    'refuses %j and opens nothing',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(await new CapacitorInAppBrowser().open(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
