import type { BrowserContext } from '@playwright/test';
import { type StoredUser, storeUser } from './stored-user';

/** The demo account of the stand-in's seed. */
export const DEMO_USER: StoredUser = { id: 1, nom: 'Demo', email: 'demo@venlora.test', pseudo: 'demo', credit: 40 };

/**
 * Leaves `user` logged in as the login page leaves a user: the row of the phone's users table and the
 * six keys of the app's key-value store ("auteur" and "nom" both hold the name). The login page stores
 * the row it reads back from the table, so the id and the credit are texts.
 */
export async function logIn(context: BrowserContext, user: StoredUser = DEMO_USER): Promise<void> {
  await storeUser(context, user);
  const keys: Record<string, unknown> = {
    id: String(user.id),
    email: user.email,
    pseudo: user.pseudo,
    credit: String(user.credit),
    nom: user.nom,
    auteur: user.nom,
  };
  const page = await context.newPage();
  // Same origin, no app script running.
  await page.goto('/assets/i18n/fr.json');
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`VenloraStore.${key}`, JSON.stringify(value));
  }, keys);
  await page.close();
}
