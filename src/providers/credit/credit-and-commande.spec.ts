/*
 * Checks the credit and order reads together, since they follow the same rules for retries,
 * time-outs, overlays and callbacks. Two tables hold the reads: OPS runs them with a success
 * callback alone, LISTS runs the two list reads with a failure callback as well. The tests cross
 * these tables with the possible answers and count the callback calls. The clock is faked, so a
 * silent host is played by advancing it one TIME_OUT per attempt.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { CommandeProvider } from '../commande/commande.provider';
import { HostInfo } from '../request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../request-core/testing';
import { CreditProvider } from './credit.provider';

const API = `http://${HostInfo.ADRESS}/index.php/`;
/**
 * Serves as the answer for the order reads and the single-item reads too: the tests check that the
 * parsed body is passed on unchanged, not that it fits the type.
 */
const PACKS = '[{"id":"1","libelle":"Pack Découverte","credit":"10","prix":"1000","image":"pack-1.png"}]';

type Run = (cb: (...args: unknown[]) => void) => void;

// The credit and order reads share one shape: GET, TIME_OUT, five retries, a TIME_OUT overlay, plain read.
describe('CreditProvider and CommandeProvider reads', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;
  // The providers are injected inside the functions because this table is built while the tests
  // are being declared, before the setup has configured the TestBed.
  const OPS: [string, string, Run][] = [
    ['credit getAll', `${API}credit/credits/format/json`, (cb) => TestBed.inject(CreditProvider).getAll(cb)],
    ['getCredit', `${API}credit/credit/id/2/format/json`, (cb) => TestBed.inject(CreditProvider).getCredit(2, cb)],
    [
      'commande getAll',
      `${API}commande/commandes/id/1/format/json`,
      (cb) => TestBed.inject(CommandeProvider).getAll(1, cb),
    ],
    [
      'getCommande',
      `${API}commande/commande/id/9/format/json`,
      (cb) => TestBed.inject(CommandeProvider).getCommande(9, cb),
    ],
  ];

  beforeEach(() => {
    vi.useFakeTimers();
    fakes = requestFakes();
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), ...provideRequestTesting(fakes)] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  // Answers pending requests until none is left and returns how many there were. It relies on a
  // retry being sent as soon as the failure arrives, without the faked clock moving.
  function answerEvery(url: string, respond: (req: TestRequest) => void): number {
    let attempts = 0;
    for (let pending = http.match(url); pending.length > 0; pending = http.match(url)) {
      attempts += pending.length;
      pending.forEach(respond);
    }
    return attempts;
  }

  it.each(OPS)(
    '%s: GET under a TIME_OUT overlay, six attempts against a failing host, then no callback',
    (_name, url, run) => {
      const cb = vi.fn();
      run(cb);
      const first = http.expectOne(url);
      expect(first.request.method).toBe('GET');
      expect(fakes.overlays.overlays.map((o) => o.options)).toEqual([
        { message: 'Please wait...', duration: HostInfo.TIME_OUT },
      ]);
      first.flush('down', { status: 500, statusText: 'Down' });
      // One attempt was taken above and five retries follow, 1 + 5 = 6. Without a failure callback
      // the caller learns nothing when they run out.
      expect(1 + answerEvery(url, (r) => r.flush('down', { status: 500, statusText: 'Down' }))).toBe(6);
      expect(cb).not.toHaveBeenCalled();
    },
  );

  it.each(
    OPS.flatMap(
      ([name, url, run]) =>
        [
          [name, '200', url, run, (r: TestRequest) => r.flush(PACKS), [[JSON.parse(PACKS)]]],
          [name, '201', url, run, (r: TestRequest) => r.flush('[]', { status: 201, statusText: 'Created' }), [[[]]]],
          [name, 'a body that is not JSON', url, run, (r: TestRequest) => r.flush('<html>'), []],
          [
            name,
            '204 with no body',
            url,
            run,
            (r: TestRequest) => r.flush('', { status: 204, statusText: 'No Content' }),
            [],
          ],
        ] as const,
    ),
  )('%s on %s', (_name, _outcome, url, run, respond, calls) => {
    const cb = vi.fn();
    run(cb);
    // A single answer is enough in these cases: a body that is not JSON and a 204 end the request
    // without a retry, as the closed overlay below confirms.
    respond(http.expectOne(url));
    expect(cb.mock.calls).toEqual(calls);
    expect(fakes.overlays.open).toEqual([]);
  });

  // Only the list reads take a second callback, so the two single-item reads are left out.
  const LISTS: [string, string, (cb: () => void, failed: () => void) => void][] = [
    ['credit getAll', `${API}credit/credits/format/json`, (cb, f) => TestBed.inject(CreditProvider).getAll(cb, f)],
    [
      'commande getAll',
      `${API}commande/commandes/id/1/format/json`,
      (cb, f) => TestBed.inject(CommandeProvider).getAll(1, cb, f),
    ],
  ];
  const down = (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Down' });

  it.each(
    LISTS.flatMap(
      ([name, url, run]) =>
        [
          [name, 'an error status on every attempt', url, run, down, false],
          [
            name,
            'a network failure on every attempt',
            url,
            run,
            (r: TestRequest) => r.error(new ProgressEvent('x')),
            false,
          ],
          [name, 'a body that is not JSON', url, run, (r: TestRequest) => r.flush('<html>'), false],
          [name, 'an empty list', url, run, (r: TestRequest) => r.flush('[]'), true],
          [name, '204 with no body', url, run, (r: TestRequest) => r.flush('', { status: 204, statusText: 'N' }), null],
        ] as const,
    ),
  )('%s with a failure callback, on %s', (_name, _outcome, url, run, respond, answered) => {
    const [cb, failed] = [vi.fn(), vi.fn()];
    run(cb, failed);
    answerEvery(url, respond);
    // The last column of the table picks the expected counts: true means one success, false one
    // failure, null neither. An empty list is a success, while a 204 calls neither function, so a
    // page waiting on one of them hears nothing.
    expect([cb.mock.calls.length, failed.mock.calls.length]).toEqual(
      answered === null ? [0, 0] : answered ? [1, 0] : [0, 1],
    );
    expect(fakes.overlays.open).toEqual([]);
  });

  it.each(LISTS)('%s against a silent host calls the failure callback after the sixth time-out', (_n, url, run) => {
    const failed = vi.fn();
    run(() => undefined, failed);
    for (let attempt = 1; attempt <= 6; attempt++) {
      // Exactly one new attempt must be waiting at the start of each step, with no failure
      // reported yet. The sixth advance then spends the last retry and triggers the single call
      // checked after the loop.
      expect([http.match(url).length, failed.mock.calls.length]).toEqual([1, 0]);
      vi.advanceTimersByTime(HostInfo.TIME_OUT);
    }
    expect(failed).toHaveBeenCalledOnce();
  });

  it('a user without orders gets the empty list the API sends', () => {
    const cb = vi.fn();
    TestBed.inject(CommandeProvider).getAll(2, cb);
    http.expectOne(`${API}commande/commandes/id/2/format/json`).flush('[]');
    // One call with one argument, the empty array; no call at all would read [].
    expect(cb.mock.calls).toEqual([[[]]]);
  });

  it('a read against a silent host ends after six time-outs, long after its overlay has gone', () => {
    const cb = vi.fn();
    TestBed.inject(CommandeProvider).getAll(1, cb);
    const url = `${API}commande/commandes/id/1/format/json`;
    let made = 0;
    // Each pass takes one attempt and lets it time out, and the loop stops when no retry follows.
    // The overlay lasts one TIME_OUT, so it is gone after the first pass while the read goes on
    // for five more.
    while (http.match(url).length === 1) {
      made++;
      vi.advanceTimersByTime(HostInfo.TIME_OUT);
      if (made === 1) expect(fakes.overlays.open).toEqual([]);
    }
    expect([made, cb.mock.calls]).toEqual([6, []]);
  });
});
