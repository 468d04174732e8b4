/*
 * Replaces the services that the ad screens inject, so that tests can run a screen with prepared
 * answers and check what it asked for. The list, category and image stubs log each call and then
 * answer through the callback before the method returns. A test sets the answers before the screen
 * makes its request. provideScreenStubs binds the stubs to the real service tokens; a test that
 * wants to read the log passes its own instance, since the defaults are created inside that
 * function.
 */
import { Provider } from '@angular/core';
import { SwiperElementLoader } from '../../app/menu/swiper-element-loader';
import { NavigationService, PageParams, PageTarget } from '../../app/navigation/navigation.service';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { CategoryProvider } from '../../providers/category/category.provider';
import { ImageManagerProvider } from '../../providers/image-manager/image-manager.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { Annonce, Category, CurrentLangue, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';

/** One request a stub received: the operation and its arguments, the callback left out. */
export type Call = readonly [operation: string, ...args: unknown[]];

/** One list answer of a stub: the list, a failed read ("fail"), or none yet (null: still in flight). */
export type StubList = Annonce[] | 'fail' | null;
type ListCallback = (l: Annonce[]) => void;

/** Records every call and answers the list reads with `list`, then says the read has ended. */
export class StubAnnonces {
  readonly calls: Call[] = [];
  list: StubList = [];

  /**
   * These reads share one signature, so they are attached in a loop as instance properties. The
   * type checker does not know them, hence the cast. Each looks up list when it is called, so a
   * test may change the answer after construction.
   */
  constructor() {
    for (const name of ['getUne', 'getSpecial', 'getUrgence', 'getEvent', 'getClassique', 'getMobile']) {
      (this as unknown as Record<string, unknown>)[name] = (code: string, cb: ListCallback, settled?: () => void) =>
        this.answer([name, code], cb, settled);
    }
  }

  getAnnonceCat(id: unknown, code: string, cb: ListCallback, settled?: () => void): void {
    this.answer(['getAnnonceCat', id, code], cb, settled);
  }

  getForCat(category: unknown, code: string, cb: ListCallback, settled?: () => void): void {
    this.answer(['getForCat', category, code], cb, settled);
  }

  /**
   * Only logged: this operation takes no callback, so there is nothing to answer.
   */
  getAllBannerForPage(page: string): void {
    this.calls.push(['getAllBannerForPage', page]);
  }

  /**
   * Logs first, so even an unanswered request can be checked. With null neither callback runs and
   * the request stays in flight; with 'fail' only settled runs; with an empty array cb gets that
   * array and settled follows.
   */
  private answer(call: Call, cb: ListCallback, settled?: () => void): void {
    this.calls.push(call);
    if (this.list === null) return;
    if (this.list !== 'fail') cb(this.list);
    settled?.();
  }
}

export class StubCategories {
  readonly calls: Call[] = [];
  answer: Category[] = [];

  getAllSousCategoryAdd(category: Category, cb: (l: Category[]) => void): void {
    // Logs the idFils alone, so a test compares an id rather than a whole category object.
    this.calls.push(['getAllSousCategoryAdd', category.idFils]);
    cb(this.answer);
  }

  getAllSousCategoryPosition(id: unknown, cb: (l: Category[]) => void): void {
    this.calls.push(['getAllSousCategoryPosition', id]);
    cb(this.answer);
  }

  getAllParentCategory(overlay: boolean, cb: (l: Category[]) => void): void {
    this.calls.push(['getAllParentCategory', overlay]);
    cb(this.answer);
  }
}

export class StubImages {
  readonly asked: [string, string][] = [];

  getImagePath(folder: string, name: string, cb: (url: string | null) => void): void {
    this.asked.push([folder, name]);
    cb(name ? `file:///data/${folder}/${name}` : null);
  }
}

/**
 * Describes pushes and popovers alike; page holds what the loader resolved to, not the loader
 * function.
 */
export interface PushedPage {
  readonly page: unknown;
  readonly params: PageParams | undefined;
}

/** The navigation service as a page sees it, recording what it opens. */
export function stubNavigation(params: PageParams) {
  const pushed: PushedPage[] = [];
  const popovers: PushedPage[] = [];
  let pops = 0;
  const nav = {
    params: () => params,
    push: async (target: PageTarget, p?: PageParams) => {
      // The loader is awaited before the entry is added, so a test must let pending promises
      // finish before it reads pushed.
      pushed.push({ page: await (target as () => Promise<unknown>)(), params: p });
    },
    pop: () => {
      pops++;
      return Promise.resolve();
    },
    openPopover: async (target: PageTarget, _event: Event, p?: PageParams) => {
      popovers.push({ page: await (target as () => Promise<unknown>)(), params: p });
    },
  };
  // The arrays are returned by reference and keep filling, but a number would be copied here, so
  // pops is a function that reads the current count.
  return { nav, pushed, popovers, pops: () => pops };
}

/** The providers the ad screens use, as stubs. */
export function provideScreenStubs(options: {
  /**
   * The one required option; the others fall back to a default stub or value.
   */
  nav: unknown;
  annonces?: unknown;
  categories?: unknown;
  images?: unknown;
  langue?: CurrentLangue | null;
  setting?: Setting;
}): Provider[] {
  return [
    { provide: NavigationService, useValue: options.nav },
    { provide: AnnonceProvider, useValue: options.annonces ?? new StubAnnonces() },
    { provide: CategoryProvider, useValue: options.categories ?? new StubCategories() },
    { provide: ImageManagerProvider, useValue: options.images ?? new StubImages() },
    {
      provide: LangueProvider,
      useValue: {
        getLangue: (cb: (l: CurrentLangue | null) => void) => cb(options.langue ?? null),
        // Uses || rather than ??, so an empty code gives the fallback just as a missing langue
        // does.
        activeOr: (fallback: string, cb: (code: string) => void) => cb(options.langue?.code || fallback),
        getUserId: (cb: (id: null) => void) => cb(null),
        chatManager: () => undefined,
      },
    },
    {
      provide: SettingProvider,
      useValue: {
        getSetting: (cb: (s: Setting) => void) =>
          cb(options.setting ?? { color: 'theme1', notif: false, connect: true }),
      },
    },
    { provide: LocalDatabaseProvider, useValue: { createPartenaireTable: () => undefined } },
    // Swiper does not run in jsdom: the slides stay as plain elements.
    { provide: SwiperElementLoader, useValue: { load: () => new Promise<void>(() => undefined) } },
  ];
}
