/*
 * Drives the message page from typed input to HTTP request, toast and navigation, once for each of
 * its modes and for the ways a send can fail. The shared open function builds the page with given
 * parameters and language and returns helpers that act on the rendered form. Requests stop at
 * Angular's HTTP testing controller, so a test decides when and how each one is answered. After
 * each action the helpers render again, since the page reacts through promises.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import type { PageParams } from '../../app/navigation/navigation.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import type { Banniere, CurrentLangue, WatchBanniere } from '../../providers/records';
import { HostInfo } from '../../providers/request-core/host-info';
import { provideScreenStubs, stubNavigation } from '../home/screen-stubs';
import { MessagePage } from './message.page';

const API = `http://${HostInfo.ADRESS}/index.php/`;
/**
 * Its fields come back under other names in the request: designation as 'titre' and email as
 * 'emailAnnonceur'. Where the whole ad is sent, it is compared with this object.
 */
const AD = { id: '13', idUder: '1', designation: 'Peugeot 308', email: 'demo@venlora.test', ville: 'Douala' };
const FRIEND = "Envoyer l'annonce à un(e) ami(e)";
/**
 * Two banners with different owners and billing types, so a click record shows which banner it
 * came from.
 */
const BANNERS = [
  { id: '5', idUder: '3', typeFacturation: 'Au clic', link: 'https://a.example/', image: 'a.jpg' },
  { id: '6', idUder: '4', typeFacturation: 'Par affichage', link: 'https://b.example/', image: '' },
] as unknown as Banniere[];

/**
 * Calls back synchronously with the two banners and records page names and clicks for the tests to
 * compare.
 */
class Annonces {
  readonly pages: string[] = [];
  readonly clicks: WatchBanniere[] = [];
  getAllBannerForPage(page: string, cb: (l: Banniere[]) => void): void {
    this.pages.push(page);
    cb(BANNERS);
  }
  postUpdatenbClickBanner(watch: WatchBanniere): void {
    this.clicks.push(watch);
  }
}

/**
 * The default language applies only when the argument is left out. Passing null reaches the page
 * as null, which is how the case without an active language is set up.
 */
async function open(params: PageParams, langue: CurrentLangue | null = { code: 'fr', name: 'FRANCAIS' }) {
  const { nav, pops } = stubNavigation(params);
  const annonces = new Annonces();
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(),
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideScreenStubs({ nav, annonces, langue }),
    ],
  });
  const fixture = TestBed.createComponent(MessagePage);
  fixture.detectChanges();
  // Lets the promises started by the first render finish before a test looks at the page.
  await settle();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Lists the first class name of each input in document order, so a comparison covers both which
  // inputs exist and their sequence.
  const inputs = () => [...root.querySelectorAll('ion-input, ion-textarea')].map((i) => i.className.split(' ')[0]);
  // Sets the element's value as well as the event's detail, so the form gets the same text
  // whichever of the two its binding reads.
  const type = async (name: string, value: string) => {
    const input = root.querySelector<HTMLIonInputElement>(`.${name}`)!;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await render();
  };
  // The friend's two inputs exist only in friend mode; filling them in another mode would fail on
  // a null element. The message holds '&' on purpose, a character that would split the body if it
  // were sent unencoded.
  const fill = async (friend = false) => {
    await type('nom', 'Zoé N');
    await type('email', 'zoe@mail.cm');
    if (friend) {
      await type('nom-ami', 'Ali');
      await type('email-ami', 'ali@mail.cm');
    }
    await type('msg', 'Prix & frais ?');
  };
  const sendButton = () => root.querySelector<HTMLIonButtonElement>('ion-button.send')!;
  // Dispatches the event on the form itself, so it arrives even while the button is disabled.
  const submit = async () => {
    root.querySelector('form')!.dispatchEvent(new Event('submit'));
    await render();
  };
  const http = TestBed.inject(HttpTestingController);
  // Taken once and read after later sends, which works only while the fake adds to this same
  // array.
  const toasts = TestBed.inject(FakeToast).shown;
  return { root, render, inputs, type, fill, sendButton, submit, http, toasts, pops, annonces, fixture };
}

/**
 * Keeps the order of the body and any repeated key, so the comparison is strict about both.
 */
const fieldNames = (body: string) => [...new URLSearchParams(body).keys()];

describe('MessagePage', () => {
  // The nine fields shared by the message and the reply, in sending order; their rows add
  // 'Annonce' at the end.
  const REPONSE = ['email', 'idAnnonceur', 'idAnnonce', 'titre', 'emailAnnonceur', 'msg', 'nom', 'category', 'lang'];
  it.each([
    ['Laisser un message', false, 'Annonce/sendMailResponse', [...REPONSE, 'Annonce'], 'Votre message est bien envoyé'],
    [
      "Répondre à l'annonce",
      false,
      'Annonce/sendMailResponse',
      [...REPONSE, 'Annonce'],
      'Votre réponse a été enregistrée',
    ],
    [
      FRIEND,
      true,
      'Annonce/sendMailFriend',
      [
        'email',
        'emailAmi',
        'nomAmi',
        'nom',
        'idAnnonce',
        'msg',
        'titre',
        'emailAnnonceur',
        'category',
        'lang',
        'Annonce',
      ],
      'Votre message est bien envoyé',
    ],
    [
      'Signaler un abus',
      false,
      'Chat/abus',
      ['email', 'nom', 'message', 'idAnnonceur', 'titre', 'emailAnnonceur', 'category', 'lang', 'idAnnonce'],
      'Votre plainte a été enregistrée',
    ],
  ])('"%s": its inputs, its request and its toast, then back', async (mode, friend, path, fields, toast) => {
    const page = await open({ mode, annonce: AD, category: 'voitures' });
    expect(page.root.querySelector('ion-title')?.textContent?.trim()).toBe(mode);
    // The inputs stand in a different order on the page than in the request: the name comes first
    // here, the e-mail first in the body.
    expect(page.inputs()).toEqual(friend ? ['nom', 'email', 'nom-ami', 'email-ami', 'msg'] : ['nom', 'email', 'msg']);
    await page.fill(friend);
    await page.submit();
    const request = page.http.expectOne(`${API}${path}/format/json`);
    const body = request.request.body as string;
    expect(fieldNames(body)).toEqual(fields);
    const sent = new URLSearchParams(body);
    expect([sent.get('lang'), sent.get('category'), sent.get('titre'), sent.get('emailAnnonceur')]).toEqual([
      'fr',
      'voitures',
      'Peugeot 308',
      'demo@venlora.test',
    ]);
    // The abuse report sends no 'Annonce' field, so the ad is compared only where the body has
    // one.
    if (sent.has('Annonce')) expect(JSON.parse(sent.get('Annonce')!)).toEqual(AD);
    // The toast and the step back depend on this answer; before it, the request is merely pending.
    request.flush({ status: 'sent' });
    await page.render();
    expect(page.toasts).toEqual([{ message: toast, duration: 3000, position: 'bottom' }]);
    expect(page.pops()).toBe(1);
  });

  it.each([
    ['no active language', null, 'fr'],
    ['English', { code: 'en', name: 'ENGLISH' }, 'en'],
  ])('sends the language code with %s', async (_case, langue, lang) => {
    const page = await open({ mode: 'Laisser un message', annonce: AD, category: 'voitures' }, langue);
    await page.fill();
    await page.submit();
    const request = page.http.expectOne(`${API}Annonce/sendMailResponse/format/json`);
    expect(new URLSearchParams(request.request.body as string).get('lang')).toBe(lang);
  });

  // The last step replaces a valid address by one that is filled but fails the pattern, so it is
  // the pattern and not the required rule that disables the button again.
  it('keeps "Envoyer" disabled until all five friend fields are filled and both addresses match', async () => {
    const page = await open({ mode: FRIEND, annonce: AD, category: 'voitures' });
    expect(page.sendButton().disabled).toBe(true);
    await page.fill(true);
    expect(page.sendButton().disabled).toBe(false);
    await page.type('email-ami', 'ali@cm');
    expect(page.sendButton().disabled).toBe(true);
  });

  // The two rows fail in different ways: the first is an answer with status 500, the second never
  // gets an answer from a server.
  it.each([
    [
      'an error status',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'KO' }),
    ],
    ['no network', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('after %s says "SAVE_ERROR" and keeps the typed values', async (_case, fail) => {
    const page = await open({ mode: 'Signaler un abus', annonce: AD, category: 'voitures' });
    await page.fill();
    await page.submit();
    fail(page.http.expectOne(`${API}Chat/abus/format/json`));
    await page.render();
    expect(page.toasts.map((t) => [t.message, t.duration])).toEqual([
      ['Une erreur est survenue lors de votre enregistrement', 3000],
    ]);
    // No step back and an intact message field: the user can send the same text again.
    expect(page.pops()).toBe(0);
    expect((page.root.querySelector('.msg') as HTMLIonTextareaElement).value).toBe('Prix & frais ?');
  });

  // With a 204 the page gets no answer to act on, yet the guard must open again. The second submit
  // proves it, because expectOne fails when no new request is waiting.
  it('after a 204 shows nothing and stays usable: the next tap sends again', async () => {
    const page = await open({ mode: 'Laisser un message', annonce: AD, category: 'voitures' });
    await page.fill();
    await page.submit();
    page.http
      .expectOne(`${API}Annonce/sendMailResponse/format/json`)
      .flush(null, { status: 204, statusText: 'No Content' });
    await page.render();
    expect([page.toasts, page.pops(), page.sendButton().disabled]).toEqual([[], 0, false]);
    await page.submit();
    page.http.expectOne(`${API}Annonce/sendMailResponse/format/json`);
  });

  it.each([
    ["Répondre à l'annonce", false, 'Annonce/sendMailResponse'],
    [FRIEND, true, 'Annonce/sendMailFriend'],
    ['Signaler un abus', false, 'Chat/abus'],
  ])('"%s" sends once per tap series, until the answer has been acted on', async (mode, friend, path) => {
    const url = `${API}${path}/format/json`;
    const page = await open({ mode, annonce: AD, category: 'voitures' });
    await page.fill(friend);
    await page.submit();
    await page.submit();
    await page.submit();
    // expectOne throws on more than one match, so this line proves that three submits made a
    // single request.
    page.http.expectOne(url).flush('x', { status: 500, statusText: 'KO' });
    await page.render();
    expect(page.toasts.map((t) => t.message)).toEqual(['Une erreur est survenue lors de votre enregistrement']);
    // The error has been shown: a new tap is a new try.
    await page.submit();
    // The flush runs the answer's callback at once, but the guard opens only after the step back
    // has resolved. The submit sent right behind it, without a render between, therefore meets a
    // closed guard.
    page.http.expectOne(url).flush({ status: 'sent' });
    // A tap in the same moment as the answer, while the page is on its way out.
    page.root.querySelector('form')!.dispatchEvent(new Event('submit'));
    await page.render();
    page.http.expectNone(url);
    // One error toast and one success toast; the ignored submit adds neither a toast nor a second
    // step back.
    expect(page.toasts).toHaveLength(2);
    expect(page.pops()).toBe(1);
  });

  // The form is filled first so that it is valid and the send reaches the check for the ad.
  // Without a mode the page shows the three common inputs.
  it('opened without parameters renders, and a send ends in "SAVE_ERROR" without a request', async () => {
    const page = await open({});
    expect(page.inputs()).toEqual(['nom', 'email', 'msg']);
    await page.fill();
    await page.submit();
    // The predicate matches whatever is pending, so this rules out a request to any address.
    page.http.expectNone(() => true);
    expect(page.toasts.map((t) => t.message)).toEqual(['Une erreur est survenue lors de votre enregistrement']);
  });

  // The count belongs to the page and not to the banner: the first tap on a second banner is sent
  // as 2.
  it('shows the "leaveMob" banners, and taps on any of them count 1, 2 for the page', async () => {
    const page = await open({ mode: 'Laisser un message', annonce: AD, category: 'voitures' });
    expect(page.annonces.pages).toEqual(['leaveMob']);
    // Calls the component directly, so the test does not depend on how the banners are drawn.
    page.fixture.componentInstance.openLink(BANNERS[0]);
    page.fixture.componentInstance.openLink(BANNERS[1]);
    expect(page.annonces.clicks.map((c) => [c.id, c.nbreVues, c.type, c.idUser])).toEqual([
      ['5', 1, 'Au clic', '3'],
      ['6', 2, 'Par affichage', '4'],
    ]);
  });
});
