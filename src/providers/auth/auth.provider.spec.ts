/*
 * Checks the password reset at two levels: the form request that PasswordReset sends through
 * RequestCore, answered by hand with HttpTestingController, and the kit call behind resetPassword,
 * answered by FakeBackendKit. The first suite rebuilds the fakes and the injector before each
 * test, so recorded overlays and resets never carry over. The second suite counts constructions of
 * the kit to pin down that injecting the other providers does not create it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BackendKit } from '../../platform/backend-kit/backend-kit';
import { FakeBackendKit } from '../../platform/backend-kit/backend-kit.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { ConnexionProvider } from '../connexion/connexion.provider';
import { CreateAccountProvider } from '../create-account/create-account.provider';
import { FORM_CONTENT_TYPE, HostInfo } from '../request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../request-core/testing';
import { TchatProvider } from '../tchat/tchat.provider';
import { AuthProvider, RESET_ERROR } from './auth.provider';

const URL = `http://${HostInfo.ADRESS}/index.php/auth/forgotpassword`;

describe('AuthProvider', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;

  beforeEach(() => {
    // Fake timers go in before any request is sent, so the request's time-out is scheduled on the
    // clock that the time-out case advances by hand.
    vi.useFakeTimers();
    fakes = requestFakes();
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), ...provideRequestTesting(fakes)] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it('PasswordReset posts the single field "email" once, under an overlay that stays until the answer', () => {
    TestBed.inject(AuthProvider).PasswordReset({ email: 'a+b@c.fr' }, () => undefined);
    const req = http.expectOne(URL);
    // The plus sign must travel as %2B, because a bare + in a form body decodes to a space and
    // would change the address.
    expect([req.request.method, req.request.body, req.request.headers.get('Content-Type')]).toEqual([
      'POST',
      '&email=a%2Bb%40c.fr',
      FORM_CONTENT_TYPE,
    ]);
    expect(fakes.overlays.overlays.map((o) => o.options)).toEqual([{ message: 'Please wait...' }]);
    req.flush('down', { status: 500, statusText: 'Down' });
    // A 500 ends the exchange: no second POST follows, and the overlay is closed on failure as
    // well.
    http.expectNone(URL);
    expect(fakes.overlays.open).toEqual([]);
  });

  // Each row gives a label, a way to end the request and the full list of expected callback calls;
  // [] means the callback never runs, as with a 200 carrying HTML.
  it.each<[string, (req: TestRequest) => void, unknown[][]]>([
    ['"sortie"', (req) => req.flush('"sortie"'), [['sortie', undefined]]],
    ['"entree"', (req) => req.flush('"entree"'), [['entree', undefined]]],
    [
      'another 2xx with a text',
      (req) => req.flush('"inconnu"', { status: 201, statusText: 'Created' }),
      [['inconnu', undefined]],
    ],
    ['a body that is not JSON', (req) => req.flush('<html>'), []],
    [
      'an error status',
      (req) => req.flush('{"error":"x"}', { status: 404, statusText: 'Not Found' }),
      [[undefined, RESET_ERROR]],
    ],
    ['the time-out', () => vi.advanceTimersByTime(HostInfo.TIME_OUT), [[undefined, RESET_ERROR]]],
  ])('PasswordReset on %s', (_name, respond, calls) => {
    const cb = vi.fn();
    TestBed.inject(AuthProvider).PasswordReset({ email: 'a@b.fr' }, cb);
    respond(http.expectOne(URL));
    expect(cb.mock.calls).toEqual(calls);
  });

  it('resetPassword completes with an absent error on success and with the failure otherwise', async () => {
    const kit = TestBed.inject(FakeBackendKit);
    const auth = TestBed.inject(AuthProvider);
    // toEqual treats an undefined property like a missing one, so this would also accept an empty
    // object.
    await expect(auth.resetPassword('a@b.fr')).resolves.toEqual({ error: undefined });
    kit.failure = new Error('unknown address');
    await expect(auth.resetPassword('x@y.fr')).resolves.toEqual({ error: kit.failure });
    expect(kit.resets).toEqual(['a@b.fr', 'x@y.fr']);
  });
});

describe('the hosted back-end kit', () => {
  it('is built only when AuthProvider is first asked for', () => {
    let built = 0;
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideRequestTesting(),
        { provide: BackendKit, useFactory: () => (built++, new FakeBackendKit()) },
      ],
    });
    // These three come first because the zero check only means something before AuthProvider,
    // whose field injects the kit, has been requested.
    TestBed.inject(ConnexionProvider);
    TestBed.inject(CreateAccountProvider);
    TestBed.inject(TchatProvider);
    expect(built).toBe(0);
    TestBed.inject(AuthProvider);
    // The second request returns the same root instance, so the count stays at 1.
    TestBed.inject(AuthProvider);
    expect(built).toBe(1);
  });
});
