/** Offline copy of the payment modes. */
export class PaiementEntry {
  static readonly TABLE_NAME = 'paiements';
  static readonly ID = 'id';
  static readonly NOM = 'nom';
  static readonly LOGO = 'logo';
  static readonly DESCRIPTION = 'description';
  /** Folder of the payment-mode logos, under the app's data folder. */
  static readonly DIRECTORY_NAME = 'paiements';
  /** Refresh-mark key of the payment modes. */
  static readonly UPDATEID = -5;
}
