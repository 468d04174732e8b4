/*
 * Exercises pages opened in overlays, using fake controllers that record the options they receive.
 * A test opens a page through the root service, takes the injector from the recorded options and
 * asks it for `NavigationService`, as a page inside would. That inner instance must return its own
 * parameters and close its own overlay, leaving the page stack alone.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NavigationService, PageParams } from './navigation.service';

@Component({ selector: 'page-sample', template: '' })
class SamplePage {}

interface CreateOptions {
  component: unknown;
  injector: Injector;
  event?: Event;
}

function fakeController() {
  // Starts as a no-op and is replaced at once, because a promise's executor runs synchronously;
  // `dismiss` can then resolve `didDismiss`.
  let closed: (detail: { data?: unknown; role?: string }) => void = () => undefined;
  const didDismiss = new Promise<{ data?: unknown; role?: string }>((resolve) => (closed = resolve));
  const overlay = {
    present: vi.fn(() => Promise.resolve()),
    // As the toolkit does: the data handed to dismiss comes back from onDidDismiss.
    dismiss: vi.fn((data?: unknown, role?: string) => (closed({ data, role }), Promise.resolve(true))),
    // Hands out one shared promise, so the result arrives whether it is asked for before or after
    // the dismissal.
    onDidDismiss: () => didDismiss,
  };
  // Kept in call order: `created[0]` belongs to the first overlay opened.
  const created: CreateOptions[] = [];
  return { overlay, created, create: (opts: CreateOptions) => (created.push(opts), Promise.resolve(overlay)) };
}

describe('NavigationService overlays', () => {
  let modals: ReturnType<typeof fakeController>;
  let popovers: ReturnType<typeof fakeController>;
  // Shared by all the tests, hence the `mockClear` before each; otherwise calls from one test
  // would count in the next.
  const nav = { pop: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    modals = fakeController();
    popovers = fakeController();
    nav.pop.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: PopoverController, useValue: popovers },
      ],
    });
  });

  it('presents a page, loaded from its loader, as a modal, and a popover at the tap', async () => {
    const root = TestBed.inject(NavigationService);
    // A loader is passed here and the class itself to the popover below, so both forms of a page
    // target are covered.
    expect(await root.openModal(() => Promise.resolve(SamplePage))).toBe(modals.overlay);
    const tap = new MouseEvent('click');
    await root.openPopover(SamplePage, tap);
    expect(modals.created[0].component).toBe(SamplePage);
    expect(popovers.created[0]).toMatchObject({ component: SamplePage, event: tap });
    expect(modals.overlay.present).toHaveBeenCalled();
    expect(popovers.overlay.present).toHaveBeenCalled();
  });

  // The controllers are given as functions because the table is built before `beforeEach` assigns
  // `modals` and `popovers`; direct values would be undefined.
  it.each([
    ['modal', () => modals, (root: NavigationService, p: PageParams) => root.openModal(SamplePage, p)],
    [
      'popover',
      () => popovers,
      (root: NavigationService, p: PageParams) => root.openPopover(SamplePage, new MouseEvent('click'), p),
    ],
  ])(
    'gives the page inside the %s its parameters, and its pop closes the overlay, not the stack',
    async (_kind, controller, open) => {
      const root = TestBed.inject(NavigationService);
      await open(root, { mode: 'Signaler un abus', category: 'emploi' });
      const inside = controller().created[0].injector.get(NavigationService);
      expect(inside).not.toBe(root);
      expect(inside.params()).toEqual({ mode: 'Signaler un abus', category: 'emploi' });
      await inside.pop();
      expect(controller().overlay.dismiss).toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
      // The root service still has no parameters: they travelled through the overlay's injector,
      // not through navigation state.
      expect(root.params()).toEqual({});
    },
  );

  it.each([
    ['the page pops with its choice', (inside: NavigationService) => inside.pop({ exp: true }), { exp: true }],
    ['the page pops with nothing', (inside: NavigationService) => inside.pop(), undefined],
    ['the backdrop or back arrow closes it', () => modals.overlay.dismiss(undefined, 'backdrop'), undefined],
  ])('hands the opener what the modal closed with when %s', async (_case, close, expected) => {
    const root = TestBed.inject(NavigationService);
    // Not awaited yet, since this promise settles only once the modal has closed, which happens
    // further down.
    const result = root.openModalForResult(SamplePage, { kind: 'ads' });
    // The service awaits the page and the controller before it calls `create`, so the options
    // appear a little later.
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    const inside = modals.created[0].injector.get(NavigationService);
    expect(inside.params()).toEqual({ kind: 'ads' });
    await close(inside);
    expect(await result).toEqual(expected);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
