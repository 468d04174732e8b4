import type { ApiNumber } from './api-value';

/** The entries a promotion applies to. */
export interface PromotionConfig {
  position: { id_position: ApiNumber }[];
  priorite: { id_priorite: ApiNumber }[];
  page: { id_page: ApiNumber }[];
  nbImage: { nb_image: ApiNumber }[];
}

/** A promotion granted to the user: a percentage off chosen parts of a fee. */
export interface Promotion {
  /** Shown to the user; its text before the first "-" becomes the item's codePromo. */
  code: string;
  /** Reduction in percent. */
  reduction: ApiNumber;
  /** Promoted days, used by the duration rule. */
  nbJour: ApiNumber;
  /** 1 when the online-sale part is reduced. */
  onlineSell: ApiNumber;
  /** 1 when the recommendation part is reduced. */
  recommand: ApiNumber;
  /** 1 when the time-slot part is reduced (spelled so by the API). */
  applytotrancheh: ApiNumber;
  config: PromotionConfig;
}

/** What the promotions read answers: the list, or 500 when the user has none. */
export type PromotionAnswer = Promotion[] | 500 | '500';
