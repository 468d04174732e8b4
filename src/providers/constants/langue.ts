/** The language table; the row whose `active` is 1 is the current language. */
export class LANGUE {
  static readonly TABLE_NAME = 'langues';
  static readonly ID = 'id';
  static readonly CODE = 'code';
  static readonly NAME = 'name';
  static readonly ACTIVE = 'active';
  /** Refresh-mark key of the chosen language. */
  static readonly UPDATE_INDICE = -3;
  /** Native-store key of the code the table last held, for the requests sent before the database opens. */
  static readonly LAST_CODE_KEY = 'langue_active';
}
