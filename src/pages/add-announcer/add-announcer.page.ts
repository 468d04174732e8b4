/*
 * Composes an ad or a banner on one form and shows its fee while the user fills it in. Most form
 * controls are bound in the constructor: a change is written into the `data` draft or a signal
 * first, then a handler reads it back and replaces one part of `prixTotal`, from which the fee and
 * the footer line are computed. The lists behind the selects come from `load`, started by
 * `ngOnInit`, with prices read only once the price provider has initialised. Submitting branches
 * on `isAnnonce`, builds a record from the draft, the photos and the fee, and hands it to the
 * store functions under the current `uuid`.
 */
import { Component, DestroyRef, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ChatFabComponent, ChatMButtonComponent, injectChatButton } from '../../app/banner-zone';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { registerGlyphs } from '../../app/icons/glyphs';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Camera, PictureSource } from '../../platform/camera/camera';
import { Clock } from '../../platform/clock/clock';
import { FileSystem } from '../../platform/file-system/file-system';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { Toast } from '../../platform/toast/toast';
import { Trace } from '../../platform/trace/trace';
import { UuidGenerator } from '../../platform/uuid/uuid';
import { CategoryProvider } from '../../providers/category/category.provider';
import { ImageManagerProvider } from '../../providers/image-manager/image-manager.provider';
import { ItemRecord } from '../../providers/item-record/item-record';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import { PrioriteProvider } from '../../providers/priorite/priorite.provider';
import type {
  AnnonceDraft,
  ApiNumber,
  BillingChoice,
  Category,
  DiffusionChoice,
  Langue,
  PageBanniere,
  Position,
  Priorite,
  Recommandeur,
  Setting,
  StoredBanniereDraft,
  TrancheDiffusion,
} from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { COMPOSER_TEXT_KEYS, ComposerTexts, composerLists, newDraft } from './composer-lists';
import { ComposerControl, composerForm, dayText, shownDate } from './composer-form';
import { PhotoSlot, emptySlots, filledCount, filledSlot, pictureRequest, withoutPremiumSlots } from './photo-rules';
import { takePicture } from './photo-copy';
import { FormSlides } from './form-slides';
import { annonceIncomplete, recommenderNames, savedAnnonce, savedBanniere } from './draft-save';
import { storeAnnonce, storeBanniere } from './draft-store';
import { ComposerTermsComponent } from './composer-terms.component';
import { ComposerSelectComponent } from './composer-select.component';
import { DialogTexts, checklistAlert, durationPrompt, radioAlert } from './composer-alerts';
import {
  DureeOption,
  OTHER_DURATION,
  PricePart,
  feeOf,
  imagePart,
  noPrice,
  pageEntry,
  pagesOnOffer,
  positionPart,
  priceLine,
  showsWebLink,
  splitPages,
  trancheLabel,
  trancheSum,
  typedDuration,
  withPart,
} from './price-rules';
import { PAGE_LOADERS } from '../../app/page-loaders';

// Runs once when the module is evaluated, so the registration is done before any instance of the
// page renders.
registerGlyphs('camera', 'help-circle', 'arrow-forward', 'arrow-back');

/**
 * Turns a duration's `name` into the `text` that the select choices use, for the three duration
 * lists below.
 */
const durationChoices = (list: readonly DureeOption[]) => list.map((d) => ({ value: d.value, text: d.name }));

/** The composer of an ad (`annonce` truthy) or a banner (0 or missing), with its live fee. */
@Component({
  selector: 'page-add-announcer',
  templateUrl: './add-announcer.page.html',
  styleUrl: './add-announcer.page.scss',
  imports: [
    PageHeaderComponent,
    ChatMButtonComponent,
    ChatFabComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonTitle,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonModal,
    IonDatetime,
    IonButton,
    IonCheckbox,
    IonRadio,
    IonRadioGroup,
    IonTextarea,
    IonIconComponent,
    ReactiveFormsModule,
    TranslatePipe,
    ComposerTermsComponent,
    ComposerSelectComponent,
    NgTemplateOutlet,
  ],
})
export class AddAnnouncerPage implements OnInit {
  private readonly nav = inject(NavigationService);
  protected readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformReady);
  private readonly prices = inject(PriceAnnonceProvider);
  private readonly priorite = inject(PrioriteProvider);
  private readonly categories = inject(CategoryProvider);
  private readonly langues = inject(LangueProvider);
  private readonly settings = inject(SettingProvider);
  private readonly files = inject(FileSystem);
  private readonly toast = inject(Toast);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly uuids = inject(UuidGenerator);
  /**
   * Field initialisers run from top to bottom, so `nav` has to stay declared above this bundle,
   * which the two store functions receive whole.
   */
  private readonly drafts = { db: inject(LocalDatabaseProvider), record: inject(ItemRecord), nav: this.nav };
  /**
   * Undefined until the view has rendered. The signal itself, not its value, goes to `FormSlides`,
   * which can therefore read the element later.
   */
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  /**
   * The slides take the height of the one shown, and follow what appears in them (premium items, links).
   * No move to a slide because something in it took the focus: an overlay closing hands the focus back to the
   * button last tapped, which may sit on the other slide.
   */
  protected readonly formSlides = new FormSlides(this.slides, {
    autoHeight: true,
    allowTouchMove: true,
    a11y: { scrollOnFocus: false },
  });
  /**
   * What the imported `takePicture` function works with. It reuses the `toast` field, so it must
   * stay below that declaration.
   */
  private readonly photoServices = {
    camera: inject(Camera),
    images: inject(ImageManagerProvider),
    clock: inject(Clock),
    toast: this.toast,
    trace: inject(Trace),
  };

  /** The navigation value as given: any truthy value composes an ad. */
  readonly isAnnonce: unknown = this.nav.params()['annonce'];
  readonly isBanniere = !this.isAnnonce;
  readonly chat = injectChatButton('AddAnnouncerPage');

  /**
   * Identifies the draft being composed. It is replaced on each entry to the page, so two submits
   * in one visit carry the same id and a save after coming back carries a new one.
   */
  readonly uuid = signal(this.uuids.next());
  /**
   * The draft that gets saved. The form only feeds it, so a control set with `emitEvent: false`
   * must have its value patched in here by hand.
   */
  readonly data = signal<AnnonceDraft>(newDraft());
  saveBanniere: Partial<StoredBanniereDraft> = {};
  /**
   * The fee is kept as separate parts, so a handler can replace its own part without knowing the
   * others. For example, a banner with 5 for the position and 350 for the slots comes to 355.
   */
  readonly prixTotal = signal(noPrice());
  readonly realPrice = computed(() => feeOf(this.prixTotal()));
  /**
   * Photo slots addressed by index. `shown` runs parallel to it, so a slot emptied here has to be
   * emptied there too.
   */
  readonly img = signal<PhotoSlot[]>(emptySlots());
  /** What each tile shows: the copy read back from the data folder. */
  readonly shown = signal<(string | null)[]>(emptySlots().map(() => null));
  /**
   * The control delivers text such as '0' or '1', which is why the checks go through `Number()`
   * before comparing with 0.
   */
  readonly boost = signal<ApiNumber>(0);
  readonly boutikRecommand = signal({ boutique: false, recommand: false });
  readonly condition = signal(false);
  /**
   * Flipped on each change of the terms box, while `condition` copies the box's value. `canSubmit`
   * reads this one, so setting the control from code also flips it unless events are turned off.
   */
  readonly validateCondition = signal(false);
  /**
   * Becomes true once a non-empty choice of recommenders is confirmed, and false again when the
   * recommendation is unticked.
   */
  readonly recommanded = signal(false);
  readonly eventSpecial = signal(false);
  /**
   * The broadcast slots picked one by one. It is emptied when the mode covering all slots is
   * priced, so an empty list does not by itself mean that no slot is paid for.
   */
  readonly listTranche = signal<TrancheDiffusion[]>([]);
  /**
   * The positions on offer. `positions1` receives the ad positions and `positions2` the banner
   * ones, and `load` copies the matching list here.
   */
  readonly positions = signal<Position[]>([]);
  readonly positions1 = signal<Position[]>([]);
  readonly positions2 = signal<Position[]>([]);
  /**
   * The pages on offer, which change with the chosen position. `page1` and `page2` keep the two
   * halves of the loaded list, so a narrowed offer can be widened again without another load.
   */
  readonly page = signal<PageBanniere[]>([]);
  readonly page1 = signal<PageBanniere[]>([]);
  readonly page2 = signal<PageBanniere[]>([]);
  readonly priorites = signal<Priorite[]>([]);
  readonly category = signal<Category[] | undefined>(undefined);
  readonly sCategory = signal<Category | undefined>(undefined);
  readonly sous_categorys = signal<Category[] | undefined>(undefined);
  readonly langue = signal<Langue[]>([]);
  /**
   * Stays false until an active language is found or one is chosen, and is passed as the language
   * of the saved draft.
   */
  readonly defaultLanguagePub = signal<string | false>(false);
  readonly allRecommander = signal<Recommandeur[]>([]);
  readonly durees_min = signal<DureeOption[]>([]);
  readonly durees = signal<DureeOption[]>([]);
  readonly durees_banniere = signal<DureeOption[]>([]);
  readonly diffusions = signal<DiffusionChoice[]>([]);
  readonly facturations = signal<BillingChoice[] | undefined>(undefined);
  type_annonce: { type: string; id: number }[] | undefined;
  readonly setting = signal<Partial<Setting>>({});
  unity = '';
  Cancel = '';
  TITREDUREE = '';
  INCON = '';
  DESI = '';
  private texts: Partial<ComposerTexts> = {};

  readonly todo = composerForm();
  /** Next: the terms accepted and, while the recommendation is ticked, recommenders chosen. */
  readonly canSubmit = computed(
    () => this.validateCondition() && (!this.boutikRecommand().recommand || this.recommanded()),
  );
  /**
   * `stream` emits again when the language changes, so the footer follows it, whereas the texts in
   * `load` are fetched once with `get`. Until the first emission the keys themselves stand in.
   */
  private readonly footerTexts = toSignal(this.translate.stream(['PRICE', 'FREE', 'PAYANT']), {
    initialValue: { PRICE: 'PRICE', FREE: 'FREE', PAYANT: 'PAYANT' },
  });
  readonly priceText = computed(() => {
    const t = this.footerTexts() as Record<string, string>;
    return priceLine(this.realPrice(), { PRICE: t['PRICE'] ?? '', FREE: t['FREE'] ?? '', PAYANT: t['PAYANT'] ?? '' });
  });
  // The choices of the selects: the value each takes (a whole record for the record selects) and its text.
  readonly langueChoices = computed(() => this.langue().map((l) => ({ value: l.code, text: l.name })));
  /**
   * The whole record is the value, because loading the sub-categories takes the category and not
   * just its id.
   */
  readonly categoryChoices = computed(() => (this.category() ?? []).map((c) => ({ value: c, text: c.libelle })));
  /**
   * `idFils` is the sub-category's own id and ends up in the draft's `idCategorie`. An undefined
   * list gives no choices instead of failing.
   */
  readonly subCategoryChoices = computed(() =>
    (this.sous_categorys() ?? []).map((c) => ({ value: c.idFils, text: c.libelle })),
  );
  readonly billingChoices = computed(() =>
    (this.facturations() ?? []).map((f) => ({ value: f, text: f.facturation ?? '' })),
  );
  readonly positionChoices = computed(() => this.positions().map((p) => ({ value: p, text: p.name })));
  readonly prioriteChoices = computed(() => this.priorites().map((p) => ({ value: p, text: p.libelle })));
  /**
   * Only the id travels as the value, so `onPageChange` has to look the record up in `page` to
   * learn its price.
   */
  readonly pageChoices = computed(() => this.page().map((p) => ({ value: p.id, text: p.titre })));
  readonly shortDurations = computed(() => durationChoices(this.durees_min()));
  readonly longDurations = computed(() => durationChoices(this.durees()));
  readonly bannerDurations = computed(() => durationChoices(this.durees_banniere()));
  readonly startDate = computed(() => shownDate(this.data().dateDebut ?? '', this.translate.getCurrentLang() ?? 'fr'));
  readonly dateOpen = signal(false);

  /**
   * `inject` works only during construction, so the `DestroyRef` is fetched here and passed on.
   * Binding this early also means the handlers are listening before `ngOnInit` touches a control.
   */
  constructor() {
    this.bindControls(inject(DestroyRef));
  }

  /** First load. */
  ngOnInit(): void {
    // Does not wait for the platform, unlike the language and recommender reads below.
    this.load();
    void this.platform.ready().then(() => {
      this.langues.getAllLangue((list) => this.langue.set(list));
      this.langues.getLangue((active) => {
        // Without an active language the control and `defaultLanguagePub` keep their starting
        // values.
        if (!active) return;
        this.defaultLanguagePub.set(active.code);
        // The signal was set on the line above, so the control is updated silently to keep its
        // handler from doing the same work again.
        this.todo.controls.langue.setValue(active.code, { emitEvent: false });
      });
      this.prices.getAllRecommander((list) => this.allRecommander.set(list));
    });
    this.settings.getSetting((setting) => this.setting.set(setting));
    // Gives the draft an empty string of names, which stays if the recommender dialog is never
    // confirmed.
    this.patchData({ recommanders: '' });
  }

  /**
   * Ionic keeps a page alive while another is pushed on top, so this runs again on return, when
   * `ngOnInit` does not. The fresh id lets a later save count as a new draft; the typed values are
   * not reset here.
   */
  ionViewWillEnter(): void {
    this.uuid.set(this.uuids.next());
    this.chat.enter();
    this.formSlides.pageShown();
  }

  ionViewWillLeave(): void {
    this.chat.leave();
  }

  load(): void {
    // The key list is copied into a new array for the call. The labels, units and option lists
    // below depend on these texts, so until they arrive the string fields are empty and the lists
    // have no entries.
    this.translate.get([...COMPOSER_TEXT_KEYS]).subscribe((texts: ComposerTexts) => {
      this.texts = texts;
      const lists = composerLists(texts);
      this.type_annonce = lists.type_annonce;
      this.facturations.set(lists.facturations);
      this.diffusions.set(lists.diffusions);
      this.unity = lists.unity;
      this.durees_min.set(lists.durees_min);
      this.durees.set(lists.durees);
      this.durees_banniere.set(lists.durees_banniere);
      this.Cancel = texts.ChampAnnuler;
      this.TITREDUREE = texts.ChampDureeAnnonce;
      this.INCON = texts.INCON;
      this.DESI = texts.FIELDS;
    });
    // The positions and pages are asked for inside the callback, so that they are read after the
    // price provider has finished its own loading.
    this.prices.init(() => {
      this.prices.getPositionAnnonce((list) => {
        this.positions1.set(list);
        if (this.isAnnonce) this.positions.set(list);
      });
      this.prices.getPage((list) => this.page.set(list));
      this.prices.getPositionBannniere((list) => {
        this.positions2.set(list);
        if (!this.isAnnonce) this.positions.set(list);
      });
      // Splits what `getPage` has put into `page`, so it has to come after that call has
      // delivered. Run earlier, it would split the empty starting list.
      const { page1, page2 } = splitPages(this.page());
      this.page1.set(page1);
      this.page2.set(page2);
    });
    this.priorite.getAll((list) => this.priorites.set(list));
    this.categories.getAllParentCategory(true, (list) => this.category.set(list));
  }

  /**
   * Replaces the choices only. The draft keeps its `idCategorie`, so a sub-category chosen under
   * the previous category stays until another is picked.
   */
  setSousCategoryValues(category: Category): void {
    this.categories.getAllSousCategoryAdd(category, (list) => this.sous_categorys.set(list));
  }

  /** The language select's model is all there is to it. */
  defineLang(_code: string): void {}

  showCondition(): void {
    void this.nav.openModal(PAGE_LOADERS.ConditionPage);
  }

  validate_condtion(): void {
    this.validateCondition.update((accepted) => !accepted);
  }

  openChat(): void {
    this.chat.openChat();
  }

  OpenHelpBanner(): void {
    void this.nav.push(PAGE_LOADERS.HelpBannerPage);
  }

  async presentActionSheet(slot: number): Promise<void> {
    // The sheet hands the focus back when it closes; a button of the other slide would pull its slide in.
    if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
    // The slot index is captured by both handlers, so the picture lands in the tile whose tap
    // opened this sheet.
    const sheet = await this.sheets.create({
      header: 'Select Image Source',
      buttons: [
        { text: 'Load from Library', handler: () => this.takePicture('library', slot) },
        { text: 'Use Camera', handler: () => this.takePicture('camera', slot) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Runs inside the sheet's tap: the browser's file chooser opens only then. */
  takePicture(source: PictureSource, slot: number): void {
    // This calls the imported function of the same name, not the method. The id is passed as a
    // function, so it is read when needed and not fixed at the tap.
    takePicture(
      this.photoServices,
      pictureRequest(Boolean(this.isAnnonce), source),
      () => this.uuid(),
      (url) => {
        // Only the entry at this index is replaced, in a new array so that the signal notifies.
        // The price call after it counts the filled slots, so it must follow this update.
        this.img.update((slots) => slots.map((s, i) => (i === slot ? filledSlot(slot, url) : s)));
        this.onImagePrice();
        void this.files.displayUrl(url).then((src) => {
          // A later picture for the same slot wins, whichever read ends last.
          if (this.img()[slot]?.url === url) this.shown.update((l) => l.map((s, i) => (i === slot ? src : s)));
        });
      },
    );
  }

  /**
   * Recomputed from the number of filled slots instead of being added to, so replacing a picture
   * in a filled slot does not charge for it twice.
   */
  onImagePrice(): void {
    this.setPart('image', imagePart(Boolean(this.isAnnonce), filledCount(this.img()), this.prices.buildPrice));
  }

  /**
   * Reads the position from the draft, so the draft has to be patched before this is called. A
   * position decides three things together: its price, whether the web link field shows, and which
   * pages are on offer.
   */
  onPositionChange(): void {
    const position = this.data().idPosition;
    this.setPart('position', positionPart(this.prices.buildPrice, position));
    this.eventSpecial.set(showsWebLink(position));
    this.page.set(pagesOnOffer(position, this.page1(), this.page2()));
  }

  /** A page keeps its price after a later change of position, until another page is chosen. */
  onPageChange(id: ApiNumber): void {
    // Looked up before `onPositionChange` runs, because that call replaces the `page` list the id
    // is searched in.
    const entry = pageEntry(this.page(), id);
    this.setPart('position', 0);
    this.onPositionChange();
    // The price is converted to a number before it joins the fee, and an id that is not in the
    // list counts as 0.
    this.setPart('page', entry ? Number(entry.prix) : 0);
  }

  onPrioriteChange(): void {
    this.setPart('priorite', this.prices.getPriorityPrice(this.data().idPriorite));
  }

  onDureeChange(): void {
    const days = this.data().dureeAnnonce;
    // A cleared select delivers null. The duration price then stays as it was.
    if (days === undefined || days === null) return;
    // The entry for other durations opens the prompt. A number confirmed there goes through
    // `typedDays`, which sets the duration price again with the typed days.
    if (Number(days) === OTHER_DURATION) this.presentPrompt();
    this.setPart('duree', this.prices.getDureePrice(days));
  }

  onVenteChange(): void {
    this.setPart('onlineSell', this.boutikRecommand().boutique ? this.prices.getOnlineSellPrice() : 0);
  }

  /**
   * Unticking also clears `recommanded`, so ticking again blocks the submit until recommenders are
   * confirmed once more.
   */
  onRecommandChange(): void {
    if (this.boutikRecommand().recommand) {
      this.presentToast(this.INCON);
      this.setPart('recommand', this.prices.getRecommandationPrice());
    } else {
      this.setPart('recommand', 0);
      this.recommanded.set(false);
    }
  }

  /** Leaves the online sale, the recommendation and their values as they are. */
  onBoostChange(): void {
    // Needs the number conversion, since the text '0' would not strictly equal 0.
    if (Number(this.boost()) === 0) this.dropPremium();
    // Applies to both answers: switching premium on also starts priority, position and duration at
    // 0, and they gain a price only when their own handlers run.
    this.prixTotal.update((p) => ({ ...p, priorite: 0, position: 0, duree: 0 }));
  }

  goto_slide_add(index: number): void {
    this.formSlides.slideTo(index);
  }

  /** The chosen broadcast mode stays in `data`; the slots live in `listTranche`. */
  sethoure(id: number): void {
    this.setPart('image', 0);
    // Mode 1 charges for the full set of slots and mode 2 opens the chooser. Another id does
    // nothing beyond the line above.
    if (id === 1) this.allPrice();
    else if (id === 2) void this.doCheckbox();
  }

  /**
   * Charges the sum of the slots, for example 150 + 200 = 350. The list of single slots is
   * cleared, so that picks from an earlier mode do not remain beside the full price.
   */
  allPrice(): void {
    this.prices.getTranche((slots) => {
      this.setPart('tranche', trancheSum(slots));
      this.listTranche.set([]);
    });
  }

  doCheckbox(): void {
    this.prices.getTranche((slots) => {
      // The price records spell the key `idTanche`, while the draft uses `idTranche`. The renaming
      // happens here, so the chosen values already have the draft's shape.
      const choices = slots.map((slot) => ({
        label: trancheLabel(slot),
        value: { idTranche: slot.idTanche, prix: slot.prix },
      }));
      this.present(
        checklistAlert(this.dialog('select_tranche_title'), choices, (chosen: TrancheDiffusion[]) => {
          // The list and its price are replaced together from the same choice, so a second visit
          // to the dialog does not add to the first.
          this.listTranche.set(chosen.map((t) => ({ idTranche: t.idTranche, prix: t.prix })));
          this.setPart('tranche', trancheSum(chosen));
        }),
      );
    });
  }

  /** Every confirmation counts, also of the mode already shown (the chooser opens again). */
  chooseDiffusion(): void {
    // The current mode is matched by id, so it is still ticked if the list has been rebuilt with
    // new objects.
    const current = this.data().tempsDiffusion;
    const modes = this.diffusions().map((mode) => ({
      label: mode.name,
      value: mode,
      checked: current?.id === mode.id,
    }));
    this.present(
      radioAlert(this.dialog('ChampTpsDiffusion'), modes, (mode: DiffusionChoice) => {
        // `bindControls` has no entry for the `diffusion` control, so the draft, the control and
        // the follow-up in `sethoure` are all handled here. An overlay event rather than a value
        // change starts them, which is what lets the same mode be confirmed twice.
        this.patchData({ tempsDiffusion: mode });
        this.todo.controls.diffusion.setValue(mode, { emitEvent: false });
        this.sethoure(mode.id);
      }),
    );
  }

  /** "Others": OK keeps the prompt open unless a positive whole number of days was typed. */
  presentPrompt(): void {
    // The ad form's cancel reads the key "Cancel", which no translation file holds.
    const cancel = this.isAnnonce ? (this.texts.Cancel ?? 'Cancel') : this.Cancel;
    const texts = { header: this.TITREDUREE, cancel, ok: 'OK' };
    // The boolean from `typedDays` is the prompt's answer to OK, so that method has to return
    // false for input it refuses.
    this.present(durationPrompt(texts, `${this.TITREDUREE}(${this.unity})`, (text) => this.typedDays(text)));
  }

  createAnnonce(): void {
    if (this.isAnnonce) this.saveAnnonce();
    else this.saveBanner();
  }

  doRecommander(): void {
    const choices = this.allRecommander().map((r) => ({ label: r.nom, value: r.id }));
    this.present(
      checklistAlert(this.dialog('Selectionner_les_recommmandeurs'), choices, (ids: ApiNumber[]) => {
        // An empty choice leaves the flag as it was.
        if (ids.length > 0) this.recommanded.set(true);
        // The ids and the joined names are patched together so they cannot drift apart. Choosing A
        // and B gives the names 'A -- B -- ', with the separator at the end too.
        this.patchData({ recommander: ids, recommanders: recommenderNames(ids, this.allRecommander()) });
      }),
    );
  }

  /**
   * Falls back to the key itself when a text has not been loaded, so a dialog still has a header
   * and an OK button.
   */
  private dialog(headerKey: keyof ComposerTexts): DialogTexts {
    return { header: this.texts[headerKey] ?? headerKey, cancel: this.Cancel, ok: this.texts.ChampOk ?? 'ChampOk' };
  }

  private present(options: AlertOptions): void {
    void this.alerts.create(options).then((alert) => alert.present());
  }

  private saveAnnonce(): void {
    // Checked before anything is changed, so an incomplete ad keeps its premium values and photos
    // while the user corrects it.
    if (annonceIncomplete(this.data())) {
      this.presentToast(this.DESI);
      return;
    }
    // The short duration can be changed without premium, so the defaults are put back just before
    // saving: 3 days chosen there are saved as 7. This must precede the reads of `data`, `img` and
    // `realPrice` below, or the record would carry the old values and fee.
    if (Number(this.boost()) === 0) {
      this.dropPremium();
      this.prixTotal.update((p) => ({ ...p, priorite: 0, position: 0, duree: 0 }));
    }
    // Both ticks go along with the draft, because what was typed under an unticked option stays in
    // `data` and must not reach the saved ad.
    const ticks = this.boutikRecommand();
    const draft = savedAnnonce(this.data(), {
      uuid: this.uuid(),
      fee: this.realPrice(),
      slots: this.img(),
      lang: this.defaultLanguagePub(),
      onlineSale: ticks.boutique,
      recommendation: ticks.recommand,
    });
    storeAnnonce(this.drafts, draft);
  }

  /** A banner is saved as it stands: nothing is checked. */
  private saveBanner(): void {
    // The slots are passed separately, since `data` holds only the broadcast mode. They are saved
    // stamped with the id of the banner's position.
    const stored = savedBanniere(this.data(), {
      uuid: this.uuid(),
      fee: this.realPrice(),
      slots: this.img(),
      lang: this.defaultLanguagePub(),
      listTranche: this.listTranche(),
    });
    this.saveBanniere = stored;
    storeBanniere(this.drafts, stored);
  }

  /** Without premium: default priority, position and duration, and two photos at most. */
  private dropPremium(): void {
    // These are plain ids, whereas the selects put whole records into the same fields.
    this.patchData({ idPriorite: 4, idPosition: 13, dureeAnnonce: 7 });
    // Silent on purpose: with events on, the null for the position would run its handler and
    // overwrite the 13 just patched into the draft, and likewise the 4 for the priority.
    this.todo.patchValue({ priorite: null, position: null, duree: 7 }, { emitEvent: false });
    this.img.update(withoutPremiumSlots);
    // Keeps the previews in step with the slots: indexes 0 and 1 stay, and those from 2 on are
    // blanked.
    this.shown.update((l) => l.map((s, i) => (i >= 2 ? null : s)));
    // Has to follow the emptying of the slots, or the removed photos would still be counted in the
    // fee.
    this.onImagePrice();
  }

  /**
   * The `dateDebut` control has no handler in `bindControls`, so the draft and the control are
   * both written here with the same normalised text. Closing comes last.
   */
  onDateChange(value: unknown): void {
    this.patchData({ dateDebut: dayText(value) });
    this.todo.controls.dateDebut.setValue(dayText(value), { emitEvent: false });
    this.dateOpen.set(false);
  }

  presentToast(message: string): void {
    void this.toast.show({ message, duration: 5000, position: 'top' });
  }

  private typedDays(text: unknown): boolean {
    const days = typedDuration(text);
    // Refused input leaves the draft, the lists and the price untouched.
    if (days === null) return false;
    const option = { name: String(days), value: days };
    // The typed number joins the options because a select can only show a value it has an entry
    // for. Typing 10 adds the entry '10' with value 10, to the long list for an ad and to the
    // banner list otherwise.
    (this.isAnnonce ? this.durees : this.durees_banniere).update((list) => [...list, option]);
    this.patchData({ dureeAnnonce: days });
    // Set silently, so `onDureeChange` does not run; the draft line above and the price line below
    // do its work.
    this.todo.controls.duree.setValue(days, { emitEvent: false });
    this.setPart('duree', this.prices.getDureePrice(days));
    return true;
  }

  private setPart(part: PricePart, value: number): void {
    this.prixTotal.update((parts) => withPart(parts, part, value));
  }

  /**
   * A shallow merge into a new object, which is what makes computed values such as `startDate`
   * update. A key given as undefined overwrites the old value and so clears the field.
   */
  patchData(change: Partial<AnnonceDraft>): void {
    this.data.update((draft) => ({ ...draft, ...change }));
  }

  /** Each control writes its model first, then runs its handler, which reads the value from the page. */
  private bindControls(destroyed: DestroyRef): void {
    // The `never` parameter lets handlers with different argument types share one table. In the
    // comma expressions the left side writes the model and the right side reacts, so swapping them
    // would make a handler price the previous value.
    const on: Partial<Record<ComposerControl, (value: never) => void>> = {
      langue: (code: string) => (this.defaultLanguagePub.set(code), this.defineLang(code)),
      sCategory: (category: Category) => (this.sCategory.set(category), this.setSousCategoryValues(category)),
      sSousCategoty: (id: ApiNumber) => this.patchData({ idCategorie: id }),
      designation: (v: string) => this.patchData({ designation: v }),
      lienWeb: (v: string) => this.patchData({ lienWeb: v }),
      ville: (v: string) => this.patchData({ ville: v }),
      phone1: (v: string) => this.patchData({ phone1: v }),
      texte: (v: string) => this.patchData({ texte: v }),
      boutique: (v: string) => this.patchData({ boutique: v }),
      // The amount the user types goes to `prixTotal` of the draft. It is unrelated to the page's
      // own `prixTotal` signal, which holds the parts of the fee.
      montantReel: (v: string) => this.patchData({ prixTotal: v }),
      facturation: (v: BillingChoice) => this.patchData({ typeFacturation: v }),
      duree: (days: number) => (this.patchData({ dureeAnnonce: days }), this.onDureeChange()),
      checkBoutique: (on: boolean) => (
        this.boutikRecommand.update((b) => ({ ...b, boutique: on })),
        this.onVenteChange()
      ),
      checkRecommand: (on: boolean) => (
        this.boutikRecommand.update((b) => ({ ...b, recommand: on })),
        this.onRecommandChange()
      ),
      boost: (v: ApiNumber) => (this.boost.set(v), this.onBoostChange()),
      position: (p: Position) => (this.patchData({ idPosition: p }), this.onPositionChange()),
      priorite: (p: Priorite) => (this.patchData({ idPriorite: p }), this.onPrioriteChange()),
      condition: (on: boolean) => (this.condition.set(on), this.validate_condtion()),
      textBanniere: (v: string) => this.patchData({ textBanniere: v }),
      link: (v: string) => this.patchData({ link: v }),
      page: (id: ApiNumber) => (this.patchData({ page: id }), this.onPageChange(id)),
    };
    // The cast undoes the `never` typing, so the table's keys and argument types are not checked
    // here. The subscriptions end with the page, and a control set with `emitEvent: false`
    // bypasses them.
    for (const [name, apply] of Object.entries(on) as [ComposerControl, (value: unknown) => void][]) {
      this.todo.controls[name].valueChanges.pipe(takeUntilDestroyed(destroyed)).subscribe(apply);
    }
  }
}
