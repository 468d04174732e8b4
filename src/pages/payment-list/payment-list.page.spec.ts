/*
 * Checks the payment mode list in two layers: `mtnParams` directly, as a table of operation types
 * with the parameters each must yield, and the rendered page, from its cards to the push that a
 * tap causes. `open` replaces the navigation, the settings and the mode provider with stubs that
 * answer at once, and returns the lists in which they record pushes and requests. Both layers
 * share the same modes, pack and item, so the page tests expect the parameters the table
 * describes.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService, type PageParams } from '../../app/navigation/navigation.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { PaiementProvider } from '../../providers/paiement/paiement.provider';
import type { ModePaiement } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { stubNavigation } from '../home/screen-stubs';
import { MtnPage } from '../mtn/mtn.page';
import { mtnParams } from './mtn-params';
import { PaymentListPage } from './payment-list.page';

/**
 * The first mode has an empty link and the second a script address, which the page must print as
 * text and not turn into something that can be followed.
 */
const MODES: ModePaiement[] = [
  {
    id: '1',
    nom: 'Monetbill',
    type: 'bankvire',
    lien: '',
    logo: 'paiement-1.png',
    description: 'Mobile',
    devise: '600',
  },
  {
    id: '3',
    nom: 'Carte bancaire',
    type: 'web',
    lien: 'javascript:alert(1)',
    logo: 'paiement-3.png',
    description: 'Carte',
    devise: '600',
  },
];
/** The offline copy keeps id, name, logo and description only. */
const OFFLINE: ModePaiement[] = [{ id: '4', nom: 'Virement bancaire', logo: 'paiement-4.png', description: 'Slip' }];
const PACK = { id: '2', libelle: 'Pack Standard', credit: '50', prix: '4500', image: 'pack-2.png' };
const ITEM = { id: 'ad-1', realPrice: 130 };

/**
 * `modes` is what the provider answers with, so a test can pass the offline copy or an empty list;
 * `asked` gains one entry per request for the modes.
 */
async function open(params: PageParams, modes: ModePaiement[] = MODES) {
  const { nav, pushed } = stubNavigation(params);
  const asked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles('en'),
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavigationService, useValue: nav },
      { provide: SettingProvider, useValue: { getSetting: (cb: (s: unknown) => void) => cb({ color: 'theme2' }) } },
      {
        provide: PaiementProvider,
        useValue: { getAllPaiement: (cb: (l: ModePaiement[]) => void) => (asked.push('modes'), cb(modes)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(PaymentListPage);
  // The first pass runs `ngOnInit`, where the stubs fill the signals; the second, after `settle`,
  // renders whatever has changed since.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // A push may be recorded only some time after the click, so this waits for it. The condition is
  // merely that `pushed` is not empty, so it truly waits for the first tap of a test only.
  const tap = async (selector: string, index: number) => {
    root.querySelectorAll<HTMLElement>(selector)[index]!.click();
    await vi.waitFor(() => expect(pushed.length).toBeGreaterThan(0));
  };
  return { root, pushed, asked, tap };
}

describe('mtnParams', () => {
  const mode = MODES[0]!;
  // The recap carries its own `isAnnonce: true`, which must not reach the payment page: the
  // results below hold the operation type under that key instead.
  const fromRecap = { annonce: ITEM, partenaire: [{ id: '3' }], promotion: true, isAnnonce: true };

  // Each row gives a title, the operation type, the incoming parameters and the expected result.
  // The credit row also passes an `annonce`, which has to be dropped, while the banner row has no
  // partners and must not gain any.
  it.each<[string, unknown, PageParams, PageParams]>([
    [
      'a credit pack: the pack and the buyer, nothing of a publication',
      'credit',
      { type: 'credit', idUser: 1, idPack: PACK, annonce: ITEM },
      { mode, idUser: 1, idPack: PACK, isAnnonce: 'credit' },
    ],
    [
      'an ad: the fixed pack and what the recap gave',
      'annonce',
      { ...fromRecap, type: 'annonce' },
      { mode, idPack: { idPack: 1 }, annonce: ITEM, partenaire: [{ id: '3' }], promotion: true, isAnnonce: 'annonce' },
    ],
    [
      'a banner without partners',
      'banniere',
      { annonce: ITEM, promotion: false, type: 'banniere' },
      { mode, idPack: { idPack: 1 }, annonce: ITEM, promotion: false, isAnnonce: 'banniere' },
    ],
    [
      'no type: a republication without a pack',
      undefined,
      { annonce: ITEM, promotion: false },
      { mode, annonce: ITEM, promotion: false, isAnnonce: 'republication' },
    ],
  ])('%s', (_case, type, params, expected) => {
    expect(mtnParams(type, params, mode)).toEqual(expected);
  });
});

describe('PaymentListPage', () => {
  it('shows one card per mode in order: logo, name, the link as plain text, description', async () => {
    const { root, asked } = await open({ type: 'credit', idUser: 1, idPack: PACK });
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('Payment method');
    expect(root.querySelector('.heading')!.textContent!.trim()).toBe('Payment method');
    const cards = [...root.querySelectorAll('ion-card')];
    // Each card becomes a tuple of four values, so one comparison covers the content and the
    // order. The picture address is matched by its end only, which leaves the host out of the
    // test.
    expect(
      cards.map((card) => [
        card.querySelector('.name')!.textContent!.trim(),
        card.querySelector('.lien')!.textContent!.trim(),
        card.querySelector('.description')!.textContent!.trim(),
        card.querySelector('img')!.getAttribute('src'),
      ]),
    ).toEqual([
      ['Monetbill', '', 'Mobile', expect.stringMatching(/\/upload\/PaiementMod\/paiement-1\.png$/)],
      [
        'Carte bancaire',
        'javascript:alert(1)',
        'Carte',
        expect.stringMatching(/\/upload\/PaiementMod\/paiement-3\.png$/),
      ],
    ]);
    // With no anchor and no `href` anywhere on the page, the script address from the second mode
    // cannot be followed.
    expect(root.querySelectorAll('a, [href]')).toHaveLength(0);
    expect(asked).toEqual(['modes']);
  });

  // Both parts of a card must react to a tap. Index 1 picks the second card, so a page that handed
  // on the first mode whatever was tapped would fail.
  it.each([
    ['the upper part', 'ion-card ion-item'],
    ['the lower part', 'ion-card ion-card-content'],
  ])('a tap on %s opens the payment page with the mode', async (_case, selector) => {
    const { pushed, tap } = await open({ type: 'credit', idUser: 1, idPack: PACK });
    await tap(selector, 1);
    expect(pushed).toEqual([
      { page: MtnPage, params: { mode: MODES[1], idUser: 1, idPack: PACK, isAnnonce: 'credit' } },
    ]);
  });

  // These modes have no `lien`, so the line must be empty and not read "undefined". The mode goes
  // on without added fields, and since the parameters hold no partners, none are expected.
  it('the offline copy: cards with an empty link line, and its mode handed on as it is', async () => {
    const { root, pushed, tap } = await open({ type: 'annonce', annonce: ITEM, promotion: false }, OFFLINE);
    expect(root.querySelector('.lien')!.textContent!.trim()).toBe('');
    await tap('ion-card ion-item', 0);
    expect(pushed[0]!.params).toEqual({
      mode: OFFLINE[0],
      idPack: { idPack: 1 },
      annonce: ITEM,
      promotion: false,
      isAnnonce: 'annonce',
    });
  });

  // An empty answer is valid: the cards are missing, but the heading must still be there.
  it('no mode at all: the title and the heading alone', async () => {
    const { root } = await open({ type: 'credit' }, []);
    expect(root.querySelectorAll('ion-card')).toHaveLength(0);
    expect(root.querySelector('.heading')).not.toBeNull();
  });
});
