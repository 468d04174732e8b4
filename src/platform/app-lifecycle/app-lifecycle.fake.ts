/*
 * Stands in for the app lifecycle in memory, counting exits and reloads and letting a test fire
 * the registered back-button handlers.
 */
import { AppLifecycle } from './app-lifecycle';

export class FakeAppLifecycle extends AppLifecycle {
  exits = 0;
  reloads = 0;
  private readonly handlers = new Set<() => void>();

  exit(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }

  onBackButton(handler: () => void): () => void {
    // A fresh wrapper per call keeps two registrations of one function separate in the Set.
    const own = (): void => handler();
    this.handlers.add(own);
    return () => this.handlers.delete(own);
  }

  reload(): void {
    this.reloads++;
  }

  /** Presses the phone's back button. */
  pressBack(): void {
    // Loops over a copy, so handlers may register or stop others meanwhile.
    for (const handler of [...this.handlers]) handler();
  }
}
