/*
 * Renders the popover over a stubbed navigation service and drives it by clicking its entries.
 * setUp builds the component and hands back the entries with the records its stubs fill: opened
 * holds the page class and parameters of each modal, calls the order of opening and closing. The
 * stub runs the real lazy loader, so a click takes effect some turns later and the clicking cases
 * wait with untilOpened before they look.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavigationService, PageParams, PageTarget } from '../../app/navigation/navigation.service';
import type { Annonce } from '../../providers/records';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { settle } from '../../platform/testing/settle';
import { MessagePage } from '../message/message.page';
import { ModalformPage } from '../modalform/modalform.page';
import { PopoverPage } from './popover.page';

// The pages load lazily: let the module loads run out.
async function untilOpened(opened: unknown[]): Promise<void> {
  // Stops at the first recorded page or after 50 turns, so a click that opens nothing ends in a
  // failed expectation and not in a hang.
  for (let turn = 0; turn < 50 && opened.length === 0; turn++) await settle();
}

const AD = { id: 41, idUder: 7, designation: 'Villa à Kribi', auteur: 'Awa' } as Partial<Annonce> as Annonce;

const FRENCH = [
  'Laisser un message',
  "Répondre à l'annonce",
  "Envoyer l'annonce à un(e) ami(e)",
  'Signaler un abus',
  "S'abonner à la newsletter",
];

function setUp(options: { lang?: string; navParams?: PageParams } = {}) {
  const calls: string[] = [];
  const opened: { page: unknown; params: PageParams | undefined }[] = [];
  const nav = {
    // Passing an empty object is not the same as leaving navParams out: the ad and the slug stand
    // in only for null or undefined.
    params: () => options.navParams ?? { annonce: AD, category: 'immobilier' },
    openModal: vi.fn(async (target: PageTarget, params?: PageParams) => {
      // Runs the loader the page passed, so a case compares the page class itself and not the
      // loader function.
      const page = await (target as () => Promise<unknown>)();
      opened.push({ page, params });
      // Recorded once the load has ended, so calls shows whether the close waited for the modal.
      calls.push('modal');
    }),
  };
  const pop = vi.fn(() => (calls.push('close'), Promise.resolve()));
  TestBed.configureTestingModule({
    providers: [
      provideTranslationFiles(options.lang ?? 'fr'),
      { provide: NavigationService, useValue: { ...nav, pop } },
    ],
  });
  TestBed.inject(TranslateService).use(options.lang ?? 'fr');
  const fixture = TestBed.createComponent(PopoverPage);
  fixture.detectChanges();
  const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')] as HTMLElement[];
  return { items, opened, calls, pop };
}

describe('PopoverPage', () => {
  it.each([
    ['fr', FRENCH],
    [
      'en',
      [
        'Leave a message',
        'Reply to this Ad',
        'Send this Ad to a friend',
        'Report an abuse',
        'Subscribe to the Newsletter',
      ],
    ],
  ])('lists the five actions in %s', (lang, labels) => {
    const { items } = setUp({ lang });
    expect(items.map((i) => i.textContent?.trim())).toEqual(labels);
  });

  // The first four labels only: the fifth, the newsletter, takes the other branch of
  // setSelectedTitle. The index doubles as the place of the entry to click.
  it.each(FRENCH.slice(0, 4).map((name, i) => [name, i]))(
    '%j opens the message page above the popover with the mode, the ad and the slug, and keeps the popover open',
    async (name, index) => {
      const { items, opened, pop } = setUp();
      items[index].click();
      await untilOpened(opened);
      await settle();
      expect(opened).toEqual([{ page: MessagePage, params: { mode: name, annonce: AD, category: 'immobilier' } }]);
      expect(pop).not.toHaveBeenCalled();
    },
  );

  it('opens the newsletter form as a modal without parameters, then closes the popover', async () => {
    const { items, opened, calls } = setUp();
    items[4].click();
    await untilOpened(opened);
    await settle();
    expect(opened).toEqual([{ page: ModalformPage, params: undefined }]);
    expect(calls).toEqual(['modal', 'close']);
  });

  it('opened without its parameters (a typed URL), still lists and opens the message page', async () => {
    // Both values read as undefined from the empty object, while the mode still comes from the
    // entry clicked.
    const { items, opened } = setUp({ navParams: {} });
    expect(items).toHaveLength(5);
    items[3].click();
    await untilOpened(opened);
    expect(opened[0].params).toEqual({ mode: 'Signaler un abus', annonce: undefined, category: undefined });
  });
});
