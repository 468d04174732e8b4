import { Injectable, Injector, inject } from '@angular/core';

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

type LoadingElement = HTMLIonLoadingElement;

/**
 * Logical overlays share one Ionic loading element: it shows while any of them is open. Stacking and
 * racing real overlays left the page hidden from screen readers when two closed at once.
 */
@Injectable()
export class IonicLoadingOverlay extends LoadingOverlay {
  private readonly injector = inject(Injector);
  private readonly open = new Set<object>();
  private element: Promise<LoadingElement | null> | null = null;

  present(options: LoadingOptions): LoadingHandle {
    const handle = {};
    this.open.add(handle);
    const close = () => {
      if (!this.open.delete(handle)) return;
      if (this.open.size === 0) this.hide();
    };
    if (options.duration !== undefined) setTimeout(close, options.duration);
    if (!this.element) this.element = this.show(options.message);
    return { dismiss: close };
  }

  private async show(message: string): Promise<LoadingElement | null> {
    try {
      // The overlay code loads on first use, outside the start bundle.
      const { LoadingController } = await import('@ionic/angular/loading-controller');
      const el = await this.injector.get(LoadingController).create({ message });
      if (this.open.size > 0) await el.present();
      return el;
    } catch {
      return null;
    }
  }

  private hide(): void {
    const element = this.element;
    this.element = null;
    void element?.then((el) => el?.dismiss()).catch(() => undefined);
  }
}
