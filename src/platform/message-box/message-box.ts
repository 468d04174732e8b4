import { Injectable } from '@angular/core';

/** The platform's plain blocking message box: one text, one button. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorMessageBox() })
export abstract class MessageBox {
  /** Resolves once the box is closed; never rejects (a box that cannot be shown counts as closed). */
  abstract alert(text: string): Promise<void>;
}

/** @capacitor/dialog: the system dialog on a phone, the browser's own alert on the web. */
@Injectable()
export class CapacitorMessageBox extends MessageBox {
  async alert(text: string): Promise<void> {
    try {
      // Loaded on first use, outside the start bundle.
      const { Dialog } = await import('@capacitor/dialog');
      await Dialog.alert({ message: text });
    } catch {
      // Nothing to undo: the caller goes on as after a closed box.
    }
  }
}
