/*
 * Checks what `AnnonceProvider` sends and what its callers get back, with HTTP, overlays, toasts,
 * trace and the language table under the tests' control. `OPS` gives each operation its URL, call,
 * body, attempts, time-out and pattern; `EXPECTED` says what each pattern makes of each kind of
 * answer. The generic tests cross the two tables, and the later ones cover failure callbacks,
 * overlapping reads, absent arguments and trace content. The clock is fake throughout, so time
 * passes only when a test advances it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { LangueProvider } from '../langue/langue.provider';
import type { AjoutCredit, AnnoncePublication, BannierePublication, Category, CurrentLangue } from '../records';
import { FORM_CONTENT_TYPE, HostInfo } from '../request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../request-core/testing';
import { AnnonceProvider } from './annonce.provider';

/**
 * The host comes from the app's constant, so the expected URLs follow it when it changes.
 */
const API = `http://${HostInfo.ADRESS}/index.php/annonce/`;

/** The language table, answered at once: "en" is active unless a test says otherwise. */
class StubLangue {
  /**
   * A test sets this to null to act as a first start.
   */
  current: CurrentLangue | null = { code: 'en', name: 'ENGLISH' };
  /**
   * Calls back synchronously, so the request is already pending when the operation returns and
   * `expectOne` can find it.
   */
  getLangue(cb: (l: CurrentLangue | null) => void): void {
    cb(this.current);
  }
  /**
   * With `||` an empty code falls back just as a null language does.
   */
  activeOr(fallback: string, cb: (code: string) => void): void {
    cb(this.current?.code || fallback);
  }
}

/**
 * How an operation hands over its outcome, spelled out in `EXPECTED`. The two pairs differ in
 * their error text alone: the one for 'pair.' ends with a full stop.
 */
type Pattern = 'toast' | 'silent' | 'plain' | 'sentinel' | 'json' | 'accepted' | 'pair.' | 'pair';
/**
 * Calls the operation with fixed arguments and leaves the callback to the test.
 */
type Run = (p: AnnonceProvider, cb: (...args: unknown[]) => void) => void;
interface Op {
  readonly url: string;
  readonly run: Run;
  readonly pattern: Pattern;
  /**
   * Requests made in all when every one fails, the first included: 6 means five retries.
   */
  readonly attempts: number;
  /**
   * In ms for each attempt; null means that the operation sets none, which also leaves it out of
   * the time-out test.
   */
  readonly timeout: number | null;
  /**
   * Whether the "Please wait..." overlay opens during the request.
   */
  readonly overlay: boolean;
  /** Form text or JSON text of a POST. */
  readonly body?: string;
}

/**
 * `getForCat` must send `idFils`, 31, as its `cat` segment, and not the `idParent` of 3.
 */
const category = {
  idFils: 31,
  idParent: 3,
  libelle: 'Voitures',
  image: '',
  link_rewrite: 'voitures',
  defaultAnnonceImage: 'v.png',
} as Category;
/**
 * A few members are enough, because the expected body is the JSON text of this same object.
 */
const publication = { designation: 'Vélo', idCategorie: 31, image: [] } as unknown as AnnoncePublication;
const banner = { dateBegin: '2024-01-01', idPage: 2, link: 'http://x.y' } as unknown as BannierePublication;
const credit: AjoutCredit = { trans: {}, idPack: 2, idUser: 9, to_complete: 'yes' };

/**
 * A list read shows an overlay and answers an empty 204 with a toast. `attempts` has a default
 * since `getSpecial` and `getAll` alone differ from 6.
 */
const read = (url: string, run: Run, timeout: number, attempts = 6): Op => ({
  url,
  run,
  pattern: 'toast',
  attempts,
  timeout,
  overlay: true,
});
/**
 * A single attempt without a time-out, which calls back for a JSON answer and stays silent
 * otherwise.
 */
const plain = (url: string, run: Run): Op => ({
  url,
  run,
  pattern: 'plain',
  attempts: 1,
  timeout: null,
  overlay: true,
});
/**
 * `body` is the exact encoded text: a space becomes `+`, and each field opens with `&`, the first
 * one included.
 */
const form = (
  url: string,
  run: Run,
  body: string,
  pattern: Pattern = 'sentinel',
  overlay = true,
  timeout = 15000,
): Op => ({
  url,
  run,
  pattern,
  attempts: 1,
  timeout,
  overlay,
  body,
});
/**
 * A JSON POST is tried once, within the common time-out.
 */
const json = (url: string, run: Run, body: string, pattern: Pattern = 'json'): Op => ({
  url,
  run,
  pattern,
  attempts: 1,
  timeout: HostInfo.TIME_OUT,
  overlay: true,
  body,
});

// Active language "en"; a given language is "es".
const OPS: Record<string, Op> = {
  getAllPopularMin: read(`${API}annonces_popular_min/lang/en/format/json`, (p, cb) => p.getAllPopularMin(cb), 5000),
  getAllPopular: read(`${API}annonces_popular/lang/en/format/json`, (p, cb) => p.getAllPopular(cb), 5000),
  getAllPopularLang: read(`${API}annonces_popular/lang/es/format/json`, (p, cb) => p.getAllPopularLang('es', cb), 5000),
  getAdsCat: read(`${API}annonces_cat/id_cat/12/lang/en/format/json`, (p, cb) => p.getAdsCat(12, cb), 5000),
  getSpecial: read(`${API}specials/lang/es/format/json`, (p, cb) => p.getSpecial('es', cb), 15000, 1),
  getUne: read(`${API}unes/lang/es/format/json`, (p, cb) => p.getUne('es', cb), 15000),
  getUrgence: read(`${API}urgences/lang/es/format/json`, (p, cb) => p.getUrgence('es', cb), 15000),
  getEvent: read(`${API}events/lang/es/format/json`, (p, cb) => p.getEvent('es', cb), 15000),
  getClassique: read(`${API}classiques/lang/es/format/json`, (p, cb) => p.getClassique('es', cb), 15000),
  getMobile: read(`${API}mobiles/lang/es/format/json`, (p, cb) => p.getMobile('es', cb), 15000),
  getForCat: read(`${API}annonce/lang/es/cat/31/format/json`, (p, cb) => p.getForCat(category, 'es', cb), 15000),
  getAnnonceCat: read(`${API}annonce/lang/es/cat/7/format/json`, (p, cb) => p.getAnnonceCat(7, 'es', cb), 15000),
  getParticular: read(`${API}annonce_by_id/id/5/lang/fr/format/json`, (p, cb) => p.getParticular(5, cb), 15000),
  getAll: read(`${API}annonces/lang/en/format/json`, (p, cb) => p.getAll(cb), 5000, 36),
  getCatName: read(`${API}categorieName/id/7/format/json`, (p, cb) => p.getCatName(7, cb), 5000),
  'getAllUserAnnonce ads': plain(`${API}annonces_user/id/9/lang/en/format/json`, (p, cb) =>
    p.getAllUserAnnonce(9, 'ads', cb),
  ),
  'getAllUserAnnonce other kind': plain(`${API}banners_user/id/9/lang/en/format/json`, (p, cb) =>
    p.getAllUserAnnonce(9, 'pubs', cb),
  ),
  getUserFilter: plain(`${API}annonces_user_filtrees/lang/en/id/9/t/true/c/false/p/false/e/true/format/json`, (p, cb) =>
    p.getUserFilter(9, { tous: true, exp: true }, cb),
  ),
  getAllPictureAnnonce: plain(`${API}picturesannonce/id/5/format/json`, (p, cb) => p.getAllPictureAnnonce(5, cb)),
  getAllBannerForPage: {
    ...read(`${API}bannieres/lang/en/id/menuMob/format/json`, (p, cb) => p.getAllBannerForPage('menuMob', cb), 5000),
    pattern: 'silent',
    overlay: false,
  },
  postUpdatenbClick: form(
    `${API}watchannonce`,
    (p, cb) => p.postUpdatenbClick({ id: 5, vues: 8, type: 'Au clic', idUser: 3 }, cb),
    '&id=5&nbClick=8&type=Au+clic&idUser=3',
    'pair.',
    false,
  ),
  postUpdatenbClickBanner: form(
    `${API}watchbanniere`,
    (p, cb) => p.postUpdatenbClickBanner({ id: 4, nbreVues: 2, type: 'Par affichage', idUser: 6 }, cb),
    '&id=4&nbClick=2&type=Par+affichage&idUser=6',
    'pair.',
    false,
  ),
  inscriptionNewsletter: form(
    `${API}addMemberNews/format/json`,
    (p, cb) => p.inscriptionNewsletter([31, '32'], 'a+b@c.fr', '+237 6', 'fr', cb),
    '&email=a%2Bb%40c.fr&numero=%2B237+6&lang=fr&categorie=31%2C32',
  ),
  supprimer: form(`${API}supprimer/format/json`, (p, cb) => p.supprimer(5, cb), '&idAnnonce=5'),
  desactiver: form(`${API}desactiver/format/json`, (p, cb) => p.desactiver(5, cb), '&idAnnonce=5'),
  supprimerBanniere: form(`${API}supprimerBanniere/format/json`, (p, cb) => p.supprimerBanniere(4, cb), '&id=4'),
  desactiverBanniere: form(`${API}desactiverBanniere/format/json`, (p, cb) => p.desactiverBanniere(4, cb), '&id=4'),
  republier: form(`${API}republier/format/json`, (p, cb) => p.republier(5, cb), '&idAnnonce=5'),
  addAnnonce: json(
    `${API}addAnnonce_tmp/format/json`,
    (p, cb) => p.addAnnonce(publication, cb),
    JSON.stringify(publication),
    'accepted',
  ),
  addBanniere: json(
    `${API}addBanniere_tmp/format/json`,
    (p, cb) => p.addBanniere(banner, cb),
    JSON.stringify(banner),
    'accepted',
  ),
  addCredit: json(
    `${API}addCredit_tmp/format/json`,
    (p, cb) => p.addCredit(credit, cb),
    '{"trans":{},"idPack":2,"idUser":9,"to_complete":"yes"}',
  ),
  paiment_url: form(`${API}add_tmp`, (p, cb) => p.paiment_url(cb), '&id=1&idUser=1', 'pair.', false),
  LaisserMsg: form(
    `${API}laisserMessage/format/json`,
    (p, cb) =>
      p.LaisserMsg(
        {
          sender_email: 's@x.fr',
          sender_name: 'Sam',
          receiv_email: 'r@x.fr',
          receiv_name: 'Rose',
          message: 'Bonjour & merci',
        },
        cb,
      ),
    '&sender_email=s%40x.fr&sender_name=Sam&receiv_email=r%40x.fr&receiv_name=Rose&messqge=Bonjour+%26+merci',
    'pair',
    true,
    HostInfo.TIME_OUT,
  ),
};
/**
 * Pairs of name and operation, so that the name fills the `%s` of the test titles.
 */
const cases = Object.entries(OPS);

/**
 * '204' comes with an empty body, 'non-JSON' is a 200 with an HTML page, and 'failure' is a 500 on
 * each attempt.
 */
type Outcome = '200' | '204' | 'failure' | 'non-JSON';
/**
 * The id is text and must stay text in `PARSED`: the answer is parsed but not converted.
 */
const BODY = '[{"id":"5"}]';
const PARSED = [{ id: '5' }];

/** What the callback receives, per pattern and outcome; `toast` marks the unstable-network toast. */
const EXPECTED: Record<Pattern, Record<Outcome, unknown[][] | 'toast'>> = {
  toast: { '200': [[PARSED]], '204': 'toast', failure: [], 'non-JSON': [] },
  silent: { '200': [[PARSED]], '204': [], failure: [], 'non-JSON': [] },
  plain: { '200': [[PARSED]], '204': [], failure: [], 'non-JSON': [] },
  sentinel: { '200': [['1']], '204': [], failure: [['-1']], 'non-JSON': [['1']] },
  json: { '200': [[PARSED]], '204': [[]], failure: [], 'non-JSON': [] },
  // A publication accepted with an empty answer finishes; a page that is no JSON in its place does not.
  accepted: { '200': [[PARSED]], '204': [[]], failure: [], 'non-JSON': [] },
  'pair.': { '200': [[PARSED, undefined]], '204': [], failure: [[undefined, 'erreur survenue.']], 'non-JSON': [] },
  pair: { '200': [[PARSED, undefined]], '204': [], failure: [[undefined, 'erreur survenue']], 'non-JSON': [] },
};

describe('AnnonceProvider requests', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;
  let langue: StubLangue;
  let provider: AnnonceProvider;

  beforeEach(() => {
    // Must come before any request starts, or its time-out would run on the real clock.
    vi.useFakeTimers();
    // Kept in a variable because the tests read the recorded overlays, toasts and trace from it.
    fakes = requestFakes();
    // A new stub for each test, so a language set to null does not reach the next one.
    langue = new StubLangue();
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideRequestTesting(fakes),
        { provide: LangueProvider, useValue: langue },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    provider = TestBed.inject(AnnonceProvider);
  });

  // Fake timers would otherwise stay in place after the test that asked for them.
  afterEach(() => vi.useRealTimers());

  /** Answers every attempt with an error status and counts them. */
  function attemptsAgainstErrors(url: string): number {
    let attempts = 0;
    // `match` takes the requests it finds off the pending list, so each pass sees new attempts
    // alone. A retry starts as soon as the one before it fails, without the clock moving, and the
    // loop ends when none follows.
    for (let pending = http.match(url); pending.length > 0; pending = http.match(url)) {
      attempts += pending.length;
      pending.forEach((req) => req.flush('down', { status: 500, statusText: 'Down' }));
    }
    return attempts;
  }

  // Gives the request one of the four outcomes. For a failure the retries must fail too, because
  // the operation is over only after its last attempt.
  function answer(req: TestRequest, outcome: Outcome): void {
    if (outcome === 'failure') {
      req.flush('down', { status: 500, statusText: 'Down' });
      attemptsAgainstErrors(req.request.url);
    } else if (outcome === '204') req.flush('', { status: 204, statusText: 'No Content' });
    else req.flush(outcome === '200' ? BODY : '<html>oops</html>', { status: 200, statusText: 'OK' });
  }

  it.each(cases)('%s sends its exact request line, body and header', (_name, op) => {
    // The request is inspected before any answer, so the callback has no part here.
    op.run(provider, () => undefined);
    // Fails when the URL differs by a character, and also when the same request went out twice.
    const req = http.expectOne(op.url);
    expect(req.request.method).toBe(op.body === undefined ? 'GET' : 'POST');
    // Text is compared exactly, so the order and encoding of form fields count. A GET must have a
    // null body.
    expect(req.request.body).toBe(op.body ?? null);
    // The two JSON patterns are the POSTs that are no forms; for them the provider is expected to
    // set no Content-Type.
    const isForm = op.body !== undefined && op.pattern !== 'json' && op.pattern !== 'accepted';
    expect(req.request.headers.get('Content-Type')).toBe(isForm ? FORM_CONTENT_TYPE : null);
    // The whole list is compared, so a second overlay fails the test as surely as an absent one.
    expect(fakes.overlays.overlays.map((o) => o.options)).toEqual(
      op.overlay ? [{ message: 'Please wait...', duration: 5000 }] : [],
    );
  });

  it.each(cases)('%s makes its number of attempts against a failing host', (_name, op) => {
    op.run(provider, () => undefined);
    // Each POST expects 1, since a repeat could carry out the same change twice. `getAll` expects
    // 36, six rounds of six attempts.
    expect(attemptsAgainstErrors(op.url)).toBe(op.attempts);
  });

  it.each(cases.filter(([, op]) => op.timeout !== null))('%s gives each attempt its time-out', (_name, op) => {
    op.run(provider, () => undefined);
    // The filter above has already removed the null time-outs; `?? 0` is there for the type.
    const timeout = op.timeout ?? 0;
    // Takes the first attempt off the pending list, so whatever is found later must be a new one.
    http.expectOne(op.url);
    // One ms before the limit no second attempt may exist; the next ms has to bring it.
    vi.advanceTimersByTime(timeout - 1);
    http.expectNone(op.url);
    vi.advanceTimersByTime(1);
    // The abandoned attempt is replaced by the next one, or nothing when none remains.
    expect(http.match(op.url).length).toBe(op.attempts > 1 ? 1 : 0);
  });

  it('a read without a time-out of its own waits on', () => {
    provider.getAllPictureAnnonce(5, () => undefined);
    // Ten minutes is far beyond the 15 s of the slower lists. A single request is then found, so
    // no retry was made either.
    vi.advanceTimersByTime(10 * 60_000);
    expect(http.match(OPS['getAllPictureAnnonce'].url).length).toBe(1);
  });

  const outcomes: Outcome[] = ['200', '204', 'failure', 'non-JSON'];
  // Crosses every operation with the four outcomes: a new entry in `OPS` brings four tests with
  // it.
  it.each(cases.flatMap(([name, op]) => outcomes.map((o) => [name, o, op] as const)))(
    '%s on %s',
    (_name, outcome, op) => {
      const cb = vi.fn();
      op.run(provider, cb);
      answer(http.expectOne(op.url), outcome);
      // A cell lists the expected calls, each as its list of arguments: `[]` is no call and `[[]]`
      // is one call without arguments. 'toast' stands for no call and one toast.
      const expected = EXPECTED[op.pattern][outcome];
      expect(cb.mock.calls).toEqual(expected === 'toast' ? [] : expected);
      // Outside the 'toast' cells the list must be empty: a failed read, for example, shows no
      // toast.
      expect(fakes.toast.shown).toEqual(
        expected === 'toast' ? [{ message: 'Unstable Network connection', duration: 3000, position: 'bottom' }] : [],
      );
      // No outcome may leave the wait overlay open, or it would stay up until its 5 s had passed.
      expect(fakes.overlays.open).toEqual([]);
    },
  );

  describe('the list reads say when they have ended', () => {
    // These reads take `settled` as a last argument, which lets a caller end its wait even when no
    // answer comes.
    const lists: [string, string, (p: AnnonceProvider, cb: () => void, settled: () => void) => void][] = [
      ['getUne', `${API}unes/lang/fr/format/json`, (p, cb, settled) => p.getUne('fr', cb, settled)],
      ['getSpecial', `${API}specials/lang/fr/format/json`, (p, cb, settled) => p.getSpecial('fr', cb, settled)],
      [
        'getForCat',
        `${API}annonce/lang/fr/cat/31/format/json`,
        (p, cb, settled) => p.getForCat(category, 'fr', cb, settled),
      ],
    ];
    it.each(lists.flatMap(([name, url, run]) => outcomes.map((o) => [name, o, url, run] as const)))(
      '%s on %s: once, after the callback',
      (_name, outcome, url, run) => {
        // One array for both callbacks records their order, and a repeated call would show as an
        // extra entry.
        const order: string[] = [];
        run(
          provider,
          () => order.push('answer'),
          () => order.push('settled'),
        );
        answer(http.expectOne(url), outcome);
        // Only a 200 with JSON gives an answer. The empty 204, the last failed attempt and the
        // HTML page go straight to 'settled'.
        expect(order).toEqual(outcome === '200' ? ['answer', 'settled'] : ['settled']);
      },
    );
  });

  describe.each([
    [
      'addAnnonce',
      `${API}addAnnonce_tmp/format/json`,
      (p: AnnonceProvider, cb: () => void, f: () => void) => p.addAnnonce(publication, cb, f),
    ],
    [
      'addBanniere',
      `${API}addBanniere_tmp/format/json`,
      (p: AnnonceProvider, cb: () => void, f: () => void) => p.addBanniere(banner, cb, f),
    ],
  ])('%s failure callback', (_name, url, run) => {
    // After the label and the answer come the expected numbers of successes and failures. An empty
    // 200 counts as accepted here, as neither call says that the publication is paid.
    it.each<[string, (req: TestRequest) => void, number, number]>([
      ['an error status', (req) => req.flush('down', { status: 500, statusText: 'Down' }), 0, 1],
      ['no network', (req) => req.error(new ProgressEvent('error')), 0, 1],
      ['an empty 200', (req) => req.flush('', { status: 200, statusText: 'OK' }), 1, 0],
    ])('on %s: success %d times, failure %d times, overlay closed', (_case, settle, successes, failures) => {
      const cb = vi.fn();
      const onFailure = vi.fn();
      run(provider, cb, onFailure);
      settle(http.expectOne(url));
      // In each row the two counts add up to one: a publication ends in one callback or the other,
      // not in both or neither.
      expect([cb.mock.calls.length, onFailure.mock.calls.length]).toEqual([successes, failures]);
      expect(fakes.overlays.open).toEqual([]);
    });

    it('on a time-out: the failure callback once, after the common time-out', () => {
      const onFailure = vi.fn();
      run(provider, vi.fn(), onFailure);
      vi.advanceTimersByTime(HostInfo.TIME_OUT - 1);
      // One ms before the limit the request is still waiting and may yet be answered.
      expect(onFailure).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onFailure).toHaveBeenCalledOnce();
    });
  });

  // Unlike the block above, these calls pass `paid`, which decides whether an empty answer is good
  // enough.
  describe.each([
    [
      'addAnnonce',
      `${API}addAnnonce_tmp/format/json`,
      (p: AnnonceProvider, paid: boolean, cb: () => void, f: () => void) => p.addAnnonce(publication, cb, f, paid),
    ],
    [
      'addBanniere',
      `${API}addBanniere_tmp/format/json`,
      (p: AnnonceProvider, paid: boolean, cb: () => void, f: () => void) => p.addBanniere(banner, cb, f, paid),
    ],
  ])('%s answered without JSON', (_name, url, run) => {
    // An HTML page with status 200 counts as a failure, paid or not. With 201 the status is enough
    // for a direct publication, whatever the body. An empty 200, or one with just a blank,
    // finishes a direct publication but not a paid one.
    it.each<[string, boolean, { status: number; body: string }, number, number]>([
      ['a 200 page is no answer for a direct publication', false, { status: 200, body: '<html>proxy</html>' }, 0, 1],
      ['a 200 page is no answer for a paid one', true, { status: 200, body: '<html>proxy</html>' }, 0, 1],
      ['a 201 page still finishes a direct publication', false, { status: 201, body: '<html>ok</html>' }, 1, 0],
      ['an empty 200 finishes a direct publication', false, { status: 200, body: ' ' }, 1, 0],
      ['an empty 200 is no answer for a paid one', true, { status: 200, body: '' }, 0, 1],
    ])('%s', (_case, paid, { status, body }, successes, failures) => {
      const cb = vi.fn();
      const onFailure = vi.fn();
      run(provider, paid, cb, onFailure);
      // The HTML content type is sent in every row, the empty ones included, so status, body and
      // `paid` are what make the difference.
      http.expectOne(url).flush(body, { status, statusText: 'OK', headers: { 'content-type': 'text/html' } });
      expect([cb.mock.calls.length, onFailure.mock.calls.length]).toEqual([successes, failures]);
      expect(fakes.overlays.open).toEqual([]);
    });
  });

  describe('addCredit failure callback', () => {
    const url = `${API}addCredit_tmp/format/json`;
    // The third column holds the expected calls with their arguments, not a number. An empty 204
    // succeeds without data, while a 200 with an HTML page goes to the failure callback.
    it.each<[string, (req: TestRequest) => void, unknown[][], number]>([
      [
        'a 200 with JSON',
        (req) => req.flush('{"url_paiement":"http://pay/1"}'),
        [[{ url_paiement: 'http://pay/1' }]],
        0,
      ],
      ['an empty 204', (req) => req.flush('', { status: 204, statusText: 'No Content' }), [[]], 0],
      ['a 200 that is no JSON', (req) => req.flush('<html>proxy</html>'), [], 1],
      ['an error status', (req) => req.flush('down', { status: 500, statusText: 'Down' }), [], 1],
      ['no network', (req) => req.error(new ProgressEvent('error')), [], 1],
    ])('on %s', (_case, settle, calls, failures) => {
      const cb = vi.fn();
      const onFailure = vi.fn();
      provider.addCredit(credit, cb, onFailure);
      settle(http.expectOne(url));
      expect([cb.mock.calls, onFailure.mock.calls.length]).toEqual([calls, failures]);
      expect(fakes.overlays.open).toEqual([]);
    });

    it('on a time-out: the failure callback once, after the common time-out', () => {
      const onFailure = vi.fn();
      provider.addCredit(credit, vi.fn(), onFailure);
      // `addCredit` makes a single attempt, so the first time-out already ends it.
      vi.advanceTimersByTime(HostInfo.TIME_OUT);
      expect(onFailure).toHaveBeenCalledOnce();
    });
  });

  // The phone number goes out in the body and the order text comes back in the answer, so one
  // pattern can check both directions.
  it.each([
    ['addCredit', (p: AnnonceProvider) => p.addCredit({ ...credit, trans: { num_tel: '677123456' } }, vi.fn())],
    ['addAnnonce', (p: AnnonceProvider) => p.addAnnonce({ ...publication, phone1: '677123456' }, vi.fn())],
  ])('%s traces neither the body nor the answer', (_name, run) => {
    run(provider);
    // Matches any URL, as each run makes a single request.
    http.expectOne(() => true).flush('{"url_paiement":"http://pay/secret-order"}');
    expect(fakes.trace.text).not.toMatch(/677123456|secret-order/);
  });

  it('the first of two overlapping reads dismisses the later overlay; the earlier one ends by its lifetime', () => {
    provider.getUne('fr', () => undefined);
    provider.getUrgence('fr', () => undefined);
    // Answers the earlier read while the later one is still waiting.
    http.expectOne(`${API}unes/lang/fr/format/json`).flush('[]');
    const [first, second] = fakes.overlays.overlays;
    // The read that ends first closes the overlay opened last: `second` is gone although its read
    // still runs, and `first` stays although its read is done.
    expect([first.closed, second.dismissedByCode]).toEqual([false, true]);
    // 5000 ms is the `duration` given to each overlay, so `first` now ends by itself.
    vi.advanceTimersByTime(5000);
    expect(first.closed).toBe(true);
    // Tells an end by lifetime from a dismissal by the provider, which `closed` alone cannot.
    expect(first.dismissedByCode).toBe(false);
  });

  it.each([
    ['getSpecial', 1, 'specials', (p: AnnonceProvider) => p.getSpecial('fr', () => undefined)],
    ['getUne', 6, 'unes', (p: AnnonceProvider) => p.getUne('fr', () => undefined)],
    ['getClassique', 6, 'classiques', (p: AnnonceProvider) => p.getClassique('fr', () => undefined)],
  ])('%s against a silent host gives up after %i time-outs of 15 s', (_name, attempts, action, run) => {
    run(provider);
    let made = 0;
    // Each pass takes the current attempt off the list and lets its 15 s run out, which starts the
    // next. For `getUne` that makes 6 passes, 90 s on the fake clock; for `getSpecial` a single
    // one.
    while (http.match(`${API}${action}/lang/fr/format/json`).length === 1) {
      made++;
      vi.advanceTimersByTime(15000);
    }
    expect(made).toBe(attempts);
    // Time-outs stay silent: the toast belongs to an empty 204.
    expect(fakes.toast.shown).toEqual([]);
  });

  describe('before any language is stored (first start)', () => {
    // Runs after the outer `beforeEach`, which has just created the stub. With null, `activeOr`
    // hands over the fallback the provider gave it.
    beforeEach(() => (langue.current = null));

    // These operations take no language argument, so their URL depends on the stored language or
    // its fallback.
    it.each([
      [
        'getAllPopularMin',
        (p: AnnonceProvider) => p.getAllPopularMin(() => undefined),
        `${API}annonces_popular_min/lang/fr/format/json`,
      ],
      [
        'getAdsCat',
        (p: AnnonceProvider) => p.getAdsCat(12, () => undefined),
        `${API}annonces_cat/id_cat/12/lang/fr/format/json`,
      ],
      ['getAll', (p: AnnonceProvider) => p.getAll(() => undefined), `${API}annonces/lang/fr/format/json`],
      [
        'getAllUserAnnonce',
        (p: AnnonceProvider) => p.getAllUserAnnonce(9, 'ads', () => undefined),
        `${API}annonces_user/id/9/lang/fr/format/json`,
      ],
      [
        'getUserFilter',
        (p: AnnonceProvider) => p.getUserFilter(9, {}, () => undefined),
        `${API}annonces_user_filtrees/lang/fr/id/9/t/false/c/false/p/false/e/false/format/json`,
      ],
      [
        'getAllBannerForPage',
        (p: AnnonceProvider) => p.getAllBannerForPage('menuMob', () => undefined),
        `${API}bannieres/lang/fr/id/menuMob/format/json`,
      ],
    ])('%s asks for French', (_name, run, url) => {
      run(provider);
      // Throws unless exactly this URL was asked for; no answer is needed.
      http.expectOne(url);
    });

    it('a missing argument never travels as "undefined" or "null"', () => {
      // The casts let through values that the types forbid but that can still turn up at run time.
      provider.getSpecial(undefined as unknown as string, () => undefined);
      provider.getForCat(null as unknown as Category, null as unknown as string, () => undefined);
      const urls = http.match(() => true).map((r) => r.request.url);
      // The value is left empty but its segment keeps its place: `lang//cat/` still names both.
      expect(urls).toEqual([`${API}specials/lang//format/json`, `${API}annonce/lang//cat//format/json`]);
    });
  });

  it('getForCat traces "passage en mode local" when it fails', () => {
    provider.getForCat(category, 'fr', () => undefined);
    // Fails all six attempts, since the read has failed for good only after the last.
    attemptsAgainstErrors(`${API}annonce/lang/fr/cat/31/format/json`);
    expect(fakes.trace.text).toContain('passage en mode local');
  });

  it('the newsletter with no sub-category chosen sends an empty "categorie"', () => {
    provider.inscriptionNewsletter([], 'a@b.fr', '1', 'en', () => undefined);
    // The field is sent with nothing after its `=` rather than left out.
    expect(http.expectOne(`${API}addMemberNews/format/json`).request.body).toBe(
      '&email=a%40b.fr&numero=1&lang=en&categorie=',
    );
  });

  it('an empty list answered with 200 is handed over as an empty list', () => {
    // An empty array is an answer in its own right, unlike an empty 204: the callback must run
    // once, with the empty list.
    const cb = vi.fn();
    provider.getMobile('fr', cb);
    http.expectOne(`${API}mobiles/lang/fr/format/json`).flush('[]');
    expect(cb).toHaveBeenCalledExactlyOnceWith([]);
  });
});
