/*
 * Records each lock request in `locks`, so its length counts the calls.
 */
import { ScreenOrientation } from './screen-orientation';

export class FakeScreenOrientation extends ScreenOrientation {
  readonly locks: 'portrait'[] = [];

  lockPortrait(): Promise<void> {
    this.locks.push('portrait');
    return Promise.resolve();
  }
}
