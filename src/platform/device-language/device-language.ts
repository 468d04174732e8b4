import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export abstract class DeviceLanguage {
  /** The device's preferred language tag ("fr-FR", "en"); rejects when it cannot be read. */
  abstract getLanguageCode(): Promise<string>;
}

@Injectable()
export class CapacitorDeviceLanguage extends DeviceLanguage {
  async getLanguageCode(): Promise<string> {
    try {
      const { value } = await Device.getLanguageCode();
      if (value) return value;
    } catch {
      // Outside the phone the plugin may be missing: the browser's language stands in.
    }
    if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
    throw new Error('device language unavailable');
  }
}
