import { Injectable, inject } from '@angular/core';

import { SqliteService } from '../../platform/sqlite/sqlite';
import { Toast } from '../../platform/toast/toast';
import { Trace } from '../../platform/trace/trace';
import { DatabaseProvider } from '../database/database.provider';
import { LangueProvider } from '../langue/langue.provider';
import { jsonAnswer } from '../request-core/json-answer';
import type {
  AjoutCredit,
  Annonce,
  AnnoncePublication,
  ApiNumber,
  Banniere,
  BannierePublication,
  CachedAnnonce,
  Category,
  ChoixFiltre,
  PaymentAnswer,
  PicturesAnnonce,
  PopularCategory,
  WatchAnnonce,
  WatchBanniere,
} from '../records';
import { GetRow, HostInfo, JsonRow, RequestCore, UNSTABLE_NETWORK, WireValue } from '../request-core';
import { AnnonceCache } from './annonce-cache';
import { LaisserMessage, reads, writes } from './annonce-rows';

type Pair<T> = (answer: T | undefined, error: string | undefined) => void;
type Sentinel = (answer: '1' | '-1') => void;

export const COUNTER_ERROR = 'erreur survenue.';

/** Client of the controller "annonce": ads, banners, counters, publications and a per-category offline copy. */
@Injectable({ providedIn: 'root' })
export class AnnonceProvider {
  private readonly api = inject(RequestCore).client({
    controller: 'annonce',
    overlay: { kind: 'latest', lifetime: 5000 },
  });
  private readonly langue = inject(LangueProvider);
  private readonly toast = inject(Toast);
  private readonly trace = inject(Trace);
  private readonly cache = new AnnonceCache(inject(SqliteService), inject(DatabaseProvider), this.trace);

  // Reads in the active language; with none stored yet (first start) they ask for French.

  /** `settled`, when given, runs once the read has ended, whatever its outcome. */
  getAllPopularMin(cb: (list: PopularCategory[]) => void, settled?: () => void): void {
    this.active((lang) => this.read(reads.popularMin(lang), cb, settled));
  }

  getAllPopular(cb: (list: PopularCategory[]) => void): void {
    this.active((lang) => this.read(reads.popular(lang), cb));
  }

  getAdsCat(idCat: ApiNumber, cb: (list: Annonce[]) => void): void {
    this.active((lang) => this.read(reads.adsCat(idCat, lang), cb));
  }

  getAll(cb: (list: Annonce[]) => void): void {
    this.active((lang) => this.read(reads.all(lang), cb));
  }

  getAllUserAnnonce(idUser: ApiNumber, kind: string, cb: (list: Annonce[] | Banniere[]) => void): void {
    this.active((lang) => this.api.plainRead(reads.userAnnonces(idUser, kind, lang), cb));
  }

  getUserFilter(idUser: ApiNumber, filter: ChoixFiltre, cb: (list: Annonce[]) => void): void {
    this.active((lang) => this.api.plainRead(reads.userFilter(idUser, filter ?? {}, lang), cb));
  }

  /** Silent: no overlay, no toast; only a 200 calls back. */
  getAllBannerForPage(page: string, cb: (list: Banniere[]) => void): void {
    this.active((lang) => this.api.statusRead(reads.banners(lang, page), 'nothing', cb));
  }

  // Reads in a given language; the list reads' `settled` runs once they end, whatever the outcome.

  getAllPopularLang(code: string, cb: (list: PopularCategory[]) => void): void {
    this.read(reads.popular(code), cb);
  }

  getSpecial(code: string, cb: (list: Annonce[]) => void, settled?: () => void): void {
    this.read(reads.special(code), cb, settled);
  }

  getUne(code: string, cb: (list: Annonce[]) => void, settled?: () => void): void {
    this.read(reads.kind('unes', code), cb, settled);
  }

  getUrgence(code: string, cb: (list: Annonce[]) => void, settled?: () => void): void {
    this.read(reads.kind('urgences', code), cb, settled);
  }

  getEvent(code: string, cb: (list: Annonce[]) => void, settled?: () => void): void {
    this.read(reads.kind('events', code), cb, settled);
  }

  getClassique(code: string, cb: (list: Annonce[]) => void, settled?: () => void): void {
    this.read(reads.kind('classiques', code), cb, settled);
  }

  getMobile(code: string, cb: (list: Annonce[]) => void, settled?: () => void): void {
    this.read(reads.kind('mobiles', code), cb, settled);
  }

  /** Like the other status reads, and traces the failure. */
  getForCat(category: Category, code: string, cb: (list: Annonce[]) => void, settled?: () => void): void {
    this.api.exchange(reads.forCat(code, category?.idFils), (outcome) => {
      try {
        if (outcome.kind === 'failure') {
          this.trace.log('passage en mode local');
          return;
        }
        if (outcome.status !== 200) {
          void this.toast.show({ message: UNSTABLE_NETWORK, duration: 3000, position: 'bottom' });
          return;
        }
        const answer = jsonAnswer<Annonce[]>(outcome.body);
        if (answer) cb(answer.value);
      } finally {
        settled?.();
      }
    });
  }

  getAnnonceCat(idCat: ApiNumber, code: string, cb: (list: Annonce[]) => void, settled?: () => void): void {
    this.read(reads.forCat(code, idCat), cb, settled);
  }

  getParticular(id: ApiNumber, cb: (annonce: Annonce) => void): void {
    this.read(reads.particular(id), cb);
  }

  getCatName(id: ApiNumber, cb: (name: unknown) => void): void {
    this.read(reads.catName(id), cb);
  }

  getAllPictureAnnonce(id: ApiNumber, cb: (pictures: PicturesAnnonce) => void): void {
    this.api.plainRead(reads.pictures(id), cb);
  }

  // Counters, newsletter, deletions.

  postUpdatenbClick(watch: WatchAnnonce, cb: Pair<unknown>): void {
    this.api.pairAnswer(writes.watchAnnonce(watch), COUNTER_ERROR, cb);
  }

  postUpdatenbClickBanner(watch: WatchBanniere, cb: Pair<unknown>): void {
    this.api.pairAnswer(writes.watchBanniere(watch), COUNTER_ERROR, cb);
  }

  inscriptionNewsletter(
    categories: readonly WireValue[],
    email: string,
    numero: string,
    lang: string,
    cb: Sentinel,
  ): void {
    this.api.sentinelWrite(writes.newsletter(categories, email, numero, lang), cb);
  }

  supprimer(id: ApiNumber, cb: Sentinel): void {
    this.api.sentinelWrite(writes.byId('supprimer', id), cb);
  }

  desactiver(id: ApiNumber, cb: Sentinel): void {
    this.api.sentinelWrite(writes.byId('desactiver', id), cb);
  }

  supprimerBanniere(id: ApiNumber, cb: Sentinel): void {
    this.api.sentinelWrite(writes.byId('supprimerBanniere', id), cb);
  }

  desactiverBanniere(id: ApiNumber, cb: Sentinel): void {
    this.api.sentinelWrite(writes.byId('desactiverBanniere', id), cb);
  }

  republier(id: ApiNumber, cb: Sentinel): void {
    this.api.sentinelWrite(writes.byId('republier', id), cb);
  }

  // Publications: the body goes as the caller built it.

  /**
   * A 2xx calls back (with no value when the answer is empty or not a 200); a failed request, or a 200 whose
   * body is text that is no JSON (a portal's or a proxy's page), calls `onFailure` only. A paid publication
   * must read the service's answer (the payment page address), so there an empty 200 is no answer too.
   */
  addAnnonce(
    body: AnnoncePublication,
    cb: (answer?: PaymentAnswer) => void,
    onFailure?: () => void,
    paid = false,
  ): void {
    this.publish(publication('addAnnonce_tmp', body), cb, onFailure, paid);
  }

  addBanniere(
    body: BannierePublication,
    cb: (answer?: PaymentAnswer) => void,
    onFailure?: () => void,
    paid = false,
  ): void {
    this.publish(publication('addBanniere_tmp', body), cb, onFailure, paid);
  }

  private publish(
    row: ReturnType<typeof publication>,
    cb: (answer?: PaymentAnswer) => void,
    onFailure: (() => void) | undefined,
    paid: boolean,
  ): void {
    if (paid) this.api.jsonWrite(row, cb, onFailure);
    else this.api.acceptedWrite(row, cb, onFailure);
  }

  /** 200 with JSON or another 2xx calls back; a failed request or a 200 that is no JSON calls `onFailure` only. */
  addCredit(body: AjoutCredit, cb: (answer?: PaymentAnswer) => void, onFailure?: () => void): void {
    this.api.jsonWrite(publication('addCredit_tmp', body), cb, onFailure);
  }

  paiment_url(cb: Pair<PaymentAnswer>): void {
    this.api.pairAnswer(writes.paymentUrl(), COUNTER_ERROR, cb);
  }

  LaisserMsg(message: LaisserMessage, cb: Pair<unknown>): void {
    this.api.pairAnswer(writes.message(message), 'erreur survenue', cb);
  }

  // Offline copy of a category's ads (no screen reads it).

  annonceSetCache(list: readonly CachedAnnonce[], idCategorie: ApiNumber): void {
    this.cache.write(list, idCategorie);
  }

  annonceGetCache(idCategorie: ApiNumber, cb: (list: CachedAnnonce[]) => void): void {
    this.cache.read(idCategorie, cb);
  }

  /** A status read with the overlay: another 2xx shows the unstable-network toast. */
  private read<T>(row: GetRow, cb: (answer: T) => void, settled?: () => void): void {
    this.api.statusRead<T>(row, 'toast', cb, settled);
  }

  private active(send: (lang: string) => void): void {
    this.langue.activeOr('fr', send);
  }
}

// The bodies carry what the user typed about the payment, the answers the payment page's address.
function publication(action: string, body: unknown): JsonRow {
  return { method: 'JSON', action, body, timeout: HostInfo.TIME_OUT, traceBody: false, traceAnswer: false };
}
