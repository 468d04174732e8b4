import type {
  ApiNumber,
  BanniereTexte,
  PageBanniere,
  Position,
  PriceBreakdown,
  Priorite,
  Promotion,
  TrancheDiffusion,
} from '../../providers/records';

/**
 * The item under "annonce" as the recap reads it: an ad draft or a banner draft, as the preview stored it.
 * Every member may be missing; values from a pending row arrive as text.
 */
export interface RecapItem {
  designation?: string | null;
  idPriorite?: Priorite | ApiNumber | null;
  idPosition?: Position | ApiNumber | null;
  dureeAnnonce?: ApiNumber | null;
  boutique?: string | null;
  recommander?: ApiNumber[] | null;
  img1?: string | null;
  img2?: string | null;
  img3?: string | null;
  img4?: string | null;
  img5?: string | null;
  position?: Position | ApiNumber | null;
  page?: ApiNumber | null;
  duree?: ApiNumber | null;
  tempsDiffusion?: TrancheDiffusion[] | null;
  texte?: BanniereTexte | string | null;
  link?: string | null;
  realPrice?: ApiNumber | null;
  prix?: ApiNumber | null;
  idUser?: ApiNumber | null;
}

/** The price lookups the recap uses. */
export interface RecapPrices {
  getPriorityPrice(priority: RecapItem['idPriorite']): number;
  getPositionPrice(position: RecapItem['idPosition']): number;
  /** The page entry, or anything else when the configuration holds no such page. */
  getPagePrice(pageId: ApiNumber): unknown;
  getDureePrice(duration: ApiNumber): number;
  getOnlineSellPrice(): number;
  getRecommandationPrice(): number;
  getImagePrice(count: ApiNumber): number;
}

export interface Recap {
  readonly breakdown: PriceBreakdown;
  /** The banner's page entry; null when the configuration holds no page with the item's id. */
  readonly pageEntry: PageBanniere | null;
}

export function zeroBreakdown(): PriceBreakdown {
  return { image: 0, position: 0, duree: 0, priorite: 0, onlineSell: 0, recommand: 0, page: 0, tranche: 0 };
}

export function totalOf(parts: PriceBreakdown): number {
  return (Object.keys(parts) as (keyof PriceBreakdown)[]).reduce((sum, part) => sum + Number(parts[part]), 0);
}

/** Present and not null. */
export function has<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** A choice worth a lookup: a missing, null, 0 or empty field prices nothing. */
function holds<T>(value: T | null | undefined): value is T {
  return has(value) && value !== 0 && value !== '';
}

const PICTURES = ['img1', 'img2', 'img3', 'img4', 'img5'] as const;

/** The fee a full-time banner was stored with; the composer's `prix` when the preview left no number. */
function storedFee(item: RecapItem): number {
  const fee = Number(item.realPrice);
  return has(item.realPrice) && item.realPrice !== '' && !Number.isNaN(fee) ? fee : Number(item.prix);
}

/**
 * Every part of the item's fee from the configuration as it stands now, by the ad or the banner rules.
 * Unlike the composer, every picture is charged, and a banner's slots keep the prices they were chosen at.
 */
export function recompute(item: RecapItem, isAnnonce: boolean, prices: RecapPrices): Recap {
  const parts = zeroBreakdown();
  let pageEntry: PageBanniere | null = null;

  if (holds(item.idPriorite)) parts.priorite = prices.getPriorityPrice(item.idPriorite);
  if (holds(item.idPosition)) parts.position = prices.getPositionPrice(item.idPosition);
  if (holds(item.position)) parts.position = prices.getPositionPrice(item.position);
  if (holds(item.page)) {
    const entry = prices.getPagePrice(item.page);
    if (typeof entry === 'object' && entry !== null) {
      pageEntry = entry as PageBanniere;
      parts.page = Number(pageEntry.prix);
    }
  }
  if (holds(item.duree)) parts.duree = prices.getDureePrice(item.duree);
  if (holds(item.dureeAnnonce)) parts.duree = prices.getDureePrice(item.dureeAnnonce);

  if (isAnnonce) {
    if (has(item.boutique)) parts.onlineSell = prices.getOnlineSellPrice();
    if (has(item.recommander)) parts.recommand = prices.getRecommandationPrice();
    parts.image = prices.getImagePrice(PICTURES.filter((slot) => has(item[slot])).length);
  } else {
    parts.image = 0;
    const slots = Array.isArray(item.tempsDiffusion) ? item.tempsDiffusion : [];
    if (slots.length === 0) {
      // Full time: the slot part takes up whatever the other parts changed, so the total stays the stored fee.
      const others = parts.priorite + parts.position + parts.page + parts.duree + parts.image;
      parts.tranche = storedFee(item) - others;
    } else {
      parts.tranche = slots.reduce((sum, slot) => sum + Number(slot?.prix), 0);
    }
  }
  return { breakdown: parts, pageEntry };
}

/** What a promotions answer offers: the promotions and the code shown, or null when there is nothing to apply. */
export interface PromotionOffer {
  readonly promotions: Promotion[];
  /** The code of the last promotion that carries one. */
  readonly code: string;
}

function codeOf(promotion: Promotion): string {
  const code: unknown = promotion.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/**
 * 500 means no promotion. A list without any promotion carrying a code has nothing to apply either, and is
 * read the same way, or no control would ever enable Next again.
 */
export function promotionOffer(answer: unknown): PromotionOffer | null {
  if (!Array.isArray(answer)) return null;
  const promotions = answer.filter((p): p is Promotion => typeof p === 'object' && p !== null);
  const codes = promotions.map(codeOf).filter((code) => code !== '');
  return codes.length === 0 ? null : { promotions, code: codes[codes.length - 1] };
}

/** The promotion code the item carries: the shown code up to its first "-". */
export function codeBeforeDash(code: string): string {
  return code.split('-', 1)[0];
}

/**
 * An amount in its shortest decimal form followed by " Fcfa": no thousands separator, no locale.
 * Twelve significant digits drop the noise that percent reductions leave in binary fractions.
 */
export function formatAmount(amount: number): string {
  const value = Number.isFinite(amount) ? Number(amount.toPrecision(12)) : amount;
  return `${String(value)} Fcfa`;
}
