import { Injectable, inject } from '@angular/core';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { SqliteService } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { openAppDatabase } from '../database/database.provider';
import type { Setting } from '../records';

/** What a read answers when row 1 cannot be read; unlike the seeded row, notices are off. */
export function defaultSetting(): Setting {
  return { color: 'theme1', notif: false, connect: true };
}

function parseSetting(text: unknown): Setting | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Setting) : null;
  } catch {
    return null;
  }
}

/** The settings record, kept as JSON text in row 1 of table settings. */
@Injectable({ providedIn: 'root' })
export class SettingProvider {
  private readonly sqlite = inject(SqliteService);
  private readonly platform = inject(PlatformReady);
  private readonly trace = inject(Trace);

  getSetting(callback: (setting: Setting) => void): void {
    this.platform
      .ready()
      .then(() => openAppDatabase(this.sqlite))
      .then((db) => db.executeSql('select * from settings where id=1'))
      .then(
        ({ rows }) => parseSetting(rows[0]?.['setting']) ?? defaultSetting(),
        (error: unknown) => {
          this.trace.log('getSetting: settings not read', error);
          return defaultSetting();
        },
      )
      .then(callback);
  }

  /**
   * Stores the record as row 1, writing the row when it is missing, and tells the callback whether
   * the record was stored.
   */
  saveSetting(setting: Setting, callback: (ok: boolean) => void = () => undefined): void {
    openAppDatabase(this.sqlite)
      .then((db) =>
        db.executeSql('INSERT OR REPLACE INTO settings(id, setting) VALUES(1, ?)', [JSON.stringify(setting)]),
      )
      .then(
        () => true,
        (error: unknown) => {
          this.trace.log('saveSetting: settings not saved', error);
          return false;
        },
      )
      .then(callback);
  }

  getColor(callback: (color: string) => void): void {
    this.getSetting((setting) => callback(setting.color));
  }

  getNotif(callback: (notif: boolean) => void): void {
    this.getSetting((setting) => callback(setting.notif));
  }

  getConnect(callback: (connect: boolean) => void): void {
    this.getSetting((setting) => callback(setting.connect));
  }
}
