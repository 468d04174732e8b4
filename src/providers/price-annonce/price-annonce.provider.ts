import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { SqliteService } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { DatabaseProvider, openAppDatabase } from '../database/database.provider';
import { LangueProvider } from '../langue/langue.provider';
import type {
  ApiNumber,
  CreditUser,
  PageBanniere,
  Position,
  PriceConfig,
  Priorite,
  Recommandeur,
  Tranche,
} from '../records';
import { GetRow, HostInfo, Outcome, RequestCore } from '../request-core';
import {
  dureePrice,
  entries,
  fixedBannerZone,
  imagePrice,
  onlineSellPrice,
  pagePrice,
  positionPrice,
  priorityPrice,
  recommandationPrice,
} from './price-lookups';

/** Refresh-mark key of the price configuration; never stamped, so every successful read rewrites row 1. */
export const PRICE_MARK = -6;

/** The configuration in a 2xx answer; anything but a JSON object is no configuration. */
function configOf(outcome: Outcome): PriceConfig | undefined {
  if (outcome.kind !== 'answer') return undefined;
  try {
    const value: unknown = JSON.parse(outcome.body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PriceConfig) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The price configuration of the current language, with its offline copy in row 1 of table price,
 * and every price question of the composer, the previews and the price recap.
 */
@Injectable({ providedIn: 'root' })
export class PriceAnnonceProvider {
  private readonly api = inject(RequestCore).client({ controller: 'User', overlay: { kind: 'own' } });
  private readonly database = inject(DatabaseProvider);
  private readonly store = inject(KeyValueStore);
  private readonly langue = inject(LangueProvider);
  private readonly sqlite = inject(SqliteService);
  private readonly trace = inject(Trace);

  readonly nameStorage = 'buildPrice';
  /** Absent until a read (or the offline fallback of `init`) gives one. */
  buildPrice: PriceConfig | undefined;

  constructor() {
    this.readOnce();
  }

  get baseURI(): string {
    return this.api.baseURI;
  }

  /** Reads the configuration; on failure falls back on row 1, then calls back (not when row 1 cannot be read). */
  init(callback: () => void): void {
    this.withLangue((lang) =>
      this.api.exchange(this.configRow(lang), (outcome) => {
        const config = configOf(outcome);
        if (config) {
          this.buildPrice = config;
          this.setCache(config);
          callback();
        } else {
          // A 2xx whose body is not a configuration is as useless as no answer: the copy serves.
          this.getCache(() => callback());
        }
      }),
    );
  }

  setCache(config: PriceConfig): void {
    openAppDatabase(this.sqlite)
      .then((db) => db.executeSql('INSERT OR REPLACE INTO price(id, price) VALUES(?,?)', [1, JSON.stringify(config)]))
      .catch((error: unknown) => this.trace.log('setCache: price configuration not stored', error));
  }

  /** Holds and answers row 1 (absent when the row is missing); an unreadable row is traced and calls nothing back. */
  getCache(callback: (config: PriceConfig | undefined) => void): void {
    openAppDatabase(this.sqlite)
      .then(async (db) => {
        const text = (await db.executeSql('SELECT * FROM price WHERE id=1')).rows[0]?.['price'];
        return text === null || text === undefined ? undefined : (JSON.parse(String(text)) as PriceConfig);
      })
      .then(
        (config) => {
          this.buildPrice = config;
          callback(config);
        },
        (error: unknown) => this.trace.log('getCache: price configuration not read', error),
      );
  }

  getDureePrice(duration: ApiNumber): number {
    return dureePrice(this.buildPrice, duration);
  }

  getImagePrice(count: ApiNumber): number {
    return imagePrice(this.buildPrice, count);
  }

  /** A bare position id (the draft's default) is no chosen position: 0. */
  getPositionPrice(position: Pick<Position, 'id'> | ApiNumber | null | undefined): number {
    return positionPrice(this.buildPrice, position);
  }

  getPriorityPrice(priority: Pick<Priorite, 'id'> | ApiNumber | null | undefined): number {
    return priorityPrice(this.buildPrice, priority);
  }

  /** The page entry itself (the caller reads its `prix`), or undefined. */
  getPagePrice(pageId: ApiNumber): PageBanniere | undefined {
    return pagePrice(this.buildPrice, pageId);
  }

  getOnlineSellPrice(): number {
    return onlineSellPrice(this.buildPrice);
  }

  getRecommandationPrice(): number {
    return recommandationPrice(this.buildPrice);
  }

  getPositionAnnonce(callback: (positions: Position[]) => void): void {
    this.held((config) => callback(entries(config?.position).filter((p) => p.type === 'annonce')));
  }

  /** The "pub" zones in their order, then the in-app zone: a new list at every call. */
  getPositionBannniere(callback: (positions: Position[]) => void): void {
    this.held((config) => callback([...entries(config?.position).filter((p) => p.type === 'pub'), fixedBannerZone()]));
  }

  getPage(callback: (pages: PageBanniere[]) => void): void {
    this.held((config) => callback(entries(config?.page)));
  }

  getTranche(callback: (tranches: Tranche[]) => void): void {
    this.held((config) => callback(entries(config?.tranche)));
  }

  getPrioriteAnnonce(callback: (priorites: Priorite[]) => void): void {
    this.held((config) => callback(entries(config?.priorite)));
  }

  /** The configuration as held, without reading it. */
  getPriceAnnonceAllternatif(callback: (config: PriceConfig | undefined) => void): void {
    callback(this.buildPrice);
  }

  /** No request: the previews compare the fee with these credits. */
  getCreditUser(_idUser: ApiNumber, callback: (credit: CreditUser) => void): void {
    callback({ nbCredits: 0 });
  }

  getAllRecommander(callback: (recommandeurs: Recommandeur[]) => void): void {
    this.api.plainRead<Recommandeur[]>(
      { action: 'recommandeurs', timeout: HostInfo.TIME_OUT, retries: 0, overlay: false },
      (list) => callback(entries(list)),
    );
  }

  /** The recommenders of one ad. */
  getRecommander(idAnnonce: ApiNumber, callback: (recommandeurs: Recommandeur[]) => void): void {
    this.api.plainRead<Recommandeur[]>(
      { action: 'recommandeur', path: [['id', idAnnonce]], timeout: null, retries: 0, overlay: false },
      (list) => callback(entries(list)),
    );
  }

  /** The read made at construction: no overlay, and a failure leaves `buildPrice` absent. */
  private readOnce(): void {
    this.withLangue((lang) =>
      this.api.exchange({ ...this.configRow(lang), overlay: false }, (outcome) => {
        const config = configOf(outcome);
        if (!config) return;
        this.buildPrice = config;
        this.store
          .set(this.nameStorage, JSON.stringify(config))
          .catch((error: unknown) => this.trace.log('price configuration not kept in the store', error));
        this.database.isUpdatable(PRICE_MARK, (updatable) => {
          if (updatable) this.setCache(config);
        });
      }),
    );
  }

  private configRow(lang: string): GetRow {
    return { action: 'all_config', path: [['lang', lang]], timeout: HostInfo.TIME_OUT, retries: 0 };
  }

  private withLangue(then: (code: string) => void): void {
    this.langue.activeOr('fr', then);
  }

  /** Answers from the held configuration, reading it first when none is held. */
  private held(answer: (config: PriceConfig | undefined) => void): void {
    if (this.buildPrice) answer(this.buildPrice);
    else this.init(() => answer(this.buildPrice));
  }
}
