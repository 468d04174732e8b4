import { type Page } from '@playwright/test';

/**
 * Waits until the page `tag` (its element name, e.g. "page-category") is the visible page of its outlet and
 * its enter transition is over. While a transition runs, Ionic gives the entering and leaving pages
 * `pointer-events: none`, so a touch or a click at coordinates lands on the outlet beneath and is lost.
 */
export async function pageEntered(page: Page, tag: string): Promise<void> {
  await page.waitForFunction((name) => {
    const shown = [...document.querySelectorAll<HTMLElement>(`${name}.ion-page`)].filter(
      (el) => !el.classList.contains('ion-page-hidden'),
    );
    const entered = shown.at(-1);
    if (!entered || entered.classList.contains('ion-page-invisible')) return false;
    const outlet = entered.parentElement;
    const pages = outlet ? [...outlet.children].filter((el) => el.classList.contains('ion-page')) : [entered];
    return pages.every((el) => (el as HTMLElement).style.pointerEvents !== 'none');
  }, tag);
}
