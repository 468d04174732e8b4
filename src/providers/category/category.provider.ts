/*
 * Answers category lists from the API and falls back to a local copy when a request fails. A
 * parent load hands its answer to the caller first, then rewrites the copy if the database says it
 * is due, and that rewrite also triggers the refresh of the sub-categories. Lookups by parent id
 * share one private method that reads the copy on failure but does not write it. Callers get no
 * error: they receive the copied rows, or no call at all when the body is unusable or the copy
 * cannot be read.
 */
import { Injectable, inject } from '@angular/core';

import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { SqliteService } from '../../platform/sqlite/sqlite';
import { Toast } from '../../platform/toast/toast';
import { Trace } from '../../platform/trace/trace';
import { DatabaseProvider } from '../database/database.provider';
import { ImageManagerProvider } from '../image-manager/image-manager.provider';
import { LangueProvider } from '../langue/langue.provider';
import { jsonAnswer } from '../request-core/json-answer';
import type { ApiNumber, Category } from '../records';
import { GetRow, HostInfo, RequestCore } from '../request-core';
import { CategoryCache, PARENT_KEY } from './category-cache';

/** Refresh-mark key of the sub-categories; never stamped, so every successful refresh rewrites them. */
export const SOUS_CATEGORY_KEY = -2;
/** Deletes nothing: sub-categories already copied stay, new ones are added. */
export const SOUS_CATEGORY_DELETE_KEY = -100;
export const LOCAL_LOADING_TEXT = 'chargement en local';

/** Parent categories and sub-categories in the current language, answered from the offline copy when offline. */
@Injectable({ providedIn: 'root' })
export class CategoryProvider {
  /**
   * Default overlay for rows that do not set `overlay` themselves, as in `sousCategory`; the
   * parent load passes the caller's flag and the background refresh turns it off.
   */
  private readonly api = inject(RequestCore).client({
    controller: 'annonce',
    overlay: { kind: 'latest', lifetime: 5000 },
  });
  private readonly platform = inject(PlatformReady);
  private readonly database = inject(DatabaseProvider);
  private readonly langue = inject(LangueProvider);
  private readonly toast = inject(Toast);
  private readonly trace = inject(Trace);
  /**
   * Fields are initialised in order, so `database` and `trace` must stay declared above this one.
   */
  private readonly cache = new CategoryCache({
    sqlite: inject(SqliteService),
    database: this.database,
    images: inject(ImageManagerProvider),
    trace: this.trace,
  });

  /** `overlay` true covers the page while the request runs. */
  getAllParentCategory(overlay: boolean, callback: (list: Category[]) => void): void {
    void this.platform.ready().then(() =>
      this.current((lang) => {
        const row: GetRow = {
          action: 'parentCategory',
          path: [['lang', lang]],
          timeout: HostInfo.TIME_OUT,
          retries: 5,
          overlay,
        };
        this.api.exchange(row, (outcome) => {
          if (outcome.kind === 'failure') {
            this.presentToast();
            this.getCategorieCache(callback);
            return;
          }
          const answer = jsonAnswer<Category[]>(outcome.body);
          // An unusable body ends the load here: no callback, no toast, and the copy is neither
          // read nor changed.
          if (!answer) return;
          // Parsed again for the copy: the caller may change the list it was handed.
          const received = jsonAnswer<unknown>(outcome.body)?.value;
          callback(answer.value);
          // Asked only after the callback, so the caller does not wait for the database. When the
          // parents are not due, the sub-categories are not requested either.
          this.database.isUpdatable(PARENT_KEY, (updatable) => {
            if (!updatable) return;
            this.categorySetCache(PARENT_KEY, received);
            // Starts without waiting for the parents to be written, as `categorySetCache` gives
            // back nothing to wait on.
            this.getSousCategory(lang);
          });
        });
      }),
    );
  }

  /** The siblings of `category` (same `idParent`). */
  getAllSousCategory(category: Category, callback: (list: Category[]) => void): void {
    // A missing category does not throw; the request is then sent with an undefined id.
    this.sousCategory(category?.idParent, callback);
  }

  /** The sub-categories of `category` (parent `idFils`). */
  getAllSousCategoryAdd(category: Category, callback: (list: Category[]) => void): void {
    this.sousCategory(category?.idFils, callback);
  }

  getAllSousCategoryPosition(idParent: ApiNumber, callback: (list: Category[]) => void): void {
    this.sousCategory(idParent, callback);
  }

  /** Refreshes the copy of every sub-category; a failure is only traced. */
  getSousCategory(lang: string): void {
    const row: GetRow = {
      action: 'sousCategorysLang',
      path: [['lang', lang]],
      timeout: HostInfo.TIME_OUT,
      retries: 5,
      overlay: false,
    };
    this.api.exchange(row, (outcome) => {
      if (outcome.kind === 'failure') {
        this.trace.log('getSousCategory: sub-categories not refreshed', outcome.reason);
        return;
      }
      const answer = jsonAnswer<unknown>(outcome.body);
      if (!answer) return;
      // Two different keys are in play: -2 looks up the refresh mark, while -100 is handed to the
      // cache as the key of the rows to delete.
      this.database.isUpdatable(SOUS_CATEGORY_KEY, (updatable) => {
        if (updatable) this.categorySetCache(SOUS_CATEGORY_DELETE_KEY, answer.value);
      });
    });
  }

  getCategorieCache(callback: (list: Category[]) => void): void {
    // Parents are the rows whose `idParent` is 0, so the sub-category read serves them as well.
    this.getSousCategoryCache(0, callback);
  }

  getSousCategoryCache(idParent: ApiNumber, callback: (list: Category[]) => void): void {
    // The error handler is the second argument of `then`, so it covers a failed read but not an
    // exception thrown by `callback`. After a failed read the callback is not called.
    this.cache.read(idParent).then(callback, (error: unknown) => this.trace.log('categories: copy not read', error));
  }

  categorySetCache(key: number, list: unknown): void {
    this.cache.write(key, list);
  }

  // Kept in the provider's interface; no screen calls them and they do nothing.
  getAllSousCategoryLocal(): void {
    return;
  }

  goHome(): void {
    return;
  }

  presentToast(): void {
    void this.toast.show({ message: LOCAL_LOADING_TEXT, duration: 3000, position: 'bottom' });
  }

  /**
   * Common path of the three lookups by parent id. Unlike the parent load, it does not wait for
   * the platform itself, shows no toast on failure and leaves the copy untouched on success.
   */
  private sousCategory(idParent: ApiNumber | undefined, callback: (list: Category[]) => void): void {
    this.current((lang) => {
      const row: GetRow = {
        action: 'sousCategory',
        path: [
          ['idParent', idParent],
          ['lang', lang],
        ],
        timeout: HostInfo.TIME_OUT,
        retries: 5,
      };
      this.api.exchange(row, (outcome) => {
        if (outcome.kind === 'failure') {
          this.getSousCategoryCache(idParent ?? '', callback);
          return;
        }
        const answer = jsonAnswer<Category[]>(outcome.body);
        if (answer) callback(answer.value);
      });
    });
  }

  /**
   * Looks the language up again for each request, so a change of language applies from the next
   * call; 'fr' is used when none is active.
   */
  private current(send: (lang: string) => void): void {
    this.langue.activeOr('fr', send);
  }
}
