import type { AnnoncePublication, ApiNumber, Transaction } from '../../providers/records';
import { type PublishedAd, annoncePublication } from './annonce-publication';
import { billingWord } from './billing';

/** What a paid publication adds to the body: whether the aggregator completes it, and the payment. */
export interface PaidRoad {
  readonly to_complete: 'yes' | 'no';
  readonly trans: Transaction;
}

// The paid road's member order, as the service reads it.
const PAID_AD_ORDER = [
  'designation',
  'pays',
  'lang',
  'ville',
  'phone1',
  'phone2',
  'email',
  'auteur',
  'to_complete',
  'dateexp',
  'idCategorie',
  'idPriorite',
  'idPosition',
  'idUder',
  'prixTotal',
  'lienWeb',
  'texte',
  'dateDebut',
  'dureeAnnonce',
  'typeFacturation',
  'montantReel',
  'onlineSalesCheck',
  'onlineSalesUrl',
  'recommander',
  'recommendationCheck',
  'trans',
  'partner',
  'image',
] as const satisfies readonly (keyof AnnoncePublication)[];

/**
 * The body of a paid ad: the shared ad body with the billing word, the payment and `to_complete`, its members
 * in the paid road's order. Members the ad lacks stay out of the JSON text, as on the direct road.
 */
export function paidAnnoncePublication(
  ad: PublishedAd,
  now: Date,
  partner: readonly { id: ApiNumber }[],
  road: PaidRoad,
): AnnoncePublication {
  const body = annoncePublication(ad, {
    now,
    partner,
    road: { to_complete: road.to_complete, trans: road.trans, billing: billingWord },
  });
  const ordered: Record<string, unknown> = {};
  for (const key of PAID_AD_ORDER) ordered[key] = body[key];
  return ordered as unknown as AnnoncePublication;
}
