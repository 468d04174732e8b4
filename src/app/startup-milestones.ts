import { Injectable, signal } from '@angular/core';

/** When the start page has shown nothing by then (the API down, another page first), the rest loads anyway. */
export const FIRST_CARD_FALLBACK_MS = 3000;

/**
 * The moment the start page's first cards are on screen. What the start page does not need to show
 * them (the side menu's view, the slides library) waits for it, so it does not compete with them.
 */
@Injectable({ providedIn: 'root' })
export class StartupMilestones {
  private readonly shown = signal(false);
  private markShown!: () => void;
  /** True once the first cards are shown, or the fallback time has passed. */
  readonly firstCardShown = this.shown.asReadonly();
  /** Settles at the same moment. */
  readonly firstCard = new Promise<void>((resolve) => (this.markShown = resolve));

  constructor() {
    setTimeout(() => this.firstCardOnScreen(), FIRST_CARD_FALLBACK_MS);
  }

  firstCardOnScreen(): void {
    if (this.shown()) return;
    this.shown.set(true);
    this.markShown();
  }
}
