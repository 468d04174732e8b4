import { Injectable } from '@angular/core';
import { openAppLink } from '../dialer/open-app-link';

@Injectable({ providedIn: 'root', useFactory: () => new WebSms() })
export abstract class Sms {
  /** Opens the SMS composer addressed to `recipient` with `body` written in; the user sends it. */
  abstract compose(recipient: string, body: string): Promise<void>;
}

/** The phone's SMS composer through an "sms:" link. */
@Injectable()
export class WebSms extends Sms {
  async compose(recipient: string, body: string): Promise<void> {
    openAppLink(`sms:${encodeURIComponent(recipient)}?body=${encodeURIComponent(body)}`);
  }
}
