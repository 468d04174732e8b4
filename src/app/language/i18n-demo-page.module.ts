import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceLanguage } from '../../platform/device-language/device-language';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';

export interface AvailableLanguage {
  readonly code: string;
  readonly name: string;
}

export const AVAILABLE_LANGUAGES: readonly AvailableLanguage[] = [
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
];

export const DEFAULT_LANGUAGE = 'fr';

/** The available code a language tag asks for: its first two letters, lower-cased, else "fr". */
export function getSuitableLanguage(tag: string | null | undefined): string {
  const prefix = (tag ?? '').slice(0, 2).toLowerCase();
  return AVAILABLE_LANGUAGES.some((l) => l.code === prefix) ? prefix : DEFAULT_LANGUAGE;
}

/**
 * The language step of start-up: once the platform is ready, "fr" becomes the default and the
 * device's language the current one. Built by the app config before the root component, so its
 * step runs first once the platform is ready.
 */
@Injectable({ providedIn: 'root' })
export class I18nDemoPageModule {
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceLanguage);
  readonly languages = AVAILABLE_LANGUAGES;
  private chosenApplied = false;

  constructor() {
    void inject(PlatformReady)
      .ready()
      .then(() => this.applyDeviceLanguage());
  }

  getSuitableLanguage(tag: string | null | undefined): string {
    return getSuitableLanguage(tag);
  }

  /**
   * Makes the language the user chose today current. It stays current even when the device's
   * language is read after it.
   */
  applyChosenLanguage(code: string): void {
    this.chosenApplied = true;
    this.translate.use(code);
  }

  private async applyDeviceLanguage(): Promise<void> {
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    let tag: string;
    try {
      tag = await this.device.getLanguageCode();
    } catch {
      return; // unreadable: the default "fr" stands
    }
    if (!this.chosenApplied) this.translate.use(this.getSuitableLanguage(tag));
  }
}
