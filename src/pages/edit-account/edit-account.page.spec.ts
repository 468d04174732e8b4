/*
 * Drives the account form through its rendered inputs, with HTTP, toasts, trace, navigation and
 * the key-value store faked. A case starts with open(), which stores the id, creates the page and
 * returns helpers bound to that page; answerLoad() then answers the pending read, type() changes
 * an input and submit() fires the form's event. The order matters: the id has to be stored before
 * the page exists, because its constructor starts the read, and an answer given after typing would
 * overwrite the typed values. The results are read from the DOM, the request bodies, the toast
 * messages and the recorded navigation calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { NavigationService } from '../../app/navigation/navigation.service';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { HostInfo } from '../../providers/request-core';
import { RequestFakes, provideRequestTesting, requestFakes } from '../../providers/request-core/testing';
import type { Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { UserAccountPage } from '../user-account/user-account.page';
import { AccountControl } from '../../app/account/account-controls';
import { EditAccountPage } from './edit-account.page';

const API = `http://${HostInfo.ADRESS}/index.php/user/`;
/**
 * The record as the read delivers it. It has no pwd_cf: the decoded account gets that field,
 * empty, from emptyAccount().
 */
const ACCOUNT = {
  nom: 'Demo',
  prenom: 'Venlora',
  email: 'demo@venlora.test',
  password: '',
  pays: 'Cameroun',
  ville: 'Douala',
  adresse: '12 rue Joss',
  code_postal: '1234',
  tel1: '690000001',
  tel2: '',
};
/**
 * The input values in the order of ACCOUNT_INPUTS, as values() reads them from the DOM. There are
 * eleven against the ten keys of ACCOUNT, since the confirmation adds the second empty string
 * after the address.
 */
const SHOWN = [
  'Demo',
  'Venlora',
  'demo@venlora.test',
  '',
  '',
  'Cameroun',
  'Douala',
  '12 rue Joss',
  '1234',
  '690000001',
  '',
];
/**
 * The form without an account: what it shows before the answer, and after an answer that decodes
 * to null.
 */
const BLANK = SHOWN.map(() => '');
/** The update body of the loaded account, with `changes` made to its fields. */
const body = (pwd = '', changes: Partial<Record<string, string>> = {}) => {
  const a = { ...ACCOUNT, ...changes };
  const e = encodeURIComponent(a.email);
  return (
    `&email=${e}&name=${a.nom}&id=1&last_name=${a.prenom}&adress=12+rue+Joss&pwd=${pwd}&pseudo=${e}` +
    `&country=${a.pays}&city=${a.ville}&poste_code=${a.code_postal}&phone1=${a.tel1}&phone2=${a.tel2}`
  );
};

describe('EditAccountPage', () => {
  let http: HttpTestingController;
  let fakes: RequestFakes;
  let store: FakeKeyValueStore;

  beforeEach(() => {
    // The providers and the cases share this one object, so the toasts and trace text a case reads
    // are those of the page under test.
    fakes = requestFakes();
    // NavigationService is an alias of RecordingNavigation through useExisting, so the page and
    // the cases get the same recorder; with useClass there would be two instances and the cases
    // would look at an empty call list. The settings stub calls back synchronously, so the theme
    // is set during the first change detection.
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideRequestTesting(fakes),
        ...provideTranslationFiles(),
        provideIonicAngular(),
        RecordingNavigation,
        { provide: NavigationService, useExisting: RecordingNavigation },
        {
          provide: SettingProvider,
          useValue: { getSetting: (cb: (s: Setting) => void) => cb({ color: 'theme1', notif: false, connect: true }) },
        },
      ],
    });
    // The first inject builds the test module; providers can no longer be configured after it.
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(FakeKeyValueStore);
  });

  afterEach(() => vi.useRealTimers());

  /** Opens the page with the stored values given ("id" 1 by default); a key left out is not stored. */
  async function open(stored: { id?: unknown } = { id: 1 }) {
    // The "in" test tells a key left out from a stored null: open({}) writes nothing, open({ id:
    // null }) stores null. The write is awaited because the page reads the id as soon as it is
    // constructed.
    if ('id' in stored) await store.set('id', stored.id);
    const fixture = TestBed.createComponent(EditAccountPage);
    fixture.detectChanges();
    // Lets the promise of the stored id resolve, so that the read is already pending when
    // answerLoad() looks for it; expectOne does not wait.
    await settle();
    const root = fixture.nativeElement as HTMLElement;
    // Pending promises come first, since they change the state that detectChanges then writes to
    // the DOM.
    const render = async () => {
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Inputs are found by control name, not by the record's field name: "city" is the input of
    // ville.
    const field = (control: AccountControl) =>
      root.querySelector(`ion-input[data-control="${control}"]`) as HTMLIonInputElement;
    // An Ionic input may hold null or undefined; both count as empty text here.
    const values = () => [...root.querySelectorAll<HTMLIonInputElement>('ion-input')].map((i) => String(i.value ?? ''));
    const type = async (control: AccountControl, text: string) => {
      // Ionic's value accessor reacts to ionInput, so setting the property alone would leave the
      // form control, and with it the record to send, at the old value.
      const input = field(control);
      input.value = text;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await render();
    };
    const submitDisabled = () => (root.querySelector('ion-button[type=submit]') as HTMLIonButtonElement).disabled;
    const submit = async () => {
      // The event goes straight to the form, past a disabled button, so what is sent or refused is
      // decided by the component's own checks.
      root.querySelector('form')!.dispatchEvent(new Event('submit'));
      await render();
    };
    const answerLoad = async (answer: string) => {
      // The path holds id 1, so this helper fits only pages opened with the default id. expectOne
      // also fails if the page has sent the read twice.
      http.expectOne(`${API}user_data/id/1/format/json`).flush(answer);
      await render();
    };
    return { fixture, root, render, field, values, type, submitDisabled, submit, answerLoad };
  }

  // The outer encoding is undone before the answer reaches decodeAccount, which needs a string and
  // undoes the inner one itself.
  const doubleJson = (record: object) => JSON.stringify(JSON.stringify(record));

  // No answer is given here, so the valid signal still has its initial false.
  it('shows the labels, the "* " on name and phone 1 only, and the submit disabled until the account came', async () => {
    const { root, submitDisabled } = await open();
    const labels = [...root.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).label);
    expect(labels).toEqual([
      '* Nom',
      'Prenom',
      'Adresse email',
      'Mot de passe',
      'Confirmer mot de passe',
      'Pays',
      'Ville',
      'Adresse',
      'Code postal',
      '* Téléphone 1',
      'Téléphone 2',
    ]);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Modifier vos informations de compte');
    expect(submitDisabled()).toBe(true);
  });

  // The first three rows end in the same list: a received password is dropped, the number
  // 690000001 reads as its digits and null as empty text. In the last four the form stays blank,
  // so its required fields keep the submit disabled. The answer encoded once fails because it
  // arrives as an object instead of a string.
  it.each<[string, string, string[], boolean]>([
    ['the doubly encoded account', doubleJson(ACCOUNT), SHOWN, false],
    ['an account that carries its password', doubleJson({ ...ACCOUNT, password: 'S3cret!' }), SHOWN, false],
    [
      'an account whose fields are null or numbers',
      doubleJson({ ...ACCOUNT, tel1: 690000001, tel2: null }),
      SHOWN,
      false,
    ],
    ['an inner text that is not JSON', JSON.stringify('{"nom": "Demo"'), BLANK, true],
    ['an inner JSON that is no record', JSON.stringify('["Demo"]'), BLANK, true],
    ['an answer encoded once only', JSON.stringify(ACCOUNT), BLANK, true],
    ['an outer body that is not JSON', '<html>down</html>', BLANK, true],
  ])('on %s shows its fields, passwords empty', async (_case, answer, shown, disabled) => {
    const page = await open();
    await page.answerLoad(answer);
    expect(page.values()).toEqual(shown);
    expect(page.submitDisabled()).toBe(disabled);
    expect(fakes.trace.text).not.toContain('S3cret!');
  });

  // The texts "null" and "undefined" count as no id, just like a key that is not there. The three
  // required fields are typed by hand to make the form valid, so that the refusal can come only
  // from the id check in send().
  it.each([undefined, null, 'null', 'undefined', ''])('sends no request with the stored id %j', async (id) => {
    const page = await open(id === undefined ? {} : { id });
    // The predicate matches every request, so a call to another address would fail here too.
    http.expectNone(() => true);
    await page.type('name', 'Demo');
    await page.type('email', 'demo@venlora.test');
    await page.type('phone1', '6');
    expect(page.submitDisabled()).toBe(false);
    await page.submit();
    http.expectNone(() => true);
    expect(fakes.toast.messages).toEqual(['Une erreur est survenue lors de la mise à jour']);
  });

  it.each<[string, boolean]>([
    ['demo@venlora.test', true],
    ['demo+1@venlora.test', false],
    ['a@bcdef', true],
    ['a@b.frxyz', true],
    ['a@b.fr9', false],
    ['a@b.c', false],
    ['', false],
  ])('takes the e-mail address %j as valid: %s', async (email, valid) => {
    const page = await open();
    await page.answerLoad(doubleJson(ACCOUNT));
    await page.type('email', email);
    expect(page.submitDisabled()).toBe(!valid);
  });

  it.each<[AccountControl]>([['name'], ['phone1']])(
    'disables the submit at once while %s is empty',
    async (control) => {
      const page = await open();
      await page.answerLoad(doubleJson(ACCOUNT));
      await page.type(control, '');
      expect(page.submitDisabled()).toBe(true);
      // One letter is enough, for the phone as well: both fields are required but have no format
      // check.
      await page.type(control, 'x');
      expect(page.submitDisabled()).toBe(false);
    },
  );

  it('with both passwords empty sends the whole account with an empty pwd, then makes the account page the root', async () => {
    const page = await open();
    await page.answerLoad(doubleJson(ACCOUNT));
    await page.type('city', 'Kribi');
    await page.submit();
    const req = http.expectOne(`${API}updateAccount/format/json`);
    // The body holds the unchanged fields too, so the update replaces the whole record and not
    // only the city.
    expect(req.request.body).toBe(body('', { ville: 'Kribi' }));
    // Out of this body the page gets the answer "1", the one value it takes as success.
    req.flush('{"id":"1"}');
    await page.render();
    expect(fakes.toast.shown).toEqual([{ message: 'Mise à jour terminé', position: 'bottom', closeText: 'Ok' }]);
    const nav = TestBed.inject(RecordingNavigation);
    expect(nav.calls.map((c) => c.kind)).toEqual(['setRoot']);
    expect(nav.calls[0]!.params).toEqual({});
    // The target is a loader function, so it is called to see which page it resolves to.
    expect(await (nav.calls[0]!.target as () => Promise<unknown>)()).toBe(UserAccountPage);
  });

  it('sends a changed address as email and pseudo, and a new password as pwd, never tracing it', async () => {
    const page = await open();
    // Stored beforehand so that the last expectation can show that the update sends the new
    // address but leaves the stored one alone.
    await store.set('email', 'demo@venlora.test');
    await page.answerLoad(doubleJson(ACCOUNT));
    await page.type('email', 'new@venlora.test');
    await page.type('pass', 'N3w&pass');
    await page.type('passCon', 'N3w&pass');
    await page.submit();
    const req = http.expectOne(`${API}updateAccount/format/json`);
    // The "&" of the password has to arrive as %26; raw, it would end the pwd field and start
    // another one.
    expect(req.request.body).toBe(body('N3w%26pass', { email: 'new@venlora.test' }));
    req.flush('{"id":"1"}');
    await page.render();
    expect(fakes.trace.text).not.toContain('N3w');
    expect(await store.get('email')).toBe('demo@venlora.test');
  });

  // One filled and one empty password already differ, so send() ends before it reads the id or
  // builds a request.
  it.each<[string, string]>([
    ['only the password', 'pass'],
    ['only the confirmation', 'passCon'],
  ])('with %s filled shows "PASSNOTMACH", sends nothing and keeps both inputs', async (_case, control) => {
    const page = await open();
    await page.answerLoad(doubleJson(ACCOUNT));
    await page.type(control as AccountControl, 'secret1');
    await page.submit();
    http.expectNone(`${API}updateAccount/format/json`);
    expect(fakes.toast.messages).toEqual(['le mots de passe ne correspondent pas']);
    expect(page.field(control as AccountControl).value).toBe('secret1');
    expect(TestBed.inject(RecordingNavigation).calls).toEqual([]);
  });

  it('sends one update per tap series, from the tap on, and takes a new tap after a 204', async () => {
    const page = await open();
    await page.answerLoad(doubleJson(ACCOUNT));
    const form = page.root.querySelector('form')!;
    // The stored id is read before the request: taps in that moment send nothing more.
    for (let tap = 0; tap < 3; tap++) form.dispatchEvent(new Event('submit'));
    await page.render();
    // expectOne fails if the three taps led to more than one request. The 204 brings no toast but
    // opens the guard again, which the next submit needs.
    http.expectOne(`${API}updateAccount/format/json`).flush(null, { status: 204, statusText: 'No Content' });
    await page.render();
    await page.submit();
    // The answer is handled asynchronously: the toast text and then setRoot are awaited, and only
    // after both does the guard open. The tap on the next statement therefore still finds it shut.
    http.expectOne(`${API}updateAccount/format/json`).flush('{"id":"1"}');
    // A tap in the same moment as the answer, while the account page is being set as the root.
    form.dispatchEvent(new Event('submit'));
    await page.render();
    http.expectNone(`${API}updateAccount/format/json`);
    expect(fakes.toast.messages).toEqual(['Mise à jour terminé']);
    expect(TestBed.inject(RecordingNavigation).calls).toHaveLength(1);
  });

  // Each row answers the pending update in its own way. The two errors reach answered() with
  // something other than "1" and give the error toast; the 204 does not reach it, since both of
  // its branches show a toast, and only opens the guard.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, string[]]>([
    [
      'an error status',
      (req) => req.flush('down', { status: 500, statusText: 'Down' }),
      ['Une erreur est survenue lors de la mise à jour'],
    ],
    ['no network', (req) => req.error(new ProgressEvent('error')), ['Une erreur est survenue lors de la mise à jour']],
    ['a 204', (req) => req.flush(null, { status: 204, statusText: 'No Content' }), []],
  ])('after %s stays with the values as typed', async (_case, answer, messages) => {
    const page = await open();
    await page.answerLoad(doubleJson(ACCOUNT));
    await page.type('city', 'Kribi');
    await page.submit();
    answer(http.expectOne(`${API}updateAccount/format/json`));
    await page.render();
    expect(fakes.toast.messages).toEqual(messages);
    // The typed city survives the failed update, and the other inputs keep what was loaded.
    expect(page.values()).toEqual(SHOWN.map((v) => (v === 'Douala' ? 'Kribi' : v)));
    expect(TestBed.inject(RecordingNavigation).calls).toEqual([]);
  });
});
