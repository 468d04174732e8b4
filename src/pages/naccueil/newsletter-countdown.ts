import type { Clock } from '../../platform/clock/clock';
import type { KeyValueStore } from '../../platform/kv-store/kv-store';

export const TODAY_KEY = 'today';
export const NEWSLETTER_TICK_MS = 1000;
export const NEWSLETTER_LIMIT = 60;

/** The calendar day of `now` in UTC, "YYYY-MM-DD": the day boundary is UTC midnight, whatever the phone's zone. */
export function utcDay(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/**
 * The once-a-day newsletter offer: the first start page of a UTC day stores the day and counts 60 ticks
 * of a second, then calls `offer`. The count is not stopped when the page is left, so the offer comes over
 * whatever page is on top; a start page built later the same day counts nothing.
 */
export class NewsletterCountdown {
  temps = 0;
  readonly limite = NEWSLETTER_LIMIT;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
    private readonly offer: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  check(): void {
    const today = utcDay(this.clock.now());
    this.store.get<string>(TODAY_KEY).then(
      (stored) => {
        if (stored && stored === today) return;
        // Stored at once: an app closed before the last tick offers nothing more that day.
        void this.store.set(TODAY_KEY, today);
        this.timer = setInterval(() => this.count_time(), NEWSLETTER_TICK_MS);
      },
      () => undefined,
    );
  }

  count_time(): void {
    this.temps += 1;
    if (this.temps !== this.limite) return;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.offer();
  }
}
