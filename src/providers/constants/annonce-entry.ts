/** Offline copy of published ads per category (the pending ads live in table "annonce"). */
export class AnnonceEntry {
  static readonly TABLE_NAME = 'annonces_cache';
  static readonly ID = 'id';
  static readonly DESIGNATION = 'designation';
  static readonly PAYS = 'pays';
  static readonly VILLE = 'ville';
  static readonly PHONE1 = 'phone1';
  static readonly PHONE2 = 'phone2';
  static readonly EMAIL = 'email';
  static readonly AUTEUR = 'auteur';
  static readonly DATE_EXP = 'dateexp';
  static readonly DATE_DEBUT = 'dateDebut';
  static readonly ID_CATEGORY = 'idCategorie';
  static readonly TEXTE = 'texte';
  static readonly PRIX = 'prixTotal';
  static readonly LINK = 'link_rewrite';
  static readonly LINKWEB = 'lienWeb';
  static readonly NB_CLICK = 'nbClick';
  /** Folder of downloaded ad pictures, under the app's data folder. */
  static readonly DIRECTORY_NAME = 'annonces';
  /** Folder of the composer's photos, one sub-folder per draft. */
  static readonly DIRECTORY_NAME_TEMP = 'annonces_temp';
}
