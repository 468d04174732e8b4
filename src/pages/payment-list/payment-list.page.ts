/*
 * Lists the payment modes the provider delivers and opens the payment page for the one tapped. The
 * navigation parameters are read once, when the page is created, and kept whole; on a tap,
 * `mtnParams` picks from them what the payment page needs for the kind of operation. Settings and
 * modes arrive through callbacks and land in signals, so the view follows whenever they answer.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { webPicture } from '../../app/banner-zone/web-picture';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { PaiementProvider } from '../../providers/paiement/paiement.provider';
import type { ApiNumber, ModePaiement, PackCredit, Setting } from '../../providers/records';
import { HostInfo } from '../../providers/request-core';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { mtnParams } from './mtn-params';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('grid');

/** The payment modes of the service; a tap hands the mode and what is being paid to the payment page. */
@Component({
  selector: 'page-payment-list',
  templateUrl: './payment-list.page.html',
  styleUrl: './payment-list.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonListHeader,
    IonCard,
    IonCardContent,
    IonItem,
    IonAvatar,
    IonLabel,
    IonIconComponent,
    TranslatePipe,
  ],
})
export class PaymentListPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly settings = inject(SettingProvider);
  private readonly paiements = inject(PaiementProvider);
  /**
   * Field initialisers run from top to bottom: this line needs `nav` above it, and the three
   * fields read from it have to stay below.
   */
  private readonly params = this.nav.params();

  readonly typeOperation = this.params['type'];
  readonly idUser = this.params['idUser'] as ApiNumber | undefined;
  readonly idPack = this.params['idPack'] as PackCredit | undefined;
  readonly setting = signal<Partial<Setting>>({});
  /**
   * Undefined until the provider has answered; from then on an array, possibly empty.
   */
  readonly listePaiement = signal<ModePaiement[] | undefined>(undefined);

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    // An answer that is not an array counts as an empty list.
    this.paiements.getAllPaiement((list) => this.listePaiement.set(Array.isArray(list) ? list : []));
  }

  /**
   * Passes the full parameters, not just the fields above, because an ad's item, partners and
   * promotion mark are taken from them. Without a `type` the operation counts as a republication.
   */
  goToInfo(mode: ModePaiement): void {
    void this.nav.push(PAGE_LOADERS.MtnPage, mtnParams(this.typeOperation, this.params, mode));
  }

  /**
   * `mode?.` tolerates a null entry in the list, which the check for an array does not filter out.
   */
  protected logo(mode: ModePaiement): string | null {
    return webPicture('upload/PaiementMod/', mode?.logo, HostInfo.SECURE_WEB_SCHEME);
  }
}
