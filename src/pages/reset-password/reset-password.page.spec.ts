/*
 * Runs the password reset page against a fake HTTP backend and checks its validator, its fixed
 * texts, its toasts and its navigation. `open` mounts the page and adds helpers for typing and for
 * reading the error line; a test then submits, flushes the request itself and renders before
 * looking at the outcome. The order matters, because the page's tap guard stays shut until an
 * answer has been dealt with.
 */
import { FormControl } from '@angular/forms';
import { HostInfo } from '../../providers/request-core/host-info';
import { accountPagesHarness, answers, mountPage } from '../connexion/account-pages.testing';
import { RESET_MESSAGES, ResetPasswordPage } from './reset-password.page';

const RESET_URL = `http://${HostInfo.ADRESS}/index.php/auth/forgotpassword`;

/**
 * The harness starts with a pending ad in its session data, as in a publish flow, so the tests can
 * show that the login page is nevertheless opened without parameters.
 */
async function open(lang = 'fr') {
  const page = await mountPage(
    ResetPasswordPage,
    accountPagesHarness({ previs: 'yes', annonce: { uuid: 'u-1' } }, lang),
  );
  const type = (email: string) => page.fill({ email });
  // Gives null when no error element is rendered, which keeps "no line" apart from an empty line.
  const errorLine = () => page.root.querySelector('.error')?.textContent?.trim() ?? null;
  return { ...page, type, errorLine };
}

describe('ResetPasswordPage', () => {
  // The ending decides several rows: `museu` has five letters and passes, `museum` has six and
  // fails, and a single letter is too short. "+" is in neither character class, and `a@bcom` has
  // no dot before an ending.
  it.each([
    ['a@b.fr', true],
    ['a_b-c.d@e_f-g.h.museu', true],
    ['a@b.f', false],
    ['a@b.museum', false],
    ['a+b@c.fr', false],
    ['a@bcom', false],
    ['', false],
  ])('its own pattern judges %j valid: %s', (email, valid) => {
    // Calling the static validator directly leaves `Validators.required` out, so the empty text is
    // refused here by the pattern alone.
    expect(ResetPasswordPage.isValid(new FormControl(email))).toEqual(valid ? null : { invalidEmail: true });
  });

  it.each(['fr', 'en'])('in %s shows its fixed English screen', async (lang) => {
    const page = await open(lang);
    expect(page.root.querySelector('ion-title')?.textContent?.trim()).toBe('Reset your Password');
    expect(page.root.querySelector<HTMLIonToolbarElement>('ion-toolbar')!.color).toBe('danger');
    const input = page.root.querySelector<HTMLIonInputElement>('ion-input')!;
    expect([input.label, input.placeholder]).toEqual(['Email', 'Your email address']);
    expect(page.root.querySelector('ion-button.submit')?.textContent?.trim()).toBe('Reset your Password');
  });

  it('the untouched form shows no error line; submitted, the toast "adr inval" and nothing sent', async () => {
    const page = await open();
    await page.submit();
    // The empty form is already invalid, but `valueChanges` has emitted nothing, so `changed()` is
    // still undefined and the line stays hidden.
    expect(page.errorLine()).toBeNull();
    expect(page.toast.shown).toEqual([{ message: RESET_MESSAGES.invalid, duration: 5000, position: 'bottom' }]);
    page.http.expectNone(RESET_URL);
  });

  it('shows the error line while a changed text is refused', async () => {
    const page = await open();
    await page.type('a@b');
    expect(page.errorLine()).toBe('Please enter a valid email.');
    await page.type('a@b.fr');
    expect(page.errorLine()).toBeNull();
    // Emptying the field emits '', which is not undefined, so the line returns although the text
    // equals the initial one.
    await page.type('');
    expect(page.errorLine()).toBe('Please enter a valid email.');
  });

  // The bodies carry their own quotes because the answer is read as JSON: '"sortie"' becomes the
  // bare word that the page compares with.
  it.each([
    ['"sortie"', '"sortie"', 200, [{ how: 'setRoot', page: 'page-connexion', params: undefined }], RESET_MESSAGES.sent],
    ['"entree"', '"entree"', 200, [], RESET_MESSAGES.unknown],
    ['another answer', '"rien"', 200, [], RESET_MESSAGES.noAccount],
    ['a server error', 'oops', 500, [], RESET_MESSAGES.noAccount],
  ])('on %s', async (_case, body, status, opened, message) => {
    const page = await open();
    await page.type('demo@venlora.test');
    await page.submit();
    const request = page.http.expectOne(RESET_URL);
    expect(request.request.body).toBe('&email=demo%40venlora.test');
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await page.render();
    expect(page.nav.opened).toEqual(opened);
    expect(page.toast.shown).toEqual([{ message, duration: 5000, position: 'bottom' }]);
    // The toast follows the new root.
    if (opened.length) expect(page.timeline.steps).toEqual(['setRoot', `toast ${message}`]);
  });

  it('asks once per tap series; after an answer that is no JSON, which shows nothing, a new tap asks again', async () => {
    const page = await open();
    await page.type('demo@venlora.test');
    await page.submit();
    await page.submit();
    await page.submit();
    // `expectOne` fails on a second request, so this also proves that the two extra submits were
    // swallowed.
    page.http.expectOne(RESET_URL).flush('<html>maintenance</html>');
    await page.render();
    expect(page.toast.shown).toEqual([]);
    await page.submit();
    // That this request exists shows the unreadable answer reopened the guard. Flushing starts the
    // handling, which then waits for `setRoot`, so the submit dispatched next, without awaiting
    // anything, still meets a shut guard.
    page.http.expectOne(RESET_URL).flush('"sortie"');
    // A tap in the same moment as the answer, while the login page is being set as the root.
    page.root.querySelector('form')!.dispatchEvent(new Event('submit'));
    await page.render();
    page.http.expectNone(RESET_URL);
    expect(page.toast.messages).toEqual([RESET_MESSAGES.sent]);
  });

  it('without network the user reads the no-account toast', async () => {
    const page = await open();
    await page.type('demo@venlora.test');
    await page.submit();
    answers.offline(page.http.expectOne(RESET_URL));
    await page.render();
    expect(page.toast.messages).toEqual([RESET_MESSAGES.noAccount]);
  });
});
