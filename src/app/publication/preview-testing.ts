/*
 * Replaces the services behind a preview page with recording stubs, so a spec can drive the page
 * without a server, a database or real navigation. `configurePreviewTest` has `previewStubs` build
 * them, registers them in TestBed and returns the same objects. A spec sets their answer fields
 * before the page acts and reads their arrays afterwards. The service callbacks run synchronously,
 * inside the call that received them; `push` and `setRoot` record only after their target has
 * resolved.
 */
import { Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { AlertController } from '@ionic/angular/alert-controller';
import { SwiperElementLoader } from '../menu/swiper-element-loader';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { ConnectionTestProvider } from '../../providers/connection-test/connection-test.provider';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import type { PartenaireLink, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { NavigationService, type PageParams, type PageTarget } from '../navigation/navigation.service';
import { FakeAlerts } from './alerts.fake';

/** How the stubbed service answers a publication: accepted (with or without a body), failed, or never. */
export type PublicationAnswer = 'accepted' | 'empty' | 'failed' | 'never';

/** The publication and banner requests of AnnonceProvider, recorded. */
export class StubPublications {
  /**
   * `body` is JSON text for the two add requests, so keys holding undefined are gone from it, and
   * the bare id for the two banner operations.
   */
  readonly sent: { action: string; body: unknown }[] = [];
  /**
   * Read at each add request, so a test can change it between two taps, for instance from 'failed'
   * to 'accepted' for a retry.
   */
  answer: PublicationAnswer = 'accepted';
  /**
   * The reply of both banner operations. They ignore `answer`, so they call back even while it is
   * 'never'.
   */
  managed: '1' | '-1' = '1';

  addAnnonce(body: unknown, cb: (a?: unknown) => void, onFailure?: () => void): void {
    this.publish('addAnnonce', body, cb, onFailure);
  }

  addBanniere(body: unknown, cb: (a?: unknown) => void, onFailure?: () => void): void {
    this.publish('addBanniere', body, cb, onFailure);
  }

  desactiverBanniere(id: unknown, cb: (a: '1' | '-1') => void): void {
    this.sent.push({ action: 'desactiverBanniere', body: id });
    cb(this.managed);
  }

  supprimerBanniere(id: unknown, cb: (a: '1' | '-1') => void): void {
    this.sent.push({ action: 'supprimerBanniere', body: id });
    cb(this.managed);
  }

  /**
   * Records before answering, so a request left without an answer still shows in `sent`. 'failed'
   * calls only `onFailure`, when there is one; 'never' matches no branch, so neither callback runs
   * and the caller's request stays under way.
   */
  private publish(action: string, body: unknown, cb: (a?: unknown) => void, onFailure?: () => void): void {
    // The JSON text, as the request carries it.
    this.sent.push({ action, body: JSON.stringify(body) });
    if (this.answer === 'accepted') cb({ result: { id: '1', status: 'pending' } });
    else if (this.answer === 'empty') cb();
    else if (this.answer === 'failed') onFailure?.();
  }
}

/** The pending-row operations of LocalDatabaseProvider, over rows kept in memory. */
export class StubPendingRows {
  /**
   * Handed over whatever id is asked for; `asked` keeps the ids. Deleting does not shorten it.
   */
  links: PartenaireLink[] = [];
  /**
   * One list for both tables, so the order across them can be checked: ad 5 then banner 5 gives
   * 'annonce 5', 'banniere 5'.
   */
  readonly deleted: string[] = [];
  readonly asked: string[] = [];

  getPartenaireForAnnonce(id: string, cb: (links: PartenaireLink[]) => void): void {
    this.asked.push(id);
    cb(this.links);
  }

  deleteAnnonceById(id: string, cb: (r: string) => void): void {
    this.deleted.push(`annonce ${id}`);
    cb('success');
  }

  deleteBanniereById(id: string, cb: (r: string) => void): void {
    this.deleted.push(`banniere ${id}`);
    cb('success');
  }
}

export interface NavigationRecord {
  readonly kind: 'push' | 'setRoot' | 'pop';
  readonly page?: unknown;
  readonly params?: PageParams;
}

/** The navigation a page sees, recording what it opens (loaders are resolved to their page class). */
export class StubNavigation {
  readonly calls: NavigationRecord[] = [];
  constructor(private readonly pageParams: PageParams) {}

  params(): PageParams {
    return this.pageParams;
  }

  async push(target: PageTarget, params?: PageParams): Promise<void> {
    // The loader is awaited before the entry is added: a test must let the promise settle before
    // reading `calls`, and a loader that rejects leaves no entry.
    this.calls.push({ kind: 'push', page: await resolve(target), params });
  }

  async setRoot(target: PageTarget, params?: PageParams): Promise<void> {
    this.calls.push({ kind: 'setRoot', page: await resolve(target), params });
  }

  pop(): Promise<void> {
    this.calls.push({ kind: 'pop' });
    return Promise.resolve();
  }

  /**
   * Leaves no entry in `calls`.
   */
  openPopover(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Calling a class without `new` throws, so the two are told apart before the call. A loader
 * written as a plain `function` has a prototype too and would be recorded unresolved.
 */
async function resolve(target: PageTarget): Promise<unknown> {
  // A page class is a function too: loaders are the arrow functions without a prototype.
  return 'prototype' in target ? target : (target as () => Promise<unknown>)();
}

export interface PreviewStubs {
  readonly nav: StubNavigation;
  readonly publications: StubPublications;
  readonly rows: StubPendingRows;
  readonly alerts: FakeAlerts;
  /**
   * This field and `setting` are read at each call of their service, so a test may still change
   * them after the page is created.
   */
  reachable: boolean;
  setting: Setting;
}

/** The services a preview page uses, as stubs; the platform fakes and translations come on top. */
export function previewStubs(params: PageParams): { stubs: PreviewStubs; providers: Provider[] } {
  const stubs: PreviewStubs = {
    nav: new StubNavigation(params),
    publications: new StubPublications(),
    rows: new StubPendingRows(),
    alerts: new FakeAlerts(),
    reachable: true,
    setting: { color: 'theme1', notif: true, connect: true },
  };
  // The connection and setting entries close over `stubs` rather than copy its values, which is
  // what lets later changes through. The slides loader's promise never settles, so `setUpSwiper`
  // never gets past its `registered` check.
  const providers: Provider[] = [
    { provide: NavigationService, useValue: stubs.nav },
    { provide: AnnonceProvider, useValue: stubs.publications },
    { provide: LocalDatabaseProvider, useValue: stubs.rows },
    { provide: AlertController, useValue: stubs.alerts },
    { provide: ConnectionTestProvider, useValue: { check: (cb: (ok: boolean) => void) => cb(stubs.reachable) } },
    { provide: SettingProvider, useValue: { getSetting: (cb: (s: Setting) => void) => cb(stubs.setting) } },
    {
      provide: PriceAnnonceProvider,
      useValue: { getCreditUser: (_id: unknown, cb: (c: { nbCredits: number }) => void) => cb({ nbCredits: 0 }) },
    },
    // Swiper does not run in jsdom: the slides stay as plain elements.
    { provide: SwiperElementLoader, useValue: { load: () => new Promise<void>(() => undefined) } },
  ];
  return { stubs, providers };
}

/** Configures TestBed for a preview page: platform fakes, the real translation files in `lang`, the stubs. */
export function configurePreviewTest(params: PageParams, lang: string): PreviewStubs {
  const { stubs, providers } = previewStubs(params);
  // For one token the last provider wins, so the stubs come after the platform fakes. In the same
  // way the HTTP testing backend must follow `provideHttpClient`, whose backend it replaces.
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(lang),
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
    ],
  });
  // The first `inject` builds the injector, so providers can no longer be added once this function
  // has returned.
  TestBed.inject(TranslateService).use(lang);
  return stubs;
}
