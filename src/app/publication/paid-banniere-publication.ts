import type {
  ApiNumber,
  BanniereTexte,
  BannierePublication,
  Position,
  TrancheDiffusion,
} from '../../providers/records';
import { pictureName } from './annonce-publication';
import { goodDate, localDay } from './good-date';
import { type PaidRoad, billingWord } from './paid-road';

/** A banner as the payment page reads it back from the native store, after the preview and the recap. */
export interface PaidBanner {
  id?: string;
  type?: string | null;
  realPrice?: ApiNumber | null;
  prix?: ApiNumber | null;
  img?: string | null;
  texte?: BanniereTexte | null;
  dateDebut?: string | null;
  position?: Position | ApiNumber | null;
  page?: ApiNumber | null;
  duree?: ApiNumber | null;
  tempsDiffusion?: TrancheDiffusion[] | null;
  link?: string | null;
  codePromo?: string;
  idUser?: ApiNumber;
  auteur?: string | null;
}

/**
 * The body of a paid banner, members in the service's order. It follows the direct road's banner body
 * (`to_complete` first, the billing word, the payment in `trans`); `finalPrice` is the composer's fee, as the
 * direct road sends it. The slots of the banner itself get the banner's page.
 */
export function paidBannierePublication(banner: PaidBanner, now: Date, road: PaidRoad): BannierePublication {
  const slots = Array.isArray(banner.tempsDiffusion) ? banner.tempsDiffusion : [];
  for (const slot of slots) slot.idPage = banner.page ?? undefined;
  const position = banner.position;
  // A banner saved without a start date starts on the day it is paid.
  const day = localDay(banner.dateDebut) ?? localDay(goodDate(now));
  const code = banner.codePromo;
  return {
    to_complete: road.to_complete,
    altText: banner.texte?.texte,
    ...(banner.img ? { image: pictureName(banner.img) } : {}),
    dateBegin: day ? goodDate(day) : '',
    ...(position !== null && typeof position === 'object' ? { idPosition: position.id } : {}),
    idPage: banner.page,
    link: banner.link,
    lang: banner.texte?.lang,
    dureeAnnonce: banner.duree,
    difusion: slots.length === 0 ? 'temps plein' : 'periodique',
    tranche: slots,
    idUder: banner.idUser,
    typeFacturation: billingWord(banner.type) ?? '',
    montantReel: banner.realPrice,
    finalPrice: banner.prix,
    checkCodePromo: code ? 1 : 0,
    ...(code === undefined ? {} : { codePromo: code }),
    trans: road.trans,
    reduction: '0',
  };
}
