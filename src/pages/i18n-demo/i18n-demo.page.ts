import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import type { RadioGroupCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AVAILABLE_LANGUAGES, I18nDemoPageModule } from '../../app/language/i18n-demo-page.module';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { LangueProvider } from '../../providers/langue/langue.provider';

/** The language page: English or French, switched at once and kept for the rest of the day. */
@Component({
  selector: 'page-i18n-demo',
  templateUrl: './i18n-demo.page.html',
  imports: [PageHeaderComponent, IonContent, IonList, IonRadioGroup, IonItemDivider, IonItem, IonRadio, TranslatePipe],
})
export class I18nDemoPage implements OnInit {
  private readonly langue = inject(LangueProvider);
  private readonly language = inject(I18nDemoPageModule);

  protected readonly availableLanguages = AVAILABLE_LANGUAGES;
  /** The chosen code; unset until the active language has been read or the user has chosen. */
  protected readonly selectedLanguage = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.langue.getLangue((current) => {
      if (!current || !this.availableLanguages.some((l) => l.code === current.code)) return;
      // Setting the group's value is not a user change: the group stays quiet, so this is the only selection.
      this.selectedLanguage.set(current.code);
      this.applyLanguage();
    });
  }

  protected onChange(event: RadioGroupCustomEvent<string>): void {
    this.selectedLanguage.set(event.detail.value);
    this.applyLanguage();
  }

  applyLanguage(): void {
    const code = this.selectedLanguage();
    if (code === undefined) return;
    this.langue.selectLangue(code, () => this.language.applyChosenLanguage(code));
  }
}
