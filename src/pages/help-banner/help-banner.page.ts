/*
 * Shows a constant table of advertising zones with the pixel size of each. The zones reach the
 * template unchanged, while the settings record is read once at start through a callback and kept
 * in a signal. A number such as ' 2' carries its own leading blank, so it can follow the
 * translated title directly.
 */
import { LowerCasePipe } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import type { Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';

/** An advertising zone and the pixel size its banner picture must fit. */
export interface BannerZone {
  /**
   * A translation key, not the shown text. Five records share one, so use `number` to tell zones
   * apart.
   */
  readonly titleKey: string;
  /** Written after the title's text: the zone number. */
  readonly number: string;
  /**
   * Display text only; nothing here parses it, and zones 1 and 5 have the same value.
   */
  readonly size: string;
  /**
   * Null for a zone without a sample picture; only the first record has a path.
   */
  readonly picture: string | null;
}

// The five numbered zones share one title key.
export const BANNER_ZONES: readonly BannerZone[] = [
  { titleKey: 'HELP_BANNER_ZONE_1', number: ' 1', size: '584px x 134px', picture: 'assets/images/zon_1.png' },
  { titleKey: 'HELP_BANNER_ZONE_1', number: ' 2', size: '2270px x 320px', picture: null },
  { titleKey: 'HELP_BANNER_ZONE_1', number: ' 3', size: '228px x 358px', picture: null },
  { titleKey: 'HELP_BANNER_ZONE_1', number: ' 4', size: '231px x 276px', picture: null },
  { titleKey: 'HELP_BANNER_ZONE_1', number: ' 5', size: '584px x 134px', picture: null },
  { titleKey: 'HELP_BANNER_MOBILE', number: '', size: '600px x 300px', picture: null },
];

/** The sizes of the banner zones, opened from the banner field of the ad composer. */
@Component({
  selector: 'page-help-banner',
  templateUrl: './help-banner.page.html',
  styleUrl: './help-banner.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonText,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    LowerCasePipe,
  ],
})
export class HelpBannerPage implements OnInit {
  private readonly settings = inject(SettingProvider);

  protected readonly zones = BANNER_ZONES;
  /**
   * Null until the callback in ngOnInit has delivered the record, so the first rendering may find
   * no settings.
   */
  protected readonly setting = signal<Setting | null>(null);

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
  }
}
