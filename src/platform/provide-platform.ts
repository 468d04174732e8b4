import { Provider } from '@angular/core';
import { AppLifecycle, CapacitorAppLifecycle } from './app-lifecycle/app-lifecycle';
import { Camera } from './camera/camera';
import { CapacitorCamera } from './camera/capacitor-camera';
import { CapacitorScreenOrientation, ScreenOrientation } from './screen-orientation/screen-orientation';
import { CapacitorSplashScreen, SplashScreen } from './splash-screen/splash-screen';
import { CapacitorStatusBar, StatusBar } from './status-bar/status-bar';
import { SystemBrowser, WindowSystemBrowser } from './system-browser/system-browser';
import { CapacitorLocalNotifications, LocalNotifications } from './local-notifications/local-notifications';
import { Clock, SystemClock } from './clock/clock';
import { CapacitorFileSystem, FileSystem } from './file-system/file-system';
import { FileTransfer } from './file-transfer/file-transfer';
import { HttpFileTransfer } from './file-transfer/http-file-transfer';
import { CapacitorDeviceLanguage, DeviceLanguage } from './device-language/device-language';
import { KeyValueStore, NativeKeyValueStore } from './kv-store/kv-store';
import { PreferencesKeyValueStore, PreferencesNativeKeyValueStore } from './kv-store/preferences-kv-store';
import { IonicLoadingOverlay, LoadingOverlay } from './loading/loading-overlay';
import { PlatformReady, WebPlatformReady } from './platform-ready/platform-ready';
import { SqliteService } from './sqlite/sqlite';
import { SqlJsSqliteService } from './sqlite/sqljs-sqlite.service';
import { IonicToast, Toast } from './toast/toast';
import { CapacitorMessageBox, MessageBox } from './message-box/message-box';
import { ConsoleTrace, Trace } from './trace/trace';
import { Dialer, WebDialer } from './dialer/dialer';
import { CapacitorSocialShare, SocialShare } from './share/social-share';
import { Sms, WebSms } from './sms/sms';
import { BackendKit, WebBackendKit } from './backend-kit/backend-kit';
import { FacebookLogin, WebFacebookLogin } from './facebook/facebook-login';
import { GoogleAuth, WebGoogleAuth } from './google-auth/google-auth';
import { CapacitorInAppBrowser, InAppBrowser } from './in-app-browser/in-app-browser';
import { PayPal, WebPayPal } from './paypal/paypal';
import { ImageCrop, WebImageCrop } from './image-crop/image-crop';
import { CryptoUuidGenerator, UuidGenerator } from './uuid/uuid';

/** The phone services of the web build, each behind its abstract class. Tests swap them for fakes. */
export function providePlatformServices(): Provider[] {
  return [
    { provide: PlatformReady, useClass: WebPlatformReady },
    { provide: DeviceLanguage, useClass: CapacitorDeviceLanguage },
    { provide: LoadingOverlay, useClass: IonicLoadingOverlay },
    { provide: Toast, useClass: IonicToast },
    { provide: MessageBox, useClass: CapacitorMessageBox },
    { provide: Clock, useClass: SystemClock },
    { provide: Trace, useClass: ConsoleTrace },
    { provide: SqliteService, useClass: SqlJsSqliteService },
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    { provide: NativeKeyValueStore, useClass: PreferencesNativeKeyValueStore },
    { provide: StatusBar, useClass: CapacitorStatusBar },
    { provide: SplashScreen, useClass: CapacitorSplashScreen },
    { provide: ScreenOrientation, useClass: CapacitorScreenOrientation },
    { provide: SystemBrowser, useClass: WindowSystemBrowser },
    { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
    { provide: Camera, useClass: CapacitorCamera },
    { provide: FileSystem, useClass: CapacitorFileSystem },
    { provide: FileTransfer, useClass: HttpFileTransfer },
    { provide: SocialShare, useClass: CapacitorSocialShare },
    { provide: Dialer, useClass: WebDialer },
    { provide: LocalNotifications, useClass: CapacitorLocalNotifications },
    { provide: Sms, useClass: WebSms },
    { provide: GoogleAuth, useClass: WebGoogleAuth },
    { provide: FacebookLogin, useClass: WebFacebookLogin },
    // Built only when AuthProvider is first asked for (the reset page).
    { provide: BackendKit, useClass: WebBackendKit },
    { provide: InAppBrowser, useClass: CapacitorInAppBrowser },
    { provide: PayPal, useClass: WebPayPal },
    { provide: ImageCrop, useClass: WebImageCrop },
    { provide: UuidGenerator, useClass: CryptoUuidGenerator },
  ];
}
