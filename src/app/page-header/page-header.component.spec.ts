/*
 * Renders three differently configured headers in one host component and checks their titles,
 * colours, controls and actions. setUp replaces NavigationService with spies and, when given a
 * modal, provides it under IonModalToken, which switches the header to its modal behaviour. Tests
 * then click the rendered buttons and look at which spy was reached.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslateService } from '@ngx-translate/core';
import { PopupPage } from '../../pages/popup/popup.page';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { SideMenuOpener } from '../menu/side-menu-opener';
import { NavigationService } from '../navigation/navigation.service';
import { PageHeaderComponent } from './page-header.component';

/**
 * "keyed" keeps the defaults for the menu, back and "more" buttons; "fixed" sets no colour, to
 * show the fallback; "start" writes `logo` as a bare attribute, which arrives as an empty string
 * and becomes true through booleanAttribute.
 */
@Component({
  template: `
    <app-page-header id="keyed" titleKey="SETT" color="danger" />
    <app-page-header id="fixed" title="condition" [more]="false"
      ><button type="button">Compris</button></app-page-header
    >
    <app-page-header id="start" [more]="false" [back]="false" logo
      ><select header-start aria-label="Langue"></select
      ><button type="button">M</button></app-page-header
    >
  `,
  imports: [PageHeaderComponent],
})
class HostComponent {}

/**
 * Without an argument the token stays unprovided, and the header's optional inject gives null, as
 * on an ordinary page.
 */
function setUp(modal?: { dismiss: () => Promise<boolean> }) {
  const nav = {
    pop: vi.fn(() => Promise.resolve()),
    openPopover: vi.fn((_page: unknown, _event: Event) => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslationFiles('fr'),
      { provide: NavigationService, useValue: nav },
      ...(modal ? [{ provide: IonModalToken, useValue: modal }] : []),
    ],
  });
  // The language is chosen before the first render, so the key SETT is expected to read
  // "Paramètres".
  TestBed.inject(TranslateService).use('fr');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    nav,
    keyed: root.querySelector('#keyed')!,
    fixed: root.querySelector('#fixed')!,
    start: root.querySelector('#start')!,
  };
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

  it('without a colour takes the primary (settings) colour; shows the one logo and the start controls when asked', () => {
    const { keyed, fixed, start } = setUp();
    expect((fixed.querySelector('ion-toolbar') as HTMLIonToolbarElement).color).toBe('primary');
    expect([keyed, fixed].map((h) => h.querySelector('.logo'))).toEqual([null, null]);
    const logo = start.querySelector('ion-buttons[slot=end] img.logo') as HTMLImageElement;
    expect([logo.getAttribute('src'), logo.alt]).toEqual(['assets/images/annonce.png', 'Venlora']);
    // The logo follows the page's own end buttons.
    expect(logo.previousElementSibling?.textContent).toBe('M');
    // The `+` demands that the projected select directly follow the menu button, so this checks
    // the order as well as the presence.
    expect(start.querySelector('ion-buttons[slot=start] .menu-button + select')).not.toBeNull();
    expect(start.querySelector('.back-button')).toBeNull();
  });

  it('labels its icon buttons and opens the "more" popup as a popover at the tap', async () => {
    const { keyed, nav } = setUp();
    const more = keyed.querySelector('.more-button') as HTMLElement;
    expect(more.getAttribute('aria-label')).toBe('Autres');
    expect(keyed.querySelector('.back-button')?.getAttribute('aria-label')).toBe('Précédent');
    const tap = new MouseEvent('click');
    more.dispatchEvent(tap);
    expect(nav.openPopover).toHaveBeenCalledWith(expect.any(Function), tap);
    // The header passes the loader itself, not a loaded page. Calling it here runs the real
    // dynamic import from PAGE_LOADERS and shows that it leads to PopupPage.
    const loader = nav.openPopover.mock.calls[0][0] as () => Promise<unknown>;
    expect(await loader()).toBe(PopupPage);
  });

  it('goes back through the navigation on a pushed page', () => {
    const { keyed, nav } = setUp();
    (keyed.querySelector('.back-button') as HTMLElement).click();
    // goBack calls pop synchronously within the click, so nothing has to be awaited.
    expect(nav.pop).toHaveBeenCalled();
  });

  it('has a labelled menu toggle that asks for the side menu, loaded or not', () => {
    const { keyed } = setUp();
    const opener = TestBed.inject(SideMenuOpener);
    // The spy must be in place before the click. It still calls the real method, which is why
    // wanted() can be checked afterwards.
    const toggle = vi.spyOn(opener, 'toggle');
    const button = keyed.querySelector('ion-button.menu-button') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe('Menu');
    button.click();
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(opener.wanted()).toBe(true);
  });

  it('in a modal, shows the back arrow instead of the menu toggle and closes the modal with it', () => {
    // Its mere presence under the token makes inModal true; goBack then calls dismiss and never
    // reaches nav.pop.
    const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
    const { keyed, nav } = setUp(modal);
    expect(keyed.querySelector('.menu-button')).toBeNull();
    const back = keyed.querySelector('.back-button') as HTMLElement;
    expect(back.classList).toContain('in-modal');
    back.click();
    expect(modal.dismiss).toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
