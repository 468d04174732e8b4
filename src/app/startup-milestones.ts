import { Injectable, signal } from '@angular/core';

/** When the start page has shown nothing by then (the API down, another page first), the rest loads anyway. */
export const FIRST_CARD_FALLBACK_MS = 3000;
/** How long the first cards' pictures may take before what waits for them goes ahead anyway. */
export const FIRST_PICTURES_FALLBACK_MS = 3000;

/** Settles once the picture has loaded or failed. */
function settled(picture: HTMLImageElement): Promise<void> {
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
}

/** Settles after the next paint. */
function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The moments the start page's first cards, then their pictures, are on screen. What the start page does
 * not need to show them (the side menu, the slides library) waits for the cards, so it does not compete with
 * them; the local database waits for the pictures, so its engine does not come between the cards and them.
 */
@Injectable({ providedIn: 'root' })
export class StartupMilestones {
  private readonly shown = signal(false);
  private markShown!: () => void;
  private markPictures!: () => void;
  /** True once the first cards are shown, or the fallback time has passed. */
  readonly firstCardShown = this.shown.asReadonly();
  /** Settles at the same moment. */
  readonly firstCard = new Promise<void>((resolve) => (this.markShown = resolve));
  /** Settles once the first cards' pictures have painted (or failed), at the latest a fallback time after the cards. */
  readonly firstPictures = new Promise<void>((resolve) => (this.markPictures = resolve));

  constructor() {
    setTimeout(() => this.firstCardOnScreen(), FIRST_CARD_FALLBACK_MS);
  }

  /** The first cards are on screen; `pictures` are those of theirs that load at once. */
  firstCardOnScreen(pictures: readonly HTMLImageElement[] = []): void {
    if (this.shown()) return;
    this.shown.set(true);
    this.markShown();
    const painted = Promise.all(pictures.map(settled)).then(afterPaint);
    const fallback = new Promise<void>((resolve) => setTimeout(resolve, FIRST_PICTURES_FALLBACK_MS));
    void Promise.race([painted, fallback]).then(() => this.markPictures());
  }
}
