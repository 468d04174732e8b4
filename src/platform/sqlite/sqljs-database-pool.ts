import type { SqlJsStatic } from 'sql.js';
import { SqliteOpenOptions } from './sqlite';
import { SqlJsDatabase } from './sqljs-database';

/** Loads the sql.js engine (the WebAssembly SQLite); called once per pool until it succeeds. */
export type SqlEngineLoader = () => Promise<SqlJsStatic>;

/** Where database files live between runs. */
export interface DatabaseFileStore {
  /** The saved file, or undefined for a database never saved. Rejecting means the store cannot be read. */
  load(key: string): Promise<Uint8Array | undefined>;
  save(key: string, bytes: Uint8Array): Promise<void>;
}

export interface SqlJsPoolOptions {
  readonly loadEngine: SqlEngineLoader;
  readonly files: DatabaseFileStore;
  /** Failures of the file store, which never reach a statement. */
  readonly report?: (message: string, error: unknown) => void;
}

interface OpenDatabase {
  readonly database: SqlJsDatabase;
  /** False when the saved file could not be read: writing would replace it with an empty one. */
  readonly savable: boolean;
  saveTimer: ReturnType<typeof setTimeout> | null;
  saving: Promise<void> | null;
}

export function databaseKey(options: SqliteOpenOptions): string {
  return `${options.location}/${options.name}`;
}

/**
 * The open databases of the app, one per name and location, shared by every `create()` so that all
 * statements on one database go through one queue. Files are written back once the queue drains.
 */
export class SqlJsDatabasePool {
  private engine: Promise<SqlJsStatic> | null = null;
  private readonly opening = new Map<string, Promise<SqlJsDatabase>>();
  private readonly open = new Map<string, OpenDatabase>();

  constructor(private readonly options: SqlJsPoolOptions) {}

  get(openOptions: SqliteOpenOptions): Promise<SqlJsDatabase> {
    const key = databaseKey(openOptions);
    let pending = this.opening.get(key);
    if (!pending) {
      pending = this.openDatabase(key);
      // A failed open is not kept, so a later call tries again.
      pending.catch(() => this.opening.delete(key));
      this.opening.set(key, pending);
    }
    return pending;
  }

  /** Writes every database changed since its last save, at once (the page is going away). */
  flush(): Promise<void> {
    return Promise.all([...this.open.keys()].map((key) => this.save(key))).then(() => undefined);
  }

  /** Saves what is pending, then closes every database; the next `get` opens them from their files. */
  async closeAll(): Promise<void> {
    await this.flush();
    for (const entry of this.open.values()) {
      if (entry.saveTimer !== null) clearTimeout(entry.saveTimer);
      entry.database.close();
    }
    this.open.clear();
    this.opening.clear();
  }

  private loadEngine(): Promise<SqlJsStatic> {
    if (!this.engine) {
      this.engine = this.options.loadEngine();
      this.engine.catch(() => (this.engine = null));
    }
    return this.engine;
  }

  private async openDatabase(key: string): Promise<SqlJsDatabase> {
    const engine = await this.loadEngine();
    let bytes: Uint8Array | undefined;
    let savable = true;
    try {
      bytes = await this.options.files.load(key);
    } catch (error) {
      this.options.report?.(`sqlite: cannot read the saved file of ${key}; working in memory`, error);
      savable = false;
    }
    const db = new engine.Database(bytes ?? null);
    try {
      // sql.js reads the file lazily: a damaged one shows up at the first statement.
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch (error) {
      db.close();
      throw error;
    }
    const entry: OpenDatabase = {
      database: new SqlJsDatabase(db, () => this.scheduleSave(key)),
      savable,
      saveTimer: null,
      saving: null,
    };
    this.open.set(key, entry);
    return entry.database;
  }

  private scheduleSave(key: string): void {
    const entry = this.open.get(key);
    if (!entry || !entry.savable || entry.saveTimer !== null) return;
    // One save per burst: statements chained through promises all drain before this timer fires.
    entry.saveTimer = setTimeout(() => {
      entry.saveTimer = null;
      void this.save(key, true);
    }, 0);
  }

  private async save(key: string, waitForRunning = false): Promise<void> {
    const entry = this.open.get(key);
    if (!entry || !entry.savable) return;
    if (entry.saveTimer !== null) {
      clearTimeout(entry.saveTimer);
      entry.saveTimer = null;
    }
    // A drain-time save lets the running one finish and then writes once for everything since;
    // a flush writes at once (the store keeps writes in the order they were started).
    if (waitForRunning) while (entry.saving) await entry.saving;
    // A transaction still open is saved by the drain that follows its COMMIT.
    if (!entry.database.hasUnsavedChanges || !entry.database.canExport) return;
    let bytes: Uint8Array;
    try {
      bytes = entry.database.exportBytes();
    } catch (error) {
      this.options.report?.(`sqlite: cannot export ${key}`, error);
      return;
    }
    const saving = this.options.files.save(key, bytes).catch((error: unknown) => {
      entry.database.markUnsaved();
      this.options.report?.(`sqlite: cannot save ${key}`, error);
    });
    entry.saving = saving;
    await saving;
    if (entry.saving === saving) entry.saving = null;
  }
}
