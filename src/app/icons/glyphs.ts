import { addIcons } from 'ionicons';

/**
 * Registers ionicons by name to the app's own svg folder. The glyphs are fetched when first shown, so no
 * icon data lands in any bundle (the icon module is shared by every page and would go to the start bundle).
 */
export function registerGlyphs(...names: string[]): void {
  addIcons(Object.fromEntries(names.map((name) => [name, `svg/${name}.svg`])));
}
