import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { webPicture } from '../../app/banner-zone/web-picture';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { type PublishedBanner, bannierePublication, billedByDisplay } from '../../app/publication/banniere-publication';
import { normaliseBilling } from '../../app/publication/billing';
import { DEFAULT_PICTURE, PREVIEW_TEXT_KEYS, PreviewPage } from '../../app/publication/preview-page';
import { PreviewSlidesComponent } from '../../app/publication/preview-slides.component';
import { ParallaxDirective } from '../../directives/parallax.directive';
import type { ApiNumber, Banniere, BannierePublication } from '../../providers/records';
import { HostInfo } from '../../providers/request-core/host-info';

registerGlyphs('logo-buffer', 'cash', 'globe', 'person-circle', 'locate');

/** Texts of the page's messages, resolved at the first load. */
export const PREVISUAL_BANIERE_TEXT_KEYS = [
  ...PREVIEW_TEXT_KEYS,
  'BANNER_PUBLISHED_QUESTION',
  'BANNER_CONFIRMATION',
] as const;

/** A published banner of the user's list, as management mode shows it. */
type ManagedBanner = Omit<Partial<Banniere>, 'position' | 'page' | 'link' | 'dateDebut'> & { montantReel?: ApiNumber };
type PreviewedBanner = PublishedBanner & ManagedBanner & { open?: boolean };

/** A banner before publication (published at once or led to payment), or one of the user's published banners. */
@Component({
  selector: 'page-previsual-baniere',
  templateUrl: './previsual-baniere.page.html',
  styleUrl: './previsual-baniere.page.scss',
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
export class PrevisualBanierePage extends PreviewPage<PreviewedBanner> {
  protected readonly textKeys = PREVISUAL_BANIERE_TEXT_KEYS;
  // The banner preview reads the name the start-up restore of a user stores.
  protected readonly authorKey = 'nom';

  /** The banner; in pending mode the page writes `type`, `realPrice`, `idUser` and `auteur` into it. */
  protected readonly annonce: PreviewedBanner = (isFilled(this.params['annonce'])
    ? this.params['annonce']
    : (this.params['item'] ?? {})) as PreviewedBanner;
  /** Management mode: one of the user's published banners. */
  readonly afficherRepublier = this.params['update'] === true;
  protected readonly idUser = this.afficherRepublier ? this.params['idUser'] : undefined;

  isClick = true;
  slides: string[] = [];
  sendData: BannierePublication | Record<string, never> = {};

  constructor() {
    super();
    if (this.afficherRepublier) this.prepareManagement();
    else this.preparePending();
    this.showSlides(this.slides);
  }

  private preparePending(): void {
    const banner = this.annonce;
    banner.type = normaliseBilling(banner.type);
    if (!readsAsFee(banner.realPrice)) banner.realPrice = banner.prix;
    // Billed by display with a fee goes through payment; everything else, a missing label included, at once.
    this.isClick = !(billedByDisplay(banner.type) && Number(banner.realPrice) !== 0);
    this.slides = [banner.img || DEFAULT_PICTURE];
    this.information.push(banner);
  }

  private prepareManagement(): void {
    const picture = webPicture('upload/Adversiting/', this.annonce.image, HostInfo.SECURE_WEB_SCHEME);
    this.slides = [this.annonce.image && picture ? picture : DEFAULT_PICTURE];
    this.information.push(this.annonce);
  }

  /** The footer when the banner is published at once. */
  publierBanniere(): Promise<void> {
    return this.publishNow({
      header: () => this.annonce.texte?.texte ?? '',
      questionKey: 'BANNER_PUBLISHED_QUESTION',
      offlineKey: 'BANNER_CONFIRMATION',
    });
  }

  /** Sends the banner; resolves once the request has ended, accepted or not. */
  publication(): Promise<void> {
    // Built anew at each attempt: the picture goes up once, after the attempt that succeeds.
    this.img = this.annonce.img ? [this.annonce.img] : [];
    const body = bannierePublication(this.annonce);
    this.sendData = body;
    return this.send(this.annonces.addBanniere.bind(this.annonces), body, () => this.finish());
  }

  private finish(): Promise<void> {
    this.pictures.uploads(this.img, false);
    this.local.deleteBanniereById(this.annonce.id ?? '', () => undefined);
    this.notifyPublished('banniere');
    return this.direct.goHome();
  }

  /** The road to payment. */
  continuer(): Promise<void> {
    return this.toPayment(false, 'banniere');
  }

  protected footerTap(): Promise<void> {
    return this.isClick ? this.publierBanniere() : this.continuer();
  }

  desactiver(): void {
    this.annonces.desactiverBanniere(this.annonce.id ?? '', (answer) => {
      void this.presentToast(answer === '1' ? 'DISABLE_BANNER' : 'DISABLE_BANNER_ERROR', 5000);
    });
  }

  supprimer(): void {
    this.annonces.supprimerBanniere(this.annonce.id ?? '', (answer) => {
      void this.presentToast(answer === '1' ? 'DELETE_BANNER' : 'DELETE_BANNER_ERROR', 5000);
      // Back past the user's banner list, to the account menu; the toast stays over it.
      if (answer === '1') void this.nav.pop().then(() => this.nav.pop());
    });
  }

  /** A toast with the text of `key`, fetched when the answer comes. */
  private async presentToast(key: string, duration: number): Promise<void> {
    const message: string = await firstValueFrom(this.translate.get(key));
    await this.direct.presentToast(message, duration);
  }

  /** The Position row: the position's name in pending mode, the published banner's value in management mode. */
  protected positionText(banner: PublishedBanner & ManagedBanner): unknown {
    const position = banner.position;
    if (this.afficherRepublier) return position;
    return position !== null && typeof position === 'object' ? position.name : '';
  }
}

function isFilled(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    !(typeof value === 'object' && Object.keys(value).length === 0)
  );
}

/** A fee that reads as a number of at least 0 stays; anything else (none, no number, negative) does not. */
function readsAsFee(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0;
}
