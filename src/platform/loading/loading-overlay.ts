import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

export interface LoadingOptions {
  readonly message: string;
  /** Lifetime in ms; absent means it stays until dismissed. */
  readonly duration?: number;
}

/** A handle available at once, before the overlay has finished presenting. */
export interface LoadingHandle {
  dismiss(): void;
}

export abstract class LoadingOverlay {
  abstract present(options: LoadingOptions): LoadingHandle;
}

@Injectable()
export class IonicLoadingOverlay extends LoadingOverlay {
  private readonly controller = inject(LoadingController);

  present(options: LoadingOptions): LoadingHandle {
    let dismissed = false;
    const element = this.controller.create({ message: options.message, duration: options.duration }).then(async (el) => {
      if (!dismissed) await el.present();
      if (dismissed) await el.dismiss();
      return el;
    });
    return {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        void element.then((el) => el.dismiss()).catch(() => undefined);
      },
    };
  }
}
