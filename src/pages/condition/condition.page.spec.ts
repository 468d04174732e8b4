/*
 * Opens the terms page with mocked ways of closing it and checks its text and its close button.
 * Whether the modal token is provided decides the path: with it the button must call dismiss,
 * without it the page falls back to the navigation's pop. open creates fresh mocks and a new page,
 * so it runs before a test reads dismiss or pop.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslateService } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { ConditionPage } from './condition.page';

describe('ConditionPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let pop: ReturnType<typeof vi.fn>;

  function open(lang: string, asModal = true) {
    dismiss = vi.fn(() => Promise.resolve(true));
    pop = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(lang),
        { provide: NavigationService, useValue: { pop } },
        ...(asModal ? [{ provide: IonModalToken, useValue: { dismiss } }] : []),
      ],
    });
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(ConditionPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each(['fr', 'en'])('in %s shows the fixed title, the one button "Compris" and the French terms', (lang) => {
    const root = open(lang);
    const toolbar = root.querySelector<HTMLIonToolbarElement>('ion-toolbar')!;
    // The settings colour, as on every page (the app's primary colour follows it).
    expect(toolbar.color).toBe('primary');
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('condition');
    expect([...root.querySelectorAll('ion-button')].map((b) => b.textContent!.trim())).toEqual(['Compris']);
    const terms = root.querySelectorAll('ion-content p');
    expect(terms).toHaveLength(1);
    const text = terms[0].textContent!;
    expect(text).toContain('mobile money');
    // The dot does not match a line break, so the three law numbers must stand in this order in
    // one unbroken line of text.
    expect(text).toMatch(/2010\/012.*2010\/021.*2010\/013/);
    // Each of the six conditions is introduced by a dash between spaces; the hyphens inside a word
    // such as sur-le-champ have none and are not counted.
    expect(text.match(/ - /g)).toHaveLength(6);
  });

  it('closes the modal with no data on "Compris"', () => {
    const root = open('fr');
    root.querySelector<HTMLElement>('ion-button')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Comparing the argument list itself is strict: even an explicit undefined passed to dismiss
    // would make it one item long and fail.
    expect(dismiss.mock.calls[0]).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('goes back when it was opened from its URL rather than as a modal', () => {
    const root = open('fr', false);
    root.querySelector<HTMLElement>('ion-button')!.click();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
