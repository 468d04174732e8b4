/*
 * Checks which class the injector hands out when a phone service is asked for by its abstract
 * class. With the app's providers the answer must be the web class, and the same instance each
 * time; with the fakes' providers it must be the fake. Each test sets up its own TestBed module,
 * so the two sets of providers never meet.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { AppLifecycle, CapacitorAppLifecycle } from './app-lifecycle/app-lifecycle';
import { BackendKit, WebBackendKit } from './backend-kit/backend-kit';
import { Camera } from './camera/camera';
import { CapacitorCamera } from './camera/capacitor-camera';
import { Dialer, WebDialer } from './dialer/dialer';
import { FakeDialer } from './dialer/dialer.fake';
import { CapacitorFileSystem, FileSystem } from './file-system/file-system';
import { FileTransfer } from './file-transfer/file-transfer';
import { HttpFileTransfer } from './file-transfer/http-file-transfer';
import { CapacitorInAppBrowser, InAppBrowser } from './in-app-browser/in-app-browser';
import { ImageCrop, WebImageCrop } from './image-crop/image-crop';
import { CapacitorLocalNotifications, LocalNotifications } from './local-notifications/local-notifications';
import { CapacitorMessageBox, MessageBox } from './message-box/message-box';
import { PayPal, WebPayPal } from './paypal/paypal';
import { CapacitorSocialShare, SocialShare } from './share/social-share';
import { Sms, WebSms } from './sms/sms';
import { CryptoUuidGenerator, UuidGenerator } from './uuid/uuid';
import { providePlatformServices } from './provide-platform';
import { providePlatformFakes } from './testing/provide-platform-fakes';

// These services are not in the app's providers: each must still resolve, once, to its web class.
describe('phone services left out of the app providers', () => {
  // A row holds the label for the test title, the abstract class used as token and the class
  // expected behind it. `as const` keeps the rows as tuples, so each parameter has its own type.
  it.each([
    ['AppLifecycle', AppLifecycle, CapacitorAppLifecycle],
    ['BackendKit', BackendKit, WebBackendKit],
    ['Camera', Camera, CapacitorCamera],
    ['Dialer', Dialer, WebDialer],
    ['FileSystem', FileSystem, CapacitorFileSystem],
    ['FileTransfer', FileTransfer, HttpFileTransfer],
    ['InAppBrowser', InAppBrowser, CapacitorInAppBrowser],
    ['ImageCrop', ImageCrop, WebImageCrop],
    ['LocalNotifications', LocalNotifications, CapacitorLocalNotifications],
    ['MessageBox', MessageBox, CapacitorMessageBox],
    ['PayPal', PayPal, WebPayPal],
    ['SocialShare', SocialShare, CapacitorSocialShare],
    ['Sms', Sms, WebSms],
    ['UuidGenerator', UuidGenerator, CryptoUuidGenerator],
  ] as const)('%s resolves to its web class beside the app providers', (_, token, web) => {
    // `HttpClient` is provided beside the platform services so that a web class which injects it
    // can be built.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), ...providePlatformServices()] });
    // The cast gives `inject` one token type for the whole table, whose abstract classes have
    // different types.
    const service = TestBed.inject(token as abstract new () => unknown);
    expect(service).toBeInstanceOf(web);
    // `toBe` compares identity: a second instance would hold state of its own, apart from the
    // first.
    expect(TestBed.inject(token as abstract new () => unknown)).toBe(service);
  });

  it('a test fake still takes the place of the web class', () => {
    // A provider listed in the module wins over a default declared on the class itself, such as
    // the `useFactory` of `UuidGenerator`. `Dialer` is the one service checked for this.
    TestBed.configureTestingModule({ providers: providePlatformFakes() });
    expect(TestBed.inject(Dialer)).toBeInstanceOf(FakeDialer);
  });
});
