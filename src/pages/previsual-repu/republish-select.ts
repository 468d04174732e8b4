/** Two options are the same when both are records with equal `key` (compared as text), or the same value. */
export function sameEntry(a: unknown, b: unknown, key: string): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const x = (a as Record<string, unknown>)[key];
  const y = (b as Record<string, unknown>)[key];
  return x !== undefined && x !== null && String(x) === String(y);
}

/** "YYYY-MM-DD" shown as "MM/DD/YYYY"; anything else as it stands. */
export function monthFirst(date: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return m ? `${m[2]}/${m[3]}/${m[1]}` : (date ?? '');
}
