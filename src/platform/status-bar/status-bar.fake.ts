/*
 * Counts calls to `styleDefault` in memory and resolves at once.
 */
import { StatusBar } from './status-bar';

export class FakeStatusBar extends StatusBar {
  styledDefault = 0;

  styleDefault(): Promise<void> {
    this.styledDefault++;
    return Promise.resolve();
  }
}
