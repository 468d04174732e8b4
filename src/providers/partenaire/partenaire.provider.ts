/*
 * Loads the partner list from the API, answers the caller at once and refreshes a local table when
 * its last update is old enough. If the request fails after its retries, the caller gets the
 * table's rows instead. LogoTableCopy does the storage and the logo downloads, and
 * DatabaseProvider keeps track of when the copy was last renewed.
 */
import { Injectable, inject } from '@angular/core';

import { SqliteService } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { PartenaireEntry } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import { ImageManagerProvider } from '../image-manager/image-manager.provider';
import type { Partenaire } from '../records';
import { API_SCHEME, HostInfo, RequestCore } from '../request-core';
import { jsonAnswer } from '../request-core/json-answer';
import { LogoTableCopy } from './logo-table-copy';

/** The recommending partners, with an offline copy rewritten once a day. */
@Injectable({ providedIn: 'root' })
export class PartenaireProvider {
  private readonly api = inject(RequestCore).client({ controller: 'partenaire', overlay: { kind: 'own' } });
  private readonly database = inject(DatabaseProvider);
  private readonly trace = inject(Trace);
  private readonly copy = new LogoTableCopy(
    { sqlite: inject(SqliteService), images: inject(ImageManagerProvider), trace: this.trace },
    PartenaireEntry,
    `${API_SCHEME}${HostInfo.ADRESS}/upload/`,
  );

  /** The partners from the API, or from the copy (possibly empty) when the request fails. */
  getAll(callback: (list: Partenaire[]) => void): void {
    // Five retries allow up to six attempts, and a failure is handled here once they are used up.
    this.api.exchange({ action: 'partenaires', timeout: HostInfo.TIME_OUT, retries: 5 }, (outcome) => {
      if (outcome.kind === 'failure') {
        this.getCache(callback);
        return;
      }
      const answer = jsonAnswer<Partenaire[]>(outcome.body);
      // A body without a usable answer ends here: no callback, and the copy is left alone.
      if (!answer) return;
      // The copy is written from its own parse: the caller may change its list.
      const received = jsonAnswer<unknown>(outcome.body)?.value;
      this.database.isUpdatable(PartenaireEntry.UPDATEID, (updatable) => {
        if (updatable) this.setCache(received).then(() => this.database.updateCache(PartenaireEntry.UPDATEID));
      });
      // Does not wait for the copy to be written, so slow storage cannot delay the list.
      callback(answer.value);
    });
  }

  setCache(list: unknown): Promise<void> {
    return this.copy.write(list);
  }

  /**
   * An empty table still calls back, with []; an SQL error is traced and the callback is not run.
   */
  getCache(callback: (list: Partenaire[]) => void): void {
    this.copy.read().then(callback, (error: unknown) => this.trace.log('partenaires: copy not read', error));
  }
}
