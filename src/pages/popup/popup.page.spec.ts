/*
 * Checks the popup's one entry: its label in two languages, and that a tap both sets the start
 * page as root and closes the overlays on the screen. FakeOverlays plays the popover and the modal
 * controller, each over its own stack of names, and records what was dismissed. The tap starts two
 * jobs without awaiting them, so the root change shows at once while the closing needs a settle.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { settle } from '../../platform/testing/settle';
import { NaccueilPage } from '../naccueil/naccueil.page';
import { PopupPage } from './popup.page';

/** Presented overlays, topmost last, as the toolkit's controllers see them. */
class FakeOverlays {
  /**
   * Names in the order of their dismissal, so topmost first.
   */
  readonly closed: string[] = [];
  constructor(private readonly open: string[]) {}

  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined> {
    // An empty stack gives undefined, which is what ends the page's closing loop.
    const name = this.open.at(-1);
    return Promise.resolve(
      name === undefined
        ? undefined
        : {
            dismiss: () => {
              // The name must leave the stack here: the page asks getTop again after each true, so
              // a name left in place would be dismissed without end.
              this.open.pop();
              this.closed.push(name);
              return Promise.resolve(true);
            },
          },
    );
  }
}

function setUp(lang: string, popovers: string[] = ['popup'], modals: string[] = []) {
  const nav = { setRoot: vi.fn(() => Promise.resolve()) };
  const popoverCtrl = new FakeOverlays(popovers);
  const modalCtrl = new FakeOverlays(modals);
  TestBed.configureTestingModule({
    providers: [
      provideTranslationFiles(lang),
      { provide: NavigationService, useValue: nav },
      { provide: PopoverController, useValue: popoverCtrl },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(PopupPage);
  fixture.detectChanges();
  const entry = (fixture.nativeElement as HTMLElement).querySelector('ion-item') as HTMLElement;
  return { nav, popoverCtrl, modalCtrl, entry };
}

describe('PopupPage', () => {
  it.each([
    ['fr', 'Accueil'],
    ['en', 'Home'],
  ])('shows its one entry in %s as %j', (lang, text) => {
    const { entry } = setUp(lang);
    expect(entry.textContent?.trim()).toBe(text);
  });

  it('closes itself and makes the start page the root, without waiting for the close', async () => {
    const { nav, popoverCtrl, entry } = setUp('fr');
    entry.click();
    // Expected before any settle: home starts the closing and sets the root in the same call.
    expect(nav.setRoot).toHaveBeenCalledWith(NaccueilPage);
    await settle();
    expect(popoverCtrl.closed).toEqual(['popup']);
  });

  it('also closes the popover and the message page left open beneath it, so the start page shows', async () => {
    const { nav, popoverCtrl, modalCtrl, entry } = setUp('fr', ['ad actions', 'popup'], ['message page']);
    entry.click();
    await settle();
    // The popup leaves first, then the popover beneath it; the page empties the modal stack after
    // the popovers.
    expect(popoverCtrl.closed).toEqual(['popup', 'ad actions']);
    expect(modalCtrl.closed).toEqual(['message page']);
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
  });
});
