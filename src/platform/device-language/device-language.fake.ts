/*
 * Answers the language tag held in a public field, which a test can change between calls.
 */
import { DeviceLanguage } from './device-language';

export class FakeDeviceLanguage extends DeviceLanguage {
  /** null makes the read fail. */
  code: string | null = 'fr-FR';

  getLanguageCode(): Promise<string> {
    return this.code === null ? Promise.reject(new Error('unavailable')) : Promise.resolve(this.code);
  }
}
