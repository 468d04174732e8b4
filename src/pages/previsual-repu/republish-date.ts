/** "YYYY-MM-DD" shown as "MM/DD/YYYY"; anything else as it stands. */
export function monthFirst(date: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return m ? `${m[2]}/${m[3]}/${m[1]}` : (date ?? '');
}
