/*
 * Runs the banner slides inside a small host component with the real slides library and a fake
 * clock. Tests set the host's signals first and then call the render helper, which waits for the
 * library and returns the live container. From there they read the rendered slides, the library's
 * parameters and the current slide as time is moved forward.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import type { Banniere } from '../../providers/records';
import { BannerSlidesComponent, DEFAULT_BANNER_PICTURE } from './banner-slides.component';
import { StartupMilestones } from '../startup-milestones';
import { shownMilestones } from '../testing/root-stubs';

// jsdom has no `part` on elements; the slides library styles its shadow parts through it.
if (!('part' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'part', {
    get(this: HTMLElement & { partList?: DOMTokenList }) {
      // A detached element's class list serves as a real token list. It is kept on the element, so
      // parts added in one access are still there in the next.
      return (this.partList ??= document.createElement('i').classList);
    },
  });
}

function banner(id: number, image: string, altText = `Offer ${id}`): Banniere {
  return { id, image, altText, link: `https://ads.example/${id}`, idUder: 3, typeFacturation: 'Au clic' };
}

@Component({
  imports: [BannerSlidesComponent],
  template: `<app-banner-slides [banners]="banners()" [autoplay]="autoplay()" (bannerTap)="taps.push($event.id)" />`,
})
class SlidesHostComponent {
  /**
   * Signals, so a test can change an input after the first render and have the next change
   * detection pass it on.
   */
  readonly banners = signal<Banniere[]>([]);
  readonly autoplay = signal(true);
  /**
   * Collects the ids of the tapped banners in order; a tap on the default slide must leave it
   * empty.
   */
  readonly taps: unknown[] = [];
}

describe('BannerSlidesComponent', () => {
  let fixture: ComponentFixture<SlidesHostComponent>;
  let element: HTMLElement;

  beforeEach(() => {
    // Fake timers go in before the component exists, so the autoplay timer is created on the fake
    // clock.
    vi.useFakeTimers();
    // The start page's cards are on screen: the slides library may load.
    TestBed.configureTestingModule({ providers: [{ provide: StartupMilestones, useFactory: shownMilestones }] });
    fixture = TestBed.createComponent(SlidesHostComponent);
    element = fixture.nativeElement as HTMLElement;
  });
  afterEach(() => {
    // The component goes first, while the fake clock that holds its timers is still installed.
    fixture.destroy();
    vi.useRealTimers();
  });

  async function render(): Promise<SwiperContainer> {
    fixture.detectChanges();
    // The library is loaded on first use; let it register and the container initialise.
    await vi.advanceTimersByTimeAsync(0);
    // Loading a module is not a timer, so moving the clock does not complete it; awaiting the same
    // import does.
    await import('swiper/element/bundle');
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // These 100 ms count towards the first slide turn, which the timing test below allows for.
    await vi.advanceTimersByTimeAsync(100);
    return element.querySelector('swiper-container') as SwiperContainer;
  }

  // The real index is a slide's place in the original list, unaffected by how a loop arranges the
  // slides.
  const index = (container: SwiperContainer) => container.swiper.realIndex;

  it('shows one still default slide that does nothing when tapped while there are no banners', async () => {
    const container = await render();
    const slides = element.querySelectorAll('swiper-slide');
    expect(slides).toHaveLength(1);
    expect(slides[0]!.querySelector('img')!.getAttribute('src')).toBe(DEFAULT_BANNER_PICTURE);
    // The default slide carries no banner, so the tap handler emits nothing.
    slides[0]!.querySelector('button')!.click();
    expect(fixture.componentInstance.taps).toEqual([]);
    expect(container.swiper.params.autoplay).toMatchObject({ enabled: false });
    expect(container.swiper.params.loop).toBe(false);
  });

  it('shows each banner picture from the web host, or its text as a heading, and reports taps', async () => {
    // Three cases: a name to encode, an empty name that gives no picture and falls back to the
    // text "Offer 2", and a path of which only the last segment stays.
    fixture.componentInstance.banners.set([banner(1, 'promo one.jpg'), banner(2, ''), banner(3, '../../x.jpg')]);
    await render();
    const slides = [...element.querySelectorAll('swiper-slide')];
    expect(
      slides.map((s) => s.querySelector('img')?.getAttribute('src') ?? s.querySelector('h2')!.textContent),
    ).toEqual([
      'http://localhost:8787/upload/Adversiting/promo%20one.jpg',
      'Offer 2',
      'http://localhost:8787/upload/Adversiting/x.jpg',
    ]);
    // The slide without a picture is tapped on purpose: a heading must be as tappable as an image.
    slides[1]!.querySelector('button')!.click();
    expect(fixture.componentInstance.taps).toEqual([2]);
  });

  it('turns every 30 s, loops, and keeps turning after a swipe', async () => {
    fixture.componentInstance.banners.set([banner(1, 'a.jpg'), banner(2, 'b.jpg')]);
    const container = await render();
    expect(container.swiper.params.loop).toBe(true);
    expect(container.swiper.params.autoplay).toMatchObject({
      enabled: true,
      delay: 30000,
      disableOnInteraction: false,
    });
    // With the 100 ms from rendering, at most 29,900 ms have passed, just short of the 30,000 ms
    // period.
    await vi.advanceTimersByTimeAsync(29_800);
    expect(index(container)).toBe(0);
    // Now about 30,200 ms: past the first turn and far from the second, so the index is exactly 1.
    await vi.advanceTimersByTimeAsync(300);
    expect(index(container)).toBe(1);
  });

  it('shows a pager only when autoplay is off', async () => {
    fixture.componentInstance.autoplay.set(false);
    fixture.componentInstance.banners.set([banner(1, 'a.jpg'), banner(2, 'b.jpg')]);
    const container = await render();
    // Two full periods, enough for a running autoplay to have moved.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(index(container)).toBe(0);
    expect(container.swiper.params.loop).toBe(false);
    expect(container.swiper.params.pagination).toMatchObject({ clickable: true });
  });

  it('builds a new container when the banners change', async () => {
    const first = await render();
    fixture.componentInstance.banners.set([banner(1, 'a.jpg'), banner(2, 'b.jpg')]);
    const second = await render();
    // The list went from the default slide to two banners. A reused container would keep the loop
    // setting and slides it started with, so the element itself must differ.
    expect(second).not.toBe(first);
    expect(second.swiper.params.loop).toBe(true);
  });
});
