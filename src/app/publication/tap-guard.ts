/**
 * Ignores a tap while the chain of an earlier one is still open (an alert, a box or a toast on screen, a
 * request under way), so two quick taps never publish twice.
 */
export class TapGuard {
  private open = false;

  get busy(): boolean {
    return this.open;
  }

  /** Runs the chain unless one runs already; the guard opens again when the chain's promise settles. */
  async run(chain: () => Promise<unknown>): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      await chain();
    } finally {
      this.open = false;
    }
  }

  /**
   * Runs a chain whose end comes through callbacks: the guard stays shut until `start` calls `done`, once
   * the answer has been acted on or the request has ended without one. A form's button and the keyboard's
   * Enter both submit through here, and an overlay shows only some frames after the tap, so neither covers it.
   */
  request(start: (done: () => void) => void): Promise<void> {
    return this.run(() => new Promise<void>((resolve) => start(resolve)));
  }
}
