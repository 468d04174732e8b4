import { EnvironmentInjector, Injectable, InjectionToken, Type, inject, runInInjectionContext } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';

export interface OverlayControllerLoaders {
  readonly modal: () => Promise<Type<ModalController>>;
  readonly popover: () => Promise<Type<PopoverController>>;
}

/** Where the controllers' code comes from: their own chunks, fetched on first use. */
export const OVERLAY_CONTROLLER_LOADERS = new InjectionToken<OverlayControllerLoaders>('OVERLAY_CONTROLLER_LOADERS', {
  providedIn: 'root',
  factory: () => ({
    modal: () => import('@ionic/angular/modal-controller').then((m) => m.ModalController),
    popover: () => import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  }),
});

/**
 * The toolkit's modal and popover controllers, each loaded with the first overlay of its kind and then kept.
 * A controller the injector already provides (a test's stand-in) is used as it is; otherwise one is built in
 * the app's injector, as the toolkit's own providers would build it.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loaders = inject(OVERLAY_CONTROLLER_LOADERS);
  private modals: Promise<ModalController> | null = null;
  private popovers: Promise<PopoverController> | null = null;

  modal(): Promise<ModalController> {
    return (this.modals ??= this.load(this.loaders.modal, () => (this.modals = null)));
  }

  popover(): Promise<PopoverController> {
    return (this.popovers ??= this.load(this.loaders.popover, () => (this.popovers = null)));
  }

  private load<T>(loader: () => Promise<Type<T>>, forget: () => void): Promise<T> {
    const controller = loader().then(
      (type) => this.injector.get(type, null) ?? runInInjectionContext(this.injector, () => new type()),
    );
    // A chunk that failed to arrive (offline) is fetched again by the next overlay.
    controller.catch(forget);
    return controller;
  }
}
