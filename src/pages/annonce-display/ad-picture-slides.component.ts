import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, effect, inject, input, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { SwiperContainer } from 'swiper/element';
import { SwiperElementLoader } from '../../app/menu/swiper-element-loader';
import { registerGlyphs } from '../../app/icons/glyphs';

registerGlyphs('globe', 'locate', 'person-circle');

/** The ad's pictures, turning every 4 s in a loop with a pager, under a caption with title, place and author. */
@Component({
  selector: 'app-ad-picture-slides',
  templateUrl: './ad-picture-slides.component.html',
  styleUrl: './ad-picture-slides.component.scss',
  imports: [IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AdPictureSlidesComponent {
  /** Addresses an <img> can show, in slide order. */
  readonly pictures = input.required<readonly string[]>();
  readonly designation = input<string>();
  readonly ville = input<string>();
  readonly pays = input<string>();
  readonly auteur = input<string>();

  private readonly registered = signal(false);
  private readonly container = viewChild<ElementRef<SwiperContainer>>('container');
  private initialised: SwiperContainer | null = null;

  constructor() {
    inject(SwiperElementLoader)
      .load()
      .then(
        () => this.registered.set(true),
        () => undefined, // without the library the first picture stays shown
      );

    effect(() => {
      const element = this.container()?.nativeElement;
      const count = this.pictures().length;
      if (!element || !this.registered()) return;
      if (this.initialised === element) {
        element.swiper?.update();
        return;
      }
      Object.assign(element, {
        pagination: { clickable: true },
        loop: count > 1,
        autoplay: count > 1 ? { delay: 4000, disableOnInteraction: false } : false,
      });
      element.initialize();
      this.initialised = element;
    });
  }
}
