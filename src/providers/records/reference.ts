import type { ApiNumber } from './api-value';

/** A priority level an ad can buy, with its price. */
export interface Priorite {
  id: ApiNumber;
  libelle: string;
  prix: ApiNumber;
}

/** A recommending partner an ad or banner can name. */
export interface Partenaire {
  id: ApiNumber;
  nom: string;
  description: string;
  /** Logo file name (under "upload/Partenaires/" on the web host). */
  logo: string;
  /** Check state the partner choice binds to its checkbox; absent on records from the API. */
  etat?: boolean;
}

/** A payment mode. Modes read from the offline copy have no type, lien or devise. */
export interface ModePaiement {
  id: ApiNumber;
  nom: string;
  /** "bankvire" for the payment aggregator. */
  type?: string;
  /** Web payment address; "" when there is none. */
  lien?: string;
  /** File name under "upload/PaiementMod/". */
  logo: string;
  description: string;
  /** Local currency units per US dollar. */
  devise?: ApiNumber;
}
