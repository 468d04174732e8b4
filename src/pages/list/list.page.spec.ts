/*
 * Checks the list page through its rendered markup: the ten generated rows, the random icon draw,
 * and the step from a tapped row to a second list page. Each test calls open, which builds the
 * page with the given navigation parameters and a new push spy. The spy shows what a tap hands to
 * navigation, and the last test then opens the page with such an item itself.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NavigationService } from '../../app/navigation/navigation.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { LIST_ICONS, ListPage } from './list.page';

// ion-label's slot emulation hides its text from textContent in jsdom; the markup still holds it.
const shownText = (el: Element) =>
  el.innerHTML
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<[^>]*>/g, '')
    .trim();

describe('ListPage', () => {
  let push: ReturnType<typeof vi.fn>;

  // Replaces push on each call, so a test sees only the calls made since its latest open.
  function open(params: Record<string, unknown> = {}) {
    push = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(),
        { provide: NavigationService, useValue: { push, pop: vi.fn(), params: () => params } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
      ],
    });
    // The page reads its parameters while it is constructed, so the providers must be in place
    // before this line.
    const fixture = TestBed.createComponent(ListPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows ten danger rows "Item n" with their note and one of the ten icons', () => {
    const root = open();
    const rows = [...root.querySelectorAll<HTMLIonItemElement>('ion-item.list-item')];
    expect(rows.map((r) => shownText(r.querySelector('ion-label')!))).toEqual(
      Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`),
    );
    expect(rows.map((r) => r.querySelector('ion-note')!.textContent!.trim())).toEqual(
      Array.from({ length: 10 }, (_, i) => `This is item #${i + 1}`),
    );
    for (const row of rows) {
      expect(row.color).toBe('danger');
      expect(LIST_ICONS).toContain(row.querySelector<HTMLIonIconElement>('ion-icon')!.name);
    }
    expect(root.querySelector('.selected')).toBeNull();
  });

  // The index is the draw times ten, rounded down: 0 gives entry 0, 0.35 gives entry 3 and 0.99
  // gives entry 9, the last one.
  it.each([
    [0, 'flask'],
    [0.99, 'build'],
    [0.35, 'football'],
  ])('draws the icon from Math.random() = %d as %s', (draw, icon) => {
    // Must come before open, because the icons are drawn in a field initializer of the page.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const root = open();
    expect(root.querySelector<HTMLIonIconElement>('ion-item.list-item ion-icon')!.name).toBe(icon);
    vi.restoreAllMocks();
  });

  it('opens a new list page with the tapped item, which names it', () => {
    const root = open();
    root.querySelectorAll<HTMLElement>('ion-item.list-item')[2].click();
    // The icon is left out of the comparison because it is random here.
    expect(push).toHaveBeenCalledWith(ListPage, {
      item: expect.objectContaining({ title: 'Item 3', note: 'This is item #3' }),
    });

    // A test module cannot be configured again once it has created a component, so the second open
    // needs a reset first.
    TestBed.resetTestingModule();
    const next = open({ item: { title: 'Item 3', note: 'This is item #3', icon: 'beer' } });
    // Line breaks and indentation of the template end up in textContent, so runs of white space
    // are reduced to one space.
    expect(next.querySelector('.selected')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'You navigated here from Item 3',
    );
    expect(next.querySelector('.selected b')!.textContent).toBe('Item 3');
  });
});
