import { Component, computed, inject, input, output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenuToggle,
  IonTitle,
  IonToolbar,
  MenuController,
} from '@ionic/angular';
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
    IonIcon,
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

  readonly setting = input.required<Partial<Setting>>();
  readonly banners = input.required<readonly Banniere[]>();
  readonly pages = input<readonly MenuEntry[] | undefined>(undefined);
  readonly pagesAnnonce = input<readonly MenuEntry[] | undefined>(undefined);

  readonly entryTap = output<MenuEntry>();
  readonly optionsTap = output<void>();
  readonly bannerTap = output<Banniere>();

  /** Empty until the settings arrive, so the toolkit's default colours show meanwhile. */
  protected readonly color = computed(() => this.setting().color || undefined);
  protected readonly icon = menuIcon;

  protected async openEntry(entry: MenuEntry): Promise<void> {
    await this.menu.close();
    this.entryTap.emit(entry);
  }

  protected async openOptions(): Promise<void> {
    await this.menu.close();
    this.optionsTap.emit();
  }
}
