/*
 * Checks the route table against the pages it opens. Each page route is resolved to its component
 * class, eagerly or through its loader, and the path the navigation code derives from that class
 * must equal the route's path. The pages without a deep-link row are also checked by their
 * selectors.
 */
import { Type, reflectComponentType } from '@angular/core';
import { Route } from '@angular/router';
import { NaccueilPage } from '../pages/naccueil/naccueil.page';
import { pagePath } from './navigation/navigation.service';
import { PAGES_WITHOUT_DEEP_LINK, routes } from './app.routes';

/**
 * Loading the class runs the real dynamic import, so a loader pointing at a missing module fails
 * here.
 */
async function pageOf(route: Route): Promise<Type<unknown>> {
  if (route.component) return route.component;
  const loaded = await (route.loadComponent as () => Promise<Type<unknown>>)();
  return loaded;
}

/**
 * Leaves out the root and the wildcard, which are not pages of their own; the start page stays in
 * through its "naccueil" route.
 */
const pageRoutes = routes.filter((r) => r.path !== '' && r.path !== '**');

describe('routes', () => {
  it('open the start page at the root, eagerly, and send unknown paths there', () => {
    expect(routes[0]).toEqual({ path: '', component: NaccueilPage });
    expect(routes.find((r) => r.path === 'naccueil')?.component).toBe(NaccueilPage);
    expect(routes.at(-1)).toEqual({ path: '**', redirectTo: '' });
  });

  it('give each of the 40 pages one route, lazily loaded except the start page', () => {
    expect(pageRoutes).toHaveLength(40);
    // The set drops duplicates, so two pages sharing a path would give 39 here even though the
    // length is still 40.
    expect(new Set(pageRoutes.map((r) => r.path)).size).toBe(40);
    for (const route of pageRoutes.filter((r) => r.path !== 'naccueil')) {
      expect(route.component, route.path).toBeUndefined();
      expect(route.loadComponent, route.path).toBeTypeOf('function');
    }
  });

  it.each(pageRoutes.map((r) => [r.path, r]))('/%s opens a page whose own path is that one', async (path, route) => {
    const page = await pageOf(route);
    expect(pagePath(page)).toBe(`/${path}`);
  });

  it('reach the pages without a deep-link row under their selector, the ad-actions popover at /popover', async () => {
    const selectors = await Promise.all(
      PAGES_WITHOUT_DEEP_LINK.map(async (p) => reflectComponentType(await p.loadComponent())?.selector),
    );
    expect(selectors).toEqual([
      'page-home',
      'page-annonce-display',
      'page-account',
      'page-account-complete',
      'page-connexion',
      'page-reset-password',
      'popover',
      'page-list',
      'page-image',
    ]);
  });
});
