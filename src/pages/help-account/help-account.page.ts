/*
 * Shows the account help text and reads the stored settings once, when the page starts. The French
 * sentence reaches the template as a constant, while the settings arrive through a callback and
 * are kept in a signal. Nothing here writes settings back.
 */
import { LowerCasePipe } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import type { Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';

// Shown in French in both languages.
export const LOGIN_TASKS_TEXT =
  'Vous devez être connecté pour effectuer les tâches suivantes : ' +
  '- publier une annonce ; ' +
  '- consulter les annonces que vous avez visitées auparavant ; ' +
  '- enregistrer une annonce ou une bannière que vous venez de créer ; ' +
  '- modifier les paramètres par défaut ; ' +
  "- changer la langue de l'application.";

/** The help text about the app, accounts, ads and banners. */
@Component({
  selector: 'page-help-account',
  templateUrl: './help-account.page.html',
  styleUrl: './help-account.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonText,
    TranslatePipe,
    LowerCasePipe,
  ],
})
export class HelpAccountPage implements OnInit {
  private readonly settings = inject(SettingProvider);

  protected readonly loginTasks = LOGIN_TASKS_TEXT;
  /**
   * Stays null until getSetting has called back, so whatever reads it must accept null first.
   */
  protected readonly setting = signal<Setting | null>(null);

  ngOnInit(): void {
    // The provider answers through a callback rather than a return value; setting the signal is
    // what makes the view refresh, whenever the answer comes.
    this.settings.getSetting((setting) => this.setting.set(setting));
  }
}
