/*
 * Takes the payment for a credit pack, an ad or a banner. Construction first links the form
 * controls to `trans`, so that each later `setValue` also lands in the payment. `ngOnInit` then
 * reads the navigation params, takes the amount from the pack or from the stored item, and calls
 * `decide` last, because the PayPal branch divides the amount already in the form. `decide`
 * prepares the slip number, opens a web page or starts PayPal, depending on the mode. `valider`
 * finally hands a snapshot of the form, mode and settings to `PaidSubmit`, which sends it and
 * navigates.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { webPicture } from '../../app/banner-zone/web-picture';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { TapGuard } from '../../app/publication/tap-guard';
import { Clock } from '../../platform/clock/clock';
import { InAppBrowser } from '../../platform/in-app-browser/in-app-browser';
import { Toast } from '../../platform/toast/toast';
import { ItemRecord } from '../../providers/item-record/item-record';
import type { ApiNumber, ModePaiement, PackCredit, Setting, Transaction } from '../../providers/records';
import { HostInfo } from '../../providers/request-core';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { PaidSubmit, type PaidItem } from './paid-submit';
import { PayPalStart } from './paypal-start';
import { PAYMENT_SETTINGS } from './payment-settings';
import { type ModeKind, modeKind, paypalAmount, renamed, slipVariant } from './payment-mode';

registerGlyphs('checkmark-circle');

/** The operation being paid, as the mode list names it. */
type Operation = 'credit' | 'annonce' | 'republication' | 'banniere' | string;

/**
 * Handed to PayPal as it stands for every operation; it does not go through the translator.
 */
const PAYPAL_DESCRIPTION = "description de l'operation";

/** Each form control and the field of the payment it writes. */
const BINDINGS = {
  nom: 'nom_expediteur',
  montant: 'montant',
  benef: 'beneficiaire',
  phone: 'num_tel',
  ville: 'ville',
  bordorau: 'num_bordero',
} as const;

/**
 * Null stands for a stored value that is missing; `Validators.required` rejects it just as it
 * rejects ''.
 */
type Field = ApiNumber | null;

// The order in which the service lists the payment's fields.
const TRANSACTION_ORDER = [
  'nom_expediteur',
  'montant',
  'beneficiaire',
  'num_tel',
  'ville',
  'num_bordero',
  'idModPaiement',
] as const satisfies readonly (keyof Transaction)[];

/** The fields that were set, in the service's order. */
function ordered(trans: Transaction): Transaction {
  // `in` tests presence, not value: a field set to null is kept, one never written is left out.
  // For example { ville: 'X', nom_expediteur: 'Y' } comes back with nom_expediteur first.
  return Object.fromEntries(TRANSACTION_ORDER.filter((key) => key in trans).map((key) => [key, trans[key]]));
}

/**
 * The payment page: the chosen mode, the payment form, and the credit order or paid publication it sends.
 * The payment details live in `trans`, fed by every control (disabled ones too) as soon as it changes.
 */
@Component({
  selector: 'page-mtn',
  templateUrl: './mtn.page.html',
  styleUrl: './mtn.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonAvatar,
    IonLabel,
    IonList,
    IonInput,
    IonButton,
    IonIconComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
})
export class MtnPage implements OnInit {
  private readonly nav = inject(NavigationService);
  private readonly settings = inject(SettingProvider);
  private readonly record = inject(ItemRecord);
  private readonly translate = inject(TranslateService);
  private readonly clock = inject(Clock);
  private readonly browser = inject(InAppBrowser);
  private readonly toast = inject(Toast);
  private readonly paypal = inject(PayPalStart);
  private readonly submit = inject(PaidSubmit);
  private readonly params = this.nav.params();

  readonly mode = signal<ModePaiement>({ id: '', nom: '', logo: '', description: '' });
  readonly setting = signal<Partial<Setting>>({});
  readonly defaltBordoro = signal<Field>(null);
  readonly defaltDes = inject(PAYMENT_SETTINGS).defaltDes;
  readonly idUser = this.params['idUser'] as ApiNumber | undefined;
  idPack: PackCredit | { idPack: number } | undefined;
  /**
   * Holds the translation key until `ngOnInit` receives the translated text.
   */
  MSG_PUBLICATION = 'MSG_PUBLICATION';
  /** The payment being filled; a field never set stays out of the JSON text. */
  readonly trans: Transaction = {};

  /**
   * Angular leaves disabled controls out of the group's validity and of its `value`. So the amount
   * and beneficiary cannot block the form, and `trans` has to collect them through `valueChanges`,
   * which still fires on a disabled control.
   */
  readonly todo = new FormGroup({
    nom: new FormControl<Field>('', Validators.required),
    montant: new FormControl<Field>({ value: '', disabled: true }, Validators.required),
    benef: new FormControl<Field>({ value: '', disabled: true }, Validators.required),
    phone: new FormControl<Field>('', Validators.required),
    ville: new FormControl<Field>('', Validators.required),
    bordorau: new FormControl<Field>('', Validators.required),
  });

  /**
   * The form's status is not a signal; without this bridge `canSubmit` would not be recomputed
   * when the user types.
   */
  private readonly status = toSignal(this.todo.statusChanges, { initialValue: this.todo.status });
  /** PayPal leaves the slip control disabled: the form needs the approved payment id besides. */
  private readonly approved = signal(false);
  private readonly guard = new TapGuard();
  private readonly sending = signal(false);

  /**
   * Kind and variant can disagree: a mode named 'PayPal' is paid through PayPal but shows the
   * typed slip field, because only `modeKind` ignores case.
   */
  protected readonly kind = computed<ModeKind>(() => modeKind(this.mode()));
  protected readonly variant = computed(() => slipVariant(this.mode()));
  protected readonly logo = computed(() =>
    webPicture('upload/PaiementMod/', this.mode().logo, HostInfo.SECURE_WEB_SCHEME),
  );
  protected readonly canSubmit = computed(
    () => this.status() === 'VALID' && !this.sending() && (this.kind() !== 'paypal' || this.approved()),
  );

  /**
   * A missing param gives '', which matches no operation: the page then reads the stored item, and
   * `PaidSubmit.send` sends nothing.
   */
  private get operation(): Operation {
    return String(this.params['isAnnonce'] ?? '');
  }

  constructor() {
    for (const [name, field] of Object.entries(BINDINGS)) {
      this.todo.get(name)!.valueChanges.subscribe((value: Field) => {
        (this.trans as Record<string, unknown>)[field] = value;
      });
    }
    // Must follow the subscriptions above: set earlier, the beneficiary would appear in the form
    // but be absent from `trans`.
    this.todo.controls.benef.setValue(this.defaltDes);
  }

  ngOnInit(): void {
    const given = this.params['mode'];
    // Without a mode param the empty default is used, and its kind is 'slip'.
    const mode = renamed(given && typeof given === 'object' ? (given as ModePaiement) : this.mode());
    this.mode.set(mode);
    // Applies to the aggregator's name whatever its type. A 'none' variant shows no slip field, so
    // an enabled, required control would keep the form invalid for good.
    if (mode.nom === 'Monetbill') this.todo.controls.bordorau.disable();
    this.idPack = this.params['idPack'] as PackCredit | { idPack: number } | undefined;
    this.settings.getSetting((setting) => this.setting.set(setting));
    void firstValueFrom(this.translate.get('MSG_PUBLICATION')).then((text: string) => (this.MSG_PUBLICATION = text));
    // This '0' stays in the payment when no stored item is found.
    this.todo.controls.montant.setValue('0');
    if (this.operation === 'credit') {
      // A pack without a price gives null, which the PayPal branch later refuses as an amount.
      this.todo.controls.montant.setValue((this.idPack as PackCredit | undefined)?.prix ?? null);
      this.decide(true);
      return;
    }
    // The read is asynchronous, so `decide` has to wait inside the callback for the price. With no
    // stored item it does not run at all: no stamp, no web page and no PayPal.
    void this.record.read<PaidItem>().then((item) => {
      if (!item) return;
      const { controls } = this.todo;
      // For a banner the town and phone are left for the user to fill in.
      if (this.operation === 'annonce' || this.operation === 'republication') {
        controls.ville.setValue(item.ville ?? null);
        controls.phone.setValue(item.phone1 ?? null);
      }
      controls.nom.setValue(item.auteur ?? null);
      controls.montant.setValue(item.realPrice ?? null);
      this.decide(false);
    });
  }

  /** The submit of the form: one request at a time; a failed one lets the user try again. */
  valider(): void {
    if (!this.canSubmit()) return;
    void this.guard.run(async () => {
      this.sending.set(true);
      try {
        // The mode has no form control, so its id is added here, just before `ordered` copies the
        // fields.
        this.trans.idModPaiement = this.mode().id;
        await this.submit.send({
          operation: this.operation,
          kind: this.kind(),
          trans: ordered(this.trans),
          idPack: this.idPack,
          idUser: this.idUser,
          setting: this.setting(),
          published: this.MSG_PUBLICATION,
        });
      } finally {
        this.sending.set(false);
      }
    });
  }

  /** One PayPal single payment; an approved one fills the slip number. */
  async paypalPayment(amount: number, description: string): Promise<void> {
    // Disabling the slip lifts its required check and keeps the user from typing a number in place
    // of the PayPal id.
    this.todo.controls.bordorau.disable();
    const id = await this.paypal.pay(amount, description);
    // `approved` stays false here, so `canSubmit` keeps a PayPal order from being sent.
    if (id === null) return;
    // The control is disabled, yet `setValue` still emits, which is how the id reaches
    // `num_bordero`.
    this.todo.controls.bordorau.setValue(id);
    this.defaltBordoro.set(id);
    this.approved.set(true);
  }

  presentToast(message: string, duration: number): void {
    void this.toast.show({ message, duration, position: 'bottom' });
  }

  /**
   * Expects the mode to be set and the amount filled in. `creditFloor` is true for packs only,
   * whose PayPal amount is raised to at least 0.01.
   */
  private decide(creditFloor: boolean): void {
    const mode = this.mode();
    switch (this.kind()) {
      case 'aggregator': {
        // The time in milliseconds serves as the slip number: 2024-06-10T09:00:00Z gives
        // 1718010000000. It reaches `trans` although the control is disabled.
        const stamp = this.clock.now().getTime();
        this.defaltBordoro.set(stamp);
        this.todo.controls.bordorau.setValue(stamp);
        return;
      }
      case 'web':
        // The slip control stays enabled and required, so a number must still be typed before
        // submitting.
        void this.browser.open(mode.lien);
        return;
      case 'paypal': {
        const montant = this.todo.controls.montant;
        // Turns the amount into text in the form and in `trans`: 4500 becomes '4500' and null
        // becomes '', which `paypalAmount` answers with null.
        montant.setValue(String(montant.value ?? ''));
        const amount = paypalAmount(montant.value, mode.devise, creditFloor);
        if (amount === null) {
          this.todo.controls.bordorau.disable();
          this.paypal.refuse();
          return;
        }
        void this.paypalPayment(amount, PAYPAL_DESCRIPTION);
        return;
      }
      // A typed slip needs no preparation; the user enters the number.
      default:
        return;
    }
  }
}
