/*
 * Checks when the slide elements are registered: after the first cards are shown, or after the
 * fallback delay when none come.
 */
import { TestBed } from '@angular/core/testing';
import { FIRST_CARD_FALLBACK_MS, StartupMilestones } from '../startup-milestones';
import { SwiperElementLoader } from './swiper-element-loader';

describe('SwiperElementLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const defined = () => customElements.get('swiper-container') !== undefined;

  it('registers the slides only once the first cards are on screen', async () => {
    const loaded = vi.fn();
    void TestBed.inject(SwiperElementLoader).load().then(loaded);
    // One millisecond short of the fallback, nothing may have loaded yet.
    await vi.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS - 1);
    expect(loaded).not.toHaveBeenCalled();
    TestBed.inject(StartupMilestones).firstCardOnScreen();
    // Fake timers do not speed up a dynamic import, so the module itself is awaited.
    await import('swiper/element/bundle');
    await vi.waitFor(() => expect(loaded).toHaveBeenCalled());
    expect(defined()).toBe(true);
  });

  // A custom element cannot be undefined again, so the resolved promise, not `defined`, is the
  // evidence here.
  it('registers them anyway when no card comes in time', async () => {
    const loaded = vi.fn();
    void TestBed.inject(SwiperElementLoader).load().then(loaded);
    await vi.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS);
    await vi.waitFor(() => expect(loaded).toHaveBeenCalled());
  });
});
