/*
 * Turns the banner list into slide data and gives the slide container its options. `slides` is
 * recomputed from `banners` when that input changes, and the constructor hands the container query
 * and an options function to `setUpSwiper`.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, computed, input, output, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { Banniere } from '../../providers/records';
import { setUpSwiper } from '../slides/swiper-setup';
import { bannerPicture } from '../banner-zone/banner-picture';

interface Slide {
  readonly banner: Banniere;
  readonly picture: string | null;
  readonly heading: string | null;
}

/** The menu's banners: one slide each, with a pager; they neither turn by themselves nor loop. */
@Component({
  selector: 'app-menu-banner-slides',
  templateUrl: './menu-banner-slides.component.html',
  styleUrl: './menu-banner-slides.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MenuBannerSlidesComponent {
  readonly banners = input.required<readonly Banniere[]>();
  readonly bannerTap = output<Banniere>();

  /**
   * The heading depends on the image name, not on `picture`: an empty name with altText "Soldes"
   * gives "Soldes", while "promo.jpg" gives null. A missing altText becomes an empty string.
   */
  protected readonly slides = computed<Slide[]>(() =>
    this.banners().map((banner) => ({
      banner,
      picture: bannerPicture(banner.image),
      heading: banner.image ? null : String(banner.altText ?? ''),
    })),
  );

  private readonly container = viewChild<ElementRef<SwiperContainer>>('container');

  constructor() {
    setUpSwiper(
      this.container,
      () => {
        // The value is dropped on purpose; the read makes a reactive caller depend on the banner
        // list as well.
        this.slides();
        return { pagination: { clickable: true }, loop: false, autoplay: false };
      },
      'update',
    );
  }
}
