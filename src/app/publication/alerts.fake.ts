import type { AlertButton, AlertOptions } from '@ionic/core';

/** One alert the fake controller created: its options, whether it is on screen, and a way to press a button. */
export interface FakeAlert {
  readonly options: AlertOptions;
  readonly presented: boolean;
  readonly dismissed: boolean;
  /** Runs the button's handler as the toolkit does; a handler answering false keeps the alert open. */
  press(text: string, data?: unknown): Promise<void>;
  /** Closes the alert without a button (backdrop tap). */
  dismiss(): void;
  /** The button texts, in order. */
  readonly buttons: string[];
}

/** AlertController for tests: records every alert; a test presses its buttons. */
export class FakeAlerts {
  readonly created: FakeAlert[] = [];

  /** The last alert still on screen. */
  get open(): FakeAlert | undefined {
    return [...this.created].reverse().find((a) => a.presented && !a.dismissed);
  }

  create(options: AlertOptions): Promise<unknown> {
    let done: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (done = resolve));
    const buttons = (options.buttons ?? []).map((b: string | AlertButton) =>
      typeof b === 'string' ? { text: b } : b,
    ) as AlertButton[];
    const alert = {
      options,
      presented: false,
      dismissed: false,
      buttons: buttons.map((b) => b.text ?? ''),
      async press(text: string, data?: unknown) {
        const button = buttons.find((b) => b.text === text);
        if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(alert.buttons)}`);
        const kept = (await button.handler?.(data)) === false;
        if (!kept) alert.dismiss();
      },
      dismiss() {
        if (alert.dismissed) return;
        alert.dismissed = true;
        done();
      },
    };
    this.created.push(alert);
    return Promise.resolve({
      present: () => {
        alert.presented = true;
        return Promise.resolve();
      },
      onDidDismiss: () => closed.then(() => ({})),
      dismiss: () => (alert.dismiss(), Promise.resolve(true)),
    });
  }
}
