/*
 * Renders the side menu inside a host component and checks its header, slides, rows, labels and
 * colours. The host's signals feed the menu's inputs, and its `log` array collects the outputs in
 * the order they fire. Tests that change state await `render` before they read the DOM, as the
 * queries could otherwise see the previous state.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService } from '@ngx-translate/core';
import { settle } from '../../platform/testing/settle';
import type { Banniere, Setting } from '../../providers/records';
import { HostInfo } from '../../providers/request-core/host-info';
import { provideMenuTexts } from '../testing/menu-texts';
import { adKindEntries, loggedOutEntries } from './menu-entries';
import { MenuEntry } from './menu-entry';
import { SideMenuComponent } from './side-menu.component';
import { SwiperElementLoader } from './swiper-element-loader';

function banner(id: number, image: string, altText: string, link: string): Banniere {
  return { id, image, altText, link, idUder: 3, typeFacturation: 'clic' };
}

/**
 * The output handlers push plain strings such as "entry 31", so a spy on the menu's `close` can
 * add its own mark to the same list and the order can be compared.
 */
@Component({
  imports: [SideMenuComponent],
  template: `<app-side-menu
    [setting]="setting()"
    [banners]="banners()"
    [pages]="pages()"
    [pagesAnnonce]="pagesAnnonce()"
    (entryTap)="log.push('entry ' + $event.id)"
    (optionsTap)="log.push('options')"
    (bannerTap)="log.push('banner ' + $event.id)"
  />`,
})
class MenuHostComponent {
  readonly setting = signal<Partial<Setting>>({});
  readonly banners = signal<Banniere[]>([]);
  /**
   * Undefined stands for lists that have not arrived; the first test relies on this starting
   * value.
   */
  readonly pages = signal<MenuEntry[] | undefined>(undefined);
  readonly pagesAnnonce = signal<MenuEntry[] | undefined>(undefined);
  readonly log: string[] = [];
}

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<MenuHostComponent>;
  let host: MenuHostComponent;
  let element: HTMLElement;

  beforeEach(async () => {
    // The stub loader's promise never settles, so whatever waits for the slide library stays
    // waiting and the tests read the slide elements as the template wrote them.
    TestBed.configureTestingModule({
      providers: [
        ...provideMenuTexts(),
        provideIonicAngular(),
        { provide: SwiperElementLoader, useValue: { load: () => new Promise(() => undefined) } },
      ],
    });
    fixture = TestBed.createComponent(MenuHostComponent);
    host = fixture.componentInstance;
    element = fixture.nativeElement as HTMLElement;
    TestBed.inject(TranslateService).use('fr');
    await render();
  });

  async function render(): Promise<void> {
    await settle();
    await fixture.whenStable();
  }

  // Queries the DOM afresh on each call, so it sees rows added or re-labelled since the last one.
  const rowTexts = () => Array.from(element.querySelectorAll('[data-entry] ion-label'), (l) => l.textContent?.trim());

  it('shows the header, the logo and the settings row only while the lists are absent', () => {
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Accueil');
    expect(element.querySelector('.menu-logo')).not.toBeNull();
    expect(element.querySelector('swiper-container')).toBeNull();
    expect(element.querySelector('.title-block')?.textContent).toContain('Venlora');
    expect(rowTexts()).toEqual(['Paramètres']);
  });

  it('shows one slide per banner in order, the alternative text as text where there is no picture', async () => {
    // Three cases: a plain file name, no image, and a path with folders. The third keeps only its
    // last segment, so "../../secret/x.png" ends up as "upload/Adversiting/x.png".
    host.banners.set([
      banner(1, 'promo.jpg', 'Promo', 'https://shop.example.com'),
      banner(2, '', '<img src=x onerror=alert(1)>Soldes', 'https://soldes.example.com'),
      banner(3, '../../secret/x.png', 'Deep', 'http://deep.example.com'),
    ]);
    await render();

    const slides = element.querySelectorAll('swiper-slide');
    expect(slides.length).toBe(3);
    expect(element.querySelector('.menu-logo')).toBeNull();
    expect(slides[0].querySelector('img')?.getAttribute('src')).toBe(
      `${HostInfo.SECURE_WEB_SCHEME}${HostInfo.ADRESSWeb}/upload/Adversiting/promo.jpg`,
    );
    expect(slides[0].querySelector('h2')).toBeNull();
    expect(slides[1].querySelector('img')).toBeNull();
    // Comparing the whole string shows that the markup came out as characters: had it been parsed,
    // the text content would be just "Soldes".
    expect(slides[1].querySelector('h2')?.textContent).toBe('<img src=x onerror=alert(1)>Soldes');
    expect(slides[2].querySelector('img')?.getAttribute('src')).toBe(
      `${HostInfo.SECURE_WEB_SCHEME}${HostInfo.ADRESSWeb}/upload/Adversiting/x.png`,
    );
  });

  it('closes the menu before it acts on a row, and leaves it open on a banner tap', async () => {
    const menu = TestBed.inject(MenuController);
    // The mock logs "closed" before its promise resolves, and the component emits only after
    // awaiting that promise, so each row tap adds two items in a fixed order.
    const close = vi.spyOn(menu, 'close').mockImplementation(async () => {
      host.log.push('closed');
      return true;
    });
    host.pages.set(loggedOutEntries());
    host.pagesAnnonce.set(adKindEntries());
    host.banners.set([banner(8, 'a.png', 'A', 'https://a.example.com')]);
    await render();

    // 31 is a main entry, 12 an ad kind and "options" the settings row, so each group of rows gets
    // a tap.
    for (const id of ['31', '12', 'options']) {
      (element.querySelector(`[data-entry="${id}"]`) as HTMLElement).click();
      await render();
    }
    expect(host.log).toEqual(['closed', 'entry 31', 'closed', 'entry 12', 'closed', 'options']);

    // Forgets the three closes caused by the row taps; without this the last expectation would
    // fail on them.
    close.mockClear();
    (element.querySelector('swiper-slide button') as HTMLElement).click();
    expect(host.log.at(-1)).toBe('banner 8');
    expect(close).not.toHaveBeenCalled();
  });

  it('re-labels every row at once when the language changes', async () => {
    host.pages.set(loggedOutEntries());
    await render();
    expect(rowTexts().slice(0, 2)).toEqual(['Accueil', 'Inscription']);

    // `pages` is left untouched, so the new texts can come only from the translation of the same
    // titles.
    TestBed.inject(TranslateService).use('en');
    await render();
    expect(rowTexts().slice(0, 2)).toEqual(['Home', 'Register']);
    expect(rowTexts().at(-1)).toBe('setting');
  });

  it('colours the bar, the divider and the icons with the settings colour once it is known', async () => {
    // `color` is read as an element property. Putting the values in a set folds equal ones
    // together, so a set with one member means that the bar, the divider and the icons agree.
    const colours = () =>
      Array.from(
        element.querySelectorAll('ion-toolbar, ion-item-divider, [data-entry] ion-icon'),
        (e) => (e as HTMLElement & { color?: string }).color,
      );
    host.pages.set(loggedOutEntries());
    await render();
    expect(new Set(colours())).toEqual(new Set([undefined]));

    host.setting.set({ color: 'theme2', notif: true, connect: true });
    await render();
    expect(new Set(colours())).toEqual(new Set(['theme2']));
  });
});
