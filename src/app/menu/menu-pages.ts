/*
 * Gives each page listed here a function that imports the page's module when called and resolves
 * with its class. A caller can thus name a page without loading it, and the fetch starts only when
 * the function runs.
 */
import type { Type } from '@angular/core';

// Loaders keep each page the menu opens in its own lazy chunk; only the start page ships up front.
export const loadAccountPage = (): Promise<Type<unknown>> =>
  import('../../pages/account/account.page').then((m) => m.AccountPage);
/**
 * `import()` resolves with the module's namespace object, so `then` picks the named class out of
 * it. Calling again after a success gives the same class; a failed fetch rejects to the caller.
 */
export const loadAddAnnouncerPage = (): Promise<Type<unknown>> =>
  import('../../pages/add-announcer/add-announcer.page').then((m) => m.AddAnnouncerPage);
export const loadAnnonceTempPage = (): Promise<Type<unknown>> =>
  import('../../pages/annonce-temp/annonce-temp.page').then((m) => m.AnnonceTempPage);
export const loadModalformPage = (): Promise<Type<unknown>> =>
  import('../../pages/modalform/modalform.page').then((m) => m.ModalformPage);
export const loadConnexionPage = (): Promise<Type<unknown>> =>
  import('../../pages/connexion/connexion.page').then((m) => m.ConnexionPage);
export const loadUserAccountPage = (): Promise<Type<unknown>> =>
  import('../../pages/user-account/user-account.page').then((m) => m.UserAccountPage);
export const loadDeconnexionPage = (): Promise<Type<unknown>> =>
  import('../../pages/deconnexion/deconnexion.page').then((m) => m.DeconnexionPage);
export const loadHomePage = (): Promise<Type<unknown>> => import('../../pages/home/home.page').then((m) => m.HomePage);
export const loadSettingsPage = (): Promise<Type<unknown>> =>
  import('../../pages/settings/settings.page').then((m) => m.SettingsPage);
export const loadSelectLanguagePage = (): Promise<Type<unknown>> =>
  import('../../pages/select-language/select-language.page').then((m) => m.SelectLanguagePage);
