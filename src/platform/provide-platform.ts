import { Provider } from '@angular/core';
import { Clock, SystemClock } from './clock/clock';
import { CapacitorDeviceLanguage, DeviceLanguage } from './device-language/device-language';
import { IonicLoadingOverlay, LoadingOverlay } from './loading/loading-overlay';
import { PlatformReady, WebPlatformReady } from './platform-ready/platform-ready';
import { IonicToast, Toast } from './toast/toast';
import { ConsoleTrace, Trace } from './trace/trace';

/** The phone services of the web build, each behind its abstract class. Tests swap them for fakes. */
export function providePlatformServices(): Provider[] {
  return [
    { provide: PlatformReady, useClass: WebPlatformReady },
    { provide: DeviceLanguage, useClass: CapacitorDeviceLanguage },
    { provide: LoadingOverlay, useClass: IonicLoadingOverlay },
    { provide: Toast, useClass: IonicToast },
    { provide: Clock, useClass: SystemClock },
    { provide: Trace, useClass: ConsoleTrace },
  ];
}
