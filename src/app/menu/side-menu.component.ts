/*
 * Shows banners, menu entries and a settings row from its inputs and reports taps through outputs,
 * without changing any input itself. Row taps go through `openEntry` or `openOptions`, which wait
 * for the menu to close before they emit, so the parent acts once the closing is done.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIconComponent } from '../icons/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import type { Banniere, Setting } from '../../providers/records';
import { MenuBannerSlidesComponent } from './menu-banner-slides.component';
import { MenuEntry } from './menu-entry';
import { menuIcon } from './menu-icons';

/** The side menu's view; the root component owns its state and its actions. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuToggle,
    IonIconComponent,
    IonTitle,
    IonContent,
    IonItemDivider,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    TranslatePipe,
    MenuBannerSlidesComponent,
  ],
})
export class SideMenuComponent {
  private readonly menu = inject(MenuController);

  /**
   * Partial because the object can be empty before the settings are known; readers must expect
   * missing fields.
   */
  readonly setting = input.required<Partial<Setting>>();
  readonly banners = input.required<readonly Banniere[]>();
  /**
   * Both lists may be undefined while they are absent; the settings row does not depend on them.
   */
  readonly pages = input<readonly MenuEntry[] | undefined>(undefined);
  readonly pagesAnnonce = input<readonly MenuEntry[] | undefined>(undefined);

  readonly entryTap = output<MenuEntry>();
  readonly optionsTap = output<void>();
  readonly bannerTap = output<Banniere>();

  /** Empty until the settings arrive, so the toolkit's default colours show meanwhile. */
  protected readonly color = computed(() => this.setting().color || undefined);
  /**
   * A template reaches only members of its component, so the imported function needs this field.
   */
  protected readonly icon = menuIcon;

  /**
   * The entry is emitted after the close has resolved; if `close` rejects, nothing is emitted.
   */
  protected async openEntry(entry: MenuEntry): Promise<void> {
    await this.menu.close();
    this.entryTap.emit(entry);
  }

  /**
   * Keeps the same order as `openEntry`; the event carries no value, as there is a single settings
   * row.
   */
  protected async openOptions(): Promise<void> {
    await this.menu.close();
    this.optionsTap.emit();
  }
}
