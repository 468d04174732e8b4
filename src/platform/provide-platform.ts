/*
 * Builds the list of Angular providers that ties each abstract platform class to the class that
 * implements it here. Code injects the abstract class as the token, and Angular creates the
 * implementation on first request, one per injector that holds the list. The entries refer to the
 * classes directly, so importing this function also imports the modules of all the
 * implementations.
 */
import { Provider } from '@angular/core';
import { CapacitorScreenOrientation, ScreenOrientation } from './screen-orientation/screen-orientation';
import { CapacitorSplashScreen, SplashScreen } from './splash-screen/splash-screen';
import { CapacitorStatusBar, StatusBar } from './status-bar/status-bar';
import { SystemBrowser, WindowSystemBrowser } from './system-browser/system-browser';
import { Clock, SystemClock } from './clock/clock';
import { CapacitorDeviceLanguage, DeviceLanguage } from './device-language/device-language';
import { KeyValueStore, NativeKeyValueStore } from './kv-store/kv-store';
import { PreferencesKeyValueStore, PreferencesNativeKeyValueStore } from './kv-store/preferences-kv-store';
import { IonicLoadingOverlay, LoadingOverlay } from './loading/loading-overlay';
import { PlatformReady, WebPlatformReady } from './platform-ready/platform-ready';
import { SqliteService } from './sqlite/sqlite';
import { SqlJsSqliteService } from './sqlite/sqljs-sqlite.service';
import { IonicToast, Toast } from './toast/toast';
import { ConsoleTrace, Trace } from './trace/trace';
import { FacebookLogin, WebFacebookLogin } from './facebook/facebook-login';
import { GoogleAuth, WebGoogleAuth } from './google-auth/google-auth';

/**
 * The phone services the start page uses, each behind its abstract class. Tests swap them for fakes. The
 * others (camera, files, share, dialer, payments…) name their web class on the abstract class itself, so
 * their code comes with the page that first asks for them.
 */
export function providePlatformServices(): Provider[] {
  // Angular constructs the classes itself, which lets them call `inject()` in field initialisers,
  // as `IonicLoadingOverlay` does. `PlatformReady`, `LoadingOverlay`, `SplashScreen` and
  // `ScreenOrientation` have no default factory, so injecting them without this list fails. Order
  // within the list does not matter as each token appears once; a later provider for the same
  // token in the same injector replaces the entry here.
  return [
    { provide: PlatformReady, useClass: WebPlatformReady },
    { provide: DeviceLanguage, useClass: CapacitorDeviceLanguage },
    { provide: LoadingOverlay, useClass: IonicLoadingOverlay },
    { provide: Toast, useClass: IonicToast },
    { provide: Clock, useClass: SystemClock },
    { provide: Trace, useClass: ConsoleTrace },
    { provide: SqliteService, useClass: SqlJsSqliteService },
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    { provide: NativeKeyValueStore, useClass: PreferencesNativeKeyValueStore },
    { provide: StatusBar, useClass: CapacitorStatusBar },
    { provide: SplashScreen, useClass: CapacitorSplashScreen },
    { provide: ScreenOrientation, useClass: CapacitorScreenOrientation },
    { provide: SystemBrowser, useClass: WindowSystemBrowser },
    { provide: GoogleAuth, useClass: WebGoogleAuth },
    { provide: FacebookLogin, useClass: WebFacebookLogin },
  ];
}
