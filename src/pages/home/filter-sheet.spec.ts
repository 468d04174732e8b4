/*
 * Tests the filter sheet without showing any Ionic overlay. Fake controllers capture the options
 * passed to create, and the tests press buttons by calling the captured handlers. A recording
 * target logs each request as an array, so both the chosen operation and its arguments can be
 * compared. The sheet is opened afresh before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ActionSheetOptions, AlertOptions } from '@ionic/angular';
import { FilterSheet, type FilterSheetTarget, type FilterTexts } from './filter-sheet';

const TEXTS: FilterTexts = {
  FILTRETITLE: 'Triez les annonces',
  ChampCountry: 'Pays',
  ChampCity: 'Ville',
  max_price: 'Prix max',
  min_price: 'Prix min',
  FPrice: 'Prix',
  cancel_the_filters: 'Annuler les filtres',
  EnterCountryName: 'Entrez le nom du pays',
  EnterVilleName: 'Entrez le nom de la ville',
  EnterPrice: 'Entrez le prix',
  ChampAnnuler: 'Annuler',
  BoutonValiderInfos: 'Valider',
};

/**
 * The part of Ionic's button type used here; the handler takes values because the alert's confirm
 * button receives its inputs.
 */
type Button = { text?: string; role?: string; handler?: (values?: unknown) => unknown };

describe('FilterSheet', () => {
  let sheet: ActionSheetOptions;
  let alerts: AlertOptions[];
  let target: FilterSheetTarget & { log: unknown[][] };

  beforeEach(async () => {
    alerts = [];
    // Both fake controllers hand out this one overlay, whose present() resolves at once.
    const present = { present: () => Promise.resolve() };
    TestBed.configureTestingModule({
      providers: [
        FilterSheet,
        {
          provide: ActionSheetController,
          useValue: { create: (o: ActionSheetOptions) => ((sheet = o), Promise.resolve(present)) },
        },
        {
          provide: AlertController,
          useValue: { create: (o: AlertOptions) => (alerts.push(o), Promise.resolve(present)) },
        },
      ],
    });
    const log: unknown[][] = [];
    target = {
      log,
      setFilter: (key, value) => log.push(['setFilter', key, value]),
      sortByPrice: (reverse) => log.push(['sortByPrice', reverse]),
      clearFilters: () => log.push(['clearFilters']),
    };
    await TestBed.inject(FilterSheet).open(TEXTS, target);
  });

  // A function, because `sheet` is assigned anew by the fake create before each test.
  const buttons = () => sheet.buttons as Button[];
  const tap = async (text: string) => {
    buttons().find((b) => b.text === text)!.handler!();
    // Two microtask turns let ask() run to its end: one for the awaited create, one for the
    // awaited present.
    await Promise.resolve();
    await Promise.resolve();
  };

  it('offers its entries in order under its title, the last one cancelling the filters', () => {
    expect(sheet.header).toBe('Triez les annonces');
    expect(buttons().map((b) => [b.text, b.role])).toEqual([
      ['Pays', undefined],
      ['Ville', undefined],
      ['Prix max', undefined],
      ['Prix min', undefined],
      ['Prix', undefined],
      ['Annuler les filtres', 'cancel'],
    ]);
  });

  it.each([
    ['Prix max', ['sortByPrice', false]],
    ['Prix min', ['sortByPrice', true]],
    ['Annuler les filtres', ['clearFilters']],
  ])('"%s" acts at once', async (text, effect) => {
    await tap(text);
    expect(target.log).toEqual([effect]);
    // No alert was created, so these entries need no typed value.
    expect(alerts).toEqual([]);
  });

  it.each([
    ['Pays', 'Pays', 'Entrez le nom du pays', 'pays', 'ex: Cameroun', 'pays'],
    ['Ville', undefined, 'Entrez le nom de la ville', 'ville', 'ex: Douala', 'ville'],
    ['Prix', undefined, 'Entrez le prix', 'prix', 'ex: 75 000', 'prixTotal'],
  ])('"%s" asks in an alert and stores the text as typed', async (text, header, message, input, placeholder, key) => {
    await tap(text);
    const alert = alerts[0];
    // Only the country alert has a header. The price input is named prix while its value is stored
    // as prixTotal, so both names are checked.
    expect([alert.header, alert.message, alert.inputs]).toEqual([header, message, [{ name: input, placeholder }]]);
    const [cancel, validate] = alert.buttons as Button[];
    expect([cancel.text, cancel.role, validate.text]).toEqual(['Annuler', 'cancel', 'Valider']);
    // Blanks around the text are kept, and the empty string of the next call is passed on as well
    // rather than dropped.
    validate.handler!({ [input]: ' Lomé ' });
    validate.handler!({ [input]: '' });
    expect(target.log).toEqual([
      ['setFilter', key, ' Lomé '],
      ['setFilter', key, ''],
    ]);
  });
});
