import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BannerZoneComponent, injectBannerZone } from '../../app/banner-zone';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { registerGlyphs } from '../../app/icons/glyphs';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { TapGuard } from '../../app/publication/tap-guard';
import { EventBus } from '../../platform/event-bus/event-bus';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { Toast } from '../../platform/toast/toast';
import { ConnexionProvider } from '../../providers/connexion/connexion.provider';
import { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { ConnectedUser, GoogleProfile, LoginForm, LoginRefusal, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { NaccueilPage } from '../naccueil/naccueil.page';
import { carriedParams, inPublishFlow, publishFlowParams } from './publish-flow';
import { PAGE_LOADERS } from '../../app/page-loaders';

registerGlyphs('logo-google');

/** Shown once the user keys are stored, over the page the login leads to. */
export const STORED_TOAST = 'Your settings are well set ';

/** Login with a login name and a password, or with Google sign-in; leads to registration and the reset. */
@Component({
  selector: 'page-connexion',
  templateUrl: './connexion.page.html',
  styleUrl: './connexion.page.scss',
  imports: [
    PageHeaderComponent,
    BannerZoneComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIconComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
})
export class ConnexionPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly connexionProvider = inject(ConnexionProvider);
  private readonly localDatabase = inject(LocalDatabaseProvider);
  private readonly settings = inject(SettingProvider);
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(EventBus);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(Toast);

  private readonly params = this.nav.params();

  protected readonly setting = signal<Partial<Setting>>({});
  protected readonly zone = injectBannerZone('ConnexionPage');
  /** No validators: even an empty form is sent, and the API's answer decides. */
  protected readonly form = new FormGroup({
    username: new FormControl('', { nonNullable: true }),
    pass: new FormControl('', { nonNullable: true }),
  });

  private readonly logins = new TapGuard();

  /** The Google profile of the last Google sign-in. */
  users: GoogleProfile | undefined;
  COMPLETE = 'COMPLETE';

  /** The login record, as typed. */
  get data(): LoginForm {
    return this.form.getRawValue();
  }

  ngOnInit(): void {
    this.settings.getSetting((setting) => this.setting.set(setting));
    this.zone.fetch();
  }

  /** The form's submit. Both logins share one guard: a tap series logs in once, until the outcome is shown. */
  connexion(): Promise<void> {
    return this.logins.request((done) =>
      this.connexionProvider.existe_utilisateur(
        this.data,
        (user, error) => void this.answered(user, error).finally(done),
      ),
    );
  }

  rs_login(rs: 'gp'): Promise<void> {
    if (rs !== 'gp') return Promise.resolve();
    return this.logins.request((done) => {
      void firstValueFrom(this.translate.get('COMPLETE')).then((text: string) => (this.COMPLETE = text));
      this.connexionProvider.gp_connect((profile) => {
        if (!profile) return done();
        this.users = profile;
        this.connexionProvider.rs_connect(
          'gp',
          { name: profile.displayName, email: profile.email, id: profile.userId },
          (user) => void this.googleAnswered(user, profile).finally(done),
        );
      });
    });
  }

  private async answered(user: ConnectedUser | undefined, error: LoginRefusal | string | undefined): Promise<void> {
    if (!user) {
      if (typeof error === 'object' && error?.invalid) {
        this.presentToast(this.translate.instant('BadPassword'), 5000);
      } else {
        this.presentToast(this.translate.instant('BadConnexion'), 5000);
        this.form.setValue({ username: '', pass: '' });
      }
      return;
    }
    this.presentToast(this.translate.instant('ConnexionOk'), 5000);
    // A failing users-table step is traced by the store: the chain stops there.
    if (!(await this.replaceStoredUser(user))) return;
    const stored = await new Promise<ConnectedUser | null>((resolve) =>
      this.localDatabase.isUserConnected(resolve, () => resolve(null)),
    );
    if (!stored) return;
    this.createUserData(stored);
    await this.leave();
  }

  private async googleAnswered(user: ConnectedUser | undefined, profile: GoogleProfile): Promise<void> {
    if (!user) {
      this.presentToast(this.translate.instant('BadConnexion'), 5000);
      return;
    }
    const googleUser: ConnectedUser = { ...user, pseudo: profile.email };
    if (!(await this.replaceStoredUser(googleUser))) return;
    this.createUserData(googleUser);
    this.presentToast(this.COMPLETE, 8000);
    await this.leave();
  }

  /** Empties the users table, then writes `user` into it; false when a step failed. */
  private replaceStoredUser(user: ConnectedUser): Promise<boolean> {
    return new Promise((resolve) =>
      this.localDatabase.deleteUserById(
        () =>
          this.localDatabase.addConnectedUser(
            user,
            () => resolve(true),
            () => resolve(false),
          ),
        () => resolve(false),
      ),
    );
  }

  /** Stores the user keys without waiting, then tells the menu; the toast follows the read-back of "id". */
  createUserData(user: ConnectedUser): void {
    void this.store.set('id', user.id);
    void this.store.set('email', user.email);
    void this.store.set('pseudo', user.pseudo);
    void this.store.set('credit', user.nbCredits);
    void this.store.set('auteur', user.nom);
    void this.store.set('nom', user.nom);
    void this.store.get('id').then(() => this.presentToast(STORED_TOAST, 3000));
    this.events.publish('user:created', '');
  }

  inscription(): void {
    void this.nav.push(PAGE_LOADERS.AccountPage, publishFlowParams(this.params));
  }

  goToResetPassword(): void {
    void this.nav.push(PAGE_LOADERS.ResetPasswordPage);
  }

  presentPopover(event: Event): void {
    void this.nav.openPopover(PAGE_LOADERS.PopupPage, event);
  }

  openLink(link: unknown): void {
    this.zone.openUrl(link);
  }

  presentToast(message: string, duration: number): void {
    void this.toast.show({ message, duration, position: 'bottom', closeText: 'Ok' });
  }

  /**
   * In the publish flow this page stays under the pending-items page, so the password is emptied before
   * leaving rather than kept in the DOM.
   */
  private async leave(): Promise<void> {
    this.form.controls.pass.setValue('');
    if (inPublishFlow(this.params)) await this.nav.push(PAGE_LOADERS.AnnonceTempPage, carriedParams(this.params));
    else await this.nav.setRoot(NaccueilPage);
  }
}
