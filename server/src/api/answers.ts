export interface ApiAnswer {
  readonly status: number;
  /** Serialised as the JSON body. */
  readonly json?: unknown;
  /** A body sent as it is, for answers that are deliberately not JSON. */
  readonly text?: string;
  readonly contentType?: string;
}

export const ok = (value: unknown): ApiAnswer => ({ status: 200, json: value });
export const noContent = (): ApiAnswer => ({ status: 204 });
export const failure = (status: number, error: string): ApiAnswer => ({ status, json: { error } });
