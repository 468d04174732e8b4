import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { TapGuard } from '../../app/publication/tap-guard';
import { Toast } from '../../platform/toast/toast';
import { AuthProvider } from '../../providers/auth/auth.provider';
import { PAGE_LOADERS } from '../../app/page-loaders';

// The screen is English and its messages French, whatever the app's language.
export const RESET_MESSAGES = {
  invalid: 'adr inval',
  sent: 'Un nouveau mot de passe vous a été envoyé par mail. Veuillez le changez après connexion',
  unknown: 'Adresse email invalide/inexistante!',
  noAccount: 'Aucun compte crée avec cette adresse!',
} as const;

const RESET_EMAIL = /^([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,5})$/;

/** Asks the API to mail a new password; on success a fresh login page becomes the only page. */
@Component({
  selector: 'page-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonNote, IonButton, ReactiveFormsModule],
})
export class ResetPasswordPage {
  private readonly nav = inject(NavigationService);
  private readonly auth = inject(AuthProvider);
  private readonly toast = inject(Toast);

  /** A pattern of this page's own: "_" and "-" on both sides, two to five letters at the end. */
  static isValid(control: AbstractControl): ValidationErrors | null {
    return RESET_EMAIL.test(String(control.value ?? '')) ? null : { invalidEmail: true };
  }

  protected readonly resetPasswordForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, ResetPasswordPage.isValid] }),
  });
  private readonly status = toSignal(this.resetPasswordForm.statusChanges, {
    initialValue: this.resetPasswordForm.status,
  });
  private readonly sending = new TapGuard();
  private readonly changed = toSignal(this.resetPasswordForm.controls.email.valueChanges);

  /** The error line shows once the text has been changed, while it is refused. */
  protected showError(): boolean {
    return this.changed() !== undefined && this.status() === 'INVALID';
  }

  get data(): { email: string } {
    return { email: this.resetPasswordForm.controls.email.value };
  }

  /** One reset per tap series: the guard stays shut until the answer has been acted on. */
  resetPassword(): Promise<void> {
    return this.sending.request((done) => {
      if (this.resetPasswordForm.invalid) {
        this.presentToast(RESET_MESSAGES.invalid, 5000);
        return done();
      }
      this.auth.PasswordReset(this.data, (answer) => void this.answered(answer).finally(done), done);
    });
  }

  private async answered(answer: unknown): Promise<void> {
    if (answer === 'sortie') {
      // The login page opens without parameters: a publish flow that led here ends.
      await this.nav.setRoot(PAGE_LOADERS.ConnexionPage);
      this.presentToast(RESET_MESSAGES.sent, 5000);
    } else if (answer === 'entree') {
      this.presentToast(RESET_MESSAGES.unknown, 5000);
    } else {
      this.presentToast(RESET_MESSAGES.noAccount, 5000);
    }
  }

  presentPopover(event: Event): void {
    void this.nav.openPopover(PAGE_LOADERS.PopupPage, event);
  }

  presentToast(message: string, duration: number): void {
    void this.toast.show({ message, duration, position: 'bottom' });
  }
}
