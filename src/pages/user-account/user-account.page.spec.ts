/*
 * Opens the account page on a fake key-value store and checks what it shows, where its cards and
 * chat buttons lead, and when it polls for chats. The open helper fills the store before it
 * creates the page, because the page takes its stored values from there. Navigation is recorded,
 * not performed, so a test inspects the call and then runs its loader to see which page it yields.
 * Tests about polling fake the clock before opening and call the enter and leave hooks themselves.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { NavigationService } from '../../app/navigation/navigation.service';
import { SwiperElementLoader } from '../../app/menu/swiper-element-loader';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeSystemBrowser } from '../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import type { ApiNumber, Banniere, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { CommandePage } from '../commande/commande.page';
import { CreditPage } from '../credit/credit.page';
import { EditAccountPage } from '../edit-account/edit-account.page';
import { UserAnnoncePage } from '../user-annonce/user-annonce.page';
import { UserTchatPage } from '../user-tchat/user-tchat.page';
import { UserAccountPage } from './user-account.page';

type Cb<T> = (value: T) => void;

/**
 * The link is what the tap test expects the system browser to have opened.
 */
const BANNER: Banniere = {
  id: 16,
  image: 'banner-16.jpg',
  altText: 'Boostez vos annonces',
  link: 'https://www.example.com/boost',
  idUder: 5,
  typeFacturation: 'Par affichage',
};

describe('UserAccountPage', () => {
  // The provider fakes below close over these variables, so each beforeEach gives them fresh
  // values and a test sees just its own calls.
  let store: FakeKeyValueStore;
  let polls: number;
  let bannerKeys: string[];
  let posts: unknown[];

  beforeEach(() => {
    polls = 0;
    bannerKeys = [];
    posts = [];
    // The swiper loader returns a promise that never settles, so whatever waits for the slider
    // does not run here.
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(),
        provideIonicAngular(),
        RecordingNavigation,
        { provide: NavigationService, useExisting: RecordingNavigation },
        { provide: SwiperElementLoader, useValue: { load: () => new Promise(() => undefined) } },
        {
          provide: AnnonceProvider,
          useValue: {
            // Records the key and answers within the same call, so the banners are there without a
            // further wait.
            getAllBannerForPage: (key: string, cb: Cb<Banniere[]>) => (bannerKeys.push(key), cb([BANNER])),
            postUpdatenbClickBanner: (watch: unknown) => posts.push(watch),
          },
        },
        {
          provide: LangueProvider,
          useValue: {
            // Looks the id up at call time, so it sees what open has stored, although the store
            // variable is assigned only after this provider is declared.
            getUserId: (cb: Cb<ApiNumber | null>) => void store.get<ApiNumber>('id').then((id) => cb(id)),
            chatManager: () => polls++,
          },
        },
        {
          provide: SettingProvider,
          useValue: { getSetting: (cb: Cb<Setting>) => cb({ color: 'theme2', notif: false, connect: true }) },
        },
      ],
    });
    // The same instance the page gets by injection, which is why values set here reach it.
    store = TestBed.inject(FakeKeyValueStore);
  });

  afterEach(() => vi.useRealTimers());

  // Pass an object without "id" to open the page with no stored user.
  async function open(stored: Record<string, unknown> = { id: 1, credit: 40 }) {
    for (const [key, value] of Object.entries(stored)) await store.set(key, value);
    const fixture = TestBed.createComponent(UserAccountPage);
    fixture.detectChanges();
    // Lets the reads from the store finish; the second detectChanges then renders what they
    // brought.
    await fixture.whenStable();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, page: fixture.componentInstance, root, render };
  }

  // Strings and numbers both occur in the store. "-5" compares as below zero and reads 0, "12"
  // passes through unchanged, and a missing credit leaves the label with nothing after it.
  it.each<[string, unknown, string]>([
    ['"-5"', '-5', ' Credit(s) : 0'],
    ['-5', -5, ' Credit(s) : 0'],
    ['"12"', '12', ' Credit(s) : 12'],
    ['0', 0, ' Credit(s) : 0'],
    ['nothing', undefined, ' Credit(s) : '],
  ])('shows the stored credit %s as %j', async (_case, credit, text) => {
    const { root } = await open(credit === undefined ? { id: 1 } : { id: 1, credit });
    expect(root.querySelector('.credit')?.textContent).toBe(text);
  });

  // Guards against binding the label to the store: 90 is written after the page has read 40, and
  // 40 must stay.
  it('reads the credit once: a later change shows only on a fresh page', async () => {
    const { root, render } = await open();
    await store.set('credit', 90);
    await render();
    expect(root.querySelector('.credit')?.textContent).toBe(' Credit(s) : 40');
  });

  it('shows the title, the heading and the six cards with their pictures', async () => {
    const { root } = await open();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Mon compte');
    expect(root.querySelector('.heading')?.textContent?.trim()).toBe('Choisissez une opération');
    const cards = [...root.querySelectorAll('.card')];
    expect(cards.map((c) => [c.querySelector('img')?.getAttribute('src'), c.textContent?.trim()])).toEqual([
      ['assets/images/editUser.png', 'Modifier mon compte'],
      ['assets/images/myad.png', 'Mes annonces'],
      ['assets/images/myad.png', 'Mes bannières'],
      ['assets/images/buy.png', 'Acheter du crédit'],
      ['assets/images/order.png', 'Mes commandes de crédit'],
      ['assets/images/chat.png', 'Mes annonces/chat avec clients'],
    ]);
  });

  // The index is the card's position on screen, so reordering the cards breaks these rows. Ids
  // keep their stored type, 1 as a number and "7" as a string, and without an id the chats card
  // still opens, with null.
  it.each<[number, unknown, object, ApiNumber | null]>([
    [0, EditAccountPage, {}, 1],
    [1, UserAnnoncePage, { type: 'ads' }, 1],
    [2, UserAnnoncePage, { type: 'banners' }, 1],
    [3, CreditPage, { userId: 1 }, 1],
    [4, CommandePage, { userId: '7' }, '7'],
    [5, UserTchatPage, { userId: '7' }, '7'],
    [5, UserTchatPage, { userId: null }, null],
  ])('card %i opens its page with %j', async (index, target, params, id) => {
    const { root } = await open(id === null ? { credit: 3 } : { id, credit: 3 });
    root.querySelectorAll<HTMLElement>('.card')[index]!.click();
    const nav = TestBed.inject(RecordingNavigation);
    expect(nav.calls).toHaveLength(1);
    expect(nav.calls[0]!.kind).toBe('push');
    expect(nav.calls[0]!.params).toEqual(params);
    // The recorded target is a loader function and not the page class, so it has to be called and
    // awaited before comparing.
    expect(await (nav.calls[0]!.target as () => Promise<unknown>)()).toBe(target);
  });

  it('asks for the "userAccountMob" banners; a tap opens the link and counts nothing', async () => {
    const { root, page } = await open();
    expect(bannerKeys).toEqual(['userAccountMob']);
    expect(root.querySelector('app-banner-zone')?.textContent).toContain('Bannières Compte Utilisateur');
    // Calls the zone's tap directly through a cast, since the slider that would show the banner is
    // not loaded in this setup.
    (page as unknown as { zone: { tap(b: Banniere): void } }).zone.tap(BANNER);
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual(['https://www.example.com/boost']);
    expect(posts).toEqual([]);
  });

  // Entering starts a period of 10 000 ms. The 30 000 ms spent away must add nothing, and coming
  // back starts a full new period: still one poll after 9 999 ms, two after one more.
  it('polls once per tick while shown: one poll after leaving and coming back, none once left', async () => {
    vi.useFakeTimers();
    const { page } = await open();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(polls).toBe(1);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(30_000);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(polls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls).toBe(2);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls).toBe(2);
  });

  // An id of 0 and a missing id both open the chats with -1, unlike the chats card above, which
  // passes null when no id is stored.
  it.each<[Record<string, unknown>, ApiNumber]>([
    [{ id: 1, userTchat: 1 }, 1],
    [{ id: 0, userTchat: 1 }, -1],
    [{ userTchat: 1 }, -1],
  ])('with %j the "M" button and the fab show after two ticks and open the chats with %j', async (stored, userId) => {
    vi.useFakeTimers();
    const { page, root, render } = await open(stored);
    page.ionViewWillEnter();
    // Absent right after entering, so the button seen later must come from the ticks and not from
    // the first render.
    expect(root.querySelector('.chat-m')).toBeNull();
    await vi.advanceTimersByTimeAsync(10_000);
    await render();
    const m = root.querySelector<HTMLElement>('.chat-m')!;
    expect(root.querySelector('app-chat-fab ion-fab-button')).not.toBeNull();
    m.click();
    (root.querySelector('app-chat-fab ion-fab-button') as HTMLElement).click();
    const nav = TestBed.inject(RecordingNavigation);
    // Both controls must push the same parameters: the first call comes from the "M" button, the
    // second from the fab.
    expect(nav.calls.map((c) => c.params)).toEqual([{ userId }, { userId }]);
    expect(await (nav.calls[0]!.target as () => Promise<unknown>)()).toBe(UserTchatPage);
    // Ends the ticks that the enter started, before the clock is put back.
    page.ionViewWillLeave();
  });
});
