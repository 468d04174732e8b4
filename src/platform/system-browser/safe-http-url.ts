/**
 * The absolute http(s) form of a link, or null. Links come from ads and banners written by strangers:
 * javascript:, data:, file:, intent:, relative and empty links are refused. The check runs on the parsed
 * URL, so blanks and control characters the parser drops ("java\nscript:") cannot hide a scheme.
 */
export function safeHttpUrl(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
