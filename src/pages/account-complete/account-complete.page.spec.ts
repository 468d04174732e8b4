/*
 * Exercises the account form through its rendered page: the tests mount it with open(), fill and
 * submit it, and answer the HTTP request by hand. A request stays pending until a test answers it,
 * which makes it possible to place further taps before the answer or in the same moment. Toasts,
 * opened pages and stored values are then read from the mounted page's records.
 */
import { TestBed } from '@angular/core/testing';
import type { PageParams } from '../../app/navigation/navigation.service';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { HostInfo } from '../../providers/request-core/host-info';
import { accountPagesHarness, answers, mountPage } from '../connexion/account-pages.testing';
import { AccountCompletePage } from './account-complete.page';

const CREATE_URL = `http://${HostInfo.ADRESS}/index.php/user/createAccount/format/json`;
/**
 * The mixed case matters: one test lowers it to get a confirmation that differs only by case.
 */
const SECRET = 'S3cr3t!pa55';
/**
 * Params of the publish flow. The email fills the form but is not among the params passed on to
 * the login page.
 */
const FLOW = { previs: 'yes', annonce: { uuid: 'u-9' }, partenaire: [{ id: 3 }], repu: 'no', email: 'new@mail.cm' };

async function open(params: PageParams = { email: 'new@mail.cm' }, lang = 'fr') {
  const page = await mountPage(AccountCompletePage, accountPagesHarness(params, lang));
  // Looked up on each call, so the state read is that of the button now in the page.
  const validate = () => page.root.querySelector<HTMLIonButtonElement>('ion-button.validate')!;
  return { ...page, validate };
}

/**
 * The items marked with a star. The email is not typed but comes from the page params.
 */
const REQUIRED = { name: 'Ngono', pass: SECRET, passCon: SECRET, phone1: '690000001' };

describe('AccountCompletePage', () => {
  it.each([
    [
      'fr',
      [
        '* Nom',
        'Prénom',
        'Adresse email',
        '* Mot de passe',
        '* Confirmer mot de passe',
        'Pays',
        'Ville',
        'Adresse',
        'Code postal',
        '* Téléphone 1',
        'Téléphone 2',
      ],
    ],
    [
      'en',
      [
        '* Name',
        'Last Name',
        'E-mail adress',
        '* Password',
        '* Password Confirmation',
        'Country',
        'City',
        'Address',
        'Poste Code',
        '* Phone 1',
        'Phone 2',
      ],
    ],
  ])('in %s shows the eleven items in order, the address read-only', async (lang, labels) => {
    const page = await open({ email: 'new@mail.cm' }, lang);
    // Comparing whole arrays checks the number and order of the items along with their labels.
    expect([...page.root.querySelectorAll('ion-input')].map((i) => i.label)).toEqual(labels);
    expect(page.input('email').value).toBe('new@mail.cm');
    expect(page.input('email').disabled).toBe(true);
    expect(page.root.querySelector('img.user-icon')?.getAttribute('src')).toBe('assets/images/editUser.png');
  });

  it('enables the button once the four required items hold text, blanks included', async () => {
    const page = await open();
    expect(page.validate().disabled).toBe(true);
    // Three of the four required items are filled, so the button stays disabled. The single blank
    // in phone1 then enables it, which shows that the values are not trimmed.
    await page.fill({ name: ' ', pass: 'x', passCon: 'x' });
    expect(page.validate().disabled).toBe(true);
    await page.fill({ phone1: ' ' });
    expect(page.validate().disabled).toBe(false);
  });

  it.each([
    ['a trailing blank', `${SECRET} `],
    ['a change of case', SECRET.toLowerCase()],
  ])('a confirmation that differs by %s shows "PasswordFailed" and sends nothing', async (_case, confirmation) => {
    const page = await open();
    // The later passCon overrides the one in REQUIRED. The comparison is exact, so neither blanks
    // nor case are evened out.
    await page.fill({ ...REQUIRED, passCon: confirmation });
    await page.submit();
    page.http.expectNone(CREATE_URL);
    expect(page.toast.shown).toEqual([
      { message: 'Les mots de passe ne correspondent pas', position: 'bottom', closeText: 'Ok' },
    ]);
    expect(page.input('passCon').value).toBe(confirmation);
  });

  it('sends every item as typed, the optional ones empty, and never the confirmation', async () => {
    const page = await open();
    await page.fill({ ...REQUIRED, name: ' Ngono ', city: 'Yaoundé' });
    await page.submit();
    const request = page.http.expectOne(CREATE_URL);
    // The body is form-encoded: @ becomes %40, a blank becomes +, é becomes its two UTF-8 bytes
    // %C3%A9, and ! stays as it is. The blanks around the name are kept, and the address is sent
    // twice, as email and as pseudo.
    expect(request.request.body).toBe(
      '&email=new%40mail.cm&name=+Ngono+&last_name=&adress=&pwd=S3cr3t!pa55&pseudo=new%40mail.cm' +
        '&country=&city=Yaound%C3%A9&poste_code=&phone1=690000001&phone2=',
    );
    request.flush('{"id":"9"}');
    await page.render();
    // Read after the answer, so the trace covers the whole exchange and not just the sending.
    expect(TestBed.inject(FakeTrace).text).not.toContain(SECRET);
  });

  describe('after the answer', () => {
    it.each([
      [
        'outside the publish flow',
        { email: 'new@mail.cm' },
        { how: 'setRoot', page: 'page-naccueil', params: undefined },
      ],
      [
        'in the publish flow',
        FLOW,
        {
          how: 'push',
          page: 'page-connexion',
          params: { annonce: FLOW.annonce, partenaire: FLOW.partenaire, repu: 'no', previs: 'yes' },
        },
      ],
    ])('a created account (200, whatever the body) %s', async (_case, params, opened) => {
      const page = await open(params);
      await page.fill(REQUIRED);
      await page.submit();
      // The status alone decides: an error field in the body of a 200 does not turn it into a
      // failure.
      page.http.expectOne(CREATE_URL).flush('{"error":"ignored"}');
      await page.render();
      expect(page.toast.shown).toEqual([
        { message: 'Enregistrement terminé new@mail.cm ', position: 'bottom', closeText: 'Ok' },
      ]);
      expect(page.nav.opened).toEqual([opened]);
      // The page may stay under the login page: the passwords leave the DOM.
      expect([page.input('pass').value, page.input('passCon').value]).toEqual(['', '']);
      // Only the passwords are cleared; the other items keep what was typed.
      expect(page.input('name').value).toBe('Ngono');
      // Creating the account writes nothing to the store, and the timeline holds no step that
      // starts with "event".
      expect(page.store.values).toEqual({});
      expect(page.timeline.steps.some((s) => s.startsWith('event'))).toBe(false);
    });

    it.each([
      ['a server error', answers.status(500)],
      ['no network', answers.offline],
    ])('%s shows "SaveError" and keeps every value', async (_case, answer) => {
      const page = await open();
      await page.fill(REQUIRED);
      await page.submit();
      answer(page.http.expectOne(CREATE_URL));
      await page.render();
      expect(page.toast.messages).toEqual(['Une erreur est survenue lors de votre enregistrement']);
      expect(page.nav.opened).toEqual([]);
      // Unlike after a success, the password stays, so the user can try again without typing it
      // anew.
      expect(page.input('pass').value).toBe(SECRET);
      expect(page.validate().disabled).toBe(false);
    });

    it('creates one account per tap series, and shows one outcome', async () => {
      const page = await open();
      await page.fill(REQUIRED);
      await page.submit();
      // Sent while the first request is still pending. expectOne fails on more than one match, so
      // it proves that these extra taps sent nothing.
      await page.submit();
      await page.submit();
      answers.status(500)(page.http.expectOne(CREATE_URL));
      await page.render();
      expect(page.toast.messages).toEqual(['Une erreur est survenue lors de votre enregistrement']);
      // The failure has released the form, so this tap must send a second request.
      await page.submit();
      page.http.expectOne(CREATE_URL).flush('{}');
      // A tap in the same moment as the answer, while the start page is being set as the root.
      page.root.querySelector('form')!.dispatchEvent(new Event('submit'));
      await page.render();
      // The form stays locked after a success while the next page opens; otherwise this tap would
      // create a second account.
      page.http.expectNone(CREATE_URL);
      expect(page.toast.messages).toEqual([
        'Une erreur est survenue lors de votre enregistrement',
        'Enregistrement terminé new@mail.cm ',
      ]);
      expect(page.nav.opened).toHaveLength(1);
    });

    it('another success status shows nothing and leaves the form usable', async () => {
      const page = await open();
      await page.fill(REQUIRED);
      await page.submit();
      // Only 200 counts as created. A 204 is neither a success nor an error for the page, so no
      // toast appears and no page opens.
      page.http.expectOne(CREATE_URL).flush('', { status: 204, statusText: 'No Content' });
      await page.render();
      expect(page.toast.shown).toEqual([]);
      expect(page.nav.opened).toEqual([]);
      await page.submit();
      // The first request was already taken by the earlier expectOne, so this match can only be a
      // new one.
      page.http.expectOne(CREATE_URL);
    });
  });

  it('opened on its own it renders with an empty address and sends no "undefined"', async () => {
    const page = await open({});
    expect(page.input('email').value).toBe('');
    await page.fill(REQUIRED);
    await page.submit();
    // With no email param, a careless conversion to text would put the word "undefined" into the
    // body.
    expect(page.http.expectOne(CREATE_URL).request.body).not.toContain('undefined');
  });

  it('"Do you already have an account" opens the login page without the flow', async () => {
    // Opened with the flow's params, since only then does an undefined params value show that they
    // were dropped.
    const page = await open(FLOW);
    await page.tap('have-account');
    expect(page.nav.opened).toEqual([{ how: 'push', page: 'page-connexion', params: undefined }]);
  });
});
