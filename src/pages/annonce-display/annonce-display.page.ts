/*
 * Shows one ad taken from the navigation parameters and lets the visitor share it, contact the
 * advertiser or, in the owner's view, disable or delete it. The parameters are read once at
 * construction, and the plain fields are derived from them. The constructor then asks for
 * recommenders, online status and pictures, whose answers arrive through callbacks and set signals
 * for the template. Sharing uses the slides signal, display uses the pictures signal, and
 * showSlides fills both. Without an ad id the requests, the view count and the chat button are
 * skipped.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ChatFabComponent, ChatMButtonComponent, injectChatButton } from '../../app/banner-zone';
import { currentIconName } from '../../app/icons/icon-names';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { adPictureUrl } from '../../app/share/ad-picture';
import { AdContactActions, type PromptTexts, type SharedAd } from '../../app/share/ad-contact-actions';
import { ContactFooterComponent } from '../../app/share/contact-footer.component';
import { ShareCardComponent } from '../../app/share/share-card.component';
import type { AdSlide } from '../../app/share/share-texts';
import { FileSystem } from '../../platform/file-system/file-system';
import { Toast } from '../../platform/toast/toast';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { CategoryProvider } from '../../providers/category/category.provider';
import { CategoryEntry } from '../../providers/constants';
import { ImageManagerProvider } from '../../providers/image-manager/image-manager.provider';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import type { Category, Recommandeur, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { TchatProvider } from '../../providers/tchat/tchat.provider';
import { AdDetailsComponent } from './ad-details.component';
import { AdPictureSlidesComponent } from './ad-picture-slides.component';
import { categorySlug, isFlagOn, readDisplayParams, watchAnnonce } from './ad-display-state';
import { registerGlyphs } from '../../app/icons/glyphs';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('caret-down-circle', 'caret-up-circle', 'newspaper');

/** One published ad: pictures, recommenders, details, description, owner actions, sharing and contact. */
@Component({
  selector: 'page-annonce-display',
  templateUrl: './annonce-display.page.html',
  styleUrl: './annonce-display.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIconComponent,
    TranslatePipe,
    AdPictureSlidesComponent,
    AdDetailsComponent,
    ShareCardComponent,
    ContactFooterComponent,
    ChatMButtonComponent,
    ChatFabComponent,
  ],
  providers: [AdContactActions],
})
export class AnnonceDisplayPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly nav = inject(NavigationService);
  private readonly annonces = inject(AnnonceProvider);
  private readonly categories = inject(CategoryProvider);
  private readonly settings = inject(SettingProvider);
  private readonly images = inject(ImageManagerProvider);
  private readonly files = inject(FileSystem);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(Toast);
  private readonly contactActions = inject(AdContactActions);

  /**
   * Must stay above the fields that read it, since field initializers run in order. It is a
   * snapshot: parameters that change later are not picked up.
   */
  private readonly params = readDisplayParams(this.nav.params());
  protected readonly annonce = this.params.annonce;
  private readonly categoryAnnonce = this.params.category;
  /** A page opened without an ad (typed address, new tab) shows its empty state and sends nothing. */
  protected readonly hasAd = this.annonce.id !== undefined && this.annonce.id !== null;
  protected readonly slug = categorySlug(this.annonce, this.categoryAnnonce);

  protected readonly slides = signal<AdSlide[]>([]);
  /**
   * Undefined until the picture answer comes, then false for the ad's own pictures and true for
   * the category's default picture. showSlides reads it, so it has to be set first.
   */
  protected readonly local = signal<boolean | undefined>(undefined);
  protected readonly isRecommended = isFlagOn(this.annonce.recommendationCheck);
  protected readonly recommandeur = signal<Recommandeur[]>([]);
  protected readonly isOnlineUser = signal(false);
  /**
   * Either boolean hides sharing, while the owner block needs exactly true. With exp false the
   * page therefore shows neither.
   */
  protected readonly hideSharing = this.params.exp !== undefined;
  protected readonly afficherRepublier = this.params.exp === true;
  protected readonly idUser = this.params.exp !== undefined ? this.params.idUser : undefined;
  protected readonly open = signal(false);
  protected readonly setting = signal<Setting | null>(null);
  protected readonly moreIcon = currentIconName('md-more');
  /**
   * Worked out once, so the number does not grow while the page lives: 12 received gives 13 at the
   * first leave and at the next.
   */
  private readonly data = watchAnnonce(this.annonce);
  protected readonly chat = injectChatButton('AnnonceDisplayPage');
  /**
   * Stays empty until the translations requested in ngOnInit arrive; a chat started earlier passes
   * on the empty object.
   */
  private promptTexts: PromptTexts = {};

  /** What the slides show: web host addresses, or the default picture read from the data folder. */
  protected readonly pictures = signal<string[]>([]);

  /**
   * The two conditional inject calls work only because the constructor is an injection context.
   * They could not move into a callback or a lifecycle hook as they stand.
   */
  constructor() {
    if (!this.hasAd) return;
    const id = this.annonce.id!;
    if (this.isRecommended)
      inject(PriceAnnonceProvider).getRecommander(id, (list) => this.recommandeur.set(list ?? []));
    // An ad without an advertiser id asks with -1. Any answer but the text "500" sets the user
    // online, and no answer leaves the initial false.
    inject(TchatProvider).isOnlineUser(this.annonce.idUder ?? -1, (answer) => {
      if (answer !== '500') this.isOnlineUser.set(true);
    });
    this.annonces.getAllPictureAnnonce(id, (pictures) => {
      // Number accepts a size given as text. A missing answer or size gives NaN, which is not
      // above 0, so it falls through to the default picture.
      if (Number(pictures?.size) > 0) {
        this.local.set(false);
        // Entries without a text url are dropped here, so later steps can rely on one.
        this.showSlides((pictures.data ?? []).filter((p) => p && typeof p.url === 'string'));
      } else {
        this.local.set(true);
        this.lookUpDefaultPicture(this.categoryAnnonce);
      }
    });
  }

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    void firstValueFrom(this.translate.get(['USER_TCHAT', 'CANCEL', 'LOGIN'])).then(
      (texts: PromptTexts) => (this.promptTexts = texts),
    );
    // The result is not used here: the callback does nothing.
    if (this.hasAd) this.categories.getAllParentCategory(true, () => undefined);
  }

  ionViewWillEnter(): void {
    // Paired with the leave call under the same condition, so the chat button gets both or
    // neither.
    if (this.hasAd) this.chat.enter();
  }

  ionViewWillLeave(): void {
    if (!this.hasAd) return;
    // Absolute count, posted again at every leave; the answer is not awaited.
    this.annonces.postUpdatenbClick(this.data, () => undefined);
    this.chat.leave();
  }

  /**
   * Recomputed when slides or local change. The share methods read it at the click, so they send
   * the pictures known at that moment, possibly none yet.
   */
  protected readonly sharedAd = computed<SharedAd>(() => ({
    annonce: this.annonce,
    slug: this.slug,
    slides: this.slides(),
    local: this.local(),
  }));

  protected toggleItem(): void {
    this.open.update((open) => !open);
  }

  protected presentPopover(event: Event): void {
    void this.nav.openPopover(PAGE_LOADERS.PopoverPage, event, { annonce: this.annonce, category: this.slug });
  }

  protected shareSms(): void {
    void this.contactActions.shareSms(this.sharedAd());
  }

  protected socialShare(code: number): void {
    void this.contactActions.socialShare(code, this.sharedAd());
  }

  regularShare(): void {
    void this.contactActions.regularShare(this.sharedAd());
  }

  protected tchat(): void {
    void this.contactActions.tchat(this.annonce, this.promptTexts);
  }

  protected laisserMsg(): void {
    void this.contactActions.laisserMsg(this.annonce, this.slug);
  }

  protected contact(): void {
    void this.contactActions.contact(this.annonce);
  }

  protected desactiver(): void {
    // Success or failure only changes the toast; the page stays open and its data is untouched.
    this.annonces.desactiver(this.annonce.id ?? '', (answer) =>
      this.showToast(answer === '1' ? 'DISABLE_AD' : 'DISABLE_AD_ERROR'),
    );
  }

  /** Without confirmation; on success this page and the own-ads list beneath it go. */
  protected supprimer(): void {
    this.annonces.supprimer(this.annonce.id ?? '', (answer) => {
      if (answer !== '1') {
        void this.showToast('DELETE_AD_ERROR');
        return;
      }
      void this.showToast('DELETE_AD');
      // The second pop waits for the first, so this page is gone before the one beneath it is
      // removed. The toast runs independently of both.
      void this.nav.pop().then(() => this.nav.pop());
    });
  }

  republier(): void {
    void this.nav.push(PAGE_LOADERS.PrevisualRepuPage, { annonce: this.annonce, republication: 'yes' });
    void this.showToast('VERIFY_INFOS');
  }

  private lookUpDefaultPicture(category: Partial<Category> | undefined): void {
    const name = category?.defaultAnnonceImage;
    // Without a category record, or with one that names no default picture, the picture area stays hidden.
    if (!category || typeof name !== 'string' || name === '') return;
    // A null path leaves the slides empty, the same result as having no default picture. Otherwise
    // the path is wrapped as a single slide, so it can take the same route as the ad's own
    // pictures.
    this.images.getImagePath(CategoryEntry.DIRECTORY_NAME, name, (path) => {
      if (path !== null) this.showSlides([{ id: 1, url: path }]);
    });
  }

  /**
   * Keeps the slides as received for sharing and derives what an image element can show. For
   * example, p1.jpg stays p1.jpg in slides and becomes a web host address in pictures.
   */
  private showSlides(slides: AdSlide[]): void {
    this.slides.set(slides);
    if (this.local()) {
      const path = slides[0]?.url;
      // Only the first slide counts in the local case. The address comes later through a promise,
      // and an empty result clears the picture area.
      if (path) void this.files.displayUrl(path).then((src) => this.pictures.set(src ? [src] : []));
    } else {
      // Names that give no address are left out, so pictures can be shorter than slides.
      this.pictures.set(slides.map((s) => adPictureUrl(s.url)).filter((u): u is string => u !== null));
    }
  }

  private async showToast(key: string): Promise<void> {
    // Takes the first value emitted for the key, so the toast appears only after the translation
    // is there. Callers do not wait for it.
    const message: unknown = await firstValueFrom(this.translate.get(key));
    await this.toast.show({ message: String(message), duration: 5000, position: 'bottom' });
  }
}
