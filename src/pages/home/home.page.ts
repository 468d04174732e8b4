/*
 * Shows a list of ads that the user can search, filter, narrow to a sub-category and sort.
 * AdListLoader reads what the navigation parameters ask for and answers through callbacks that
 * write signals. From there the data flows one way: allItems keeps the received list, a search
 * writes its result to items, shown applies filter and sort to items, rows turns ads into display
 * values, and visibleRows reveals them in batches. Search, filter and sort live in separate
 * signals, so changing one leaves the others in force.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import type {
  RefresherCustomEvent,
  SearchbarCustomEvent,
  SelectCustomEvent,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  BannerZoneComponent,
  ChatFabComponent,
  ChatMButtonComponent,
  injectBannerZone,
  injectChatButton,
} from '../../app/banner-zone';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { adPictureUrl } from '../../app/share/ad-picture';
import { FileSystem } from '../../platform/file-system/file-system';
import { AnnonceFilterPipe, type FilterObject } from '../../pipes/annonce-filter.pipe';
import { sortList } from '../../pipes/list-sort.pipe';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { Annonce, ApiNumber, Category, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { AdListLoader } from './ad-list-loader';
import { type ScreenCategory, readAdListParams } from './ad-list-params';
import { rowText, rowTitle, searchAds } from './ad-rows';
import { FILTER_TEXT_KEYS, FilterSheet, type FilterSheetTarget, type FilterTexts } from './filter-sheet';
import { progressiveRows } from './progressive-rows';
import { registerGlyphs } from '../../app/icons/glyphs';
import { SelectTextsDirective } from '../../directives/select-texts.directive';
import { PAGE_LOADERS } from '../../app/page-loaders';

// Runs when the module is loaded, so the glyphs are registered before the page is first created.
registerGlyphs('add', 'caret-down', 'image-outline', 'search');

// One CSS mask for the "see more" eye of every row: 500 icon elements would cost more than the rows.
const EYE_MASK = 'url("svg/eye.svg")';

interface AdRow {
  readonly ad: Annonce;
  readonly title: string;
  readonly text: string;
  readonly picture: string | null;
}

/**
 * Called as a plain function from shown rather than from a template, so one instance serves all
 * instances of the page.
 */
const filterPipe = new AnnonceFilterPipe();

/** The list of published ads of a kind, a start-page block or a category, with search, filter, sort and select. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIconComponent,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    SelectTextsDirective,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    TranslatePipe,
    BannerZoneComponent,
    ChatMButtonComponent,
    ChatFabComponent,
  ],
  providers: [FilterSheet, AdListLoader],
})
export class HomePage implements OnInit, ViewWillEnter, ViewWillLeave, FilterSheetTarget {
  private readonly nav = inject(NavigationService);
  private readonly settings = inject(SettingProvider);
  private readonly files = inject(FileSystem);
  private readonly translate = inject(TranslateService);
  private readonly filterSheet = inject(FilterSheet);
  private readonly loader = inject(AdListLoader);
  /**
   * Field initialisers run in order, so this must stay below nav. Each load, refreshes included,
   * uses these same parameters.
   */
  private readonly params = readAdListParams(this.nav.params());

  /** The list shown before filter and sort. */
  protected readonly items = signal<Annonce[]>([]);
  /** The whole list as received; every search starts from it. */
  private allItems: Annonce[] = [];
  /**
   * Criteria gather here by key: setFilter writes pays, ville or prixTotal, and defineType writes
   * idCategorie.
   */
  protected readonly filtreParam = signal<FilterObject>({});
  protected readonly orderParam = signal('');
  protected readonly reverse = signal(false);
  protected readonly sous_categorys = signal<Category[]>([]);
  protected readonly data: { sType?: ApiNumber } = {};
  protected readonly searActive = signal(false);
  /** True while a list request is in flight; a list opened without what it needs asks for nothing. */
  protected readonly waiting = signal(false);
  /**
   * Replaced by the loader's return value on each load and handed to the ad page when a row is
   * tapped.
   */
  private category: ScreenCategory = {};
  /** Local path of the category's default ad picture (lists of a category page only). */
  protected readonly defaultImage = signal<string | null>(null);
  /**
   * The displayable URL for defaultImage. It arrives later than the path, and until then an ad
   * without a picture of its own has a null picture.
   */
  private readonly defaultImageSrc = signal<string | null>(null);
  protected readonly setting = signal<Setting | null>(null);
  private texts: FilterTexts = {};

  protected readonly banners = injectBannerZone('HomePage');
  protected readonly chat = injectChatButton('HomePage');

  /**
   * Runs again when the items, the filter or the sort order change. An answer of null or undefined
   * from the pipe becomes an empty list, so sortList always receives an array.
   */
  protected readonly shown = computed(() =>
    sortList(filterPipe.transform(this.items(), this.filtreParam()) ?? [], this.orderParam(), this.reverse()),
  );

  /**
   * Reading the fallback here makes it a dependency: when the default picture's URL arrives, the
   * rows are built again and ads without a url pick it up.
   */
  protected readonly rows = computed<AdRow[]>(() => {
    const fallback = this.defaultImageSrc();
    return this.shown().map((ad) => ({
      ad,
      title: rowTitle(ad.designation),
      text: rowText(ad.texte),
      picture: ad.url ? adPictureUrl(ad.url) : fallback,
    }));
  });
  /**
   * Must come after rows, which it takes as its source. With the default sizes, 100 rows appear as
   * 24, then 72, then 100. A new rows array, even one caused by a sort or by the fallback picture,
   * starts again at 24.
   */
  protected readonly visibleRows = progressiveRows(this.rows);
  protected readonly eyeMask = EYE_MASK;

  constructor() {
    inject(LocalDatabaseProvider).createPartenaireTable();
  }

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.load();
    // The texts arrive asynchronously, so a filter sheet opened before that gets the initial empty
    // object.
    void firstValueFrom(this.translate.get([...FILTER_TEXT_KEYS])).then((texts: FilterTexts) => (this.texts = texts));
  }

  /**
   * Ionic keeps a page alive while another covers it, so ngOnInit does not run again on return.
   * The chat button therefore follows the enter and leave hooks.
   */
  ionViewWillEnter(): void {
    this.chat.enter();
  }

  ionViewWillLeave(): void {
    this.chat.leave();
  }

  load(): void {
    this.category = this.loader.load(this.params, {
      subCategories: (list) => this.sous_categorys.set(list ?? []),
      defaultImage: (path) => this.showDefaultImage(path),
      // A missing list counts as empty. Null and non-object entries are dropped because rows reads
      // fields of each ad and would throw on null: [null, ad] becomes [ad].
      list: (list) => {
        this.allItems = (list ?? []).filter((ad): ad is Annonce => ad !== null && typeof ad === 'object');
        // Replaces any search result with the full new list, while the filter and sort signals
        // stay as they were.
        this.items.set(this.allItems);
      },
      requested: () => this.waiting.set(true),
      settled: () => this.waiting.set(false),
    });
    this.banners.fetch();
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.load();
    // The list request shows its own overlay while it runs.
    void event.target.complete();
  }

  /**
   * Undoes a search only; shown still applies the current filter and order to the restored list.
   */
  reloadView(): void {
    this.items.set(this.allItems);
  }

  protected seachbar(): void {
    this.searActive.update((active) => !active);
  }

  /**
   * Searching allItems rather than the last result lets ads come back when the user deletes
   * letters. A null or undefined value is searched as an empty text.
   */
  protected getItems(event: SearchbarCustomEvent): void {
    this.items.set(searchAds(this.allItems, event.target.value ?? ''));
  }

  protected getFilterOption(): void {
    void this.presentActionSheet();
  }

  /**
   * The page passes itself as the target, so the sheet changes the list through the page's public
   * methods.
   */
  presentActionSheet(): Promise<void> {
    return this.filterSheet.open(this.texts, this);
  }

  setFilter(key: 'pays' | 'ville' | 'prixTotal', value: string): void {
    // Returns a new object because a signal ignores an update that yields the same reference. With
    // pays set, choosing ville keeps both; choosing pays again replaces its value.
    this.filtreParam.update((filter) => ({ ...filter, [key]: value }));
  }

  sortByPrice(reverse: boolean): void {
    this.orderParam.set('prixTotal');
    this.reverse.set(reverse);
  }

  clearFilters(): void {
    this.filtreParam.set({});
  }

  /**
   * Filters by the chosen sub-category. The select only notifies a choice the user made; a notification
   * that changes nothing (the value already chosen) is not one and leaves the list as it is.
   */
  protected defineType(event: SelectCustomEvent<ApiNumber>): void {
    const value = event.detail.value;
    // Null and undefined are tested by name, not by truthiness, so an id of 0 still counts as a
    // choice.
    if (value === undefined || value === null || value === this.data.sType) return;
    this.data.sType = value;
    this.filtreParam.update((filter) => ({ ...filter, idCategorie: value }));
  }

  protected itemTapped2(ad: Annonce): void {
    if (!this.category.link_rewrite) this.category.link_rewrite = (ad as { category?: string }).category;
    void this.nav.push(PAGE_LOADERS.AnnonceDisplayPage, { annonce: ad, category: this.category });
  }

  goToAddAnnonce(): void {
    void this.nav.push(PAGE_LOADERS.AddAnnouncerPage, { annonce: 1 });
  }

  /**
   * The path is published at once, while the rows wait for the URL that displayUrl resolves to.
   */
  private showDefaultImage(path: string | null): void {
    this.defaultImage.set(path);
    if (path === null) return;
    void this.files.displayUrl(path).then((src) => this.defaultImageSrc.set(src));
  }
}
