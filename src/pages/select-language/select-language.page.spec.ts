/*
 * Drives the language checklist as a user would and checks the ticks, the stored language, the
 * closing of the modal and the reload. Each test gets a freshly configured module with an
 * in-memory database, while the modal controller is replaced by a bare `dismiss` mock. `open`
 * returns helpers that work on the rendered checkboxes, so the tests see what is on screen and not
 * just the page's signal.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle.fake';
import { loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { DatabaseProvider } from '../../providers/database/database.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import type { CurrentLangue } from '../../providers/records';
import { SelectLanguagePage } from './select-language.page';

describe('SelectLanguagePage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // The SQL engine is loaded once, before `createDatabase` in `beforeEach` needs it.
  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // The completion callback is ignored; `settle` gives the database work time to finish before a
    // test stores or reads a language.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
  });

  async function open() {
    const fixture = TestBed.createComponent(SelectLanguagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const box = (code: string) => root.querySelector<HTMLIonCheckboxElement>(`ion-checkbox[data-code="${code}"]`)!;
    // Ticks come back in the fixed order fr, en, so [false, true] means English alone.
    const ticks = () => ['fr', 'en'].map((code) => box(code).checked);
    /** A user's tap on a box: it flips itself and reports the change. */
    const tap = async (code: string) => {
      box(code).checked = !box(code).checked;
      box(code).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box(code).checked } }));
      await fixture.whenStable();
    };
    return { root, ticks, tap };
  }

  it('starts with Français ticked, whatever the current language', async () => {
    const { root, ticks } = await open();
    expect([...root.querySelectorAll('ion-checkbox')].map((b) => b.textContent?.trim())).toEqual([
      'Français',
      'English',
    ]);
    expect(ticks()).toEqual([true, false]);
  });

  it('moves the single tick to the tapped entry and keeps it on a tap of the ticked one', async () => {
    const { ticks, tap } = await open();
    await tap('en');
    expect(ticks()).toEqual([false, true]);
    // The box has just unticked itself, while the list still says true for English. The binding
    // therefore sees no change and would not write to the box; only the page's direct
    // `event.target.checked = true` restores the tick.
    await tap('en');
    expect(ticks()).toEqual([false, true]);
    await tap('fr');
    expect(ticks()).toEqual([true, false]);
  });

  it('stores the ticked language on "Ok", closes itself and reloads the app', async () => {
    const { root, tap } = await open();
    await tap('en');
    root.querySelector<HTMLElement>('ion-button.ok')!.click();
    // Storing, dismissing and reloading run through callbacks and promises after the click, so the
    // checks must wait for them.
    await settle();
    // `getLangue` reports through a callback, wrapped here in a promise. Reading through the
    // provider checks what was stored, not what the page holds.
    const current = await new Promise<CurrentLangue | null>((resolve) =>
      TestBed.inject(LangueProvider).getLangue(resolve),
    );
    expect(current?.code).toBe('en');
    expect(dismiss).toHaveBeenCalledWith();
    expect(TestBed.inject(FakeAppLifecycle).reloads).toBe(1);
  });
});
