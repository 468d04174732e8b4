/*
 * Tests the language page with an in-memory SQLite database, platform fakes and translation files.
 * The setup creates the database and checks that the language mark can be updated. Opening the
 * page or choosing a language then stamps the mark with the current day, after which isUpdatable
 * answers false until the date changes. The tests therefore control the date and read the
 * provider's state along with the rendered page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService } from '@ngx-translate/core';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { DatabaseInfo } from '../../providers/constants';
import { DatabaseProvider } from '../../providers/database/database.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import type { CurrentLangue } from '../../providers/records';
import { I18nDemoPage } from './i18n-demo.page';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };

describe('I18nDemoPage', () => {
  let langue: LangueProvider;

  // The SQL engine is loaded once, before the first beforeEach creates a database.
  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    // Only Date is faked. Timers stay real, so settle and whenStable can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 March 2026 at 09:30 local time.
    vi.setSystemTime(new Date(2026, 2, 10, 9, 30));
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), ...provideTranslationFiles(), provideIonicAngular(), provideRouter([])],
    });
    // Creation is asynchronous and has to settle before the language provider is asked anything.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
    langue = TestBed.inject(LangueProvider);
    // As at every start: the root asks for the language mark, which creates it unstamped.
    expect(await updatable()).toBe(true);
  });
  afterEach(() => vi.useRealTimers());

  async function open() {
    const fixture = TestBed.createComponent(I18nDemoPage);
    fixture.detectChanges();
    await settle();
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, group: root.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')! };
  }

  // These two helpers turn the provider's callbacks into promises that a test can await.
  const current = () => new Promise<CurrentLangue | null>((resolve) => langue.getLangue(resolve));
  const updatable = () => new Promise<boolean>((resolve) => langue.isUpdatable(resolve));

  it('shows the active French row selected and selects French exactly once', async () => {
    // Placed before open because the page selects its language in ngOnInit. The spy still calls
    // the real method, so the mark is stamped as usual.
    const select = vi.spyOn(langue, 'selectLangue');
    const { root, group } = await open();
    await settle();
    // Comparing the whole list of calls makes a second selection, for example one set off by the
    // radio group itself, fail the test.
    expect(select.mock.calls.map(([code]) => code)).toEqual(['fr']);
    expect(group.value).toBe('fr');
    expect([...root.querySelectorAll('ion-radio')].map((r) => r.textContent?.trim())).toEqual(['English', 'Français']);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('fr');
    // Selecting it again stamped the language mark with today.
    expect(await updatable()).toBe(false);
  });

  it('switches every text to English at once and keeps English the same day, not the next', async () => {
    const { fixture, root, group } = await open();
    expect(root.querySelector('ion-item-divider')!.textContent).toContain('langues');

    group.value = 'en';
    // Setting the value from code does not count as a user change, so the event is sent by hand;
    // the page reads the code from its detail.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'en' } }));
    await settle();
    await fixture.whenStable();

    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    expect(root.querySelector('ion-item-divider')!.textContent).toContain('languages');
    expect(await current()).toEqual({ code: 'en', name: 'ENGLISH' });

    // The mark goes by calendar day, not by elapsed hours: it still holds at 23:59 on the 10th and
    // has lapsed two minutes later, at 00:01 on the 11th.
    vi.setSystemTime(new Date(2026, 2, 10, 23, 59));
    expect(await updatable()).toBe(false);
    vi.setSystemTime(new Date(2026, 2, 11, 0, 1));
    expect(await updatable()).toBe(true);
  });

  it('selects and applies nothing while no language is active', async () => {
    // Leaves no active language in the table. This has to happen before the page opens, since it
    // reads the language only on init.
    await TestBed.inject(MemorySqliteService).query(DB, 'UPDATE langues SET active = 0');
    const select = vi.spyOn(langue, 'selectLangue');
    const { group } = await open();
    expect(select).not.toHaveBeenCalled();
    expect(group.value).toBeUndefined();
  });
});
