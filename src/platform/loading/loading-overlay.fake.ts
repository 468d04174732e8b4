import { LoadingHandle, LoadingOptions, LoadingOverlay } from './loading-overlay';

export interface FakeOverlay extends LoadingHandle {
  readonly options: LoadingOptions;
  readonly presentedAt: number;
  /** True once dismissed by code or ended by its lifetime (with fake timers). */
  readonly closed: boolean;
  readonly dismissedByCode: boolean;
}

/** Records every overlay; a lifetime ends it through setTimeout so fake timers drive it. */
export class FakeLoadingOverlay extends LoadingOverlay {
  readonly overlays: FakeOverlay[] = [];

  present(options: LoadingOptions): LoadingHandle {
    const overlay = {
      options,
      presentedAt: Date.now(),
      closed: false,
      dismissedByCode: false,
      dismiss: () => undefined,
    };
    const record = overlay as { -readonly [K in keyof FakeOverlay]: FakeOverlay[K] };
    record.dismiss = () => {
      if (!record.closed) record.dismissedByCode = true;
      record.closed = true;
    };
    if (options.duration !== undefined) setTimeout(() => (record.closed = true), options.duration);
    this.overlays.push(record);
    return record;
  }

  get open(): FakeOverlay[] {
    return this.overlays.filter((o) => !o.closed);
  }
}
