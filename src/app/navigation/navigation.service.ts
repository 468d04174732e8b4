import { Injectable, Injector, Type, inject, reflectComponentType } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { NavigationOptions } from '@ionic/angular/nav-controller';
import { OverlayControllers } from './overlay-controllers';

/** Named parameters handed to the next page; plain JSON so they survive a reload of the tab. */
export type PageParams = Readonly<Record<string, unknown>>;

/** A page class, or a loader of it (keeps the page in its own lazy chunk). */
export type PageTarget = Type<unknown> | (() => Promise<Type<unknown>>);

const PARAMS_KEY = 'pageParams';

function isLoader(target: PageTarget): target is () => Promise<Type<unknown>> {
  return !reflectComponentType(target as Type<unknown>);
}

function pageOf(target: PageTarget): Promise<Type<unknown>> {
  return isLoader(target) ? target() : Promise.resolve(target);
}

/** URL path of a page: its selector less "page-" (which is the deep-link segment where there is one). */
export function pagePath(page: Type<unknown>): string {
  const selector = reflectComponentType(page)?.selector;
  if (!selector) throw new Error('not a page component');
  return '/' + selector.replace(/^page-/, '');
}

/** A URL's path without its visit mark, query or fragment. */
function bare(url: string): string {
  return url.split(/[;?#]/, 1)[0] ?? url;
}

/** The paths the router has shown in this run, without visit mark, query or fragment. */
@Injectable({ providedIn: 'root' })
export class VisitedPaths {
  private readonly paths = new Set<string>();

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.paths.add(bare(event.urlAfterRedirects));
    });
  }

  has(path: string): boolean {
    return this.paths.has(path);
  }
}

/** Opens pages by class with a parameter object: push, setRoot, pop. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private visits = 0;
  private readonly overlays = inject(OverlayControllers);
  private readonly injector = inject(Injector);
  private readonly visited = inject(VisitedPaths);

  async push(target: PageTarget, params: PageParams = {}): Promise<void> {
    const page = isLoader(target) ? await target() : target;
    await this.nav.navigateForward(...this.route(page, params));
  }

  async setRoot(target: PageTarget, params: PageParams = {}): Promise<void> {
    const page = isLoader(target) ? await target() : target;
    await this.nav.navigateRoot(...this.route(page, params));
  }

  // The router ignores a navigation to the URL on screen: opening the page shown again gets a visit mark in
  // the query. The stack also takes back a page it holds at the same path, with the parameters that page was
  // opened with, and drops the pages above it: a page opened again elsewhere gets a visit mark in its path,
  // so it is a new page with its own parameters.
  private route(page: Type<unknown>, params: PageParams): [string | unknown[], NavigationOptions] {
    const path = pagePath(page);
    const state = { [PARAMS_KEY]: params };
    if (bare(this.router.url) === path) return [path, { state, queryParams: { v: ++this.visits } }];
    if (this.visited.has(path)) return [[path, { v: ++this.visits }], { state }];
    return [path, { state }];
  }

  /**
   * Back one page; false when there is none beneath (a page opened by its address or after a reload). Inside
   * an overlay it closes the overlay instead, handing `result` to the opener.
   */
  async pop(_result?: unknown): Promise<boolean> {
    return this.nav.pop();
  }

  /**
   * Opens a page as a modal, above every open overlay (a popover stays open beneath it). Inside, the page's
   * NavigationService hands it `params` and its `pop` closes the modal: the page need not know how it was opened.
   */
  async openModal(target: PageTarget, params: PageParams = {}): Promise<HTMLIonModalElement> {
    // The page and, on the first modal, the toolkit's modal code are fetched side by side.
    const [component, modals] = await Promise.all([pageOf(target), this.overlays.modal()]);
    const handle: OverlayHandle = {};
    const modal = await modals.create({ component, injector: this.overlayInjector(params, handle) });
    handle.overlay = modal;
    await modal.present();
    return modal;
  }

  /**
   * Opens a page as a modal and resolves, once it has closed, with what the page handed to `pop`; undefined
   * when it closed otherwise (its back arrow, the backdrop, the system back action).
   */
  async openModalForResult<T>(target: PageTarget, params: PageParams = {}): Promise<T | undefined> {
    const modal = await this.openModal(target, params);
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  /** Opens a page as a popover anchored at the tap; inside, `params` and `pop` work as in `openModal`. */
  async openPopover(target: PageTarget, event: Event, params: PageParams = {}): Promise<HTMLIonPopoverElement> {
    const [component, popovers] = await Promise.all([pageOf(target), this.overlays.popover()]);
    const handle: OverlayHandle = {};
    const popover = await popovers.create({ component, event, injector: this.overlayInjector(params, handle) });
    handle.overlay = popover;
    await popover.present();
    return popover;
  }

  // Parameters travel through the injector rather than as component props, so overlay pages read them like
  // any other page and need no inputs.
  private overlayInjector(params: PageParams, handle: OverlayHandle): Injector {
    return Injector.create({
      parent: this.injector,
      providers: [{ provide: NavigationService, useFactory: () => new OverlayNavigation(params, handle) }],
    });
  }

  /** The parameters the current navigation carries; call it from a page's constructor or field initialisers. */
  params(): PageParams {
    const state =
      this.router.currentNavigation()?.extras.state ?? (typeof history === 'undefined' ? null : history.state);
    const value: unknown =
      state && typeof state === 'object' ? (state as Record<string, unknown>)[PARAMS_KEY] : undefined;
    return value && typeof value === 'object' ? (value as PageParams) : {};
  }
}

/** The overlay a page was opened in, known once the toolkit has created it. */
interface OverlayHandle {
  overlay?: { dismiss(data?: unknown): Promise<boolean> };
}

/** The navigation a page sees inside an overlay opened by `openModal` or `openPopover`. */
class OverlayNavigation extends NavigationService {
  constructor(
    private readonly overlayParams: PageParams,
    private readonly handle: OverlayHandle,
  ) {
    super();
  }

  override async pop(result?: unknown): Promise<boolean> {
    return (await this.handle.overlay?.dismiss(result)) ?? false;
  }

  override params(): PageParams {
    return this.overlayParams;
  }
}
