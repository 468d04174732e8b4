import type { ApiNumber, Commande } from '../../providers/records';
import { listItems } from '../../providers/request-core/json-answer';

/** Orders shown at most, whatever the service answers. */
export const MAX_ORDERS = 1000;

/** The translation key of an order's payment status, or null when it shows none. */
export type OrderStatus = 'PAYER' | 'EN_ATTENTE' | null;

export interface OrderRow {
  readonly libelle: string;
  readonly montant: string;
  readonly bordero: string;
  readonly ville: string;
  readonly status: OrderStatus;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** 1 is paid and 0 waiting, compared as numbers (an empty text is 0); anything else, or nothing, shows no status. */
export function orderStatus(paiementEff: unknown): OrderStatus {
  if (paiementEff === undefined || paiementEff === null) return null;
  const value = Number(paiementEff);
  return value === 1 ? 'PAYER' : value === 0 ? 'EN_ATTENTE' : null;
}

/** The first orders of an answer as their cards show them; the amount stays as received. */
export function orderRows(list: unknown): OrderRow[] {
  return listItems<Commande>(list)
    .slice(0, MAX_ORDERS)
    .map((order) => ({
      libelle: text(order.libelle),
      montant: text(order.montant),
      bordero: text(order.num_bordero),
      ville: text(order.ville),
      status: orderStatus(order.paiementEff),
    }));
}

/** The user id kept under "id", or null when nobody is logged in (nothing, or anything but a positive id). */
export function storedUserId(value: unknown): ApiNumber | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return /^\d+$/.test(String(value).trim()) && Number(value) > 0 ? value : null;
}
