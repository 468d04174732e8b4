/*
 * Draws a banner zone from the zone object its screen passes in. The title key, the autoplay
 * setting and the banner list are read from that object, and taps on a slide go back to it, so the
 * component holds no banner state and makes no requests. A new list in the zone reaches the slides
 * through the template's bindings.
 */
import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerSlidesComponent } from './banner-slides.component';
import { BannerZone } from './banner-zone';

/** A screen's banner zone: the title line (a list divider) in the theme colour, then the slides. */
@Component({
  selector: 'app-banner-zone',
  template: `
    <div class="zone-title" [class]="colorClass()">{{ zone().settings.titleKey | translate }}</div>
    <app-banner-slides
      [banners]="zone().allBanniere()"
      [autoplay]="zone().settings.autoplay"
      (bannerTap)="zone().tap($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .zone-title {
      padding: 7px 16px;
      font-size: 0.8rem;
      font-weight: 600;
      letter-spacing: 0.03em;
      text-transform: uppercase;
      background: var(--ion-color-step-150, #e9eaed);
      color: var(--ion-text-color, #222);
    }
    /* The toolkit's colour classes define these for every theme colour. */
    .zone-title.ion-color {
      background: var(--ion-color-base, var(--ion-color-step-150, #e9eaed));
      color: var(--ion-color-contrast, var(--ion-text-color, #222));
    }
  `,
  imports: [TranslatePipe, BannerSlidesComponent],
})
export class BannerZoneComponent {
  /**
   * Owned by the screen, so the tap count lives as long as the zone object, not this component.
   */
  readonly zone = input.required<BannerZone>();
  /** Theme colour of the title line; the toolkit's default while absent. */
  readonly color = input<string>();

  /**
   * For example "primary" gives "ion-color ion-color-primary"; without a colour the class is empty
   * and the plain title style applies.
   */
  protected readonly colorClass = computed(() => {
    const color = this.color();
    return color ? `ion-color ion-color-${color}` : '';
  });
}
