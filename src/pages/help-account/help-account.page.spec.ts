/*
 * Renders the help page in French and English on top of an in-memory database and compares its
 * texts and colours. open() works in a fixed order: it creates the database, overwrites the
 * settings row with the colour wanted, and only then creates the page, which takes its theme from
 * that row. The texts are collected once, after the page has settled, so the cases compare a
 * snapshot and not live elements, except for the section titles and the root.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { DatabaseInfo } from '../../providers/constants';
import { DatabaseProvider } from '../../providers/database/database.provider';
import { HelpAccountPage, LOGIN_TASKS_TEXT } from './help-account.page';

/**
 * The query in open() must reach the database that DatabaseProvider creates, so name and location
 * come from the shared constants.
 */
const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };

async function open(lang: string, color = 'theme1') {
  TestBed.configureTestingModule({
    providers: [...providePlatformFakes(), ...provideTranslationFiles(lang), provideIonicAngular(), provideRouter([])],
  });
  // The callback is ignored; the settle that follows gives the table and its row time to exist.
  TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
  await settle();
  // An UPDATE that finds no row with id 1 raises no error, so a row still missing at this point
  // would show up only later, as a wrong colour. The whole setting is one JSON text, so all three
  // of its keys are written, not just the colour.
  await TestBed.inject(MemorySqliteService).query(DB, 'UPDATE settings SET setting = ? WHERE id=1', [
    JSON.stringify({ color, notif: true, connect: true }),
  ]);
  const fixture = TestBed.createComponent(HelpAccountPage);
  fixture.detectChanges();
  // The page reads the settings asynchronously, and the lists below are not refreshed after they
  // are built.
  await settle();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  return {
    root,
    items: [...root.querySelectorAll('ion-item')].map((item) =>
      [...item.querySelectorAll('p')].map((p) => p.textContent!.trim()),
    ),
    titles: [...root.querySelectorAll<HTMLIonTextElement>('.section-title')],
  };
}

/**
 * Taken from the page's own constant, so a new wording needs no change here. It is lowered like
 * the other expected paragraphs and serves both languages, as this text is not translated.
 */
const loginTasks = LOGIN_TASKS_TEXT.toLowerCase();

describe('HelpAccountPage', () => {
  // Runs once, ahead of the first open(), whose query needs the SQL engine.
  beforeAll(() => loadNodeSqlEngine());

  // Each inner list holds the paragraphs of one ion-item. There are four items for three section
  // titles, because the introduction counts as an item of its own.
  it.each([
    [
      'fr',
      'Aide',
      ['Comptes', 'Annonces', 'Bannières'],
      [
        [
          "avec l'application mobile venlora, vous pouvez :",
          '- publier des annonces dans de nombreuses catégories',
          '- faire votre publicité avec ses bannières',
        ],
        ["l'application vous permet aussi de créer un compte et de vous connecter à un compte existant.", loginTasks],
        [
          "l'application dispose d'un espace pour enregistrer vos annonces.",
          "vous y accédez par l'entrée « ajouter une annonce » du menu principal.",
        ],
        [
          "l'application dispose de plusieurs zones publicitaires.",
          'vous pouvez souscrire à une zone ; elle vous est réservée pendant la période choisie.',
        ],
      ],
    ],
    [
      'en',
      'Help',
      ['Accounts', 'Ads', 'Banners'],
      [
        ['with the venlora mobile app you can :', '- publish ads in many categories', '- advertise with its banners'],
        ['the app also lets you create an account and log in to an existing one.', loginTasks],
        [
          'the app has a space where you can save your ads.',
          'you reach it through the "add ad" entry of the main menu.',
        ],
        [
          'the app has several advertising zones.',
          'you can subscribe to a zone; it is yours alone for the period you choose.',
        ],
      ],
    ],
  ])(
    'in %s: title %j, section titles as stored, every paragraph in lower case',
    async (lang, title, sections, paragraphs) => {
      const { root, items, titles } = await open(lang);
      expect(root.querySelector('ion-title')!.textContent!.trim()).toBe(title);
      expect(titles.map((t) => t.textContent!.trim())).toEqual(sections);
      expect(items).toEqual(paragraphs);
    },
  );

  it('keeps the login paragraph French in English, listing the five tasks on one paragraph', async () => {
    const { root } = await open('en');
    const text = root.querySelector('.login-tasks')!.textContent!;
    expect(text).toContain('vous devez être connecté');
    // Each task is set off by a dash with a space on both sides. With no match at all the result
    // is null, which fails this check as well.
    expect(text.match(/ - /g)).toHaveLength(5);
    expect(text).not.toContain('\n');
  });

  it('gives the bar and the section titles the stored theme colour', async () => {
    // Uses a colour other than the default of open(), so a page that ignored the stored setting
    // could not pass by chance.
    const { root, titles } = await open('fr', 'theme2');
    expect(root.querySelector<HTMLIonToolbarElement>('ion-toolbar')!.color).toBe('theme2');
    expect(titles.map((t) => t.color)).toEqual(['theme2', 'theme2', 'theme2']);
  });
});
