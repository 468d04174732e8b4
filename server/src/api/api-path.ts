export type ApiRoot = 'index.php' | 'restserver/index.php';

export interface ApiPath {
  readonly root: ApiRoot;
  readonly controller: string;
  readonly action: string;
  /** Name/value path segments, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Whether the path ended in "/format/json". Both forms reach the same route. */
  readonly formatJson: boolean;
}

const ROOTS: readonly (readonly [string, ApiRoot])[] = [
  ['/index.php/', 'index.php'],
  ['/restserver/index.php/', 'restserver/index.php'],
];

/**
 * Reads `/index.php/<controller>/<action>/<name>/<value>/.../format/json` from the raw request URL.
 * The path is split on "/" before any decoding, so an encoded "/" ("%2F") stays inside its segment.
 * Answers null for anything that is not such a path (unknown root, missing action, a name without
 * a value, broken percent-encoding).
 */
export function parseApiPath(rawUrl: string): ApiPath | null {
  const pathname = rawUrl.split(/[?#]/, 1)[0] ?? '';
  const found = ROOTS.find(([prefix]) => pathname.startsWith(prefix));
  if (!found) return null;
  const [prefix, root] = found;

  const segments: string[] = [];
  for (const raw of pathname.slice(prefix.length).split('/')) {
    try {
      segments.push(decodeURIComponent(raw));
    } catch {
      return null;
    }
  }

  const [controller, action, ...rest] = segments;
  if (!controller || !action) return null;

  const formatJson = rest.length >= 2 && rest[rest.length - 2] === 'format' && rest[rest.length - 1] === 'json';
  const pairs = formatJson ? rest.slice(0, -2) : rest;
  if (pairs.length % 2 !== 0) return null;

  // No prototype: a segment named "__proto__" or "constructor" is just another name.
  const params: Record<string, string> = Object.create(null);
  for (let i = 0; i < pairs.length; i += 2) {
    params[pairs[i] as string] = pairs[i + 1] as string;
  }
  return { root, controller, action, params, formatJson };
}
