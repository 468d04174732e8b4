import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  TemplateRef,
  contentChild,
  input,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { SwiperContainer } from 'swiper/element';
import { setUpSwiper } from '../slides/swiper-setup';

/**
 * The 300 px picture header of the previews: one slide per picture, cropped to cover, a pager and no
 * automatic turning. The band laid over the lower edge of every slide is the projected template.
 */
@Component({
  selector: 'app-preview-slides',
  templateUrl: './preview-slides.component.html',
  styleUrl: './preview-slides.component.scss',
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PreviewSlidesComponent {
  /** Addresses an <img> can show, in slide order. */
  readonly pictures = input.required<readonly string[]>();
  /** Text alternative of the pictures. */
  readonly label = input<string | null | undefined>('');

  protected readonly band = contentChild(TemplateRef);
  private readonly container = viewChild<ElementRef<SwiperContainer>>('container');

  constructor() {
    setUpSwiper(
      this.container,
      () => {
        // Read so that new pictures refresh the pager.
        this.pictures();
        return { pagination: { clickable: true } };
      },
      'update',
    );
  }
}
