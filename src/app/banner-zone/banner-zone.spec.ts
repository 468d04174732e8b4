/*
 * Tests the banner zone's logic without rendering it: fetching the list, counting taps and opening
 * links. A stub stands in for the announcements provider, recording requests and click posts,
 * while fakes replace the platform's readiness and the system browser. Each zone is created for a
 * named screen, whose settings decide the page key and whether taps are counted.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatformReady } from '../../platform/platform-ready/platform-ready.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { FakeSystemBrowser } from '../../platform/system-browser/system-browser.fake';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import type { Banniere, WatchBanniere } from '../../providers/records';
import { BannerScreen } from './banner-screens';
import { injectBannerZone } from './banner-zone';

/**
 * The defaults suit tests that look only at the link; the counting test passes its own owner and
 * billing type.
 */
function banner(id: number, link: string, owner = 7, billing = 'Au clic'): Banniere {
  return { id, image: `banner-${id}.jpg`, altText: `Banner ${id}`, link, idUder: owner, typeFacturation: billing };
}

class StubAnnonces {
  readonly posts: WatchBanniere[] = [];
  /**
   * Callbacks are kept rather than called, so a test decides when each request is answered and
   * with what.
   */
  readonly asked: { page: string; cb: (list: Banniere[]) => void }[] = [];

  getAllBannerForPage(page: string, cb: (list: Banniere[]) => void): void {
    this.asked.push({ page, cb });
  }

  postUpdatenbClickBanner(watch: WatchBanniere): void {
    this.posts.push(watch);
  }
}

describe('BannerZone', () => {
  let annonces: StubAnnonces;
  let browser: FakeSystemBrowser;

  beforeEach(() => {
    annonces = new StubAnnonces();
    // The stub must be registered before the first injection, since the injector hands out
    // whatever it built first.
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), { provide: AnnonceProvider, useValue: annonces }],
    });
    browser = TestBed.inject(FakeSystemBrowser);
  });

  // The zone is built through injection, so it needs an injection context. Each call gives a new
  // zone with its own tap count.
  const zoneOf = (screen: BannerScreen) => TestBed.runInInjectionContext(() => injectBannerZone(screen));

  it.each([
    ['NaccueilPage', 'catMob'],
    ['CategoryPage', 'catMob'],
    ['HomePage', 'annonceMob'],
    ['MessagePage', 'leaveMob'],
    ['UserAccountPage', 'userAccountMob'],
  ] as const)('%s asks for the banners of %s; only an answer replaces them', (screen, key) => {
    const zone = zoneOf(screen);
    zone.fetch();
    // Two requests are left open at once; neither waits for the other or is merged with it.
    zone.fetch();
    expect(annonces.asked.map((a) => a.page)).toEqual([key, key]);
    annonces.asked[0]!.cb([banner(1, 'https://a.example')]);
    expect(zone.allBanniere().map((b) => b.id)).toEqual([1]);
    // The second answer replaces banner 1 instead of adding to it, and its null entry is dropped,
    // leaving only id 2.
    annonces.asked[1]!.cb([null as unknown as Banniere, banner(2, 'https://b.example')]);
    expect(zone.allBanniere().map((b) => b.id)).toEqual([2]);
  });

  it('posts nbClick 1 then 2 for taps on two banners, each with the id, billing and owner of the one tapped', async () => {
    const zone = zoneOf('CategoryPage');
    // The count belongs to the zone, not to the banner: the second tap posts 2 although banner 6
    // was tapped once.
    zone.tap(banner(4, 'https://auto.example.com/offre', 5, 'Au clic'));
    zone.tap(banner(6, 'https://shop.example.com', 2, 'Par affichage'));
    expect(annonces.posts).toEqual([
      { id: 4, nbreVues: 1, type: 'Au clic', idUser: 5 },
      { id: 6, nbreVues: 2, type: 'Par affichage', idUser: 2 },
    ]);
    // Opening happens after the posts, in a later asynchronous step, so the browser is checked
    // only once that has run.
    await settle();
    // The addresses come out normalised: a bare host gains a trailing slash, while one with a path
    // stays as it was.
    expect(browser.opened).toEqual(['https://auto.example.com/offre', 'https://shop.example.com/']);
  });

  it('starts again from 0 on a new screen instance', () => {
    zoneOf('NaccueilPage').tap(banner(4, 'https://a.example'));
    // Same screen and same banner, but a second zone, so this tap posts 1 again.
    zoneOf('NaccueilPage').tap(banner(4, 'https://a.example'));
    expect(annonces.posts.map((p) => p.nbreVues)).toEqual([1, 1]);
  });

  // Links that are not absolute web addresses: two other schemes, a relative path and an empty
  // string.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative', ''])(
    'counts a tap on a banner linking to %j but does not open it',
    async (link) => {
      zoneOf('HomePage').tap(banner(5, link));
      await settle();
      expect(annonces.posts.map((p) => p.nbreVues)).toEqual([1]);
      expect(browser.opened).toEqual([]);
      // The link did reach the browser service, which turned it down; the zone did not drop it
      // beforehand.
      expect(browser.refused).toEqual([link]);
    },
  );

  it('opens the link of a counting tap only once the platform is ready', async () => {
    const platform = TestBed.inject(FakePlatformReady);
    // Held before the tap, so the link has to wait while the click post goes out at once.
    platform.hold();
    zoneOf('MessagePage').tap(banner(9, 'https://late.example'));
    await settle();
    expect(annonces.posts).toHaveLength(1);
    expect(browser.opened).toEqual([]);
    platform.release();
    await settle();
    expect(browser.opened).toEqual(['https://late.example/']);
  });

  it('opens the link of a non-counting tap at once and posts nothing', () => {
    // Never released here: a non-counting tap must not depend on the platform being ready.
    TestBed.inject(FakePlatformReady).hold();
    zoneOf('ConnexionPage').tap(banner(3, 'https://login.example'));
    expect(annonces.posts).toEqual([]);
    // Checked without settling, so the link has to be opened within the tap call itself.
    expect(browser.opened).toEqual(['https://login.example/']);
  });
});
