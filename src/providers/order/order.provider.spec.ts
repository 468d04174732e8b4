/*
 * Checks how OrderProvider sends an order and what its caller learns about the outcome. Each test
 * posts the same order through the fake HTTP backend, answers it or lets it time out, then
 * inspects the callback, the waiting overlay and the trace held by the request fakes.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { HostInfo } from '../request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../request-core/testing';
import { OrderProvider } from './order.provider';

const URL = `http://${HostInfo.ADRESS}/restserver/index.php/commande/AddCommande/format/json`;
/**
 * The ampersand, space and accent-free nested object would look different in a form-encoded body,
 * so comparing with JSON.stringify(ORDER) shows that nothing was re-encoded.
 */
const ORDER = { idUser: 1, idPack: 2, trans: { num_bordero: 'VIR & 7', ville: 'Douala' } };

describe('OrderProvider', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;

  beforeEach(() => {
    // The fake clock must be in place before an order is sent, otherwise the request's time-out
    // would run on a real timer that advanceTimersByTime cannot move.
    vi.useFakeTimers();
    fakes = requestFakes();
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), ...provideRequestTesting(fakes)] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it('posts the order as its JSON text, unchanged and without a content type, to the second root', () => {
    TestBed.inject(OrderProvider).addOrder(ORDER, () => undefined);
    const req = http.expectOne(URL);
    expect([req.request.method, req.request.body, req.request.headers.get('Content-Type')]).toEqual([
      'POST',
      JSON.stringify(ORDER),
      null,
    ]);
    expect(fakes.overlays.overlays.map((o) => o.options)).toEqual([{ message: 'Please wait...' }]);
  });

  // Each row gives a name, a way to end the request and the expected number of callbacks.
  it.each<[string, (req: TestRequest) => void, number]>([
    ['200', (req) => req.flush('{"id":"3"}'), 1],
    ['201 without a body', (req) => req.flush('', { status: 201, statusText: 'Created' }), 1],
    ['an error status', (req) => req.flush('{"error":"x"}', { status: 400, statusText: 'Bad Request' }), 0],
    ['the time-out', () => vi.advanceTimersByTime(HostInfo.TIME_OUT), 0],
  ])(
    'on %s: calls back without the answer %i time(s); the overlay is dismissed either way',
    (_name, respond, times) => {
      const cb = vi.fn();
      TestBed.inject(OrderProvider).addOrder(ORDER, cb);
      respond(http.expectOne(URL));
      // Compares argument lists as well as the count: one call must look like [[]], a single call
      // with no arguments, and zero calls like [].
      expect(cb.mock.calls).toEqual(Array.from({ length: times }, () => []));
      expect(fakes.overlays.overlays.map((o) => o.dismissedByCode)).toEqual([true]);
      // A failed order is not sent a second time.
      http.expectNone(URL);
      if (times === 0) expect(fakes.trace.text).toMatch(/réponse .*AddCommande/);
    },
  );
});
