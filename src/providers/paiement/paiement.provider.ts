/*
 * Fetches payment modes from the API or from the aggregator and falls back on a local table when a
 * request fails. Both reads end in the same two paths: received parses the body, refreshes the
 * copy when it is due and answers the caller, while offline shows a toast and answers from the
 * copy. The API read first needs the active language; the aggregator read first needs a configured
 * key.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

import { LoadingOverlay } from '../../platform/loading/loading-overlay';
import { SqliteService } from '../../platform/sqlite/sqlite';
import { Toast } from '../../platform/toast/toast';
import { Trace } from '../../platform/trace/trace';
import { PaiementEntry } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import { ImageManagerProvider } from '../image-manager/image-manager.provider';
import { LangueProvider } from '../langue/langue.provider';
import { jsonAnswer } from '../request-core/json-answer';
import { LogoTableCopy } from '../partenaire/logo-table-copy';
import type { ModePaiement } from '../records';
import { API_SCHEME, HostInfo, RequestCore, WAIT_TEXT, encodeSegment } from '../request-core';
import { PaymentAggregator } from './payment-aggregator';

export const PAIEMENT_OFFLINE_TEXT = 'erreur lors de la tentatve de connexion';

/** The payment modes in the current language, with an offline copy rewritten once a day. */
@Injectable({ providedIn: 'root' })
export class PaiementProvider {
  private readonly api = inject(RequestCore).client({ controller: 'paiement', overlay: { kind: 'own' } });
  private readonly overlays = inject(LoadingOverlay);
  private readonly http = inject(HttpClient);
  private readonly database = inject(DatabaseProvider);
  private readonly langue = inject(LangueProvider);
  private readonly toast = inject(Toast);
  private readonly trace = inject(Trace);
  private readonly copy = new LogoTableCopy(
    { sqlite: inject(SqliteService), images: inject(ImageManagerProvider), trace: this.trace },
    PaiementEntry,
    `${API_SCHEME}${HostInfo.ADRESS}/restserver/upload/paiement/`,
  );

  /** The modes from the API; offline, a toast and the copy (possibly empty, without type, lien or devise). */
  getAllPaiement(callback: (list: ModePaiement[]) => void): void {
    // The overlay covers the language lookup too, so it is shown here rather than by the client.
    const overlay = this.overlays.present({ message: WAIT_TEXT });
    // With no active language the lookup is meant to yield "fr", so the path has a language
    // segment either way.
    this.langue.activeOr('fr', (lang) => {
      this.api.exchange(
        { action: 'paiements', path: [['lang', lang]], timeout: HostInfo.TIME_OUT, retries: 5, overlay: false },
        (outcome) => {
          // Comes before the outcome is examined, so success and failure both close the overlay.
          overlay.dismiss();
          if (outcome.kind === 'failure') this.offline(callback);
          else this.received(outcome.body, callback);
        },
      );
    });
  }

  /** The aggregator's own read, handled like the payment-mode list. */
  contact_mb(callback: (list: ModePaiement[]) => void): void {
    const key = PaymentAggregator.merchantKey;
    // This masked address is what gets traced; the one built with the key is used for the request
    // alone.
    const shown = `${PaymentAggregator.BASE}${PaymentAggregator.SERVICE_PATH}***`;
    if (!key) {
      this.trace.log('contact_mb: no service key configured');
      this.offline(callback);
      return;
    }
    // Encoding keeps the key within a single path segment even if it contains a slash or a
    // question mark.
    const url = `${PaymentAggregator.BASE}${PaymentAggregator.SERVICE_PATH}${encodeSegment(key)}`;
    this.trace.log('requête', shown);
    // The time limit applies to the first emitted value, which for this text request is the whole
    // body. Passing both handlers to one then means an exception thrown while handling the answer
    // does not start the offline path.
    firstValueFrom(this.http.get(url, { responseType: 'text' }).pipe(timeout({ first: HostInfo.TIME_OUT }))).then(
      (body) => {
        this.trace.log('réponse', shown, body);
        this.received(body, callback);
      },
      (error: unknown) => {
        // Logs the name instead of the error itself, because Angular's HttpErrorResponse includes
        // the request URL, and so the key, in its message. An RxJS time-out is traced as
        // "TimeoutError".
        this.trace.log('contact_mb: failed', shown, error instanceof Error ? error.name : 'failure');
        this.offline(callback);
      },
    );
  }

  setCache(list: unknown): Promise<void> {
    return this.copy.write(list);
  }

  /**
   * The callback runs when the read succeeds, even with an empty list; a failed read is traced and
   * does not call back.
   */
  getCache(callback: (list: ModePaiement[]) => void): void {
    this.copy.read().then(callback, (error: unknown) => this.trace.log('paiements: copy not read', error));
  }

  presentToast(): void {
    void this.toast.show({ message: PAIEMENT_OFFLINE_TEXT, duration: 3000, position: 'top' });
  }

  private received(body: string, callback: (list: ModePaiement[]) => void): void {
    const answer = jsonAnswer<ModePaiement[]>(body);
    // Without a parsed answer the caller is not called and the stored copy stays as it was.
    if (!answer) return;
    // A second parse gives the copy its own objects, since the callback may alter its list before
    // the update check replies.
    const received = jsonAnswer<unknown>(body)?.value;
    this.database.isUpdatable(PaiementEntry.UPDATEID, (updatable) => {
      // The update is recorded after setCache resolves, so the next check can tell that the copy
      // was refreshed.
      if (updatable) this.setCache(received).then(() => this.database.updateCache(PaiementEntry.UPDATEID));
    });
    callback(answer.value);
  }

  private offline(callback: (list: ModePaiement[]) => void): void {
    this.presentToast();
    this.getCache(callback);
  }
}
