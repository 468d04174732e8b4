/*
 * Turns the navigation parameters into a form about one ad, sends it through the chat provider and
 * acts on the answer. Mode, ad and category are read once during construction, and the mode
 * decides both the controls and the request. On submit, envoyer passes through a tap guard, calls
 * the provider method for the mode and gives it two callbacks, one for an answer and one for an
 * end without an answer. The answer leads to a toast and, after a success, back to the previous
 * page.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BannerZoneComponent, injectBannerZone } from '../../app/banner-zone';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { TapGuard } from '../../app/publication/tap-guard';
import { Toast } from '../../platform/toast/toast';
import { langueCode, LangueProvider } from '../../providers/langue/langue.provider';
import type { Annonce, ApiNumber, Banniere, MessageForm, Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { TchatProvider } from '../../providers/tchat/tchat.provider';
import { EMAIL_PATTERN } from '../modalform/newsletter-choice';
import { FRIEND_MODE, messageMode } from './message-modes';

/**
 * A function, because each control needs its own instance; a shared one would tie two fields
 * together.
 */
const required = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });
const address = () =>
  new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] });

/**
 * The four message forms about an ad: leave a message, reply, send to a friend, report an abuse. The mode
 * names the title, the inputs, the request and the toast; a sent form leaves the page, a failed one stays filled.
 */
@Component({
  selector: 'page-message',
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
  imports: [
    PageHeaderComponent,
    BannerZoneComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    ReactiveFormsModule,
    TranslatePipe,
  ],
})
export class MessagePage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly tchats = inject(TchatProvider);
  private readonly langues = inject(LangueProvider);
  private readonly settings = inject(SettingProvider);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(Toast);
  /**
   * Must follow nav and precede the fields below, which read it in their initializers.
   */
  private readonly params = this.nav.params();

  /**
   * A missing mode or one that is not a string becomes an empty title, so the page still renders.
   */
  protected readonly titre = typeof this.params['mode'] === 'string' ? this.params['mode'] : '';
  private readonly annonce = recordOf(this.params['annonce']);
  private readonly idAnnonce = this.annonce?.id;
  private readonly idAnnonceur = this.annonce?.idUder;
  private readonly category = typeof this.params['category'] === 'string' ? this.params['category'] : '';
  protected readonly ami = this.titre === FRIEND_MODE;
  /**
   * Holds until the language callback has run, so a very early send still carries a language.
   */
  private langue = 'fr';

  protected readonly zone = injectBannerZone('MessagePage');
  protected readonly setting = signal<Partial<Setting>>({});

  /**
   * Built once from ami, which must be set above. The control names are also the field names of
   * the object that envoyer hands to the provider.
   */
  protected readonly todo = new FormGroup<Record<string, FormControl<string>>>(
    this.ami
      ? { email: address(), emailAmi: address(), nom: required(), nomAmi: required(), msg: required() }
      : { email: address(), nom: required(), msg: required() },
  );
  /**
   * statusChanges does not emit the status the form starts with, so it is given as the initial
   * value.
   */
  protected readonly status = toSignal(this.todo.statusChanges, { initialValue: this.todo.status });
  private readonly sending = new TapGuard();

  ngOnInit(): void {
    this.zone.fetch();
    this.settings.getSetting((setting) => this.setting.set(setting));
    // No active language (an unreadable table) still sends a language the API knows.
    this.langues.getLangue((langue) => (this.langue = langueCode(langue)));
  }

  /** One mail per tap series: the guard stays shut until the answer has been acted on. */
  envoyer(): Promise<void> {
    // Each path has to end in done, or the guard stays shut and the form can no longer send.
    return this.sending.request((done) => {
      // A submit event can arrive although the button is disabled, so validity is checked again
      // here.
      if (this.todo.invalid) return done();
      const trans = this.todo.getRawValue() as unknown as MessageForm;
      // The guard opens after the step back has finished, and also when that step fails, because
      // done hangs on finally.
      const answered = (answer: '1' | '-1') => void this.answered(answer).finally(done);
      const ad = this.annonce;
      // Opened without its ad (a typed URL), there is nothing to write about.
      if (!ad) return answered('-1');
      const request = messageMode(this.titre).request;
      const id = this.idAnnonce as ApiNumber;
      // The friend request takes no advertiser id, so it cannot share the call below. In both
      // calls done is the last argument, for an end without an answer such as a 204.
      if (request === 'sendMailFriend')
        this.tchats.sendMailFriend(id, ad, trans, this.category, this.langue, answered, done);
      else
        this.tchats[request](id, this.idAnnonceur as ApiNumber, ad, trans, this.category, this.langue, answered, done);
    });
  }

  openLink(banner: Banniere): void {
    this.zone.openLink(banner);
  }

  /** Resolves once the page is on its way out (sent) or the error is on its way (failed). */
  private async answered(answer: '1' | '-1'): Promise<void> {
    if (answer === '1') {
      // Not awaited, so the step back does not wait for the translation or the toast.
      void this.presentToast(messageMode(this.titre).success, 3000);
      // Awaited so that the guard stays shut while the page is leaving; a tap in that time sends
      // nothing.
      await this.nav.pop();
    } else {
      void this.presentToast('SAVE_ERROR', 3000);
    }
  }

  async presentToast(key: string, duration: number): Promise<void> {
    // A translation lookup can yield something other than text, for example a nested group of
    // keys; the key itself is shown then.
    const message: unknown = await firstValueFrom(this.translate.get(key));
    await this.toast.show({ message: typeof message === 'string' ? message : key, duration, position: 'bottom' });
  }
}

/**
 * Checks only that the value is an object, not which fields it has; anything else counts as no ad.
 */
function recordOf(value: unknown): Annonce | null {
  return value !== null && typeof value === 'object' ? (value as Annonce) : null;
}
