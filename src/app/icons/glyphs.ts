/** The name-to-picture map that `addIcons` of ionicons fills and Ionic's icon element reads, on `window`. */
function iconMap(): Map<string, string> {
  const holder = window as unknown as { Ionicons?: { map?: Map<string, string> } };
  holder.Ionicons ??= {};
  return (holder.Ionicons.map ??= new Map());
}

/**
 * Registers ionicons by name to the app's own svg folder. The glyphs are fetched when first shown, so no
 * icon data lands in any bundle (the icon module is shared by every page and would go to the start bundle).
 * Written straight into the shared map: ionicons' own `addIcons` would bring its whole entry module to start.
 */
export function registerGlyphs(...names: string[]): void {
  if (typeof window === 'undefined') return;
  const map = iconMap();
  // The first registration of a name stays, as with addIcons.
  for (const name of names) if (!map.has(name)) map.set(name, `svg/${name}.svg`);
}
