import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { type PublishedAd, adPictures, annoncePublication } from '../../app/publication/annonce-publication';
import { feeReadsZero, normaliseBilling } from '../../app/publication/billing';
import { DEFAULT_PICTURE, PREVIEW_TEXT_KEYS, PreviewPage } from '../../app/publication/preview-page';
import { PreviewSlidesComponent } from '../../app/publication/preview-slides.component';
import { ParallaxDirective } from '../../directives/parallax.directive';
import { Clock } from '../../platform/clock/clock';
import type { AnnoncePublication } from '../../providers/records';

registerGlyphs(
  'logo-buffer',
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
  ...PREVIEW_TEXT_KEYS,
  'AD_PUBLISHED_QUESTION',
  'AD_CONFIRMATION',
  'MSG_PUBLICATION',
] as const;

type PreviewedAd = PublishedAd & { open?: boolean };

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
export class PrevisualPage extends PreviewPage<PreviewedAd> {
  private readonly clock = inject(Clock);
  protected readonly textKeys = PREVISUAL_TEXT_KEYS;
  // The ad preview reads the name the login page stores.
  protected readonly authorKey = 'auteur';

  /** The ad; the page writes the normalised billing label, `idUser` and `auteur` into it. */
  protected readonly annonce: PreviewedAd = (this.params['annonce'] as PreviewedAd) ?? {};
  /** Local paths (or the default picture) of the slides, in slot order. */
  readonly slides = adPictures(this.annonce).length > 0 ? adPictures(this.annonce) : [DEFAULT_PICTURE];
  readonly isClick: boolean;
  /** The author line of the overlay; the login step fills it in. */
  protected readonly author = signal(this.annonce.auteur ?? '');
  sendData: AnnoncePublication | Record<string, never> = {};

  constructor() {
    super();
    this.information.push(this.annonce);
    this.annonce.typeFacturation = normaliseBilling(this.annonce.typeFacturation);
    this.isClick = feeReadsZero(this.annonce.realPrice);
    this.showSlides(this.slides);
  }

  /** The footer's direct publication: login, credit check, question, then the reachability test. */
  publicationAnnonce(): Promise<void> {
    return this.publishNow(
      {
        header: () => this.annonce.designation ?? '',
        questionKey: 'AD_PUBLISHED_QUESTION',
        offlineKey: 'AD_CONFIRMATION',
      },
      () => this.author.set(this.annonce.auteur ?? ''),
    );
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
        void this.send(this.annonces.addAnnonce.bind(this.annonces), body, () => this.finish()).then(resolve);
      });
    });
  }

  private finish(): Promise<void> {
    this.pictures.uploads(this.img, true);
    this.local.deleteAnnonceById(this.annonce.id ?? '', () => undefined);
    this.notifyPublished('annonce');
    void this.direct.presentToast(this.text('MSG_PUBLICATION'), 7000);
    return this.direct.goHome();
  }

  /** The road to payment. */
  async continuer(): Promise<void> {
    await this.toPayment(true, 'annonce');
    this.author.set(this.annonce.auteur ?? '');
  }

  /** The position's name, or the bare id the ad holds (13 by default). */
  protected positionText(ad: PublishedAd): unknown {
    const position = ad.idPosition;
    return position !== null && typeof position === 'object' && position.name ? position.name : position;
  }
}
