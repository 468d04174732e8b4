import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { dirname } from 'node:path';
import { randomBytes } from 'node:crypto';
import initSqlJs from 'sql.js';
import type { Database as SqlJsDatabase, SqlJsStatic, SqlValue } from 'sql.js';

export type { SqlValue };
export type SqlParams = readonly SqlValue[];
export type Row = Record<string, SqlValue>;

export interface RunResult {
  readonly changes: number;
  readonly lastInsertRowid: number;
}

let engine: Promise<SqlJsStatic> | undefined;
function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

/**
 * One SQLite database file, held in memory by sql.js and written back after every write.
 * Values only travel as positional parameters.
 */
export class Database {
  private depth = 0;
  private dirty = false;

  private constructor(
    private readonly sql: SqlJsDatabase,
    readonly file: string,
  ) {}

  /**
   * Opens `file`, or creates it and lets `create` fill it (schema and seed) when it does not exist yet.
   * `created` tells the caller which of the two happened.
   */
  static async open(file: string, create: (db: Database) => void): Promise<{ db: Database; created: boolean }> {
    const SQL = await loadEngine();
    if (existsSync(file)) {
      return { db: new Database(new SQL.Database(readFileSync(file)), file), created: false };
    }
    const db = new Database(new SQL.Database(), file);
    db.transaction(() => create(db));
    return { db, created: true };
  }

  all<T extends Row = Row>(sql: string, params: SqlParams = []): T[] {
    const stmt = this.sql.prepare(sql);
    try {
      stmt.bind([...params]);
      const rows: T[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as T);
      return rows;
    } finally {
      stmt.free();
    }
  }

  get<T extends Row = Row>(sql: string, params: SqlParams = []): T | undefined {
    return this.all<T>(sql, params)[0];
  }

  run(sql: string, params: SqlParams = []): RunResult {
    const stmt = this.sql.prepare(sql);
    try {
      stmt.run([...params]);
    } finally {
      stmt.free();
    }
    const changes = this.sql.getRowsModified();
    const id = this.sql.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    this.dirty = true;
    if (this.depth === 0) this.save();
    return { changes, lastInsertRowid: Number(id ?? 0) };
  }

  /** Schema statements only: `exec` takes no parameters, so it never sees outside values. */
  execSchema(statements: readonly string[]): void {
    for (const statement of statements) this.sql.run(statement);
    this.dirty = true;
    if (this.depth === 0) this.save();
  }

  /** Runs `fn` in one SQLite transaction and writes the file once at the end. */
  transaction<T>(fn: () => T): T {
    const outer = this.depth === 0;
    if (outer) this.sql.run('BEGIN');
    this.depth++;
    try {
      const result = fn();
      this.depth--;
      if (outer) {
        this.sql.run('COMMIT');
        if (this.dirty) this.save();
      }
      return result;
    } catch (error) {
      this.depth--;
      if (outer) {
        this.sql.run('ROLLBACK');
        this.dirty = false;
      }
      throw error;
    }
  }

  close(): void {
    this.sql.close();
  }

  /** Temp file in the same folder, flushed, then renamed over the old file: a reader never sees half a file. */
  private save(): void {
    const data = this.sql.export();
    mkdirSync(dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
    try {
      const fd = openSync(temp, 'w');
      try {
        writeSync(fd, data);
        fsyncSync(fd);
      } finally {
        closeSync(fd);
      }
      renameSync(temp, this.file);
    } catch (error) {
      rmSync(temp, { force: true });
      throw error;
    }
    this.dirty = false;
  }
}
