/*
 * Checks that the page shows a translated title over an empty body and that opening it leaves the
 * stored user alone. The render helper prepares the language and the stored values before it
 * creates the page, so both are in place when ngOnInit runs.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { DeconnexionPage } from './deconnexion.page';

function render(lang: string, stored: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      provideTranslationFiles(lang),
      { provide: NavigationService, useValue: { pop: vi.fn() } },
      { provide: PopoverController, useValue: { create: vi.fn() } },
    ],
  });
  // The language is chosen before the first change detection, so the title is already translated
  // when the test reads it.
  TestBed.inject(TranslateService).use(lang);
  for (const [key, value] of Object.entries(stored)) void TestBed.inject(FakeKeyValueStore).set(key, value);
  const fixture = TestBed.createComponent(DeconnexionPage);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('DeconnexionPage', () => {
  it.each([
    ['fr', 'Deconnexion'],
    ['en', 'Log out'],
  ])('in %s shows the title %j over an empty padded body, without menu toggle or "more" button', (lang, title) => {
    const page = render(lang);
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(page.querySelector('.menu-button')).toBeNull();
    expect(page.querySelector('.more-button')).toBeNull();
    const content = page.querySelector('ion-content')!;
    expect(content.classList).toContain('ion-padding');
    // children counts elements only, so text or comment nodes in the body would not fail this.
    expect(content.children).toHaveLength(0);
  });

  it('only traces its load: a signed-in user stays signed in', async () => {
    render('fr', { id: 12, pseudo: 'awa' });
    // Gives already queued microtasks a turn, so that a removal started during load has a chance
    // to show in the store.
    await Promise.resolve();
    expect(TestBed.inject(FakeKeyValueStore).values).toEqual({ id: 12, pseudo: 'awa' });
    // The trace is compared as a whole, so an additional traced line would fail the test too.
    expect(TestBed.inject(FakeTrace).text).toBe('ionViewDidLoad DeconnexionPage');
  });
});
