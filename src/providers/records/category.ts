import type { ApiNumber } from './api-value';

/** A category or sub-category, from the API or from the offline copy. */
export interface Category {
  idFils: ApiNumber;
  /** 0 for a parent category. */
  idParent: ApiNumber;
  /** Name in the requested language. */
  libelle: string;
  /** File name under "/upload/Categories/"; may be empty. */
  image: string;
  link_rewrite: string;
  /** Picture shown for an ad of this category that has none, under "/upload/Annonce/". */
  defaultAnnonceImage: string;
  /** The API sends more members (position, length, ...); the offline copy keeps only the six above. */
  [extra: string]: unknown;
}
