/*
 * Builds the router's table from two lists: the deep-link rows, then the pages that have none.
 * Both take their lazy loaders along, while the start page is imported directly and so is part of
 * the initial bundle. The router takes the first match, so the order of the table matters.
 */
import type { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { NaccueilPage } from '../pages/naccueil/naccueil.page';
import { DEEP_LINKS } from './deep-links';
import { PAGE_LOADERS } from './page-loaders';

/** A page without a deep-link row: its path is its selector less "page-". */
export interface PageWithoutDeepLink {
  /**
   * Class name of the page; the route table itself uses only the path and the loader.
   */
  readonly name: string;
  /**
   * Without a leading slash, as the router requires. A path already used by a deep-link row would
   * never be reached, because those rows come first.
   */
  readonly path: string;
  /**
   * Called by the router on the first visit, so listing a page here does not load its code.
   */
  readonly loadComponent: () => Promise<Type<unknown>>;
}

export const PAGES_WITHOUT_DEEP_LINK: readonly PageWithoutDeepLink[] = [
  { name: 'HomePage', path: 'home', loadComponent: PAGE_LOADERS.HomePage },
  {
    name: 'AnnonceDisplayPage',
    path: 'annonce-display',
    loadComponent: PAGE_LOADERS.AnnonceDisplayPage,
  },
  {
    name: 'AccountPage',
    path: 'account',
    loadComponent: PAGE_LOADERS.AccountPage,
  },
  {
    name: 'AccountCompletePage',
    path: 'account-complete',
    loadComponent: PAGE_LOADERS.AccountCompletePage,
  },
  {
    name: 'ConnexionPage',
    path: 'connexion',
    loadComponent: PAGE_LOADERS.ConnexionPage,
  },
  {
    name: 'ResetPasswordPage',
    path: 'reset-password',
    loadComponent: PAGE_LOADERS.ResetPasswordPage,
  },
  {
    name: 'PopoverPage',
    path: 'popover',
    loadComponent: PAGE_LOADERS.PopoverPage,
  },
  { name: 'ListPage', path: 'list', loadComponent: PAGE_LOADERS.ListPage },
  {
    name: 'ImagePage',
    path: 'image',
    loadComponent: PAGE_LOADERS.ImagePage,
  },
];

// The start page is eager; every other page is lazy-loaded from its route.
export const routes: Routes = [
  { path: '', component: NaccueilPage },
  ...DEEP_LINKS.map((row) =>
    row.name === 'NaccueilPage'
      ? { path: row.segment, component: NaccueilPage }
      : { path: row.segment, loadComponent: row.loadComponent },
  ),
  ...PAGES_WITHOUT_DEEP_LINK.map((page) => ({ path: page.path, loadComponent: page.loadComponent })),
  { path: '**', redirectTo: '' },
];
