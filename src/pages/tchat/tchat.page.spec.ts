/*
 * Drives the chat page through its rendered elements and lifecycle hooks, with fake timers for the
 * clock and a hand-answered chat service for the server. The open helper builds the page and
 * returns the fakes and actions the tests work with. Advancing the clock by 2000 ms makes the page
 * request a read; the test answers it through the stored callback and renders before it looks at
 * the bubbles. Sends work the same way through their own stored callbacks. The clock must be faked
 * before the page exists, because the page starts its interval while it is being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService, type PageParams } from '../../app/navigation/navigation.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { Toast } from '../../platform/toast/toast';
import { FakeToast } from '../../platform/toast/toast.fake';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import type { ChatMessage, NewMessage } from '../../providers/records';
import { TchatProvider } from '../../providers/tchat/tchat.provider';
import { NaccueilPage } from '../naccueil/naccueil.page';
import { TchatPage } from './tchat.page';

/**
 * The two shapes of "annonce" the page can be opened with. ROW also names the client in
 * online_user, and the advertiser rows below expect that value as the pseudo to read and as
 * pseudoClient.
 */
const AD = { id: '13', idUder: '1', designation: 'Peugeot 308 diesel 2017' };
const ROW = { id: '13', idUder: '1', connectToAnn: '13', designation: 'Peugeot 308', online_user: 'Awa-1700000000000' };

/** The chat service, holding every read's callback so the test answers them when and in the order it likes. */
class ChatService {
  /**
   * Kept in request order, so reads[1] is the read of the second tick whether or not reads[0] has
   * been answered.
   */
  readonly reads: { pseudo: string; answer: (list: unknown) => void }[] = [];
  readonly sent: NewMessage[] = [];
  readonly sendAnswers: ((answer: '1' | '-1') => void)[] = [];
  readonly closed: string[] = [];

  getChatMessage(pseudo: string, answer: (list: unknown) => void): void {
    this.reads.push({ pseudo, answer });
  }
  pushChatMsg(message: NewMessage, answer: (answer: '1' | '-1') => void): void {
    // Copied, so that the record shows the message as it was at the moment of the call.
    this.sent.push({ ...message });
    this.sendAnswers.push(answer);
  }
  /**
   * The page also passes a callback, which is left uncalled here: closing does not depend on an
   * answer.
   */
  closeTchat(pseudo: string): void {
    this.closed.push(pseudo);
  }
}

const msg = (pseudo: string, message_text: string, hourMsg = '10:05'): ChatMessage => ({
  pseudo,
  message_text,
  hourMsg,
});

/** `beneath`: whether a page lies under the chat (false when it was opened by its address or after a reload). */
function open(params: PageParams, { beneath = true } = {}) {
  // Has to come before createComponent: the constructor calls setInterval, and an interval set on
  // the real clock would not follow advanceTimersByTime.
  vi.useFakeTimers();
  const chat = new ChatService();
  // The page reads params while its fields initialise, so they are fixed per open. The result of
  // pop decides what quit does next: true ends it there, false makes it close the chat and set a
  // new root.
  const nav = {
    params: () => params,
    pop: vi.fn(() => Promise.resolve(beneath)),
    setRoot: vi.fn((_target: unknown) => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(),
      provideIonicAngular(),
      provideRouter([]),
      { provide: NavigationService, useValue: nav },
      { provide: TchatProvider, useValue: chat },
    ],
  });
  const fixture = TestBed.createComponent(TchatPage);
  const toast = TestBed.inject(Toast) as FakeToast;
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  const render = () => fixture.detectChanges();
  const bubbles = () =>
    [...root.querySelectorAll('.bubble')].map((b) => ({
      classes: b.className,
      writer: b.querySelector('.writer')?.textContent,
      text: b.querySelector('.text')?.textContent,
    }));
  const type = (value: string) => {
    // Raises the Ionic input event by hand with the value in its detail, so typing goes through
    // the template binding and not straight into the signal.
    root.querySelector('ion-textarea')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    render();
  };
  const send = () => {
    (root.querySelector('ion-button.send') as HTMLElement).click();
    render();
  };
  // Reads the value the template has put on the element, so a change made by the page shows here
  // only after a render.
  const typedText = () => (root.querySelector('ion-textarea') as HTMLIonTextareaElement).value;
  return { chat, nav, toast, fixture, root, page, render, bubbles, type, send, typedText };
}

// Fake timers are global, so they would otherwise carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('TchatPage', () => {
  interface Side {
    readonly read: string;
    /** `pseudo` and `pseudoClient` of a sent message. */
    readonly sent: readonly [string, string];
    /** The writer whose bubbles are "bubble me". */
    readonly own: string;
    /**
     * Differs from the read pseudo for the advertiser, who reads under the client's pseudo but
     * closes as "Annonceur".
     */
    readonly close: string;
  }
  const AWA = 'Awa-1700000000000';
  // The row with outer blanks pins an asymmetry: " demo " is trimmed to "demo" for reading and
  // closing, but sent and compared with the blanks kept. Trimming it everywhere would break the
  // own-bubble match in this row.
  it.each<[string, PageParams, Side]>([
    ['client', { annonce: AD, userName: AWA }, { read: AWA, sent: [AWA, AWA], own: AWA, close: AWA }],
    [
      'client under a stored pseudo',
      { annonce: AD, userName: 'demo' },
      { read: 'demo', sent: ['demo', 'demo'], own: 'demo', close: 'demo' },
    ],
    [
      'client with outer blanks',
      { annonce: AD, userName: ' demo ' },
      { read: 'demo', sent: [' demo ', ' demo '], own: ' demo ', close: 'demo' },
    ],
    [
      'advertiser',
      { annonce: ROW, userName: 'Annonceur' },
      { read: AWA, sent: ['Annonceur', AWA], own: 'Annonceur', close: 'Annonceur' },
    ],
    [
      'advertiser, no userName',
      { annonce: ROW },
      { read: AWA, sent: ['Annonceur', AWA], own: 'Annonceur', close: 'Annonceur' },
    ],
  ])('as the %s: reads, writes, tells own bubbles and closes under the right pseudos', (_side, params, side) => {
    const { chat, fixture, render, bubbles, type, send } = open(params);
    vi.advanceTimersByTime(2000);
    expect(chat.reads.map((r) => r.pseudo)).toEqual([side.read]);

    // One message from each side, so that a swapped or constant own-pseudo test would fail on one
    // of the two bubbles.
    chat.reads[0].answer([msg(side.own, 'Bonjour'), msg(side.own === 'Annonceur' ? AWA : 'Annonceur', 'Oui ?')]);
    render();
    expect(bubbles().map((b) => [b.classes, b.text])).toEqual([
      ['bubble me', 'Bonjour'],
      ['bubble you', 'Oui ?'],
    ]);

    type('Salut');
    send();
    expect(chat.sent).toEqual([
      {
        concerningIdAnnonce: '13',
        messageWriteto: '1',
        message_text: 'Salut',
        pseudo: side.sent[0],
        pseudoAnnonceur: 'Annonceur',
        pseudoClient: side.sent[1],
      },
    ]);

    // No leave hook runs here; the close comes from the page's onDestroy callback.
    fixture.destroy();
    expect(chat.closed).toEqual([side.close]);
  });

  // The digits after the dash are dropped for display, while a pseudo without them is shown
  // unchanged.
  it.each([
    [AWA, 'Awa'],
    ['Annonceur', 'Annonceur'],
  ])('shows the writer %s as %s', (pseudo, writer) => {
    const { chat, render, bubbles } = open({ annonce: AD, userName: AWA });
    vi.advanceTimersByTime(2000);
    chat.reads[0].answer([msg(pseudo, 'Bonjour')]);
    render();
    expect(bubbles().map((b) => b.writer)).toEqual([writer]);
  });

  it('reads first 2000 ms after it opens, then every 2000 ms without waiting for the previous answer', () => {
    const { chat } = open({ annonce: AD, userName: 'Awa-1' });
    vi.advanceTimersByTime(1999);
    expect(chat.reads).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(chat.reads).toHaveLength(1);
    // Ticks at 4000 and 6000 ms add two reads to the one at 2000 ms, although none has been
    // answered.
    vi.advanceTimersByTime(4000);
    expect(chat.reads).toHaveLength(3);
  });

  it('shows whichever of two overlapping answers arrives last, and the first 100 of 150 messages', () => {
    const { chat, render, bubbles } = open({ annonce: AD, userName: 'Awa-1' });
    // Two ticks leave two open reads. Answering the later one first shows that arrival order wins:
    // the single "older" message replaces the long list.
    vi.advanceTimersByTime(4000);
    const many = Array.from({ length: 150 }, (_, i) => msg('Awa-1', `m${i}`));
    chat.reads[1].answer(many);
    chat.reads[0].answer([msg('Awa-1', 'older')]);
    render();
    expect(bubbles().map((b) => b.text)).toEqual(['older']);

    vi.advanceTimersByTime(2000);
    chat.reads[2].answer(many);
    render();
    expect(bubbles().map((b) => b.text)).toEqual(many.slice(0, 100).map((m) => m.message_text));
  });

  it('keeps the list when an answer is no list, and shows none for an empty one', () => {
    const { chat, root, render, bubbles } = open({ annonce: AD, userName: 'Awa-1' });
    vi.advanceTimersByTime(4000);
    chat.reads[0].answer([msg('Awa-1', 'Bonjour')]);
    // An object that is no list yields nothing to show, so the handler returns before it sets the
    // messages.
    chat.reads[1].answer({ error: 'nope' });
    render();
    expect(bubbles().map((b) => b.text)).toEqual(['Bonjour']);
    vi.advanceTimersByTime(2000);
    // An empty array is still a list, so unlike the object above it replaces what was shown.
    chat.reads[2].answer([]);
    render();
    expect(bubbles()).toEqual([]);
    expect(root.querySelector('ion-list-header')?.textContent?.trim()).toBe(
      'Conversations récentes sur Peugeot 308 diesel 2017',
    );
  });

  it('scrolls to the last message 1000 ms after an answer', () => {
    // Spied on the prototype because the page's own content element does not exist until open has
    // run. The mock also keeps the real scrolling out of the test.
    const scroll = vi.spyOn(IonContent.prototype, 'scrollToBottom').mockResolvedValue(undefined);
    const { chat } = open({ annonce: AD, userName: 'Awa-1' });
    vi.advanceTimersByTime(2000);
    chat.reads[0].answer([msg('Awa-1', 'Bonjour')]);
    // 999 ms and then 1 ms fix the delay exactly: a shorter one fails the first check, a longer
    // one the second.
    vi.advanceTimersByTime(999);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });

  // Blanks are trimmed only to decide whether there is something to send. The text itself goes out
  // with its outer blanks, and a refused input stays in the field.
  it.each([
    ['blanks only', '   ', [], '   '],
    ['text with outer blanks', '  Bonjour  ', ['  Bonjour  '], ''],
  ])('sends %s as typed or not at all', (_case, typed, sent, left) => {
    const { chat, type, send, typedText, bubbles } = open({ annonce: AD, userName: 'Awa-1' });
    type(typed);
    send();
    expect(chat.sent.map((m) => m.message_text)).toEqual(sent);
    // Cleared at once, before any answer; the list waits for the next read.
    expect(typedText()).toBe(left);
    expect(bubbles()).toEqual([]);
  });

  it.each([
    ['"Quitter", then the leave', true],
    ['the leave by the back control', false],
  ])('closes the chat once and reads no more after %s and the end of the page', (_way, byQuit) => {
    // Here pop resolves to true, so quit stops the reads and leaves the closing to the leave hook.
    // The leave and the destroy below both reach the same private method, whose closed flag lets
    // just one close through.
    const { chat, nav, root, page, fixture } = open({ annonce: AD, userName: 'Awa-1' });
    if (byQuit) {
      (root.querySelector('ion-button.quit') as HTMLElement).click();
      expect(nav.pop).toHaveBeenCalledTimes(1);
    }
    page.ionViewWillLeave();
    fixture.destroy();
    vi.advanceTimersByTime(10_000);
    expect(chat.reads).toHaveLength(0);
    expect(chat.closed).toEqual(['Awa-1']);
  });

  it('with nothing beneath, "Quitter" closes the chat once and opens the start page as the only page', async () => {
    const { chat, nav, root, page, fixture } = open({ annonce: AD, userName: 'Awa-1' }, { beneath: false });
    (root.querySelector('ion-button.quit') as HTMLElement).click();
    // quit goes on after awaiting pop, so setRoot is not called within the click itself.
    await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledTimes(1));
    expect(nav.setRoot.mock.calls[0][0]).toBe(NaccueilPage);
    expect(chat.closed).toEqual(['Awa-1']);
    // The new root then ends the page, with its leave.
    page.ionViewWillLeave();
    // Leave and destroy come after quit has already closed the chat, so both must find the flag
    // set and do nothing more.
    fixture.destroy();
    vi.advanceTimersByTime(10_000);
    expect(chat.closed).toEqual(['Awa-1']);
    expect(chat.reads).toHaveLength(0);
  });

  it('with a page beneath, "Quitter" goes back to it and opens no other', async () => {
    const { chat, nav, root } = open({ annonce: AD, userName: 'Awa-1' });
    (root.querySelector('ion-button.quit') as HTMLElement).click();
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    // Gives the continuation of quit after its pop a turn; without it a wrong setRoot might come
    // too late to be noticed.
    await Promise.resolve();
    expect(nav.setRoot).not.toHaveBeenCalled();
    // The leave that the going back runs closes the chat.
    expect(chat.closed).toEqual([]);
  });

  describe('a send that fails', () => {
    it.each([
      ['into the empty input', '', 'Bonjour'],
      ['before what was typed since', 'Vous êtes là ?', 'Bonjour\nVous êtes là ?'],
    ])('puts its text back %s and says the connection failed', async (_case, since, back) => {
      // With "Vous êtes là ?" typed after the send, giveBack gets that input, an empty head and
      // "Bonjour", and so puts "Bonjour" on the line before it.
      const { chat, toast, type, send, typedText, render } = open({ annonce: AD, userName: 'Awa-1' });
      type('Bonjour');
      send();
      expect(typedText()).toBe('');
      type(since);
      chat.sendAnswers[0]('-1');
      // The text is set back synchronously, but the toast first awaits its translation, so pending
      // promises need a turn before the checks.
      await Promise.resolve();
      render();
      expect(typedText()).toBe(back);
      expect(toast.shown).toEqual([{ message: 'Erreur de connexion', duration: 3000, position: 'top' }]);
      // Nothing is sent again by itself: one request per tap.
      vi.advanceTimersByTime(10_000);
      expect(chat.sent.map((m) => m.message_text)).toEqual(['Bonjour']);
    });

    // The first failure finds a blank input and makes "Bonjour" both text and head. The second
    // finds the input starting with that head and appends its text after it. Without the
    // remembered head the second text would land in front.
    it('gives back each text of two failed sends, in the order they were typed', async () => {
      const { chat, type, send, typedText, render } = open({ annonce: AD, userName: 'Awa-1' });
      type('Bonjour');
      send();
      type('Toujours disponible ?');
      send();
      chat.sendAnswers[0]('-1');
      chat.sendAnswers[1]('-1');
      await Promise.resolve();
      render();
      expect(typedText()).toBe('Bonjour\nToujours disponible ?');
    });

    it.each([
      ['a send that succeeds', '1', false],
      ['a send that fails after the page was left', '-1', true],
    ])('%s leaves the input as it is and shows no toast', async (_case, answer, left) => {
      const { chat, page, toast, type, send, typedText, render } = open({ annonce: AD, userName: 'Awa-1' });
      type('Bonjour');
      send();
      // Leaving clears the read timer, and sendFailed takes a missing timer as the sign that the
      // page is gone.
      if (left) page.ionViewWillLeave();
      chat.sendAnswers[0](answer as '1' | '-1');
      await Promise.resolve();
      render();
      expect(typedText()).toBe('');
      expect(toast.shown).toEqual([]);
    });
  });

  // The remaining timer count proves that destroying the page clears the interval by itself. The
  // read is left unanswered, so no scroll timer was started.
  it('stops reading when the page ends without a leave (a new root)', () => {
    const { chat, fixture } = open({ annonce: AD, userName: 'Awa-1' });
    vi.advanceTimersByTime(2000);
    fixture.destroy();
    vi.advanceTimersByTime(10_000);
    expect(chat.reads).toHaveLength(1);
    expect(chat.closed).toEqual(['Awa-1']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a read that answers after the page has ended, leaving no timer behind', () => {
    const { chat, fixture } = open({ annonce: AD, userName: 'Awa-1' });
    vi.advanceTimersByTime(2000);
    fixture.destroy();
    // An accepted answer would start a scroll timer of 1000 ms after onDestroy has already cleared
    // the others, and the count below would be 1.
    chat.reads[0].answer([msg('Awa-1', 'late')]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Without "annonce" the page is not live: no interval starts, a send returns at once, and the
  // destroy skips the close. Ten seconds would otherwise hold five reads.
  it('opened without parameters shows its frame and reads, sends and closes nothing', () => {
    const { chat, root, fixture, type, send } = open({});
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Chat/');
    vi.advanceTimersByTime(10_000);
    type('Bonjour');
    send();
    fixture.destroy();
    expect([chat.reads, chat.sent, chat.closed]).toEqual([[], [], []]);
  });
});
