import type { KeyValueStore } from '../../platform/kv-store/kv-store';
import type { ApiNumber } from '../../providers/records';

/** A stored user id fit for a request: "null", "undefined" or "" must never reach a path or a body. */
export function usableId(id: unknown): ApiNumber | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id.trim() !== '' && id !== 'null' && id !== 'undefined' ? id : null;
}

/** The logged-in user's id as the store holds it ("id"), or null when there is none to send. */
export function storedUserId(store: KeyValueStore): Promise<ApiNumber | null> {
  return store.get('id').then(usableId, () => null);
}
