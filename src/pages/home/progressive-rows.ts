import { DestroyRef, Signal, computed, effect, inject, linkedSignal } from '@angular/core';

/**
 * The list a batch at a time: the first rows at once, then one more batch per task, so that no single task
 * builds hundreds of rows (a 500-ad list would block the page for about a second on a slow phone).
 * A new list starts again from the first batch. Call it from a field initialiser.
 */
export function progressiveRows<T>(source: Signal<readonly T[]>, first = 24, batch = 48): Signal<readonly T[]> {
  const count = linkedSignal({ source, computation: () => first });
  let timer: ReturnType<typeof setTimeout> | null = null;
  effect(() => {
    if (count() >= source().length || timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      count.update((n) => n + batch);
    }, 0);
  });
  inject(DestroyRef).onDestroy(() => {
    if (timer !== null) clearTimeout(timer);
  });
  return computed(() => source().slice(0, count()));
}
