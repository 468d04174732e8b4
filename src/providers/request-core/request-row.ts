import { Field, WireValue } from './encoding';

/** One operation of a client, declared as data; the request core does the rest. */
export interface RequestRow {
  readonly action: string;
  /** Name/value path segments, in order. */
  readonly path?: readonly Field[];
  /** Ends the URL with "/format/json" (default true). */
  readonly suffix?: boolean;
  /** Another controller of the same client ("Annonce" beside "Chat"). */
  readonly controller?: string;
  /** The fixed API base instead of the client's own. */
  readonly fixedBase?: boolean;
  /** Per-attempt time-out in ms; null waits as long as the platform lets a request wait. */
  readonly timeout: number | null;
  /** Shows the client's overlay (default true). */
  readonly overlay?: boolean;
  /** Writes the body to the trace (default true); off for bodies holding what a visitor typed about themselves. */
  readonly traceBody?: boolean;
  /** Writes the answer's body to the trace (default true); off for answers that carry payment details. */
  readonly traceAnswer?: boolean;
}

export interface GetRow extends RequestRow {
  readonly method?: 'GET';
  /** 0 or 5: five retries mean at most six attempts. */
  readonly retries: number;
  /** An outer retry stage around the inner one (6 × 6 attempts for 5 and 5). */
  readonly outerRetries?: number;
}

export interface FormRow extends RequestRow {
  readonly method: 'FORM';
  readonly form: readonly Field[];
  /** The login family's "key=<op>" prefix. */
  readonly formKey?: string;
}

export interface JsonRow extends RequestRow {
  readonly method: 'JSON';
  /** Sent as its JSON text, unchanged. */
  readonly body: unknown;
}

export type AnyRow = GetRow | FormRow | JsonRow;

/** The outcome of one request after its retries. */
export type Outcome =
  | { readonly kind: 'answer'; readonly status: number; readonly body: string }
  | { readonly kind: 'failure'; readonly status: number; readonly reason: string; readonly body: string };

export type { Field, WireValue };
