import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { TranslatePipe } from '@ngx-translate/core';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { PICTURE_SLOTS } from '../../app/publication/annonce-publication';
import { FileSystem } from '../../platform/file-system/file-system';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { AnnonceTemp, BanniereTemp, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('newspaper', 'caret-up-circle', 'caret-down-circle', 'logo-buffer', 'calculator', 'basket');

type Listed<T> = T & { open: boolean };
export type ListedAnnonce = Listed<AnnonceTemp>;
export type ListedBanniere = Listed<BanniereTemp>;

/** Every record open, as the lists arrive. */
function opened<T extends object>(list: readonly T[]): Listed<T>[] {
  return list.map((record) => Object.assign(record, { open: true }));
}

/** The ads and banners kept on the phone until they are published: open a preview or delete them. */
@Component({
  selector: 'page-annonce-temp',
  templateUrl: './annonce-temp.page.html',
  styleUrl: './annonce-temp.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonItemDivider,
    IonCard,
    IonCardContent,
    IonButton,
    IonIconComponent,
    TranslatePipe,
  ],
})
export class AnnonceTempPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly local = inject(LocalDatabaseProvider);
  private readonly settings = inject(SettingProvider);
  private readonly platform = inject(PlatformReady);
  private readonly files = inject(FileSystem);

  // The name keeps its three n: other pages know the field by it.
  readonly listAnnnonce = signal<ListedAnnonce[]>([]);
  readonly listBanniere = signal<ListedBanniere[]>([]);
  readonly setting = signal<Partial<Setting>>({});
  /** What an <img> shows for each local picture path. */
  protected readonly pictures = signal<Readonly<Record<string, string>>>({});
  protected readonly slots = PICTURE_SLOTS;

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    void this.platform.ready().then(() => {
      // Both reads at once; each answer fills its own section.
      this.local.getALLTempsAnnonce((list) => {
        this.listAnnnonce.set(opened(list));
        this.showPictures(list.flatMap((ad) => PICTURE_SLOTS.map((slot) => ad[slot])));
      });
      this.local.getALLTempsBanniere((list) => {
        this.listBanniere.set(opened(list));
        this.showPictures(list.map((banner) => banner.img));
      });
    });
  }

  private showPictures(paths: readonly (string | null)[]): void {
    for (const path of paths) {
      if (!path) continue;
      void this.files.displayUrl(path).then(
        (url) => url && this.pictures.update((shown) => ({ ...shown, [path]: url })),
        () => undefined,
      );
    }
  }

  toggleItem(annonce: ListedAnnonce): void {
    this.listAnnnonce.set(accordion(this.listAnnnonce(), annonce));
  }

  toggleItem2(banniere: ListedBanniere): void {
    this.listBanniere.set(accordion(this.listBanniere(), banniere));
  }

  goToAnnonce(annonce: ListedAnnonce): void {
    this.local.getPartenaireForAnnonce(annonce.id, (partenaire) => {
      void this.nav.push(PAGE_LOADERS.PrevisualPage, { annonce, partenaire, type: 'publication' });
    });
  }

  goToBanniere(banniere: ListedBanniere): void {
    // A banner's partner links are kept under its id in the same table.
    this.local.getPartenaireForAnnonce(banniere.id, (partenaire) => {
      void this.nav.push(PAGE_LOADERS.PrevisualBanierePage, { annonce: banniere, partenaire, type: 'publication' });
    });
  }

  removeAnnonce(annonce: ListedAnnonce): void {
    this.local.deleteAnnonceById(annonce.id, () =>
      this.listAnnnonce.update((list) => list.filter((a) => a.id !== annonce.id)),
    );
  }

  removeBanner(banniere: ListedBanniere): void {
    this.local.deleteBanniereById(banniere.id, () =>
      this.listBanniere.update((list) => list.filter((b) => b.id !== banniere.id)),
    );
  }

  /** The name of a stored position record; nothing for the bare default 13. */
  protected positionName(position: unknown): string {
    return position !== null && typeof position === 'object' && 'name' in position ? String(position.name) : '';
  }
}

/** Closes every other card of the section and flips the tapped one (so the first tap closes them all). */
function accordion<T extends { id: string; open: boolean }>(list: readonly T[], tapped: T): T[] {
  for (const record of list) if (record.id !== tapped.id) record.open = false;
  tapped.open = !tapped.open;
  return [...list];
}
