import { Provider, Type } from '@angular/core';
import { AppLifecycle } from '../app-lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '../app-lifecycle/app-lifecycle.fake';
import { Camera } from '../camera/camera';
import { FakeCamera } from '../camera/camera.fake';
import { ScreenOrientation } from '../screen-orientation/screen-orientation';
import { FakeScreenOrientation } from '../screen-orientation/screen-orientation.fake';
import { SplashScreen } from '../splash-screen/splash-screen';
import { FakeSplashScreen } from '../splash-screen/splash-screen.fake';
import { StatusBar } from '../status-bar/status-bar';
import { FakeStatusBar } from '../status-bar/status-bar.fake';
import { SystemBrowser } from '../system-browser/system-browser';
import { FakeSystemBrowser } from '../system-browser/system-browser.fake';
import { LocalNotifications } from '../local-notifications/local-notifications';
import { FakeLocalNotifications } from '../local-notifications/local-notifications.fake';
import { Clock } from '../clock/clock';
import { FakeClock } from '../clock/clock.fake';
import { FileSystem } from '../file-system/file-system';
import { FakeFileSystem } from '../file-system/file-system.fake';
import { FileTransfer } from '../file-transfer/file-transfer';
import { FakeFileTransfer } from '../file-transfer/file-transfer.fake';
import { DeviceLanguage } from '../device-language/device-language';
import { FakeDeviceLanguage } from '../device-language/device-language.fake';
import { KeyValueStore, NativeKeyValueStore } from '../kv-store/kv-store';
import { FakeKeyValueStore, FakeNativeKeyValueStore } from '../kv-store/kv-store.fake';
import { LoadingOverlay } from '../loading/loading-overlay';
import { FakeLoadingOverlay } from '../loading/loading-overlay.fake';
import { PlatformReady } from '../platform-ready/platform-ready';
import { FakePlatformReady } from '../platform-ready/platform-ready.fake';
import { SqliteService } from '../sqlite/sqlite';
import { MemorySqliteService } from '../sqlite/sqlite-memory';
import { Toast } from '../toast/toast';
import { FakeToast } from '../toast/toast.fake';
import { MessageBox } from '../message-box/message-box';
import { FakeMessageBox } from '../message-box/message-box.fake';
import { Trace } from '../trace/trace';
import { FakeTrace } from '../trace/trace.fake';
import { Dialer } from '../dialer/dialer';
import { FakeDialer } from '../dialer/dialer.fake';
import { SocialShare } from '../share/social-share';
import { FakeSocialShare } from '../share/social-share.fake';
import { Sms } from '../sms/sms';
import { FakeSms } from '../sms/sms.fake';
import { BackendKit } from '../backend-kit/backend-kit';
import { FakeBackendKit } from '../backend-kit/backend-kit.fake';
import { FacebookLogin } from '../facebook/facebook-login';
import { FakeFacebookLogin } from '../facebook/facebook-login.fake';
import { GoogleAuth } from '../google-auth/google-auth';
import { FakeGoogleAuth } from '../google-auth/google-auth.fake';
import { InAppBrowser } from '../in-app-browser/in-app-browser';
import { FakeInAppBrowser } from '../in-app-browser/in-app-browser.fake';
import { PayPal } from '../paypal/paypal';
import { FakePayPal } from '../paypal/paypal.fake';
import { ImageCrop } from '../image-crop/image-crop';
import { FakeImageCrop } from '../image-crop/image-crop.fake';
import { UuidGenerator } from '../uuid/uuid';
import { FakeUuidGenerator } from '../uuid/uuid.fake';

function fake<T>(token: abstract new (...args: never[]) => T, implementation: Type<T>): Provider[] {
  return [
    { provide: implementation, useFactory: () => new implementation() },
    { provide: token, useExisting: implementation },
  ];
}

/**
 * Every phone service as its fake, for TestBed. Each fake is also injectable under its own class
 * (`TestBed.inject(FakeToast)`, `TestBed.inject(MemorySqliteService)`) to drive and inspect it.
 */
export function providePlatformFakes(): Provider[] {
  // Angular takes the last provider of a token, so a test can replace an entry by listing its own
  // after this spread. Replacing only the abstract token leaves the concrete class pointing at an
  // instance the code no longer uses; replacing the concrete class changes both. `KeyValueStore`
  // and `NativeKeyValueStore` are separate pairs, so each gets its own instance.
  return [
    ...fake(PlatformReady, FakePlatformReady),
    ...fake(DeviceLanguage, FakeDeviceLanguage),
    ...fake(LoadingOverlay, FakeLoadingOverlay),
    ...fake(Toast, FakeToast),
    ...fake(MessageBox, FakeMessageBox),
    ...fake(Clock, FakeClock),
    ...fake(Trace, FakeTrace),
    ...fake(SqliteService, MemorySqliteService),
    ...fake(KeyValueStore, FakeKeyValueStore),
    ...fake(NativeKeyValueStore, FakeNativeKeyValueStore),
    ...fake(StatusBar, FakeStatusBar),
    ...fake(SplashScreen, FakeSplashScreen),
    ...fake(ScreenOrientation, FakeScreenOrientation),
    ...fake(SystemBrowser, FakeSystemBrowser),
    ...fake(AppLifecycle, FakeAppLifecycle),
    ...fake(Camera, FakeCamera),
    ...fake(FileSystem, FakeFileSystem),
    ...fake(FileTransfer, FakeFileTransfer),
    ...fake(SocialShare, FakeSocialShare),
    ...fake(Dialer, FakeDialer),
    ...fake(LocalNotifications, FakeLocalNotifications),
    ...fake(Sms, FakeSms),
    ...fake(GoogleAuth, FakeGoogleAuth),
    ...fake(FacebookLogin, FakeFacebookLogin),
    ...fake(BackendKit, FakeBackendKit),
    ...fake(InAppBrowser, FakeInAppBrowser),
    ...fake(PayPal, FakePayPal),
    ...fake(ImageCrop, FakeImageCrop),
    ...fake(UuidGenerator, FakeUuidGenerator),
  ];
}
