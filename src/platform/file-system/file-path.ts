/**
 * A path relative to the data folder, refused when a segment is "", "." or ".." or holds a "\"
 * (which some platforms read as a separator).
 */
export function checkedPath(path: string): string {
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\\')) {
      throw new Error(`Refused path "${path}"`);
    }
  }
  return path;
}
