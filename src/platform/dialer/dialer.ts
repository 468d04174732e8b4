import { Injectable } from '@angular/core';
import { dialableNumber } from './dialable-number';
import { openAppLink } from './open-app-link';

@Injectable({ providedIn: 'root', useFactory: () => new WebDialer() })
export abstract class Dialer {
  /**
   * Calls the number at once. Rejects, without dialling, a number that is not digits, blanks, "+", "-",
   * "(" and ")" (service codes with "*" or "#" included) or that has no digit.
   */
  abstract call(number: unknown): Promise<void>;
}

/** The phone's dialer through a "tel:" link. */
@Injectable()
export class WebDialer extends Dialer {
  async call(number: unknown): Promise<void> {
    const dialable = dialableNumber(number);
    if (dialable === null) throw new Error('not a phone number');
    openAppLink(`tel:${dialable}`);
  }
}
