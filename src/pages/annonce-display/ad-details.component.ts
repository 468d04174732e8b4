import { Component, computed, input } from '@angular/core';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { type DisplayedAd, isFlagOn } from './ad-display-state';
import { registerGlyphs } from '../../app/icons/glyphs';

registerGlyphs(
  'calendar',
  'call',
  'cash',
  'chatbubbles',
  'eye',
  'globe',
  'link',
  'mail',
  'person-circle',
  'storefront',
);

/** The read-only details of an ad, each value as the ad gives it (no currency, no date formatting). */
@Component({
  selector: 'app-ad-details',
  templateUrl: './ad-details.component.html',
  styleUrl: './ad-details.component.scss',
  imports: [IonList, IonItem, IonIconComponent, IonLabel, TranslatePipe],
})
export class AdDetailsComponent {
  readonly annonce = input.required<DisplayedAd>();

  protected readonly showShopLink = computed(() => isFlagOn(this.annonce().onlineSalesCheck));
  // Only the empty text hides the row: an ad without the field shows it empty.
  protected readonly showLink = computed(() => this.annonce().urlSortant !== '');
}
