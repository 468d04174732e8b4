/** A value bound to a positional parameter. `undefined` and booleans are stored the way SQLite plugins store them (NULL, 1/0). */
export type SqlValue = string | number | boolean | null | undefined;

/** One result row, as SQLite returns it: column name to INTEGER/REAL (number), TEXT (string), BLOB or NULL. */
export type SqlRow = Readonly<Record<string, string | number | Uint8Array | null>>;

export interface SqlResult {
  readonly rows: readonly SqlRow[];
  /** Rowid of the last insert of this statement, when it inserted. */
  readonly insertId: number | undefined;
  readonly rowsAffected: number;
}

export interface SqliteDatabase {
  /** Queued behind every statement issued before it on the same database; rejects with the SQLite error. */
  executeSql(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
}

export interface SqliteOpenOptions {
  readonly name: string;
  readonly location: string;
}

/** The phone's SQLite service: one database per name, statements run one at a time in issue order. */
export abstract class SqliteService {
  abstract create(options: SqliteOpenOptions): Promise<SqliteDatabase>;
}

/** A cell read as text, "" for NULL (or a column the row lacks). */
export function cellText(value: SqlRow[string] | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
