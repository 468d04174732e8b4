/** The one SQLite database of the app: every operation opens it with both values. */
export class DatabaseInfo {
  static readonly DATABASE_NAME = 'venlora.db';
  static readonly DATABASE_LOCATION = 'default';
}
