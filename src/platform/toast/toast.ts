import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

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
  private readonly controller = inject(ToastController);

  async show(options: ToastOptions): Promise<void> {
    const toast = await this.controller.create({
      message: options.message,
      duration: options.duration,
      position: options.position,
      buttons: options.closeText ? [{ text: options.closeText, role: 'cancel' }] : undefined,
    });
    await toast.present();
    await toast.onDidDismiss();
  }
}
