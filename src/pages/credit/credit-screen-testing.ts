import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { SwiperElementLoader } from '../../app/menu/swiper-element-loader';
import { NavigationService, PageParams } from '../../app/navigation/navigation.service';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import type { Setting } from '../../providers/records';
import { SettingProvider } from '../../providers/setting/setting.provider';

/**
 * What the credit screens need in a test: the real texts in `lang`, a recording navigation that hands the page
 * `params`, a banner read that only writes "banners <key>" to `log`, and settings that answer at once.
 */
export function provideCreditScreen(
  log: string[],
  lang: string,
  params: PageParams = {},
): (Provider | EnvironmentProviders)[] {
  return [
    ...providePlatformFakes(),
    ...provideTranslationFiles(lang),
    provideIonicAngular(),
    RecordingNavigation,
    {
      provide: NavigationService,
      useFactory: () => Object.assign(TestBed.inject(RecordingNavigation), { params: () => params }),
    },
    { provide: SwiperElementLoader, useValue: { load: () => new Promise(() => undefined) } },
    { provide: AnnonceProvider, useValue: { getAllBannerForPage: (key: string) => log.push(`banners ${key}`) } },
    {
      provide: SettingProvider,
      useValue: { getSetting: (cb: (s: Setting) => void) => cb({ color: 'theme2', notif: false, connect: true }) },
    },
  ];
}
