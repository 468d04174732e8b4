/** The theme names a settings record may hold; each is also an Ionic colour of the app's styles. */
export const THEME_NAMES = ['theme1', 'theme2', 'theme3', 'theme4', 'theme5'] as const;

/**
 * Makes the settings colour the primary colour of the whole page (toggles, radios, links, pagers, alert
 * buttons): the root element's data-theme selects it in the theme styles. An unknown name leaves theme1.
 */
export function applyThemeColour(root: HTMLElement, color: unknown): void {
  const name = THEME_NAMES.find((theme) => theme === color) ?? THEME_NAMES[0];
  if (root.dataset['theme'] !== name) root.dataset['theme'] = name;
}
