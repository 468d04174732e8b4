import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, computed, input, output, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { Banniere } from '../../providers/records';
import { setUpSwiper } from '../slides/swiper-setup';
import { BANNER_AUTOPLAY_MS } from './banner-screens';
import { bannerPicture } from './banner-picture';

export const DEFAULT_BANNER_PICTURE = 'assets/images/banniere_default.jpg';

interface Slide {
  /** Null for the default slide, which does nothing when tapped. */
  readonly banner: Banniere | null;
  readonly picture: string | null;
  readonly heading: string | null;
}

const DEFAULT_SLIDES: readonly Slide[] = [{ banner: null, picture: DEFAULT_BANNER_PICTURE, heading: null }];

/**
 * A screen's banners as slides, full width and 170 px high, with a pager. With `autoplay` they turn every
 * 30000 ms and loop, and keep turning after a swipe. Without banners one default slide shows, still.
 */
@Component({
  selector: 'app-banner-slides',
  templateUrl: './banner-slides.component.html',
  styleUrl: './banner-slides.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerSlidesComponent {
  readonly banners = input.required<readonly Banniere[]>();
  readonly autoplay = input(true);
  readonly bannerTap = output<Banniere>();

  protected readonly slides = computed<readonly Slide[]>(() => {
    const banners = this.banners();
    if (banners.length === 0) return DEFAULT_SLIDES;
    return banners.map((banner) => {
      const picture = bannerPicture(banner.image);
      return { banner, picture, heading: picture ? null : String(banner.altText ?? '') };
    });
  });

  /** One container per list of slides: the library's loop keeps copies of the slides it was built with. */
  protected readonly containers = computed(() => [{ key: ++this.builds, slides: this.slides() }]);
  private builds = 0;

  private readonly container = viewChild<ElementRef<SwiperContainer>>('container');

  constructor() {
    setUpSwiper(
      this.container,
      () => {
        const slides = this.slides();
        return slideOptions(this.autoplay() && slides[0]?.banner !== null, slides.length);
      },
      'keep',
    );
  }

  protected tap(slide: Slide): void {
    if (slide.banner) this.bannerTap.emit(slide.banner);
  }
}

/** Swiper parameters of a zone. A loop over a single slide is pointless, and the library warns about it. */
export function slideOptions(turning: boolean, count: number): Record<string, unknown> {
  return {
    pagination: { clickable: true },
    loop: turning && count > 1,
    autoplay: turning ? { delay: BANNER_AUTOPLAY_MS, disableOnInteraction: false } : false,
  };
}
