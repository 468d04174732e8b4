import { Pipe, PipeTransform } from '@angular/core';
import { priceValue } from './annonce-filter.pipe';

function fieldOf(item: object | null | undefined, field: string): unknown {
  return item === null || item === undefined ? undefined : (item as Record<string, unknown>)[field];
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

// Prices come from the API as numbers or as texts ("1500", "75 000"): two values that both read as numbers
// compare as numbers, anything else as text.
function compareValues(a: unknown, b: unknown): number {
  const x = priceValue(a);
  const y = priceValue(b);
  if (x !== null && y !== null) return x - y;
  return String(a).localeCompare(String(b), undefined, { numeric: true, sensitivity: 'base' });
}

/**
 * The list ordered by the named field, ascending, or descending with `reverse`. Without a field the list keeps
 * its order. Items lacking the field go last either way; equal items keep their order. The input is not changed.
 */
export function sortList<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
  field: string | null | undefined,
  reverse = false,
): T[] {
  const items = (list ?? []).filter((item): item is T => item !== null && item !== undefined);
  if (!field) return items;
  return items.sort((a, b) => {
    const x = fieldOf(a, field);
    const y = fieldOf(b, field);
    if (isMissing(x) || isMissing(y)) return Number(isMissing(x)) - Number(isMissing(y));
    const order = compareValues(x, y);
    return reverse ? -order : order;
  });
}

/** `items | listSort: field : reverse` */
@Pipe({ name: 'listSort' })
export class ListSortPipe implements PipeTransform {
  transform<T extends object>(
    list: readonly (T | null | undefined)[] | null | undefined,
    field?: string | null,
    reverse = false,
  ): T[] {
    return sortList(list, field, reverse);
  }
}
