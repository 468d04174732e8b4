import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Trace } from '../../platform/trace/trace';
import type { ChoixFiltre, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { PAGE_LOADERS } from '../../app/page-loaders';

type Flag = 'tous' | 'class' | 'exp';

/** The check boxes, in screen order: label key and the flag each one sets. */
export const FILTER_BOXES: readonly { readonly key: string; readonly flag: Flag }[] = [
  { key: 'ALL', flag: 'tous' },
  { key: 'CLASSIQUE', flag: 'class' },
  { key: 'EXPIRED', flag: 'exp' },
];

/** Which of the own ads to list, returned to the own-ads page when the modal closes with "APPLY". */
@Component({
  selector: 'page-filtre-annonce',
  templateUrl: './filtre-annonce.page.html',
  styleUrl: './filtre-annonce.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonCheckbox, IonButton, TranslatePipe],
})
export class FiltreAnnoncePage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly settings = inject(SettingProvider);
  private readonly trace = inject(Trace);
  private readonly modal = inject(IonModalToken, { optional: true });

  /** A flag is absent until its box changes; "pub" is never set here. */
  protected readonly choix: ChoixFiltre = {};
  protected readonly setting = signal<Setting | null>(null);
  protected readonly boxes = FILTER_BOXES;

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
  }

  protected changed(flag: Flag, checked: boolean): void {
    this.choix[flag] = checked;
    if (flag === 'tous') this.updateTous();
    else if (flag === 'class') this.updateClass();
    else this.updateExp();
  }

  updateTous(): void {
    this.trace.log('tous', this.choix.tous);
  }

  updateClass(): void {
    this.trace.log('class', this.choix.class);
  }

  updateExp(): void {
    this.trace.log('exp', this.choix.exp);
  }

  /** Closes the modal with the choice. Opened from its URL there is no list to return to: the start page. */
  dismiss(): void {
    if (this.modal) void this.nav.pop({ ...this.choix });
    else void this.nav.setRoot(PAGE_LOADERS.NaccueilPage);
  }
}
