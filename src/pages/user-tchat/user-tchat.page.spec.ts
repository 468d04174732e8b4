/*
 * Checks the advertiser's chat list: which answers give cards, which give a toast, and what the
 * two buttons of a card open. `open` builds the page with stubbed providers that answer at once or
 * not at all, and returns the recorded requests, pushes and toasts. Because the stubs call back
 * synchronously, the list is already set while the page is being constructed. Each test therefore
 * fixes its answer before the page exists.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import type { PageParams } from '../../app/navigation/navigation.service';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import type { Annonce, Tchat } from '../../providers/records';
import { TchatProvider } from '../../providers/tchat/tchat.provider';
import { AnnonceDisplayPage } from '../annonce-display/annonce-display.page';
import { provideScreenStubs, stubNavigation } from '../home/screen-stubs';
import { TchatPage } from '../tchat/tchat.page';
import { UserTchatPage } from './user-tchat.page';

/**
 * `connectToAnn` is the id the page uses to load the ad; `online_user` is shown whole, digits
 * included.
 */
const ROWS: Tchat[] = [
  { id: '13', idUder: '1', connectToAnn: '13', designation: 'Peugeot 308', online_user: 'Awa-1700000000000' },
  { id: '1', idUder: '1', connectToAnn: '1', designation: 'Appartement', online_user: 'Paul-1718000000000' },
];
const AD = { id: '13', designation: 'Peugeot 308', category: 'voitures' } as Partial<Annonce>;

/** Never answers when the answer is undefined (a failed request); `particular` null: the ad read never answers. */
async function open(answer: unknown, params: PageParams = { userId: 1 }, particular: unknown = AD) {
  const { nav, pushed } = stubNavigation(params);
  const asked: unknown[] = [];
  const adsAsked: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      ...provideTranslationFiles(),
      provideIonicAngular(),
      provideRouter([]),
      ...provideScreenStubs({
        nav,
        annonces: {
          getParticular: (id: unknown, cb: (a: unknown) => void) => {
            adsAsked.push(id);
            // Null is the sign for silence because passing undefined would bring in the default
            // `AD`.
            if (particular !== null) cb(particular);
          },
        },
      }),
      {
        provide: TchatProvider,
        useValue: {
          getChatAnnonceur: (id: unknown, cb: (a: unknown) => void) => {
            asked.push(id);
            if (answer !== undefined) cb(answer);
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(UserTchatPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  // Reduces each card to its heading, its partner line and its button labels. Runs of blanks are
  // collapsed, so line breaks in the template do not matter.
  const cards = () =>
    [...root.querySelectorAll('ion-card')].map((card) => [
      card.querySelector('.about')?.textContent?.trim(),
      card.querySelector('.with')?.textContent?.replace(/\s+/g, ' ').trim(),
      [...card.querySelectorAll('ion-button')].map((b) => b.textContent?.trim()),
    ]);
  const tap = async (card: number, button: 'details' | 'chat') => {
    root.querySelectorAll('ion-card')[card].querySelector<HTMLElement>(`ion-button.${button}`)!.click();
    // A push may come some turns after the click, so this waits for the first one. When none is
    // expected, the loop ends after 20 turns and the test finds `pushed` empty.
    for (let turn = 0; turn < 20 && pushed.length === 0; turn++) await settle();
  };
  return { asked, adsAsked, pushed, cards, tap, toasts: TestBed.inject(FakeToast).shown };
}

describe('UserTchatPage', () => {
  // The code may come as text or as a number; the page compares `String(answer)`, so both must
  // behave alike.
  it.each([
    ['"500"', '500'],
    ['500', 500],
  ])('says "Aucun chat en cours" for %s, untranslated, and shows no cards', async (_case, answer) => {
    const page = await open(answer);
    expect(page.toasts).toEqual([{ message: 'Aucun chat en cours', duration: 5000, position: 'bottom' }]);
    expect(page.cards()).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['a failed request', undefined],
    ['an answer that is no list', { error: 'x' }],
  ])('shows no cards and no message for %s', async (_case, answer) => {
    const page = await open(answer);
    expect([page.cards(), page.toasts]).toEqual([[], []]);
  });

  it("lists the chats in the answer's order, the client's pseudo whole", async () => {
    // The added null is no row: it must vanish without a card and without an error.
    const page = await open([...ROWS, null]);
    expect(page.asked).toEqual([1]);
    expect(page.cards()).toEqual([
      ['Chats sur Peugeot 308', 'avec Awa-1700000000000', ['Plus', 'Chat']],
      ['Chats sur Appartement', 'avec Paul-1718000000000', ['Plus', 'Chat']],
    ]);
  });

  it('asks for the chats of -1 when opened without a user id', async () => {
    // The empty object replaces the default `{ userId: 1 }`, so the page falls back to its own -1.
    expect((await open([], {})).asked).toEqual([-1]);
  });

  it('"Chat" enters the conversation as "Annonceur" with the whole row', async () => {
    const page = await open(ROWS);
    await page.tap(1, 'chat');
    // The conversation receives the very row of the tapped card, under the name `annonce`.
    expect(page.pushed).toEqual([{ page: TchatPage, params: { annonce: ROWS[1], userName: 'Annonceur' } }]);
  });

  it('"Plus" loads the ad of the row and opens it alone; without an answer nothing opens', async () => {
    const page = await open(ROWS);
    await page.tap(0, 'details');
    expect(page.adsAsked).toEqual(['13']);
    expect(page.pushed).toEqual([{ page: AnnonceDisplayPage, params: { annonce: AD } }]);

    // A test module that has already created a component cannot be configured again, so it is
    // reset before the second `open`.
    TestBed.resetTestingModule();
    const silent = await open(ROWS, { userId: 1 }, null);
    await silent.tap(0, 'details');
    expect(silent.pushed).toEqual([]);
  });
});
