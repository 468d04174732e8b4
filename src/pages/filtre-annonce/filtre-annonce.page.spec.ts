/*
 * Tests the filter page from outside: checkbox events go in, and the arguments of pop or setRoot
 * come out. setUp() creates the page with a navigation stub that keeps its calls in arrays. Its
 * inModal flag decides whether an IonModalToken is provided, which is how the page tells a modal
 * from a visit by URL.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavigationService, PageTarget } from '../../app/navigation/navigation.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import type { Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { NaccueilPage } from '../naccueil/naccueil.page';
import { FiltreAnnoncePage } from './filtre-annonce.page';

type Box = 'tous' | 'class' | 'exp';

function setUp(inModal: boolean) {
  const nav = {
    pops: [] as unknown[][],
    roots: [] as PageTarget[],
    // Records the arguments as a list, then returns a resolved promise, as push alone would return
    // the new length.
    pop: (...args: unknown[]) => (nav.pops.push(args), Promise.resolve()),
    setRoot: (target: PageTarget) => (nav.roots.push(target), Promise.resolve()),
    openPopover: () => Promise.resolve(),
  };
  // Without the modal entry the page's optional inject gives null, which sends dismiss() down its
  // other branch.
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(),
      { provide: NavigationService, useValue: nav },
      { provide: SettingProvider, useValue: { getSetting: (cb: (s: Setting) => void) => cb(THEME) } },
      ...(inModal ? [{ provide: IonModalToken, useValue: { dismiss: () => Promise.resolve(true) } }] : []),
    ],
  });
  const fixture = TestBed.createComponent(FiltreAnnoncePage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The event alone carries the new state; it is dispatched without setting the element's own
  // checked property.
  const toggle = (box: Box, checked: boolean) =>
    root
      .querySelector(`ion-checkbox.box-${box}`)!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
  const apply = () => (root.querySelector('.apply-button') as HTMLElement).click();
  return { nav, root, fixture, toggle, apply };
}

/**
 * Declared below setUp() but initialised before a case runs, and the settings stub reads it only
 * then.
 */
const THEME: Setting = { color: 'theme1', notif: false, connect: true };

describe('FiltreAnnoncePage', () => {
  it('shows the untranslated title, the three boxes unticked, and "Appliquer"', async () => {
    const { root, fixture } = setUp(true);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('FILTER');
    expect([...root.querySelectorAll('ion-checkbox')].map((b) => b.textContent?.trim())).toEqual([
      'Tous',
      'Classique',
      'Expirées',
    ]);
    expect([...root.querySelectorAll('ion-checkbox')].some((b) => (b as HTMLIonCheckboxElement).checked)).toBe(false);
    expect(root.querySelector('.apply-button')?.textContent?.trim()).toBe('Appliquer');
  });

  // Unticking is a change too: after ticking and unticking, "Tous" is returned as false, while an
  // untouched box leaves its key out.
  it.each<[string, [Box, boolean][], object]>([
    ['no box touched', [], {}],
    ['"Expirées" ticked', [['exp', true]], { exp: true }],
    [
      '"Tous" ticked then unticked, "Classique" ticked',
      [
        ['tous', true],
        ['tous', false],
        ['class', true],
      ],
      { tous: false, class: true },
    ],
    [
      'all three ticked',
      [
        ['tous', true],
        ['class', true],
        ['exp', true],
      ],
      { tous: true, class: true, exp: true },
    ],
  ])('returns, with %s, exactly the flags changed (never "pub")', (_case, changes, expected) => {
    const { nav, toggle, apply } = setUp(true);
    for (const [box, checked] of changes) toggle(box, checked);
    apply();
    expect(nav.pops).toHaveLength(1);
    // The strict comparison also rejects a key that is present with the value undefined, which
    // toEqual would let pass.
    expect(nav.pops[0]![0]).toStrictEqual(expected);
  });

  it('starts every opening with an empty choice', () => {
    setUp(true).toggle('exp', true);
    // The first page has already built the test module; configuring it again without this reset
    // would throw.
    TestBed.resetTestingModule();
    const second = setUp(true);
    second.apply();
    // The tick made on the first page must not show up here: the choice belongs to the page
    // instance.
    expect(second.nav.pops[0]![0]).toStrictEqual({});
  });

  it('opened from its URL, "Appliquer" leaves for the start page', async () => {
    const { nav, apply } = setUp(false);
    apply();
    expect(nav.pops).toEqual([]);
    expect(nav.roots).toHaveLength(1);
    // What was recorded is a loader function, so it is called to get the page class.
    expect(await (nav.roots[0] as () => Promise<unknown>)()).toBe(NaccueilPage);
  });
});
