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
}
