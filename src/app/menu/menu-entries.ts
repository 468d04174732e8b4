import { NaccueilPage } from '../../pages/naccueil/naccueil.page';
import { MenuEntry } from './menu-entry';
import { PAGE_LOADERS } from '../page-loaders';

export const HOME_ENTRY: MenuEntry = { title: 'HOME', component: NaccueilPage, icon: 'md-home', id: 1 };
export const INSCRIPTION_ENTRY: MenuEntry = {
  title: 'Ins',
  component: PAGE_LOADERS.AccountPage,
  icon: 'log-out',
  id: 2,
};
export const CONNEXION_ENTRY: MenuEntry = {
  title: 'Con',
  component: PAGE_LOADERS.ConnexionPage,
  icon: 'log-in',
  id: 11,
};
export const MY_ACCOUNT_ENTRY: MenuEntry = {
  title: 'MyAccount',
  component: PAGE_LOADERS.UserAccountPage,
  icon: 'md-contact',
  id: 9,
};
// Named with its page for completeness; a tap runs the logout instead of opening it.
export const DECONNEXION_ENTRY: MenuEntry = {
  title: 'Deconnexion',
  component: PAGE_LOADERS.DeconnexionPage,
  icon: 'log-out',
  id: 10,
};

const SHARED_ENTRIES: readonly MenuEntry[] = [
  { title: 'Ajoutann', component: PAGE_LOADERS.AddAnnouncerPage, icon: 'md-add-circle', id: 3 },
  { title: 'Ajoutbann', component: PAGE_LOADERS.AddAnnouncerPage, icon: 'md-add-circle', id: 31 },
  { title: 'AnnTemp', component: PAGE_LOADERS.AnnonceTempPage, icon: 'md-stopwatch', id: 32 },
  { title: 'Newsletter', component: PAGE_LOADERS.ModalformPage, icon: 'list-box', id: 33 },
];

/** Main entries of a visitor: 1, 2, 3, 31, 32, 33, 11. */
export function loggedOutEntries(): MenuEntry[] {
  return [HOME_ENTRY, INSCRIPTION_ENTRY, ...SHARED_ENTRIES, CONNEXION_ENTRY];
}

/** The six ad-kind entries; each opens the ad list of its kind. */
export function adKindEntries(): MenuEntry[] {
  return [
    { title: 'Special', component: PAGE_LOADERS.HomePage, icon: 'md-pricetags', id: 4, type: 'special' },
    { title: 'UNE', component: PAGE_LOADERS.HomePage, icon: 'ios-star', id: 5, type: 'une' },
    { title: 'Urgence', component: PAGE_LOADERS.HomePage, icon: 'md-stopwatch', id: 6, type: 'urgence' },
    { title: 'Evenement', component: PAGE_LOADERS.HomePage, icon: 'ios-photos', id: 7, type: 'event' },
    { title: 'Classique', component: PAGE_LOADERS.HomePage, icon: 'md-laptop', id: 12, type: 'classique' },
    { title: 'mobile', component: PAGE_LOADERS.HomePage, icon: 'md-phone-portrait', id: 13, type: 'mobile' },
  ];
}

// The two swaps work by position, each from the other set: from the logged-out set the second
// entry is Register and the last Log in; from the logged-in set the last two are My account and Log out.

/** After a login or a restore: drop the second and the last entry, then append My account and Log out. */
export function toLoggedIn(pages: readonly MenuEntry[]): MenuEntry[] {
  const next = pages.filter((_, i) => i !== 1);
  next.pop();
  return [...next, MY_ACCOUNT_ENTRY, DECONNEXION_ENTRY];
}

/** After the logout: Register back in second place, the last two entries dropped, Log in appended. */
export function toLoggedOut(pages: readonly MenuEntry[]): MenuEntry[] {
  const next = [...pages];
  next.splice(1, 0, INSCRIPTION_ENTRY);
  next.splice(-2, 2);
  return [...next, CONNEXION_ENTRY];
}
