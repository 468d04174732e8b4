import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerZoneComponent, injectBannerZone } from '../../app/banner-zone';
import { packBackground } from '../../app/banner-zone/css-background';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { CreditProvider } from '../../providers/credit/credit.provider';
import type { PackCredit, Setting } from '../../providers/records';
import { listItems } from '../../providers/request-core/json-answer';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('grid');

/** Packs shown at most, whatever the service answers. */
export const MAX_PACKS = 100;

interface PackCard {
  readonly pack: PackCredit;
  readonly background: string;
}

/** The credit packs on sale; a tap hands the pack and the buyer to the payment modes. */
@Component({
  selector: 'page-credit',
  templateUrl: './credit.page.html',
  styleUrl: './credit.page.scss',
  imports: [PageHeaderComponent, IonContent, IonIconComponent, TranslatePipe, BannerZoneComponent],
})
export class CreditPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly credits = inject(CreditProvider);
  private readonly settings = inject(SettingProvider);

  /** The buyer, as the opening page passed it; absent when it passed none. */
  readonly idUser: unknown = this.nav.params()['userId'];
  protected readonly setting = signal<Setting | null>(null);
  readonly items = signal<readonly PackCredit[]>([]);
  /** The packs request failed: the shop is not empty, it could not be read. */
  protected readonly failed = signal(false);

  protected readonly banners = injectBannerZone('CreditPage');
  protected readonly cards = computed<readonly PackCard[]>(() =>
    this.items().map((pack) => ({ pack, background: this.imageItem(pack.image) })),
  );

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.credits.getAll(
      (list) => {
        this.items.set(listItems<PackCredit>(list).slice(0, MAX_PACKS));
        // The banners wait for the packs, so they never compete with them for the network.
        this.banners.fetch();
      },
      () => this.failed.set(true),
    );
  }

  choisirPaiement(pack: PackCredit): void {
    const buyer = this.idUser === undefined ? {} : { idUser: this.idUser };
    void this.nav.push(PAGE_LOADERS.PaymentListPage, { idPack: pack, ...buyer, type: 'credit' });
  }

  /** The style value that lays the pack picture behind its card. */
  imageItem(image: unknown): string {
    return packBackground(image);
  }
}
