import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { type PublishedAd, adPictures, annoncePublication } from '../../app/publication/annonce-publication';
import { feeReadsZero, normaliseBilling } from '../../app/publication/billing';
import { presentChatNamePrompt } from '../../app/publication/chat-name-prompt';
import { DirectPublication } from '../../app/publication/direct-publication';
import { LOGIN_GATE_KEYS, LoginGate } from '../../app/publication/login-gate';
import { PictureUploads } from '../../app/publication/picture-uploads';
import { PreviewSlidesComponent } from '../../app/publication/preview-slides.component';
import { DIRECT_NOTICE_KEYS } from '../../app/publication/publication-notice';
import { previewSlides } from '../../app/publication/preview-pictures';
import { TapGuard } from '../../app/publication/tap-guard';
import { ParallaxDirective } from '../../directives/parallax.directive';
import { Clock } from '../../platform/clock/clock';
import { FileSystem } from '../../platform/file-system/file-system';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { ItemRecord } from '../../providers/item-record/item-record';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { AnnoncePublication, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';

registerGlyphs(
  'layers',
  'cash',
  'calendar',
  'chatbubbles',
  'call',
  'newspaper',
  'caret-down-circle',
  'caret-up-circle',
);
registerGlyphs('locate', 'globe', 'person-circle');

/** Texts of the page's messages, resolved at the first load. */
export const PREVISUAL_TEXT_KEYS = [
  ...LOGIN_GATE_KEYS,
  'AD_PUBLISHED_QUESTION',
  'ACCEPT_TEXT',
  'AFTER_TEXT',
  'AD_CONFIRMATION',
  'AD_PUBLISHED_NON_OK',
  'AD_TEXT',
  'AD_PUBLISHED',
  'MSG_PUBLICATION',
  'USERNAME_PLACEHOLDER',
  'NEWS_BAD',
] as const;

export const DEFAULT_PICTURE = 'assets/img/annonce.png';

const loadPromotionPage = () => import('../promotion/promotion.page').then((m) => m.PromotionPage);

/** The ad shown as it will look once published; publishes it at once when free, else leads to payment. */
@Component({
  selector: 'page-previsual',
  templateUrl: './previsual.page.html',
  styleUrl: './previsual.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonFooter,
    IonToolbar,
    IonIconComponent,
    TranslatePipe,
    ParallaxDirective,
    PreviewSlidesComponent,
  ],
})
export class PrevisualPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(SettingProvider);
  private readonly annonces = inject(AnnonceProvider);
  private readonly local = inject(LocalDatabaseProvider);
  private readonly record = inject(ItemRecord);
  private readonly gate = inject(LoginGate);
  private readonly direct = inject(DirectPublication);
  private readonly pictures = inject(PictureUploads);
  private readonly files = inject(FileSystem);
  private readonly alerts = inject(AlertController);
  private readonly clock = inject(Clock);

  private readonly params = this.nav.params();
  /** The ad; the page writes the normalised billing label, `idUser` and `auteur` into it. */
  protected readonly annonce: PublishedAd & { open?: boolean } = (this.params['annonce'] as PublishedAd) ?? {};
  protected readonly partenaire = this.params['partenaire'];
  protected readonly type = this.params['type'];
  protected readonly repu = this.params['republication'];

  /** Local paths (or the default picture) of the slides, in slot order. */
  readonly slides = adPictures(this.annonce).length > 0 ? adPictures(this.annonce) : [DEFAULT_PICTURE];
  /** What the slides show: the local files read for an <img>. */
  protected readonly slideUrls = signal<string[]>([]);
  protected readonly information: (PublishedAd & { open?: boolean })[] = [this.annonce];
  readonly isClick: boolean;
  readonly open = signal(false);
  readonly setting = signal<Partial<Setting>>({});
  /** The author line of the overlay; the login gate fills it in. */
  protected readonly author = signal(this.annonce.auteur ?? '');

  /** The upload list of the last publication attempt. */
  img: string[] = [];
  sendData: AnnoncePublication | Record<string, never> = {};
  private texts: Record<string, string> = {};
  private readonly footer = new TapGuard();

  constructor() {
    this.annonce.typeFacturation = normaliseBilling(this.annonce.typeFacturation);
    this.isClick = feeReadsZero(this.annonce.realPrice);
    void previewSlides(this.files, this.slides, DEFAULT_PICTURE).then((urls) => this.slideUrls.set(urls));
  }

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    void firstValueFrom(this.translate.get([...PREVISUAL_TEXT_KEYS])).then(
      (texts: Record<string, string>) => (this.texts = texts),
    );
  }

  protected readonly text = (key: string): string => this.texts[key] ?? this.translate.instant(key);

  /** The footer's direct publication: login, credit check, question, then the reachability test. */
  publicationAnnonce(): Promise<void> {
    return this.footer.run(async () => {
      if (!(await this.passGate())) return;
      await this.direct.publishAtOnce({
        idUser: this.annonce.idUser,
        fee: this.annonce.realPrice,
        refusal: this.text('AD_PUBLISHED_NON_OK'),
        question: {
          header: this.annonce.designation ?? '',
          message: this.text('AD_PUBLISHED_QUESTION'),
          accept: this.text('ACCEPT_TEXT'),
          later: this.text('AFTER_TEXT'),
        },
        offline: this.text('AD_CONFIRMATION'),
        publish: () => this.publication(),
      });
    });
  }

  /** Sends the ad; resolves once the request has ended, accepted or not. */
  publication(): Promise<void> {
    // Built anew at each attempt from the ad's own full paths.
    this.img = adPictures(this.annonce);
    this.annonce.typeFacturation = normaliseBilling(this.annonce.typeFacturation);
    const body = annoncePublication(this.annonce, { now: this.clock.now(), partner: [] });
    this.sendData = body;
    return new Promise((resolve) => {
      this.local.getPartenaireForAnnonce(this.annonce.id ?? '', (links) => {
        body.partner = links.map(({ id }) => ({ id }));
        this.annonces.addAnnonce(
          body,
          () => void this.finish().then(resolve),
          () => {
            // The ad stays pending; the next tap sends it again.
            void this.direct.presentToast(this.text('NEWS_BAD'), 3000);
            resolve();
          },
        );
      });
    });
  }

  private finish(): Promise<void> {
    this.pictures.uploads(this.img, true);
    this.local.deleteAnnonceById(this.annonce.id ?? '', () => undefined);
    this.direct.notify(this.setting(), 'annonce', {
      title: this.text(DIRECT_NOTICE_KEYS.title),
      text: this.text(DIRECT_NOTICE_KEYS.text),
    });
    void this.direct.presentToast(this.text('MSG_PUBLICATION'), 7000);
    return this.direct.goHome();
  }

  /** The road to payment: the ad is stored for the recap before the recap opens. */
  continuer(): Promise<void> {
    return this.footer.run(async () => {
      if (!(await this.passGate())) return;
      await this.record.write(this.annonce);
      await this.nav.push(loadPromotionPage, {
        annonce: this.annonce,
        partenaire: this.partenaire,
        repu: this.repu,
        isAnnonce: true,
        type: 'annonce',
      });
    });
  }

  private async passGate(): Promise<boolean> {
    const passed = await this.gate.pass(
      this.annonce,
      'auteur',
      { annonce: this.annonce, partenaire: this.partenaire, repu: this.repu },
      this.text,
    );
    if (passed) this.author.set(this.annonce.auteur ?? '');
    return passed;
  }

  /** The position's name, or the bare id the ad holds (13 by default). */
  protected positionText(ad: PublishedAd): unknown {
    const position = ad.idPosition;
    return position !== null && typeof position === 'object' && position.name ? position.name : position;
  }

  toggleItem(): void {
    this.open.update((open) => !open);
  }

  // Nothing in the app calls the three below.

  toggleSection(index: number): void {
    const entry = this.information[index];
    if (entry) entry.open = !entry.open;
  }

  is_publication(): boolean {
    return this.repu === undefined || this.repu === null || this.repu === '';
  }

  inscription(): Promise<void> {
    return presentChatNamePrompt(this.alerts, this.nav, this.annonce, this.text);
  }
}
