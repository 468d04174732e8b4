import type { PageParams } from '../../app/navigation/navigation.service';
import type { ModePaiement } from '../../providers/records';

/** The pack a publication hands on: the payment page does not read it. */
export const PUBLICATION_PACK = { idPack: 1 } as const;

const FORWARDED = ['annonce', 'partenaire', 'promotion'] as const;

/** What the payment page receives for the tapped mode, by what is being paid. */
export function mtnParams(typeOperation: unknown, params: PageParams, mode: ModePaiement): PageParams {
  if (typeOperation === 'credit') {
    return { mode, idUser: params['idUser'], idPack: params['idPack'], isAnnonce: 'credit' };
  }
  // The item, its partners and the promotion mark go on as the price recap gave them (absent ones stay absent).
  const forwarded = Object.fromEntries(FORWARDED.filter((key) => key in params).map((key) => [key, params[key]]));
  if (typeOperation === 'annonce' || typeOperation === 'banniere') {
    return { mode, idPack: PUBLICATION_PACK, ...forwarded, isAnnonce: typeOperation };
  }
  return { mode, ...forwarded, isAnnonce: 'republication' };
}
