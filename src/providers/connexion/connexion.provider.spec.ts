/*
 * Checks the requests, login answers and social sign-ins of the connexion provider against fake
 * HTTP, Google, Facebook, overlay and trace services. One table holds the exact wire form of each
 * operation together with a function that runs it, and serves both the request test and the
 * login-answer tests. Timers are faked throughout, so a time-out is reached by advancing the
 * clock, and the social sign-in promises are settled by running the timers asynchronously.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeFacebookLogin } from '../../platform/facebook/facebook-login.fake';
import { FakeGoogleAuth } from '../../platform/google-auth/google-auth.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { FORM_CONTENT_TYPE, HostInfo } from '../request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../request-core/testing';
import { ConnexionProvider, LOGIN_ERROR } from './connexion.provider';

const API = `http://${HostInfo.ADRESS}/index.php/user/`;
/**
 * Base of the operations sent with `fixedBase`, here the connect and logout notices; the others
 * use the configurable address above.
 */
const FIXED = `http://${HostInfo.FIXED_API_HOST}/index.php/user/`;
const WAIT = { message: 'Please wait...' };
const USER = { id: '1', nom: 'Demo', email: 'demo@venlora.test', pseudo: 'demo', nbCredits: '40' };

type Run = (p: ConnexionProvider, cb: (...args: unknown[]) => void) => void;
interface Op {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body: string | null;
  readonly attempts: number;
  readonly overlay: boolean;
  readonly run: Run;
}

/**
 * Bodies are spelled out in full, which pins the field order, with `key` first, as well as the
 * encoding. `attempts` includes the first request, so five retries give 6 and a form post, which
 * is not repeated, gives 1.
 */
const OPS: Record<string, Op> = {
  existe_utilisateur: {
    method: 'POST',
    url: `${API}login`,
    body: 'key=login&username=ada%2Bx%40b.fr&pass=p%26ss%2Bw+rd%3D',
    attempts: 1,
    overlay: true,
    // Covers the characters that matter in form encoding: a space becomes '+', so a real '+' must
    // become %2B, and '&' and '=' are escaped so they cannot split the field.
    run: (p, cb) => p.existe_utilisateur({ username: 'ada+x@b.fr', pass: 'p&ss+w rd=' }, cb),
  },
  rs_connect: {
    method: 'POST',
    url: `${API}login_rs`,
    body: 'key=login_rs&username=Ada+Lovelace&email=ada%40gmail.test&id=g-1001&rs=gp',
    attempts: 1,
    overlay: true,
    // The network code 'gp' is the first argument but the last field of the body.
    run: (p, cb) => p.rs_connect('gp', { name: 'Ada Lovelace', email: 'ada@gmail.test', id: 'g-1001' }, cb),
  },
  connect_user: {
    method: 'POST',
    url: `${FIXED}connect_user`,
    body: 'key=connect_user&email=demo%40venlora.test&id=1',
    attempts: 1,
    overlay: true,
    run: (p) => p.connect_user('demo@venlora.test', 1),
  },
  deconnexion: {
    method: 'GET',
    url: `${FIXED}disconnect/idUser/12/format/json`,
    body: null,
    attempts: 6,
    overlay: false,
    run: (p) => p.deconnexion(12),
  },
  connexionForChat: {
    method: 'POST',
    url: `${API}loginChat`,
    body: 'key=login&userId=3&email=a%40b.fr',
    attempts: 1,
    overlay: false,
    // The path and the form key differ here: the request goes to loginChat while the body says
    // key=login.
    run: (p) => p.connexionForChat({ id: 3, email: 'a@b.fr' }),
  },
};

describe('ConnexionProvider', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;
  let provider: ConnexionProvider;
  let google: FakeGoogleAuth;
  let facebook: FakeFacebookLogin;

  beforeEach(() => {
    vi.useFakeTimers();
    fakes = requestFakes();
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), ...provideRequestTesting(fakes)] });
    http = TestBed.inject(HttpTestingController);
    provider = TestBed.inject(ConnexionProvider);
    google = TestBed.inject(FakeGoogleAuth);
    facebook = TestBed.inject(FakeFacebookLogin);
  });

  afterEach(() => vi.useRealTimers());

  // Fails requests to `url` until none is pending and returns how many there were. Retries sent
  // during a flush are picked up by the next match.
  function failEvery(url: string): number {
    let attempts = 0;
    for (let pending = http.match(url); pending.length > 0; pending = http.match(url)) {
      attempts += pending.length;
      pending.forEach((req) => req.flush('down', { status: 500, statusText: 'Down' }));
    }
    return attempts;
  }

  it.each(Object.entries(OPS))('%s sends its exact request line, body and header, once or six times', (_name, op) => {
    op.run(provider, () => undefined);
    const req = http.expectOne(op.url);
    expect(req.request.method).toBe(op.method);
    expect(req.request.body).toBe(op.body);
    // A GET has no body, so its content type must be absent, which `get` reports as null.
    expect(req.request.headers.get('Content-Type')).toBe(op.method === 'POST' ? FORM_CONTENT_TYPE : null);
    expect(fakes.overlays.overlays.map((o) => o.options)).toEqual(op.overlay ? [WAIT] : []);
    req.flush('down', { status: 500, statusText: 'Down' });
    // The 1 is the request failed just above. A form post leaves nothing more to match, 1 + 0 = 1;
    // the logout notice is retried five times, 1 + 5 = 6.
    expect(1 + failEvery(op.url)).toBe(op.attempts);
  });

  describe('login answers', () => {
    type Answer = (req: TestRequest) => void;
    const flush =
      (body: string, status: number): Answer =>
      (req) =>
        req.flush(body, { status, statusText: 'X' });
    // Leaves the request unanswered and moves the clock to the limit, so the provider has to give
    // up by itself.
    const timedOut: Answer = () => vi.advanceTimersByTime(HostInfo.TIME_OUT);
    // The last element lists the arguments the callback must receive: the user and undefined, or
    // undefined and the error. A refusal record is passed on only if its `invalid` is truthy; the
    // other failures, including a 2xx without a user object, give LOGIN_ERROR.
    const CASES: [string, Answer, unknown[]][] = [
      ['200 with the user', flush(JSON.stringify(USER), 200), [USER, undefined]],
      ['another 2xx with the user', flush(JSON.stringify(USER), 201), [USER, undefined]],
      ['a refusal with "invalid" set', flush('{"invalid":true}', 401), [undefined, { invalid: true }]],
      ['an error whose "invalid" is false', flush('{"invalid":false}', 401), [undefined, LOGIN_ERROR]],
      ['an error without a JSON body', flush('<html>500</html>', 500), [undefined, LOGIN_ERROR]],
      ['no network', (req) => req.error(new ProgressEvent('error')), [undefined, LOGIN_ERROR]],
      ['the time-out', timedOut, [undefined, LOGIN_ERROR]],
      ['200 with a body that is not JSON', flush('<html>ok</html>', 200), [undefined, LOGIN_ERROR]],
      ['200 with JSON null, which holds no user', flush('null', 200), [undefined, LOGIN_ERROR]],
    ];
    // Crosses the two login methods with the nine answers, giving 18 tests.
    const logins = (['existe_utilisateur', 'rs_connect'] as const).flatMap((name) =>
      CASES.map(([label, a, cb]) => [name, label, a, cb] as const),
    );

    it.each(logins)('%s on %s calls back once, after its overlay is gone', (name, _label, respond, expected) => {
      const calls: unknown[][] = [];
      // Records the number of open overlays at the moment of the callback. The trailing 0 expected
      // below shows that the overlay was dismissed before the callback ran, not after.
      OPS[name].run(provider, (...args) => calls.push([...args, fakes.overlays.open.length]));
      respond(http.expectOne(OPS[name].url));
      expect(calls).toEqual([[...expected, 0]]);
      // No request may remain open, so a failed login was not sent again.
      http.verify();
    });

    it('does not wait past the common time-out', () => {
      const cb = vi.fn();
      provider.existe_utilisateur({ username: 'a', pass: 'b' }, cb);
      // One millisecond short of the limit nothing may have happened yet; the next millisecond
      // must trigger the callback.
      vi.advanceTimersByTime(HostInfo.TIME_OUT - 1);
      expect(cb).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(cb).toHaveBeenCalledWith(undefined, LOGIN_ERROR);
    });

    it('each of two overlapping logins dismisses its own overlay', () => {
      provider.existe_utilisateur({ username: 'a', pass: 'b' }, () => undefined);
      provider.rs_connect('gp', { name: 'n', email: 'e', id: 'i' }, () => undefined);
      // The second login is answered first, so only the second overlay may close while the first
      // stays open for its own request.
      http.expectOne(`${API}login_rs`).flush(JSON.stringify(USER));
      expect(fakes.overlays.overlays.map((o) => o.closed)).toEqual([false, true]);
    });
  });

  describe('Google sign-in', () => {
    it('hands the Google profile over without any request', async () => {
      const cb = vi.fn();
      provider.gp_connect(cb);
      // The sign-in answers through a promise, so its handlers must run before the callback can be
      // checked.
      await vi.runAllTimersAsync();
      expect(google.calls).toEqual(['login']);
      expect(cb.mock.calls).toEqual([[google.profile]]);
      // The matcher accepts any request, so this fails if a single one was sent.
      http.expectNone(() => true);
    });

    it('calls back with no profile when the sign-in fails or is cancelled', async () => {
      google.loginFailure = 'The user canceled the sign-in flow.';
      const cb = vi.fn();
      provider.gp_connect(cb);
      await vi.runAllTimersAsync();
      expect(cb.mock.calls).toEqual([[undefined]]);
      expect(fakes.trace.text).toContain('Error logging into Google');
    });
  });

  describe('logout', () => {
    it('sends the notice and signs out of Google and Facebook without waiting for it', async () => {
      // Both sign-outs are made to reject, which must neither stop the other one nor surface as an
      // error.
      google.logoutFailure = new Error('not signed in');
      facebook.logoutFailure = new Error('not signed in');
      provider.deconnexion(12);
      const notice = http.expectOne(`${FIXED}disconnect/idUser/12/format/json`);
      // Checked while the notice is still unanswered, which shows that the sign-outs do not wait
      // for it.
      expect(google.calls).toEqual(['logout']);
      expect(facebook.logouts).toBe(1);
      // The rejected sign-outs are swallowed, not left unhandled.
      await Promise.resolve();
      notice.flush('{"status":"disconnected"}');
      // The provider passes a callback that ignores the outcome, so this trace entry comes from
      // the request layer.
      expect(fakes.trace.text).toContain('disconnected');
    });

    it('the Facebook sign-out clears the flag, and traces a failure', async () => {
      provider.isLoggedIn = true;
      provider.logout();
      await vi.runAllTimersAsync();
      expect(provider.isLoggedIn).toBe(false);

      provider.isLoggedIn = true;
      facebook.logoutFailure = new Error('no session');
      provider.logout();
      await vi.runAllTimersAsync();
      // The flag is cleared only when Facebook confirms the sign-out; after a failure it keeps its
      // value and the error is traced.
      expect(provider.isLoggedIn).toBe(true);
      expect(fakes.trace.text).toContain('Error logout from Facebook');
    });
  });

  it('the Facebook profile query asks for four fields under "public_profile" and keeps the profile', async () => {
    provider.getUserDetail('1234');
    await vi.runAllTimersAsync();
    expect(facebook.queries).toEqual([{ path: '/1234/?fields=id,email,name,gender', permissions: ['public_profile'] }]);
    expect(provider.users).toEqual(facebook.profile);
  });

  it('the connect notice only traces its answer', () => {
    provider.connect_user('demo@venlora.test', 1);
    http.expectOne(`${FIXED}connect_user`).flush('{"status":"connected"}');
    expect(fakes.trace.text).toContain('connected');
    // This notice does open an overlay, as the operations table states, so it must be closed again
    // once the answer is in.
    expect(fakes.overlays.open).toEqual([]);
  });
});
