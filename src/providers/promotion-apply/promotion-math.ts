import type { ApiNumber, Promotion } from '../records';

/** X less p percent of X, exact (no truncation), never below 0. A NaN stays NaN. */
export function reduceBy(value: number, percent: number): number {
  const reduced = value - (value * percent) / 100;
  return reduced < 0 ? 0 : reduced;
}

/** An id as a number for matching; a missing or blank id matches nothing. */
export function idNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN;
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
}

/** The `id` of a record, or NaN when the item holds no record (a bare default id). */
export function recordId(value: unknown): number {
  return typeof value === 'object' && value !== null && 'id' in value ? idNumber(value.id) : NaN;
}

export function isSet(flag: ApiNumber | undefined): boolean {
  return Number(flag) === 1;
}

/** The entries of one config list of a promotion; a missing list or a null entry counts for nothing. */
export function configEntries<K extends keyof Promotion['config']>(
  promotion: Promotion,
  list: K,
): Promotion['config'][K] {
  const entries: unknown = promotion.config?.[list];
  return (
    Array.isArray(entries) ? entries.filter((e) => typeof e === 'object' && e !== null) : []
  ) as Promotion['config'][K];
}

/**
 * The duration price once one promotion applied: the days outside the promotion keep their share of
 * the price, the promoted share is reduced by r·n percent (kept so by the pricing rules), truncated.
 */
export function promotedDuration(price: number, days: number, promotion: Promotion): number {
  const r = Number(promotion.reduction);
  const n = Number(promotion.nbJour);
  const outside = Math.max(days - 7 - n, 0);
  let span = days - 7;
  if (span <= 0) span = 1;
  const kept = Math.trunc((price * outside) / span);
  const part = price - kept;
  let reduced = Math.trunc(part - (part * r * n) / 100);
  if (reduced < 0) reduced = 0;
  const total = kept + reduced;
  return total < 0 ? 0 : total;
}

/** The largest picture count a promotion lists, or 0 when it lists none above 0. */
export function largestImageCount(promotion: Promotion): number {
  return configEntries(promotion, 'nbImage').reduce((k, e) => Math.max(k, Number(e.nb_image) || 0), 0);
}
