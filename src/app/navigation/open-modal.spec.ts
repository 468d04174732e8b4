import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NavigationService } from './navigation.service';

@Component({ selector: 'page-sample', template: '' })
class SamplePage {}

describe('NavigationService.openModal', () => {
  let created: { component: unknown; injector: Injector } | undefined;
  const modal = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
  const nav = { pop: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    created = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: nav },
        {
          provide: ModalController,
          useValue: {
            create: (opts: { component: unknown; injector: Injector }) => ((created = opts), Promise.resolve(modal)),
          },
        },
      ],
    });
  });

  it('presents the page, loaded from its loader, as a modal', async () => {
    const shown = await TestBed.inject(NavigationService).openModal(() => Promise.resolve(SamplePage), { mode: 'x' });
    expect(created?.component).toBe(SamplePage);
    expect(modal.present).toHaveBeenCalled();
    expect(shown).toBe(modal);
  });

  it('gives the page inside the modal its parameters, and its pop closes the modal, not the stack', async () => {
    const root = TestBed.inject(NavigationService);
    await root.openModal(SamplePage, { mode: 'Signaler un abus', category: 'emploi' });
    const inside = created!.injector.get(NavigationService);
    expect(inside).not.toBe(root);
    expect(inside.params()).toEqual({ mode: 'Signaler un abus', category: 'emploi' });
    await inside.pop();
    expect(modal.dismiss).toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(root.params()).toEqual({});
  });
});
