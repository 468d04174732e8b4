import type { ApiNumber } from './api-value';

/** A credit pack on sale. */
export interface PackCredit {
  id: ApiNumber;
  libelle: string;
  /** Credits it gives. */
  credit: ApiNumber;
  prix: ApiNumber;
  /** File name under "upload/PackCredits/". */
  image: string;
}

/** A credit order of the user. */
export interface Commande {
  /** The pack's label. */
  libelle: string;
  montant: ApiNumber;
  /** Payment slip number (spelled so by the API). */
  num_bordero: ApiNumber;
  ville: string;
  /** 1 when paid, 0 while payment is awaited. */
  paiementEff: ApiNumber;
}

/** The payment details sent with a paid publication or a credit order; unset members are left out. */
export interface Transaction {
  /** Sender's name. */
  nom_expediteur?: string;
  montant?: ApiNumber;
  beneficiaire?: string;
  num_tel?: string;
  ville?: string;
  /** Typed slip number, the aggregator's time value or the approved PayPal payment id. */
  num_bordero?: ApiNumber;
  idModPaiement?: ApiNumber;
  /** Publications only: hours:minutes:seconds of the submit. */
  heureCmd?: string;
  /** Publications only: date text of the submit. */
  dateCmd?: string;
  /** Publications only: "clic" or "affichage". */
  typepaiement?: string;
}

/** The JSON body that orders a credit pack. */
export interface AjoutCredit {
  trans: Transaction;
  idPack: ApiNumber;
  idUser: ApiNumber;
  /** "yes" for the payment aggregator. */
  to_complete: 'yes' | 'no';
}

/** The answer of a publication or credit order; an answer other than status 200 carries nothing. */
export interface PaymentAnswer {
  /** Address of the aggregator's payment page for the order. */
  url_paiement?: string;
  /** Only traced. */
  result?: unknown;
}

/** The user's credits as the previews compare them with the fee. */
export interface CreditUser {
  nbCredits: number;
}
