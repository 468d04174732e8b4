/*
 * Drives the login page over the recording harness, with an in-memory SQLite database behind it
 * and HTTP answers supplied by the tests. A test opens the page, submits the form or taps Google,
 * takes the pending request, answers it, and renders before comparing results. Toasts, store
 * writes, the user event and navigation go into one timeline, so their relative order is checked;
 * the store values and the users table are read separately. The SQLite engine is loaded once
 * before the first page opens, and open creates the database before the page is built.
 */
import { TestBed } from '@angular/core/testing';
import type { PageParams } from '../../app/navigation/navigation.service';
import { FakeGoogleAuth } from '../../platform/google-auth/google-auth.fake';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { settle } from '../../platform/testing/settle';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { DatabaseInfo } from '../../providers/constants';
import { DatabaseProvider } from '../../providers/database/database.provider';
import { HostInfo } from '../../providers/request-core/host-info';
import { accountPagesHarness, answers, mountPage } from './account-pages.testing';
import { ConnexionPage, STORED_TOAST } from './connexion.page';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
const LOGIN_URL = `http://${HostInfo.ADRESS}/index.php/user/login`;
const GOOGLE_URL = `http://${HostInfo.ADRESS}/index.php/user/login_rs`;
const SECRET = 'S3cr3t!pa55';
/**
 * The record a login answer carries. Its nbCredits ends up as credit in both the store and the
 * users table, and nom is stored twice, under nom and auteur.
 */
const DEMO = { id: '1', nom: 'Demo', email: 'demo@venlora.test', pseudo: 'demo', nbCredits: '40' };
/** The user keys written one after the other, then the menu told. */
const STORING = [
  'store id',
  'store email',
  'store pseudo',
  'store credit',
  'store auteur',
  'store nom',
  'event user:created ""',
];
/**
 * The parameters of a login reached from a preview. previs selects the route: after the login
 * annonce, partenaire and repu travel on and previs is left out.
 */
const FLOW = { previs: 'yes', annonce: { uuid: 'u-9', designation: 'Vélo' }, partenaire: [{ id: 3 }], repu: 'no' };

async function open(params: PageParams = {}, options: { usersTable?: boolean } = {}) {
  const page = await mountPage(ConnexionPage, accountPagesHarness(params), async () => {
    // The page writes the user into this database, so its creation has to finish before the
    // component is built; settle gives the asynchronous work time to complete.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
    // A users table that cannot be written: every step on it fails.
    if (options.usersTable === false)
      await TestBed.inject(MemorySqliteService).query(DB, 'DROP TABLE kv3_utilisateurs');
  });
  const sqlite = TestBed.inject(MemorySqliteService);
  const login = (username: string, pass: string) => page.fill({ username, pass });
  const field = (name: string) => page.input(name).value;
  const users = () => sqlite.query(DB, 'SELECT id, nom, email, pseudo, credit FROM kv3_utilisateurs');
  return { ...page, login, field, users, sqlite };
}

describe('ConnexionPage', () => {
  beforeAll(() => loadNodeSqlEngine());

  it('shows its fields, the four buttons and the "connexionMob" banner zone', async () => {
    const page = await open();
    const labels = [...page.root.querySelectorAll('ion-input')].map((i) => i.label);
    expect(labels).toEqual(['Identifiant :', 'Mot de passe :']);
    const buttons = [...page.root.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
    expect(buttons).toEqual(
      expect.arrayContaining([
        'Se connecter',
        'Se connecter avec Google',
        "J'ai oublié mon mot de passe",
        "S'inscrire",
      ]),
    );
    expect(page.root.querySelector('.zone-title')?.textContent?.trim()).toBe('Bannières Connexion');
    expect(page.banners.asked).toEqual(['connexionMob']);
  });

  describe('password login', () => {
    it.each([
      ['an empty form is still sent', '', '', '&key=login&username=&pass='],
      [
        'the typed values, form-encoded',
        'demo@venlora.test',
        'a&b c',
        '&key=login&username=demo%40venlora.test&pass=a%26b+c',
      ],
    ])('%s', async (_case, username, pass, body) => {
      const page = await open();
      await page.login(username, pass);
      await page.submit();
      const request = page.http.expectOne(LOGIN_URL);
      // The expected texts are written with a leading ampersand that the sent body lacks, hence
      // the replace. In 'a&b c' the ampersand becomes %26, which keeps it from splitting the pass
      // value, and the space becomes a plus.
      expect(request.request.body).toBe(body.replace(/^&/, ''));
    });

    // The fields column holds the user name and password left on screen. A refusal keeps both for
    // another try, a success clears the password, and the other failures clear both. After a
    // failure nothing reaches the store, the table or the navigation.
    it.each([
      {
        outcome: 'a user record',
        answer: answers.ok(DEMO),
        params: {},
        steps: ['toast Vous êtes connecté !!!', ...STORING, 'setRoot', `toast ${STORED_TOAST}`],
        fields: ['demo@venlora.test', ''],
        keys: { id: '1', email: 'demo@venlora.test', pseudo: 'demo', credit: '40', auteur: 'Demo', nom: 'Demo' },
        rows: [{ id: '1', nom: 'Demo', email: 'demo@venlora.test', pseudo: 'demo', credit: '40' }],
        opened: [{ how: 'setRoot', page: 'page-naccueil', params: undefined }],
      },
      {
        outcome: 'a refusal ("invalid")',
        answer: answers.refused,
        params: {},
        steps: ['toast Mot de passe ou identifiant incorrect'],
        fields: ['demo@venlora.test', SECRET],
        keys: {},
        rows: [],
        opened: [],
      },
      {
        outcome: 'a server error',
        answer: answers.status(500, 'oops'),
        params: {},
        steps: ['toast Erreur de connexion'],
        fields: ['', ''],
        keys: {},
        rows: [],
        opened: [],
      },
      {
        outcome: 'a 2xx answer that is not JSON',
        answer: answers.ok('<html>maintenance</html>'),
        params: {},
        steps: ['toast Erreur de connexion'],
        fields: ['', ''],
        keys: {},
        rows: [],
        opened: [],
      },
      {
        outcome: 'no network',
        answer: answers.offline,
        params: {},
        steps: ['toast Erreur de connexion'],
        fields: ['', ''],
        keys: {},
        rows: [],
        opened: [],
      },
    ])('on $outcome: toasts, fields, keys, event and navigation in order', async (c) => {
      const page = await open(c.params);
      await page.login('demo@venlora.test', SECRET);
      await page.submit();
      c.answer(page.http.expectOne(LOGIN_URL));
      // Storing the user and loading the next page are asynchronous; reading the timeline before
      // this wait would catch the chain halfway.
      await page.render();
      expect(page.timeline.steps).toEqual(c.steps);
      expect([page.field('username'), page.field('pass')]).toEqual(c.fields);
      expect(page.store.values).toEqual(c.keys);
      expect(await page.users()).toEqual(c.rows);
      expect(page.nav.opened).toEqual(c.opened);
      expect(page.toast.shown.every((t) => t.closeText === 'Ok' && t.position === 'bottom')).toBe(true);
      // Durations are derived from the expected steps in toast order: a successful login gives
      // 5000 then 3000, a failure the single 5000.
      expect(page.toast.shown.map((t) => t.duration)).toEqual(
        c.steps.filter((s) => s.startsWith('toast')).map((s) => (s.includes(STORED_TOAST) ? 3000 : 5000)),
      );
    });

    it('a stored user is replaced: the users table keeps the new one only', async () => {
      const page = await open();
      await page.sqlite.query(
        DB,
        "INSERT INTO kv3_utilisateurs (id, nom, email, pseudo, credit) VALUES ('7','Old','o@x.fr','old','1')",
      );
      // The form is submitted untouched, which still sends a request; what matters here is the row
      // with id 7 that the answer must displace.
      await page.submit();
      page.http.expectOne(LOGIN_URL).flush(JSON.stringify(DEMO));
      await page.render();
      expect((await page.users()).map((r) => r['id'])).toEqual(['1']);
    });

    it('when a users-table step fails the chain stops after the success toast: no keys, no event, no navigation', async () => {
      // With the table dropped, the success toast is the last step seen: the keys are written only
      // after the table steps succeed, so the store stays empty.
      const page = await open({}, { usersTable: false });
      await page.login('demo', SECRET);
      await page.submit();
      page.http.expectOne(LOGIN_URL).flush(JSON.stringify(DEMO));
      await page.render();
      expect(page.timeline.steps).toEqual(['toast Vous êtes connecté !!!']);
      expect(page.store.values).toEqual({});
      expect(page.nav.opened).toEqual([]);
      // The page stays: the user may log in again.
      await page.submit();
      // Finding a new request proves that the failed chain released the block on repeated logins.
      page.http.expectOne(LOGIN_URL);
    });

    it('sends one login per tap series, until the answer has been acted on', async () => {
      const page = await open();
      await page.login('demo@venlora.test', SECRET);
      await page.submit();
      await page.submit();
      await page.submit();
      // expectOne throws unless exactly one request is open, so it also proves that the second and
      // third submits sent nothing.
      answers.refused(page.http.expectOne(LOGIN_URL));
      await page.render();
      expect(page.toast.messages).toEqual(['Mot de passe ou identifiant incorrect']);
      await page.submit();
      // Flushed without rendering, so that the chain is still under way when the next submit
      // arrives.
      page.http.expectOne(LOGIN_URL).flush(JSON.stringify(DEMO));
      // Between the answer and the start page the users table is written: a tap then sends nothing.
      page.root.querySelector('form')!.dispatchEvent(new Event('submit'));
      await page.render();
      // The answered request was already taken by expectOne, so the controller would find here
      // only one sent by the extra submit.
      page.http.expectNone(LOGIN_URL);
      expect(page.nav.opened).toEqual([{ how: 'setRoot', page: 'page-naccueil', params: undefined }]);
      expect(page.toast.messages.filter((m) => m === 'Vous êtes connecté !!!')).toHaveLength(1);
    });

    it('no trace line of a login holds the password', async () => {
      const page = await open();
      await page.login('demo', SECRET);
      await page.submit();
      answers.refused(page.http.expectOne(LOGIN_URL));
      await page.render();
      await page.submit();
      page.http.expectOne(LOGIN_URL).flush(JSON.stringify(DEMO));
      await page.render();
      const trace = TestBed.inject(FakeTrace).text;
      expect(trace).not.toContain(SECRET);
      expect(trace).not.toContain(encodeURIComponent(SECRET));
    });
  });

  describe('Google login', () => {
    it('without a profile (failed or cancelled) nothing is sent and nothing shown', async () => {
      const page = await open();
      TestBed.inject(FakeGoogleAuth).loginFailure = new Error('cancelled');
      await page.tap('google');
      page.http.expectNone(GOOGLE_URL);
      expect(page.timeline.steps).toEqual([]);
    });

    // A pseudo of x in the record is replaced by the Google address, in the store and in the
    // table, while email keeps the record's own value. No first toast announces the login here,
    // unlike the password path, and a refusal gets the general connection message instead of the
    // one about a wrong password.
    it.each([
      {
        outcome: 'a user record whose pseudo is "x"',
        answer: answers.ok({ ...DEMO, id: '8', pseudo: 'x' }),
        steps: [
          ...STORING,
          'toast  Complétez les informations de votre compte dans votre espace utilisateur pour une meilleure expérience',
          'setRoot',
          `toast ${STORED_TOAST}`,
        ],
        keys: {
          id: '8',
          email: 'demo@venlora.test',
          pseudo: 'ada@gmail.test',
          credit: '40',
          auteur: 'Demo',
          nom: 'Demo',
        },
        rows: [{ id: '8', nom: 'Demo', email: 'demo@venlora.test', pseudo: 'ada@gmail.test', credit: '40' }],
      },
      {
        outcome: 'an API failure',
        answer: answers.refused,
        steps: ['toast Erreur de connexion'],
        keys: {},
        rows: [],
      },
    ])('on $outcome', async (c) => {
      const page = await open();
      await page.tap('google');
      const request = page.http.expectOne(GOOGLE_URL);
      expect(request.request.body).toBe('key=login_rs&username=Ada+Lovelace&email=ada%40gmail.test&id=g-1001&rs=gp');
      c.answer(request);
      await page.render();
      expect(page.timeline.steps).toEqual(c.steps);
      expect(page.store.values).toEqual(c.keys);
      expect(await page.users()).toEqual(c.rows);
      // The profile reminder belongs to the successful case; its message starts with a space, so
      // the prefix needs one too.
      if (c.rows.length) expect(page.toast.shown.find((t) => t.message.startsWith(' Compl'))?.duration).toBe(8000);
    });
  });

  it('a Google login under way takes no second tap, neither on Google nor on the form', async () => {
    const page = await open();
    await page.tap('google');
    await page.tap('google');
    await page.submit();
    // The block applies before the Google sign-in itself, so a second tap must not even start
    // another one; the form shares the same block.
    expect(TestBed.inject(FakeGoogleAuth).calls).toEqual(['login']);
    page.http.expectNone(LOGIN_URL);
    answers.refused(page.http.expectOne(GOOGLE_URL));
    await page.render();
    await page.tap('google');
    // After the refused answer a tap sends a request again, so a failure ends the block too.
    page.http.expectOne(GOOGLE_URL);
  });

  describe('where it leads', () => {
    async function logIn(params: PageParams) {
      const page = await open(params);
      await page.login('demo', SECRET);
      await page.submit();
      page.http.expectOne(LOGIN_URL).flush(JSON.stringify(DEMO));
      await page.render();
      return page;
    }

    // A previs of yes leads to the preview, while an absent or empty one leads to the start page.
    // When the registration passes previs alone, there is no ad data to hand over and the params
    // are an empty object.
    it.each([
      ['opened from the menu', {}, { how: 'setRoot', page: 'page-naccueil', params: undefined }],
      [
        'opened from a preview',
        FLOW,
        {
          how: 'push',
          page: 'page-annonce-temp',
          params: { annonce: FLOW.annonce, partenaire: FLOW.partenaire, repu: 'no' },
        },
      ],
      [
        'opened by the registration with the flow',
        { previs: 'yes' },
        { how: 'push', page: 'page-annonce-temp', params: {} },
      ],
      ['with an empty previs', { previs: '' }, { how: 'setRoot', page: 'page-naccueil', params: undefined }],
    ])('after a login %s', async (_case, params, opened) => {
      const page = await logIn(params);
      expect(page.nav.opened).toEqual([opened]);
    });

    it.each([
      ['from the menu', {}, { previs: 'yes' }],
      ['from a preview', FLOW, FLOW],
    ])('"Register" opens the e-mail step with previs "yes" when opened %s', async (_case, params, expected) => {
      const page = await open(params);
      await page.tap('register');
      expect(page.nav.opened).toEqual([{ how: 'push', page: 'page-account', params: expected }]);
      // toEqual treats a key holding undefined as missing and JSON.stringify drops such keys, so
      // this line catches the word undefined passed on as text.
      expect(JSON.stringify(page.nav.opened)).not.toContain('undefined');
    });

    it('"I forgot my password" opens the reset page without parameters', async () => {
      // Opening with the whole flow makes a leak visible: none of these parameters may reach the
      // reset page.
      const page = await open(FLOW);
      await page.tap('forgot');
      expect(page.nav.opened).toEqual([{ how: 'push', page: 'page-reset-password', params: undefined }]);
    });
  });
});
