import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerZoneComponent, injectBannerZone } from '../../app/banner-zone';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { CommandeProvider } from '../../providers/commande/commande.provider';
import type { ApiNumber, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { progressiveRows } from '../home/progressive-rows';
import { type OrderRow, orderRows, storedUserId } from './order-rows';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('add');

/** The logged-in user's credit orders, and the way to a new one. */
@Component({
  selector: 'page-commande',
  templateUrl: './commande.page.html',
  styleUrl: './commande.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIconComponent,
    TranslatePipe,
    BannerZoneComponent,
  ],
})
export class CommandePage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly commandes = inject(CommandeProvider);
  private readonly settings = inject(SettingProvider);
  private readonly store = inject(KeyValueStore);

  protected readonly setting = signal<Setting | null>(null);
  readonly items = signal<readonly OrderRow[]>([]);
  /** The orders request failed: the list is not empty, it could not be read. */
  protected readonly failed = signal(false);
  /** The id `load` read from the store, handed to the packs; null while nobody is logged in. */
  private userId: ApiNumber | null = null;

  protected readonly banners = injectBannerZone('CommandePage');
  // A thousand cards in one task would freeze a slow phone; they come a batch per task.
  protected readonly visibleRows = progressiveRows(this.items);

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.load();
  }

  /** The orders of the user kept under "id", then the banners. Nobody logged in asks for no orders. */
  load(): void {
    void this.store
      .get<unknown>('id')
      .catch(() => null)
      .then((stored) => {
        this.userId = storedUserId(stored);
        if (this.userId === null) {
          this.banners.fetch();
          return;
        }
        this.commandes.getAll(
          this.userId,
          (list) => {
            this.items.set(orderRows(list));
            this.banners.fetch();
          },
          () => this.failed.set(true),
        );
      });
  }

  commander(): void {
    void this.nav.push(PAGE_LOADERS.CreditPage, this.userId === null ? {} : { userId: this.userId });
  }
}
