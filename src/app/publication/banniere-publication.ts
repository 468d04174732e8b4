import type {
  ApiNumber,
  BannierePublication,
  BanniereTexte,
  Position,
  TrancheDiffusion,
} from '../../providers/records';
import type { PublicationRoad } from './annonce-publication';
import { pictureName } from './annonce-publication';
import { billingWord } from './billing';
import { goodDate, localDay } from './good-date';
import type { PaidRoad } from './paid-road';

/**
 * The banner as the banner preview holds it: a composer draft, a pending row read back from the phone
 * (plain values as text) or the record the price recap hands back.
 */
export interface PublishedBanner {
  id?: string;
  type?: string | null;
  realPrice?: ApiNumber | null;
  prix?: ApiNumber | null;
  img?: string | null;
  texte?: Partial<BanniereTexte> | null;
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

/** Billed by display: every other label, a missing one included, counts as billed at the click. */
export function billedByDisplay(label: unknown): boolean {
  return billingWord(label) === 'affichage';
}

/**
 * The body that publishes a banner, members in the service's order. The slots of the banner itself get the
 * banner's page. A member whose source is missing is left out of the JSON text.
 */
export function bannierePublication(
  banner: PublishedBanner,
  { road = {} }: { readonly road?: PublicationRoad } = {},
): BannierePublication {
  const day = localDay(banner.dateDebut);
  const position = banner.position;
  const slots = Array.isArray(banner.tempsDiffusion) ? banner.tempsDiffusion : [];
  for (const slot of slots) slot.idPage = banner.page ?? undefined;
  const billing = billedByDisplay(banner.type) ? 'affichage' : 'Au clic';
  return {
    ...(road.to_complete === undefined ? {} : { to_complete: road.to_complete }),
    altText: banner.texte?.texte,
    ...(banner.img ? { image: pictureName(banner.img) } : {}),
    // No valid start date gives an empty text, never "NaN-…".
    dateBegin: day ? goodDate(day) : '',
    idPosition: position !== null && typeof position === 'object' ? position.id : undefined,
    idPage: banner.page,
    link: banner.link,
    lang: banner.texte?.lang,
    dureeAnnonce: banner.duree,
    difusion: slots.length === 0 ? 'temps plein' : 'periodique',
    tranche: slots,
    idUder: banner.idUser,
    typeFacturation: road.billing ? (road.billing(banner.type ?? undefined) ?? billing) : billing,
    montantReel: banner.realPrice,
    finalPrice: banner.prix,
    checkCodePromo: banner.codePromo ? 1 : 0,
    codePromo: banner.codePromo ?? undefined,
    trans: road.trans ?? {},
    reduction: '0',
  };
}

/**
 * The body of a paid banner: the same body with `to_complete` first, the billing word and the payment. A
 * banner saved without a start date starts on the day it is paid.
 */
export function paidBannierePublication(banner: PublishedBanner, now: Date, road: PaidRoad): BannierePublication {
  const dated = localDay(banner.dateDebut) ? banner : { ...banner, dateDebut: goodDate(now) };
  return bannierePublication(dated, {
    road: { to_complete: road.to_complete, trans: road.trans, billing: (label) => billingWord(label) ?? '' },
  });
}
