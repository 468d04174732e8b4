/*
 * Drives a chat button through its screen's life under a fake clock and counts the polls it makes.
 * The stub writes its answers into the same fake store the button reads, so a flag travels from
 * poll to store to the next tick's read. The tests build a button, call enter and leave by hand in
 * place of Ionic's page hooks, and move the clock in exact steps. Opening the chat is checked
 * through the calls the recording navigation has kept.
 */
import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { LangueProvider } from '../../providers/langue/langue.provider';
import type { ApiNumber } from '../../providers/records';
import { RecordingNavigation } from '../testing/root-stubs';
import { NavigationService } from '../navigation/navigation.service';
import { UserTchatPage } from '../../pages/user-tchat/user-tchat.page';
import { ChatScreen } from './banner-screens';
import { injectChatButton } from './chat-button';

/** Each poll leaves `nextFlag` under "userTchat" when its answer comes, half a second later. */
class StubLangue {
  /**
   * Counts started polls, not answered ones: it goes up before the half-second wait for the answer
   * begins.
   */
  polls = 0;
  nextFlag = 1;
  storedId: ApiNumber | null = null;
  constructor(private readonly store: FakeKeyValueStore) {}

  chatManager(): void {
    this.polls++;
    // Taken when the poll starts, so a test that changes nextFlag afterwards affects only later
    // polls, not the answer already under way.
    const flag = this.nextFlag;
    setTimeout(() => void this.store.set('userTchat', flag), 500);
  }

  /**
   * Answers within the call, so the button's userId is set by the time enter returns.
   */
  getUserId(cb: (id: ApiNumber | null) => void): void {
    cb(this.storedId);
  }
}

describe('ChatButton', () => {
  let langue: StubLangue;
  let nav: RecordingNavigation;

  beforeEach(() => {
    // Has to come before any button is built, since a start-page button sets its interval in its
    // constructor.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        RecordingNavigation,
        { provide: NavigationService, useExisting: RecordingNavigation },
        { provide: LangueProvider, useFactory: () => new StubLangue(TestBed.inject(FakeKeyValueStore)) },
      ],
    });
    langue = TestBed.inject(LangueProvider) as unknown as StubLangue;
    nav = TestBed.inject(RecordingNavigation);
  });
  afterEach(() => vi.useRealTimers());

  // The factory calls inject, which throws outside an injection context. The button's destroy hook
  // is tied to the test module's injector.
  const chatOf = (screen: ChatScreen) => TestBed.runInInjectionContext(() => injectChatButton(screen));

  it('polls every 10 s from each entry to its leave, one timer however often the screen is entered', async () => {
    const chat = chatOf('CategoryPage');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(langue.polls).toBe(0);

    chat.enter();
    await vi.advanceTimersByTimeAsync(9_999);
    // One millisecond short of the 10 s interval there is no poll; the next millisecond brings the
    // first.
    expect([langue.polls, chat.visible()]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(langue.polls).toBe(1);

    chat.leave();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(langue.polls).toBe(1);

    chat.enter();
    // The second entry replaces the first timer. 20 s then add two polls to the one before, giving
    // 3; two running timers would give 5.
    chat.enter();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(langue.polls).toBe(3);
    chat.leave();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(langue.polls).toBe(3);
  });

  it('shows the flag the previous poll stored, one tick late', async () => {
    const chat = chatOf('HomePage');
    chat.enter();
    await vi.advanceTimersByTimeAsync(10_000);
    expect([chat.userTchat(), chat.visible()]).toEqual([null, false]);
    // The poll at 10 s already took flag 1 and stores it at 10.5 s, so the tick at 20 s reads 1.
    // This 0 is stored at 20.5 s and read at 30 s.
    langue.nextFlag = 0;
    await vi.advanceTimersByTimeAsync(10_000);
    expect([chat.userTchat(), chat.visible()]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([chat.userTchat(), chat.visible()]).toEqual([0, false]);
  });

  it('makes no poll when the screen is left before the first tick', async () => {
    const chat = chatOf('AnnonceDisplayPage');
    chat.enter();
    await vi.advanceTimersByTimeAsync(5_000);
    chat.leave();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(langue.polls).toBe(0);
  });

  it('polls on the start page from construction to the first leave, and never again', async () => {
    const chat = chatOf('NaccueilPage');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(langue.polls).toBe(2);
    // Leaving a button that starts at construction bars it from starting again, so the entry that
    // follows sets no timer.
    chat.leave();
    chat.enter();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([langue.polls, chat.polling]).toEqual([2, false]);
  });

  it('stops polling when the screen is destroyed', async () => {
    chatOf('UserAccountPage').enter();
    // Destroys the injector, which runs the button's destroy hook and clears the interval without
    // any leave.
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(langue.polls).toBe(0);
  });

  it.each([
    [12, 12],
    ['12', '12'],
    [0, -1],
    ['0', -1],
    [null, -1],
  ] as const)('opens the chat list of stored id %j with userId %j', async (stored, expected) => {
    // Must precede enter, which is when the id is read. The id is compared as a number but passed
    // on unconverted, so '12' stays a string, while 0, '0' and null give -1.
    langue.storedId = stored;
    const chat = chatOf('HomePage');
    chat.enter();
    chat.openChat();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.calls).toHaveLength(1);
    expect(nav.calls[0]!.params).toEqual({ userId: expected });
    // The navigation target is a loader function, so it is called to see which page class it
    // resolves to.
    expect(await (nav.calls[0]!.target as () => Promise<unknown>)()).toBe(UserTchatPage);
  });
});
