/*
 * Tests the choice of a language code from a device tag, then the start-up step that applies it.
 * In the second part the platform is held back, so each test decides when it becomes ready and can
 * look at the state before and after. The texts come from a tiny loader, and a translated word
 * shows which language is really in use.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { of } from 'rxjs';
import { FakeDeviceLanguage } from '../../platform/device-language/device-language.fake';
import { FakePlatformReady } from '../../platform/platform-ready/platform-ready.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { I18nDemoPageModule, getSuitableLanguage } from './i18n-demo-page.module';

/**
 * Answers at once with a single key: 'Home' for 'en' and 'Accueil' for any other code, so a text
 * tells English from the rest.
 */
class TinyLoader implements TranslateLoader {
  getTranslation(lang: string) {
    return of({ HOME: lang === 'en' ? 'Home' : 'Accueil' });
  }
}

describe('getSuitableLanguage', () => {
  // Region and letter case do not matter: 'en-GB' and 'EN' both give 'en'. Other languages, a lone
  // letter, an empty tag and a missing one all fall back to 'fr'.
  it.each([
    ['en-GB', 'en'],
    ['EN', 'en'],
    ['en', 'en'],
    ['FR', 'fr'],
    ['fr-CA', 'fr'],
    ['de-DE', 'fr'],
    ['pt-BR', 'fr'],
    ['e', 'fr'],
    ['', 'fr'],
    [null, 'fr'],
    [undefined, 'fr'],
  ])('gives %j the code %j', (tag, code) => {
    expect(getSuitableLanguage(tag)).toBe(code);
  });
});

describe('I18nDemoPageModule language step', () => {
  let platform: FakePlatformReady;
  let device: FakeDeviceLanguage;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), provideTranslateService({ loader: provideTranslateLoader(TinyLoader) })],
    });
    platform = TestBed.inject(FakePlatformReady);
    device = TestBed.inject(FakeDeviceLanguage);
    // Set before the module is created, so its language step cannot run ahead of the test.
    platform.hold();
  });

  // Creating the module starts the language step. The device language must be set up before this
  // call.
  const start = async () => {
    TestBed.inject(I18nDemoPageModule);
    platform.release();
    await settle();
    return TestBed.inject(TranslateService);
  };

  it('waits for the platform, then makes "fr" the default and the device language current', async () => {
    device.code = 'en-US';
    const translate = TestBed.inject(TranslateService);
    TestBed.inject(I18nDemoPageModule);
    await settle();
    // Even with a device language available, nothing is chosen while the platform is not ready.
    expect(translate.getCurrentLang()).toBeNull();

    platform.release();
    await settle();
    expect(translate.getFallbackLang()).toBe('fr');
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.instant('HOME')).toBe('Home');
  });

  it.each([
    ['an unsupported device language', 'de-DE'],
    ['an unreadable device language', null],
  ])('leaves French with %s', async (_case, code) => {
    device.code = code;
    const translate = await start();
    expect(translate.instant('HOME')).toBe('Accueil');
  });

  it('keeps a language chosen today even when the device answers after it', async () => {
    let answer: (tag: string) => void = () => undefined;
    // Keeps the promise's resolver, so the device's answer stays open until the test gives it.
    device.getLanguageCode = () => new Promise<string>((resolve) => (answer = resolve));
    const translate = await start();

    TestBed.inject(I18nDemoPageModule).applyChosenLanguage('en');
    // Comes after the choice of 'en'. Applied as usual it would switch to 'fr', so the last check
    // shows that the late answer is ignored.
    answer('fr-FR');
    await settle();
    expect(translate.getCurrentLang()).toBe('en');
  });
});
