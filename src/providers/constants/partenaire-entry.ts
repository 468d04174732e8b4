/** Offline copy of the recommending partners (table "partenaire" is another one). */
export class PartenaireEntry {
  static readonly TABLE_NAME = 'partenaires';
  static readonly ID = 'id';
  static readonly NOM = 'nom';
  static readonly LOGO = 'logo';
  static readonly DESCRIPTION = 'description';
  /** Folder of the partner logos, under the app's data folder. */
  static readonly DIRECTORY_NAME = 'partenaires';
  /** Refresh-mark key of the partners. */
  static readonly UPDATEID = -4;
}
