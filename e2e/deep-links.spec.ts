/*
 * Loads page URLs directly and checks that each one shows its own page rather than the start page.
 * One test is generated per row of a table that pairs a path with the expected header title, or
 * with null where no title is checked. Two further tests look at the entries of the shared popups
 * and at the fallback for an unknown path. A new page needs a row here to be covered.
 */
import { expect, test } from '@playwright/test';

// Every page opened by typing its URL (a new tab, no parameters): the page shows with its header title.
// Null titles are those that come from parameters the URL cannot carry, or from the page's own content.
const PAGES: [path: string, title: string | null][] = [
  // the deep-link table
  ['add-announcer', 'Ajouter une bannière'],
  ['annonce-temp', 'Publier une annonce'],
  ['category', 'Catégories'],
  ['commande', 'Commandes'],
  ['condition', 'condition'],
  ['credit', 'Achat de Credit'],
  ['deconnexion', 'Deconnexion'],
  ['edit-account', 'Modifier vos informations de compte'],
  ['filtre-annonce', 'FILTER'],
  ['help', 'Aide'],
  ['help-account', 'Aide'],
  ['help-banner', 'Bannières'],
  ['i18n-demo', 'langues'],
  ['message', null],
  ['modalform', 'Newsletter'],
  ['mtn', null],
  ['naccueil', null],
  ['partenaire', 'partenaire'],
  ['payinfo', 'payinfo'],
  ['payment-list', 'Mode de paiement'],
  ['popup', null],
  ['previsual', 'Previsualiser'],
  ['previsual-baniere', 'Previsualiser'],
  ['previsual-repu', 'Ajouter une annonce'],
  ['promotion', 'promotion'],
  ['select-language', 'langues'],
  ['settings', 'Paramètres'],
  ['tchat', 'Chat/'],
  ['user-account', 'Mon compte'],
  ['user-annonce', 'Mes Annonces'],
  ['user-tchat', 'Mes annonces avec chat'],
  // pages without a row, at their selector's path
  ['home', 'Annonces'],
  ['annonce-display', null],
  ['account', 'Créer un compte'],
  ['account-complete', 'Completer votre compte'],
  ['connexion', 'Connexion'],
  ['reset-password', 'Reset your Password'],
  ['popover', null],
  ['list', 'List'],
  ['image', 'image'],
];

test.describe('a page URL opens its page', () => {
  for (const [path, title] of PAGES) {
    test(`/${path}`, async ({ page }) => {
      const errors: string[] = [];
      // Registered before the navigation, so errors thrown while the page is being built are
      // collected too.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`/${path}`);
      // The host element proves which page opened; titles alone could not, as "help" and
      // "help-account" both read "Aide". The popover is the one host without the "page-" prefix.
      const host = page.locator(`ion-router-outlet > ${path === 'popover' ? 'popover' : `page-${path}`}`);
      await expect(host).toBeVisible();
      // A header may hold more than one title, so the first is taken; without that, several
      // matches would make the check fail.
      if (title !== null) await expect(host.locator('ion-header ion-title').first()).toHaveText(title);
      // The "$" ties the path to the end of the URL, so "/help" is not satisfied by
      // "/help-account", and a redirect elsewhere is noticed.
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      expect(errors).toEqual([]);
    });
  }

  test('the shared popups opened as pages list their entries', async ({ page }) => {
    await page.goto('/popup');
    // The array demands exactly one entry with this text; for the popover only the number of
    // entries is fixed.
    await expect(page.locator('page-popup ion-item')).toHaveText(['Accueil']);
    await page.goto('/popover');
    await expect(page.locator('popover ion-item')).toHaveCount(5);
  });

  test('an unknown path falls back to the start page', async ({ page }) => {
    // The URL is not checked here, only that the start page is what the outlet shows.
    await page.goto('/no-such-page');
    await expect(page.locator('ion-router-outlet > page-naccueil')).toBeVisible();
  });
});
