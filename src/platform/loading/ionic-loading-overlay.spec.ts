import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { IonicLoadingOverlay } from './loading-overlay';

describe('IonicLoadingOverlay', () => {
  let created: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let overlays: IonicLoadingOverlay;
  const settle = async () => {
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    created = [];
    const controller = {
      create: vi.fn(() => {
        const el = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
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
    await vi.advanceTimersByTimeAsync(5000);
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
    second.dismiss();
    await settle();
    expect(created[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('does not show an element that was hidden while it was being built, when another overlay opens meanwhile', async () => {
    overlays.present({ message: 'Please wait...' }).dismiss();
    const later = overlays.present({ message: 'Please wait...' });
    await settle();
    expect(created.map((el) => el.present.mock.calls.length)).toEqual([0, 1]);
    expect(created[0].dismiss).toHaveBeenCalled();
    later.dismiss();
    await settle();
    expect(created[1].dismiss).toHaveBeenCalledTimes(1);
  });

  it('never presents an overlay dismissed before it could be shown', async () => {
    overlays.present({ message: 'Please wait...' }).dismiss();
    await settle();
    expect(created.every((el) => el.present.mock.calls.length === 0)).toBe(true);
  });
});
