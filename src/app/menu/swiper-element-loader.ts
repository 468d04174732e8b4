import { Injectable } from '@angular/core';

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

/** Injectable face of the registration, so component tests can stand in for the library. */
@Injectable({ providedIn: 'root' })
export class SwiperElementLoader {
  load(): Promise<void> {
    return registerSwiperElement();
  }
}
