/*
 * Sends a filled payment to the service and carries out what follows from the answer. `send`
 * chooses the road by operation: a credit order goes out from the order alone, while an ad or a
 * banner is read back from the item record and its payment stamped with hour and date. Each road
 * turns the provider's two callbacks into one promise and stops with a toast when no confirmation
 * came. The later steps (uploading pictures, deleting the local copy, opening the aggregator's
 * page, navigating) run only after an answer, so a failed request leaves the user on the form with
 * the local copy in place.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../../app/navigation/navigation.service';
import { type PublishedAd, adPictures } from '../../app/publication/annonce-publication';
import { DirectPublication } from '../../app/publication/direct-publication';
import { getHour } from '../../app/publication/get-hour';
import { goodDate } from '../../app/publication/good-date';
import { type PublishedBanner, paidBannierePublication } from '../../app/publication/banniere-publication';
import { billingWord } from '../../app/publication/billing';
import { paidAnnoncePublication } from '../../app/publication/paid-road';
import { PictureUploads } from '../../app/publication/picture-uploads';
import { PAID_NOTICE_TEXTS } from '../../app/publication/publication-notice';
import { Clock } from '../../platform/clock/clock';
import { InAppBrowser } from '../../platform/in-app-browser/in-app-browser';
import { Toast } from '../../platform/toast/toast';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { ItemRecord } from '../../providers/item-record/item-record';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { AjoutCredit, ApiNumber, PackCredit, PaymentAnswer, Setting, Transaction } from '../../providers/records';
import { usableId } from '../user-account/stored-user-id';
import type { ModeKind } from './payment-mode';
import { PAGE_LOADERS } from '../../app/page-loaders';

/** The item under "annonce" as far as the payment page reads it before knowing whether it is an ad or a banner. */
export interface PaidItem {
  id?: string;
  ville?: string | null;
  phone1?: string | null;
  auteur?: string | null;
  realPrice?: ApiNumber | null;
}

export interface PaidOrder {
  /** "credit", "annonce", "republication" (as an ad) or "banniere". */
  readonly operation: string;
  readonly kind: ModeKind;
  readonly trans: Transaction;
  readonly idPack?: PackCredit | { idPack: number };
  readonly idUser?: ApiNumber;
  /**
   * Partial because the page starts with {} and may submit before its settings have been read.
   */
  readonly setting: Partial<Setting>;
  /** The translated publication message shown after a banner. */
  readonly published: string;
}

/**
 * Shown as it stands, untranslated, for a credit order that does not go through the aggregator.
 */
export const ORDER_CREATED = 'Your command has been created';

/** What happened to a request: answered (any 2xx), or no confirmation at all. */
type Sent = { answered: true; answer?: PaymentAnswer } | { answered: false };

/** Sends the credit order or the paid publication of the payment page, and acts on the answer. */
@Injectable({ providedIn: 'root' })
export class PaidSubmit {
  private readonly annonces = inject(AnnonceProvider);
  private readonly local = inject(LocalDatabaseProvider);
  private readonly record = inject(ItemRecord);
  private readonly clock = inject(Clock);
  private readonly browser = inject(InAppBrowser);
  private readonly toast = inject(Toast);
  private readonly nav = inject(NavigationService);
  private readonly uploads = inject(PictureUploads);
  private readonly direct = inject(DirectPublication);
  private readonly translate = inject(TranslateService);

  /** Resolves once the answer has been acted on, a failure reported, or nothing was to be sent. */
  async send(order: PaidOrder): Promise<void> {
    // Only an aggregator order goes out before it is paid: its payment page address comes back
    // with the answer.
    const to_complete = order.kind === 'aggregator' ? 'yes' : 'no';
    // Credit leaves before the record is read: it needs no stored item, and its payment carries no
    // hour or date.
    if (order.operation === 'credit') return this.credit(order, to_complete);
    const item = await this.record.read<PaidItem & Record<string, unknown>>();
    if (!item) return;
    const now = this.clock.now();
    // One reading of the clock serves the hour, the date and the publication body, so they cannot
    // disagree around midnight. The spread makes a new object, which the roads below may change
    // without touching the order.
    const trans: Transaction = { ...order.trans, heureCmd: getHour(now), dateCmd: goodDate(now) };
    if (order.operation === 'annonce' || order.operation === 'republication') {
      // An ad's amount comes from the stored item and replaces the form's, so the text version
      // made for PayPal is not sent. A banner keeps the form's amount.
      return this.annonce(order, item as PublishedAd, now, { ...trans, montant: item.realPrice ?? undefined });
    }
    // Any other operation, including '', ends here without a request.
    if (order.operation === 'banniere') return this.banniere(order, item as PublishedBanner, now, trans);
  }

  private async credit(order: PaidOrder, to_complete: 'yes' | 'no'): Promise<void> {
    // Opened without a buyer (a typed URL, nobody logged in), there is nobody to credit: nothing is sent.
    const idUser = usableId(order.idUser);
    if (idUser === null) return;
    const body: AjoutCredit = {
      trans: { ...order.trans },
      idPack: (order.idPack as PackCredit | undefined)?.id ?? '',
      idUser,
      to_complete,
    };
    // The failure callback resolves too, so a refused request shows up as `answered: false` and
    // not as an exception. An answer without a body still counts as answered.
    const sent = await new Promise<Sent>((resolve) =>
      this.annonces.addCredit(
        body,
        (answer) => resolve({ answered: true, answer }),
        () => resolve({ answered: false }),
      ),
    );
    if (!sent.answered) return this.noAnswer();
    // The payment page is tried before leaving; whether or not it opens, the user then goes on to
    // the account page.
    if (order.kind === 'aggregator') await this.openPaymentPage(sent.answer);
    else this.show(ORDER_CREATED, 5000);
    await this.nav.setRoot(PAGE_LOADERS.UserAccountPage);
  }

  private async annonce(order: PaidOrder, ad: PublishedAd, now: Date, trans: Transaction): Promise<void> {
    // Has to be set before the body is built, since the body receives this same `trans` through
    // `road`.
    trans.typepaiement = billingWord(ad.typeFacturation);
    const pictures = adPictures(ad);
    // The partners linked to the ad are looked up in the local database by its id and become part
    // of the body, so the request waits for them.
    const partner = await new Promise<{ id: ApiNumber }[]>((resolve) =>
      this.local.getPartenaireForAnnonce(ad.id ?? '', resolve),
    );
    const road = { to_complete: order.kind === 'aggregator' ? 'yes' : 'no', trans } as const;
    const body = paidAnnoncePublication(ad, now, partner, road);
    const sent = await new Promise<Sent>((resolve) =>
      this.annonces.addAnnonce(
        body,
        (answer) => resolve({ answered: true, answer }),
        () => resolve({ answered: false }),
        true,
      ),
    );
    if (!sent.answered) return this.noAnswer();
    // Starts only once the ad is accepted, so a failed request uploads nothing. The call is not
    // awaited, and the steps below go on at once.
    this.uploads.uploads(pictures, true);
    // Deleting after the answer keeps the local copy available for another attempt if the request
    // fails. Nothing waits for the deletion.
    this.local.deleteAnnonceById(ad.id ?? '', () => undefined);
    this.direct.notify(order.setting, 'annonce', PAID_NOTICE_TEXTS.annonce);
    if (order.kind === 'aggregator') await this.openPaymentPage(sent.answer);
    await this.direct.goHome();
  }

  private async banniere(order: PaidOrder, banner: PublishedBanner, now: Date, trans: Transaction): Promise<void> {
    trans.typepaiement = billingWord(banner.type);
    // A banner has a single picture; without one the upload gets an empty list.
    const pictures = banner.img ? [banner.img] : [];
    const road = { to_complete: order.kind === 'aggregator' ? 'yes' : 'no', trans } as const;
    const body = paidBannierePublication(banner, now, road);
    const sent = await new Promise<Sent>((resolve) =>
      this.annonces.addBanniere(
        body,
        (answer) => resolve({ answered: true, answer }),
        () => resolve({ answered: false }),
        true,
      ),
    );
    if (!sent.answered) return this.noAnswer();
    this.uploads.uploads(pictures, false);
    this.local.deleteBanniereById(banner.id ?? '', () => undefined);
    this.direct.notify(order.setting, 'banniere', PAID_NOTICE_TEXTS.banniere);
    // Unlike an ad, a banner also shows the page's own translated message, on top of the notice.
    this.show(order.published, 7000);
    if (order.kind === 'aggregator') await this.openPaymentPage(sent.answer);
    await this.direct.goHome();
  }

  /** The aggregator's page for the order; without a usable address the order still stands, unpaid. */
  private async openPaymentPage(answer: PaymentAnswer | undefined): Promise<void> {
    // With an undefined answer the address is undefined as well; a false result from `open` leads
    // to the toast, and the caller still navigates.
    const opened = await this.browser.open(answer?.url_paiement);
    if (!opened) this.show(await this.text('PAYMENT_PAGE_NOT_OPENED'), 7000);
  }

  /**
   * Tells the user only that no confirmation arrived, and does not navigate, so the form stays
   * open for another try.
   */
  private async noAnswer(): Promise<void> {
    this.show(await this.text('PAYMENT_NO_ANSWER'), 7000);
  }

  private show(message: string, duration: number): void {
    // Not awaited, so a toast lasting several seconds does not hold up the navigation.
    void this.toast.show({ message, duration, position: 'bottom' });
  }

  /**
   * Takes the first value of the translation stream and stops listening; a later language change
   * does not alter a message already fetched.
   */
  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }
}
