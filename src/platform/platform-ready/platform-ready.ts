/*
 * Tells callers when the document has been parsed, through one promise made with the instance and
 * shared by every `ready()` call.
 */
import { Injectable } from '@angular/core';

export abstract class PlatformReady {
  /** Resolves once the hybrid bridge (or the browser) is ready. */
  abstract ready(): Promise<void>;
}

@Injectable()
export class WebPlatformReady extends PlatformReady {
  /**
   * `DOMContentLoaded` fires once, so waiting for it after parsing would never settle.
   */
  private readonly whenReady =
    typeof document === 'undefined' || document.readyState !== 'loading'
      ? Promise.resolve()
      : new Promise<void>((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));

  ready(): Promise<void> {
    return this.whenReady;
  }
}
