import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Toast } from '../../platform/toast/toast';
import { ConnectionTestProvider } from '../../providers/connection-test/connection-test.provider';
import { ItemRecord } from '../../providers/item-record/item-record';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import {
  PromotedAnnonce,
  PromotedBanniere,
  PromotionApplyProvider,
} from '../../providers/promotion-apply/promotion-apply.provider';
import type { PageBanniere, PriceBreakdown, Promotion, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { RecapCardComponent } from './recap-card.component';
import { RecapItem, codeBeforeDash, has, promotionOffer, recompute, totalOf, zeroBreakdown } from './price-recap';
import { PAGE_LOADERS } from '../../app/page-loaders';

/**
 * The price recap between a paying item's preview and the payment modes: every part of the fee recomputed
 * from the price configuration of today, the user's promotions, and the hand-over with the final total.
 */
@Component({
  selector: 'page-promotion',
  templateUrl: './promotion.page.html',
  styleUrl: './promotion.page.scss',
  imports: [PageHeaderComponent, IonButton, IonContent, IonList, RecapCardComponent, TranslatePipe],
})
export class PromotionPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly settings = inject(SettingProvider);
  private readonly record = inject(ItemRecord);
  private readonly prices = inject(PriceAnnonceProvider);
  private readonly promotions = inject(PromotionApplyProvider);
  private readonly connection = inject(ConnectionTestProvider);
  private readonly toast = inject(Toast);
  private readonly translate = inject(TranslateService);

  private readonly params = this.nav.params();

  readonly setting = signal<Setting | null>(null);
  readonly item = signal<RecapItem>({});
  readonly isAnnonce = signal(true);
  readonly prixTotal = signal<PriceBreakdown>(zeroBreakdown());
  readonly RealPrice = signal(0);
  readonly pageEntry = signal<PageBanniere | null>(null);
  readonly offered = signal<Promotion[]>([]);
  readonly promoText = signal('');
  readonly promotion = signal(false);
  readonly isPromoApplied = signal(true);

  protected readonly has = has;
  /** The promotion the promotion card shows: the first one offered. */
  protected readonly firstOffered = computed<Promotion | undefined>(() => this.offered()[0]);
  protected readonly banniereTexte = computed(() => {
    const texte = this.item().texte;
    return typeof texte === 'object' && texte !== null && texte.texte ? texte.texte : '';
  });
  protected readonly slots = computed(() => {
    const slots = this.item().tempsDiffusion;
    return Array.isArray(slots) ? slots : null;
  });

  /** The label of a chosen record; empty for a bare default id (priority 4, position 13). */
  protected labelOf(chosen: unknown, member: 'libelle' | 'name'): unknown {
    return typeof chosen === 'object' && chosen !== null ? ((chosen as Record<string, unknown>)[member] ?? '') : '';
  }

  /** The breakdown of this page's first load: every apply starts again from a copy of it. */
  private firstLoad: PriceBreakdown | null = null;
  /** Set from a tap on Next until its hand-over is done: further taps are ignored. */
  private handingOn = false;

  ngOnInit(): void {
    this.isAnnonce.set(Boolean(this.params['isAnnonce']));
    this.settings.getSetting((setting) => {
      this.setting.set(setting);
      void this.record.read<RecapItem>().then((item) => {
        if (!item) return;
        this.item.set(item);
        this.getPromo();
        this.prices.init(() => this.showFirstLoad(item));
      });
    });
  }

  getPromo(): void {
    this.promotions.getPromotion(this.item().idUser ?? -1, (answer) => {
      const offer = promotionOffer(answer);
      if (!offer) {
        this.isPromoApplied.set(true);
        return;
      }
      this.isPromoApplied.set(false);
      void this.text('PMSGAPPLIED').then((message) => this.presentToastPromo(message));
      this.offered.set(offer.promotions);
      this.promoText.set(offer.code);
    });
  }

  addPromo(): void {
    this.promotion.set(true);
    this.isPromoApplied.set(true);
    this.applyOffered();
  }

  /** Leaves the parts as they are: a reduction applied before stays applied. */
  cancelPromo(): void {
    this.isPromoApplied.set(true);
  }

  gotoPayment(): void {
    if (this.handingOn) return;
    this.handingOn = true;
    this.connection.check((reachable) => {
      void (reachable ? this.handOn() : this.refuse()).finally(() => (this.handingOn = false));
    });
  }

  presentToastPromo(message: string): void {
    void this.toast.show({ message, duration: 10000, position: 'top' });
  }

  presentToast(message: string): void {
    void this.toast.show({ message, position: 'middle', closeText: 'Ok' });
  }

  private showFirstLoad(item: RecapItem): void {
    const { breakdown, pageEntry } = recompute(item, this.isAnnonce(), this.prices);
    this.firstLoad = { ...breakdown };
    this.pageEntry.set(pageEntry);
    this.show(breakdown);
    void this.record.writeKey('price', breakdown);
    // Applied while the configuration was still loading: reduce the parts that have now arrived.
    if (this.promotion()) this.applyOffered();
  }

  private applyOffered(): void {
    const offered = this.offered();
    if (!this.firstLoad || offered.length === 0) return;
    const item = this.item();
    const days = has(item.duree) && item.duree !== '' ? item.duree : item.dureeAnnonce;
    // The service reduces the breakdown it is given in place: never hand it the first load itself.
    const service = this.promotions.init(
      { ...this.firstLoad },
      offered,
      days,
      item as PromotedAnnonce & PromotedBanniere,
    );
    const done = (reduced: PriceBreakdown) => this.show({ ...reduced });
    if (this.isAnnonce()) service.promoAnnonce(done);
    else service.promoBanniere(done);
  }

  private show(parts: PriceBreakdown): void {
    this.prixTotal.set(parts);
    this.RealPrice.set(totalOf(parts));
  }

  private async handOn(): Promise<void> {
    const [partenaire, record] = await Promise.all([
      this.record.readKey('partenaire'),
      this.record.read<Record<string, unknown>>(),
    ]);
    // Without a recomputed fee the total is no price to hand on (0 would even mean free).
    if (!record || !this.firstLoad) return;
    const total = this.RealPrice();
    record['realPrice'] = total;
    if (this.promotion()) record['codePromo'] = codeBeforeDash(this.promoText());
    if (total === 0) {
      // Back to the preview, which publishes at once; "annonce" keeps the fee the preview stored.
      const preview = has(this.item().idPosition) ? PAGE_LOADERS.PrevisualPage : PAGE_LOADERS.PrevisualBanierePage;
      await this.nav.push(preview, { annonce: record, type: 'publication' });
      return;
    }
    // The payment page takes the amount from "annonce": it must be stored before that page opens.
    await this.record.write(record);
    await this.nav.push(PAGE_LOADERS.PaymentListPage, {
      annonce: record,
      ...(partenaire === null ? {} : { partenaire }),
      promotion: this.promotion(),
      isAnnonce: this.isAnnonce(),
      type: this.params['type'],
    });
  }

  private async refuse(): Promise<void> {
    await this.record.writeKey('promotion', this.promotion());
    this.presentToast(await this.text('CONNECTED_USER_MSG'));
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }
}
