import { Component, input } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerSlidesComponent } from './banner-slides.component';
import { BannerZone } from './banner-zone';

/** A screen's banner zone: the title line in the theme colour, then the slides. */
@Component({
  selector: 'app-banner-zone',
  template: `
    <ion-item-divider class="zone-title" [color]="color()">
      <ion-label>{{ zone().settings.titleKey | translate }}</ion-label>
    </ion-item-divider>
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
      min-height: 32px;
      font-size: 0.85rem;
      font-weight: 600;
      letter-spacing: 0.02em;
      text-transform: uppercase;
    }
  `,
  imports: [IonItemDivider, IonLabel, TranslatePipe, BannerSlidesComponent],
})
export class BannerZoneComponent {
  readonly zone = input.required<BannerZone>();
  /** Theme colour of the title line; the toolkit's default while absent. */
  readonly color = input<string>();
}
