import { currentIconName } from '../icons/icon-names';

/**
 * The current glyph name of an entry's old icon name ("md-home" → "home"). The glyphs come from the
 * app's svg folder when the menu first shows, so they add nothing to the start page's bundle.
 */
export function menuIcon(name: string): string {
  return currentIconName(name);
}
