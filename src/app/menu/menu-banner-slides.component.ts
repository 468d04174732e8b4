import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { Banniere } from '../../providers/records';
import { menuBannerPicture } from './menu-banner-picture';
import { SwiperElementLoader } from './swiper-element-loader';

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

  protected readonly slides = computed<Slide[]>(() =>
    this.banners().map((banner) => ({
      banner,
      picture: menuBannerPicture(banner.image),
      heading: banner.image ? null : String(banner.altText ?? ''),
    })),
  );

  private readonly registered = signal(false);
  private readonly container = viewChild<ElementRef<SwiperContainer>>('container');
  private initialised: SwiperContainer | null = null;

  constructor() {
    inject(SwiperElementLoader)
      .load()
      .then(
        () => this.registered.set(true),
        () => undefined, // without the library the first slide stays shown, still tappable
      );

    effect(() => {
      const element = this.container()?.nativeElement;
      this.slides();
      if (!element || !this.registered()) return;
      if (this.initialised === element) {
        element.swiper?.update();
        return;
      }
      Object.assign(element, { pagination: { clickable: true }, loop: false, autoplay: false });
      element.initialize();
      this.initialised = element;
    });
  }
}
