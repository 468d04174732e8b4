import { Injectable, inject } from '@angular/core';
import { Clock, shortDateText } from '../../platform/clock/clock';
import { SqliteDatabase, SqliteService } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { DatabaseInfo, LANGUE } from '../constants';
import type { Setting } from '../records';
import {
  CREATE_STATEMENTS,
  LANGUE_SEEDS,
  LANGUE_TABLE_INDEX,
  PRICE_TABLE_INDEX,
  SETTINGS_TABLE_INDEX,
} from './database-schema';
import { DEFAULT_PRICE_CONFIG } from './default-price-config';

/** The settings record written at the first start. */
export const SEED_SETTING: Setting = { color: 'theme1', notif: true, connect: true };

/** Opens the app's one database, as every store operation does (nothing keeps it between calls). */
export function openAppDatabase(sqlite: SqliteService): Promise<SqliteDatabase> {
  return sqlite.create({ name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION });
}

/** Creates the store's tables and seed rows, and keeps the once-a-day refresh marks of table maj. */
@Injectable({ providedIn: 'root' })
export class DatabaseProvider {
  private readonly sqlite = inject(SqliteService);
  private readonly clock = inject(Clock);
  private readonly trace = inject(Trace);

  createDatabase(callback: () => void): void {
    openAppDatabase(this.sqlite).then(
      (db) => {
        CREATE_STATEMENTS.forEach((sql, index) => {
          db.executeSql(sql).then(
            () => this.seed(db, index),
            (error: unknown) => this.trace.log('createDatabase: CREATE failed', sql, error),
          );
        });
        // Called before any CREATE has completed: statements issued from here run after all of them.
        callback();
      },
      (error: unknown) => this.trace.log('createDatabase: the database cannot be opened', error),
    );
  }

  isUpdatable(key: number, callback: (updatable: boolean) => void): void {
    openAppDatabase(this.sqlite)
      .then(async (db) => {
        const { rows } = await db.executeSql('SELECT date, use FROM maj WHERE id=?', [key]);
        const mark = rows[0];
        const today = this.clock.todayText();
        if (!mark) {
          db.executeSql('INSERT OR IGNORE INTO maj (id, date, use) VALUES(?,?,?);', [key, today, 0]).catch(
            (error: unknown) => this.trace.log('isUpdatable: mark not created', key, error),
          );
          callback(true);
          return;
        }
        if (Number(mark['use']) === 0) {
          callback(true);
          return;
        }
        // An unreadable date gives "NaN/NaN/NaN", which never equals today.
        callback(shortDateText(new Date(String(mark['date']))) !== today);
      })
      .catch((error: unknown) => this.trace.log('isUpdatable: no answer for key', key, error));
  }

  updateCache(key: number): void {
    const today = this.clock.todayText();
    openAppDatabase(this.sqlite)
      .then((db) => db.executeSql('UPDATE maj SET date=?, use=1 WHERE id=?;', [today, key]))
      .catch((error: unknown) => this.trace.log('updateCache: mark not stamped', key, error));
  }

  private seed(db: SqliteDatabase, tableIndex: number): void {
    // From the second start on the seed INSERTs meet their rows: that failure is expected and kept quiet.
    const quiet = () => undefined;
    if (tableIndex === LANGUE_TABLE_INDEX) {
      db.executeSql(`SELECT * FROM ${LANGUE.TABLE_NAME}`)
        .then(({ rows }) => {
          if (rows.length > 0) return;
          for (const seed of LANGUE_SEEDS) db.executeSql(seed.sql, seed.params).catch(quiet);
        })
        .catch(quiet);
    } else if (tableIndex === SETTINGS_TABLE_INDEX) {
      db.executeSql('INSERT INTO settings(id, setting) VALUES(?,?)', [1, JSON.stringify(SEED_SETTING)]).catch(quiet);
    } else if (tableIndex === PRICE_TABLE_INDEX) {
      db.executeSql('INSERT INTO price(id, price) VALUES(?,?)', [1, JSON.stringify(DEFAULT_PRICE_CONFIG)]).catch(quiet);
    }
  }
}
