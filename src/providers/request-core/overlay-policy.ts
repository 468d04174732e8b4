import { LoadingHandle, LoadingOverlay } from '../../platform/loading/loading-overlay';

export const WAIT_TEXT = 'Please wait...';

/**
 * How a client covers the page while its requests run:
 * - latest: a new overlay per request, only the latest handle is held and any answer dismisses that one;
 * - held-once: an overlay only while no handle is held; the handle stays held after dismissal;
 * - own: a new overlay per request that its own answer dismisses (no lifetime);
 * - none.
 */
export type OverlayPolicy =
  | { readonly kind: 'latest'; readonly lifetime: number }
  | { readonly kind: 'held-once'; readonly lifetime: number }
  | { readonly kind: 'own' }
  | { readonly kind: 'none' };

/** The overlay state of one client. `begin` runs at the start of a request, the returned function at its answer. */
export class OverlayState {
  private held: LoadingHandle | null = null;

  constructor(
    private readonly policy: OverlayPolicy,
    private readonly overlays: LoadingOverlay,
  ) {}

  begin(): () => void {
    switch (this.policy.kind) {
      case 'none':
        return () => undefined;
      case 'own': {
        const own = this.overlays.present({ message: WAIT_TEXT });
        return () => own.dismiss();
      }
      case 'latest':
        this.held = this.overlays.present({ message: WAIT_TEXT, duration: this.policy.lifetime });
        return () => this.held?.dismiss();
      case 'held-once':
        if (!this.held) this.held = this.overlays.present({ message: WAIT_TEXT, duration: this.policy.lifetime });
        return () => this.held?.dismiss();
    }
  }

  /** Forgets the held handle, so the next request of a held-once client shows an overlay again. */
  release(): void {
    this.held = null;
  }

  /** Dismisses the held overlay, if any, and forgets it. */
  dismissHeld(): void {
    this.held?.dismiss();
    this.held = null;
  }
}
