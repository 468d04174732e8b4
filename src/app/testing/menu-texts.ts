import { Provider } from '@angular/core';
import { TranslateLoader, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

/** The menu's texts in both languages, enough to read the rows. */
const TEXTS: Record<string, Record<string, string>> = {
  en: {
    HOME: 'Home',
    Ins: 'Register',
    Con: 'Log in',
    MyAccount: 'My account',
    Deconnexion: 'Log out',
    Reglage: 'setting',
  },
  fr: {
    HOME: 'Accueil',
    Ins: 'Inscription',
    Con: 'Connexion',
    MyAccount: 'Mon compte',
    Deconnexion: 'Deconnexion',
    Reglage: 'Paramètres',
  },
};

class MenuTextsLoader implements TranslateLoader {
  getTranslation(lang: string) {
    return of(TEXTS[lang] ?? {});
  }
}

/** The translation service over the menu's texts; French is default and current. */
export function provideMenuTexts(): Provider[] {
  return provideTranslateService({ loader: provideTranslateLoader(MenuTextsLoader), fallbackLang: 'fr', lang: 'fr' });
}
