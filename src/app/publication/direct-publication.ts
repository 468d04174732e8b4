import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Clock } from '../../platform/clock/clock';
import { LocalNotifications } from '../../platform/local-notifications/local-notifications';
import { MessageBox } from '../../platform/message-box/message-box';
import { Toast } from '../../platform/toast/toast';
import { ConnectionTestProvider } from '../../providers/connection-test/connection-test.provider';
import { PriceAnnonceProvider } from '../../providers/price-annonce/price-annonce.provider';
import type { ApiNumber, Setting } from '../../providers/records';
import { NaccueilPage } from '../../pages/naccueil/naccueil.page';
import { NavigationService } from '../navigation/navigation.service';
import { type NoticeTexts, type PublishedKind, publicationNotice } from './publication-notice';

export type Confirmation = 'accept' | 'later' | 'closed';

export interface ConfirmTexts {
  readonly header: string;
  readonly message: string;
  readonly accept: string;
  readonly later: string;
}

/** What the direct road of a preview needs once the login gate is passed. */
export interface PublishAtOnce {
  readonly idUser: ApiNumber | undefined;
  readonly fee: unknown;
  /** The message box text when the credit check refuses. */
  readonly refusal: string;
  readonly question: ConfirmTexts;
  /** The offline toast's text. */
  readonly offline: string;
  /** Sends the item; resolves once the request has ended. */
  readonly publish: () => Promise<void>;
}

/** The steps the previews share on the road that publishes at once. */
@Injectable({ providedIn: 'root' })
export class DirectPublication {
  private readonly nav = inject(NavigationService);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(Toast);
  private readonly box = inject(MessageBox);
  private readonly prices = inject(PriceAnnonceProvider);
  private readonly connection = inject(ConnectionTestProvider);
  private readonly notifications = inject(LocalNotifications);
  private readonly clock = inject(Clock);

  /**
   * The credit check as the service has it: the item goes on when its fee is at least the user's credit;
   * otherwise the message box with `refusal`, and false once it is closed. A fee that is no number is refused.
   */
  creditAllows(idUser: ApiNumber | undefined, fee: unknown, refusal: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.prices.getCreditUser(idUser ?? -1, ({ nbCredits }) => {
        if (Number(fee) >= Number(nbCredits)) resolve(true);
        else void this.box.alert(refusal).then(() => resolve(false));
      });
    });
  }

  /**
   * The direct road after the login: credit check, question, then on Accept the reachability test and the
   * publication (or the offline toast); Later opens the start page. Resolves once the road has ended.
   */
  async publishAtOnce(road: PublishAtOnce): Promise<void> {
    if (!(await this.creditAllows(road.idUser, road.fee, road.refusal))) return;
    const choice = await this.confirm(road.question);
    if (choice === 'later') await this.goHome();
    if (choice !== 'accept') return;
    if (await this.reachable()) await road.publish();
    else await this.presentToastHome(road.offline);
  }

  /** The publication question: Accept or Later; resolves with the choice once the alert has closed. */
  async confirm(texts: ConfirmTexts): Promise<Confirmation> {
    let choice: Confirmation = 'closed';
    const alert = await this.alerts.create({
      header: texts.header,
      message: texts.message,
      buttons: [
        { text: texts.accept, handler: () => void (choice = 'accept') },
        { text: texts.later, handler: () => void (choice = 'later') },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return choice;
  }

  /** The reachability test of the API. */
  reachable(): Promise<boolean> {
    return new Promise((resolve) => this.connection.check(resolve));
  }

  presentToast(message: string, duration: number): Promise<void> {
    return this.toast.show({ message, duration, position: 'bottom' });
  }

  /** A toast in the middle with a close button "Ok" and no time limit; closing it leads to the start page. */
  async presentToastHome(message: string): Promise<void> {
    await this.toast.show({ message, position: 'middle', closeText: 'Ok' });
    await this.goHome();
  }

  goHome(): Promise<void> {
    return this.nav.setRoot(NaccueilPage);
  }

  /** The notice that follows a publication, when the settings allow notices. */
  notify(setting: Partial<Setting>, kind: PublishedKind, texts: NoticeTexts): void {
    if (setting.notif === true) void this.notifications.schedule(publicationNotice(kind, texts, this.clock.now()));
  }
}
