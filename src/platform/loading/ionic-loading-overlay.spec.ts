/*
 * Drives the loading overlay with a stubbed Ionic controller and fake timers, so that each stage
 * of an element's life can be held open. Overlays are requested through present and closed through
 * their handle or their duration, while the created list shows how many elements were really
 * built. The cases centre on overlays that overlap or close before their element is ready.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { IonicLoadingOverlay } from './loading-overlay';

describe('IonicLoadingOverlay', () => {
  interface Element {
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    remove: ReturnType<typeof vi.fn>;
  }
  let created: Element[];
  /** Each element's dismissal, finished by the test (Ionic's leave animation). */
  let leaving: (() => void)[];
  let overlays: IonicLoadingOverlay;
  // Advancing by zero runs the timers already due and the pending promise callbacks. Several
  // rounds are used because one step may schedule the next.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    // Must come before any overlay is opened, so that its duration runs on the fake clock.
    vi.useFakeTimers();
    created = [];
    leaving = [];
    const controller = {
      create: vi.fn(() => {
        // Presenting completes at once, but a dismissal stays pending until the test calls its
        // entry in the leaving list.
        const el = {
          present: vi.fn(() => Promise.resolve()),
          dismiss: vi.fn(() => new Promise<boolean>((resolve) => leaving.push(() => resolve(true)))),
          remove: vi.fn(),
        };
        created.push(el);
        return Promise.resolve(el);
      }),
    };
    TestBed.configureTestingModule({
      providers: [IonicLoadingOverlay, { provide: LoadingController, useValue: controller }],
    });
    overlays = TestBed.inject(IonicLoadingOverlay);
  });

  afterEach(() => vi.useRealTimers());

  it('shows one element for overlapping overlays and hides it when the last one closes', async () => {
    const first = overlays.present({ message: 'Please wait...' });
    const second = overlays.present({ message: 'Please wait...', duration: 5000 });
    await settle();
    expect(created.length).toBe(1);
    expect(created[0].present).toHaveBeenCalledTimes(1);
    first.dismiss();
    await settle();
    expect(created[0].dismiss).not.toHaveBeenCalled();
    // The second overlay has not been dismissed by hand, so its own 5000 ms duration is what
    // closes it and, as it is the last one, hides the element.
    await vi.advanceTimersByTimeAsync(5000);
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
    // Closing an overlay that has already expired must not dismiss the element again: the count
    // stays at one.
    second.dismiss();
    await settle();
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('builds nothing for an overlay closed before it could be shown, when another overlay opens meanwhile', async () => {
    // Opened and closed in the same turn, before any promise callback can run, so the single
    // element expected below belongs to the later overlay.
    overlays.present({ message: 'Please wait...' }).dismiss();
    const later = overlays.present({ message: 'Please wait...' });
    await settle();
    expect(created).toHaveLength(1);
    expect(created[0].present).toHaveBeenCalledTimes(1);
    later.dismiss();
    await settle();
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('removes an element built for an overlay that closed while it was being built', async () => {
    let built!: () => void;
    // Replaces the stub with one whose promise stays pending until built() is called, which opens
    // a gap between asking for the element and receiving it.
    TestBed.inject(LoadingController).create = vi.fn(
      () =>
        new Promise<HTMLIonLoadingElement>((resolve) => {
          const el: Element = { present: vi.fn(), dismiss: vi.fn(), remove: vi.fn() };
          created.push(el);
          built = () => resolve(el as never);
        }),
    );
    const handle = overlays.present({ message: 'Please wait...' });
    await settle();
    // The order matters: the handle closes while creation is pending, and only then does the
    // element arrive. As it was never presented, it is taken away with remove.
    handle.dismiss();
    built();
    await settle();
    expect(created[0].present).not.toHaveBeenCalled();
    expect(created[0].remove).toHaveBeenCalledTimes(1);
  });

  it('shows the next element only once the previous one has left the page', async () => {
    overlays.present({ message: 'Please wait...' }).dismiss();
    await settle();
    const first = overlays.present({ message: 'Please wait...' });
    await settle();
    first.dismiss();
    // Requested while the first element's dismissal is still pending, so the count must stay at
    // one until that dismissal ends.
    const second = overlays.present({ message: 'Please wait...' });
    await settle();
    expect(created).toHaveLength(1);
    // Index 0 is the first shown element's dismissal, because the overlay closed at the start of
    // the test never had an element to dismiss.
    leaving[0]!();
    await settle();
    expect(created).toHaveLength(2);
    expect(created[1].present).toHaveBeenCalledTimes(1);
    second.dismiss();
    await settle();
    expect(created[1].dismiss).toHaveBeenCalledTimes(1);
  });

  it('never presents an overlay dismissed before it could be shown', async () => {
    overlays.present({ message: 'Please wait...' }).dismiss();
    await settle();
    // Also holds when no element was built at all, since every is true for an empty list.
    expect(created.every((el) => el.present.mock.calls.length === 0)).toBe(true);
  });
});
