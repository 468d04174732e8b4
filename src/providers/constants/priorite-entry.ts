/** Offline copy of the priority levels. */
export class PrioriteEntry {
  static readonly TABLE_NAME = 'priorites';
  static readonly ID = 'id';
  static readonly LIBELLE = 'libelle';
  static readonly PRIX = 'prix';
}
