import type { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { NaccueilPage } from '../pages/naccueil/naccueil.page';
import { DEEP_LINKS } from './deep-links';

/** A page without a deep-link row: its path is its selector less "page-". */
export interface PageWithoutDeepLink {
  readonly name: string;
  readonly path: string;
  readonly loadComponent: () => Promise<Type<unknown>>;
}

export const PAGES_WITHOUT_DEEP_LINK: readonly PageWithoutDeepLink[] = [
  { name: 'HomePage', path: 'home', loadComponent: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  {
    name: 'AnnonceDisplayPage',
    path: 'annonce-display',
    loadComponent: () => import('../pages/annonce-display/annonce-display.page').then((m) => m.AnnonceDisplayPage),
  },
  {
    name: 'AccountPage',
    path: 'account',
    loadComponent: () => import('../pages/account/account.page').then((m) => m.AccountPage),
  },
  {
    name: 'AccountCompletePage',
    path: 'account-complete',
    loadComponent: () => import('../pages/account-complete/account-complete.page').then((m) => m.AccountCompletePage),
  },
  {
    name: 'ConnexionPage',
    path: 'connexion',
    loadComponent: () => import('../pages/connexion/connexion.page').then((m) => m.ConnexionPage),
  },
  {
    name: 'ResetPasswordPage',
    path: 'reset-password',
    loadComponent: () => import('../pages/reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
  },
  {
    name: 'PopoverPage',
    path: 'popover',
    loadComponent: () => import('../pages/popover/popover.page').then((m) => m.PopoverPage),
  },
  { name: 'ListPage', path: 'list', loadComponent: () => import('../pages/list/list.page').then((m) => m.ListPage) },
  {
    name: 'ImagePage',
    path: 'image',
    loadComponent: () => import('../pages/image/image.page').then((m) => m.ImagePage),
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
