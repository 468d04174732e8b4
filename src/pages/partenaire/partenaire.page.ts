import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { webPicture } from '../../app/banner-zone/web-picture';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { ItemRecord } from '../../providers/item-record/item-record';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import { PartenaireProvider } from '../../providers/partenaire/partenaire.provider';
import type { AnnonceDraft, BanniereDraft, Partenaire, Setting } from '../../providers/records';
import { HostInfo } from '../../providers/request-core/host-info';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { PAGE_LOADERS } from '../../app/page-loaders';

/** A partner row: the record as received, its tick, and its logo's address on the web host. */
export type PartenaireRow = Partenaire & { etat: boolean };

/** The choice of partners who recommend the draft, between the composer and the preview. */
@Component({
  selector: 'page-partenaire',
  templateUrl: './partenaire.page.html',
  styleUrl: './partenaire.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonCheckbox,
    IonButton,
    FormsModule,
    TranslatePipe,
  ],
})
export class PartenairePage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly partenaires = inject(PartenaireProvider);
  private readonly db = inject(LocalDatabaseProvider);
  private readonly record = inject(ItemRecord);
  private readonly settings = inject(SettingProvider);

  annonce: (AnnonceDraft | BanniereDraft) | undefined;
  readonly items = signal<PartenaireRow[] | undefined>(undefined);
  partenaire: PartenaireRow[] = [];
  readonly setting = signal<Partial<Setting>>({});
  /** True from a tap on Next until the preview is open: a second tap must not open a second preview. */
  private pushing = false;

  ngOnInit(): void {
    this.annonce = this.nav.params()['annonce'] as AnnonceDraft | BanniereDraft | undefined;
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.getAllPartenaire();
  }

  getAllPartenaire(): void {
    this.partenaires.getAll((list) => this.items.set(list.map((p) => ({ ...p, etat: false }))));
  }

  logo(row: Partenaire): string | null {
    return webPicture('upload/Partenaires/', row.logo, HostInfo.SECURE_WEB_SCHEME);
  }

  toggle(row: PartenaireRow, etat: boolean): void {
    this.items.update((rows) => rows?.map((r) => (r === row ? { ...r, etat } : r)));
  }

  /**
   * The links of the draft become the ticks of this tap: earlier links are removed first, since the preview
   * publishes every partner it finds linked. Nothing waits for the writes; the store runs them in order.
   */
  addPartenaire(): void {
    if (this.pushing) return;
    const draft = this.annonce;
    const chosen = (this.items() ?? []).filter((row) => row.etat);
    this.partenaire = chosen;
    const id = draft?.uuid;
    if (id) {
      this.db.deletePartenaireByAnnonce(id, () => undefined);
      for (const row of chosen) this.db.insertPartenaireByAnnonce(row.id, id, () => undefined);
    }
    void this.record.writeKey('partenaire', chosen).catch(() => undefined);
    this.pushing = true;
    this.nav
      .push(draft?.isAnnonce ? PAGE_LOADERS.PrevisualPage : PAGE_LOADERS.PrevisualBanierePage, {
        annonce: draft,
        partenaire: chosen,
        type: 'publication',
      })
      .finally(() => (this.pushing = false));
  }
}
