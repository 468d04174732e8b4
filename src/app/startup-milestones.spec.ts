/*
 * Runs StartupMilestones on fake time, with pictures whose end the test decides. Three paths are
 * covered: the pictures end, they never end, and no card ever comes. Each test watches the
 * promises through a flag, moves the clock and checks the flag on both sides of the expected
 * moment.
 */
import { FIRST_CARD_FALLBACK_MS, FIRST_PICTURES_FALLBACK_MS, StartupMilestones } from './startup-milestones';

/** A picture still loading: it reports its end as an image element does. */
function loadingPicture() {
  // Has just what the milestones read from an image: `complete` and the two events.
  const picture = Object.assign(new EventTarget(), { complete: false });
  return {
    element: picture as unknown as HTMLImageElement,
    end: (outcome: 'load' | 'error') => {
      picture.complete = true;
      picture.dispatchEvent(new Event(outcome));
    },
  };
}

/**
 * A promise cannot be asked for its state, so this flag follows it. It flips in a microtask, hence
 * the async timer calls before each check.
 */
function watch(promise: Promise<void>): { done: boolean } {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('StartupMilestones', () => {
  // Must come before the instance is created, as its constructor starts the fallback timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['load', 'error'] as const)(
    'settles the pictures milestone once every picture shown at once has ended (the last by %s) and painted',
    async (last) => {
      const milestones = new StartupMilestones();
      const pictures = [loadingPicture(), loadingPicture()];
      const state = watch(milestones.firstPictures);
      milestones.firstCardOnScreen(pictures.map((p) => p.element));
      expect(milestones.firstCardShown()).toBe(true);
      pictures[0].end('load');
      // 100 ms leaves room for a paint yet stays far below the 3000 ms fallback, so only the
      // pictures can settle the milestone.
      await vi.advanceTimersByTimeAsync(100);
      expect(state.done).toBe(false);
      pictures[1].end(last);
      await vi.advanceTimersByTimeAsync(100);
      expect(state.done).toBe(true);
    },
  );

  it('goes ahead without pictures that never end, the fallback time after the cards', async () => {
    const milestones = new StartupMilestones();
    const state = watch(milestones.firstPictures);
    // The cards come at 500 ms, so the pictures' fallback ends at 3500 ms; the constructor's timer
    // at 3000 ms finds the cards already shown and returns.
    await vi.advanceTimersByTimeAsync(500);
    milestones.firstCardOnScreen([loadingPicture().element]);
    await vi.advanceTimersByTimeAsync(FIRST_PICTURES_FALLBACK_MS - 1);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.done).toBe(true);
  });

  it('without any card (no answer, another page first) settles both milestones at the fallback time', async () => {
    const milestones = new StartupMilestones();
    const cards = watch(milestones.firstCard);
    const pictures = watch(milestones.firstPictures);
    await vi.advanceTimersByTimeAsync(FIRST_CARD_FALLBACK_MS - 1);
    expect([cards.done, pictures.done, milestones.firstCardShown()]).toEqual([false, false, false]);
    // The last millisecond triggers the fallback. It passes no pictures, so their milestone needs
    // only a paint, not another 3000 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect([cards.done, pictures.done, milestones.firstCardShown()]).toEqual([true, true, true]);
  });
});
