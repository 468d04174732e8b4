import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import type { Annonce, MessageForm, NewMessage } from '../records';
import { FORM_CONTENT_TYPE, HostInfo } from '../request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../request-core/testing';
import { TchatProvider } from './tchat.provider';

const CHAT = `http://${HostInfo.ADRESS}/index.php/Chat/`;
const MAIL = `http://${HostInfo.ADRESS}/index.php/Annonce/`;

const ad = { id: '13', idUder: '1', designation: 'Peugeot 308 & co', email: 'demo@venlora.test' } as Annonce;
const AD_TEXT = encodeURIComponent(JSON.stringify(ad)).replace(/%20/g, '+');
const form: MessageForm = {
  nom: 'Zoé N',
  email: 'z@x.fr',
  msg: 'Prix: 5 000 + frais & taxe=10%',
  nomAmi: 'Ami',
  emailAmi: 'ami@x.fr',
};
const MSG = 'Prix%3A+5+000+%2B+frais+%26+taxe%3D10%25';
const message: NewMessage = {
  concerningIdAnnonce: 13,
  messageWriteto: 1,
  message_text: ' Bonjour & merci ',
  pseudo: 'Paul-1718000000000',
  pseudoAnnonceur: 'Annonceur',
  pseudoClient: 'Paul-1718000000000',
};

type Pattern = '500' | 'nothing' | 'messages' | 'sentinel';
type Run = (p: TchatProvider, cb: (...args: unknown[]) => void) => void;
interface Op {
  readonly url: string;
  readonly body: string | null;
  readonly attempts: number;
  readonly pattern: Pattern;
  readonly run: Run;
}

const read = (url: string, attempts: number, pattern: Pattern, run: Run): Op => ({
  url,
  body: null,
  attempts,
  pattern,
  run,
});
const post = (url: string, body: string, run: Run): Op => ({ url, body, attempts: 1, pattern: 'sentinel', run });

const OPS: Record<string, Op> = {
  getChatAnnonceur: read(`${CHAT}mesTchat/userId/1/format/json`, 6, '500', (p, cb) => p.getChatAnnonceur(1, cb)),
  getChatMessage: read(`${CHAT}getMessageOfToday/pseudo/Paul-17%20x/format/json`, 6, 'nothing', (p, cb) =>
    p.getChatMessage('Paul-17 x', cb),
  ),
  closeTchat: read(`${CHAT}closeChat/pseudo/Annonceur/format/json`, 6, '500', (p, cb) => p.closeTchat('Annonceur', cb)),
  isOnlineUser: read(`${CHAT}isOnline/userId/1/format/json`, 1, '500', (p, cb) => p.isOnlineUser(1, cb)),
  getMsgAnnonce: read(`${CHAT}messages/idAnnonce/13/format/json`, 6, 'messages', (p, cb) => p.getMsgAnnonce(13, cb)),
  pushChatMsg: post(
    `${CHAT}newMessage/format/json`,
    '&concerningIdAnnonce=13&messageWriteto=1&message_text=+Bonjour+%26+merci+&pseudo=Paul-1718000000000&pseudoAnnonceur=Annonceur&pseudoClient=Paul-1718000000000',
    (p, cb) => p.pushChatMsg(message, cb),
  ),
  abus: post(
    `${CHAT}abus/format/json`,
    `&email=z%40x.fr&nom=Zo%C3%A9+N&message=${MSG}&idAnnonceur=1&titre=Peugeot+308+%26+co&emailAnnonceur=demo%40venlora.test&category=voitures&lang=fr&idAnnonce=13`,
    (p, cb) => p.abus(13, 1, ad, form, 'voitures', 'fr', cb),
  ),
  reponse: post(
    `${MAIL}sendMailResponse/format/json`,
    `&email=z%40x.fr&idAnnonceur=1&idAnnonce=13&titre=Peugeot+308+%26+co&emailAnnonceur=demo%40venlora.test&msg=${MSG}&nom=Zo%C3%A9+N&category=voitures&lang=fr&Annonce=${AD_TEXT}`,
    (p, cb) => p.reponse(13, 1, ad, form, 'voitures', 'fr', cb),
  ),
  sendMailFriend: post(
    `${MAIL}sendMailFriend/format/json`,
    `&email=z%40x.fr&emailAmi=ami%40x.fr&nomAmi=Ami&nom=Zo%C3%A9+N&idAnnonce=13&msg=${MSG}&titre=Peugeot+308+%26+co&emailAnnonceur=demo%40venlora.test&category=voitures&lang=en&Annonce=${AD_TEXT}`,
    (p, cb) => p.sendMailFriend(13, ad, form, 'voitures', 'en', cb),
  ),
};

type Outcome = '200' | '201' | '204' | 'failure' | 'time-out' | 'non-JSON';
const BODY = '[{"pseudo":"Annonceur","message_text":"Oui","hourMsg":"11:15"}]';
const PARSED = JSON.parse(BODY) as unknown;
const EXPECTED: Record<Pattern, Record<Outcome, unknown[][]>> = {
  '500': { '200': [[PARSED]], '201': [['500']], '204': [['500']], failure: [], 'time-out': [], 'non-JSON': [] },
  nothing: { '200': [[PARSED]], '201': [], '204': [], failure: [], 'time-out': [], 'non-JSON': [] },
  messages: { '200': [[PARSED]], '201': [], '204': [], failure: [], 'time-out': [], 'non-JSON': [] },
  sentinel: { '200': [['1']], '201': [], '204': [], failure: [['-1']], 'time-out': [['-1']], 'non-JSON': [['1']] },
};

describe('TchatProvider', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;
  let provider: TchatProvider;

  beforeEach(() => {
    vi.useFakeTimers();
    fakes = requestFakes();
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), ...provideRequestTesting(fakes)] });
    http = TestBed.inject(HttpTestingController);
    provider = TestBed.inject(TchatProvider);
  });

  afterEach(() => vi.useRealTimers());

  function answerEvery(url: string, respond: (req: TestRequest) => void): number {
    let attempts = 0;
    for (let pending = http.match(url); pending.length > 0; pending = http.match(url)) {
      attempts += pending.length;
      pending.forEach(respond);
    }
    return attempts;
  }

  const down = (req: TestRequest) => req.flush('down', { status: 500, statusText: 'Down' });

  it.each(Object.entries(OPS))('%s sends its exact request line and body, once or six times', (_name, op) => {
    op.run(provider, () => undefined);
    const req = http.expectOne(op.url);
    expect(req.request.method).toBe(op.body === null ? 'GET' : 'POST');
    expect(req.request.body).toBe(op.body);
    expect(req.request.headers.get('Content-Type')).toBe(op.body === null ? null : FORM_CONTENT_TYPE);
    down(req);
    expect(1 + answerEvery(op.url, down)).toBe(op.attempts);
  });

  const outcomes: Outcome[] = ['200', '201', '204', 'failure', 'time-out', 'non-JSON'];
  it.each(Object.entries(OPS).flatMap(([name, op]) => outcomes.map((o) => [name, o, op] as const)))(
    '%s on %s',
    (_name, outcome, op) => {
      const cb = vi.fn();
      op.run(provider, cb);
      if (outcome === 'time-out') {
        for (let i = 0; i < op.attempts; i++) vi.advanceTimersByTime(HostInfo.TIME_OUT);
        http.match(op.url);
      } else {
        answerEvery(op.url, (req) => {
          if (outcome === 'failure') down(req);
          else if (outcome === 'non-JSON') req.flush('<html>');
          else req.flush(outcome === '204' ? '' : BODY, { status: Number(outcome), statusText: 'X' });
        });
      }
      expect(cb.mock.calls).toEqual(EXPECTED[op.pattern][outcome]);
      expect(fakes.overlays.open).toEqual([]);
      http.verify();
    },
  );

  describe('the overlay held once', () => {
    const shown = () => fakes.overlays.overlays.map((o) => o.options);
    const WAIT = { message: 'Please wait...', duration: 5000 };

    it('covers only the first request; later ones of any kind show none, even long after it closed', () => {
      provider.getChatAnnonceur(1, () => undefined);
      provider.isOnlineUser(1, () => undefined);
      http.expectOne(OPS['getChatAnnonceur'].url).flush('[]');
      http.expectOne(OPS['isOnlineUser'].url).flush('', { status: 204, statusText: 'No Content' });
      vi.advanceTimersByTime(60_000);
      provider.pushChatMsg(message, () => undefined);
      provider.abus(13, 1, ad, form, 'voitures', 'fr', () => undefined);
      expect(shown()).toEqual([WAIT]);
      expect(fakes.overlays.overlays[0].dismissedByCode).toBe(true);
    });

    it('is released by a 2xx answer of getMsgAnnonce, so the next request shows one again', () => {
      provider.getMsgAnnonce(13, () => undefined);
      answerEvery(OPS['getMsgAnnonce'].url, down);
      provider.closeTchat('Annonceur', () => undefined);
      expect(shown()).toEqual([WAIT]);

      provider.getMsgAnnonce(13, () => undefined);
      http.expectOne(OPS['getMsgAnnonce'].url).flush('', { status: 204, statusText: 'No Content' });
      provider.getChatMessage('Paul-17 x', () => undefined);
      provider.getChatMessage('Paul-17 x', () => undefined);
      expect(shown()).toEqual([WAIT, WAIT]);
    });
  });

  it('an ad record missing from the message form sends empty ad fields instead of failing', () => {
    provider.reponse(13, 1, null as unknown as Annonce, form, 'voitures', 'fr', () => undefined);
    expect(http.expectOne(`${MAIL}sendMailResponse/format/json`).request.body).toContain(
      '&titre=&emailAnnonceur=&msg=',
    );
  });
});
