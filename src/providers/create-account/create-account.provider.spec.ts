/*
 * Checks the account provider's requests against a table: address, body, number of attempts, and
 * what the callback receives for each kind of answer. The OPS table says how to start each request
 * and which callback pattern it follows, and EXPECTED turns that pattern and an outcome into the
 * exact list of callback calls. Two table-driven tests cross these tables, and the single tests
 * after them cover what the tables cannot show, such as the record being changed or two overlays
 * overlapping. Time is faked throughout, so time-outs and overlay lifetimes pass only when a test
 * advances the clock.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import type { UserData, UserRegistration } from '../records';
import { FORM_CONTENT_TYPE, HostInfo } from '../request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../request-core/testing';
import { CreateAccountProvider } from './create-account.provider';

const API = `http://${HostInfo.ADRESS}/index.php/user/`;
const WAIT = { message: 'Please wait...', duration: HostInfo.TIME_OUT };

/**
 * Builds a new record per call because completeAccount writes the e-mail into the object it is
 * given, and a shared one would carry that into the next test. The accents, spaces, & and + are
 * there to exercise the form encoding: "1 rue A & B" must go out as "1+rue+A+%26+B".
 */
export const registration = (): UserRegistration => ({
  name: 'Ngono',
  last_name: 'Zoé',
  pwd: 'S3cret&+pw',
  pwd_cf: 'S3cret&+pw',
  country: 'Cameroun',
  city: 'Yaoundé',
  adress: '1 rue A & B',
  poste_code: '',
  phone1: '+237 6',
  phone2: '',
});

/**
 * Holds pwd_cf and statut on top of the members the update form sends, so a test can prove that
 * they stay behind.
 */
export const account = (): UserData => ({
  nom: 'Demo',
  prenom: 'Venlora',
  email: 'demo@venlora.test',
  password: 'S3cret&+pw',
  pays: 'Cameroun',
  ville: 'Douala',
  adresse: '12 rue Joss',
  code_postal: '1234',
  tel1: '690000001',
  tel2: '',
  pwd_cf: 'S3cret&+pw',
  statut: 'actif',
});

type Pattern = 'email' | 'sentinel' | 'plain';
type Run = (p: CreateAccountProvider, cb: (...args: unknown[]) => void) => void;
/**
 * A null body stands for a GET without a Content-Type, any other for a form POST. The attempts
 * count includes the first try, so five retries give 6.
 */
interface Op {
  readonly url: string;
  readonly body: string | null;
  readonly attempts: number;
  readonly pattern: Pattern;
  readonly run: Run;
}

const OPS: Record<string, Op> = {
  emailVerification: {
    url: `${API}email/e/a+b@c.fr/format/json`,
    body: null,
    attempts: 6,
    pattern: 'email',
    run: (p, cb) => p.emailVerification({ email: 'a+b@c.fr' }, cb),
  },
  completeAccount: {
    url: `${API}createAccount/format/json`,
    body:
      '&email=zoe%40x.fr&name=Ngono&last_name=Zo%C3%A9&adress=1+rue+A+%26+B&pwd=S3cret%26%2Bpw&pseudo=zoe%40x.fr' +
      '&country=Cameroun&city=Yaound%C3%A9&poste_code=&phone1=%2B237+6&phone2=',
    attempts: 1,
    pattern: 'sentinel',
    run: (p, cb) => p.completeAccount(registration(), 'zoe@x.fr', cb),
  },
  updateAccount: {
    url: `${API}updateAccount/format/json`,
    body:
      '&email=demo%40venlora.test&name=Demo&id=1&last_name=Venlora&adress=12+rue+Joss&pwd=S3cret%26%2Bpw' +
      '&pseudo=demo%40venlora.test&country=Cameroun&city=Douala&poste_code=1234&phone1=690000001&phone2=',
    attempts: 1,
    pattern: 'sentinel',
    run: (p, cb) => p.updateAccount(1, account(), cb),
  },
  loadUserData: {
    url: `${API}user_data/id/7/format/json`,
    body: null,
    attempts: 6,
    pattern: 'plain',
    run: (p, cb) => p.loadUserData(7, cb),
  },
};

// The account read answers a JSON text whose value is the account's own JSON text.
const INNER = '{"nom":"Demo","password":""}';
type Outcome = '200' | '204' | 'error' | 'network' | 'time-out' | 'non-JSON';
/**
 * Each value is the full list of callback calls, each call being its list of arguments: [[-1]] is
 * one call with -1, [] is no call. For the e-mail check and the two writes a 200 counts whatever
 * its body holds, so non-JSON still gives 1 or '1'. On a 204 the check answers 1 while the writes
 * stay silent, and the plain read reports nothing but a readable 200.
 */
const EXPECTED: Record<Pattern, Record<Outcome, unknown[][]>> = {
  email: { '200': [[1]], '204': [[1]], error: [[-1]], network: [[-1]], 'time-out': [[-1]], 'non-JSON': [[1]] },
  sentinel: {
    '200': [['1']],
    '204': [],
    error: [['-1']],
    network: [['-1']],
    'time-out': [['-1']],
    'non-JSON': [['1']],
  },
  plain: { '200': [[INNER]], '204': [], error: [], network: [], 'time-out': [], 'non-JSON': [] },
};

describe('CreateAccountProvider', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;
  let provider: CreateAccountProvider;

  beforeEach(() => {
    // The clock is faked before any request starts, so that the time-outs and overlay lifetimes
    // set later all run on it.
    vi.useFakeTimers();
    fakes = requestFakes();
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), ...provideRequestTesting(fakes)] });
    http = TestBed.inject(HttpTestingController);
    provider = TestBed.inject(CreateAccountProvider);
  });

  afterEach(() => vi.useRealTimers());

  /** Answers every attempt (retries included) the same way; counts them. */
  function answerEvery(url: string, respond: (req: TestRequest) => void): number {
    let attempts = 0;
    // Matching removes the pending requests from the backend, and answering them with a failure
    // sends the retry at once, so the next match finds it. The loop ends when an answer brings no
    // new request.
    for (let pending = http.match(url); pending.length > 0; pending = http.match(url)) {
      attempts += pending.length;
      pending.forEach(respond);
    }
    return attempts;
  }

  it.each(Object.entries(OPS))('%s sends its exact request line and body, under a TIME_OUT overlay', (_name, op) => {
    op.run(provider, () => undefined);
    const req = http.expectOne(op.url);
    expect(req.request.method).toBe(op.body === null ? 'GET' : 'POST');
    expect(req.request.body).toBe(op.body);
    expect(req.request.headers.get('Content-Type')).toBe(op.body === null ? null : FORM_CONTENT_TYPE);
    expect(fakes.overlays.overlays.map((o) => o.options)).toEqual([WAIT]);
    req.flush('down', { status: 500, statusText: 'Down' });
    // The first attempt was already taken by expectOne, hence the 1: a read gives 1 + 5 = 6, a
    // form POST 1 + 0 = 1.
    expect(1 + answerEvery(op.url, (r) => r.flush('down', { status: 500, statusText: 'Down' }))).toBe(op.attempts);
  });

  const outcomes: Outcome[] = ['200', '204', 'error', 'network', 'time-out', 'non-JSON'];
  it.each(Object.entries(OPS).flatMap(([name, op]) => outcomes.map((o) => [name, o, op] as const)))(
    '%s on %s',
    (_name, outcome, op) => {
      const cb = vi.fn();
      op.run(provider, cb);
      if (outcome === 'time-out') {
        // Each full TIME_OUT ends one attempt and starts the next if retries remain, so a read
        // needs six steps and a write one. The match that follows also takes these attempts off
        // the backend's list, without which verify would report them as open.
        for (let i = 0; i < op.attempts; i++) vi.advanceTimersByTime(HostInfo.TIME_OUT);
        // The abandoned attempts stay on the testing backend's books.
        expect(http.match(op.url).length).toBe(op.attempts);
      } else {
        answerEvery(op.url, (req) => {
          // INNER is encoded a second time here, so one decoding by the provider gives back the
          // text INNER, not an object.
          if (outcome === '200') req.flush(JSON.stringify(INNER));
          else if (outcome === '204') req.flush('', { status: 204, statusText: 'No Content' });
          else if (outcome === 'error')
            req.flush('{"error":"unknown address"}', { status: 404, statusText: 'Not Found' });
          else if (outcome === 'network') req.error(new ProgressEvent('error'));
          else req.flush('<html>ok</html>');
        });
      }
      expect(cb.mock.calls).toEqual(EXPECTED[op.pattern][outcome]);
      http.verify();
    },
  );

  it('an address checked while the API host is unreachable reads as free, after all six attempts', () => {
    const cb = vi.fn();
    provider.emailVerification({ email: 'a+b@c.fr' }, cb);
    const attempts = answerEvery(OPS['emailVerification'].url, (req) => {
      // Checked before each of the six failures, so an early -1 after the first attempts would
      // fail here.
      expect(cb).not.toHaveBeenCalled();
      req.error(new ProgressEvent('error'));
    });
    expect([attempts, cb.mock.calls]).toEqual([6, [[-1]]]);
  });

  it("completeAccount sets the record's e-mail to the address typed in the first step and never sends pwd_cf", () => {
    const user = registration();
    provider.completeAccount(user, 'zoe@x.fr', () => undefined);
    expect(user.email).toBe('zoe@x.fr');
    expect(http.expectOne(OPS['completeAccount'].url).request.body).not.toContain('pwd_cf');
  });

  it('updateAccount sends neither pwd_cf nor the extra members of the account record', () => {
    provider.updateAccount(1, account(), () => undefined);
    const body = String(http.expectOne(OPS['updateAccount'].url).request.body);
    expect(body).not.toMatch(/pwd_cf|statut/);
  });

  it('the account read hands over a text the page can read a second time', () => {
    let handed: unknown;
    provider.loadUserData(7, (text) => (handed = text));
    http.expectOne(OPS['loadUserData'].url).flush(JSON.stringify(INNER));
    expect(typeof handed).toBe('string');
    expect(JSON.parse(handed as string)).toEqual({ nom: 'Demo', password: '' });
  });

  it('a second request takes over the overlay; the first one ends by its lifetime', () => {
    provider.loadUserData(7, () => undefined);
    provider.emailVerification({ email: 'a@b.fr' }, () => undefined);
    // The first request is answered while the second still waits, and its answer closes the newest
    // overlay, which belongs to the second. The first overlay is left with nothing but its own
    // duration to end it.
    http.expectOne(OPS['loadUserData'].url).flush(JSON.stringify(INNER));
    const [first, second] = fakes.overlays.overlays;
    expect([first.closed, second.dismissedByCode]).toEqual([false, true]);
    vi.advanceTimersByTime(HostInfo.TIME_OUT);
    expect(first.closed).toBe(true);
  });
});
