import { MessageBox } from './message-box';

/** Records every text shown; the box counts as closed at once. */
export class FakeMessageBox extends MessageBox {
  readonly shown: string[] = [];

  alert(text: string): Promise<void> {
    this.shown.push(text);
    return Promise.resolve();
  }
}
