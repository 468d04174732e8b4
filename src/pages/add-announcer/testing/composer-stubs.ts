/*
 * Builds the surroundings in which the composer page runs under test. A test makes a world, passes
 * it to the provider list and keeps the reference: the stubs read their data from that world and
 * record in it what the page did. Most provider stubs call back synchronously, so their lists are
 * there without waiting, while transfers and overlays go through promises. After entering the
 * page, a test steps the form's parts in with the frame helper at the end.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ActionSheetOptions, AlertOptions } from '@ionic/core';
import { NavigationService } from '../../../app/navigation/navigation.service';
import { RecordingNavigation } from '../../../app/testing/root-stubs';
import { SwiperElementLoader } from '../../../app/menu/swiper-element-loader';
import { SwiperClassLoader } from '../../../app/slides/swiper-class-loader';
import { FileTransfer, UploadRequest, UploadResult } from '../../../platform/file-transfer/file-transfer';
import { FAKE_DATA_FOLDER } from '../../../platform/file-system/file-system.fake';
import { providePlatformFakes } from '../../../platform/testing/provide-platform-fakes';
import { nextFrame } from '../../../platform/testing/settle';
import { provideTranslationFiles } from '../../../platform/testing/translation-files';
import { CategoryProvider } from '../../../providers/category/category.provider';
import { LangueProvider } from '../../../providers/langue/langue.provider';
import { PriceAnnonceProvider } from '../../../providers/price-annonce/price-annonce.provider';
import {
  dureePrice,
  entries,
  fixedBannerZone,
  onlineSellPrice,
  positionPrice,
  priorityPrice,
  recommandationPrice,
} from '../../../providers/price-annonce/price-lookups';
import { PrioriteProvider } from '../../../providers/priorite/priorite.provider';
import type {
  ApiNumber,
  Category,
  CurrentLangue,
  Langue,
  PageBanniere,
  Position,
  PriceConfig,
  Priorite,
  Recommandeur,
  Setting,
  Tranche,
} from '../../../providers/records';
import { SettingProvider } from '../../../providers/setting/setting.provider';
import { FORM_PARTS } from '../form-slides';

/** The price service over a configuration the test sets, with the real lookups. */
export class StubPrices {
  /**
   * Read afresh on each call, so a test may change the configuration after the page is built.
   * While it is undefined the lists taken from it are empty.
   */
  buildPrice: PriceConfig | undefined;
  inits = 0;
  recommandeurs: Recommandeur[] = [];

  /**
   * Calls back before returning and counts the call, so a test can tell how often prices were
   * requested.
   */
  init(cb: () => void): void {
    this.inits++;
    cb();
  }
  getPositionAnnonce(cb: (l: Position[]) => void): void {
    cb(entries(this.buildPrice?.position).filter((p) => p.type === 'annonce'));
  }
  /**
   * The fixed zone does not come from the configuration: it is added last, and is offered even
   * when no "pub" position is configured.
   */
  getPositionBannniere(cb: (l: Position[]) => void): void {
    cb([...entries(this.buildPrice?.position).filter((p) => p.type === 'pub'), fixedBannerZone()]);
  }
  getPage(cb: (l: PageBanniere[]) => void): void {
    cb(entries(this.buildPrice?.page));
  }
  getTranche(cb: (l: Tranche[]) => void): void {
    cb(entries(this.buildPrice?.tranche));
  }
  getDureePrice(d: ApiNumber): number {
    return dureePrice(this.buildPrice, d);
  }
  getPositionPrice(p: Position | ApiNumber): number {
    return positionPrice(this.buildPrice, p);
  }
  getPriorityPrice(p: Priorite | ApiNumber): number {
    return priorityPrice(this.buildPrice, p);
  }
  getOnlineSellPrice(): number {
    return onlineSellPrice(this.buildPrice);
  }
  getRecommandationPrice(): number {
    return recommandationPrice(this.buildPrice);
  }
  getAllRecommander(cb: (l: Recommandeur[]) => void): void {
    cb(this.recommandeurs);
  }
}

/** Downloads that the test settles one by one, in any order. */
export class DeferredTransfer extends FileTransfer {
  /**
   * Kept in the order of the calls. Entries stay after they are settled, so indexes do not shift,
   * and settling one a second time has no effect because a promise settles once.
   */
  readonly pending: { url: string; path: string; settle: (ok: boolean) => void }[] = [];

  /**
   * The path is worked out at once, but the promise waits for the test: settle(true) resolves to
   * that path, settle(false) rejects.
   */
  download(url: string, folder: string, fileName: string): Promise<string> {
    const path = `${FAKE_DATA_FOLDER}${folder}/${fileName}`;
    return new Promise((resolve, reject) =>
      this.pending.push({ url, path, settle: (ok) => (ok ? resolve(path) : reject(new Error('copy failed'))) }),
    );
  }

  /**
   * Uploads are not deferred; each succeeds immediately with an empty body.
   */
  upload(_request: UploadRequest): Promise<UploadResult> {
    return Promise.resolve({ status: 200, body: '' });
  }
}

/** The overlays the composer opened, with their options, to read and to answer. */
export class RecordedOverlays {
  /**
   * Filled when an overlay is created, not when it is presented.
   */
  readonly alerts: AlertOptions[] = [];
  readonly sheets: ActionSheetOptions[] = [];
  readonly dismissed: AlertOptions[] = [];

  /** Taps a button of the last alert; false when its handler kept the alert open. */
  tap(text: string, value?: unknown): boolean {
    const alert = this.alerts.at(-1)!;
    // Ionic also accepts buttons given as plain strings; those have no handler and are passed
    // over.
    const button = (alert.buttons ?? []).find((b) => typeof b === 'object' && b.text === text);
    if (!button || typeof button !== 'object') throw new Error(`no button ${text}`);
    // As in Ionic, only a handler that returns exactly false keeps the alert open. A button
    // without a handler, or one returning undefined or a promise, closes it.
    const kept = button.handler?.(value as never) === false;
    if (!kept) this.dismissed.push(alert);
    return !kept;
  }

  sheetButton(text: string): void {
    // The last sheet opened is used. A text that matches no button does nothing here, whereas tap
    // throws.
    const button = (this.sheets.at(-1)!.buttons ?? []).find((b) => typeof b === 'object' && b.text === text);
    if (typeof button === 'object') void button.handler?.();
  }
}

/**
 * Shared by reference between a test and the stubs. Lists such as langues and categories may be
 * replaced later, since they are read at each call, but prices is handed to the injector as an
 * object: change its fields, do not replace it.
 */
export interface ComposerWorld {
  prices: StubPrices;
  overlays: RecordedOverlays;
  categories: Category[];
  langues: Langue[];
  chatPolls: string[];
}

/**
 * Being active makes it the current language that getLangue reports.
 */
export const FR: Langue = { code: 'fr', name: 'FRANCAIS', active: 1 };

/** The composer's neighbours: fakes for the phone, stubs for the providers, recorded overlays. */
export function provideComposerWorld(
  world: ComposerWorld,
  transfer?: FileTransfer,
): (Provider | EnvironmentProviders)[] {
  // Order matters: the later provider of a token wins, so the replacements follow the platform
  // fakes. useExisting makes NavigationService an alias of RecordingNavigation, so the page and
  // the test share one instance; useClass would create a second one and the test would read an
  // empty record.
  return [
    ...providePlatformFakes(),
    ...provideTranslationFiles(),
    provideIonicAngular(),
    RecordingNavigation,
    { provide: NavigationService, useExisting: RecordingNavigation },
    ...(transfer ? [{ provide: FileTransfer, useValue: transfer }] : []),
    { provide: PriceAnnonceProvider, useValue: world.prices },
    // The slides stay unbuilt in jsdom: both show, one above the other.
    { provide: SwiperElementLoader, useValue: { load: () => new Promise<void>(() => undefined) } },
    { provide: SwiperClassLoader, useValue: { load: () => new Promise<never>(() => undefined) } },
    {
      provide: AlertController,
      useValue: {
        // The comma expression records the options, then resolves to an overlay that has only
        // present; composer code that calls another overlay method needs it added here.
        create: (o: AlertOptions) => (
          world.overlays.alerts.push(o),
          Promise.resolve({ present: () => Promise.resolve() })
        ),
      },
    },
    {
      provide: ActionSheetController,
      useValue: {
        create: (o: ActionSheetOptions) => (
          world.overlays.sheets.push(o),
          Promise.resolve({ present: () => Promise.resolve() })
        ),
      },
    },
    { provide: PrioriteProvider, useValue: { getAll: (cb: (l: Priorite[]) => void) => cb([]) } },
    {
      provide: CategoryProvider,
      useValue: {
        // The flag is ignored and the world's whole list is returned, subcategories included.
        getAllParentCategory: (_o: boolean, cb: (l: Category[]) => void) => cb(world.categories),
        // Children are matched as numbers, so an idParent of "3" belongs to the category whose
        // idFils is 3.
        getAllSousCategoryAdd: (c: Category, cb: (l: Category[]) => void) =>
          cb(world.categories.filter((s) => Number(s.idParent) === Number(c.idFils))),
      },
    },
    {
      provide: LangueProvider,
      useValue: {
        getAllLangue: (cb: (l: Langue[]) => void) => cb(world.langues),
        // Gives the first active language, or null when none is active.
        getLangue: (cb: (l: CurrentLangue | null) => void) => cb(world.langues.find((l) => l.active) ?? null),
        getUserId: (cb: (id: ApiNumber | null) => void) => cb(1),
        // Starts no polling; each call leaves one entry, so a test can count them.
        chatManager: () => world.chatPolls.push('poll'),
      },
    },
    {
      provide: SettingProvider,
      useValue: { getSetting: (cb: (s: Setting) => void) => cb({ color: 'theme1', notif: false, connect: true }) },
    },
  ];
}

/**
 * Builds new recorders and lists on each call, so records do not leak between tests; only the
 * configuration passed in and FR are shared.
 */
export function newWorld(config?: PriceConfig): ComposerWorld {
  const prices = new StubPrices();
  prices.buildPrice = config;
  return { prices, overlays: new RecordedOverlays(), categories: [], langues: [FR], chatPolls: [] };
}

/** Once the composer has entered, lets it render the rest of its form, a part per frame. */
export async function renderAllParts(fixture: ComponentFixture<unknown>): Promise<void> {
  // The count follows FORM_PARTS, so a form split differently needs no change here. Within a pass
  // the frame comes first, because it releases the next part, and change detection then puts that
  // part into the DOM.
  for (let part = 1; part <= FORM_PARTS; part++) {
    await nextFrame();
    fixture.detectChanges();
    await fixture.whenStable();
  }
}
