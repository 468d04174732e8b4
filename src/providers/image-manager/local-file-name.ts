/**
 * The local file name for a name the server sent: its last path segment ("/" or "\" separated),
 * or null for "", "." and "..", which name no file.
 */
export function localFileName(name: string | null | undefined): string | null {
  if (name === null || name === undefined) return null;
  const last = String(name).split(/[/\\]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? null : last;
}
