/*
 * Checks what AdContactActions hands to the outside: SMS texts, share contents, opened pages, the
 * name prompt and dialled numbers. Each test first calls `setUp`, which builds the injector with
 * fakes and starts new `pushed` and `alerts` arrays, then runs actions and compares what was
 * recorded. The builders of share-texts are not replaced, so the expected strings cover them as
 * well.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { FakeDialer } from '../../platform/dialer/dialer.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeSocialShare } from '../../platform/share/social-share.fake';
import { FakeSms } from '../../platform/sms/sms.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import type { Annonce } from '../../providers/records';
import { NavigationService, PageParams, PageTarget } from '../navigation/navigation.service';
import { MessagePage } from '../../pages/message/message.page';
import { TchatPage } from '../../pages/tchat/tchat.page';
import { AdContactActions, type SharedAd } from './ad-contact-actions';

const AD = { id: 42, idUder: 7, link_rewrite: 'maison-a-vendre', phone1: '690 00 00 01' } as Partial<Annonce>;
/**
 * The link for `AD` under the slug 'immobilier': link_rewrite, "-" and the id 42 make up the file
 * name.
 */
const LINK = 'http://localhost:8787/fr/immobilier/maison-a-vendre-42.html';
/**
 * Must equal the SMS_TEXT translation to the character. Its closing blank counts: `shareMessage`
 * adds another, so two blanks stand before the link.
 */
const FR = "Regarde ce que j'ai trouvé pour toi: ";
const EN = 'Look at what i found for you: ';

/**
 * With `local` false the slide urls are file names to be completed with the web host's address.
 * The second slide is there to show that only the first is shared.
 */
const remote: SharedAd = {
  annonce: AD,
  slug: 'immobilier',
  slides: [{ url: 'p1.jpg' }, { url: 'p2.jpg' }],
  local: false,
};

/**
 * Ionic also allows a plain string as a button; this is the object form the prompt test needs in
 * order to call the handlers itself.
 */
type Button = { text?: string; role?: string; handler?: (values?: unknown) => unknown };

describe('AdContactActions', () => {
  let actions: AdContactActions;
  let pushed: { page: unknown; params: PageParams | undefined }[];
  let alerts: AlertOptions[];

  function setUp(lang = 'fr') {
    pushed = [];
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(lang),
        AdContactActions,
        {
          provide: NavigationService,
          useValue: {
            // Calls every target as a loader, so a page class passed directly would throw here.
            // The entry is added only after the loader has resolved.
            push: async (target: PageTarget, params?: PageParams) => {
              pushed.push({ page: await (target as () => Promise<unknown>)(), params });
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            // Keeps the options and returns an alert that shows nothing; a test plays the user by
            // calling the button handlers.
            create: (o: AlertOptions) => (alerts.push(o), Promise.resolve({ present: () => Promise.resolve() })),
          },
        },
      ],
    });
    TestBed.inject(TranslateService).use(lang);
    actions = TestBed.inject(AdContactActions);
  }

  // Looked up at each call, since the fake belongs to the injector of the current test.
  const shared = () => TestBed.inject(FakeSocialShare).shared;

  describe('sharing', () => {
    it.each([
      ['fr', FR],
      ['en', EN],
    ])(
      'while %s is shown the link keeps "/fr/" and the SMS goes to "000000000" with the link without its scheme',
      async (lang, text) => {
        setUp(lang);
        await actions.shareSms(remote);
        // The text ends in a blank and `smsBody` adds two more before the comma, so three blanks
        // precede it.
        expect(TestBed.inject(FakeSms).composed).toEqual([
          { recipient: '000000000', body: `${text}  , localhost:8787/fr/immobilier/maison-a-vendre-42.html` },
        ]);
        await actions.socialShare(1, remote);
        expect(shared()).toEqual([{ channel: 'facebook', content: { message: `${text} ${LINK}` } }]);
      },
    );

    // WhatsApp gets the bare link, and only Instagram and Twitter carry the picture. 9 stands for
    // any unknown code, which falls to the default branch like 4.
    it.each([
      [0, 'whatsapp', { url: LINK }],
      [1, 'facebook', { message: `${FR} ${LINK}` }],
      [2, 'instagram', { message: `${FR} ${LINK}`, image: 'http://localhost:8787/upload/Annonce/p1.jpg' }],
      [3, 'twitter', { message: `${FR} ${LINK}`, image: 'http://localhost:8787/upload/Annonce/p1.jpg' }],
      [4, 'sheet', { message: `${FR} ${LINK}` }],
      [9, 'sheet', { message: `${FR} ${LINK}` }],
    ])('button %d shares through %s with %j', async (code, channel, content) => {
      setUp();
      await actions.socialShare(code, remote);
      expect(shared()).toEqual([{ channel, content }]);
    });

    it('shares a local default picture as it stands, and shares without a picture when there is no slide', async () => {
      setUp();
      await actions.socialShare(2, {
        ...remote,
        slides: [{ id: 1, url: 'file:///data/categories/d.png' }],
        local: true,
      });
      // Without a slide `sharePicture` returns before it looks at `local`, so its value makes no
      // difference here.
      await actions.socialShare(3, { ...remote, slides: [], local: undefined });
      await actions.regularShare({ ...remote, slides: [] });
      expect(shared().map((s) => s.content)).toEqual([
        { message: `${FR} ${LINK}`, image: 'file:///data/categories/d.png' },
        { message: `${FR} ${LINK}` },
        { message: `${FR} `, subject: 'maison-a-vendre', url: LINK },
      ]);
    });

    it('encodes the slugs into the path, so a slug cannot add segments or a query', async () => {
      setUp();
      await actions.socialShare(0, { ...remote, slug: 'a/b?c', annonce: { ...AD, link_rewrite: '../x' } });
      // "/" becomes %2F and "?" becomes %3F, while dots are left alone: '../x' turns into
      // '..%2Fx', which stays one path segment.
      expect(shared()[0].content.url).toBe('http://localhost:8787/fr/a%2Fb%3Fc/..%2Fx-42.html');
    });
  });

  describe('chat', () => {
    it('a signed-in user goes straight to the chat under the stored pseudo', async () => {
      setUp();
      // Stored before the call, because `tchat` reads the pseudo to choose between the chat and
      // the prompt.
      await TestBed.inject(FakeKeyValueStore).set('pseudo', 'demo');
      await actions.tchat(AD, {});
      expect(alerts).toEqual([]);
      expect(pushed).toEqual([{ page: TchatPage, params: { annonce: AD, userName: 'demo' } }]);
    });

    it('anyone else is asked a name: blanks keep the prompt open, a name is trimmed and stamped', async () => {
      setUp();
      // Only Date is faked: the timers stay real, so `vi.waitFor` can poll below.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(1_718_000_000_000);
      try {
        await actions.tchat(AD, {
          USER_TCHAT: "Nom d'utilisateur pour ce tchat",
          CANCEL: 'Annuler',
          LOGIN: 'Connexion',
        });
        const prompt = alerts[0];
        expect(prompt.header).toBe('Login');
        expect(prompt.inputs).toEqual([
          { name: 'username', placeholder: "Nom d'utilisateur pour ce tchat", value: '' },
        ]);
        const [cancel, login] = prompt.buttons as Button[];
        expect([cancel.text, cancel.role, login.text]).toEqual(['Annuler', 'cancel', 'Connexion']);

        // Three blanks trim to an empty name, `chatPseudo` returns null and nothing is pushed.
        // That is why three handler calls leave two entries.
        expect(login.handler!({ username: '   ' })).toBe(false);
        expect(login.handler!({ username: ' Bob ' })).toBe(true);
        // The same name 250 ms later gets another stamp, so the time is taken at the tap and not
        // when the prompt opens.
        vi.setSystemTime(1_718_000_000_250);
        login.handler!({ username: ' Bob ' });
        // The handler returns true without waiting for its push, so the entries arrive later.
        await vi.waitFor(() => expect(pushed).toHaveLength(2));
        expect(pushed.map((p) => p.params)).toEqual([
          { annonce: AD, userName: 'Bob-1718000000000', userNameSimple: ' Bob ' },
          { annonce: AD, userName: 'Bob-1718000000250', userNameSimple: ' Bob ' },
        ]);
      } finally {
        // In `finally`, so a failed expectation does not leave the date frozen for the tests that
        // follow.
        vi.useRealTimers();
      }
    });
  });

  it('leaves a message through the message page with the slug', async () => {
    setUp();
    await actions.laisserMsg(AD, 'immobilier');
    expect(pushed).toEqual([
      { page: MessagePage, params: { mode: 'Laisser un message', annonce: AD, category: 'immobilier' } },
    ]);
  });

  // `contact` catches what the dialer throws, so a number that is not dialled shows as an empty
  // list and not as a rejection. Blanks are dropped from a dialled number; "+", brackets and
  // dashes stay.
  it.each([
    ['690 00 00 01', ['690000001']],
    ['+237 (6) 90-00-00-01', ['+237(6)90-00-00-01']],
    ['*21*0123#', []],
    ['', []],
    [undefined, []],
  ])('calls %j through the dialer: %j', async (phone1, called) => {
    setUp();
    await actions.contact({ ...AD, phone1: phone1 as string });
    expect(TestBed.inject(FakeDialer).called).toEqual(called);
  });
});
