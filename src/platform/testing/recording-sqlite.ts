import { SqlResult, SqlValue, SqliteDatabase, SqliteOpenOptions, SqliteService } from '../sqlite/sqlite';

/**
 * Wraps a SQLite service and notes when each statement is issued and when it completes, as
 * "issue VERB WORD" / "done VERB WORD" ("issue CREATE TABLE", "done UPDATE langues"). A test may push
 * its own marks into `events` to place a callback among them.
 */
export class RecordingSqlite extends SqliteService {
  readonly events: string[] = [];

  constructor(private readonly inner: SqliteService) {
    super();
  }

  async create(options: SqliteOpenOptions): Promise<SqliteDatabase> {
    const db = await this.inner.create(options);
    return {
      executeSql: (sql: string, params?: readonly SqlValue[]): Promise<SqlResult> => {
        const head = sql.trim().split(/\s+/).slice(0, 2).join(' ');
        this.events.push(`issue ${head}`);
        return db.executeSql(sql, params).finally(() => this.events.push(`done ${head}`));
      },
    };
  }
}
