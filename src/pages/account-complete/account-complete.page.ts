/*
 * Collects the details of a new account and sends them with the e-mail address received as a
 * navigation parameter. The form is the source of the record: `user` rebuilds it from the controls
 * at each read, while the address travels beside it as its own argument. A send passes the
 * validity check, then the password comparison, then the provider. The answer lands in `answered`,
 * which shows a toast and, on success, goes on to the login page in the publish flow or to
 * NaccueilPage otherwise.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { TapGuard } from '../../app/publication/tap-guard';
import { Toast } from '../../platform/toast/toast';
import { CreateAccountProvider } from '../../providers/create-account/create-account.provider';
import type { Setting, UserRegistration } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { NaccueilPage } from '../naccueil/naccueil.page';
import { inPublishFlow, publishFlowParams } from '../connexion/publish-flow';
import { AccountControl, matches } from '../../app/account/account-controls';
import { ACCOUNT_FIELDS, registrationOf } from './account-fields';
import { PAGE_LOADERS } from '../../app/page-loaders';

/**
 * Fails on an empty string but accepts a lone blank, since the validator looks at length.
 * `nonNullable` makes a reset return to '' instead of null, so the values stay plain strings.
 */
const required = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });
const optional = () => new FormControl('', { nonNullable: true });

/** Second step of registration: the account details, sent once password and confirmation agree. */
@Component({
  selector: 'page-account-complete',
  templateUrl: './account-complete.page.html',
  styleUrl: './account-complete.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, ReactiveFormsModule, TranslatePipe],
})
export class AccountCompletePage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly accounts = inject(CreateAccountProvider);
  private readonly settings = inject(SettingProvider);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(Toast);

  private readonly params = this.nav.params();

  /** The address of the e-mail step; empty when the page was opened on its own. */
  readonly email = typeof this.params['email'] === 'string' ? this.params['email'] : '';

  protected readonly fields = ACCOUNT_FIELDS;
  protected readonly setting = signal<Partial<Setting>>({});
  /**
   * The address is shown but locked. A disabled control counts neither for the group's validity
   * nor in its `value`, which is why the values are read with `getRawValue()`.
   */
  protected readonly todo = new FormGroup<Record<AccountControl, FormControl<string>>>({
    email: new FormControl({ value: this.email, disabled: true }, { nonNullable: true }),
    name: required(),
    last_name: optional(),
    pass: required(),
    passCon: required(),
    country: optional(),
    city: optional(),
    address: optional(),
    post_code: optional(),
    phone1: required(),
    phone2: optional(),
  });
  /**
   * `statusChanges` emits later changes, not the current state, so the signal is seeded with the
   * status the form has right now.
   */
  protected readonly status = toSignal(this.todo.statusChanges, { initialValue: this.todo.status });
  private readonly sending = new TapGuard();

  /** The values typed, field by field: this is what is sent. */
  get user(): UserRegistration {
    return registrationOf(this.todo.getRawValue());
  }

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
  }

  matches(first: string, second: string): 1 | -1 {
    return matches(first, second);
  }

  /** One account per tap series: the guard stays shut until the answer has been acted on. */
  createAccount(): Promise<void> {
    // Each way out has to reach `done`, or the guard would stay shut: the two early returns call
    // it, `finally` calls it once the answer is handled, and the provider gets it as last
    // argument.
    return this.sending.request((done) => {
      if (this.todo.invalid) return done();
      const { pass, passCon } = this.todo.getRawValue();
      if (this.matches(pass, passCon) === -1) {
        this.presentToast(this.translate.instant('PasswordFailed'));
        return done();
      }
      // An answer of 200 counts as a created account, whatever its body says.
      this.accounts.completeAccount(this.user, this.email, (answer) => void this.answered(answer).finally(done), done);
    });
  }

  private async answered(answer: '1' | '-1'): Promise<void> {
    // On '-1' the page and the typed values stay as they are, so the user can send again.
    if (answer !== '1') {
      this.presentToast(this.translate.instant('SaveError'));
      return;
    }
    this.presentToast(`${this.translate.instant('SaveFinish')} ${this.email} `);
    // In the publish flow this page stays under the login page: the passwords must not stay in the DOM.
    this.todo.patchValue({ pass: '', passCon: '' });
    if (inPublishFlow(this.params)) await this.nav.push(PAGE_LOADERS.ConnexionPage, publishFlowParams(this.params));
    else await this.nav.setRoot(NaccueilPage);
  }

  connexion(): void {
    void this.nav.push(PAGE_LOADERS.ConnexionPage);
  }

  presentPopover(event: Event): void {
    void this.nav.openPopover(PAGE_LOADERS.PopupPage, event);
  }

  presentToast(message: string): void {
    void this.toast.show({ message, position: 'bottom', closeText: 'Ok' });
  }
}
