/*
 * Renders the banner help page with translation files and an in-memory database, then compares the
 * resulting HTML with written-out expectations. Each test goes through one helper, which stores a
 * known theme in the settings row before the page is created and returns the rendered root
 * element. The cases cover both languages, the pictures and the header.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { DatabaseInfo } from '../../providers/constants';
import { DatabaseProvider } from '../../providers/database/database.provider';
import { HelpBannerPage } from './help-banner.page';

const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };

async function open(lang: string) {
  TestBed.configureTestingModule({
    providers: [...providePlatformFakes(), ...provideTranslationFiles(lang), provideIonicAngular(), provideRouter([])],
  });
  // The settings table must exist before the UPDATE below. The callback does nothing here, so
  // settle() is what gives the pending work time to finish.
  TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
  await settle();
  await TestBed.inject(MemorySqliteService).query(DB, 'UPDATE settings SET setting = ? WHERE id=1', [
    JSON.stringify({ color: 'theme5', notif: true, connect: true }),
  ]);
  // Created only now because the page reads the settings a single time in ngOnInit; a theme stored
  // later would not reach it.
  const fixture = TestBed.createComponent(HelpBannerPage);
  fixture.detectChanges();
  await settle();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Written out instead of read from BANNER_ZONES, so a changed size or order there fails the test.
 * The first and fifth are equal.
 */
const SIZES = ['584px x 134px', '2270px x 320px', '228px x 358px', '231px x 276px', '584px x 134px', '600px x 300px'];

describe('HelpBannerPage', () => {
  beforeAll(() => loadNodeSqlEngine());

  it.each([
    [
      'fr',
      'Bannières',
      ['Zone pub 1', 'Zone pub 2', 'Zone pub 3', 'Zone pub 4', 'Zone pub 5', "Zone pub de l'application mobile"],
    ],
    [
      'en',
      'Banners',
      [
        'advertising area 1',
        'advertising area 2',
        'advertising area 3',
        'advertising area 4',
        'advertising area 5',
        'On mobile',
      ],
    ],
  ])('in %s shows the title %j and the six zones with their sizes', async (lang, title, zones) => {
    const root = await open(lang);
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect([...root.querySelectorAll('.section-title')].map((t) => t.textContent!.trim())).toEqual(zones);
    const items = [...root.querySelectorAll('ion-item.zone')];
    expect(items.map((item) => [...item.querySelectorAll('p')].map((p) => p.textContent!.trim()))).toEqual(
      SIZES.map((size) => ['dimensions', size]),
    );
  });

  it('shows the picture for zone 1 only, beside its size', async () => {
    const root = await open('fr');
    // `?? null` turns the undefined of an item without an img into null, which toEqual tells apart
    // from undefined inside an array.
    const pictures = [...root.querySelectorAll('ion-item.zone')].map(
      (item) => item.querySelector('img')?.getAttribute('src') ?? null,
    );
    expect(pictures).toEqual(['assets/images/zon_1.png', null, null, null, null, null]);
  });

  it('has a bar in the theme colour with no logo and no "more" button; the titles share the colour', async () => {
    const root = await open('fr');
    expect(root.querySelector<HTMLIonToolbarElement>('ion-toolbar')!.color).toBe('theme5');
    expect(root.querySelector('.more-button')).toBeNull();
    expect(root.querySelector('ion-toolbar img')).toBeNull();
    // The Set folds equal colours into one, so a single title with another colour adds a member
    // and a page without titles gives an empty set; both fail.
    expect(new Set([...root.querySelectorAll<HTMLIonTextElement>('.section-title')].map((t) => t.color))).toEqual(
      new Set(['theme5']),
    );
  });
});
