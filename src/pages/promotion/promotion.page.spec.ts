/*
 * Opens PromotionPage over an in-memory key-value store, stubbed settings, prices and promotions,
 * and asserts on the rendered cards, the buttons, the toasts, the stored keys and the recorded
 * pushes. A shared `open` helper seeds the store, creates the page and returns the tools the tests
 * work with. Two answers stay in the test's hands: the price configuration waits in `inits` and
 * the reachability test in `checks`, until a test releases them. The usual order is therefore
 * `open`, `configured`, a tap on a promotion button, then `next`. Reductions are computed by the
 * real promotion service, so the expected amounts cover that arithmetic too.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService, type PageParams } from '../../app/navigation/navigation.service';
import { FakeNativeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import { ConnectionTestProvider } from '../../providers/connection-test/connection-test.provider';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import { PromotionApplyProvider } from '../../providers/promotion-apply/promotion-apply.provider';
import type { ApiNumber, Promotion } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { stubNavigation } from '../home/screen-stubs';
import { PaymentListPage } from '../payment-list/payment-list.page';
import { PrevisualBanierePage } from '../previsual-baniere/previsual-baniere.page';
import { PrevisualPage } from '../previsual/previsual.page';
import type { RecapItem, RecapPrices } from './price-recap';
import { MOBILE, aBanner, anAd, lookupsOver, priceConfig } from './recap-fixtures';
import { PromotionPage } from './promotion.page';

/** The demo user's two promotions as the stand-in API sends them. */
function promotion(code: string, reduction: number, nbJour: number, positions: number[], nbImage: number[] = []) {
  // Numbers go in as strings and the id lists as arrays of small records, so the reduction code
  // has to convert them before calculating. `priorite` and `page` stay empty for both fixtures.
  return {
    code,
    reduction: String(reduction),
    nbJour: String(nbJour),
    onlineSell: '0',
    recommand: '0',
    applytotrancheh: '0',
    config: {
      position: positions.map((id) => ({ id_position: String(id) })),
      priorite: [],
      page: [],
      nbImage: nbImage.map((n) => ({ nb_image: String(n) })),
    },
  } as Promotion;
}
/**
 * The two share position 13 but differ in order, which matters: with both offered, the promotion
 * card shows this first one, while the code shown and handed on is the second one's, PRINTEMPS20.
 */
const WELCOME = promotion('BIENVENUE10', 10, 5, [4, 5, 13], [2, 3]);
const SPRING = promotion('PRINTEMPS20', 20, 2, [13]);

const THREE_PICTURES = { img1: 'a.jpg', img2: 'b.jpg', img3: 'c.jpg' };
/** 30 days at "Annonce mobile" with 3 pictures: duration 450, position 100, pictures 30. */
const MOBILE_AD = anAd({ idPosition: MOBILE, dureeAnnonce: 30, ...THREE_PICTURES, realPrice: 580 });

/** Today's prices, a 30-day duration costing 450. */
function prices(): RecapPrices {
  // Wraps the fixture's lookups and overrides a single one. `Number(d)` lets "30" and 30 both cost
  // 450; another duration, such as 7, still gets the fixture's own price.
  const lookups = lookupsOver(priceConfig());
  return { ...lookups, getDureePrice: (d: ApiNumber) => (Number(d) === 30 ? 450 : lookups.getDureePrice(d)) };
}

/**
 * A separate marker is needed because an omitted `answer` already means the default 500. With this
 * symbol the promotion callback is never called at all.
 */
const NONE = Symbol('no answer');

interface Options {
  /**
   * Replaces the default parameters as a whole; nothing is merged, so a banner test has to give
   * both `isAnnonce` and `type`.
   */
  readonly params?: PageParams;
  /**
   * Left out, the 580 Fcfa mobile ad is stored; null stores nothing under "annonce".
   */
  readonly item?: RecapItem | null;
  readonly answer?: unknown;
  /**
   * Left out, the key is not written, which is how the hand-over without partners is reached.
   */
  readonly partenaire?: unknown;
  /**
   * French by default, so most tests look up cards and buttons by their French labels.
   */
  readonly lang?: string;
}

/**
 * Builds the page up to the point where the item is read and the promotions have answered, but the
 * price configuration has not. A test that needs amounts must call `configured` first; until then
 * the total is 0.
 */
async function open(options: Options = {}) {
  const params = options.params ?? { isAnnonce: true, type: 'annonce' };
  const { nav, pushed } = stubNavigation(params);
  // Holds the callbacks of reachability tests that are still running. Its length tells how many
  // were started and not yet answered.
  const checks: ((reachable: boolean) => void)[] = [];
  // Filled when the page asks for the price configuration, which it does once it has found an
  // item.
  const inits: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(options.lang ?? 'fr'),
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavigationService, useValue: nav },
      {
        provide: SettingProvider,
        useValue: { getSetting: (cb: (s: unknown) => void) => cb({ color: 'theme3', notif: false, connect: true }) },
      },
      { provide: PriceAnnonceProvider, useValue: { ...prices(), init: (cb: () => void) => inits.push(cb) } },
      { provide: ConnectionTestProvider, useValue: { check: (cb: (r: boolean) => void) => checks.push(cb) } },
    ],
  });
  // The store has to be filled before the component is created, because the page reads "annonce"
  // during its first load.
  const native = TestBed.inject(FakeNativeKeyValueStore);
  const item = options.item === undefined ? MOBILE_AD : options.item;
  // Seeded as JSON text, whereas a write by the page shows up in `native.values` as an object.
  // Comparing with the text later therefore proves that the page did not write the key.
  if (item) await native.set('annonce', JSON.stringify(item));
  if (options.partenaire !== undefined) await native.set('partenaire', JSON.stringify(options.partenaire));
  const asked: unknown[] = [];
  // Replaces just the fetching method. `init`, `promoAnnonce` and `promoBanniere` keep their real
  // code, so an apply performs a real reduction. The spy must be in place before the component
  // exists, since the first load already asks.
  vi.spyOn(TestBed.inject(PromotionApplyProvider), 'getPromotion').mockImplementation((id, cb) => {
    asked.push(id);
    const answer = options.answer === undefined ? 500 : options.answer;
    if (answer !== NONE) cb(answer as Promotion[]);
  });
  const fixture = TestBed.createComponent(PromotionPage);
  // Runs `ngOnInit`. The settings stub answers at once, but the item arrives through a promise,
  // hence the wait that follows.
  fixture.detectChanges();
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const toast = TestBed.inject(FakeToast);

  // A push loads the next page's chunk first, which takes a few turns.
  const render = async () => {
    for (let turn = 0; turn < 5; turn++) await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** The configuration answers: the parts are computed. */
  const configured = async () => {
    // `splice(0)` empties the queue while running it, so a callback fires once and a second call
    // of `configured` does not repeat the first load.
    inits.splice(0).forEach((cb) => cb());
    await render();
  };
  // Reads the cards in page order. A null amount means that the card rendered no amount element,
  // which differs from a price of zero, shown as "0 Fcfa".
  const cards = () =>
    [...root.querySelectorAll('app-recap-card')].map((card) => ({
      header: card.querySelector('.header')!.textContent!.trim(),
      value: card.querySelector('.value')!.textContent!.trim(),
      amount: card.querySelector('.amount')?.textContent?.trim() ?? null,
    }));
  // Gives undefined when no card has this header and null when the card exists without an amount.
  const amountOf = (header: string) => cards().find((c) => c.header === header)?.amount;
  // Matches the whole trimmed label. The cast hides that the result can be undefined, so absence
  // is tested with `!!button(...)`, and tapping a missing button throws.
  const button = (text: string) =>
    [...root.querySelectorAll('ion-button')].find((b) => b.textContent!.trim() === text) as HTMLIonButtonElement;
  const tap = async (text: string) => {
    button(text).click();
    await render();
  };
  /** Taps Next and lets the reachability test answer. */
  const next = async (reachable = true) => {
    // The tap must come first, since it is what queues the check answered below. If the page
    // ignores the tap, the queue is empty and nothing further happens.
    await tap('Suivant');
    checks.splice(0).forEach((cb) => cb(reachable));
    await render();
  };
  return {
    root,
    page,
    toast,
    native,
    pushed,
    checks,
    inits,
    asked,
    render,
    configured,
    cards,
    amountOf,
    button,
    tap,
    next,
  };
}

describe('PromotionPage', () => {
  describe('the first load', () => {
    // The total exceeds the visible amounts because pictures have no card of their own: position
    // 100 + pictures 30 + duration 0 = 130. The 30 can be seen in the stored breakdown.
    it('recomputes the ad, shows its cards and total, and keeps the breakdown under "price"', async () => {
      const { cards, configured, native, asked } = await open({
        item: anAd({ idPosition: MOBILE, ...THREE_PICTURES }),
      });
      await configured();
      expect(cards()).toEqual([
        { header: 'Titre', value: 'Vélo de course', amount: null },
        { header: 'Priorité', value: '', amount: '0 Fcfa' },
        { header: 'Position', value: 'Annonce mobile', amount: '100 Fcfa' },
        { header: "Durée de l'annonce", value: '7', amount: '0 Fcfa' },
        { header: 'Total TTC', value: '', amount: '130 Fcfa' },
      ]);
      expect(native.values['price']).toMatchObject({ position: 100, image: 30, duree: 0 });
      expect(asked).toEqual([1]);
    });

    // The second item differs by having a chosen slot, which changes both the broadcast label and
    // its price.
    it.each<[string, RecapItem, string]>([
      ['full time', aBanner(), 'Full-time'],
      ['chosen slots', aBanner({ tempsDiffusion: [{ idTranche: 1, prix: 150 }] }), 'Following an hour period'],
    ])('shows a banner with %s by its seven cards', async (_name, item, broadcast) => {
      const { cards, configured } = await open({ item, lang: 'en', params: { isAnnonce: false, type: 'banniere' } });
      await configured();
      // Full time adds up to 350 + 450 + 300 + 1000 = 2100; with the slot, 150 takes the place of
      // 350, giving 1900.
      const total = item.tempsDiffusion?.length ? '1900 Fcfa' : '2100 Fcfa';
      expect(cards()).toEqual([
        { header: 'Broadcast time', value: broadcast, amount: item.tempsDiffusion?.length ? '150 Fcfa' : '350 Fcfa' },
        { header: 'Ad duration', value: '10', amount: '450 Fcfa' },
        { header: 'TITLE', value: 'Soldes d’été', amount: '0 Fcfa' },
        { header: 'Link', value: 'https://boutique.example.com', amount: '0 Fcfa' },
        { header: 'Page', value: 'Accueil et catégories', amount: '300 Fcfa' },
        { header: 'Position', value: 'Bannière haut de page', amount: '1000 Fcfa' },
        { header: 'Total TTC', value: '', amount: total },
      ]);
    });

    // Page 99 has no entry in the configuration, so its card disappears instead of showing an
    // empty label.
    it('leaves out the page card of a page the configuration no longer holds, and the text and link when empty', async () => {
      const item = aBanner({ page: 99, texte: { texte: '', lang: 'fr' }, link: '' });
      const { cards, configured } = await open({ item, params: { isAnnonce: false, type: 'banniere' } });
      await configured();
      expect(cards().map((c) => c.header)).toEqual([
        'Temps de diffusion',
        "Durée de l'annonce",
        'Position',
        'Total TTC',
      ]);
    });

    // Without an item the first load stops before it asks for promotions or prices. Next stays
    // enabled because the gate starts open and closes just for an offer.
    it('with nothing under "annonce" shows only the total at 0, asks for no promotion and no configuration', async () => {
      const { cards, asked, inits, button } = await open({ item: null });
      expect(cards()).toEqual([{ header: 'Total TTC', value: '', amount: '0 Fcfa' }]);
      expect(asked).toEqual([]);
      expect(inits).toEqual([]);
      expect(button('Suivant').disabled).toBe(false);
    });

    it('tints the bar and Next with the theme colour', async () => {
      const { root, button } = await open();
      expect(root.querySelector<HTMLIonToolbarElement>('ion-toolbar')!.color).toBe('theme3');
      expect(button('Suivant').color).toBe('theme3');
      expect(root.querySelector('ion-toolbar img[alt="logo"]')).not.toBeNull();
    });
  });

  describe('the promotion gate', () => {
    // The last column tells whether the answer counts as an offer. That takes at least one entry
    // with a code; error numbers, empty lists, nulls and silence leave the gate open.
    it.each<[string, unknown, boolean]>([
      ['500', 500, false],
      ['"500"', '500', false],
      ['a list', [WELCOME, SPRING], true],
      ['an empty list', [], false],
      ['nulls only', [null], false],
      ['entries without a code', [{ reduction: '10' }], false],
      ['no answer', NONE, false],
    ])('%s', async (_name, answer, offered) => {
      const { button, toast, root, render } = await open({ answer });
      await render();
      // An offer disables Next until the user applies or cancels it, so the expected `disabled`
      // equals `offered`.
      expect(button('Suivant').disabled).toBe(offered);
      expect(toast.shown).toEqual(
        offered ? [{ message: 'Validez le code Promotion avant de continuer', duration: 10000, position: 'top' }] : [],
      );
      expect(!!button('Valider Promotion')).toBe(offered);
      expect(!!button('Annuler la Promotion')).toBe(offered);
      expect(root.querySelector('.code')?.textContent?.trim() ?? null).toBe(
        offered ? 'Code promotion : PRINTEMPS20' : null,
      );
    });

    // Cancelling opens the gate but touches neither the parts nor the applied flag. The total goes
    // 580, then 480 after the apply, and stays at 480 after the second cancel, with `promotion()`
    // still true.
    it('cancel opens Next and keeps the parts; apply reduces them; cancel after apply keeps the reduction', async () => {
      const { configured, tap, button, amountOf, page, cards } = await open({ answer: [WELCOME, SPRING] });
      await configured();
      await tap('Annuler la Promotion');
      expect(button('Suivant').disabled).toBe(false);
      expect(amountOf('Total TTC')).toBe('580 Fcfa');
      expect(cards().some((c) => c.header === 'Code Promotion')).toBe(false);

      await tap('Valider Promotion');
      expect(amountOf('Total TTC')).toBe('480 Fcfa');
      await tap('Annuler la Promotion');
      expect(amountOf('Total TTC')).toBe('480 Fcfa');
      expect(page.promotion()).toBe(true);
      expect(button('Suivant').disabled).toBe(false);
      expect(button('Valider Promotion')).toBeTruthy();
    });
  });

  describe('apply', () => {
    // The reductions multiply instead of adding up: position 100 becomes 90 after 10 % and 72
    // after 20 %, where a summed 30 % would give 70. The total is 72 + 21 for the pictures + 387 =
    // 480.
    it('compounds both promotions on position, pictures and duration, and shows the first promotion', async () => {
      const { configured, tap, cards } = await open({ answer: [WELCOME, SPRING] });
      await configured();
      await tap('Valider Promotion');
      expect(cards()).toEqual([
        { header: 'Titre', value: 'Vélo de course', amount: null },
        { header: 'Priorité', value: '', amount: '0 Fcfa' },
        { header: 'Position', value: 'Annonce mobile', amount: '72 Fcfa' },
        { header: "Durée de l'annonce", value: '30', amount: '387 Fcfa' },
        { header: 'Total TTC', value: '', amount: '480 Fcfa' },
        { header: 'Code Promotion', value: 'BIENVENUE10 , reduction de  10 %', amount: null },
      ]);
    });

    // Each apply starts from a copy of the first load's breakdown. Reducing the previous result
    // again would take position from 72 to about 52, and reading "price" back would start from the
    // ones written here.
    it('gives the same parts twice, from the first load, whatever "price" holds by then', async () => {
      const { configured, tap, page, native } = await open({ answer: [WELCOME, SPRING] });
      await configured();
      await tap('Valider Promotion');
      const once = page.prixTotal();
      await native.set('price', {
        image: 1,
        position: 1,
        duree: 1,
        page: 0,
        priorite: 0,
        tranche: 0,
        onlineSell: 0,
        recommand: 0,
      });
      await tap('Valider Promotion');
      expect(page.prixTotal()).toEqual(once);
      expect(once).toMatchObject({ image: 21, position: 72, duree: 387 });
      expect(page.RealPrice()).toBe(480);
    });

    // The early apply finds no breakdown to reduce and just sets the flag. When the configuration
    // arrives, the first load sees the flag and applies the offer itself.
    it('applied before the configuration answered, reduces the parts once they arrive', async () => {
      const { configured, tap, amountOf, render } = await open({ answer: [WELCOME, SPRING] });
      await render();
      await tap('Valider Promotion');
      await configured();
      expect(amountOf('Total TTC')).toBe('480 Fcfa');
    });
  });

  describe('Next', () => {
    // The stored fee of 580 is replaced by the reduced 480, and the same record is both stored and
    // passed as a parameter.
    it('writes the total and code into "annonce" before pushing the payment modes with their five parameters', async () => {
      const partners = [{ id: 2, nom: 'Immo Conseil' }];
      const { configured, tap, next, pushed, native } = await open({ answer: [WELCOME, SPRING], partenaire: partners });
      await configured();
      await tap('Valider Promotion');
      await next();
      const record = { ...MOBILE_AD, realPrice: 480, codePromo: 'PRINTEMPS20' };
      expect(pushed).toEqual([
        {
          page: PaymentListPage,
          params: { annonce: record, partenaire: partners, promotion: true, isAnnonce: true, type: 'annonce' },
        },
      ]);
      expect(native.values['annonce']).toEqual(record);
    });

    // The code is cut at the dash; one without a dash is carried whole.
    it.each([
      ['ABC-10', 'ABC'],
      ['SANS', 'SANS'],
    ])('carries the code %j as %j', async (code, carried) => {
      const { configured, tap, next, pushed } = await open({ answer: [{ ...WELCOME, code }] });
      await configured();
      await tap('Valider Promotion');
      await next();
      expect((pushed[0].params!['annonce'] as RecapItem & { codePromo: string }).codePromo).toBe(carried);
    });

    // An absent partner list leaves the parameter out altogether instead of passing null, which is
    // why the key names are compared.
    it('without an apply carries no code and no "partenaire" when the key holds none', async () => {
      const { configured, next, pushed } = await open();
      await configured();
      await next();
      const params = pushed[0].params!;
      expect(Object.keys(params).sort()).toEqual(['annonce', 'isAnnonce', 'promotion', 'type']);
      expect(params['annonce']).toEqual({ ...MOBILE_AD, realPrice: 580 });
      expect(params['promotion']).toBe(false);
    });

    it('waits for a slow store write before pushing', async () => {
      const { configured, tap, pushed, native, checks, render } = await open();
      await configured();
      let stored!: () => void;
      // Bound before the spy replaces `set`, so the mock can still reach the real write without
      // calling itself.
      const set = native.set.bind(native);
      // Holds back the write of "annonce" alone, until the test calls `stored`; other keys, such
      // as "price", are written directly.
      vi.spyOn(native, 'set').mockImplementation((key, value) =>
        key === 'annonce'
          ? new Promise<void>((resolve) => (stored = () => void set(key, value).then(resolve)))
          : set(key, value),
      );
      await tap('Suivant');
      checks.splice(0).forEach((cb) => cb(true));
      await render();
      // The check has answered but the write is pending, so a push here would open the payment
      // page over the old amount.
      expect(pushed).toEqual([]);
      stored();
      await render();
      expect(pushed.map((p) => p.page)).toEqual([PaymentListPage]);
    });

    // Which preview opens depends on whether the item has an `idPosition`. The banner's page,
    // position and duration are chosen so that its parts come to 0.
    it.each<[string, RecapItem, PageParams, unknown]>([
      ['an ad goes back to the ad preview', anAd(), { isAnnonce: true, type: 'annonce' }, PrevisualPage],
      [
        'a banner goes back to the banner preview',
        aBanner({ position: 13, page: 99, duree: 1, realPrice: 0 }),
        { isAnnonce: false, type: 'banniere' },
        PrevisualBanierePage,
      ],
    ])('at a total of 0, %s and leaves "annonce" as it was', async (_name, item, params, preview) => {
      const { configured, next, pushed, native } = await open({ item, params });
      await configured();
      await next();
      expect(pushed).toEqual([{ page: preview, params: { annonce: { ...item, realPrice: 0 }, type: 'publication' } }]);
      // The record passed on carries `realPrice` 0, but the stored text must remain exactly what
      // was seeded.
      expect(native.values['annonce']).toBe(JSON.stringify(item));
    });

    it('ignores taps while the reachability test runs: one test, one push', async () => {
      const { configured, tap, checks, pushed, render } = await open();
      await configured();
      await tap('Suivant');
      await tap('Suivant');
      expect(checks).toHaveLength(1);
      checks.splice(0).forEach((cb) => cb(true));
      await render();
      await tap('Suivant');
      // The first check was taken out of the queue above, so this one is new: the page accepts
      // taps again once the hand-over is done. It is left unanswered, hence still a single push.
      expect(checks).toHaveLength(1);
      expect(pushed).toHaveLength(1);
    });

    // `configured` is deliberately not called. The total is still its initial 0, which would
    // otherwise be taken for a free item and sent to the preview.
    it('goes no further before the fee is recomputed', async () => {
      const { next, pushed, native } = await open();
      await next();
      expect(pushed).toEqual([]);
      expect(native.values['annonce']).toBe(JSON.stringify(MOBILE_AD));
    });

    it.each([
      ['after an apply', true],
      ['without one', false],
    ])(
      'when the server is unreachable %s stores the flag, shows the message until closed and stays',
      async (_n, apply) => {
        const { configured, tap, next, pushed, native, toast, checks } = await open({ answer: [WELCOME] });
        await configured();
        // Either button opens the gate, so Next can be tapped in both cases; the stored flag is
        // what tells them apart.
        await tap(apply ? 'Valider Promotion' : 'Annuler la Promotion');
        // Drops the message shown for the offer, so that the list below holds the refusal alone.
        toast.shown.length = 0;
        await next(false);
        expect(native.values['promotion']).toBe(apply);
        expect(toast.shown).toEqual([
          { message: 'Vous devez être connecté pour publier', position: 'middle', closeText: 'Ok' },
        ]);
        expect(pushed).toEqual([]);
        await tap('Suivant');
        // `next` emptied the queue, so one entry means that the refusal released the page for
        // another try.
        expect(checks).toHaveLength(1);
      },
    );
  });
});
