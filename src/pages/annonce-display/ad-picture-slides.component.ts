import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, input, viewChild } from '@angular/core';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import type { SwiperContainer } from 'swiper/element';
import { registerGlyphs } from '../../app/icons/glyphs';
import { setUpSwiper } from '../../app/slides/swiper-setup';

registerGlyphs('globe', 'locate', 'person-circle');

/** The ad's pictures, turning every 4 s in a loop with a pager, under a caption with title, place and author. */
@Component({
  selector: 'app-ad-picture-slides',
  templateUrl: './ad-picture-slides.component.html',
  styleUrl: './ad-picture-slides.component.scss',
  imports: [IonIconComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AdPictureSlidesComponent {
  /** Addresses an <img> can show, in slide order. */
  readonly pictures = input.required<readonly string[]>();
  readonly designation = input<string>();
  readonly ville = input<string>();
  readonly pays = input<string>();
  readonly auteur = input<string>();

  private readonly container = viewChild<ElementRef<SwiperContainer>>('container');

  constructor() {
    setUpSwiper(
      this.container,
      () => {
        const count = this.pictures().length;
        return {
          pagination: { clickable: true },
          loop: count > 1,
          autoplay: count > 1 ? { delay: 4000, disableOnInteraction: false } : false,
        };
      },
      'update',
    );
  }
}
