/*
 * Presents an action sheet for sorting and filtering, and passes the user's choices to a target
 * object supplied by the caller. The price sorts and the clearing act directly; country, city and
 * price first open an alert with one text field, whose confirm button stores the value. The
 * service keeps no filter state of its own, so texts and target travel through each call.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';

/**
 * `as const` keeps the literal names, from which FilterTexts takes its keys; a key added here
 * becomes part of that type.
 */
export const FILTER_TEXT_KEYS = [
  'FILTRETITLE',
  'EnterCountryName',
  'cancel_the_filters',
  'max_price',
  'min_price',
  'EnterPrice',
  'FPrice',
  'ChampAnnuler',
  'BoutonValiderInfos',
  'EnterVilleName',
  'ChampCountry',
  'ChampCity',
] as const;

export type FilterTexts = Partial<Record<(typeof FILTER_TEXT_KEYS)[number], string>>;

/** What the sheet and its alerts ask of the list. */
export interface FilterSheetTarget {
  /** Stores a typed value under a filter key, replacing an earlier one. */
  setFilter(key: 'pays' | 'ville' | 'prixTotal', value: string): void;
  /** Price sort: `reverse` on runs from the highest price down. */
  sortByPrice(reverse: boolean): void;
  /**
   * Bound to the button with the cancel role, whose handler Ionic also runs when the sheet is
   * closed by its backdrop.
   */
  clearFilters(): void;
}

interface FilterAlert {
  readonly header?: string;
  readonly message?: string;
  /**
   * Name of the alert's input, under which Ionic returns the typed value; it differs from `key`
   * for the price, prix against prixTotal.
   */
  readonly input: 'pays' | 'ville' | 'prix';
  readonly placeholder: string;
  readonly key: 'pays' | 'ville' | 'prixTotal';
}

/** The list's filter sheet (country, city, price sorts, highest price, cancel) and its three alerts. */
@Injectable()
export class FilterSheet {
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  async open(t: FilterTexts, target: FilterSheetTarget): Promise<void> {
    const sheet = await this.sheets.create({
      header: t.FILTRETITLE,
      buttons: [
        {
          text: t.ChampCountry,
          // `void` makes the handler return undefined, so the sheet closes without waiting for the
          // alert; Ionic would keep it open on false.
          handler: () =>
            void this.ask(t, target, {
              header: t.ChampCountry,
              message: t.EnterCountryName,
              input: 'pays',
              placeholder: 'ex: Cameroun',
              key: 'pays',
            }),
        },
        {
          text: t.ChampCity,
          handler: () =>
            void this.ask(t, target, {
              message: t.EnterVilleName,
              input: 'ville',
              placeholder: 'ex: Douala',
              key: 'ville',
            }),
        },
        { text: t.max_price, handler: () => target.sortByPrice(false) },
        { text: t.min_price, handler: () => target.sortByPrice(true) },
        {
          text: t.FPrice,
          handler: () =>
            void this.ask(t, target, {
              message: t.EnterPrice,
              input: 'prix',
              placeholder: 'ex: 75 000',
              key: 'prixTotal',
            }),
        },
        { text: t.cancel_the_filters, role: 'cancel', handler: () => target.clearFilters() },
      ],
    });
    // open() resolves once the sheet is shown, not when a choice is made.
    await sheet.present();
  }

  private async ask(t: FilterTexts, target: FilterSheetTarget, spec: FilterAlert): Promise<void> {
    const alert = await this.alerts.create({
      header: spec.header,
      message: spec.message,
      inputs: [{ name: spec.input, placeholder: spec.placeholder }],
      buttons: [
        { text: t.ChampAnnuler ?? 'ChampAnnuler', role: 'cancel' },
        {
          text: t.BoutonValiderInfos ?? 'BoutonValiderInfos',
          handler: (values: Record<string, unknown> | undefined) => {
            const typed = values?.[spec.input];
            // Text goes on untrimmed; a missing or non-text value becomes the empty string.
            // Returning nothing lets the alert close.
            target.setFilter(spec.key, typeof typed === 'string' ? typed : '');
          },
        },
      ],
    });
    await alert.present();
  }
}
