import { ElementRef, Signal, effect, inject, signal } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { SwiperElementLoader } from '../menu/swiper-element-loader';

/**
 * Builds the slides' <swiper-container> once the library is registered. `options` is read on every run,
 * so the set-up follows what it reads; a container already built is then refreshed (`update`) or, when
 * the zone rebuilds its container for new slides, left alone (`keep`). Must run in an injection context.
 */
export function setUpSwiper(
  container: Signal<ElementRef<SwiperContainer> | undefined>,
  options: () => Record<string, unknown>,
  rerun: 'update' | 'keep',
): void {
  const registered = signal(false);
  let initialised: SwiperContainer | null = null;

  inject(SwiperElementLoader)
    .load()
    .then(
      () => registered.set(true),
      () => undefined, // without the library the first slide stays shown
    );

  effect(() => {
    const element = container()?.nativeElement;
    const params = options();
    if (!element || !registered()) return;
    if (initialised === element) {
      if (rerun === 'update') element.swiper?.update();
      return;
    }
    Object.assign(element, params);
    element.initialize();
    initialised = element;
  });
}
