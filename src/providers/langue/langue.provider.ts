import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { SqliteService, cellText } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { LANGUE } from '../constants';
import { DatabaseProvider, openAppDatabase } from '../database/database.provider';
import type { ApiNumber, CurrentLangue, Langue } from '../records';
import { HostInfo, RequestCore } from '../request-core';

/** The code a request sends for the current language: `fallback` when none is current, never "undefined". */
export function langueCode(langue: CurrentLangue | null, fallback = 'fr'): string {
  return langue?.code || fallback;
}

/** The current language (the active row of the language table) and the chat-presence flag. */
@Injectable({ providedIn: 'root' })
export class LangueProvider {
  private readonly sqlite = inject(SqliteService);
  private readonly database = inject(DatabaseProvider);
  private readonly store = inject(KeyValueStore);
  private readonly trace = inject(Trace);
  // Only the first chat request of the app's life shows an overlay: the handle stays held.
  private readonly chat = inject(RequestCore).client({
    controller: 'Chat',
    overlay: { kind: 'held-once', lifetime: 5000 },
  });

  /** Answers the current language, or null; with several active rows the last one wins. */
  getLangue(callback: (langue: CurrentLangue | null) => void): void {
    openAppDatabase(this.sqlite)
      .then((db) => db.executeSql('SELECT * FROM ' + LANGUE.TABLE_NAME + ' where active=1 '))
      .then(
        ({ rows }) => {
          let current: CurrentLangue | null = null;
          for (const row of rows) current = { code: cellText(row[LANGUE.CODE]), name: cellText(row[LANGUE.NAME]) };
          return current;
        },
        (error: unknown) => {
          this.trace.log('getLangue: no current language', error);
          return null;
        },
      )
      .then(callback);
  }

  /** The current language code, or `fallback` when none is current, so no request sends "undefined". */
  activeOr(fallback: string, callback: (code: string) => void): void {
    this.getLangue((langue) => callback(langueCode(langue, fallback)));
  }

  /** Every language row in table order; a failing read gives no callback. */
  getAllLangue(callback: (langues: Langue[]) => void): void {
    openAppDatabase(this.sqlite)
      .then((db) => db.executeSql('SELECT * FROM ' + LANGUE.TABLE_NAME))
      .then(({ rows }) =>
        rows.map((row): Langue => ({
          code: cellText(row[LANGUE.CODE]),
          name: cellText(row[LANGUE.NAME]),
          active: Number(row[LANGUE.ACTIVE]) === 1 ? 1 : 0,
        })),
      )
      .then(callback, (error: unknown) => this.trace.log('getAllLangue: languages not read', error));
  }

  /**
   * Makes `code` the current language and stamps its mark. The callback runs once the statements are
   * issued, before they complete: the store's issue order makes later reads see the switch.
   */
  selectLangue(code: string, callback: (selected: boolean) => void): void {
    openAppDatabase(this.sqlite).then(
      (db) => {
        this.getLangue((current) => {
          const ignore = (error: unknown) => this.trace.log('selectLangue: statement failed', error);
          if (current) {
            db.executeSql('UPDATE ' + LANGUE.TABLE_NAME + ' SET active = 0 WHERE code=?;', [current.code]).catch(
              ignore,
            );
          }
          db.executeSql('UPDATE ' + LANGUE.TABLE_NAME + ' SET active = 1 WHERE code=?;', [code]).catch(ignore);
          this.update();
          callback(true);
        });
      },
      (error: unknown) => this.trace.log('selectLangue: the database cannot be opened', error),
    );
  }

  /** False when the language was chosen today. */
  isUpdatable(callback: (updatable: boolean) => void): void {
    this.database.isUpdatable(LANGUE.UPDATE_INDICE, callback);
  }

  update(): void {
    this.database.updateCache(LANGUE.UPDATE_INDICE);
  }

  /** The signed-in user's id as stored under "id", or null. */
  getUserId(callback: (id: ApiNumber | null) => void): void {
    this.store.get<ApiNumber>('id').then(
      (id) => callback(id ?? null),
      (error: unknown) => {
        this.trace.log('getUserId: key-value store not read', error);
        callback(null);
      },
    );
  }

  /** Stores the chat-presence flag (1: the user has open chats, 0: none). */
  createTchatData(value: number): void {
    this.store.set('userTchat', value).catch((error: unknown) => this.trace.log('createTchatData: not stored', error));
  }

  /** Asks whether the user has open chats: "200" when the API answers 200, else "500". */
  getChatAnnonceur(userId: ApiNumber, callback: (answer: '200' | '500') => void): void {
    this.chat.exchange(
      { action: 'mesTchat', path: [['userId', userId]], timeout: HostInfo.TIME_OUT, retries: 0 },
      (outcome) => callback(outcome.kind === 'answer' && outcome.status === 200 ? '200' : '500'),
    );
  }

  /** One chat-presence poll: leaves 1 or 0 under "userTchat". */
  chatManager(): void {
    this.getUserId((id) => {
      const userId = id !== null && Number(id) > 0 ? id : -1;
      this.getChatAnnonceur(userId, (answer) => this.createTchatData(answer === '200' ? 1 : 0));
    });
  }

  showLoading(): void {
    this.chat.showOverlay();
  }

  dismissLoading(): void {
    this.chat.dismissHeldOverlay();
  }
}
