/*
 * Drives MtnPage through its rendered form, with navigation, providers and platform services
 * replaced by stubs and fakes. Each test calls open, which fixes the clock, stores an optional
 * draft, mounts the page and returns helpers to type, submit and inspect. Orders are captured
 * rather than sent, and the test later calls answer or fail on a captured request to play the
 * server. Navigation, uploads, deletions, notices, toasts and browser openings share one events
 * list, so their order can be checked as well as their presence.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { type Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService, type PageParams, type PageTarget } from '../../app/navigation/navigation.service';
import { PictureUploads } from '../../app/publication/picture-uploads';
import { FakeInAppBrowser } from '../../platform/in-app-browser/in-app-browser.fake';
import { FakeKeyValueStore, FakeNativeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeLocalNotifications } from '../../platform/local-notifications/local-notifications.fake';
import { FakePayPal, type PayPalStep } from '../../platform/paypal/paypal.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { ConnectionTestProvider } from '../../providers/connection-test/connection-test.provider';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import type { ModePaiement, PaymentAnswer } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { MtnPage } from './mtn.page';
import { PAYMENT_SETTINGS } from './payment-settings';

/**
 * Months count from zero, so this is 30 December 2026 at 09:05:07 local time. The single-digit
 * hour, minute and second make the zero padding visible in the expected '09:05:07'.
 */
const NOW = new Date(2026, 11, 30, 9, 5, 7);
const STAMP = NOW.getTime();
const IDS = { PayPalEnvironmentProduction: 'prod-id', PayPalEnvironmentSandbox: 'sandbox-id' };

/**
 * The devise of '600' is the divisor that turns an amount into dollars in the PayPal tests: 5 /
 * 600 gives 0.00833. It is text, as is the pack's price.
 */
const mode = (id: string, nom: string, type: string, lien = ''): ModePaiement => ({
  id,
  nom,
  type,
  lien,
  logo: `paiement-${id}.png`,
  description: `Payer par ${nom}`,
  devise: '600',
});
/**
 * Its name and type must both match for the page to treat it as the aggregator; a later row keeps
 * the name, changes the type and loses the slip field.
 */
const AGGREGATOR = mode('1', 'xxonetbilxx', 'bankvire');
const PAYPAL = mode('2', 'paypal', 'paypal');
const WEB = mode('3', 'Carte bancaire', 'web', 'https://pay.example.com/venlora');
const SLIP = mode('4', 'Virement bancaire', 'virement');
const PACK = { id: '2', libelle: 'Pack Standard', credit: '50', prix: '4500', image: 'pack-2.png' };

/**
 * realPrice (130) is the amount the page must charge, while prixTotal differs so that a mix-up
 * shows. The null pictures between real ones check that only existing paths are uploaded.
 */
const AD = {
  id: 'ad-1',
  designation: 'Vélo',
  idCategorie: '21',
  typeFacturation: 'Par affichage',
  idPosition: 13,
  idPriorite: 4,
  dureeAnnonce: 7,
  ville: 'Douala',
  pays: 'Cameroun',
  phone1: '690000001',
  phone2: '',
  lienWeb: null,
  texte: 'Vélo',
  lang: 'fr',
  prixTotal: '85000',
  img1: 'file:///drafts/1.jpg',
  img2: null,
  img3: 'file:///drafts/3.jpg',
  img4: null,
  img5: null,
  idUser: 1,
  auteur: 'Demo',
  realPrice: 130,
};
/**
 * Carries no phone or town, so those fields start empty on the form. prix (2100) and realPrice
 * (1900) differ because the order sends both, under separate names.
 */
const BANNER = {
  id: 'ban-1',
  type: 'Par affichage',
  position: { id: '20', name: 'Haut' },
  texte: { texte: 'Soldes', lang: 'fr' },
  link: 'https://shop.example.com',
  dateDebut: '2026-12-31',
  page: '2',
  duree: 10,
  prix: 2100,
  tempsDiffusion: [],
  img: 'file:///drafts/b.jpg',
  idUser: 1,
  auteur: 'Demo',
  realPrice: 1900,
};

/**
 * A credit order takes its amount from the pack passed in the parameters and names the user. A
 * publication, built by the next helper, takes its amount from the stored item instead.
 */
const CREDIT = (m: ModePaiement, pack: object = PACK) => ({ mode: m, idUser: 1, idPack: pack, isAnnonce: 'credit' });
const PUBLICATION = (m: ModePaiement, isAnnonce: string) => ({ mode: m, idPack: { idPack: 1 }, isAnnonce });

/**
 * One captured call to AnnonceProvider. Nothing is answered until the test calls answer or fail,
 * which leaves room to check the page while an order is pending.
 */
interface Request {
  readonly action: 'addCredit' | 'addAnnonce' | 'addBanniere';
  readonly body: unknown;
  readonly answer: (answer?: PaymentAnswer) => void;
  readonly fail: () => void;
}

/**
 * Settings for open that differ from the usual run. Leaving item out stores AD, while null stores
 * nothing; paypal receives the fake before the page exists, to script its failures.
 */
interface Options {
  readonly item?: object | null;
  readonly ids?: typeof IDS;
  readonly notif?: boolean;
  readonly paypal?: (fake: FakePayPal) => void;
}

/**
 * Builds the whole environment, mounts the page and waits for its loading work. Everything that
 * influences loading has to come in through params or options, because the page has already acted
 * on it by the time this resolves.
 */
async function open(params: PageParams, options: Options = {}) {
  // Without fake timers switched on, Vitest replaces only the date here. Real timers keep running,
  // so the waits in render and vi.waitFor still finish.
  vi.setSystemTime(NOW);
  const events: string[] = [];
  const pops: number[] = [];
  const requests: Request[] = [];
  const nav = {
    params: () => params,
    push: () => Promise.resolve(),
    pop: () => {
      pops.push(1);
      events.push('pop');
      return Promise.resolve();
    },
    // A target is either a component class or a function that loads one lazily.
    // reflectComponentType gives null for anything but a component, which tells them apart; the
    // selector is then logged, as in 'root page-naccueil'.
    setRoot: async (target: PageTarget) => {
      const page = reflectComponentType(target as Type<unknown>)
        ? (target as Type<unknown>)
        : await (target as () => Promise<Type<unknown>>)();
      events.push(`root ${reflectComponentType(page)?.selector}`);
    },
    openPopover: () => Promise.resolve(),
  };
  // The JSON round trip takes a snapshot, so later changes to the form cannot alter a captured
  // body. It also drops undefined fields, as sending the body as JSON would.
  const record = (action: Request['action']) => (body: unknown, answer: Request['answer'], fail: Request['fail']) =>
    requests.push({ action, body: JSON.parse(JSON.stringify(body)), answer, fail });
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles('fr'),
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavigationService, useValue: nav },
      {
        provide: SettingProvider,
        useValue: { getSetting: (cb: (s: unknown) => void) => cb({ color: 'theme2', notif: options.notif ?? true }) },
      },
      {
        provide: AnnonceProvider,
        useValue: {
          addCredit: record('addCredit'),
          addAnnonce: record('addAnnonce'),
          addBanniere: record('addBanniere'),
        },
      },
      {
        provide: LocalDatabaseProvider,
        useValue: {
          // Calls back synchronously with one partner, which the paid-ad test expects to find
          // again in the order body.
          getPartenaireForAnnonce: (_id: string, cb: (l: unknown[]) => void) => cb([{ id: '3' }]),
          deleteAnnonceById: (id: string) => events.push(`delete ad ${id}`),
          deleteBanniereById: (id: string) => events.push(`delete banner ${id}`),
        },
      },
      {
        provide: PictureUploads,
        useValue: { uploads: (paths: string[], ad: boolean) => events.push(`upload ${ad} ${paths.join(',')}`) },
      },
      { provide: PriceAnnonceProvider, useValue: {} },
      { provide: ConnectionTestProvider, useValue: {} },
      { provide: PAYMENT_SETTINGS, useValue: { defaltDes: 'venlora.com', payPalClientIds: options.ids ?? IDS } },
    ],
  });
  // Fetched and scripted before the component is created, because the PayPal steps run during
  // loading, without any tap.
  const paypal = TestBed.inject(FakePayPal);
  options.paypal?.(paypal);
  const browser = TestBed.inject(FakeInAppBrowser);
  // The original method is bound before the spy replaces it; calling browser.open from inside the
  // mock would call the mock again. Each spy logs its event first and then lets the fake do its
  // normal work. The toast and notice spies follow the same pattern.
  const opening = browser.open.bind(browser);
  vi.spyOn(browser, 'open').mockImplementation((url) => (events.push(`browser ${String(url)}`), opening(url)));
  const toast = TestBed.inject(FakeToast);
  const showing = toast.show.bind(toast);
  vi.spyOn(toast, 'show').mockImplementation((o) => (events.push(`toast ${o.message} ${o.duration}`), showing(o)));
  const notices = TestBed.inject(FakeLocalNotifications);
  const scheduling = notices.schedule.bind(notices);
  vi.spyOn(notices, 'schedule').mockImplementation((n) => (events.push(`notice ${n.id} ${n.text}`), scheduling(n)));
  // Only undefined falls back to AD. A ?? here would also replace null, and the tests without a
  // stored item would silently get one.
  const item = options.item === undefined ? AD : options.item;
  // Written before the page is created, since the page reads the 'annonce' entry while loading to
  // prefill the form and set the amount.
  if (item) await TestBed.inject(FakeNativeKeyValueStore).set('annonce', JSON.stringify(item));

  const fixture = TestBed.createComponent(MtnPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Several settling turns let chained promises and callbacks finish, one often starting the next,
  // before the view is refreshed and the fixture is awaited.
  const render = async () => {
    for (let turn = 0; turn < 4; turn++) await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  const input = (name: string) => root.querySelector<HTMLIonInputElement>(`ion-input[name="${name}"]`);
  // Sets the value on the element and raises ionInput by hand, the event Ionic inputs emit on
  // typing, so the form control receives the text. The field must exist, otherwise the assertion
  // on input fails the test.
  const type = async (name: string, value: string) => {
    const field = input(name)!;
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await render();
  };
  // Completes the three sender fields but leaves the slip number alone, so a test can see whether
  // the slip is still holding back the submit.
  const fill = async () => {
    await type('nom', 'Awa');
    await type('phone', '677123456');
    await type('ville', 'Yaoundé');
  };
  const submitButton = () => root.querySelector<HTMLIonButtonElement>('ion-button.submit')!;
  // Raises the submit event on the form itself, which bypasses a disabled button. Tests of
  // repeated or refused submits therefore exercise the page's own guards.
  const submit = async () => {
    root.querySelector('form')!.dispatchEvent(new Event('submit'));
    await render();
  };
  return {
    page: fixture.componentInstance,
    root,
    input,
    type,
    fill,
    submit,
    submitButton,
    render,
    events,
    requests,
    pops,
    paypal,
    browser,
    toast,
    notices,
  };
}

// Also puts the real date back after setSystemTime, so the fixed clock does not leak into the next
// test.
afterEach(() => vi.useRealTimers());

describe('MtnPage', () => {
  describe('on load', () => {
    // The aggregator's name is replaced in the title and the heading, while its description is
    // shown as received. The amount stays the pack's text '4500', and the slip number is the fixed
    // time in milliseconds, as a number.
    it('shows the aggregator for a credit pack: the renamed title, the logo, the amount and a disabled time value', async () => {
      const { root, input } = await open(CREDIT(AGGREGATOR), { item: null });
      expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('Monetbill');
      expect(root.querySelector('.mode h2')!.textContent!.trim()).toBe('Monetbill');
      expect(root.querySelector('.mode p')!.textContent!.trim()).toBe('Mode de paiement');
      expect(root.querySelector('.description')!.textContent!.trim()).toBe('Payer par xxonetbilxx');
      expect(root.querySelector<HTMLImageElement>('.mode img')!.src).toMatch(/\/upload\/PaiementMod\/paiement-1\.png$/);
      expect([input('montant')!.value, input('montant')!.disabled]).toEqual(['4500', true]);
      expect([input('bordoro')!.value, input('bordoro')!.disabled]).toEqual([STAMP, true]);
      expect([input('benef')!.value, input('benef')!.disabled]).toEqual(['venlora.com', true]);
      expect(['nom', 'phone', 'ville'].map((n) => input(n)!.value)).toEqual(['', '', '']);
      expect(input('ville')!.placeholder).toBe('ex: Yaounde');
    });

    // An ad brings name, phone and town, and the aggregator supplies the slip, so the form can be
    // sent at once. A banner brings only the name, so its submit stays disabled until the rest is
    // typed.
    it.each([
      ['an ad', 'annonce', ['Demo', '690000001', 'Douala']],
      ['a republication', 'republication', ['Demo', '690000001', 'Douala']],
      ['a banner: the sender only', 'banniere', ['Demo', '', '']],
    ])('prefills %s from the stored item, amount from its paid total', async (_case, isAnnonce, values) => {
      const item = isAnnonce === 'banniere' ? BANNER : AD;
      const { input, submitButton } = await open(PUBLICATION(AGGREGATOR, isAnnonce), { item });
      expect(['nom', 'phone', 'ville'].map((n) => input(n)!.value)).toEqual(values);
      expect(input('montant')!.value).toBe(item.realPrice);
      expect(submitButton().disabled).toBe(isAnnonce === 'banniere');
    });

    // WEB would normally open its link during loading; with no item to pay for, even that is held
    // back. The form is then filled completely, so it is the absent item, not a blank field, that
    // stops the order.
    it('without a stored item: the amount stays "0", no decision is taken and the submit sends nothing', async () => {
      const { input, browser, fill, type, submit, requests } = await open(PUBLICATION(WEB, 'annonce'), { item: null });
      expect(input('montant')!.value).toBe('0');
      expect(browser.opened).toEqual([]);
      await fill();
      await type('bordoro', 'B-1');
      await submit();
      expect(requests).toEqual([]);
    });

    // The link is opened during loading, without a tap, and only when it is an http or https
    // address. The third row shows that a mode without type and link loads without opening
    // anything.
    it.each([
      ['a web link opens at once', WEB, ['https://pay.example.com/venlora']],
      ['a link that is no http(s) address is refused', { ...WEB, lien: 'javascript:alert(1)' }, []],
      ['the offline copy has no link', { ...WEB, type: undefined, lien: undefined }, []],
    ])('%s', async (_case, m, opened) => {
      const { browser } = await open(CREDIT(m as ModePaiement), { item: null });
      expect(browser.opened).toEqual(opened);
    });
  });

  describe('the slip-number field and the submit', () => {
    // The columns are the mode, the expected slip class (null for no field) and whether a typed
    // slip is still needed once the sender fields are filled. With no slip field at all, the
    // sender fields alone enable the submit.
    it.each<[string, ModePaiement, string | null, boolean]>([
      ['the aggregator: its time value, no typing', AGGREGATOR, 'slip-aggregator', false],
      ['an aggregator name of another type: no field', { ...AGGREGATOR, type: 'virement' }, null, false],
      ['a web link: typed and required', WEB, 'slip-typed', true],
      ['a transfer: typed and required', SLIP, 'slip-typed', true],
    ])('%s', async (_case, m, variant, needsSlip) => {
      const { root, fill, type, submitButton } = await open(CREDIT(m), { item: null });
      const item = root.querySelector('ion-item.slip');
      // Looks for the class that starts with 'slip-'; the plain 'slip' class used to find the item
      // does not match that prefix.
      expect(item ? [...item.classList].find((c) => c.startsWith('slip-')) : null).toBe(variant);
      expect(submitButton().disabled).toBe(true);
      await fill();
      expect(submitButton().disabled).toBe(needsSlip);
      if (needsSlip) {
        await type('bordoro', 'VIR-2026-001');
        expect(submitButton().disabled).toBe(false);
      }
    });
  });

  describe('PayPal', () => {
    // 5 divided by 600 is about 0.0083 dollars, below one cent, so a credit is raised to 0.01. The
    // order itself still carries the pack price '5', not the dollar amount.
    it('pays the pack in dollars, at least a cent, and fills the slip with the approved id', async () => {
      const { paypal, input, fill, submitButton, toast, submit, requests } = await open(
        CREDIT(PAYPAL, { ...PACK, prix: '5' }),
        { item: null },
      );
      expect(paypal.calls).toEqual([
        { step: 'init', args: [IDS] },
        { step: 'prepareToRender', args: ['PayPalEnvironmentProduction', {}] },
        {
          step: 'renderSinglePaymentUI',
          args: [{ amount: 0.01, currency: 'USD', shortDescription: "description de l'operation", intent: 'sale' }],
        },
      ]);
      // The approved payment's id lands in the slip field and locks it, so the order refers to the
      // payment just made.
      expect([input('bordoro')!.value, input('bordoro')!.disabled]).toEqual(['PAY-FAKE-1', true]);
      expect(toast.shown).toEqual([{ message: 'Payment Success! Continue', duration: 9000, position: 'bottom' }]);
      await fill();
      expect(submitButton().disabled).toBe(false);
      await submit();
      expect((requests[0]!.body as { trans: object }).trans).toMatchObject({ montant: '5', num_bordero: 'PAY-FAKE-1' });
    });

    // With the same 5 / 600, a publication passes 0.008333333333333333 on without rounding or a
    // one-cent minimum, unlike a credit. The third recorded call is the payment screen, after
    // set-up and preparation.
    it('an ad is paid with every decimal of the quotient; "PayPal" shows the typed field, disabled', async () => {
      const { paypal, root, input } = await open(PUBLICATION({ ...PAYPAL, nom: 'PayPal' }, 'annonce'), {
        item: { ...AD, realPrice: 5 },
      });
      expect((paypal.calls[2]!.args[0] as { amount: number }).amount).toBe(0.008333333333333333);
      expect(root.querySelector('ion-item.slip-typed')).not.toBeNull();
      expect([input('bordoro')!.value, input('bordoro')!.disabled]).toEqual(['PAY-FAKE-1', true]);
    });

    // Only an approved state counts: 'created' gives an id too, but it is not copied to the slip.
    // The page stays open without a message, and the sender fields alone cannot enable the submit.
    it('an answer that is not approved leaves the slip empty and the submit disabled', async () => {
      const { input, fill, submitButton, toast, pops } = await open(CREDIT(PAYPAL), {
        item: null,
        paypal: (fake) => (fake.answer = { response: { state: 'created', id: 'PAY-2' } }),
      });
      await fill();
      expect([input('bordoro')!.value, input('bordoro')!.disabled, submitButton().disabled]).toEqual(['', true, true]);
      expect([toast.shown, pops]).toEqual([[], []]);
    });

    // Each row stops the PayPal sequence at another point. The last column lists the steps
    // reached, the failing one included, which proves that no later step ran. The message and the
    // single return to the payment modes follow in every case.
    it.each<[string, (fake: FakePayPal) => void, Options['ids'], string, PayPalStep[]]>([
      ['the web build', (f) => (f.unavailable = true), IDS, PAYPAL_UNAVAILABLE_FR, ['init']],
      ['a failed set-up', (f) => (f.failing = 'init'), IDS, 'Payment Configuration Failed', ['init']],
      [
        'an empty client id',
        () => undefined,
        { ...IDS, PayPalEnvironmentSandbox: '' },
        'Payment Configuration Failed',
        ['init'],
      ],
      [
        'a failed preparation',
        (f) => (f.failing = 'prepareToRender'),
        IDS,
        'Payment Configuration Failed',
        ['init', 'prepareToRender'],
      ],
      [
        'a failed payment screen',
        (f) => (f.failing = 'renderSinglePaymentUI'),
        IDS,
        'Payment Failed',
        ['init', 'prepareToRender', 'renderSinglePaymentUI'],
      ],
    ])('%s: the message for 9000 ms and back to the modes', async (_case, script, ids, message, steps) => {
      const { paypal, toast, pops, input } = await open(CREDIT(PAYPAL), { item: null, paypal: script, ids });
      expect(paypal.steps).toEqual(steps);
      expect(toast.shown).toEqual([{ message, duration: 9000, position: 'bottom' }]);
      expect(pops).toEqual([1]);
      expect(input('bordoro')!.disabled).toBe(true);
    });

    // Without a usable rate or price there is no dollar amount to ask for. The page finds this out
    // before the set-up step, so the fake records no call at all.
    it.each([
      ['a devise of 0', { ...PAYPAL, devise: '0' }, PACK],
      ['no devise (offline copy)', { ...PAYPAL, devise: undefined }, PACK],
      ['a pack without a price', PAYPAL, { ...PACK, prix: '' }],
    ])('%s: no PayPal at all, the configuration message and back', async (_case, m, pack) => {
      const { paypal, toast, pops } = await open(CREDIT(m, pack), { item: null });
      expect(paypal.calls).toEqual([]);
      expect(toast.messages).toEqual(['Payment Configuration Failed']);
      expect(pops).toEqual([1]);
    });
  });

  describe('the bodies', () => {
    // The bodies are compared as JSON text because toEqual ignores key order. Amount, recipient
    // and slip are disabled controls, which Angular leaves out of a form's value, so the page has
    // to collect them explicitly.
    it('a credit order carries every field of the payment, the disabled ones too, in order', async () => {
      const { fill, submit, requests } = await open(CREDIT(AGGREGATOR), { item: null });
      await fill();
      await submit();
      expect(requests.map((r) => r.action)).toEqual(['addCredit']);
      expect(JSON.stringify(requests[0]!.body)).toBe(
        JSON.stringify({
          trans: {
            nom_expediteur: 'Awa',
            montant: '4500',
            beneficiaire: 'venlora.com',
            num_tel: '677123456',
            ville: 'Yaoundé',
            num_bordero: STAMP,
            idModPaiement: '1',
          },
          idPack: '2',
          idUser: 1,
          to_complete: 'yes',
        }),
      );
    });

    // A missing user id blocks the order even when it arrives as the text 'undefined', a truthy
    // string that a plain truth check would let through. The refusal is silent and does not leave
    // the submit locked.
    it.each([
      ['no user id', undefined],
      ['an empty id', ''],
      ['a null id', null],
      ['the text "undefined"', 'undefined'],
    ])(
      'a credit order opened with %s sends nothing, says nothing, and the form stays usable',
      async (_case, idUser) => {
        const { fill, submit, submitButton, requests, events } = await open(
          { ...CREDIT(AGGREGATOR), idUser },
          { item: null },
        );
        await fill();
        // Empties the log in place, because the page's stubs keep pushing to this same array; a
        // new array would miss their events.
        events.length = 0;
        await submit();
        expect(requests).toEqual([]);
        expect(events).toEqual([]);
        expect(submitButton().disabled).toBe(false);
      },
    );

    // Name, phone and town come from the stored ad, so only the slip has to be typed. 'Par
    // affichage' is sent as 'affichage', the amount is the number 130 from realPrice, and the time
    // and date come from the fixed clock.
    it('a paid ad: the time, date, amount and billing word of the order, and "no" outside the aggregator', async () => {
      const { type, submit, requests } = await open(PUBLICATION(SLIP, 'annonce'));
      await type('bordoro', 'VIR-9');
      await submit();
      const body = requests[0]!.body as Record<string, unknown>;
      expect(requests[0]!.action).toBe('addAnnonce');
      expect([body['to_complete'], body['typeFacturation'], body['partner']]).toEqual([
        'no',
        'affichage',
        [{ id: '3' }],
      ]);
      expect(JSON.stringify(body['trans'])).toBe(
        JSON.stringify({
          nom_expediteur: 'Demo',
          montant: 130,
          beneficiaire: 'venlora.com',
          num_tel: '690000001',
          ville: 'Douala',
          num_bordero: 'VIR-9',
          idModPaiement: '4',
          heureCmd: '09:05:07',
          dateCmd: '2026-12-30 09:05:07',
          typepaiement: 'affichage',
        }),
      );
    });

    // finalPrice takes the item's prix (2100), while montantReel and the payment's amount take
    // realPrice (1900). The first two keys are checked by position, so their order in the body
    // matters too.
    it('a paid banner: its own body with the payment', async () => {
      const { fill, submit, requests } = await open(PUBLICATION(AGGREGATOR, 'banniere'), { item: BANNER });
      await fill();
      await submit();
      const body = requests[0]!.body as Record<string, unknown>;
      expect(requests[0]!.action).toBe('addBanniere');
      expect(Object.keys(body).slice(0, 2)).toEqual(['to_complete', 'altText']);
      expect([body['to_complete'], body['finalPrice'], body['montantReel']]).toEqual(['yes', 2100, 1900]);
      expect(body['trans']).toMatchObject({ montant: 1900, typepaiement: 'affichage', num_bordero: STAMP });
    });
  });

  describe('the answers', () => {
    const PAGE = 'http://localhost:8787/index.php/paiement/page/id/7';

    // The columns are the parameters, the stored item, the server's answer and the exact events
    // expected after it. For publications the pictures are handed to the upload before the draft
    // is deleted, and the change of page comes last. A payment address opens the browser in place
    // of the confirmation toast.
    it.each<[string, PageParams, object | null, PaymentAnswer | undefined, string[]]>([
      [
        'a credit through the aggregator',
        CREDIT(AGGREGATOR),
        null,
        { url_paiement: PAGE },
        [`browser ${PAGE}`, 'root page-user-account'],
      ],
      [
        'a credit by transfer',
        CREDIT(SLIP),
        null,
        { result: 'ok' },
        ['toast Your command has been created 5000', 'root page-user-account'],
      ],
      [
        'a paid ad through the aggregator: no toast',
        PUBLICATION(AGGREGATOR, 'annonce'),
        AD,
        { url_paiement: PAGE },
        [
          'upload true file:///drafts/1.jpg,file:///drafts/3.jpg',
          'delete ad ad-1',
          'notice 37 Annonce publiée',
          `browser ${PAGE}`,
          'root page-naccueil',
        ],
      ],
      [
        'a paid banner by transfer',
        PUBLICATION(SLIP, 'banniere'),
        BANNER,
        {},
        [
          'upload false file:///drafts/b.jpg',
          'delete banner ban-1',
          'notice 38 Banniere publiée',
          "toast Annonce publiée et en attente d'activation 7000",
          'root page-naccueil',
        ],
      ],
    ])('%s: effects in order', async (_case, params, item, answer, expected) => {
      const { fill, type, submit, requests, events, render } = await open(params, { item });
      await fill();
      await type('bordoro', 'VIR-1');
      await submit();
      // Drops what loading and submitting logged, so the comparison covers only what the answer
      // sets off.
      events.length = 0;
      requests[0]!.answer(answer);
      await render();
      // Some effects may finish after render returns, so the check is repeated until the list
      // matches or the wait times out.
      await vi.waitFor(() => expect(events).toEqual(expected));
    });

    // Without a usable payment address the order is still treated as registered: the user is told
    // that the page could not open and is taken to the account page. The first logged event is
    // left out of the comparison; browser.opened shows that no page came up.
    it.each<[string, PaymentAnswer | undefined, string[]]>([
      ['an empty answer', undefined, []],
      ['an address that is no http(s) URL', { url_paiement: 'javascript:alert(1)' }, []],
      ['a relative address', { url_paiement: '/index.php/paiement/page/id/7' }, []],
    ])('the aggregator with %s: nothing opens, the order waits, the page goes on', async (_case, answer) => {
      const { fill, submit, requests, events, render, browser } = await open(CREDIT(AGGREGATOR), { item: null });
      await fill();
      await submit();
      events.length = 0;
      requests[0]!.answer(answer);
      await render();
      expect(browser.opened).toEqual([]);
      await vi.waitFor(() =>
        expect(events.slice(1)).toEqual([`toast ${PAGE_NOT_OPENED_FR} 7000`, 'root page-user-account']),
      );
    });

    // The switch comes from the stubbed settings. The ad is still answered normally, so the empty
    // schedule is down to the setting and not to a failed order.
    it('notices switched off: none after a paid ad', async () => {
      const { fill, submit, requests, render, notices } = await open(PUBLICATION(AGGREGATOR, 'annonce'), {
        notif: false,
      });
      await fill();
      await submit();
      requests[0]!.answer({});
      await render();
      expect(notices.scheduled).toEqual([]);
    });

    // While an order is pending, a second submit adds no request, although the event bypasses the
    // disabled button. After the failure nothing is resent by itself; a new submit sends an equal
    // body, with the time fields matching because the clock is fixed.
    it.each([
      ['a credit order', CREDIT(AGGREGATOR), null],
      ['a paid ad', PUBLICATION(AGGREGATOR, 'annonce'), AD],
      ['a paid banner', PUBLICATION(AGGREGATOR, 'banniere'), BANNER],
    ])(
      '%s without confirmation: the message, the submit back, and one more request only on a new tap',
      async (_case, params, item) => {
        const { fill, submit, submitButton, requests, events, render } = await open(params, { item });
        await fill();
        await submit();
        await submit();
        expect(requests).toHaveLength(1);
        expect(submitButton().disabled).toBe(true);
        events.length = 0;
        requests[0]!.fail();
        await render();
        expect(events).toEqual([`toast ${NO_ANSWER_FR} 7000`]);
        expect(submitButton().disabled).toBe(false);
        await submit();
        expect(requests).toHaveLength(2);
        expect(requests[1]!.body).toEqual(requests[0]!.body);
      },
    );

    // Runs a full paid ad and then searches both key-value stores for the typed slip number and
    // phone. Both are typed here, so neither can come from the stored draft.
    it('stores no payment anywhere', async () => {
      const { fill, type, submit, requests, render } = await open(PUBLICATION(SLIP, 'annonce'));
      await fill();
      await type('bordoro', 'VIR-SECRET');
      await submit();
      requests[0]!.answer({});
      await render();
      const stored = JSON.stringify([
        TestBed.inject(FakeKeyValueStore).values,
        TestBed.inject(FakeNativeKeyValueStore).values,
      ]);
      expect(stored).not.toContain('VIR-SECRET');
      expect(stored).not.toContain('677123456');
    });
  });
});

/**
 * These texts stand below the describe block but are read by a table inside it. That works because
 * Vitest runs describe callbacks after the module has been evaluated, when the constants already
 * have their values.
 */
const PAYPAL_UNAVAILABLE_FR =
  "Le paiement PayPal n'est disponible que dans l'application mobile. Choisissez un autre mode de paiement.";
const PAGE_NOT_OPENED_FR =
  "Votre commande est enregistrée et attend son paiement ; la page de paiement n'a pas pu s'ouvrir.";
/**
 * Asks the user to check existing orders before trying again, since a request without confirmation
 * may still have been registered.
 */
const NO_ANSWER_FR = "Le service n'a pas confirmé. Vérifiez votre connexion et vos commandes avant de réessayer.";
