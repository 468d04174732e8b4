import type {
  AnnoncePublication,
  ApiNumber,
  BillingChoice,
  Position,
  Priorite,
  PublicationImage,
  Transaction,
} from '../../providers/records';
import { normaliseBilling } from './billing';
import { addDays, goodDate } from './good-date';

/**
 * The ad as the previews hold it: a composer draft, a pending row read back from the phone or the record the
 * price recap hands back. Members keep the types these sources give them.
 */
export interface PublishedAd {
  id?: string;
  designation?: string | null;
  typeFacturation?: BillingChoice | string | null;
  realPrice?: ApiNumber | null;
  prixTotal?: ApiNumber | null;
  idPosition?: Position | ApiNumber | null;
  idPriorite?: Priorite | ApiNumber | null;
  idCategorie?: ApiNumber | null;
  dureeAnnonce?: ApiNumber | null;
  ville?: string | null;
  pays?: string | null;
  phone1?: string | null;
  phone2?: string | null;
  email?: string | null;
  lienWeb?: string | null;
  boutique?: string | null;
  recommander?: ApiNumber[] | null;
  texte?: string | null;
  texteFr?: string | null;
  lang?: string | false | null;
  img1?: string | null;
  img2?: string | null;
  img3?: string | null;
  img4?: string | null;
  img5?: string | null;
  auteur?: string | null;
  idUser?: ApiNumber;
  codePromo?: string;
}

export const PICTURE_SLOTS = ['img1', 'img2', 'img3', 'img4', 'img5'] as const;

/** The pictures of the five slots, full local paths, in slot order. */
export function adPictures(ad: PublishedAd): string[] {
  return PICTURE_SLOTS.map((slot) => ad[slot]).filter((path): path is string => !!path);
}

/** The last segment of a local path: what the service names the picture after. */
export function pictureName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What the paid road sends differently; the direct road gives none of it. */
export interface PublicationRoad {
  /** Sent as the body's first member. */
  readonly to_complete?: 'yes' | 'no';
  readonly trans?: Transaction;
  /** The body's billing value from the normalised label. */
  readonly billing?: (label: string | undefined) => string | undefined;
}

export interface AdPublicationInput {
  /** The moment of the publication: start date, and the expiry counted from it. */
  readonly now: Date;
  /** The partners linked to the pending row. */
  readonly partner: readonly { id: ApiNumber }[];
  readonly road?: PublicationRoad;
}

/** The id of a record with a non-empty id, else the value itself. */
function idOrValue(value: { id?: ApiNumber } | ApiNumber | null | undefined): ApiNumber | null | undefined {
  if (value !== null && typeof value === 'object') {
    // A record without an id goes out as it stands, as the service always got it.
    return value.id !== undefined && value.id !== '' ? value.id : (value as unknown as ApiNumber);
  }
  return value;
}

const filled = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

function days(value: ApiNumber | null | undefined): number {
  // A pending row holds its duration as text: "7" must add seven days, not append a digit.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function images(ad: PublishedAd): PublicationImage[] {
  const first = PICTURE_SLOTS.findIndex((slot) => !!ad[slot]);
  return PICTURE_SLOTS.map((slot, i) => {
    const path = ad[slot];
    return {
      url: path ? pictureName(path) : null,
      description: `description${i + 1}`,
      type: i === first ? 'principale' : 'secondaire',
    };
  });
}

/**
 * The body that publishes an ad, members in the service's order. Values go out as the ad holds them;
 * a member whose source is missing is left out of the JSON text (undefined), null stays null.
 */
export function annoncePublication(
  ad: PublishedAd,
  { now, partner, road = {} }: AdPublicationInput,
): AnnoncePublication {
  const label = normaliseBilling(ad.typeFacturation);
  const billing = typeof label === 'string' ? label : undefined;
  const dateexp = goodDate(addDays(now, days(ad.dureeAnnonce)));
  return {
    ...(road.to_complete === undefined ? {} : { to_complete: road.to_complete }),
    lienWeb: ad.lienWeb,
    designation: ad.designation,
    pays: ad.pays,
    lang: ad.lang,
    ville: ad.ville,
    phone1: ad.phone1,
    phone2: ad.phone2,
    email: ad.email,
    auteur: ad.auteur,
    dateexp,
    idCategorie: ad.idCategorie,
    idPriorite: idOrValue(ad.idPriorite),
    idPosition: idOrValue(ad.idPosition),
    idUder: ad.idUser,
    prixTotal: ad.prixTotal,
    texte: filled(ad.texte) ? ad.texte : ad.texteFr,
    dateDebut: goodDate(now),
    dureeAnnonce: ad.dureeAnnonce,
    typeFacturation: road.billing ? road.billing(billing) : billing,
    montantReel: ad.realPrice,
    onlineSalesCheck: filled(ad.boutique) ? 1 : 0,
    onlineSalesUrl: ad.boutique,
    recommander: Array.isArray(ad.recommander) ? ad.recommander.map((id) => ({ id_recommender: id })) : [],
    recommendationCheck: Array.isArray(ad.recommander) ? 1 : 0,
    trans: road.trans ?? [],
    partner: partner.map(({ id }) => ({ id })),
    image: images(ad),
  };
}
