import { Provider } from '@angular/core';
import { TranslateLoader, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

interface NodeFs {
  readFileSync(path: string, encoding: 'utf8'): string;
}

/** Serves the app's own translation files from disk, so page tests see the texts a user sees. */
class TranslationFilesLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<Record<string, string>> {
    const node = (globalThis as unknown as { process: { cwd(): string; getBuiltinModule(name: 'fs'): NodeFs } })
      .process;
    const text = node.getBuiltinModule('fs').readFileSync(`${node.cwd()}/src/assets/i18n/${lang}.json`, 'utf8');
    return of(JSON.parse(text) as Record<string, string>);
  }
}

/** The translation service over the real en.json / fr.json, French current (the app's default). */
export function provideTranslationFiles(lang = 'fr'): Provider[] {
  return [
    provideTranslateService({ loader: provideTranslateLoader(TranslationFilesLoader), fallbackLang: 'fr', lang }),
  ];
}
