import { Injectable, inject } from '@angular/core';
import { StartupMilestones } from '../startup-milestones';

let registration: Promise<void> | null = null;

/**
 * Defines <swiper-container> and <swiper-slide> once for the whole app. The library is fetched on
 * first use, so it never weighs on the start page's bundle. The bundle flavour carries every module
 * and its styles, so zones that need autoplay or loop share the same registration.
 */
export function registerSwiperElement(): Promise<void> {
  registration ??= import('swiper/element/bundle').then(({ register }) => register());
  registration.catch(() => (registration = null));
  return registration;
}

/**
 * Injectable face of the registration, so component tests can stand in for the library. The library
 * loads once the start page's first cards are shown; until then the zones show their first slide.
 */
@Injectable({ providedIn: 'root' })
export class SwiperElementLoader {
  private readonly milestones = inject(StartupMilestones);

  load(): Promise<void> {
    return this.milestones.firstCard.then(() => registerSwiperElement());
  }
}
