import { currentIconName } from '../icons/icon-names';

/**
 * The glyph file of an entry's old icon name ("md-home" → "svg/home.svg"), from the app's svg folder:
 * the menu's glyphs are fetched when it first shows and add nothing to any bundle.
 */
export function menuIcon(name: string): string {
  return `svg/${currentIconName(name)}.svg`;
}
