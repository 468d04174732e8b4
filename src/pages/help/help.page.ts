/*
 * Shows the fixed help menu and opens the two help pages through the navigation service. The
 * settings are read once at start and arrive by callback in a signal, independently of the
 * navigation. Pages are passed as loaders, so their classes are not imported here.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import type { Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { PAGE_LOADERS } from '../../app/page-loaders';

/** A help-menu record; only `text` is shown, the others wait for their guides. */
export interface HelpMenuEntry {
  readonly text: string;
  readonly text1: string;
  readonly text2: string;
  readonly text3: string;
  readonly text4: string;
}

// Fixed French texts, shown as they are in both languages.
export const HELP_MENU: readonly HelpMenuEntry[] = [
  {
    text: "A propos de l'application",
    text1: 'Contactez-nous',
    text2: 'guide sur les bannières',
    text3: 'guide sur les partenaires',
    text4: 'guide sur les publications',
  },
];

/** The help menu reached from the settings page. */
@Component({
  selector: 'page-help',
  templateUrl: './help.page.html',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
})
export class HelpPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly settings = inject(SettingProvider);

  protected readonly menu = HELP_MENU;
  /**
   * Null until getSetting has answered; a reader must accept that state.
   */
  protected readonly setting = signal<Setting | null>(null);

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
  }

  openHelpAccount(): void {
    // push returns a promise; `void` discards it, so the method returns without waiting for the
    // page to open.
    void this.nav.push(PAGE_LOADERS.HelpAccountPage);
  }

  /**
   * Has to stay public: the spec calls it on the component instance, as the rendered menu shows no
   * entry for it.
   */
  openHelpBanner(): void {
    void this.nav.push(PAGE_LOADERS.HelpBannerPage);
  }
}
