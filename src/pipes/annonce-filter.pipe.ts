import { Pipe, PipeTransform } from '@angular/core';

/** A record of the list, read by field name. */
export type FilterableRecord = object;

/** Field name → wanted value; under "prixTotal", the highest price kept. */
export type FilterObject = Readonly<Record<string, unknown>>;

const PRICE_KEY = 'prixTotal';

// Ordinary, non-breaking and narrow non-breaking blanks: "75 000" is typed either way.
const BLANKS = /[\s\u00a0\u202f]/g;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A price as a number, or null when it does not spell one ("", "abc", "7 5x", null). */
export function priceValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(BLANKS, '');
  return DECIMAL.test(text) ? Number(text) : null;
}

function field(item: FilterableRecord | null | undefined, key: string): unknown {
  return item === null || item === undefined ? undefined : (item as Record<string, unknown>)[key];
}

function passes(
  item: FilterableRecord | null | undefined,
  filter: FilterObject,
  keys: readonly string[],
  bound: number | null,
): boolean {
  for (const key of keys) {
    if (key === PRICE_KEY) {
      // A bound that is not a number is no bound; an ad whose price is not a number is kept.
      if (bound === null) continue;
      const price = priceValue(field(item, key));
      if (price !== null && price > bound) return false;
    } else if (field(item, key) !== filter[key]) {
      return false;
    }
  }
  return true;
}

/**
 * Keeps the records that match every key of the filter object, in list order. Every key but "prixTotal"
 * asks for the identical value (no conversion, case counts); "prixTotal" is an upper bound on the price.
 * Impure on purpose: pages add, change and remove keys of their filter object in place.
 */
@Pipe({ name: 'annonceFilter', pure: false })
export class AnnonceFilterPipe implements PipeTransform {
  transform<T extends FilterableRecord | null>(
    list: readonly T[] | null | undefined,
    filter?: FilterObject | null,
  ): T[] | null {
    if (list === null || list === undefined) return null;
    const wanted = filter ?? {};
    const keys = Object.keys(wanted);
    const bound = keys.includes(PRICE_KEY) ? priceValue(wanted[PRICE_KEY]) : null;
    return list.filter((item) => passes(item, wanted, keys, bound));
  }
}
