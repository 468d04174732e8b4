import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Observable, catchError, defer, map, of, retry, timeout } from 'rxjs';

import { Toast } from '../../platform/toast/toast';
import { Trace } from '../../platform/trace/trace';
import { formText, pathText } from './encoding';
import { jsonAnswer } from './json-answer';
import { apiBase, fixedApiBase } from './host-info';
import { OverlayPolicy, OverlayState } from './overlay-policy';
import { AnyRow, FormRow, GetRow, JsonRow, Outcome } from './request-row';
import { LoadingOverlay } from '../../platform/loading/loading-overlay';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
export const UNSTABLE_NETWORK = 'Unstable Network connection';
/** Longer answers are traced by their length: masking and printing a list of a thousand ads blocks the page. */
export const TRACED_BODY_LIMIT = 8192;

const tracedBody = (body: string): string =>
  body.length > TRACED_BODY_LIMIT ? `(${body.length} caractères, non tracés)` : body;

/** What a status read does on a 2xx other than 200. */
export type Other2xx = 'nothing' | 'toast' | '500';

export interface ClientConfig {
  readonly controller: string;
  readonly overlay: OverlayPolicy;
  /** "/restserver/index.php/" instead of "/index.php/". */
  readonly root?: 'index' | 'restserver';
}

export interface ClientDeps {
  readonly http: HttpClient;
  readonly overlays: LoadingOverlay;
  readonly toast: Toast;
  readonly trace: Trace;
}

/** A client of one controller: URL forming, attempts, overlay policy and the answer patterns. */
export class RestClient {
  private readonly overlay: OverlayState;

  constructor(
    private readonly config: ClientConfig,
    private readonly deps: ClientDeps,
  ) {
    this.overlay = new OverlayState(config.overlay, deps.overlays);
  }

  /** The client's base address, "http://<host>/index.php/<controller>/". */
  get baseURI(): string {
    return apiBase(this.config.controller, this.config.root);
  }

  url(row: AnyRow): string {
    const controller = row.controller ?? this.config.controller;
    const base = row.fixedBase ? fixedApiBase(controller) : apiBase(controller, this.config.root);
    return `${base}${row.action}${pathText(row.path)}${row.suffix === false ? '' : '/format/json'}`;
  }

  /** Forgets the held overlay handle (held-once policy). */
  releaseOverlay(): void {
    this.overlay.release();
  }

  /** Shows the client's overlay as a request would, without sending anything. */
  showOverlay(): void {
    this.overlay.begin();
  }

  dismissHeldOverlay(): void {
    this.overlay.dismissHeld();
  }

  /** Sends the row and hands the outcome over once; the overlay is closed before `done` runs. */
  exchange(row: AnyRow, done: (outcome: Outcome) => void): void {
    const close = row.overlay === false ? () => undefined : this.overlay.begin();
    const url = this.url(row);
    const body =
      row.method === 'FORM' ? formText(row.form, row.formKey) : row.method === 'JSON' ? JSON.stringify(row.body) : '';
    this.deps.trace.log('requête', url, row.traceBody === false ? '(corps non tracé)' : body);
    this.send(row, url, body).subscribe((outcome) => {
      close();
      const status = outcome.kind === 'answer' ? outcome.status : outcome.reason;
      const answer = row.traceAnswer === false ? '(réponse non tracée)' : tracedBody(outcome.body);
      this.deps.trace.log('réponse', url, status, answer);
      done(outcome);
    });
  }

  private send(row: AnyRow, url: string, body: string): Observable<Outcome> {
    let attempt: Observable<HttpResponse<string>>;
    if (row.method === 'FORM') attempt = this.formAttempt(row, url, body);
    else if (row.method === 'JSON') attempt = this.jsonAttempt(row, url, body);
    else attempt = this.getAttempt(row, url);
    return attempt.pipe(
      map((res): Outcome => ({ kind: 'answer', status: res.status, body: res.body ?? '' })),
      catchError((err: unknown) =>
        of<Outcome>({
          kind: 'failure',
          status: err instanceof HttpErrorResponse ? err.status : 0,
          reason: err instanceof HttpErrorResponse ? `HTTP ${err.status}` : err instanceof Error ? err.name : 'failure',
          // An error status may still carry an answer the caller reads (the login refusal).
          body: err instanceof HttpErrorResponse && typeof err.error === 'string' ? err.error : '',
        }),
      ),
    );
  }

  private timed(request: () => Observable<HttpResponse<string>>, ms: number | null): Observable<HttpResponse<string>> {
    const once = defer(request);
    return ms === null ? once : once.pipe(timeout({ first: ms }));
  }

  private getAttempt(row: GetRow, url: string): Observable<HttpResponse<string>> {
    const inner = this.timed(
      () => this.deps.http.get(url, { observe: 'response', responseType: 'text' }),
      row.timeout,
    ).pipe(retry({ count: row.retries }));
    return row.outerRetries ? inner.pipe(retry({ count: row.outerRetries })) : inner;
  }

  private formAttempt(row: FormRow, url: string, body: string): Observable<HttpResponse<string>> {
    const headers = new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE });
    // POSTs are never repeated.
    return this.timed(
      () => this.deps.http.post(url, body, { headers, observe: 'response', responseType: 'text' }),
      row.timeout,
    );
  }

  private jsonAttempt(row: JsonRow, url: string, body: string): Observable<HttpResponse<string>> {
    return this.timed(() => this.deps.http.post(url, body, { observe: 'response', responseType: 'text' }), row.timeout);
  }

  /**
   * 200: callback(parsed); another 2xx: the client's reaction; failure: nothing. `settled`, when given,
   * runs once the read has ended, whatever its outcome, after the callback.
   */
  statusRead<T>(row: AnyRow, other2xx: '500', cb: (answer: T | '500') => void, settled?: () => void): void;
  statusRead<T>(row: AnyRow, other2xx: 'nothing' | 'toast', cb: (answer: T) => void, settled?: () => void): void;
  statusRead<T>(row: AnyRow, other2xx: Other2xx, cb: (answer: T | '500') => void, settled?: () => void): void {
    this.exchange(row, (o) => {
      try {
        if (o.kind !== 'answer') return;
        if (o.status === 200) {
          const p = jsonAnswer<T>(o.body);
          if (p) cb(p.value);
          return;
        }
        if (other2xx === 'toast')
          void this.deps.toast.show({ message: UNSTABLE_NETWORK, duration: 3000, position: 'bottom' });
        else if (other2xx === '500') cb('500');
      } finally {
        settled?.();
      }
    });
  }

  /**
   * Any 2xx: callback(parsed); failure: nothing, or `failed` when given. A body that is not JSON counts as a
   * failure for `failed`; a 2xx without a body is no answer at all.
   */
  plainRead<T>(row: AnyRow, cb: (answer: T) => void, failed?: () => void): void {
    this.exchange(row, (o) => {
      if (o.kind !== 'answer') return failed?.();
      if (o.body.trim() === '') return;
      const p = jsonAnswer<T>(o.body);
      if (p) cb(p.value);
      else failed?.();
    });
  }

  /** 200: "1"; another 2xx: nothing, or `unanswered` when given; failure: "-1". */
  sentinelWrite(row: AnyRow, cb: (answer: '1' | '-1') => void, unanswered?: () => void): void {
    this.exchange(row, (o) => {
      if (o.kind === 'failure') cb('-1');
      else if (o.status === 200) cb('1');
      else unanswered?.();
    });
  }

  /** 200: callback(parsed); another 2xx: callback(); failure or a 200 that is no JSON: `onFailure`, when given. */
  jsonWrite<T>(row: AnyRow, cb: (answer?: T) => void, onFailure?: () => void): void {
    this.exchange(row, (o) => {
      if (o.kind !== 'answer') {
        onFailure?.();
        return;
      }
      if (o.status !== 200) {
        cb();
        return;
      }
      const p = jsonAnswer<T>(o.body);
      // A 200 that is no JSON confirms nothing: the caller cannot tell that the order was taken.
      if (p) cb(p.value);
      else onFailure?.();
    });
  }

  /**
   * 200 with JSON: callback(parsed); an empty 200 or another 2xx: callback() (accepted, nothing to read);
   * failure (error status, time-out, no network) or a 200 with some other text: `onFailure`, when given.
   */
  acceptedWrite<T>(row: AnyRow, cb: (answer?: T) => void, onFailure?: () => void): void {
    this.exchange(row, (o) => {
      if (o.kind !== 'answer') {
        onFailure?.();
        return;
      }
      if (o.status !== 200 || o.body.trim() === '') {
        cb();
        return;
      }
      const p = jsonAnswer<T>(o.body);
      // A page in place of the service's answer (a captive portal, a proxy's error) says nothing was taken.
      if (p) cb(p.value);
      else onFailure?.();
    });
  }

  /** 2xx: callback(parsed, undefined); failure: callback(undefined, errorText); a 2xx that is no JSON: `unanswered`. */
  pairAnswer<T>(
    row: AnyRow,
    errorText: string,
    cb: (answer: T | undefined, error: string | undefined) => void,
    unanswered?: () => void,
  ): void {
    this.exchange(row, (o) => {
      if (o.kind !== 'answer') {
        cb(undefined, errorText);
        return;
      }
      const p = jsonAnswer<T>(o.body);
      if (p) cb(p.value, undefined);
      else unanswered?.();
    });
  }

  /** 2xx: true; failure: false. The body is not read. */
  booleanTest(row: AnyRow, cb: (ok: boolean) => void): void {
    this.exchange(row, (o) => cb(o.kind === 'answer'));
  }
}
