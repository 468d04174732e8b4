import { categoryBackground } from '../../app/banner-zone/css-background';
import type { Category } from '../../providers/records';

export { categoryBackground };

/** Cards per page. */
export const PAGE_SIZE = 6;
export const FIRST_LOAD_CLASS = 'animated fadeIn';
export const REFRESH_CLASS = 'animated flipInY';

/** A category as the page shows it and hands it on: `image` is a CSS background value, `class` its animation. */
export interface CategoryCard extends Category {
  image: string;
  class: string;
}

/** Rewrites the received categories for the cards; a null item is dropped. */
export function categoryCards(list: unknown, animation: string): CategoryCard[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((c): c is Category => c !== null && typeof c === 'object')
    .map((c) => ({ ...c, image: categoryBackground(c.image), class: animation }));
}

/** Direction codes of a swipe: 2 towards the left, 4 towards the right, 0 for anything else. */
export const SWIPE_LEFT = 2;
export const SWIPE_RIGHT = 4;

/** The direction code of a finished horizontal drag: far and fast enough, and more sideways than up or down. */
export function swipeDirection(deltaX: number, deltaY: number, velocityX: number): number {
  if (Math.abs(deltaX) < 40 || Math.abs(deltaX) <= Math.abs(deltaY) || Math.abs(velocityX) < 0.2) return 0;
  return deltaX < 0 ? SWIPE_LEFT : SWIPE_RIGHT;
}
