/*
 * Delivers the priority levels through callbacks: the API is asked first, and the SQLite table
 * stands in when the request fails. A successful answer goes straight to the caller, while a
 * separate branch asks the database provider whether the refresh mark has run out and, if so,
 * rewrites the table. Database errors end in the trace and do not reach the caller.
 */
import { Injectable, inject } from '@angular/core';

import { SqliteService, cellText } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { PrioriteEntry } from '../constants';
import { DatabaseProvider, openAppDatabase } from '../database/database.provider';
import { jsonAnswer, listItems } from '../request-core/json-answer';
import type { ApiNumber, Priorite } from '../records';
import { HostInfo, RequestCore } from '../request-core';

/** Refresh-mark key of the priority levels. */
export const PRIORITE_KEY = -1;

/** The priority levels an ad can buy, with an offline copy rewritten once a day. */
@Injectable({ providedIn: 'root' })
export class PrioriteProvider {
  private readonly api = inject(RequestCore).client({ controller: 'annonce', overlay: { kind: 'own' } });
  private readonly sqlite = inject(SqliteService);
  private readonly database = inject(DatabaseProvider);
  private readonly trace = inject(Trace);

  /** The levels from the API; offline, those of the copy, and no callback at all when it is empty. */
  getAll(callback: (list: Priorite[]) => void): void {
    this.api.exchange({ action: 'priorites', timeout: HostInfo.TIME_OUT, retries: 0 }, (outcome) => {
      if (outcome.kind === 'failure') {
        this.prioriteGetCache((list) => {
          if (list.length > 0) callback(list);
        });
        return;
      }
      const answer = jsonAnswer<Priorite[]>(outcome.body);
      // A body without a usable JSON value ends the call here: no callback, and the copy is
      // neither read nor rewritten.
      if (!answer) return;
      // Typed unknown because nothing has checked that the body is a list; prioriteSetCache passes
      // it through listItems.
      const received = jsonAnswer<unknown>(outcome.body)?.value;
      this.database.isUpdatable(PRIORITE_KEY, (updatable) => {
        if (updatable) this.prioriteSetCache(received, PRIORITE_KEY);
      });
      callback(answer.value);
    });
  }

  /** Replaces the copy and stamps `key` right after issuing the statements. */
  prioriteSetCache(list: unknown, key: number): void {
    const t = PrioriteEntry;
    const failed = (error: unknown) => this.trace.log('priorites: copy not written', error);
    // The trailing `failed` covers a database that does not open, in which case the key is not
    // stamped. Each statement has its own catch, so one refused row is logged and the others are
    // still issued.
    openAppDatabase(this.sqlite).then((db) => {
      db.executeSql('delete from ' + t.TABLE_NAME).catch(failed);
      for (const item of listItems<Priorite>(list)) {
        db.executeSql('INSERT INTO ' + t.TABLE_NAME + '(id,libelle,prix)  VALUES(?,?,?);', [
          item.id,
          item.libelle,
          item.prix,
        ]).catch(failed);
      }
      this.database.updateCache(key);
    }, failed);
  }

  /**
   * An empty table calls back with an empty list; a failed read is only traced and calls nothing
   * back.
   */
  prioriteGetCache(callback: (list: Priorite[]) => void): void {
    openAppDatabase(this.sqlite)
      .then((db) => db.executeSql('SELECT * FROM ' + PrioriteEntry.TABLE_NAME))
      .then(
        ({ rows }) =>
          callback(
            rows.map((row) => ({
              id: row[PrioriteEntry.ID] as ApiNumber,
              libelle: cellText(row[PrioriteEntry.LIBELLE]),
              prix: row[PrioriteEntry.PRIX] as ApiNumber,
            })),
          ),
        (error: unknown) => this.trace.log('priorites: copy not read', error),
      );
  }
}
