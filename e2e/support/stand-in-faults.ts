import type { APIRequestContext } from '@playwright/test';
import { API_BASE } from './stand-in-api';

export type FaultMode = '204' | `status:${number}` | 'non-json' | 'silent';

/** Makes the stand-in answer every request whose URL contains `match` with the fault, until cleared. */
export async function injectFault(request: APIRequestContext, match: string, mode: FaultMode): Promise<void> {
  const response = await request.post(`${API_BASE}/__faults`, { data: JSON.stringify({ match, mode }) });
  if (!response.ok()) throw new Error(`fault refused: ${await response.text()}`);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${API_BASE}/__faults`);
}
