import { inject, signal } from '@angular/core';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { SystemBrowser } from '../../platform/system-browser/system-browser';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import type { Banniere, WatchBanniere } from '../../providers/records';
import { BANNER_ZONES, BannerScreen, BannerZoneSettings } from './banner-screens';

/** Keeps the records of a banner answer; a null item or a non-list answer must not blank the zone. */
function bannerList(list: unknown): Banniere[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((item): item is Banniere => item !== null && typeof item === 'object');
}

/**
 * The banner zone of one screen instance: its banners, its tap count and its two tap flavours. Each screen
 * builds its own with `injectBannerZone`, so nothing is shared between screens.
 */
export class BannerZone {
  readonly allBanniere = signal<readonly Banniere[]>([]);
  /** Reused and overwritten at every counting tap; `nbreVues` counts the taps of this instance. */
  readonly data: WatchBanniere = { id: 0, nbreVues: 0, type: '', idUser: 0 };

  constructor(
    readonly settings: BannerZoneSettings,
    private readonly annonces: AnnonceProvider,
    private readonly browser: SystemBrowser,
    private readonly platform: PlatformReady,
  ) {}

  /** Asks for the zone's banners; only an answer replaces them, a failure leaves the zone as it was. */
  fetch(): void {
    this.annonces.getAllBannerForPage(this.settings.pageKey, (list) => {
      const banners = bannerList(list);
      if (banners) this.allBanniere.set(banners);
    });
  }

  /** A tap on a slide, in the flavour of the screen. */
  tap(banner: Banniere): void {
    if (this.settings.counting) this.openLink(banner);
    else this.openUrl(banner.link);
  }

  /** Counting tap: records it, posts the count without waiting, then opens the link. */
  openLink(banner: Banniere): void {
    this.data.idUser = banner.idUder;
    this.data.id = banner.id;
    this.data.nbreVues += 1;
    this.data.type = banner.typeFacturation;
    // A copy: a later tap must not change a post that has not left yet.
    this.annonces.postUpdatenbClickBanner({ ...this.data }, () => undefined);
    void this.platform.ready().then(() => this.browser.open(banner.link));
  }

  /** Non-counting tap. The wrapper opens absolute http(s) links only; advertisers write these. */
  openUrl(link: unknown): void {
    this.browser.open(link);
  }
}

/** The banner zone of the screen being built; call it from a field initialiser. */
export function injectBannerZone(screen: BannerScreen): BannerZone {
  return new BannerZone(BANNER_ZONES[screen], inject(AnnonceProvider), inject(SystemBrowser), inject(PlatformReady));
}
