/*
 * Takes one already published item from the navigation parameters, turns it into an editable form
 * and keeps its price in step with each choice. Translated texts come first, since the choice
 * lists are built from them; the price tables follow, and then the form is prefilled. From there
 * each control's changes reach a handler that recalculates one share of the price breakdown, and
 * the fee is derived from the whole. Edited state lives in three places that are joined again at
 * save time: the form controls, a few signals beside them, and the prefilled draft for whatever
 * has no control. Saving branches on the face shown, ad or banner.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ChatButton, ChatFabComponent, ChatMButtonComponent, injectChatButton } from '../../app/banner-zone';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import type { PictureSource } from '../../platform/camera/camera';
import { ItemRecord } from '../../providers/item-record/item-record';
import { LangueProvider } from '../../providers/langue/langue.provider';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import type {
  ApiNumber,
  BillingChoice,
  Category,
  DiffusionChoice,
  Langue,
  PageBanniere,
  Position,
  PriceBreakdown,
  Priorite,
  Recommandeur,
  Setting,
  TrancheDiffusion,
} from '../../providers/records';
import { CategoryProvider } from '../../providers/category/category.provider';
import { PrioriteProvider } from '../../providers/priorite/priorite.provider';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { UuidGenerator } from '../../platform/uuid/uuid';
import { savedBanniere } from '../add-announcer/draft-save';
import { ComposerSelectComponent, SelectChoice } from '../add-announcer/composer-select.component';
import { storeBanniere } from '../add-announcer/draft-store';
import { COMPOSER_TEXT_KEYS, ComposerTexts, composerLists } from '../add-announcer/composer-lists';
import type { DureeOption } from '../add-announcer/price-rules';
import { noPrice, showsWebLink, trancheSum } from '../add-announcer/price-rules';
import { RepublishPhotos } from './republish-photos';
import { RepublishControls, controlsOf, draftFromForm, formValuesOf } from './republish-form';
import {
  AD_TYPE,
  PublishedAd,
  RepublishDraft,
  TypeChoice,
  matchPriorite,
  prefillDraft,
  composerDraft,
  savedAnnonce,
  typeOf,
} from './republish-draft';
import * as price from './republish-price';
import { monthFirst } from './republish-date';
import { chooseRecommenders, chooseSlots } from './republish-checklists';
import { recommenderNames } from '../add-announcer/draft-save';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('camera', 'help-circle');

/** A published ad recomposed as an ad or a banner, priced live, saved as a pending item and handed to the partner choice. */
@Component({
  selector: 'page-previsual-repu',
  templateUrl: './previsual-repu.page.html',
  styleUrl: './previsual-repu.page.scss',
  imports: [
    PageHeaderComponent,
    ChatMButtonComponent,
    ChatFabComponent,
    IonIconComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    ComposerSelectComponent,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonButton,
    IonModal,
    IonDatetime,
    IonFooter,
    IonToolbar,
    IonTitle,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  providers: [RepublishPhotos],
})
export class PrevisualRepuPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly nav = inject(NavigationService);
  private readonly prices = inject(PriceAnnonceProvider);
  private readonly priorities = inject(PrioriteProvider);
  private readonly categories = inject(CategoryProvider);
  private readonly langues = inject(LangueProvider);
  private readonly settings = inject(SettingProvider);
  private readonly database = inject(LocalDatabaseProvider);
  private readonly record = inject(ItemRecord);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  /**
   * Provided by the component itself, so each instance of the page holds its own photos instead of
   * sharing them through the root injector.
   */
  readonly photos = inject(RepublishPhotos);

  /** A copy: what is typed here must not show on the ad display beneath as if it were published. */
  private readonly published: PublishedAd = structuredClone(
    (this.nav.params()['annonce'] ?? {}) as PublishedAd,
  ) as PublishedAd;
  /** The draft's fields that no control edits; the controls hold the rest. */
  private base: RepublishDraft | null = null;

  private readonly uuids = inject(UuidGenerator);
  /**
   * Replaced each time the page is entered, so code that needs it later must read the signal at
   * that moment and not keep a copy.
   */
  readonly uuid = signal(this.uuids.next());
  /**
   * Both face flags stay false until the prices are loaded; after that exactly one of them is
   * true.
   */
  readonly isAnnonce = signal(false);
  readonly isBanniere = signal(false);
  readonly todo: FormGroup<RepublishControls> = new FormGroup(controlsOf());
  /**
   * Signal copy of the form, because computed signals cannot track a FormGroup. The group's
   * valueChanges keeps it current, so any write made with emitEvent: false must be followed by
   * setting it by hand, or the submit button and the shown date go stale.
   */
  readonly values = signal(this.todo.getRawValue());

  readonly langue = signal<Langue[]>([]);
  readonly type_annonce = signal<TypeChoice[]>([]);
  readonly facturations = signal<BillingChoice[]>([]);
  readonly category = signal<Category[] | undefined>(undefined);
  readonly sous_categorys = signal<Category[] | undefined>(undefined);
  readonly positions = signal<Position[]>([]);
  /**
   * The ad's positions and the banner's, both kept so that switching face only swaps which list is
   * shown, without loading again.
   */
  private positions1: Position[] = [];
  private positions2: Position[] = [];
  readonly page = signal<PageBanniere[]>([]);
  readonly diffusions = signal<DiffusionChoice[]>([]);
  readonly durees = signal<DureeOption[]>([]);
  readonly priorites = signal<Priorite[]>([]);
  private allRecommander: Recommandeur[] = [];
  /**
   * The time slots picked in the checklist; empty when full-time diffusion is chosen. Only a
   * banner's save passes it on.
   */
  private listTranche: TrancheDiffusion[] = [];
  /**
   * The chosen ids, with their display names in the signal below. Neither is a form control, so
   * form snapshots do not contain them.
   */
  readonly recommander = signal<ApiNumber[]>([]);
  readonly recommanders = signal('');
  readonly eventSpecial = signal(false);
  readonly setting = signal<Setting | null>(null);
  /**
   * One entry per kind of choice. Each handler overwrites its own entries and leaves the others,
   * so the order in which choices are made does not lose a price already set.
   */
  readonly prixTotal = signal<PriceBreakdown>(noPrice());
  readonly realPrice = computed(() => price.fee(this.prixTotal()));
  readonly chat: ChatButton = injectChatButton('PrevisualRepuPage');
  private texts: Partial<ComposerTexts> = {};

  /** Next waits for the terms and, with the recommendation ticked, for a recommender. */
  readonly canSubmit = computed(
    () => this.values().condition && (!this.values().checkRecommand || this.recommander().length > 0),
  );

  readonly dateOpen = signal(false);
  /** Shown month first, as the picker's own display does. */
  readonly shownDate = computed(() => monthFirst(this.values().dateDebut));

  /** The selects' controls; each select takes the very entries of its list, so entries compare by identity. */
  protected readonly control = this.todo.controls as unknown as Record<keyof RepublishControls, FormControl<unknown>>;
  /**
   * The first half of each pair is what the control will hold, and the handlers rely on it: a page
   * yields its id, a duration its value and a language its code, while type, position, diffusion
   * and priority yield the whole entry. Changing one of these means changing its subscriber and
   * the draft mapping too.
   */
  protected readonly choices = {
    langue: this.choicesOf(this.langue, (l) => [l.code, l.name]),
    type: this.choicesOf(this.type_annonce, (t) => [t, t.type]),
    facturation: this.choicesOf(this.facturations, (f) => [f, f.facturation ?? '']),
    sCategory: this.choicesOf(this.category, (c) => [c, c.libelle]),
    sSousCategoty: this.choicesOf(this.sous_categorys, (c) => [c.idFils, c.libelle]),
    position: this.choicesOf(this.positions, (p) => [p, p.name]),
    page: this.choicesOf(this.page, (p) => [p.id, p.titre]),
    diffusion: this.choicesOf(this.diffusions, (d) => [d, d.name]),
    duree: this.choicesOf(this.durees, (d) => [d.value, d.name]),
    priorite: this.choicesOf(this.priorites, (p) => [p, p.libelle]),
  };

  /**
   * Takes the signal, not its current list, so the choices are recomputed when the list arrives. A
   * list still undefined gives no choices.
   */
  private choicesOf<T>(list: () => readonly T[] | undefined, entry: (item: T) => [unknown, string]) {
    return computed<SelectChoice[]>(() =>
      (list() ?? []).map((item) => {
        const [value, text] = entry(item);
        return { value, text };
      }),
    );
  }

  constructor() {
    const c = this.todo.controls;
    // A control emits its own valueChanges before its parent group does. While one of these
    // handlers runs, the values signal still holds the previous form, which is why the handlers
    // take their argument or read the control directly.
    const subscriptions = [
      this.todo.valueChanges.subscribe(() => this.values.set(this.todo.getRawValue())),
      c.type.valueChanges.subscribe((t) => this.defineType(t?.id)),
      c.sCategory.valueChanges.subscribe((cat) => {
        // A cleared category, or a value that is not a list entry, leaves the subcategories as
        // they are.
        if (cat && typeof cat === 'object') this.setSousCategoryValues(cat);
      }),
      c.position.valueChanges.subscribe(() => this.onPositionChange()),
      c.page.valueChanges.subscribe((id) => this.onPageChange(id)),
      c.diffusion.valueChanges.subscribe((d) => {
        if (d) this.sethoure(d.id);
      }),
      c.duree.valueChanges.subscribe(() => this.onDureeChange()),
      c.priorite.valueChanges.subscribe(() => this.onPrioriteChange()),
      c.checkBoutique.valueChanges.subscribe(() => this.onVenteChange()),
      c.checkRecommand.valueChanges.subscribe(() => this.onRecommandChange()),
    ];
    inject(DestroyRef).onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));
  }

  ngOnInit(): void {
    this.langues.getAllLangue((list) => this.langue.set(list ?? []));
    this.langues.getLangue((current) => {
      if (current?.code) this.todo.controls.langue.setValue(current.code);
    });
    this.prices.getAllRecommander((list) => (this.allRecommander = list ?? []));
    this.settings.getSetting((setting) => this.setting.set(setting));
    // The loading waits for the texts because the lists are made from them. It runs once, so the
    // lists keep the language they were built in.
    void firstValueFrom(this.translate.get([...COMPOSER_TEXT_KEYS])).then((texts: ComposerTexts) => {
      this.texts = texts;
      this.load(texts);
    });
  }

  /**
   * Ionic also calls this when the user comes back from a pushed page, so a second save after
   * returning goes out under a new uuid and not the one already stored.
   */
  ionViewWillEnter(): void {
    this.uuid.set(this.uuids.next());
    this.chat.enter();
  }

  ionViewWillLeave(): void {
    this.chat.leave();
  }

  private load(texts: ComposerTexts): void {
    const lists = composerLists(texts);
    this.type_annonce.set(lists.type_annonce);
    this.facturations.set(lists.facturations);
    this.prices.init(() => {
      this.prices.getPositionAnnonce((list) => (this.positions1 = list));
      this.prices.getPage((list) => this.page.set(list));
      this.prices.getPositionBannniere((list) => (this.positions2 = list));
      // Comes last in this callback: the prefill looks up the position in the lists requested just
      // above, and pricing needs the loaded tables.
      this.openFace();
    });
    this.diffusions.set(lists.diffusions);
    // One list for both faces: the banner's 1 to 31 days and "Others".
    this.durees.set(lists.durees_banniere);
    this.priorities.getAll((list) => {
      this.priorites.set(list ?? []);
      // Priorities and prices load independently. If the draft already exists, the match is made
      // here; if the priorities came first, openFace makes it. Removing either check would leave
      // one arrival order unmatched.
      if (this.base) this.matchPriorities();
    });
    this.categories.getAllParentCategory(true, (list) => this.category.set(list ?? []));
  }

  /** Chooses the face by the title, prefills the form and prices the published choices once. */
  private openFace(): void {
    // Anything whose type is not the ad type opens as a banner.
    const ad = typeOf(this.published) === AD_TYPE;
    const draft = prefillDraft(
      this.published,
      this.facturations(),
      this.type_annonce(),
      ad ? this.positions1 : this.positions2,
    );
    this.base = draft;
    this.showFace(ad);
    // Silent on purpose: with events on, a prefilled diffusion would go through sethoure and could
    // open the slot checklist before the user touched anything. The price of position, duration
    // and priority is therefore asked for explicitly below, and the values signal is refreshed by
    // hand.
    this.todo.patchValue(formValuesOf(draft), { emitEvent: false });
    this.values.set(this.todo.getRawValue());
    if (this.priorites().length > 0) this.matchPriorities();
    this.onPositionChange();
    this.onDureeChange();
    this.onPrioriteChange();
  }

  private matchPriorities(): void {
    const control = this.todo.controls.priorite;
    // Swaps the prefilled priority for the matching entry of the loaded list, since the select
    // compares by identity and an equal copy would show as unselected. Without a match the control
    // becomes null. The write is silent, so the snapshot and the price are updated right after.
    control.setValue(matchPriorite(control.value ?? undefined, this.priorites()) ?? null, { emitEvent: false });
    this.values.set(this.todo.getRawValue());
    this.onPrioriteChange();
  }

  private showFace(ad: boolean): void {
    this.isAnnonce.set(ad);
    this.isBanniere.set(!ad);
    this.positions.set(ad ? this.positions1 : this.positions2);
  }

  defineType(id: number | undefined): void {
    // A cleared type arrives as undefined and shows the banner face.
    this.showFace(id === AD_TYPE);
  }

  setSousCategoryValues(category: Category): void {
    this.categories.getAllSousCategoryAdd(category, (list) => this.sous_categorys.set(list ?? []));
  }

  /**
   * Merges into a new object, so the signal notifies its readers. With position 10 and duree 4,
   * passing duree 6 gives position 10 and duree 6.
   */
  private setParts(parts: Partial<PriceBreakdown>): void {
    this.prixTotal.update((breakdown) => ({ ...breakdown, ...parts }));
  }

  /**
   * Photos are not form controls, so no subscription leads here; the photo service calls it
   * through the copied callback of its target.
   */
  onImagePrice(): void {
    this.setParts({ image: price.imagePart(this.prices.buildPrice, this.photos.count()) });
  }

  /**
   * The position also decides whether the web link is offered, so both are refreshed together.
   */
  onPositionChange(): void {
    const position = this.todo.controls.position.value ?? undefined;
    this.setParts({ position: price.positionPrice(this.prices.buildPrice, position) });
    this.eventSpecial.set(showsWebLink(position));
  }

  /**
   * The result depends on the position as well as the page, and is spread in whole, so it may
   * replace several entries of the breakdown.
   */
  onPageChange(pageId: ApiNumber | null): void {
    const position = this.todo.controls.position.value ?? undefined;
    this.setParts(price.pageParts(this.prices.buildPrice, this.page(), pageId, position));
  }

  onDureeChange(): void {
    this.setParts({ duree: price.dureePart(this.prices.buildPrice, this.todo.controls.duree.value) });
  }

  onPrioriteChange(): void {
    const priorite = this.todo.controls.priorite.value ?? undefined;
    this.setParts({ priorite: price.prioritePart(this.prices.buildPrice, priorite) });
  }

  onVenteChange(): void {
    this.setParts({ onlineSell: price.onlineSellPart(this.prices.buildPrice, this.todo.controls.checkBoutique.value) });
  }

  /** No toast here, unlike the composer. */
  onRecommandChange(): void {
    this.setParts({ recommand: price.recommandPart(this.prices.buildPrice, this.todo.controls.checkRecommand.value) });
  }

  /** The photos keep their price: every photo of the form is paid, on both faces. */
  sethoure(id: number): void {
    // Id 1 is full time and id 2 lets the user pick slots. Other ids leave the slot price and the
    // chosen slots untouched.
    if (id === 1) this.allPrice();
    else if (id === 2) this.doCheckbox();
  }

  allPrice(): void {
    this.prices.getTranche((tranches) => {
      // Slots picked earlier are dropped, so a banner saved as full time does not carry them
      // along.
      this.listTranche = [];
      this.setParts({ tranche: price.fullTimePart(tranches) });
    });
  }

  doCheckbox(): void {
    // The slots and their price change together, and only once the checklist hands back a
    // selection; until then the previous ones stand.
    this.prices.getTranche((tranches) =>
      chooseSlots(this.alerts, this.texts, tranches, (slots) => {
        this.listTranche = slots;
        this.setParts({ tranche: trancheSum(slots) });
      }),
    );
  }

  /** The recommenders' checklist; choosing none clears the choice. */
  doRecommander(): Promise<void> {
    // Ids and names are set from the same answer so they cannot disagree. The ids also unlock the
    // submit button when the recommendation is ticked.
    return chooseRecommenders(this.alerts, this.texts, this.allRecommander, (ids) => {
      this.recommander.set(ids);
      this.recommanders.set(recommenderNames(ids, this.allRecommander));
    });
  }

  chooseDate(value: string | string[] | null | undefined): void {
    // The picker may give an array, of which the first entry counts. A null value or an empty
    // array ends as an empty string, and a longer date-time is cut to its first ten characters,
    // yyyy-mm-dd.
    const date = Array.isArray(value) ? value[0] : value;
    // The picker answers an ISO date-time; the draft keeps the calendar day it names.
    this.todo.controls.dateDebut.setValue(date ? date.slice(0, 10) : '');
  }

  private readonly photoTarget = {
    isAd: true,
    // A function, so that a photo is filed under the uuid current at the time it is copied.
    folder: () => this.uuid(),
    copied: () => this.onImagePrice(),
  };

  /**
   * Built anew for each photo action, because the user can change the type between two photos; the
   * isAd value above is always overridden here.
   */
  private target() {
    return { ...this.photoTarget, isAd: this.isAnnonce() };
  }

  takePicture(source: PictureSource, slot: number): Promise<void> {
    return this.photos.takePicture(source, slot, this.target());
  }

  presentActionSheet(slot: number): void {
    void this.photos.presentActionSheet(slot, this.target());
  }

  OpenHelpBanner(): void {
    void this.nav.push(PAGE_LOADERS.HelpBannerPage);
  }

  showCondition(): void {
    void this.nav.openModal(PAGE_LOADERS.ConditionPage);
  }

  /** A tap on the terms item, its text or its link opens the terms; a tap on the box only ticks it. */
  termsTap(event: Event): void {
    const target = event.target;
    // An event target need not be an Element, and then closest does not exist; such a tap counts
    // as outside the box and opens the terms.
    if (!(target instanceof Element && target.closest('ion-checkbox'))) this.showCondition();
  }

  openChat(): void {
    this.chat.openChat();
  }

  /** The draft as the form holds it now. */
  draft(): RepublishDraft {
    // Before the prefill has run there is no base yet, so one is derived from the published item
    // with empty lists. The recommenders are passed separately because they live outside the form.
    return draftFromForm(this.base ?? prefillDraft(this.published, [], [], []), this.todo.getRawValue(), {
      recommander: this.recommander(),
      recommanders: this.recommanders(),
    });
  }

  /** Saves a new pending item under the current uuid, keeps it in the native store and opens the partner choice. */
  createAnnonce(): void {
    // Read once, before the asynchronous insertion, so both faces save the same uuid, fee and
    // photos. A null or empty language is stored as false.
    const state = {
      uuid: this.uuid(),
      fee: this.realPrice(),
      lang: this.todo.controls.langue.value || (false as const),
      slots: this.photos.img(),
    };
    if (this.isAnnonce()) {
      const annonce = savedAnnonce(this.draft(), state);
      // The partner page opens only from the insertion's callback. The native write is not awaited
      // and its failure is ignored, so it cannot hold up the navigation. The isAnnonce flag is
      // added to the navigation parameter alone, not to the saved item.
      this.database.insertionAnnonce(annonce, () => {
        void this.record.write(annonce).catch(() => undefined);
        void this.nav.push(PAGE_LOADERS.PartenairePage, { annonce: { ...annonce, isAnnonce: true } });
      });
      return;
    }
    // A banner is saved and handed on exactly as the composer saves one.
    const banniere = savedBanniere(composerDraft(this.draft()), { ...state, listTranche: this.listTranche });
    storeBanniere({ db: this.database, record: this.record, nav: this.nav }, banniere);
  }
}
