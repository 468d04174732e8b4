import type { ApiNumber } from './api-value';
import type { PageBanniere, Position } from './price';
import type { Priorite } from './reference';
import type { Transaction } from './credit';

/** The billing option chosen in the composer; empty while nothing is chosen. */
export interface BillingChoice {
  /** "Par affichage" or "Au clic" once saved (the English labels are brought to French). */
  facturation?: string;
}

/** A broadcast mode of the banner form: 1 full time, 2 chosen hour slots. */
export interface DiffusionChoice {
  name: string;
  id: number;
}

/** The text of a banner and its language. */
export interface BanniereTexte {
  texte: string;
  /** Language code; false when no language was active. */
  lang: string | false;
}

/** A chosen broadcast slot of a banner. */
export interface TrancheDiffusion {
  /** The slot's idTanche from the price configuration. */
  idTranche: ApiNumber;
  /** The slot's price as the configuration gave it. */
  prix: ApiNumber;
  /** Id of the banner's position, added when the draft is saved (absent without a position). */
  idPosition?: ApiNumber;
  /** Added when the banner is published. */
  idPage?: ApiNumber;
}

/** The parts of an item's fee; the fee is their sum. */
export interface PriceBreakdown {
  image: number;
  position: number;
  duree: number;
  page: number;
  priorite: number;
  tranche: number;
  onlineSell: number;
  recommand: number;
}

/** An ad being composed, saved as a pending row and handed on to the preview. */
export interface AnnonceDraft {
  /** Set at saving; the pending row's key. */
  uuid?: string;
  /** Equal to uuid once saved. */
  id?: string;
  designation?: string;
  /** idFils of the chosen sub-category. */
  idCategorie?: ApiNumber;
  typeFacturation: BillingChoice;
  /** The chosen position, or a bare id (13 by default; a republished ad keeps its own). */
  idPosition: Position | ApiNumber;
  /** The chosen priority, or a bare id (4 by default; a republished ad keeps its own). */
  idPriorite: Priorite | ApiNumber;
  /** Days. */
  dureeAnnonce?: number;
  ville: string;
  pays: string;
  phone1: string;
  phone2: string;
  /** Filled by the previews before publishing. */
  auteur: string;
  texte: string;
  texte2: string;
  lienWeb: string | null;
  /** Shop link while the online-sale box is ticked. */
  boutique?: string | null;
  /** The article's own price as typed (not the fee); a republished ad brings the API's value. */
  prixTotal?: ApiNumber;
  /** Chosen recommender ids; absent until the recommender choice is confirmed. */
  recommander?: ApiNumber[];
  /** The chosen recommenders' names, each followed by " -- ". */
  recommanders?: string;
  /** The fee; the price recap replaces it with the total to pay. */
  realPrice?: number;
  img1?: string | null;
  img2?: string | null;
  img3?: string | null;
  img4?: string | null;
  img5?: string | null;
  /** Language code of the text; false when no language was active. */
  lang?: string | false;
  /** Set once the pending row is written. */
  isAnnonce?: 1;
  /** Contact address; only a republished ad carries one. */
  email?: string;
  /** Only a republished ad carries one. */
  link_rewrite?: string;
  /** The logged-in user, written by the preview. */
  idUser?: ApiNumber;
  /** Written by the price recap when a promotion applied. */
  codePromo?: string;
  /** Banner-form value kept here until it is copied into a BanniereDraft. */
  textBanniere?: string;
  /** Banner-form value. */
  link?: string;
  /** Banner-form value: ISO 8601 date text from the date picker. */
  dateDebut?: string;
  /** Banner-form value: id of the chosen PageBanniere. */
  page?: PageBanniere['id'];
  /** Banner-form value: the chosen broadcast mode. */
  tempsDiffusion?: DiffusionChoice;
}

/** A banner being composed, saved as a pending row and handed on to the preview. */
export interface BanniereDraft {
  uuid: string;
  /** Equal to uuid. */
  id: string;
  /** "Par affichage" or "Au clic"; "" when no billing type was chosen. */
  type: string;
  /** The chosen position, or the bare default 13. */
  position: Position | number;
  texte: BanniereTexte;
  link: string;
  /** ISO 8601 date text (year-month-day) from the date picker. */
  dateDebut: string;
  /** Id of the chosen PageBanniere. */
  page: PageBanniere['id'];
  /** Days. */
  duree: number;
  /** The fee computed by the composer. */
  prix: number;
  /** Chosen slots; empty for full time. */
  tempsDiffusion: TrancheDiffusion[];
  /** Local picture path. */
  img: string | null;
  /** Set once the pending row is written. */
  isAnnonce?: 0;
  /** The preview copies prix here; the price recap replaces it with the total to pay. */
  realPrice?: number;
  /** The logged-in user, written by the preview. */
  idUser?: ApiNumber;
  /** The author's name, written by the preview. */
  auteur?: string;
  /** Written by the price recap when a promotion applied. */
  codePromo?: string;
}

/** A banner draft as the pending store takes it and as the native store keeps it: position and slots as JSON text. */
export type StoredBanniereDraft = Omit<BanniereDraft, 'position' | 'tempsDiffusion' | 'isAnnonce'> & {
  position: string;
  tempsDiffusion: string;
};

/** One picture entry of an ad publication. */
export interface PublicationImage {
  /** File name (the part after the last "/"), null for an empty slot. */
  url: string | null;
  /** "description1" to "description5" by slot. */
  description: string;
  /** "principale" for the first filled slot, "secondaire" for the others. */
  type: 'principale' | 'secondaire';
}

/** The JSON body that publishes an ad; members whose source the item lacks are left out. */
export interface AnnoncePublication {
  /** Paid road only: "yes" for the payment aggregator. */
  to_complete?: 'yes' | 'no';
  lienWeb?: string | null;
  designation?: string | null;
  pays?: string | null;
  lang?: string | false | null;
  ville?: string | null;
  phone1?: string | null;
  phone2?: string | null;
  email?: string | null;
  auteur?: string | null;
  /** Expiry date text: now plus dureeAnnonce days. */
  dateexp: string;
  idCategorie?: ApiNumber | null;
  /** The priority's id, or the bare value the item holds. */
  idPriorite?: ApiNumber | null;
  /** The position's id, or the bare value the item holds. */
  idPosition?: ApiNumber | null;
  /** The logged-in user's id. */
  idUder?: ApiNumber;
  prixTotal?: ApiNumber | null;
  texte?: string | null;
  dateDebut: string;
  dureeAnnonce?: ApiNumber | null;
  /** Free road: the whole label; paid road: its second word ("clic" or "affichage"). */
  typeFacturation?: string;
  /** The fee. */
  montantReel?: ApiNumber | null;
  onlineSalesCheck: 0 | 1;
  onlineSalesUrl?: string | null;
  recommander: { id_recommender: ApiNumber }[];
  recommendationCheck: 0 | 1;
  /** Free road: an empty list; paid road: the payment details. */
  trans: Transaction | [];
  /** Partners linked to the pending row. */
  partner: { id: ApiNumber }[];
  /** Five entries, one per picture slot. */
  image: PublicationImage[];
}

/** The JSON body that publishes a banner; members whose source the item lacks are left out. */
export interface BannierePublication {
  /** Paid road only, first member: "yes" for the payment aggregator. */
  to_complete?: 'yes' | 'no';
  /** The banner text. */
  altText?: string | null;
  /** Picture file name; only when the banner has a picture. */
  image?: string;
  dateBegin: string;
  /** Left out when the banner holds no position record. */
  idPosition?: ApiNumber;
  idPage?: ApiNumber | null;
  link?: string | null;
  lang?: string | false | null;
  dureeAnnonce?: ApiNumber | null;
  /** Spelled so by the API. */
  difusion: 'temps plein' | 'periodique';
  /** The chosen slots, each with idPage set. */
  tranche: TrancheDiffusion[];
  idUder?: ApiNumber;
  /** Free road: "affichage" or "Au clic"; paid road: the second word of the label. */
  typeFacturation: string;
  montantReel?: ApiNumber | null;
  /** The composer's fee; the paid road may leave it out. */
  finalPrice?: ApiNumber | null;
  checkCodePromo: 0 | 1;
  codePromo?: string;
  /** Free road: an empty record; paid road: the payment details. */
  trans: Transaction;
  reduction: '0';
}

/** The own-ads filter; each flag is absent until its box is changed, and pub is never set. */
export interface ChoixFiltre {
  tous?: boolean;
  class?: boolean;
  exp?: boolean;
  pub?: boolean;
}
