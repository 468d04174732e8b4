import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { listItems } from '../../providers/request-core/json-answer';
import type { ApiNumber, ChoixFiltre, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { progressiveRows } from '../home/progressive-rows';
import { storedUserId } from '../user-account/stored-user-id';
import { FILTER_LIMIT, LIST_LIMIT, OwnItem, ownRow } from './own-rows';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('add');

/** The signed-in user's own ads, or own banners, each opening its owner's view; the plus button composes a new one. */
@Component({
  selector: 'page-user-annonce',
  templateUrl: './user-annonce.page.html',
  styleUrl: './user-annonce.page.scss',
  imports: [PageHeaderComponent, IonContent, IonFab, IonFabButton, IonIconComponent, TranslatePipe],
})
export class UserAnnoncePage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly annonces = inject(AnnonceProvider);
  private readonly settings = inject(SettingProvider);
  private readonly store = inject(KeyValueStore);

  /** "ads", or anything else for the banners. */
  private readonly type = this.nav.params()['type'];
  protected readonly setting = signal<Partial<Setting>>({});
  protected readonly idUser = signal<ApiNumber | null>(null);
  /** Banner mode comes with the banner list's answer only: until then, and when it fails, the page is in ad mode. */
  protected readonly isPub = signal(false);
  /** Handed on as `exp`; nothing ever sets it false. */
  isExpired = true;
  protected readonly items = signal<readonly OwnItem[]>([]);
  protected readonly rows = computed(() => this.items().map((item) => ownRow(item, this.isPub())));
  // A screenful first: the rest comes a batch per task.
  protected readonly visibleRows = progressiveRows(this.rows, 8, 48);
  protected readonly eyeMask = 'url("svg/eye.svg")';

  constructor() {
    void storedUserId(this.store).then((id) => this.idUser.set(id));
  }

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.load();
  }

  /** Once per page: coming back to it shows the list as it was. */
  load(): void {
    void storedUserId(this.store).then((id) => {
      if (id === null) return;
      const kind = typeof this.type === 'string' ? this.type : '';
      this.annonces.getAllUserAnnonce(id, kind, (list) => {
        if (kind !== 'ads') this.isPub.set(true);
        this.items.set(listItems<OwnItem>(list).slice(0, LIST_LIMIT));
      });
    });
  }

  itemTapped2(_event: Event | null, record: OwnItem): void {
    if (this.isPub()) {
      void this.nav.push(PAGE_LOADERS.PrevisualBanierePage, { annonce: record, idUser: this.idUser(), update: true });
    } else {
      void this.nav.push(PAGE_LOADERS.AnnonceDisplayPage, {
        annonce: record,
        idUser: this.idUser(),
        exp: this.isExpired,
      });
    }
  }

  goToAddAnnonce(): void {
    void this.nav.push(PAGE_LOADERS.AddAnnouncerPage, { annonce: 1 });
  }

  goToAddBanner(): void {
    void this.nav.push(PAGE_LOADERS.AddAnnouncerPage, { annonce: 0 });
  }

  /** Reached by no control. A filter closed without a choice leaves the list as it is. */
  async filtrer(): Promise<void> {
    const choix = await this.nav.openModalForResult<ChoixFiltre>(PAGE_LOADERS.FiltreAnnoncePage);
    if (choix && typeof choix === 'object') this.annoncesFiltrer(choix);
  }

  annoncesFiltrer(choix: ChoixFiltre): void {
    if (choix.exp === true) this.isExpired = true;
    void storedUserId(this.store).then((id) => {
      if (id === null) return;
      this.annonces.getUserFilter(id, choix, (list) => this.items.set(listItems<OwnItem>(list).slice(0, FILTER_LIMIT)));
    });
  }
}
