/** The signed-in user, one row at most. */
export class UtilisateurEntry {
  static readonly TABLE_NAME = 'kv3_utilisateurs';
  static readonly ID = 'id';
  static readonly NOM = 'nom';
  static readonly EMAIL = 'email';
  static readonly PSEUDO = 'pseudo';
  static readonly CREDIT = 'credit';
  // Created with the table; nothing writes or reads them.
  static readonly PRENOM = 'prenom';
  static readonly PASSWORD = 'password';
  static readonly PAYS = 'pays';
  static readonly VILLE = 'ville';
  static readonly ADRESSE = 'adresse';
  static readonly CODEPOSTAL = 'codePostal';
  static readonly STATUT = 'statut';
  static readonly PHONE1 = 'phone1';
  static readonly PHONE2 = 'phone2';
}
