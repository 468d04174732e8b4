/*
 * Runs the real credit page against a packs read that stays silent until the test answers or fails
 * it, so each test decides when the packs arrive. The packs read and the banner read write to one
 * shared log, which makes their order checkable. Each test calls configure, then open, then
 * answers or fails through credits, and renders again before it reads the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { CreditProvider } from '../../providers/credit/credit.provider';
import type { PackCredit } from '../../providers/records';
import { PaymentListPage } from '../payment-list/payment-list.page';
import { CreditPage } from './credit.page';
import { provideCreditScreen } from './credit-screen-testing';

/**
 * Numbers become text, as PackCredit carries them: pack(2, 4500) gives id "2", title "Pack 2",
 * credit "20" and price "4500", while pack(2) alone would cost "1002".
 */
const pack = (i: number, prix: number | string = 1000 + i): PackCredit => ({
  id: String(i),
  libelle: `Pack ${i}`,
  credit: String(10 * i),
  prix: String(prix),
  image: `pack-${i}.png`,
});

/** The packs read, held until the test answers it or fails it. */
class HeldCredits {
  answer?: (list: PackCredit[]) => void;
  fail?: () => void;
  constructor(private readonly log: string[]) {}
  getAll(cb: (list: PackCredit[]) => void, failed?: () => void): void {
    this.log.push('packs');
    // Nothing is called back here, so the page keeps waiting. A second read would replace the
    // callbacks of the first.
    [this.answer, this.fail] = [cb, failed];
  }
}

describe('CreditPage', () => {
  let log: string[];
  let credits: HeldCredits;
  let nav: RecordingNavigation;

  function configure(params: Record<string, unknown>, lang = 'fr'): void {
    // The log must exist before the reader and the providers are built, since both keep a
    // reference to this same array.
    log = [];
    credits = new HeldCredits(log);
    TestBed.configureTestingModule({
      providers: [...provideCreditScreen(log, lang, params), { provide: CreditProvider, useValue: credits }],
    });
    // This is the very object the page navigates with: the screen's factory adds params to the
    // recorder and returns it, so the page's pushes land in nav.calls.
    nav = TestBed.inject(RecordingNavigation);
  }

  async function open() {
    const fixture = TestBed.createComponent(CreditPage);
    const root = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // The first render runs ngOnInit, which asks for the packs; only after it are answer and fail
    // set.
    await render();
    // The readers are functions because the cards appear after open returns; each call queries the
    // DOM as it stands then.
    const cards = () => [...root.querySelectorAll<HTMLElement>('.pack')];
    const lines = () => cards().map((c) => [...c.querySelectorAll('span')].map((s) => s.textContent!.trim()));
    const tryAgain = () => root.querySelector('.try-again')?.textContent?.trim() ?? null;
    return { fixture, root, render, cards, lines, tryAgain };
  }

  it('shows the first 100 of 150 packs in their order, and only then asks for the "creditMob" banners', async () => {
    configure({ userId: 1 });
    const { render, cards, lines } = await open();
    expect(log).toEqual(['packs']);
    credits.answer!(Array.from({ length: 150 }, (_, i) => pack(i)));
    await render();
    expect(log).toEqual(['packs', 'banners creditMob']);
    expect(cards()).toHaveLength(100);
    expect(lines().map((l) => l[0])).toEqual(Array.from({ length: 100 }, (_, i) => `Pack ${i}`));
  });

  it.each([
    ['fr', ['Pack 2', 'Quantité: 20', 'Prix: 4500']],
    ['en', ['Pack 2', 'Amount: 20', 'Price: 4500']],
  ])('writes a pack in %s as its title, its credit and its price with no currency', async (lang, expected) => {
    configure({}, lang);
    const { render, lines, root } = await open();
    credits.answer!([pack(2, 4500)]);
    await render();
    expect(lines()).toEqual([expected]);
    expect(root.querySelector('.heading')!.textContent!.trim()).toBe(
      lang === 'fr' ? 'Choisir un pack' : 'Choose a pack',
    );
  });

  it('lays each pack picture behind its card as a quoted url, and nothing else in the style', async () => {
    configure({});
    const { render, cards } = await open();
    credits.answer!([
      { ...pack(1), image: 'a") red; ("b.png' },
      { ...pack(2), image: '' },
    ]);
    await render();
    expect(cards().map((c) => c.style.backgroundImage)).toEqual([
      'url("http://localhost:8787/upload/PackCredits/a%22%29%20red%3B%20%28%22b.png")',
      'none',
    ]);
    // style.length counts the declared properties, so 1 shows that the quotes, parenthesis and
    // semicolon in the picture name did not end the url and start another declaration.
    expect(cards().map((c) => c.style.length)).toEqual([1, 1]);
  });

  it.each([
    ['with "userId"', { userId: 1 }, { idUser: 1 }],
    ['with a text "userId"', { userId: '7' }, { idUser: '7' }],
    ['without "userId"', {}, {}],
  ])('a tap %s pushes the payment modes with the pack as received', async (_n, params, buyer) => {
    configure(params);
    const { render, cards } = await open();
    const received = [pack(1), { ...pack(2), extra: 'kept' } as PackCredit];
    credits.answer!(received);
    await render();
    cards()[1]!.click();
    expect(nav.calls).toHaveLength(1);
    // toStrictEqual tells a missing key from one holding undefined, so the last case proves that
    // idUser is left out altogether.
    expect(nav.calls[0]!.params).toStrictEqual({ idPack: received[1], ...buyer, type: 'credit' });
    // The recorded target is a lazy loader, so it has to be called and awaited to reach the page
    // class.
    expect(await (nav.calls[0]!.target as () => Promise<unknown>)()).toBe(PaymentListPage);
  });

  it('says the packs could not be read when the request fails, and never asks for banners', async () => {
    configure({});
    const { render, cards, tryAgain } = await open();
    expect(tryAgain()).toBeNull();
    credits.fail!();
    await render();
    expect([cards().length, tryAgain(), log]).toEqual([
      0,
      'Vérifiez votre connexion à Internet ou Actualisez',
      ['packs'],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['an answer that is not a list', { error: 'x' }],
    ['a list with a null pack', [null]],
  ])('shows no card and no message for %s, and still asks for the banners', async (_n, answer) => {
    configure({});
    const { render, cards, tryAgain } = await open();
    // The cast lets through shapes the type forbids. A null pack has to be dropped before the
    // cards are computed, because reading its image would throw.
    credits.answer!(answer as unknown as PackCredit[]);
    await render();
    expect([cards().length, tryAgain(), log]).toEqual([0, null, ['packs', 'banners creditMob']]);
  });
});
