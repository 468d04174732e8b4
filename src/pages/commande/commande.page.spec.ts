/*
 * Mounts the orders page with a recording navigation, a fake store and an orders source that
 * answers only on demand, then reads the rendered cards and a shared log. Orders and banner
 * requests both write to that log, so it shows their order as well as their presence. A test calls
 * configure, then open, which seeds the store before building the page. One that answers or fails
 * the held request must render again before reading the cards.
 */
import { TestBed } from '@angular/core/testing';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { CommandeProvider } from '../../providers/commande/commande.provider';
import type { ApiNumber, Commande } from '../../providers/records';
import { CreditPage } from '../credit/credit.page';
import { CommandePage } from './commande.page';
import { provideCreditScreen } from '../credit/credit-screen-testing';

const order = (i: number, paiementEff: unknown = i % 2): Commande =>
  ({
    libelle: `Pack ${i}`,
    montant: String(1000 + i),
    num_bordero: `B-${i}`,
    ville: 'Douala',
    paiementEff,
  }) as Commande;

/** The orders read, held until the test answers it or fails it. */
class HeldCommandes {
  answer?: (list: Commande[]) => void;
  fail?: () => void;
  constructor(private readonly log: string[]) {}
  getAll(userId: ApiNumber, cb: (list: Commande[]) => void, failed?: () => void): void {
    this.log.push(`orders ${JSON.stringify(userId)}`);
    [this.answer, this.fail] = [cb, failed];
  }
}

describe('CommandePage', () => {
  let log: string[];
  let commandes: HeldCommandes;
  let nav: RecordingNavigation;

  // Has to run before open: the log and held orders created here are shared with the providers,
  // and injecting the navigation at the end builds the injector, after which providers can no
  // longer be configured.
  function configure(lang = 'fr'): void {
    log = [];
    commandes = new HeldCommandes(log);
    TestBed.configureTestingModule({
      providers: [...provideCreditScreen(log, lang), { provide: CommandeProvider, useValue: commandes }],
    });
    nav = TestBed.inject(RecordingNavigation);
  }

  async function open(stored?: unknown) {
    // The id is stored before the page exists because ngOnInit starts reading it at the first
    // change detection. An undefined argument leaves the key absent, while null is really stored.
    if (stored !== undefined) await TestBed.inject(FakeKeyValueStore).set('id', stored);
    const fixture = TestBed.createComponent(CommandePage);
    const root = fixture.nativeElement as HTMLElement;
    // The cards come a batch per task: run the tasks until the list stops growing.
    const render = async () => {
      // Starting from -1 forces one pass even with no card on screen. The loop ends after a pass
      // that added nothing, so a batch must add at least one card while rows remain.
      for (let shown = -1; shown !== cards().length;) {
        shown = cards().length;
        fixture.detectChanges();
        await fixture.whenStable();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    };
    const cards = () => [...root.querySelectorAll<HTMLElement>('.order')];
    // Flattens a card in document order: index 0 is the title, 1 the amount, 2 the slip, 3 the
    // city and 4 the status, when there is one.
    const texts = () =>
      cards().map((c) => [...c.querySelectorAll('h2, .amount, .details span')].map((e) => e.textContent!.trim()));
    const tryAgain = () => root.querySelector('.try-again')?.textContent?.trim() ?? null;
    const plus = () => root.querySelector<HTMLElement>('ion-fab-button.order-credit')!.click();
    await render();
    return { render, cards, texts, tryAgain, plus };
  }

  it.each([
    ['fr', ['Pack 2', 'Montant : 4500 FCFA', 'Bordereau : VIR-2024-0012', 'Ville-Pays : Douala', 'Statut : Payé']],
    ['en', ['Pack 2', 'Amount : 4500 FCFA', 'slip : VIR-2024-0012', 'City : Douala', 'Status : Paid']],
  ])('writes an order in %s with its amount in FCFA, slip, city and status', async (lang, expected) => {
    configure(lang);
    const { render, texts } = await open(1);
    commandes.answer!([
      { libelle: 'Pack 2', montant: '4500', num_bordero: 'VIR-2024-0012', ville: 'Douala', paiementEff: '1' },
    ]);
    await render();
    expect(texts()).toEqual([expected]);
  });

  it.each([
    [1, 'Status : Paid'],
    ['1', 'Status : Paid'],
    [0, 'Status : Waiting for payment'],
    ['0', 'Status : Waiting for payment'],
    ['', 'Status : Waiting for payment'],
    [2, null],
    [undefined, null],
    [null, null],
  ])('shows paiementEff %j as %j', async (paiementEff, status) => {
    configure('en');
    const { render, texts } = await open(1);
    const received = order(1, paiementEff);
    // Passing undefined to order made its default apply, 1 % 2 = 1, which would show as paid;
    // deleting the field gives a record that truly lacks it.
    if (paiementEff === undefined) delete (received as Partial<Commande>).paiementEff;
    commandes.answer!([received]);
    await render();
    expect(texts()[0]!.slice(4)).toEqual(status === null ? [] : [status]);
  });

  // Several of these would change if the amount were parsed: as a number '0012' becomes 12 and
  // '4500.50' becomes 4500.5.
  it.each(['4500', 4500, '4500.50', '1 000', '0012'])('keeps the amount %j as received', async (montant) => {
    configure();
    const { render, texts } = await open(1);
    commandes.answer!([{ ...order(1), montant }]);
    await render();
    expect(texts()[0]![1]).toBe(`Montant : ${montant} FCFA`);
  });

  it('asks for the orders of the stored id, shows the first 1000 of 1200 in order, then the "commandeMob" banners', async () => {
    configure();
    const { render, texts } = await open(1);
    expect(log).toEqual(['orders 1']);
    commandes.answer!(Array.from({ length: 1200 }, (_, i) => order(i)));
    await render();
    expect(log).toEqual(['orders 1', 'banners commandeMob']);
    expect(texts().map((t) => t[0])).toEqual(Array.from({ length: 1000 }, (_, i) => `Pack ${i}`));
  });

  // storedUserId tests a trimmed text copy but returns the original value, so '12' reaches the
  // packs as text and 1 as a number.
  it.each([
    [1, { userId: 1 }],
    ['12', { userId: '12' }],
  ])('"+" opens the packs for the stored id %j', async (stored, params) => {
    configure();
    const { plus } = await open(stored);
    plus();
    expect(nav.calls.map((c) => c.params)).toEqual([params]);
    expect(await (nav.calls[0]!.target as () => Promise<unknown>)()).toBe(CreditPage);
  });

  // The values fail at different points of storedUserId: the object by its type, -1 and '1; DROP'
  // by the digits-only pattern, 0 by the test for greater than zero.
  it.each([undefined, null, '', 'null', 'undefined', 0, -1, '1; DROP', { id: 1 }])(
    'with %j stored under "id" sends no orders request, asks for the banners, and "+" opens the packs without a user',
    async (stored) => {
      configure();
      const { cards, tryAgain, plus } = await open(stored);
      expect(log).toEqual(['banners commandeMob']);
      expect([cards().length, tryAgain()]).toEqual([0, null]);
      plus();
      expect(nav.calls.map((c) => c.params)).toEqual([{}]);
    },
  );

  it('says the orders could not be read when the request fails; no banners, and "+" still works', async () => {
    configure();
    const { render, cards, tryAgain, plus } = await open(1);
    commandes.fail!();
    await render();
    expect([cards().length, tryAgain(), log]).toEqual([
      0,
      'Vérifiez votre connexion à Internet ou Actualisez',
      ['orders 1'],
    ]);
    // The page kept the id before sending the request, so the failure does not lose it for the
    // packs.
    plus();
    expect(nav.calls.map((c) => c.params)).toEqual([{ userId: 1 }]);
  });

  it('shows no card and no message for an empty list, and still asks for the banners', async () => {
    configure();
    const { render, cards, tryAgain } = await open(1);
    commandes.answer!([]);
    await render();
    expect([cards().length, tryAgain(), log]).toEqual([0, null, ['orders 1', 'banners commandeMob']]);
  });
});
