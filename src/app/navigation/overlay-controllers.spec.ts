/*
 * Checks how OverlayControllers fetches, builds and keeps its two controllers. setUp swaps the
 * real chunk loaders for counting ones and returns the service, so a test can follow a call from
 * modal() or popover() through the loader to the instance and then compare call counts. The last
 * two tests configure the TestBed themselves: one to provide a controller beforehand, the other to
 * run the default loaders against Ionic's own classes.
 */
import { Component, EnvironmentInjector, Injectable, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonic } from '../provide-ionic';
import { OVERLAY_CONTROLLER_LOADERS, OverlayControllers } from './overlay-controllers';

/** Stands in for a controller class: records the injector it was built in. */
@Injectable()
class ProbeModals {
  /**
   * As a field initialiser, inject() throws outside an injection context, so building this class
   * also proves that load wraps its `new type()` in runInInjectionContext.
   */
  readonly injector = inject(EnvironmentInjector);
}
/**
 * Has no decorator and no provider, so the injector lookup in load yields null and the class is
 * built directly.
 */
class ProbePopovers {
  readonly injector = inject(EnvironmentInjector);
}

@Component({ selector: 'page-sample', template: '<p>sample</p>' })
class SamplePage {}

/** Loaders that count their calls and fail the first `failures` of them, as a fetch does offline. */
function countingLoader<T>(type: Type<T>, failures = 0) {
  // The mock records a call before running this body, so the count includes the current call. With
  // failures = 1, the first call sees 1 <= 1 and rejects; the second sees 2 <= 1 and resolves.
  const loader = vi.fn(() =>
    loader.mock.calls.length <= failures ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(type),
  );
  return loader;
}

function setUp(loaders: { modal: ReturnType<typeof countingLoader>; popover: ReturnType<typeof countingLoader> }) {
  TestBed.configureTestingModule({ providers: [{ provide: OVERLAY_CONTROLLER_LOADERS, useValue: loaders }] });
  return TestBed.inject(OverlayControllers);
}

describe('OverlayControllers', () => {
  it('fetches each controller on its first use only, once for callers side by side, built in the app injector', async () => {
    const loaders = { modal: countingLoader(ProbeModals), popover: countingLoader(ProbePopovers) };
    const overlays = setUp(loaders);
    // Creating the service must fetch nothing; the loaders run on modal() or popover().
    expect([loaders.modal, loaders.popover].map((l) => l.mock.calls.length)).toEqual([0, 0]);

    // Both calls start before the fetch settles, so they share one result only because the promise
    // itself is stored, not the finished controller.
    const [first, second] = await Promise.all([overlays.modal(), overlays.modal()]);
    expect(second).toBe(first);
    expect(await overlays.modal()).toBe(first);
    expect((first as unknown as ProbeModals).injector).toBe(TestBed.inject(EnvironmentInjector));
    expect([loaders.modal, loaders.popover].map((l) => l.mock.calls.length)).toEqual([1, 0]);

    expect(await overlays.popover()).toBeInstanceOf(ProbePopovers);
    expect(loaders.popover).toHaveBeenCalledTimes(1);
  });

  it('fetches a controller again after a failed fetch, then keeps it', async () => {
    const loaders = { modal: countingLoader(ProbeModals, 1), popover: countingLoader(ProbePopovers) };
    const overlays = setUp(loaders);
    // load attaches its own catch before returning the promise, so the stored failure is already
    // forgotten when this await resumes.
    await expect(overlays.modal()).rejects.toThrow('chunk not fetched');
    const modals = await overlays.modal();
    expect(modals).toBeInstanceOf(ProbeModals);
    expect(await overlays.modal()).toBe(modals);
    // One rejected fetch plus one successful fetch; the third modal() call adds none.
    expect(loaders.modal).toHaveBeenCalledTimes(2);
  });

  it('hands out a controller the injector already provides instead of building one', async () => {
    // Not an instance of ProbeModals, so getting this very object back shows that the injector's
    // answer wins over `new`.
    const standIn = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: OVERLAY_CONTROLLER_LOADERS, useValue: { modal: () => Promise.resolve(ProbeModals) } },
        { provide: ProbeModals, useValue: standIn },
      ],
    });
    expect(await TestBed.inject(OverlayControllers).modal()).toBe(standIn);
  });

  it("with the toolkit's own controllers, creates a modal and a popover of a page", async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const overlays = TestBed.inject(OverlayControllers);
    const modals = await overlays.modal();
    const popovers = await overlays.popover();
    expect(modals).toBeInstanceOf(ModalController);
    expect(popovers).toBeInstanceOf(PopoverController);
    const modal = await modals.create({ component: SamplePage });
    const popover = await popovers.create({ component: SamplePage });
    expect([modal.localName, popover.localName]).toEqual(['ion-modal', 'ion-popover']);
    // The elements were created but never presented, so they are removed directly rather than
    // dismissed.
    await Promise.all([modal.remove(), popover.remove()]);
  });
});
