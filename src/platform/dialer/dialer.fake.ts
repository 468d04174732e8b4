import { Dialer } from './dialer';
import { dialableNumber } from './dialable-number';

/** Applies the real check and records the numbers it would have dialled. */
export class FakeDialer extends Dialer {
  readonly called: string[] = [];
  readonly refused: unknown[] = [];

  call(number: unknown): Promise<void> {
    const dialable = dialableNumber(number);
    if (dialable === null) {
      this.refused.push(number);
      return Promise.reject(new Error('not a phone number'));
    }
    this.called.push(dialable);
    return Promise.resolve();
  }
}
