import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { catchError, map, of, timeout } from 'rxjs';

import { LoadingOverlay } from '../../platform/loading/loading-overlay';
import { Trace } from '../../platform/trace/trace';
import { FORM_CONTENT_TYPE, WAIT_TEXT, formText } from '../request-core';
import type { FormRow } from '../request-core';

/** One login attempt: its status and body, for an error status too (the refusal travels in it). */
export type LoginOutcome =
  | { readonly kind: 'answer'; readonly status: number; readonly body: string }
  | { readonly kind: 'failure'; readonly status: number; readonly body: string };

/**
 * The login family's form POST. It follows the request core's rules (one attempt, the form text,
 * its own overlay, masked traces) but keeps the body of an error status, which the core drops.
 */
@Injectable({ providedIn: 'root' })
export class LoginExchange {
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(LoadingOverlay);
  private readonly trace = inject(Trace);

  send(url: string, row: FormRow, done: (outcome: LoginOutcome) => void): void {
    const overlay = this.overlays.present({ message: WAIT_TEXT });
    const body = formText(row.form, row.formKey);
    const headers = new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE });
    this.trace.log('requête', url, body);
    const request = this.http.post(url, body, { headers, observe: 'response', responseType: 'text' });
    (row.timeout === null ? request : request.pipe(timeout({ first: row.timeout })))
      .pipe(
        map((res): LoginOutcome => ({ kind: 'answer', status: res.status, body: res.body ?? '' })),
        catchError((err: unknown) =>
          of<LoginOutcome>({
            kind: 'failure',
            status: err instanceof HttpErrorResponse ? err.status : 0,
            body: err instanceof HttpErrorResponse && typeof err.error === 'string' ? err.error : '',
          }),
        ),
      )
      .subscribe((outcome) => {
        overlay.dismiss();
        this.trace.log('réponse', url, outcome.status, outcome.body);
        done(outcome);
      });
  }
}
