import { DestroyRef, Injector, Signal, afterNextRender, inject, signal } from '@angular/core';

/** Runs `work` in a task of its own once the browser has painted its next frame. */
export function afterNextFrame(work: () => void): void {
  // A timer set from the frame's animation callback runs after that frame has been painted.
  requestAnimationFrame(() => setTimeout(work));
}

/**
 * Runs `work` in a task of its own once the browser has painted the frame that shows what was just rendered:
 * what the user does not see first waits, so it does not hold back what they do.
 */
export function afterFirstFrame(work: () => void, injector: Injector): void {
  afterNextRender(() => afterNextFrame(work), { injector });
}

/**
 * A view rendered in parts, one per frame. The first renders at once; once it is on screen, `start()` lets the
 * next render in a task of its own after each frame that shows the ones before, and `done` runs after the frame
 * that shows the last. The view must read `shown`. Must be built in an injection context.
 */
export class PartsByFrame {
  private readonly count = signal(1);
  /** How many parts may render. */
  readonly shown: Signal<number> = this.count.asReadonly();
  private started = false;
  private ended = false;
  private readonly injector = inject(Injector);

  constructor(
    private readonly parts: number,
    private readonly done?: () => void,
  ) {
    inject(DestroyRef).onDestroy(() => (this.ended = true));
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    afterNextFrame(() => this.next());
  }

  private next(): void {
    if (this.ended) return;
    if (this.count() >= this.parts) {
      this.done?.();
      return;
    }
    this.count.update((n) => n + 1);
    afterFirstFrame(() => this.next(), this.injector);
  }
}
