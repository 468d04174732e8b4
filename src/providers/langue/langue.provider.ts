import { Injectable, inject } from '@angular/core';
import { KeyValueStore, NativeKeyValueStore } from '../../platform/kv-store/kv-store';
import { SqliteService, cellText } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { LANGUE } from '../constants';
import { SEEDED_ACTIVE_CODE } from '../database/database-schema';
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
  private readonly native = inject(NativeKeyValueStore);
  private readonly trace = inject(Trace);
  /**
   * The code the table held when last read, kept in the native store (never cleared at logout). The
   * SQLite engine takes a while to start; until the table has answered once in this run, the requests
   * of the start screen send this code instead of waiting for it.
   */
  private readonly lastCode: Promise<string | null> = this.native.get<unknown>(LANGUE.LAST_CODE_KEY).then(
    (code) => (typeof code === 'string' && code !== '' ? code : null),
    () => null,
  );
  private storedCode: Promise<string | null> = this.lastCode;
  /** Set once the table answered or a switch was issued: from then on only the table is asked. */
  private tableAsked = false;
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
          this.tableAsked = true;
          this.keep(current?.code || null);
          return current;
        },
        (error: unknown) => {
          this.trace.log('getLangue: no current language', error);
          return null;
        },
      )
      .then(callback);
  }

  /**
   * The current language code, or `fallback` when none is current, so no request sends "undefined".
   * Before the table has answered in this run, the code it held last time answers at once; with none kept
   * (a first start), the code the seeded table will hold does, so no start request waits for the engine.
   */
  activeOr(fallback: string, callback: (code: string) => void): void {
    const fromTable = () => this.getLangue((langue) => callback(langueCode(langue, fallback)));
    if (this.tableAsked) {
      fromTable();
      return;
    }
    void this.lastCode.then((code) => (this.tableAsked ? fromTable() : callback(code ?? SEEDED_ACTIVE_CODE)));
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
    this.tableAsked = true;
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
          // Read back after the switch, so the kept code is what the table holds (none for an unknown code).
          this.getLangue(() => undefined);
          this.update();
          callback(true);
        });
      },
      (error: unknown) => this.trace.log('selectLangue: the database cannot be opened', error),
    );
  }

  /** Reads answer in issue order, so the last answer kept is what the table holds now. */
  private keep(code: string | null): void {
    this.storedCode = this.storedCode.then((stored) => {
      if (stored !== code) {
        const write =
          code === null ? this.native.remove(LANGUE.LAST_CODE_KEY) : this.native.set(LANGUE.LAST_CODE_KEY, code);
        write.catch((error: unknown) => this.trace.log('getLangue: last code not kept', error));
      }
      return code;
    });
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
