import { Injectable } from '@angular/core';
import type { Swiper } from 'swiper';

export type SwiperClass = typeof Swiper;

/**
 * The slides library's class for slides laid out by the page itself (no custom element), fetched on first
 * use. It is the module the slides elements' bundle is built on, so after the start page it costs nothing.
 */
@Injectable({ providedIn: 'root' })
export class SwiperClassLoader {
  load(): Promise<SwiperClass> {
    return import('swiper/bundle').then((m) => m.Swiper);
  }
}
