import { DestroyRef, ElementRef, Signal, inject } from '@angular/core';
import type { Swiper, SwiperOptions } from 'swiper/types';
import { PartsByFrame } from '../../app/after-first-frame';
import { SwiperClassLoader } from '../../app/slides/swiper-class-loader';

/** The first slide in four parts (two to a third of a screen each), then the second slide. */
export const FORM_PARTS = 5;

/**
 * The ad form's two slides. The page lays them out itself as the library does, so the top of the first shows at
 * once. Once the page is on screen the rest renders a part per frame, and the library starts after that,
 * measuring the slides once. A move asked for before it has started is where it starts. Must be built in an
 * injection context.
 */
export class FormSlides {
  private swiper: Swiper | null = null;
  private wanted = 0;
  private ended = false;
  private stopFollowing = (): void => undefined;
  private readonly library = inject(SwiperClassLoader);
  private readonly rendering = new PartsByFrame(FORM_PARTS, () => this.startLibrary());
  /** How many of the parts may render. */
  readonly parts = this.rendering.shown;

  constructor(
    private readonly container: Signal<ElementRef<HTMLElement> | undefined>,
    private readonly options: SwiperOptions,
  ) {
    inject(DestroyRef).onDestroy(() => this.end());
  }

  /** The page has come on screen (each entry): the rest may follow. */
  pageShown(): void {
    this.rendering.start();
  }

  /** Moves to the slide in 500 ms. */
  slideTo(index: number): void {
    this.wanted = index;
    this.swiper?.slideTo(index, 500);
  }

  private startLibrary(): void {
    if (!this.container() || this.ended) return;
    this.library.load().then(
      (SwiperClass) => this.start(SwiperClass),
      () => undefined, // without the library the first slide stays shown
    );
  }

  private start(SwiperClass: typeof Swiper): void {
    const element = this.container()?.nativeElement;
    if (!element || this.ended || this.swiper) return;
    this.swiper = new SwiperClass(element, { ...this.options, initialSlide: this.wanted });
    this.followHeights(element, this.swiper);
  }

  /**
   * The slides take the height of the one shown, also when items appear in it (premium, links, sub-category).
   * The reports come once the page is laid out, so reading that height costs no layout of its own.
   */
  private followHeights(element: HTMLElement, swiper: Swiper): void {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => swiper.updateAutoHeight(0));
    element.querySelectorAll('.slide-body').forEach((body) => observer.observe(body));
    this.stopFollowing = () => observer.disconnect();
  }

  private end(): void {
    this.ended = true;
    this.stopFollowing();
    this.swiper?.destroy();
    this.swiper = null;
  }
}
