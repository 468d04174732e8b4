/*
 * Records the recipient and body of each message as given, without the encoding `WebSms` applies.
 */
import { Sms } from './sms';

export interface ComposedSms {
  readonly recipient: string;
  readonly body: string;
}

export class FakeSms extends Sms {
  readonly composed: ComposedSms[] = [];

  compose(recipient: string, body: string): Promise<void> {
    this.composed.push({ recipient, body });
    return Promise.resolve();
  }
}
