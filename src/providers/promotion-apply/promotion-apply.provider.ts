import { Injectable, inject } from '@angular/core';

import type {
  AnnonceDraft,
  AnnonceTemp,
  ApiNumber,
  BanniereDraft,
  BanniereTemp,
  PriceBreakdown,
  Promotion,
  PromotionAnswer,
} from '../records';
import { HostInfo, RequestCore } from '../request-core';
import {
  configEntries,
  idNumber,
  isSet,
  largestImageCount,
  promotedDuration,
  recordId,
  reduceBy,
} from './promotion-math';

/** What the ad steps read of the item: the chosen position and priority records. */
export type PromotedAnnonce = Pick<AnnonceDraft | AnnonceTemp, 'idPosition' | 'idPriorite'>;
/** What the banner steps read of the item: the chosen position record and the page id. */
export type PromotedBanniere = Pick<BanniereDraft | BanniereTemp, 'position' | 'page'>;

type Part = keyof PriceBreakdown;

/** Reads the user's promotions and applies them, part by part, to an item's price breakdown. */
@Injectable({ providedIn: 'root' })
export class PromotionApplyProvider {
  private readonly api = inject(RequestCore).client({ controller: 'annonce', overlay: { kind: 'none' } });

  /** The caller's breakdown itself: every step reduces what the previous one left. */
  initPrice: Partial<PriceBreakdown> = {};
  savePrice: Partial<PriceBreakdown> = this.initPrice;
  promoConfig: Promotion[] = [];
  dureeAnnonce: ApiNumber | null | undefined = 0;
  applyTime = 0;
  annonce: Partial<PromotedAnnonce & PromotedBanniere> = {};

  /** Any 2xx hands over the answer: the list, or 500 for a user without promotions. */
  getPromotion(idUser: ApiNumber, callback: (promotions: PromotionAnswer) => void): void {
    this.api.plainRead<PromotionAnswer>(
      {
        action: 'promotions',
        path: [['id', idUser]],
        fixedBase: true,
        suffix: false,
        timeout: HostInfo.TIME_OUT,
        retries: 0,
      },
      callback,
    );
  }

  init(
    price: PriceBreakdown,
    promotions: readonly Promotion[],
    dureeAnnonce: ApiNumber | null | undefined,
    annonce: PromotedAnnonce | PromotedBanniere,
  ): this {
    this.initPrice = price;
    this.savePrice = price;
    // The API's list is hostile: a null entry must not stop the recap.
    this.promoConfig = Array.isArray(promotions) ? promotions.filter((p) => typeof p === 'object' && p !== null) : [];
    this.dureeAnnonce = dureeAnnonce;
    const days = Number(dureeAnnonce);
    this.applyTime = days < 0 ? 0 : days;
    this.annonce = annonce;
    return this;
  }

  promoAnnonce(callback: (price: PriceBreakdown) => void): void {
    this.positionAnnoncePromo();
    this.prioritePromo();
    this.dureeAnnoncePromo();
    this.onlineSellPromo();
    this.recommandPromo();
    this.imagePromo();
    callback(this.savePrice as PriceBreakdown);
  }

  promoBanniere(callback: (price: PriceBreakdown) => void): void {
    this.positionBannierePromo();
    this.pagePromo();
    this.dureeAnnoncePromo();
    this.tranchePromo();
    this.imagePromo();
    callback(this.savePrice as PriceBreakdown);
  }

  private reduce(part: Part, percent: number): void {
    this.savePrice[part] = reduceBy(Number(this.savePrice[part]), percent);
  }

  /** Reduces `part` once per matching config entry of every promotion, in list order. */
  private reduceMatching(part: Part, matches: (promotion: Promotion) => number): void {
    for (const promotion of this.promoConfig) {
      const r = Number(promotion.reduction);
      for (let i = matches(promotion); i > 0; i--) this.reduce(part, r);
    }
  }

  private positionAnnoncePromo(): void {
    const id = recordId(this.annonce.idPosition);
    this.reduceMatching(
      'position',
      (p) => configEntries(p, 'position').filter((e) => idNumber(e.id_position) === id).length,
    );
  }

  private positionBannierePromo(): void {
    const id = recordId(this.annonce.position);
    this.reduceMatching(
      'position',
      (p) => configEntries(p, 'position').filter((e) => idNumber(e.id_position) === id).length,
    );
  }

  private prioritePromo(): void {
    const id = recordId(this.annonce.idPriorite);
    this.reduceMatching(
      'priorite',
      (p) => configEntries(p, 'priorite').filter((e) => idNumber(e.id_priorite) === id).length,
    );
  }

  private pagePromo(): void {
    const id = idNumber(this.annonce.page);
    this.reduceMatching('page', (p) => configEntries(p, 'page').filter((e) => idNumber(e.id_page) === id).length);
  }

  private dureeAnnoncePromo(): void {
    const days = Number(this.dureeAnnonce);
    if (!(days > 1)) return;
    for (const promotion of this.promoConfig) {
      this.savePrice.duree = promotedDuration(Number(this.savePrice.duree), days, promotion);
    }
  }

  private onlineSellPromo(): void {
    this.reduceMatching('onlineSell', (p) => (isSet(p.onlineSell) ? 1 : 0));
  }

  private recommandPromo(): void {
    this.reduceMatching('recommand', (p) => (isSet(p.recommand) ? 1 : 0));
  }

  private tranchePromo(): void {
    this.reduceMatching('tranche', (p) => (isSet(p.applytotrancheh) ? 1 : 0));
  }

  private imagePromo(): void {
    for (const promotion of this.promoConfig) {
      const k = largestImageCount(promotion);
      if (k > 0) this.reduce('image', Number(promotion.reduction) * k);
    }
  }
}
