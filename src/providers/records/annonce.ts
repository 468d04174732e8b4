import type { ApiNumber } from './api-value';

/** A published ad as the ad lists, the user's ads and the single-ad read return it. */
export interface Annonce {
  id: ApiNumber;
  /** Id of the ad's sub-category. */
  idCategorie: ApiNumber;
  /** The ad's slug, used in share links. */
  link_rewrite: string;
  /** Title. */
  designation: string;
  texte: string;
  /** The article's own price (not the fee). */
  prixTotal: ApiNumber;
  /** File name of the main picture under "upload/Annonce/". */
  url: string;
  /** View count. */
  nbClick: ApiNumber;
  /** Owner's user id (spelled so by the API). */
  idUder: ApiNumber;
  auteur: string;
  email: string;
  phone1: string;
  phone2: string;
  ville: string;
  pays: string;
  dateDebut: string;
  dateexp: string;
  /** "Par affichage" or "Au clic". */
  typeFacturation: string;
  /** "1" when the ad has recommenders. */
  recommendationCheck: ApiNumber;
  /** "1" when the ad offers online sale. */
  onlineSalesCheck: ApiNumber;
  /** Shop link; null when the ad was published without one. */
  onlineSalesUrl: string | null;
  /** Outgoing link, "" when there is none. */
  urlSortant: string;
  /** Advertiser's web link; null when none was typed. */
  lienWeb: string | null;
  /** Duration in days. */
  dureeAnnonce: ApiNumber;
  /** The fee paid for the ad. */
  montantReel: ApiNumber;
  idPosition: ApiNumber;
  idPriorite: ApiNumber;
}

/** An ad of the offline per-category copy: the sixteen columns it keeps. */
export type CachedAnnonce = Pick<
  Annonce,
  | 'id'
  | 'idCategorie'
  | 'designation'
  | 'pays'
  | 'ville'
  | 'phone1'
  | 'phone2'
  | 'email'
  | 'auteur'
  | 'dateexp'
  | 'dateDebut'
  | 'texte'
  | 'prixTotal'
  | 'nbClick'
  | 'link_rewrite'
  | 'lienWeb'
>;

/** A block of the start page: one category with some of its ads. */
export interface PopularCategory {
  idCategorie: ApiNumber;
  titre: string;
  /** The category's slug. */
  link_rewrite: string;
  /** May be empty; the start page then fills it itself. */
  annonces: Annonce[];
}

/** A published banner. */
export interface Banniere {
  id: ApiNumber;
  /** File name under "upload/Adversiting/"; may be empty. */
  image: string;
  /** Banner text, shown when there is no picture. */
  altText: string;
  /** URL a tap opens. */
  link: string;
  /** Owner's user id. */
  idUder: ApiNumber;
  typeFacturation: string;
  /** Only in the user's own banner list: the fee paid. */
  montantReel?: ApiNumber;
  /** Only in the user's own banner list. */
  page?: ApiNumber;
  /** Only in the user's own banner list. */
  dateDebut?: string;
  /** Only in the user's own banner list. */
  position?: ApiNumber;
}

/** One picture of an ad. */
export interface PictureAnnonce {
  /** File name under "upload/Annonce/". */
  url: string;
}

/** The pictures of one ad. */
export interface PicturesAnnonce {
  /** Number of pictures, 0 when the ad has none. */
  size: ApiNumber;
  data: PictureAnnonce[];
}

/** The absolute view count posted when the ad display is left. */
export interface WatchAnnonce {
  id: number;
  /** The received count plus one; sent as "nbClick". */
  vues: number;
  /** The ad's billing type as received. */
  type: string;
  /** The advertiser's id, not the viewer's. */
  idUser: number;
}

/** The banner tap counter a screen posts (one per screen instance). */
export interface WatchBanniere {
  /** Id of the banner tapped last. */
  id: ApiNumber;
  /** Taps on this screen instance, all banners together; sent as "nbClick". */
  nbreVues: number;
  /** Billing type of the banner tapped last. */
  type: string;
  /** Owner of the banner tapped last, not the viewer. */
  idUser: ApiNumber;
}
