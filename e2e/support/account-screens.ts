import { type Locator, type Page, expect } from '@playwright/test';

/** The page on top of the navigation stack. */
export function topPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** The pages on the navigation stack, bottom first, by element name. */
export function stack(page: Page): Promise<string[]> {
  return page.locator('ion-router-outlet > .ion-page').evaluateAll((pages) => pages.map((p) => p.localName));
}

/** Every value the app keeps in its key-value store on the web (localStorage, its own group), parsed. */
export function storedValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('VenloraStore.'))
        .map((k) => [k.slice('VenloraStore.'.length), JSON.parse(localStorage.getItem(k) ?? 'null') as unknown]),
    ),
  );
}

/** The keys a login writes. */
export const USER_KEYS = ['auteur', 'credit', 'email', 'id', 'nom', 'pseudo'];

/** The stored user keys alone: the app keeps bookkeeping keys of its own beside them. */
export async function storedUser(page: Page): Promise<Record<string, unknown>> {
  const values = await storedValues(page);
  return Object.fromEntries(Object.entries(values).filter(([key]) => USER_KEYS.includes(key)));
}

/** The toast showing `text`. */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Taps the close button "Ok" of the toast showing `text`. */
export async function closeToast(page: Page, text: string | RegExp): Promise<void> {
  const shown = toast(page, text);
  await shown.getByRole('button', { name: 'Ok' }).click();
  await expect(shown).toHaveCount(0);
}

/** Types into the labelled field of the page on top. */
export async function fill(page: Page, label: string, value: string): Promise<void> {
  await topPage(page).getByLabel(label, { exact: true }).fill(value);
}

/** The login form of the page on top, filled and sent. */
export async function submitLogin(page: Page, username: string, pass: string): Promise<void> {
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-connexion');
  await fill(page, 'Identifiant :', username);
  await fill(page, 'Mot de passe :', pass);
  await topPage(page).getByRole('button', { name: 'Se connecter', exact: true }).click();
}

/** The account form's required items and the optional ones a journey types. */
export async function fillAccountForm(
  page: Page,
  values: { name: string; pass: string; passCon: string; phone1: string; city?: string },
): Promise<void> {
  await fill(page, '* Nom', values.name);
  await fill(page, '* Mot de passe', values.pass);
  await fill(page, '* Confirmer mot de passe', values.passCon);
  await fill(page, '* Téléphone 1', values.phone1);
  if (values.city !== undefined) await fill(page, 'Ville', values.city);
}

/** A fresh address for a registration: the stand-in keeps the accounts of earlier journeys. */
export function newAddress(tag: string): string {
  return `${tag}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@mail.test`;
}
