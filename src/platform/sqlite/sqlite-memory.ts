import type { SqlJsStatic } from 'sql.js';
import { SqliteDatabase, SqliteOpenOptions, SqliteService } from './sqlite';
import { DatabaseFileStore, SqlEngineLoader, SqlJsDatabasePool, databaseKey } from './sqljs-database-pool';

interface NodeBuiltins {
  cwd(): string;
  getBuiltinModule(name: 'fs'): { readFileSync(path: string): Uint8Array };
  getBuiltinModule(name: 'module'): { createRequire(from: string): { resolve(id: string): string } };
}

let nodeEngine: Promise<SqlJsStatic> | null = null;

/**
 * The sql.js engine for Node (unit tests, bench). The wasm is read from node_modules and handed over
 * as bytes, which every build of sql.js accepts; Node's builtins are taken at run time so that the
 * test bundler has nothing to resolve.
 */
export const loadNodeSqlEngine: SqlEngineLoader = () => {
  nodeEngine ??= (async () => {
    const node = (globalThis as unknown as { process: NodeBuiltins }).process;
    const resolver = node.getBuiltinModule('module').createRequire(`${node.cwd()}/`);
    const bytes = node.getBuiltinModule('fs').readFileSync(resolver.resolve('sql.js/dist/sql-wasm.wasm'));
    const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    const { default: initSqlJs } = await import('sql.js');
    return initSqlJs({ wasmBinary });
  })();
  nodeEngine.catch(() => (nodeEngine = null));
  return nodeEngine;
};

/** Database files in a Map: what a reload of the page would find. */
export class MemoryFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();
  /** Keys in the order their files were written. */
  readonly saves: string[] = [];

  load(key: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.files.get(key));
  }

  save(key: string, bytes: Uint8Array): Promise<void> {
    this.files.set(key, bytes);
    this.saves.push(key);
    return Promise.resolve();
  }
}

/**
 * The app's SQLite on the real engine, in memory, for unit tests: same queue, same type affinity and
 * constraint errors as the web build.
 */
export class MemorySqliteService extends SqliteService {
  /** When set, `create()` rejects with it, as for a database that cannot be opened. */
  openError: Error | null = null;
  /** Every `create()` call, in order. */
  readonly opened: SqliteOpenOptions[] = [];
  readonly files: MemoryFileStore;
  /** What the web build would trace about reading and saving files. */
  readonly problems: string[] = [];
  private readonly pool: SqlJsDatabasePool;

  constructor(loadEngine: SqlEngineLoader = loadNodeSqlEngine, files = new MemoryFileStore()) {
    super();
    this.files = files;
    this.pool = new SqlJsDatabasePool({
      loadEngine,
      files,
      report: (message, error) => this.problems.push(`${message}: ${String(error)}`),
    });
  }

  create(options: SqliteOpenOptions): Promise<SqliteDatabase> {
    this.opened.push(options);
    if (this.openError) return Promise.reject(this.openError);
    return this.pool.get(options);
  }

  /** Writes every changed database to `files` now, as a closing page does. */
  flush(): Promise<void> {
    return this.pool.flush();
  }

  /** A page reload: pending changes are saved, and the next `create()` reopens from `files`. */
  reload(): Promise<void> {
    return this.pool.closeAll();
  }

  /** Runs one statement directly, outside any provider: for arranging and checking rows in tests. */
  async query(options: SqliteOpenOptions, sql: string, params: readonly (string | number | null)[] = []) {
    const db = await this.pool.get(options);
    return (await db.executeSql(sql, params)).rows;
  }

  static keyOf(options: SqliteOpenOptions): string {
    return databaseKey(options);
  }
}
