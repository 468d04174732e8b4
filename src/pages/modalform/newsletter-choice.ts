import type { ApiNumber } from '../../providers/records';

/**
 * The e-mail pattern the app's forms share. The dot before the final letters is a pattern dot and matches
 * any character, so "a@bcom" passes; kept as the forms have always checked it.
 */
export const EMAIL_PATTERN = '^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+.[a-zA-Z]{2,4}$';

/** A tap on a sub-category box: the id leaves the choice when in it, else joins it at the end. */
export function toggleId(chosen: readonly ApiNumber[], id: ApiNumber): ApiNumber[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}

/**
 * A tap on the all-box, judged by its state before the tap: ticked empties the choice (ids of other parents
 * included); unticked chooses the shown sub-categories, in list order, through the rule of a box tap.
 */
export function toggleAll(wasTicked: boolean, shown: readonly ApiNumber[]): ApiNumber[] {
  if (wasTicked) return [];
  return shown.reduce<ApiNumber[]>((chosen, id) => toggleId(chosen, id), []);
}
