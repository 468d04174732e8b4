import type { APIRequestContext } from '@playwright/test';

/** Base address of the stand-in API of this run (E2E_PORT moves it). */
export const API_BASE = `http://localhost:${process.env.E2E_PORT ?? 8787}`;

export interface LoggedRequest {
  readonly seq: number;
  readonly method: string;
  readonly url: string;
  readonly body: string;
  readonly status: number | null;
}

/** The requests the stand-in API received, in arrival order. */
export async function apiLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${API_BASE}/__log`)).json()) as LoggedRequest[];
}

/** The POSTs the stand-in received whose URL contains `part`, in arrival order. */
export async function apiPosts(request: APIRequestContext, part: string): Promise<LoggedRequest[]> {
  return (await apiLog(request)).filter((r) => r.method === 'POST' && r.url.includes(part));
}

/** Starts a journey on a clean stand-in: no fault left over, an empty request log. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.delete(`${API_BASE}/__faults`);
  await clearApiLog(request);
}

export async function clearApiLog(request: APIRequestContext): Promise<void> {
  await request.delete(`${API_BASE}/__log`);
}

export interface FaultSpec {
  /** Substring of the request URL. */
  readonly match: string;
  readonly mode: '204' | `status:${number}` | 'non-json' | 'silent';
  readonly times?: number;
  readonly method?: string;
}

/** Makes the stand-in answer the matching requests with a fault (cleared by DELETE /__faults). */
export async function addFault(request: APIRequestContext, spec: FaultSpec): Promise<void> {
  const response = await request.post(`${API_BASE}/__faults`, { data: spec });
  if (!response.ok()) throw new Error(`fault refused: ${await response.text()}`);
}
