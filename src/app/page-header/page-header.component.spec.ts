import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { PopupPage } from '../../pages/popup/popup.page';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { settle } from '../../platform/testing/settle';
import { NavigationService } from '../navigation/navigation.service';
import { PageHeaderComponent } from './page-header.component';

@Component({
  template: `
    <app-page-header id="keyed" titleKey="SETT" color="danger" />
    <app-page-header id="fixed" title="condition" [more]="false"><button type="button">Compris</button></app-page-header>
  `,
  imports: [PageHeaderComponent],
})
class Host {}

function setUp(modal?: { dismiss: () => Promise<boolean> }) {
  const nav = { pop: vi.fn(() => Promise.resolve()) };
  const present = vi.fn(() => Promise.resolve());
  const popovers = { create: vi.fn(() => Promise.resolve({ present })) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslationFiles('fr'),
      { provide: NavigationService, useValue: nav },
      { provide: PopoverController, useValue: popovers },
      ...(modal ? [{ provide: IonModalToken, useValue: modal }] : []),
    ],
  });
  TestBed.inject(TranslateService).use('fr');
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { nav, popovers, present, keyed: root.querySelector('#keyed')!, fixed: root.querySelector('#fixed')! };
}

describe('PageHeaderComponent', () => {
  it('shows a translated title key, or a fixed title as it stands, and the page buttons before "more"', () => {
    const { keyed, fixed } = setUp();
    expect(keyed.querySelector('ion-title')?.textContent?.trim()).toBe('Paramètres');
    expect((keyed.querySelector('ion-toolbar') as HTMLIonToolbarElement).color).toBe('danger');
    expect(fixed.querySelector('ion-title')?.textContent?.trim()).toBe('condition');
    expect(fixed.querySelector('[slot=end] button')?.textContent).toBe('Compris');
    expect(fixed.querySelector('.more-button')).toBeNull();
  });

  it('labels its icon buttons and opens the "more" popup as a popover at the tap', async () => {
    const { keyed, popovers, present } = setUp();
    const more = keyed.querySelector('.more-button') as HTMLElement;
    expect(more.getAttribute('aria-label')).toBe('Autres');
    expect(keyed.querySelector('.back-button')?.getAttribute('aria-label')).toBe('Précédent');
    const tap = new MouseEvent('click');
    more.dispatchEvent(tap);
    // PopupPage loads lazily.
    for (let turn = 0; turn < 50 && present.mock.calls.length === 0; turn++) await settle();
    expect(popovers.create).toHaveBeenCalledWith({ component: PopupPage, event: tap });
    expect(present).toHaveBeenCalled();
  });

  it('goes back through the navigation on a pushed page', () => {
    const { keyed, nav } = setUp();
    expect(keyed.querySelector('ion-menu-button')).not.toBeNull();
    (keyed.querySelector('.back-button') as HTMLElement).click();
    expect(nav.pop).toHaveBeenCalled();
  });

  it('in a modal, shows the back arrow instead of the menu toggle and closes the modal with it', () => {
    const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
    const { keyed, nav } = setUp(modal);
    expect(keyed.querySelector('ion-menu-button')).toBeNull();
    const back = keyed.querySelector('.back-button') as HTMLElement;
    expect(back.classList).toContain('in-modal');
    back.click();
    expect(modal.dismiss).toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
