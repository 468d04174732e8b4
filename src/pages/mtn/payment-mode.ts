import type { ApiNumber, ModePaiement } from '../../providers/records';

/** How a mode is paid: the mobile-money aggregator, a web payment page, PayPal, or a typed slip number. */
export type ModeKind = 'aggregator' | 'web' | 'paypal' | 'slip';

/** Which slip-number field the form shows. */
export type SlipVariant = 'typed' | 'aggregator' | 'paypal' | 'none';

export const AGGREGATOR_NAME = 'Monetbill';

/** The mode as the page uses it: any name holding "onetbil" (case-sensitive, as the service names it) is the aggregator's. */
export function renamed(mode: ModePaiement): ModePaiement {
  return typeof mode.nom === 'string' && mode.nom.includes('onetbil') ? { ...mode, nom: AGGREGATOR_NAME } : mode;
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** The first kind that matches, after the rename. */
export function modeKind(mode: ModePaiement): ModeKind {
  if (mode.type === 'bankvire' && mode.nom === AGGREGATOR_NAME) return 'aggregator';
  const lien = mode.lien;
  if (typeof lien === 'string' && lien !== '' && mode.nom !== AGGREGATOR_NAME && lower(mode.nom) !== 'paypal') {
    return 'web';
  }
  if (lower(mode.nom) === 'paypal') return 'paypal';
  return 'slip';
}

/** Exact names: "PayPal" shows the typed field, "paypal" its own; an aggregator name of another type shows none. */
export function slipVariant(mode: ModePaiement): SlipVariant {
  if (mode.type === 'bankvire' && mode.nom === AGGREGATOR_NAME) return 'aggregator';
  if (mode.nom === AGGREGATOR_NAME) return 'none';
  if (mode.nom === 'paypal') return 'paypal';
  return 'typed';
}

const positive = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
};

/**
 * The PayPal amount in US dollars: the local amount divided by the mode's `devise`, unrounded; a credit
 * pack is paid at least 0.01. Null when either is missing, no number or not above 0: nothing to pay with.
 */
export function paypalAmount(montant: unknown, devise: ApiNumber | undefined, creditFloor: boolean): number | null {
  const amount = positive(montant);
  const rate = positive(devise);
  if (amount === null || rate === null) return null;
  const quotient = amount / rate;
  return creditFloor && quotient < 0.01 ? 0.01 : quotient;
}
