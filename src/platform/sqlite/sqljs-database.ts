import type { BindParams, Database, Statement } from 'sql.js';
import { SqlResult, SqlRow, SqlValue, SqliteDatabase } from './sqlite';

interface Job {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  readonly resolve: (result: SqlResult) => void;
  readonly reject: (error: Error) => void;
}

const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

// Plugins report changes only for data statements; sqlite3_changes() alone would repeat the last
// write's count for a later SELECT.
const WRITES_ROWS = /^\s*(insert|replace|update|delete)\b/i;
const INSERTS_ROWS = /^\s*(insert|replace)\b/i;
const READS_ONLY = /^\s*select\b/i;
const OPENS_TRANSACTION = /^\s*begin\b/i;
const ENDS_TRANSACTION = /^\s*(commit|end|rollback(?!\s+to\b))\b/i;

function bindable(value: SqlValue): number | string | bigint | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  // sql.js binds integers past 32 bits as REAL, which a TEXT column would keep as "1700000000000.0".
  if (typeof value === 'number' && Number.isSafeInteger(value) && (value < INT32_MIN || value > INT32_MAX)) {
    return BigInt(value);
  }
  return value;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/**
 * One open sql.js database with its statement queue. Every statement runs in issue order; the
 * statements issued in one turn of the event loop run together in one microtask, so a burst costs no
 * promise chain per statement.
 */
export class SqlJsDatabase implements SqliteDatabase {
  private jobs: Job[] = [];
  private drainScheduled = false;
  private changedSinceSave = false;
  private lastRowIdStatement: Statement | null = null;
  private inTransaction = false;

  /** `onDrain` runs when the queue empties after a statement that may have changed the file. */
  constructor(
    private readonly db: Database,
    private readonly onDrain: (database: SqlJsDatabase) => void = () => undefined,
  ) {}

  executeSql(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return new Promise<SqlResult>((resolve, reject) => {
      this.jobs.push({ sql, params, resolve, reject });
      if (!this.drainScheduled) {
        this.drainScheduled = true;
        // A promise rather than queueMicrotask: fake timers in tests may replace the latter.
        void Promise.resolve().then(() => this.drain());
      }
    });
  }

  /** True while statements ran since the last `exportBytes`. */
  get hasUnsavedChanges(): boolean {
    return this.changedSinceSave;
  }

  /** False inside a transaction opened with BEGIN: sql.js refuses to export while a write transaction is open. */
  get canExport(): boolean {
    return !this.inTransaction;
  }

  /** The database file, as committed. Throws when sql.js cannot export now; the changes then stay unsaved. */
  exportBytes(): Uint8Array {
    const bytes = this.db.export();
    this.changedSinceSave = false;
    return bytes;
  }

  /** A save of the exported file failed: the next save writes it again. */
  markUnsaved(): void {
    this.changedSinceSave = true;
  }

  close(): void {
    this.lastRowIdStatement?.free();
    this.lastRowIdStatement = null;
    this.db.close();
  }

  private drain(): void {
    // Resolving never runs a caller's code synchronously, so no statement joins the batch meanwhile.
    const batch = this.jobs;
    this.jobs = [];
    this.drainScheduled = false;
    let changed = false;
    for (const job of batch) {
      try {
        job.resolve(this.run(job.sql, job.params));
        if (!READS_ONLY.test(job.sql)) changed = true;
      } catch (thrown) {
        job.reject(asError(thrown));
      }
    }
    if (changed) {
      this.changedSinceSave = true;
      this.onDrain(this);
    }
  }

  private run(sql: string, params: readonly SqlValue[]): SqlResult {
    const statement = this.db.prepare(sql);
    const rows: SqlRow[] = [];
    try {
      if (params.length > 0) statement.bind(params.map(bindable) as BindParams);
      let columns: string[] | null = null;
      while (statement.step()) {
        columns ??= statement.getColumnNames();
        const values = statement.get();
        const row: Record<string, string | number | Uint8Array | null> = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i] as string | number | Uint8Array | null;
        rows.push(row);
      }
    } finally {
      statement.free();
      if (OPENS_TRANSACTION.test(sql)) this.inTransaction = true;
      else if (ENDS_TRANSACTION.test(sql)) this.inTransaction = false;
    }
    const rowsAffected = WRITES_ROWS.test(sql) ? this.db.getRowsModified() : 0;
    const insertId = rowsAffected > 0 && INSERTS_ROWS.test(sql) ? this.lastInsertRowId() : undefined;
    return { rows, insertId, rowsAffected };
  }

  private lastInsertRowId(): number {
    // sql.js exports no sqlite3_last_insert_rowid; one kept statement is the cheap way to ask.
    this.lastRowIdStatement ??= this.db.prepare('SELECT last_insert_rowid()');
    const statement = this.lastRowIdStatement;
    try {
      statement.step();
      return Number(statement.get()[0]);
    } finally {
      statement.reset();
    }
  }
}
