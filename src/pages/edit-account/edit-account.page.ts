/*
 * Loads the stored user's account into a reactive form and posts the edited record. The
 * constructor subscribes to the form before it starts the load, so a loaded account and typed text
 * take the same path: valueChanges updates the record, statusChanges the valid signal. A submit
 * passes the tap guard, compares the passwords, reads the stored id and hands the record to the
 * provider. The answer "1" leads to a toast and the account page; another answer gives an error
 * toast and leaves the form as typed.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { TapGuard } from '../../app/publication/tap-guard';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { Toast } from '../../platform/toast/toast';
import { CreateAccountProvider } from '../../providers/create-account/create-account.provider';
import type { ApiNumber, Setting, UserData } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { storedUserId } from '../user-account/stored-user-id';
import { AccountControl, matches } from '../../app/account/account-controls';
import { ACCOUNT_INPUTS, decodeAccount, emptyAccount, formValues, withFormValues } from './account-form';
import { PAGE_LOADERS } from '../../app/page-loaders';

/** The account's details, loaded from the API, edited in one form and posted back whole. */
@Component({
  selector: 'page-edit-account',
  templateUrl: './edit-account.page.html',
  styleUrl: './edit-account.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, ReactiveFormsModule, TranslatePipe],
})
export class EditAccountPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly accounts = inject(CreateAccountProvider);
  private readonly toast = inject(Toast);
  private readonly store = inject(KeyValueStore);
  private readonly settings = inject(SettingProvider);
  private readonly translate = inject(TranslateService);

  protected readonly inputs = ACCOUNT_INPUTS;
  /**
   * Built from the same table as the inputs, so each input has a control of its name. The
   * validators are copied because the table's arrays are readonly.
   */
  readonly todo = new FormGroup(
    Object.fromEntries(
      ACCOUNT_INPUTS.map((i) => [i.control, new FormControl('', { nonNullable: true, validators: [...i.validators] })]),
    ) as Record<AccountControl, FormControl<string>>,
  );
  /** What the update sends; every input writes its field here as it changes. */
  user: UserData = emptyAccount();
  /**
   * Starts false and changes only with a status event of the form, so the page counts as invalid
   * until an account is loaded or something is typed.
   */
  protected readonly valid = signal(false);
  private readonly sending = new TapGuard();
  protected readonly setting = signal<Partial<Setting>>({});

  constructor() {
    // Angular leaves disabled controls out of these values, and withFormValues writes an empty
    // string for a missing one: disabling a control here would blank its field in the record.
    const sub = this.todo.valueChanges.subscribe((values) => (this.user = withFormValues(this.user, values)));
    const status = this.todo.statusChanges.subscribe(() => this.valid.set(this.todo.valid));
    inject(DestroyRef).onDestroy(() => (sub.unsubscribe(), status.unsubscribe()));
    this.load();
  }

  ngOnInit(): void {
    // Angular has no hook named ionViewDidLoad, so the settings are requested through this call.
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
  }

  /** A late answer replaces what was typed meanwhile, as the inputs are bound to the record. */
  private load(): void {
    void this.storedId().then((id) => {
      // Without an id the form stays empty but can still be typed in; the submit then ends at the
      // same check in send().
      if (id === null) return;
      this.accounts.loadUserData(id, (answer) => {
        const account = decodeAccount(answer);
        if (!account) return;
        // setValue runs the valueChanges handler, which copies this record and writes the form's
        // values over it, so fields of the answer that have no input are kept. setValue throws
        // when a control has no value; formValues covers them all, as it walks the same table.
        this.user = account;
        this.todo.setValue(formValues(account));
      });
    });
  }

  matches(a: unknown, b: unknown): 1 | -1 {
    return matches(a, b);
  }

  /**
   * One update per tap series: the guard stays shut from the tap on, through the read of the id that comes
   * before the request, until the answer has been acted on.
   */
  updateAccount(): Promise<void> {
    // If a step of send() rejects, such as the read of the id, catch(done) opens the guard again;
    // without it no later tap would get through.
    return this.sending.request((done) => void this.send(done).catch(done));
  }

  private async send(done: () => void): Promise<void> {
    const { pass, passCon } = this.todo.getRawValue();
    // Two empty passwords match, so an account can be saved without a new one; pwd then goes out
    // empty.
    if (this.matches(pass, passCon) === -1) {
      void this.presentToast(await this.text('PASSNOTMACH'));
      // Each early return has to call done() itself, or the guard would stay shut.
      return done();
    }
    const id = await this.storedId();
    if (id === null) {
      void this.presentToast(await this.text('UpdateError'));
      return done();
    }
    // The record is read here, after the id has arrived, so it includes what was typed in between.
    // done is passed on two ways: finally runs it once the answer is dealt with, even if the
    // navigation fails, and the last argument covers an update that ends without an answer, such
    // as a 204.
    this.accounts.updateAccount(id, this.user, (answer) => void this.answered(answer).finally(done), done);
  }

  private async answered(answer: string): Promise<void> {
    if (answer === '1') {
      void this.presentToast(await this.text('EndUpdate'));
      // The toast is not waited for but the navigation is, which keeps the guard shut until the
      // new root is set.
      await this.nav.setRoot(PAGE_LOADERS.UserAccountPage);
    } else {
      void this.presentToast(await this.text('UpdateError'));
    }
  }

  /** At the bottom, with "Ok", until the user closes it: it stays over the next page too. */
  presentToast(message: string): Promise<void> {
    return this.toast.show({ message, position: 'bottom', closeText: 'Ok' });
  }

  private storedId(): Promise<ApiNumber | null> {
    return storedUserId(this.store);
  }

  private async text(key: string): Promise<string> {
    // firstValueFrom takes the first translation emitted and unsubscribes, so a later change of
    // language does not alter a toast already shown.
    return String(await firstValueFrom(this.translate.get(key)));
  }
}
