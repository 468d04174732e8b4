/*
 * Records each toast and reports it dismissed at once, so code awaiting `show` carries on
 * immediately.
 */
import { Toast, ToastOptions } from './toast';

export class FakeToast extends Toast {
  readonly shown: ToastOptions[] = [];

  show(options: ToastOptions): Promise<void> {
    this.shown.push(options);
    return Promise.resolve();
  }

  get messages(): string[] {
    return this.shown.map((t) => t.message);
  }
}
