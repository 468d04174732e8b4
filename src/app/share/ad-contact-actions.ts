import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Clock } from '../../platform/clock/clock';
import { Dialer } from '../../platform/dialer/dialer';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { SocialShare } from '../../platform/share/social-share';
import { Sms } from '../../platform/sms/sms';
import { Trace } from '../../platform/trace/trace';
import type { Annonce } from '../../providers/records';
import { NavigationService } from '../navigation/navigation.service';
import {
  type AdSlide,
  type ShareRequest,
  chatPseudo,
  shareLink,
  shareMessage,
  sharePicture,
  smsBody,
  socialShareRequest,
} from './share-texts';
import { PAGE_LOADERS } from '../page-loaders';

/** The ad being passed on, with the slug of its category and the pictures shown. */
export interface SharedAd {
  readonly annonce: Partial<Annonce>;
  readonly slug: string;
  readonly slides: readonly AdSlide[];
  readonly local: boolean | undefined;
}

/** Texts of the chat-name prompt, fetched by the page at its first load. */
export interface PromptTexts {
  readonly USER_TCHAT?: string;
  readonly CANCEL?: string;
  readonly LOGIN?: string;
}

// The SMS goes to no one in particular: the user picks the recipient in the composer.
const SMS_RECIPIENT = '000000000';

/** Sharing an ad and reaching its advertiser: SMS, networks, share sheet, chat, message, call. */
@Injectable()
export class AdContactActions {
  private readonly social = inject(SocialShare);
  private readonly sms = inject(Sms);
  private readonly dialer = inject(Dialer);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavigationService);
  private readonly alerts = inject(AlertController);
  private readonly store = inject(KeyValueStore);
  private readonly clock = inject(Clock);
  private readonly trace = inject(Trace);

  async shareSms(ad: SharedAd): Promise<void> {
    const text = await this.smsText();
    await this.sms.compose(SMS_RECIPIENT, smsBody(text, shareLink(ad.slug, ad.annonce)));
  }

  async socialShare(code: number, ad: SharedAd): Promise<void> {
    const link = shareLink(ad.slug, ad.annonce);
    const message = shareMessage(await this.smsText(), link);
    await this.send(socialShareRequest(code, link, message, sharePicture(ad.slides, ad.local)));
  }

  async regularShare(ad: SharedAd): Promise<void> {
    const picture = sharePicture(ad.slides, ad.local);
    await this.social.share({
      message: `${await this.smsText()} `,
      subject: ad.annonce.link_rewrite,
      url: shareLink(ad.slug, ad.annonce),
      ...(picture === undefined ? {} : { image: picture }),
    });
  }

  /** A signed-in user chats under the stored pseudo; anyone else is asked for a name. */
  async tchat(annonce: Partial<Annonce>, texts: PromptTexts): Promise<void> {
    const pseudo = await this.store.get<unknown>('pseudo').catch(() => null);
    if (typeof pseudo === 'string' && pseudo !== '') {
      await this.nav.push(PAGE_LOADERS.TchatPage, { annonce, userName: pseudo });
    } else {
      await this.presentPrompt(annonce, texts);
    }
  }

  async presentPrompt(annonce: Partial<Annonce>, texts: PromptTexts): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Login',
      inputs: [{ name: 'username', placeholder: texts.USER_TCHAT ?? 'USER_TCHAT', value: '' }],
      buttons: [
        { text: texts.CANCEL ?? 'CANCEL', role: 'cancel' },
        {
          text: texts.LOGIN ?? 'LOGIN',
          handler: (values: { username?: unknown } | undefined) => {
            const typed = values?.username;
            const userName = chatPseudo(typed, this.clock.now().getTime());
            // A blank name keeps the prompt open.
            if (userName === null) return false;
            void this.nav.push(PAGE_LOADERS.TchatPage, { annonce, userName, userNameSimple: typed });
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  async laisserMsg(annonce: Partial<Annonce>, slug: string): Promise<void> {
    await this.nav.push(PAGE_LOADERS.MessagePage, { mode: 'Laisser un message', annonce, category: slug });
  }

  /** Calls `phone1` at once; the outcome is only traced, without the number. */
  async contact(annonce: Partial<Annonce>): Promise<void> {
    try {
      await this.dialer.call(annonce.phone1);
      this.trace.log('contact: dialler opened');
    } catch (error) {
      this.trace.log('contact: not dialled', error);
    }
  }

  private send(request: ShareRequest): Promise<void> {
    return request.via === 'sheet'
      ? this.social.share(request.content)
      : this.social.shareVia(request.via, request.content);
  }

  private async smsText(): Promise<string> {
    const text: unknown = await firstValueFrom(this.translate.get('SMS_TEXT'));
    return typeof text === 'string' ? text : 'SMS_TEXT';
  }
}
