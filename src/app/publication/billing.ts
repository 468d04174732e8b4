import type { BillingChoice } from '../../providers/records';

const FRENCH_LABELS: Readonly<Record<string, string>> = {
  'At the click': 'Au clic',
  'By display': 'Par affichage',
};

/**
 * The billing label in its French form. A composer record {facturation} gives its text; the English
 * labels become French; anything else (French labels, unknown text, nothing) stays as it is.
 */
export function normaliseBilling<T>(value: BillingChoice | T): string | T {
  const label =
    value !== null && typeof value === 'object' && 'facturation' in value && value.facturation
      ? value.facturation
      : value;
  return typeof label === 'string' ? (FRENCH_LABELS[label] ?? label) : (label as T);
}

/** A fee that reads as 0: 0, "0", an empty text or null. Anything else, text that is no number included, is not. */
export function feeReadsZero(fee: unknown): boolean {
  return fee !== undefined && (fee === null || typeof fee === 'number' || typeof fee === 'string') && Number(fee) === 0;
}

/** The second blank-separated word of a billing label: "clic" for "Au clic", "affichage" for "Par affichage". */
export function billingWord(label: unknown): string | undefined {
  const text = normaliseBilling(label);
  return typeof text === 'string' ? text.split(' ')[1] : undefined;
}
