import { ApplicationConfig, inject, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { routes } from './app.routes';
import { I18nDemoPageModule } from './language/i18n-demo-page.module';
import { provideIonic } from './provide-ionic';
import { providePlatformServices } from '../platform/provide-platform';
import { SQL_ENGINE_START } from '../platform/sqlite/sqljs-sqlite.service';
import { StartupMilestones } from './startup-milestones';

/**
 * The app-wide registrations, in the order of the app's wiring: the UI toolkit with the routes of the
 * deep-link table, the HTTP client, the key-value store with the other phone services, the translation
 * service with its loader, the language module, then the handler of uncaught errors. Providers are
 * `providedIn: 'root'`: each is built once, on its first request.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    provideHttpClient(withFetch()),
    ...providePlatformServices(),
    // The start requests go out without the local database; its engine comes after the first pictures.
    {
      provide: SQL_ENGINE_START,
      useFactory: () => {
        const milestones = inject(StartupMilestones);
        return () => milestones.firstPictures;
      },
    },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
      fallbackLang: 'fr',
      // The start page shows before the platform is ready; French until the language step runs.
      lang: 'fr',
    }),
    // Built before the root component, so its language step is the first to run once the platform is ready.
    provideAppInitializer(() => {
      inject(I18nDemoPageModule);
    }),
    provideBrowserGlobalErrorListeners(),
  ],
};
