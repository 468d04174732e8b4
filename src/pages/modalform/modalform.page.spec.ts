/*
 * Exercises the newsletter form from ticked categories and typed contact data to the exact request
 * body, the closing of the page and the toast with the answer. The open function builds the page
 * with synchronous category lists and returns helpers for typing, choosing a parent and ticking
 * boxes. The send function adds the common ending: it fills both fields, submits, checks that the
 * page has closed and returns the pending request. Requests go through the real ad provider to
 * Angular's HTTP testing controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import type { Category, CurrentLangue } from '../../providers/records';
import { HostInfo } from '../../providers/request-core/host-info';
import { StubCategories, provideScreenStubs, stubNavigation } from '../home/screen-stubs';
import { EMAIL_PATTERN } from './newsletter-choice';
import { ModalformPage } from './modalform.page';

/**
 * Hides the global URL class in this module; here the name means the address the form posts to.
 */
const URL = `http://${HostInfo.ADRESS}/index.php/annonce/addMemberNews/format/json`;
/**
 * Only the ids and the label vary. cat('21', 'Appartements', '20') is a child of 20 with the link
 * name 'appartements'.
 */
const cat = (idFils: string, libelle: string, idParent = '0'): Category =>
  ({ idFils, idParent, libelle, image: '', link_rewrite: libelle.toLowerCase(), defaultAnnonceImage: '' }) as Category;

const PARENTS = [cat('20', 'Immobilier'), cat('30', 'Véhicules')];
/**
 * Keyed by the parent's idFils. The ids of the two groups do not overlap, so an id in the request
 * body shows which parent it came from.
 */
const SUBS: Record<string, Category[]> = {
  '20': [cat('21', 'Appartements', '20'), cat('22', 'Maisons', '20'), cat('23', 'Terrains', '20')],
  '30': [cat('31', 'Voitures', '30'), cat('32', 'Motos', '30')],
};

/**
 * Both overrides note the call and answer at once. A parent without an entry gets an empty list.
 */
class NewsletterCategories extends StubCategories {
  override getAllParentCategory(overlay: boolean, cb: (l: Category[]) => void): void {
    this.calls.push(['getAllParentCategory', overlay]);
    cb(PARENTS);
  }
  override getAllSousCategoryAdd(category: Category, cb: (l: Category[]) => void): void {
    this.calls.push(['getAllSousCategoryAdd', category.idFils]);
    cb(SUBS[String(category.idFils)] ?? []);
  }
}

async function open(langue: CurrentLangue | null = { code: 'fr', name: 'FRANCAIS' }) {
  const { nav, pops } = stubNavigation({});
  const categories = new NewsletterCategories();
  // AnnonceProvider is listed last because the later provider wins in Angular; this puts the real
  // class in place of whatever the screen stubs register for it, and the request body is really
  // built.
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(),
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideScreenStubs({ nav, categories, langue }),
      { provide: AnnonceProvider, useClass: AnnonceProvider },
    ],
  });
  const fixture = TestBed.createComponent(ModalformPage);
  fixture.detectChanges();
  await settle();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Value and event detail carry the same text, and the render afterwards brings the button's
  // state up to date.
  const type = async (name: 'email' | 'phone', value: string) => {
    const input = root.querySelector<HTMLIonInputElement>(`ion-input.${name}`)!;
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await render();
  };
  // The event carries the category object itself, as the select's value, and not its id.
  const chooseParent = async (index: number) => {
    root
      .querySelector('ion-select.parent')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: PARENTS[index] } }));
    await render();
  };
  // Looks the box up anew each time by its trimmed label, because choosing another parent changes
  // the boxes shown.
  const box = (label: string) =>
    [...root.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')].find((b) => b.textContent?.trim() === label)!;
  // Flips the current state, so ticking the same label twice unticks it.
  const tick = async (label: string) => {
    const checkbox = box(label);
    checkbox.checked = !checkbox.checked;
    checkbox.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: checkbox.checked } }));
    await render();
  };
  // Also a fresh lookup, so a test reads the button's state as it is after the latest render.
  const register = () => root.querySelector<HTMLIonButtonElement>('ion-button.register')!;
  const submit = async () => {
    root.querySelector('form')!.dispatchEvent(new Event('submit'));
    await render();
  };
  return { fixture, root, type, chooseParent, box, tick, register, submit, pops, categories, render };
}

describe('ModalformPage', () => {
  it.each([
    ['a@b.fr', true],
    ['jean.dupont-2@mail.example.com', true],
    // The dot before the final letters matches any character.
    ['a@bcom', true],
    ['a@b.museum', true],
    ['a@b', false],
    ['a@b.f', false],
    ['ab.fr', false],
    ['a b@c.fr', false],
    ['a+b@c.fr', false],
  ])('the shared pattern judges %j valid: %s', (email, valid) => {
    expect(new RegExp(EMAIL_PATTERN).test(email)).toBe(valid);
  });

  // Each rule is tried alone: first a matching e-mail without a phone, then both, then a phone
  // with an e-mail that no longer matches.
  it('keeps "Inscription" disabled until the e-mail matches and a phone is typed', async () => {
    const form = await open();
    expect(form.register().disabled).toBe(true);
    await form.type('email', 'a@bcom');
    expect(form.register().disabled).toBe(true);
    await form.type('phone', '690000001');
    expect(form.register().disabled).toBe(false);
    await form.type('email', 'a@b');
    expect(form.register().disabled).toBe(true);
  });

  describe('sends the ids in tap order with the e-mail, phone and language in the form order, and closes at once', () => {
    // Runs the steps first and types the contact data last, so the expected bodies also show that
    // field order does not follow the order of input.
    async function send(
      steps: (form: Awaited<ReturnType<typeof open>>) => Promise<void>,
      langue?: CurrentLangue | null,
    ) {
      const form = await open(langue);
      await steps(form);
      await form.type('email', 'awa.n@mail.cm');
      await form.type('phone', '+237 690');
      await form.submit();
      // Checked before the request is answered, which shows that closing does not wait for the
      // server.
      expect(form.pops()).toBe(1);
      const request = TestBed.inject(HttpTestingController).expectOne(URL);
      return { form, request, body: request.request.body as string };
    }

    it('with nothing ticked the categories are empty', async () => {
      const { body } = await send(async () => undefined);
      // The body starts with '&' and is form-encoded: '@' becomes %40, '+' becomes %2B and the
      // space becomes '+'.
      expect(body).toBe('&email=awa.n%40mail.cm&numero=%2B237+690&lang=fr&categorie=');
    });

    // The ids are joined by commas, which are encoded as %2C: ticking Terrains (23) and then
    // Appartements (21) gives '23%2C21'.
    it.each([
      ['the all-box ticks every shown sub-category in list order', ['Tout Cocher/Tout Décocher'], '21%2C22%2C23'],
      ['unticking one after the all-box leaves the others', ['Tout Cocher/Tout Décocher', 'Maisons'], '21%2C23'],
      ['boxes tick in tap order', ['Terrains', 'Appartements'], '23%2C21'],
      ['a second tap unticks', ['Terrains', 'Appartements', 'Terrains'], '21'],
    ])('%s', async (_case, taps, categorie) => {
      const { body } = await send(async (form) => {
        await form.chooseParent(0);
        for (const label of taps) await form.tick(label);
      });
      expect(body).toBe(`&email=awa.n%40mail.cm&numero=%2B237+690&lang=fr&categorie=${categorie}`);
    });

    it('ids chosen under two parents add up, and unticking the all-box drops them all', async () => {
      const both = await send(async (form) => {
        await form.chooseParent(0);
        await form.tick('Maisons');
        await form.chooseParent(1);
        // The new parent's boxes start unticked, although the id chosen under the first parent is
        // still kept.
        expect(form.box('Voitures').checked).toBe(false);
        await form.tick('Motos');
      });
      // 22 comes from the first parent and 32 from the second, in the order they were ticked.
      expect(both.body).toContain('&categorie=22%2C32');
      // Needed between two sends in one test, since a used test module cannot be configured again.
      TestBed.resetTestingModule();
      const none = await send(async (form) => {
        await form.chooseParent(0);
        await form.tick('Maisons');
        await form.chooseParent(1);
        // The first tap ticks everything under the second parent; the second tap clears the whole
        // choice, including the 22 that is no longer shown.
        await form.tick('Tout Cocher/Tout Décocher');
        await form.tick('Tout Cocher/Tout Décocher');
      });
      expect(none.body).toContain('&categorie=');
      // The line above would also pass with ids behind the equals sign; this one demands that
      // nothing follows it.
      expect(none.body).not.toMatch(/categorie=./);
    });

    // null is passed on purpose: leaving the language out would make open use its French default
    // and test nothing new.
    it('with no active language it says "fr"', async () => {
      const { body } = await send(async () => undefined, null);
      expect(body).toContain('&lang=fr&');
      expect(body).not.toContain('undefined');
    });

    // Both rows send the same body '1'; only the status differs, so the status alone decides which
    // message appears.
    it.each([
      ['accepted', 200, 'Vous avez été ajouté à la Newsletter, vous recevrez des mails chaque fois'],
      ['refused', 500, 'Une erreur est survenue lors de votre enregistrement'],
    ])('%s: the answer shows in a toast with "Ok" and no time limit', async (_case, status, message) => {
      const { request, form } = await send(async () => undefined);
      request.flush('1', { status, statusText: 'x' });
      await form.render();
      // The page has already closed by now, yet the toast still comes. The comparison has no
      // duration, so a toast with a time limit would fail it.
      expect(TestBed.inject(FakeToast).shown).toEqual([{ message, position: 'bottom', closeText: 'Ok' }]);
    });
  });

  // Both values are unusual enough not to occur in the trace by chance, and typing alone, without
  // a submit, must leave no sign of them.
  it('traces neither the typed e-mail nor the phone', async () => {
    const form = await open();
    await form.type('email', 'secret.person@mail.cm');
    await form.type('phone', '699887766');
    expect(TestBed.inject(FakeTrace).text).not.toMatch(/secret\.person|699887766/);
  });

  it('"Quitter" closes the page', async () => {
    const form = await open();
    form.root.querySelector<HTMLElement>('ion-button.quit')!.click();
    // Checked right after the click, without a render, so closing has to happen within the click
    // handler.
    expect(form.pops()).toBe(1);
  });
});
