import { Injectable, Injector, inject } from '@angular/core';

export interface ToastOptions {
  readonly message: string;
  /** In ms; absent keeps the toast until its close button is used. */
  readonly duration?: number;
  readonly position: 'top' | 'bottom' | 'middle';
  /** Text of a close button ("Ok"). */
  readonly closeText?: string;
}

export abstract class Toast {
  /** Shows a plain-text toast; resolves when it has been dismissed. */
  abstract show(options: ToastOptions): Promise<void>;
}

@Injectable()
export class IonicToast extends Toast {
  private readonly injector = inject(Injector);

  async show(options: ToastOptions): Promise<void> {
    // The toast code loads on first use, outside the start bundle.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: options.message,
      duration: options.duration,
      position: options.position,
      buttons: options.closeText ? [{ text: options.closeText, role: 'cancel' }] : undefined,
    });
    await toast.present();
    await toast.onDidDismiss();
  }
}
