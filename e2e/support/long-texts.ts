import { type Locator, expect } from '@playwright/test';

/**
 * A text of exactly `length` characters as a user may type or paste it: words, then one unbroken run
 * (a pasted link or a held key), so both the wrapping and the breaking of long words are exercised.
 */
export function longText(start: string, length = 5000): string {
  const words = `${start} ${'très belle occasion '.repeat(Math.ceil(length / 40))}`.slice(0, length / 2);
  return (words + 'x'.repeat(length)).slice(0, length);
}

/** Each button is wholly on screen, then a tap on the named one works. */
export async function tapOnScreen(dialog: Locator, names: readonly string[], tapped: string): Promise<void> {
  for (const name of names) await expect(dialog.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
  await dialog.getByRole('button', { name: tapped }).tap();
}
