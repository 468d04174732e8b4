import { Injectable } from '@angular/core';
import { maskSecrets } from './mask-secrets';

/** The one console trace of the app; every part is masked before it is written. */
export abstract class Trace {
  log(...parts: unknown[]): void {
    this.write(parts.map((p) => maskSecrets(p)));
  }
  protected abstract write(parts: unknown[]): void;
}

@Injectable()
export class ConsoleTrace extends Trace {
  protected write(parts: unknown[]): void {
    console.log(...parts);
  }
}
