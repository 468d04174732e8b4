import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SqlJsStatic } from 'sql.js';
import { Trace } from '../trace/trace';
import { SqliteDatabase, SqliteOpenOptions, SqliteService } from './sqlite';
import type { SqlJsDatabasePool } from './sqljs-database-pool';

/** The browser build of sql.js asks for this file; angular.json copies it there. */
const WASM_URL = 'assets/sqljs/sql-wasm-browser.wasm';

/**
 * What the engine waits for before it is fetched: the app holds it back until the start screen has
 * painted. Every open meanwhile just waits in the pool.
 */
export const SQL_ENGINE_START = new InjectionToken<() => Promise<void>>('SQL_ENGINE_START', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(),
});

async function loadBrowserEngine(): Promise<SqlJsStatic> {
  // Loaded on the first open only: the engine and its 688 kB of WebAssembly stay out of the start-up bundle.
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => WASM_URL });
}

/** SQLite of the web build: sql.js in memory, each database file kept in IndexedDB. */
@Injectable()
export class SqlJsSqliteService extends SqliteService {
  private readonly trace = inject(Trace);
  private readonly engineStart = inject(SQL_ENGINE_START);
  /** Set once the pool has come; from then on every open goes straight to it. */
  private pool: SqlJsDatabasePool | null = null;
  private poolLoad: Promise<SqlJsDatabasePool> | null = null;

  constructor() {
    super();
    if (typeof window !== 'undefined') {
      // Drain-time saves run on a timer; a closing page writes what is still pending at once.
      window.addEventListener('pagehide', () => void this.pool?.flush());
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') void this.pool?.flush();
      });
    }
  }

  create(options: SqliteOpenOptions): Promise<SqliteDatabase> {
    if (this.pool) return this.pool.get(options);
    return this.loadPool().then((pool) => pool.get(options));
  }

  // The pool's code comes with the engine, after the start screen: opens meanwhile wait here, in call order.
  private loadPool(): Promise<SqlJsDatabasePool> {
    if (!this.poolLoad) {
      this.poolLoad = this.engineStart().then(async () => {
        // The engine is fetched beside the pool's code, not after it: the store is ready as soon as before.
        let early: Promise<SqlJsStatic> | null = loadBrowserEngine();
        early.catch(() => undefined);
        const [{ SqlJsDatabasePool }, { IndexedDbFileStore }] = await Promise.all([
          import('./sqljs-database-pool'),
          import('./indexeddb-file-store'),
        ]);
        this.pool = new SqlJsDatabasePool({
          // The pool asks again only after a failed load; that try fetches anew.
          loadEngine: () => {
            const engine = early ?? loadBrowserEngine();
            early = null;
            return engine;
          },
          files: new IndexedDbFileStore(),
          report: (message, error) => this.trace.log(message, error),
        });
        return this.pool;
      });
      // A failed load is not kept, so a later open tries again.
      this.poolLoad.catch(() => (this.poolLoad = null));
    }
    return this.poolLoad;
  }
}
