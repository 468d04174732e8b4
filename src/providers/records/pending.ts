import type { ApiNumber } from './api-value';
import type { BanniereTexte, TrancheDiffusion } from './drafts';
import type { Position } from './price';
import type { Priorite } from './reference';

/**
 * A pending ad read back from table annonce. TEXT columns come back as text (a fee stored as a
 * number reads back as "350"), the INTEGER columns as numbers when the text reads as one, and a
 * member the draft lacked as null.
 */
export interface AnnonceTemp {
  /** The draft's uuid: the row's key and the key of its partner links. */
  id: string;
  idCategorie: ApiNumber | null;
  /** The billing label itself, not a record. */
  typeFacturation: string | null;
  designation: string | null;
  /** Always null. */
  designation2: null;
  /** The stored Position, or the bare default 13. */
  idPosition: Position | ApiNumber | null;
  ville: string | null;
  pays: string | null;
  phone1: string | null;
  phone2: string | null;
  link_rewrite: string | null;
  lienWeb: string | null;
  /** From column mail. */
  email: string | null;
  auteur: string | null;
  dureeAnnonce: string | null;
  /** The stored Priorite, or the bare default 4. */
  idPriorite: Priorite | ApiNumber | null;
  /** The article price, from column prix. */
  prixTotal: ApiNumber | null;
  /** The ad text. */
  texteFr: string | null;
  /** Language code, from column texteEn. */
  lang: string | null;
  boutique: string | null;
  /** Recommender ids, or null when the choice was never confirmed. */
  recommander: ApiNumber[] | null;
  img1: string | null;
  img2: string | null;
  img3: string | null;
  img4: string | null;
  img5: string | null;
  /** The fee, from column cout, as text. */
  realPrice: string | null;
}

/** A pending banner read back from table banniere; plain values come back as text. */
export interface BanniereTemp {
  /** The draft's uuid. */
  id: string;
  /** Billing label, from column TypeFacturation. */
  type: string | null;
  /** The stored Position, or the bare default 13. */
  position: Position | number | null;
  /** From column Lien. */
  link: string | null;
  page: string | null;
  /** From column Temps; empty for full time. */
  tempsDiffusion: TrancheDiffusion[] | null;
  dateDebut: string | null;
  duree: string | null;
  /** From column TexteFr. */
  texte: BanniereTexte | null;
  img: string | null;
  /** The fee, as text. */
  prix: string | null;
}

/** A partner linked to a pending item. */
export interface PartenaireLink {
  /** The partner id, as text. */
  id: string;
}
