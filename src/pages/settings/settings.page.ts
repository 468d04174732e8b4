import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { ToggleCustomEvent } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { EventBus } from '../../platform/event-bus/event-bus';
import { Toast } from '../../platform/toast/toast';
import type { Setting } from '../../providers/records';
import { GlobalSetting } from '../../providers/setting/global-setting';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { registerGlyphs } from '../../app/icons/glyphs';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('notifications-outline', 'log-in', 'globe', 'help');

/** The switches of the settings record that the page shows. */
export type SettingFlag = 'notif' | 'connect';

const RESTART_KEYS = ['SETT', 'MsgR', 'Redemarrer', 'ChampAnnuler'] as const;

/** The two switches of the settings record, saved at each flip, and the way to the language and help pages. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.page.html',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonIconComponent,
    IonLabel,
    IonToggle,
    TranslatePipe,
  ],
})
export class SettingsPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly settings = inject(SettingProvider);
  private readonly globalSetting = inject(GlobalSetting);
  private readonly events = inject(EventBus);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(Toast);
  private readonly lifecycle = inject(AppLifecycle);

  /** The stored record; null until it has been read, while the switches stay off and locked. */
  protected readonly data = signal<Setting | null>(null);
  private restartTexts: Partial<Record<(typeof RESTART_KEYS)[number], string>> = {};

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.data.set(setting));
    this.translate.get([...RESTART_KEYS]).subscribe((texts: Record<string, string>) => (this.restartTexts = texts));
  }

  /** A flip by the user (the toggle reports no programmatic change): the whole record is stored at once. */
  protected flip(flag: SettingFlag, event: ToggleCustomEvent): void {
    const current = this.data();
    if (!current) return;
    const checked = event.detail.checked;
    this.data.set({ ...current, [flag]: checked });
    this.saveSetting((saved) => {
      if (saved) return;
      // Show what the store still holds: the switch goes back, whatever the toggle itself shows.
      event.target.checked = !checked;
      const now = this.data();
      if (now && now[flag] === checked) this.data.set({ ...now, [flag]: !checked });
    });
  }

  /**
   * Stores `data`. Only a stored record reaches `GlobalSetting` and "setting:change"; a failed write
   * says so in a toast.
   */
  saveSetting(after: (saved: boolean) => void = () => undefined): void {
    const record = this.data();
    if (!record) return;
    this.settings.saveSetting(record, (saved) => {
      if (saved) {
        this.globalSetting.setting = record;
        this.events.publish('setting:change', '');
      } else {
        void firstValueFrom(this.translate.get('UpdateError')).then((message: string) =>
          this.toast.show({ message, duration: 3000, position: 'bottom' }),
        );
      }
      after(saved);
    });
  }

  protected openLang(): void {
    void this.nav.push(PAGE_LOADERS.I18nDemoPage);
  }

  protected openHelp(): void {
    void this.nav.push(PAGE_LOADERS.HelpPage);
  }

  /** The restart dialog. No control opens it and the phone's back button goes back as everywhere. */
  async goToHome(): Promise<void> {
    const texts = this.restartTexts;
    const alert = await this.alerts.create({
      header: texts.SETT,
      message: texts.MsgR,
      buttons: [
        {
          text: texts.Redemarrer ?? 'Redemarrer',
          handler: () => this.saveSetting(() => void this.lifecycle.exit()),
        },
        {
          text: texts.ChampAnnuler ?? 'ChampAnnuler',
          role: 'cancel',
          handler: () => {
            void this.nav.setRoot(PAGE_LOADERS.CategoryPage);
          },
        },
      ],
    });
    await alert.present();
  }

  backButtonAction(): void {
    void this.goToHome();
  }
}
