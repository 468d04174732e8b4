/*
 * Plays the newsletter countdown on Vitest's fake timers, so a test picks the date and lets a
 * minute pass at once. startAt sets the date, builds a countdown over the shared store and runs
 * its check; the tests then advance time and compare temps, running and the offers counted. The
 * store lasts for a whole test, so a second startAt in it acts as a later start page or a reopened
 * app.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { NewsletterCountdown, utcDay } from './newsletter-countdown';

// The phone is in UTC+1 (West Africa): local midnight comes an hour before UTC midnight.
const LOCAL_JUST_AFTER_MIDNIGHT = '2024-06-10T23:30:00Z'; // 00:30 on 11 June in UTC+1
/**
 * 01:30 on 11 June in UTC+1: the same local day as the constant above, but the next UTC day.
 */
const UTC_JUST_AFTER_MIDNIGHT = '2024-06-11T00:30:00Z';

describe('NewsletterCountdown', () => {
  let store: FakeKeyValueStore;
  let offers: number;

  beforeEach(() => {
    vi.useFakeTimers();
    store = new FakeKeyValueStore();
    offers = 0;
  });
  afterEach(() => vi.useRealTimers());

  async function startAt(iso: string): Promise<NewsletterCountdown> {
    vi.setSystemTime(new Date(iso));
    const countdown = new NewsletterCountdown(store, new FakeClock(), () => offers++);
    countdown.check();
    // Advancing by zero lets the store's promise settle, so the interval exists before the test
    // counts seconds.
    await vi.advanceTimersByTimeAsync(0);
    return countdown;
  }

  it('takes the day in UTC, not in the local zone', () => {
    expect(utcDay(new Date(LOCAL_JUST_AFTER_MIDNIGHT))).toBe('2024-06-10');
    expect(utcDay(new Date(UTC_JUST_AFTER_MIDNIGHT))).toBe('2024-06-11');
  });

  it('stores the day at once and offers the newsletter at the 60th second, once', async () => {
    const countdown = await startAt('2024-06-10T09:00:00Z');
    expect(store.values['today']).toBe('2024-06-10');
    await vi.advanceTimersByTimeAsync(59_000);
    expect([countdown.temps, offers]).toEqual([59, 0]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([countdown.temps, offers, countdown.running]).toEqual([60, 1, false]);
    // An interval left running would take temps to 180 here.
    await vi.advanceTimersByTimeAsync(120_000);
    expect([countdown.temps, offers]).toEqual([60, 1]);
  });

  it('counts nothing later the same UTC day, even past local midnight, and again after UTC midnight', async () => {
    await store.set('today', '2024-06-10');
    const sameDay = await startAt(LOCAL_JUST_AFTER_MIDNIGHT);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([sameDay.running, sameDay.temps, offers]).toEqual([false, 0, 0]);

    // The stored 10 June no longer matches, so this second countdown runs.
    const nextDay = await startAt(UTC_JUST_AFTER_MIDNIGHT);
    expect(store.values['today']).toBe('2024-06-11');
    await vi.advanceTimersByTimeAsync(60_000);
    expect([nextDay.temps, offers]).toEqual([60, 1]);
  });

  it('offers nothing more that day when the app was closed before the last tick', async () => {
    const first = await startAt('2024-06-10T09:00:00Z');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(first.temps).toBe(30);
    vi.clearAllTimers(); // the app is closed

    const reopened = await startAt('2024-06-10T09:05:00Z');
    await vi.advanceTimersByTimeAsync(60_000);
    expect([reopened.running, offers]).toEqual([false, 0]);
  });
});
