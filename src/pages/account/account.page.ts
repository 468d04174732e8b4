/*
 * Asks for an e-mail address, has the provider check it and passes it on to the account form. A
 * used address ends in a toast on this page; any other result pushes the next page, with the
 * publish-flow parameters added when the page was opened in that flow. The parameters are read
 * once at construction and serve that choice later. Settings and the banner zone load on their own
 * and take no part in the check.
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
import { BannerZoneComponent, injectBannerZone } from '../../app/banner-zone';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Toast } from '../../platform/toast/toast';
import { CreateAccountProvider } from '../../providers/create-account/create-account.provider';
import type { Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { EMAIL_PATTERN } from '../modalform/newsletter-choice';
import { inPublishFlow, publishFlowParams } from '../connexion/publish-flow';
import { PAGE_LOADERS } from '../../app/page-loaders';

/** First step of registration: checks that no account uses the address, then opens the account form. */
@Component({
  selector: 'page-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  imports: [
    PageHeaderComponent,
    BannerZoneComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    ReactiveFormsModule,
    TranslatePipe,
  ],
})
export class AccountPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly accounts = inject(CreateAccountProvider);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(Toast);

  private readonly params = this.nav.params();

  /**
   * Empty until the settings callback has run, hence `Partial`: readers must cope with absent
   * entries.
   */
  protected readonly setting = signal<Partial<Setting>>({});
  protected readonly zone = injectBannerZone('AccountPage');
  /**
   * Both validators are needed: Angular's pattern validator lets an empty value pass, so
   * `required` is what refuses ''.
   */
  protected readonly todo = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
  });
  protected readonly status = toSignal(this.todo.statusChanges, { initialValue: this.todo.status });

  constructor() {
    inject(SettingProvider).getSetting((setting) => this.setting.set(setting));
  }

  ngOnInit(): void {
    this.zone.fetch();
  }

  inscription(): void {
    // Stops here for an address the pattern refuses, so no request is made for it.
    if (this.todo.invalid) return;
    const { email } = this.todo.getRawValue();
    // A failed check answers -1 as a free address does: the account form then reports its own failure.
    this.accounts.emailVerification({ email }, (code) => {
      // 1 is the sole code that blocks. The comparison is strict, so a text '1' would count as
      // free.
      if (code === 1) {
        this.presentToast(this.translate.instant('Emailused'));
      } else if (inPublishFlow(this.params)) {
        // Keeps the flow's own parameters and adds the address. With the plain `{ email }` of the
        // other branch, the account form could no longer tell that it belongs to a publish flow.
        void this.nav.push(PAGE_LOADERS.AccountCompletePage, publishFlowParams(this.params, { email }));
      } else {
        void this.nav.push(PAGE_LOADERS.AccountCompletePage, { email });
      }
    });
  }

  /**
   * Passes no parameters, even inside a publish flow: the login page opened from here starts
   * without the flow.
   */
  connexion(): void {
    void this.nav.push(PAGE_LOADERS.ConnexionPage);
  }

  presentPopover(event: Event): void {
    void this.nav.openPopover(PAGE_LOADERS.PopupPage, event);
  }

  openLink(link: unknown): void {
    this.zone.openUrl(link);
  }

  presentToast(message: string): void {
    void this.toast.show({ message, position: 'bottom', closeText: 'Ok' });
  }
}
