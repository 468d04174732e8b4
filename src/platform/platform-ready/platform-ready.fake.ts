import { PlatformReady } from './platform-ready';

/** Ready at once unless a test holds it back with `hold()` and lets it go with `release()`. */
export class FakePlatformReady extends PlatformReady {
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => undefined;

  hold(): void {
    this.gate = new Promise<void>((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open();
  }

  ready(): Promise<void> {
    return this.gate;
  }
}
