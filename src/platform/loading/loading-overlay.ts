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

interface Slot {
  element: Promise<LoadingElement | null>;
}

/**
 * Logical overlays share one Ionic loading element: it shows while any of them is open. Stacking and
 * racing real overlays left the page hidden from screen readers when two closed at once, so a new
 * element is only built once the previous one has finished leaving.
 */
@Injectable()
export class IonicLoadingOverlay extends LoadingOverlay {
  private readonly injector = inject(Injector);
  private readonly open = new Set<object>();
  private current: Slot | null = null;
  /** Settles once the last hidden element has left the page. */
  private left: Promise<unknown> = Promise.resolve();

  present(options: LoadingOptions): LoadingHandle {
    const handle = {};
    this.open.add(handle);
    const close = () => {
      if (!this.open.delete(handle)) return;
      if (this.open.size === 0) this.hide();
    };
    if (options.duration !== undefined) setTimeout(close, options.duration);
    if (!this.current) {
      const slot: Slot = { element: Promise.resolve(null) };
      this.current = slot;
      slot.element = this.show(options.message, slot, this.left);
    }
    return { dismiss: close };
  }

  private async show(message: string, slot: Slot, previousLeft: Promise<unknown>): Promise<LoadingElement | null> {
    try {
      // The overlay code loads on first use, outside the start bundle.
      const { LoadingController } = await import('@ionic/angular/loading-controller');
      await previousLeft;
      if (this.current !== slot) return null;
      const el = await this.injector.get(LoadingController).create({ message });
      // A slot hidden while it was being built never shows, even if another overlay opened since;
      // its element was never presented, so dismissing would leave it in the page.
      if (this.current !== slot) {
        el.remove();
        return null;
      }
      await el.present();
      return el;
    } catch {
      return null;
    }
  }

  private hide(): void {
    const slot = this.current;
    this.current = null;
    if (slot) this.left = slot.element.then((el) => el?.dismiss()).catch(() => undefined);
  }
}
