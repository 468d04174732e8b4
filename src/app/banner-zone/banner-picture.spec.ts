/*
 * Renders both banner components, the pages' and the menu's, with the same two banners and
 * compares the addresses of their pictures. The web scheme is forced to HTTPS around each test,
 * and the slides library is kept from loading, so only the rendered images count.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwiperElementLoader } from '../menu/swiper-element-loader';
import { MenuBannerSlidesComponent } from '../menu/menu-banner-slides.component';
import { HostInfo } from '../../providers/request-core/host-info';
import type { Banniere } from '../../providers/records';
import { BannerSlidesComponent } from './banner-slides.component';

/**
 * Only the image name varies, since the address is built from nothing else in the record.
 */
const banner = (image: string): Banniere => ({
  id: 1,
  image,
  altText: 'Pack Pro',
  link: 'https://ads.example/1',
  idUder: 3,
  typeFacturation: 'Au clic',
});

describe('banner zone pictures', () => {
  // The production build's scheme; the local build's is plain HTTP for the stand-in, like the API's.
  const local = HostInfo.SECURE_WEB_SCHEME;
  beforeEach(() => {
    // Redefining the property gets past the compiler's readonly check. It must happen before the
    // component renders, because the scheme is read when the address is built.
    Object.defineProperty(HostInfo, 'SECURE_WEB_SCHEME', { value: 'https://' });
  });
  afterEach(() => {
    Object.defineProperty(HostInfo, 'SECURE_WEB_SCHEME', { value: local });
  });

  it.each<[string, Type<unknown>]>([
    ['the zone of the pages (credit packs, credit orders and the others)', BannerSlidesComponent],
    ['the menu zone', MenuBannerSlidesComponent],
  ])('%s loads its pictures from the web host over HTTPS', async (_zone, component) => {
    // This load never settles, so code waiting for the library never goes on and the test needs no
    // working slider.
    TestBed.configureTestingModule({
      providers: [{ provide: SwiperElementLoader, useValue: { load: () => new Promise(() => undefined) } }],
    });
    const fixture = TestBed.createComponent(component);
    // One name has a space to be encoded, giving "pack%20pro.jpg"; the other tries to climb out of
    // the folder and is cut to "x.jpg".
    fixture.componentRef.setInput('banners', [banner('pack pro.jpg'), banner('../../x.jpg')]);
    fixture.detectChanges();
    await fixture.whenStable();
    const pictures = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')].map((i) => i.src);
    expect(pictures).toEqual([
      `https://${HostInfo.ADRESSWeb}/upload/Adversiting/pack%20pro.jpg`,
      `https://${HostInfo.ADRESSWeb}/upload/Adversiting/x.jpg`,
    ]);
  });
});
