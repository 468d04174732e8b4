/*
 * Renders the help menu in both languages against an in-memory database and checks its texts, its
 * theme colour and the pages it opens. The helper seeds the settings row, replaces the
 * navigation's push with a spy, and only then creates the page. No real navigation takes place:
 * the tests look at the arguments the spy received.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService, PageTarget } from '../../app/navigation/navigation.service';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { DatabaseInfo } from '../../providers/constants';
import { DatabaseProvider } from '../../providers/database/database.provider';
import { HelpAccountPage } from '../help-account/help-account.page';
import { HelpBannerPage } from '../help-banner/help-banner.page';
import { HelpPage } from './help.page';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };

describe('HelpPage', () => {
  beforeAll(() => loadNodeSqlEngine());

  async function open(lang: string) {
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(lang),
        provideIonicAngular(),
        provideRouter([]),
      ],
    });
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
    // Changes row 1 in place, so the row must already be there from createDatabase: an UPDATE that
    // matches nothing changes nothing and raises no error.
    await TestBed.inject(MemorySqliteService).query(DB, 'UPDATE settings SET setting = ? WHERE id=1', [
      JSON.stringify({ color: 'theme4', notif: true, connect: true }),
    ]);
    // The spy returns a resolved promise and goes in before the page exists, so that no call
    // reaches the real service.
    const push = vi.spyOn(TestBed.inject(NavigationService), 'push').mockResolvedValue();
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    await settle();
    await fixture.whenStable();
    return { root: fixture.nativeElement as HTMLElement, page: fixture.componentInstance, push };
  }

  // The page hands the navigation a loader, which keeps the next page in its own chunk.
  const opened = (target: PageTarget) => (target as () => Promise<unknown>)();

  it.each([
    ['fr', 'Aide'],
    ['en', 'Help'],
  ])('in %s shows the title %j, the logo, the "more" button and the one French entry', async (lang, title) => {
    const { root } = await open(lang);
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect(root.querySelector('ion-toolbar img.logo')).not.toBeNull();
    expect(root.querySelector('.more-button')).not.toBeNull();
    expect([...root.querySelectorAll('.help-entry')].map((e) => e.textContent!.trim())).toEqual([
      "A propos de l'application",
    ]);
  });

  it('tints the bar with the stored theme colour', async () => {
    const { root } = await open('fr');
    expect(root.querySelector<HTMLIonToolbarElement>('ion-toolbar')!.color).toBe('theme4');
  });

  it('opens the account help from its entry, and the banner help from openHelpBanner', async () => {
    const { root, page, push } = await open('fr');
    root.querySelector<HTMLElement>('.help-entry')!.click();
    // The rendered menu has a single entry, so the banner help is reached by calling the method
    // itself.
    page.openHelpBanner();
    expect(push).toHaveBeenCalledTimes(2);
    // Each recorded target is a loader function; running it yields the page class, compared by
    // identity. Call 0 is the click, call 1 the direct call.
    expect(await opened(push.mock.calls[0][0])).toBe(HelpAccountPage);
    expect(await opened(push.mock.calls[1][0])).toBe(HelpBannerPage);
    // Both pages are opened without parameters, so the second argument is undefined in each call.
    expect(push.mock.calls.map((call) => call[1])).toEqual([undefined, undefined]);
  });
});
