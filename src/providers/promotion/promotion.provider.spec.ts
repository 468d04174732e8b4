/*
 * Checks what a user sees and what the caller receives when a promotion code is verified: the
 * request address, the toast, the overlay and the callback. Each test injects the provider, calls
 * getCode and then plays the server's part through the HTTP controller or the clock.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { HostInfo } from '../request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../request-core/testing';
import { PromotionProvider } from './promotion.provider';

describe('PromotionProvider.getCode', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;
  const url = (code: string) => `http://${HostInfo.ADRESS}/index.php/promotion/codeVerif/code/${code}/format/json`;

  beforeEach(() => {
    // Faked before the request is made, so that the time-out case passes without real waiting.
    vi.useFakeTimers();
    fakes = requestFakes();
    TestBed.configureTestingModule({ providers: provideRequestTesting(fakes) });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it('says "Code valide" at the top and hands over the answer of an accepted code', () => {
    const cb = vi.fn();
    TestBed.inject(PromotionProvider).getCode('NOEL 25', cb);
    const overlay = fakes.overlays.overlays[0];
    expect(overlay.options).toEqual({ message: 'Please wait...' });
    // The space in the code must be escaped within the path. The text reduction "10" reaches the
    // callback unconverted.
    http.expectOne(url('NOEL%2025')).flush('{"code":"NOEL 25","reduction":"10"}');
    expect(cb).toHaveBeenCalledExactlyOnceWith({ code: 'NOEL 25', reduction: '10' });
    expect(fakes.toast.shown).toEqual([{ message: 'Code valide', duration: 3000, position: 'top' }]);
    expect(overlay.dismissedByCode).toBe(true);
  });

  // A refusal and a time-out both reach getCode as an outcome other than an answer, hence the same
  // message for both.
  it.each([
    [
      'refused by the API',
      (code: string) => http.expectOne(url(code)).flush('', { status: 404, statusText: 'Not Found' }),
    ],
    [
      'not answered within the common time-out',
      (code: string) => (http.expectOne(url(code)), vi.advanceTimersByTime(HostInfo.TIME_OUT)),
    ],
  ])('says "Code invalide" and calls nothing back for a code %s', (_name, answer) => {
    const cb = vi.fn();
    TestBed.inject(PromotionProvider).getCode('FAUX', cb);
    answer('FAUX');
    // No second attempt may follow, as the provider asks for 0 retries.
    http.expectNone(url('FAUX'));
    expect(cb).not.toHaveBeenCalled();
    expect(fakes.toast.shown).toEqual([{ message: 'Code invalide', duration: 3000, position: 'top' }]);
    expect(fakes.overlays.open).toEqual([]);
  });
});
