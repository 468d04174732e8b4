import type { ApiNumber } from './api-value';
import type { Priorite } from './reference';

/** A position an ad can take (type "annonce") or a banner zone (type "pub"), with its price. */
export interface Position {
  id: ApiNumber;
  /** Label. */
  name: string;
  /** Zone key; the composer tests "evenements", "speciales" and "zonePubMob". */
  technicalName: string;
  type: 'annonce' | 'pub';
  price: ApiNumber;
  active: ApiNumber;
  description: string;
  /** Price in credits. */
  coutCredit: ApiNumber;
  /** Default banner picture. */
  defaultBanner: string;
}

/** A page on which banners show, with its price. */
export interface PageBanniere {
  id: ApiNumber;
  /** Page key; in-app pages carry a banner page key containing "Mob". */
  identifiant: string;
  titre: string;
  prix: ApiNumber;
}

/** A broadcast time slot offered for banners. */
export interface Tranche {
  /** Slot id (spelled so by the API). */
  idTanche: ApiNumber;
  heureDeb: string;
  heureFin: string;
  prix: ApiNumber;
}

/** The unit of duration pricing and its unit price. */
export interface DureeConfig {
  /** "Jour", "Heure" or another text. */
  coutDuree: string;
  /** May be missing; the day rule then prices 50 a day. */
  PrixUniteAnnonce?: ApiNumber;
}

/** Price for 1 to 5 pictures. */
export interface ImageConfig {
  cout1image: ApiNumber;
  cout2image: ApiNumber;
  cout3image: ApiNumber;
  cout4image: ApiNumber;
  cout5image: ApiNumber;
}

/** Prices of the online-sale and recommendation options. */
export interface OtherConfig {
  priceOnlineSales: ApiNumber;
  priceRecommendation: ApiNumber;
}

/**
 * The price configuration of the "all_config" read, also kept in row 1 of table price.
 * Any member may be missing (the seeded copy has no page list): a missing list counts as empty.
 */
export interface PriceConfig {
  position?: Position[];
  priorite?: Priorite[];
  page?: PageBanniere[];
  tranche?: Tranche[];
  duree?: DureeConfig;
  image?: ImageConfig;
  other?: OtherConfig;
}

/** A partner that recommends ads. */
export interface Recommandeur {
  id: ApiNumber;
  nom: string;
}
