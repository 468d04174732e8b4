/*
 * Tests the e-mail step of registration through its rendered page, with HTTP, navigation, toast
 * and banners observed by a harness. `open` mounts the page with given parameters and language; a
 * test then types an address, submits, answers the check by hand and looks at what was opened or
 * shown. The check's requests stay pending until a test answers them.
 */
import type { PageParams } from '../../app/navigation/navigation.service';
import { HostInfo } from '../../providers/request-core/host-info';
import { accountPagesHarness, answers, mountPage } from '../connexion/account-pages.testing';
import { AccountPage } from './account.page';

/**
 * Parameters of a publish flow. They must reach the account form unchanged, with the address
 * added.
 */
const FLOW = { previs: 'yes', annonce: { uuid: 'u-9', designation: 'Vélo' }, partenaire: [{ id: 3 }], repu: 'no' };
const checkUrl = (email: string) => `http://${HostInfo.ADRESS}/index.php/user/email/e/${email}/format/json`;

/**
 * `create` is a function so that the button is looked up afresh at each use, after whatever
 * rendering came before.
 */
async function open(params: PageParams = {}, lang = 'fr') {
  const page = await mountPage(AccountPage, accountPagesHarness(params, lang));
  const type = (email: string) => page.fill({ email });
  const create = () => page.root.querySelector<HTMLIonButtonElement>('ion-button.create')!;
  return { ...page, type, create };
}

describe('AccountPage', () => {
  it('shows the heading, the field, both buttons and the "inscriptionMob" banner zone', async () => {
    const page = await open({}, 'en');
    expect(page.root.querySelector('.heading')?.textContent?.trim()).toBe('Enter your email');
    expect(page.root.querySelector('ion-input')?.label).toBe('Email');
    expect(page.create().textContent?.trim()).toBe('CREATE ACCOUNT');
    expect(page.root.querySelector('.have-account')?.textContent?.trim()).toBe('DO YOU ALREADY HAVE AN ACCOUNT');
    expect(page.root.querySelector('.zone-title')?.textContent?.trim()).toBe('Registering Banner');
    expect(page.banners.asked).toEqual(['inscriptionMob']);
  });

  it.each([
    ['', true],
    ['ab.fr', true],
    ['a b@c.fr', true],
    ['a@b', true],
    ['a+b@c.fr', true],
    ['awa.n@mail.cm', false],
    // The dot before the final letters matches any character.
    ['a@bcom', false],
  ])('with %j the button is disabled: %s', async (email, disabled) => {
    const page = await open();
    await page.type(email);
    expect(page.create().disabled).toBe(disabled);
  });

  it('a used address keeps the page and shows "Emailused" until "Ok" is tapped', async () => {
    const page = await open();
    await page.type('demo@venlora.test');
    await page.submit();
    // `expectOne` also fails when the request is missing or doubled, so this line proves that one
    // submit sends one check.
    answers.ok({ taken: true })(page.http.expectOne(checkUrl('demo@venlora.test')));
    await page.render();
    expect(page.toast.shown).toEqual([
      { message: 'Cette adresse e-mail est déjà utilisée', position: 'bottom', closeText: 'Ok' },
    ]);
    expect(page.nav.opened).toEqual([]);
    expect(page.root.querySelector<HTMLIonInputElement>('ion-input.email')!.value).toBe('demo@venlora.test');
  });

  describe('a free address opens the account form', () => {
    it.each([
      ['opened from the menu', {}, { email: 'new@mail.cm' }],
      ['opened from a preview', FLOW, { ...FLOW, email: 'new@mail.cm' }],
      ["opened by the login page's Register", { previs: 'yes' }, { previs: 'yes', email: 'new@mail.cm' }],
    ])('%s', async (_case, params, expected) => {
      const page = await open(params);
      await page.type('new@mail.cm');
      await page.submit();
      // The API says "free" with an error status, which the check repeats like any failure.
      for (let attempt = 0; attempt < 6; attempt++) {
        // Six answers are needed: the first request and five repeats. The render after each lets
        // the next request go out before the loop looks for it.
        page.http.expectOne(checkUrl('new@mail.cm')).flush('no account', { status: 404, statusText: 'Not Found' });
        await page.render();
      }
      await page.render();
      // `toEqual` ignores keys whose value is undefined, so the third case passes whether the
      // absent flow entries are left out or set to undefined.
      expect(page.nav.opened).toEqual([{ how: 'push', page: 'page-account-complete', params: expected }]);
      expect(page.toast.shown).toEqual([]);
    });

    it('also when the check cannot reach the API after its retries', async () => {
      const page = await open();
      await page.type('new@mail.cm');
      await page.submit();
      for (let attempt = 0; attempt < 6; attempt++) {
        // A network-level error without any HTTP status, unlike the 404 above; both must lead to
        // the account form.
        page.http.expectOne(checkUrl('new@mail.cm')).error(new ProgressEvent('error'));
        await page.render();
      }
      // Fails if a seventh request is waiting, which fixes the upper limit of the repeats.
      page.http.verify();
      expect(page.nav.opened).toEqual([
        { how: 'push', page: 'page-account-complete', params: { email: 'new@mail.cm' } },
      ]);
    });
  });

  it('"Do you already have an account" opens the login page without the flow', async () => {
    const page = await open(FLOW);
    await page.tap('have-account');
    // The page was opened with `FLOW`, yet nothing of it is handed on here.
    expect(page.nav.opened).toEqual([{ how: 'push', page: 'page-connexion', params: undefined }]);
  });
});
