/*
 * Drives RestClient through Angular's fake HTTP backend and a fake clock, and pins the URLs,
 * attempt counts, callback calls, overlays and trace text that its request rows lead to. A typical
 * case starts a request, takes it from the backend by URL or by a match-all, then answers it or
 * lets its time-out pass; the recorded calls of a mock callback are the result. Overlays, toasts
 * and trace come from fakes requested again before each test, so what they record belongs to that
 * test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ConnectionTestProvider } from '../connection-test/connection-test.provider';
import { HostInfo } from './host-info';
import { OverlayPolicy } from './overlay-policy';
import { RequestCore } from './request-core';
import { FORM_CONTENT_TYPE, Other2xx, RestClient } from './rest-client';
import { RequestFakes, provideRequestTesting, requestFakes } from './testing';

const API = `http://${HostInfo.ADRESS}/index.php/`;

/**
 * What the fake host does with one request: a status with an optional body, a 500, a connection
 * that breaks, or no reply. "silent" leaves the request open, so only a time-out can end it.
 */
type Answer = { status: number; body?: string } | 'error' | 'network' | 'silent';

function answer(req: TestRequest, a: Answer): void {
  if (a === 'silent') return;
  // A ProgressEvent reaches HttpClient's caller as an error with status 0, whereas the 500 below
  // is a real answer that HttpClient turns into an error. Both must count as failures.
  if (a === 'network') req.error(new ProgressEvent('error'));
  else if (a === 'error') req.flush('oops', { status: 500, statusText: 'Server Error' });
  else req.flush(a.body ?? '', { status: a.status, statusText: 'X' });
}

describe('RestClient', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;

  // No overlay by default, so only the tests that ask for a policy record any. The core comes from
  // the injector and therefore works with the fakes registered in beforeEach.
  function client(overlay: OverlayPolicy = { kind: 'none' }, controller = 'annonce'): RestClient {
    return TestBed.inject(RequestCore).client({ controller, overlay });
  }

  beforeEach(() => {
    // The clock has to be faked before a request starts; a time-out already set on the real clock
    // would not move with advanceTimersByTime.
    vi.useFakeTimers();
    fakes = requestFakes();
    TestBed.configureTestingModule({ providers: provideRequestTesting(fakes) });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('URL forms', () => {
    it.each([
      [
        'banners of a page',
        {
          action: 'bannieres',
          path: [
            ['lang', 'fr'],
            ['id', 'menuMob'],
          ] as const,
        },
        `${API}annonce/bannieres/lang/fr/id/menuMob/format/json`,
      ],
      ['no-suffix action', { action: 'watchannonce', suffix: false }, `${API}annonce/watchannonce`],
      [
        'an e-mail keeps "@", a slash stays in its segment',
        {
          action: 'email',
          path: [
            ['email', 'a@b.fr'],
            ['x', 'a/b'],
          ] as const,
        },
        `${API}annonce/email/email/a@b.fr/x/a%2Fb/format/json`,
      ],
      [
        'another controller of the client, case kept',
        { action: 'sendMailFriend', controller: 'Annonce' },
        `${API}Annonce/sendMailFriend/format/json`,
      ],
      [
        'the fixed API base',
        { action: 'connect_user', fixedBase: true, suffix: false },
        `http://${HostInfo.FIXED_API_HOST}/index.php/annonce/connect_user`,
      ],
    ])('%s', (_n, row, url) => {
      client().plainRead({ ...row, timeout: null, retries: 0 }, () => undefined);
      // This is the assertion of the case: expectOne throws unless exactly one open request has
      // this very URL.
      http.expectOne(url);
    });

    it('puts the restserver root in front of index.php when the client asks for it', () => {
      const c = TestBed.inject(RequestCore).client({
        controller: 'commande',
        overlay: { kind: 'none' },
        root: 'restserver',
      });
      c.plainRead({ action: 'AddCommande', timeout: null, retries: 0 }, () => undefined);
      http.expectOne(`http://${HostInfo.ADRESS}/restserver/index.php/commande/AddCommande/format/json`);
    });
  });

  describe('request kinds', () => {
    it('sends a form POST once, with its content type and form text', () => {
      const cb = vi.fn();
      client().sentinelWrite(
        {
          method: 'FORM',
          action: 'newsletter',
          timeout: 15000,
          form: [
            ['email', 'a+b@c.d'],
            ['lang', 'fr'],
          ],
        },
        cb,
      );
      const req = http.expectOne(`${API}annonce/newsletter/format/json`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe(FORM_CONTENT_TYPE);
      expect(req.request.body).toBe('&email=a%2Bb%40c.d&lang=fr');
      // The failure must come back as the text "-1" and must not open another attempt, since a
      // repeated POST could take effect twice. The match-all expectNone below would catch a repeat
      // to whatever URL.
      req.flush('x', { status: 500, statusText: 'E' });
      expect(cb).toHaveBeenCalledWith('-1');
      http.expectNone(() => true);
    });

    it('sends a JSON POST as the JSON text of the record, without a header of its own', () => {
      client().jsonWrite(
        { method: 'JSON', action: 'addAnnonce_tmp', timeout: HostInfo.TIME_OUT, body: { a: 1, b: 'é' } },
        () => undefined,
      );
      const req = http.expectOne(`${API}annonce/addAnnonce_tmp/format/json`);
      expect(req.request.body).toBe('{"a":1,"b":"é"}');
      // The request itself names no type, which leaves the choice to HttpClient; for a string body
      // that is text/plain.
      expect(req.request.headers.has('Content-Type')).toBe(false);
    });

    it('does not repeat a POST that timed out', () => {
      const cb = vi.fn();
      client().sentinelWrite({ method: 'FORM', action: 'x', timeout: 15000, form: [] }, cb);
      // expectOne also takes the request off the backend's open list, so the expectNone after the
      // time-out can only meet a new attempt.
      http.expectOne(`${API}annonce/x/format/json`);
      vi.advanceTimersByTime(15000);
      http.expectNone(`${API}annonce/x/format/json`);
      expect(cb).toHaveBeenCalledWith('-1');
    });
  });

  describe('attempts', () => {
    // Attempts are (retries + 1) × (outer retries + 1): 0 gives 1, 5 gives 6, and 5 with an outer
    // 5 gives 6 × 6 = 36, which at 15000 ms each takes 540 seconds of fake time.
    it.each([
      [0, undefined, 1],
      [5, undefined, 6],
      [5, 5, 36],
    ])(
      'retries %s (outer %s) against a silent host make %s attempts, then nothing is called back',
      (retries, outer, attempts) => {
        const cb = vi.fn();
        client().statusRead({ action: 'specials', timeout: 15000, retries, outerRetries: outer }, 'toast', cb);
        // Each turn takes the one open attempt and lets its 15 seconds run out, which must open
        // the next at once. A length of 1 also shows that no two attempts are open together.
        for (let i = 0; i < attempts; i++) {
          const pending = http.match(`${API}annonce/specials/format/json`);
          expect(pending.length).toBe(1);
          vi.advanceTimersByTime(15000);
        }
        expect(http.match(() => true).length).toBe(0);
        // A status read gives up in silence once its attempts are spent. A page that must react to
        // a failure needs a pattern that reports one.
        expect(cb).not.toHaveBeenCalled();
      },
    );

    it('retries after an error status and succeeds on a later attempt', () => {
      const cb = vi.fn();
      client().statusRead({ action: 'r', timeout: 5000, retries: 5 }, 'nothing', cb);
      // Each later expectOne passes only if the failure before it has already opened the next
      // attempt, without the clock moving. The third of six possible attempts succeeds, and the
      // callback hears nothing of the two failures.
      answer(http.expectOne(`${API}annonce/r/format/json`), 'error');
      answer(http.expectOne(`${API}annonce/r/format/json`), 'network');
      answer(http.expectOne(`${API}annonce/r/format/json`), { status: 200, body: '[1]' });
      expect(cb).toHaveBeenCalledExactlyOnceWith([1]);
    });
  });

  describe('answer patterns', () => {
    const ok = { status: 200, body: '{"a":1}' };
    const other = { status: 204 };
    const nonJson = { status: 200, body: '<html>' };
    // Label, host's answer, and the expected callback calls as a list of argument lists: [] means
    // not called, [[]] called once without an argument, and [[[]]] called once with an empty list.
    type Case = [string, Answer, unknown[][]];

    // Runs one pattern against one answer and returns the callback's recorded calls. The flush
    // settles everything synchronously, so they can be read straight away.
    function run(pattern: (c: RestClient, cb: (...a: unknown[]) => void) => void, a: Answer): unknown[][] {
      const cb = vi.fn();
      pattern(client(), cb);
      answer(
        http.expectOne(() => true),
        a,
      );
      return cb.mock.calls;
    }
    // With retries at 0 the single answer is final; otherwise an error would open another attempt
    // and the failure callbacks would not have run yet.
    const row = { action: 'p', timeout: 1000, retries: 0 };

    it.each<[Other2xx, ...Case]>([
      ['nothing', '200', ok, [[{ a: 1 }]]],
      ['nothing', '204', other, []],
      ['toast', '204', other, []],
      ['500', '204', other, [['500']]],
      ['toast', 'failure', 'error', []],
      ['toast', 'non-JSON', nonJson, []],
    ])('status read (%s): %s', (reaction, _n, a, calls) => {
      expect(run((c, cb) => c.statusRead(row, reaction as 'toast', cb), a)).toEqual(calls);
      // Comparing with the shared constant "other" singles out the one case that owes a toast, the
      // 204. A 500 or an unreadable body shows none, even with the toast reaction.
      expect(fakes.toast.messages).toEqual(reaction === 'toast' && a === other ? ['Unstable Network connection'] : []);
    });

    // A plain read goes by the body: the 202 carrying "[]" is handed over just as a 200 is, as one
    // call with an empty list.
    it.each<Case>([
      ['200', ok, [[{ a: 1 }]]],
      ['204 with a JSON body', { status: 202, body: '[]' }, [[[]]]],
      ['failure', 'error', []],
      ['non-JSON', nonJson, []],
    ])('plain read: %s', (_n, a, calls) => {
      expect(run((c, cb) => c.plainRead(row, cb), a)).toEqual(calls);
    });

    // An empty list is a success, while a 200 holding a page instead of JSON is a failure. A 204
    // without a body runs neither callback, so a caller cannot count on hearing from one of the
    // two.
    it.each<[string, Answer, unknown[][], boolean]>([
      ['200', ok, [[{ a: 1 }]], false],
      ['an empty list', { status: 200, body: '[]' }, [[[]]], false],
      ['204 with no body', other, [], false],
      ['an error status', 'error', [], true],
      ['a network failure', 'network', [], true],
      ['non-JSON', nonJson, [], true],
    ])('plain read with a failure callback: %s', (_n, a, calls, failed) => {
      const onFailure = vi.fn();
      expect(run((c, cb) => c.plainRead(row, cb, onFailure), a)).toEqual(calls);
      expect(onFailure).toHaveBeenCalledTimes(failed ? 1 : 0);
    });

    // The caller gets a text, "1" for the 200 and "-1" for a failure, and not the body {"a":1}. A
    // 204 gives no text at all, which is when the second callback runs.
    it.each<Case>([
      ['200', ok, [['1']]],
      ['204', other, []],
      ['failure', 'error', [['-1']]],
      ['network failure', 'network', [['-1']]],
    ])('sentinel write: %s', (_n, a, calls) => {
      const unanswered = vi.fn();
      expect(run((c, cb) => c.sentinelWrite(row, cb, unanswered), a)).toEqual(calls);
      // A form waiting for the outcome must learn that none will come.
      expect(unanswered).toHaveBeenCalledTimes(calls.length === 0 ? 1 : 0);
    });

    // A 204 counts as done and calls back without an argument, so callers must cope with an
    // undefined answer. A failure or a non-JSON 200 is not reported.
    it.each<Case>([
      ['200', ok, [[{ a: 1 }]]],
      ['204', other, [[]]],
      ['failure', 'error', []],
      ['non-JSON', nonJson, []],
    ])('JSON write: %s', (_n, a, calls) => {
      expect(run((c, cb) => c.jsonWrite(row, cb), a)).toEqual(calls);
    });

    // Only a 200 has its body judged: a page under 200 fails, but the same page under 201 is
    // accepted without an argument, as is an empty 200. Each outcome listed here reaches exactly
    // one of the two callbacks.
    it.each<[string, Answer, unknown[][], boolean]>([
      ['200', ok, [[{ a: 1 }]], false],
      ['an empty 200', { status: 200, body: '' }, [[]], false],
      ['204', other, [[]], false],
      ['201 with a page', { status: 201, body: '<html>' }, [[]], false],
      ['a 200 page', nonJson, [], true],
      ['failure', 'error', [], true],
    ])('accepted write: %s', (_n, a, calls, failed) => {
      const onFailure = vi.fn();
      expect(run((c, cb) => c.acceptedWrite(row, cb, onFailure), a)).toEqual(calls);
      expect(onFailure).toHaveBeenCalledTimes(failed ? 1 : 0);
    });

    // The callback takes a value and an error text, one of them undefined. A 201 is parsed like a
    // 200, so the body "x" in quotes arrives as the bare string. A non-JSON 200 fills neither
    // place and goes to the second callback instead.
    it.each<Case>([
      ['200', ok, [[{ a: 1 }, undefined]]],
      ['201', { status: 201, body: '"x"' }, [['x', undefined]]],
      ['failure', 'error', [[undefined, 'Error logging in']]],
      ['non-JSON', nonJson, []],
    ])('pair answer: %s', (_n, a, calls) => {
      const unanswered = vi.fn();
      expect(run((c, cb) => c.pairAnswer(row, 'Error logging in', cb, unanswered), a)).toEqual(calls);
      expect(unanswered).toHaveBeenCalledTimes(calls.length === 0 ? 1 : 0);
    });

    // The status alone decides: an HTML page under 200 is still true, and so is a 204 with no
    // body.
    it.each<Case>([
      ['200 with any body', nonJson, [[true]]],
      ['204', other, [[true]]],
      ['failure', 'error', [[false]]],
    ])('boolean test: %s', (_n, a, calls) => {
      expect(run((c, cb) => c.booleanTest(row, cb), a)).toEqual(calls);
    });
  });

  describe('overlay policies', () => {
    // Without a time-out, moving the clock in these tests can end overlays but not requests.
    const row = { action: 'o', timeout: null, retries: 0 };

    it('latest handle: the first answer dismisses the second overlay; the first ends by its lifetime', () => {
      const c = client({ kind: 'latest', lifetime: 5000 });
      c.plainRead(row, () => undefined);
      c.plainRead(row, () => undefined);
      const [first, second] = http.match(() => true);
      // The second request has overwritten the single held handle, so this answer closes the
      // second overlay while its request is still running. Nothing holds the first one any more,
      // and only its 5000 ms lifetime closes it.
      first.flush('1');
      const [o1, o2] = fakes.overlays.overlays;
      expect(o1.options).toEqual({ message: 'Please wait...', duration: 5000 });
      expect([o1.closed, o2.dismissedByCode]).toEqual([false, true]);
      vi.advanceTimersByTime(5000);
      expect(o1.closed).toBe(true);
      second.flush('2');
    });

    it('held once: only the first request of the client shows an overlay, until released', () => {
      const c = client({ kind: 'held-once', lifetime: 5000 });
      c.plainRead(row, () => undefined);
      http.expectOne(() => true).flush('1');
      // By now the overlay has been dismissed and its lifetime is long past, yet its handle is
      // still held, so the next request shows none. Only releaseOverlay clears the handle, and the
      // third request then brings the count to 2.
      vi.advanceTimersByTime(60000);
      c.plainRead(row, () => undefined);
      http.expectOne(() => true).flush('1');
      expect(fakes.overlays.overlays.length).toBe(1);
      c.releaseOverlay();
      c.plainRead(row, () => undefined);
      expect(fakes.overlays.overlays.length).toBe(2);
    });

    it('own overlay: no lifetime, each answer dismisses its own, also on failure', () => {
      const c = client({ kind: 'own' });
      c.plainRead(row, () => undefined);
      c.plainRead(row, () => undefined);
      const [first, second] = http.match(() => true);
      // Answering out of order, and with a failure, shows that each request keeps its own handle.
      // Having no lifetime, an overlay that a failure did not dismiss would stay on the page.
      second.flush('x', { status: 500, statusText: 'E' });
      const [o1, o2] = fakes.overlays.overlays;
      expect(o1.options.duration).toBeUndefined();
      expect([o1.closed, o2.closed]).toEqual([false, true]);
      first.flush('1');
      expect(o1.closed).toBe(true);
    });

    it('a row can go without the overlay', () => {
      client({ kind: 'own' }).plainRead({ ...row, overlay: false }, () => undefined);
      expect(fakes.overlays.overlays.length).toBe(0);
    });
  });

  describe('ConnectionTestProvider.check', () => {
    it.each<[string, Answer, boolean]>([
      ['any 2xx, whatever the body', { status: 204 }, true],
      ['an error status', 'error', false],
    ])('%s', (_n, a, expected) => {
      const cb = vi.fn();
      TestBed.inject(ConnectionTestProvider).check(cb);
      answer(http.expectOne(`${API}connection/verif`), a);
      expect(cb).toHaveBeenCalledExactlyOnceWith(expected);
      expect(fakes.overlays.overlays.length).toBe(0);
    });

    it('an unreachable host answers false after one time-out', () => {
      const cb = vi.fn();
      TestBed.inject(ConnectionTestProvider).check(cb);
      http.expectOne(`${API}connection/verif`);
      // A single TIME_OUT must be enough for the answer: retries would keep the caller waiting
      // several times as long.
      vi.advanceTimersByTime(HostInfo.TIME_OUT);
      expect(cb).toHaveBeenCalledExactlyOnceWith(false);
      http.expectNone(() => true);
    });
  });

  it('keeps a body out of the trace when its row asks', () => {
    client().sentinelWrite(
      {
        method: 'FORM',
        action: 'addMemberNews',
        timeout: 1000,
        traceBody: false,
        form: [
          ['email', 'me@x.org'],
          ['numero', '699001122'],
        ],
      },
      () => undefined,
    );
    http.expectOne(() => true).flush('1');
    // The pattern spells the address with "%40" because that is how it stands in the encoded form
    // text.
    expect(fakes.trace.text).not.toMatch(/me%40x\.org|699001122/);
  });

  it('traces requests with passwords masked', () => {
    client().pairAnswer(
      {
        method: 'FORM',
        action: 'login',
        suffix: false,
        timeout: 1000,
        formKey: 'login',
        form: [
          ['email', 'a@b.c'],
          ['password', 'S3cret!'],
        ],
      },
      'e',
      () => undefined,
    );
    // The password goes into both the form and the answer, as both bodies are traced. The e-mail
    // must still show up, which proves that masking removes the password and not the whole body.
    http.expectOne(() => true).flush('{"id":"1","password":"S3cret!"}');
    expect(fakes.trace.text).not.toContain('S3cret');
    expect(fakes.trace.text).toContain('a%40b.c');
  });

  // The two sizes lie on either side of the length limit without fixing it: with its quotes the
  // body has 102 or 900,002 characters. The limit touches the trace alone, and even a long answer
  // leaves a line naming its action.
  it.each([
    ['a short answer', 100, true],
    ['a list of a thousand ads', 900_000, false],
  ])('traces %s in full only when it is short, and hands it over whole', (_case, size, traced) => {
    const cb = vi.fn();
    client().plainRead({ action: 'annonces_user', path: [['id', 1]], timeout: null, retries: 0 }, cb);
    const body = JSON.stringify('x'.repeat(size));
    http.expectOne(() => true).flush(body);
    expect(cb).toHaveBeenCalledExactlyOnceWith('x'.repeat(size));
    expect(fakes.trace.text.includes(body)).toBe(traced);
    expect(fakes.trace.text).toMatch(/réponse .*annonces_user/);
  });
});
