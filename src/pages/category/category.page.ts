/*
 * Shows the top-level categories as cards, six at a time, and opens a category's list when its
 * card is tapped. The full list and a start index are the only paging state; the visible slice and
 * the two button flags are computed from them, so changing either signal updates the view. First
 * load and refresh both end in received, which replaces the list and raises an alert when it is
 * empty. Buttons and swipes share the same two paging methods. Chat polling follows the page's
 * enter and leave events.
 */
import {
  Component,
  OnInit,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { GestureController } from '@ionic/angular/gesture-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  BannerZoneComponent,
  ChatFabComponent,
  ChatMButtonComponent,
  injectBannerZone,
  injectChatButton,
} from '../../app/banner-zone';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { ItemRecord } from '../../providers/item-record/item-record';
import { LocalNotifications } from '../../platform/local-notifications/local-notifications';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { Trace } from '../../platform/trace/trace';
import { CategoryProvider } from '../../providers/category/category.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import type { Banniere, Setting } from '../../providers/records';
import { GlobalSetting } from '../../providers/setting/global-setting';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { presentPendingItemsAlert } from '../naccueil/pending-items-alert';
import { CATEGORY_TEXT_KEYS, presentEmptyListAlert, presentExitAlert } from './category-alerts';
import {
  CategoryCard,
  FIRST_LOAD_CLASS,
  PAGE_SIZE,
  REFRESH_CLASS,
  SWIPE_LEFT,
  SWIPE_RIGHT,
  categoryCards,
  swipeDirection,
} from './category-cards';
import { registerGlyphs } from '../../app/icons/glyphs';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('arrow-back', 'arrow-forward');

/** The top-level categories as picture cards, six per page, with the "catMob" banners and the chat button. */
@Component({
  selector: 'page-category',
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIconComponent,
    TranslatePipe,
    BannerZoneComponent,
    ChatFabComponent,
    ChatMButtonComponent,
  ],
})
export class CategoryPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformReady);
  private readonly langue = inject(LangueProvider);
  private readonly settings = inject(SettingProvider);
  private readonly categories = inject(CategoryProvider);
  private readonly alerts = inject(AlertController);
  private readonly injector = inject(Injector);
  private readonly app = inject(AppLifecycle);
  private readonly notices = inject(LocalNotifications);
  private readonly record = inject(ItemRecord);
  private readonly trace = inject(Trace);
  private readonly globalSetting = inject(GlobalSetting);

  /**
   * Empty until the first answer, so notif is undefined and no local notice is scheduled before
   * then.
   */
  protected readonly setting = signal<Partial<Setting>>({});
  protected readonly zone = injectBannerZone('CategoryPage');
  protected readonly chat = injectChatButton('CategoryPage');

  /**
   * The whole list, not just the visible page; both loads replace it in one go.
   */
  protected readonly categoryss = signal<readonly CategoryCard[]>([]);
  /**
   * Index of the first card shown. It starts at 0 and moves in steps of PAGE_SIZE, so it is a
   * multiple of 6.
   */
  protected readonly debut = signal(0);
  /**
   * Exclusive end of the page. It may pass the end of the list, as slice stops at the last card:
   * with 7 cards and a start of 6 it is 12 and one card shows.
   */
  protected readonly fin = computed(() => this.debut() + PAGE_SIZE);
  protected readonly categorys = computed(() => this.categoryss().slice(this.debut(), this.fin()));
  protected readonly isPrec = computed(() => this.debut() !== 0);
  /**
   * Compares with the full list: for 7 cards, 6 < 7 offers a next page, while for exactly 6 cards
   * it does not.
   */
  protected readonly isSuis = computed(() => this.fin() < this.categoryss().length);

  /**
   * Filled when the translations arrive; until then the text lookup falls back to an instant
   * translation.
   */
  private texts: Readonly<Record<string, string>> = {};
  private readonly swipeArea = viewChild<ElementRef<HTMLElement>>('swipeArea');

  constructor() {
    // Injected here because inject works only in an injection context, while the gesture itself
    // has to wait for its element to be rendered.
    const gestures = inject(GestureController);
    afterNextRender(() => {
      const el = this.swipeArea()?.nativeElement;
      if (!el) return;
      const gesture = gestures.create({
        el,
        gestureName: 'category-swipe',
        direction: 'x',
        threshold: 10,
        // Above the refresher's, which asks first whenever the content is at its top; a drag that turns out
        // vertical is let go and the refresher takes it.
        gesturePriority: 40,
        // Acts once, when the finger lifts. A drag that is too short, too slow or mostly vertical
        // yields 0, which swipeEvent ignores.
        onEnd: (d) => this.swipeEvent({ direction: swipeDirection(d.deltaX, d.deltaY, d.velocityX) }),
      });
      // A gesture is created disabled and reacts to nothing until this call.
      gesture.enable(true);
    });
  }

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.trace.log('GlobalSetting', this.globalSetting.setting);
    void this.platform.ready().then(() => {
      // The texts are requested inside this callback, after any switch of language, so they come
      // in the stored language. With no stored language the current one is kept.
      this.langue.getLangue((langue) => {
        if (langue) this.translate.use(langue.code);
        this.translate.get([...CATEGORY_TEXT_KEYS]).subscribe((texts: Record<string, string>) => (this.texts = texts));
      });
      // Does not wait for the language or the texts, so an empty list can raise its alert before
      // they have arrived. The true asks for the loading overlay, and the banners are fetched once
      // the list is in.
      this.categories.getAllParentCategory(true, (list) =>
        this.received(list, FIRST_LOAD_CLASS, () => this.zone.fetch()),
      );
    });
  }

  /**
   * Ionic keeps a page alive beneath the ones pushed on it, so ngOnInit does not run again on
   * return; reading the setting here picks up changes made meanwhile.
   */
  ionViewWillEnter(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.chat.enter();
  }

  /**
   * Pairs with enter: without it the chat polling would go on behind other pages.
   */
  ionViewWillLeave(): void {
    this.chat.leave();
  }

  /**
   * Passes on the card, not the received record: its image is already a CSS background value and
   * it carries the animation class.
   */
  itemTapped(_event: Event | null, category: CategoryCard): void {
    void this.nav.push(PAGE_LOADERS.HomePage, { category, type: 'default' });
  }

  /**
   * Has no bound of its own; callers must check isSuis first, as swipeEvent does.
   */
  suivant(): void {
    this.debut.update((d) => d + PAGE_SIZE);
  }

  /**
   * Likewise relies on isPrec: from a start of 0 it would go to -6.
   */
  precedent(): void {
    this.debut.update((d) => d - PAGE_SIZE);
  }

  /**
   * A swipe to the left brings the next page and one to the right the previous; at either end the
   * swipe is dropped.
   */
  swipeEvent(event: { direction: number }): void {
    if (event.direction === SWIPE_LEFT && this.isSuis()) this.suivant();
    else if (event.direction === SWIPE_RIGHT && this.isPrec()) this.precedent();
  }

  /** The shown page stays where it was, even when fewer categories come back. */
  doRefresh(event: RefresherCustomEvent | { target: { complete(): void } }): void {
    this.zone.fetch();
    // The false leaves out the overlay. The refresher is completed only after the new list is in
    // place, so its spinner covers the wait.
    this.categories.getAllParentCategory(false, (list) => {
      this.received(list, REFRESH_CLASS);
      event.target.complete();
    });
  }

  openLink(banner: Banniere): void {
    this.zone.openLink(banner);
  }

  openChat(): void {
    this.chat.openChat();
  }

  verifNumber(): void {
    void presentEmptyListAlert(this.alerts, this.app, this.text);
  }

  /** Reached by no control. */
  exitApp(): void {
    // CANCEL is not among the keys fetched at the first load, so that label comes from the instant
    // lookup.
    void presentExitAlert(this.alerts, this.app, this.text);
  }

  /** Reached by no control: the pending-items reminder, with a local notice when notices are on. */
  goToShowLocalAnnonce(): void {
    if (this.setting().notif) {
      void this.notices.schedule({
        id: 36,
        title: this.text('EXIT_TITLE'),
        text: this.text('LOCAL_AD'),
        led: 'F57C00',
        smallIcon: 'res://icon_small',
        icon: 'res://icon',
      });
    }
    // Shown whether or not a notice was scheduled. It receives the texts fetched so far, without
    // the instant fallback the other alerts use.
    void presentPendingItemsAlert({ injector: this.injector, nav: this.nav, record: this.record }, this.texts);
  }

  /**
   * A value that is not an array counts as an empty list, so it clears the cards and raises the
   * alert too, on a refresh as well as at the first load.
   */
  private received(list: unknown, animation: string, then?: () => void): void {
    const cards = categoryCards(list, animation);
    this.categoryss.set(cards);
    if (cards.length === 0) this.verifNumber();
    // Runs even when the list is empty, so the banners are still fetched behind the alert.
    then?.();
  }

  /** The texts as they stand when an alert opens; a text not fetched yet is looked up now. */
  private readonly text = (key: string): string => this.texts[key] ?? this.translate.instant(key);
}
