import { TestBed } from '@angular/core/testing';
import type { SwiperOptions } from 'swiper/types';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { SwiperClassLoader } from '../../app/slides/swiper-class-loader';
import { nextFrame, settle } from '../../platform/testing/settle';
import { AddAnnouncerPage } from './add-announcer.page';
import { newWorld, provideComposerWorld, renderAllParts } from './testing/composer-stubs';

/** Stands in for the slides library: records what it was built on and the moves asked of it. */
class RecordingSwiper {
  /**
   * The page constructs the instances itself, so this static list is how a test gets hold of them;
   * open empties it for each test.
   */
  static built: RecordingSwiper[] = [];
  readonly moves: [number, number | undefined][] = [];
  /**
   * Read in the constructor, because only the DOM of that moment shows whether the second slide
   * was rendered before the library measured it.
   */
  readonly secondSlideThere: boolean;
  destroyed = false;

  constructor(
    readonly element: HTMLElement,
    readonly options: SwiperOptions,
  ) {
    this.secondSlideThere = element.querySelector('.slide-2') !== null;
    RecordingSwiper.built.push(this);
  }
  slideTo(index: number, speed?: number): void {
    this.moves.push([index, speed]);
  }
  /**
   * Does nothing, but must exist: where ResizeObserver is available, FormSlides calls it for each
   * reported height.
   */
  updateAutoHeight(): void {}
  destroy(): void {
    this.destroyed = true;
  }
}

describe('the ad form slides', () => {
  let loads: number;

  async function open(annonce: number) {
    RecordingSwiper.built = [];
    loads = 0;
    // Angular keeps the last provider of a token, so this loader replaces the one in the composer
    // world whose promise stays pending. Its comma expression counts the call, then resolves to
    // the recording class.
    TestBed.configureTestingModule({
      providers: [
        ...provideComposerWorld(newWorld()),
        { provide: SwiperClassLoader, useValue: { load: () => (loads++, Promise.resolve(RecordingSwiper)) } },
      ],
    });
    const nav = TestBed.inject(RecordingNavigation);
    // Set before the component is created, so the page finds it however early it reads its
    // parameters: 1 opens the ad form, 0 the banner form.
    (nav as unknown as { params: () => Record<string, unknown> }).params = () => ({ annonce });
    const fixture = TestBed.createComponent(AddAnnouncerPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('show the top of the first slide at once and the rest once the page has entered, then start the library once', async () => {
    const { fixture, page, root } = await open(1);
    // A frame passes without an entry, so a part that rendered without waiting for the entry would
    // show up in the checks below.
    await nextFrame();
    fixture.detectChanges();
    expect(root.querySelector('.slide-1 .tile-1')).not.toBeNull();
    expect(root.querySelector('.slide-1 [formcontrolname="sCategory"]')).not.toBeNull();
    expect(root.querySelector('[formcontrolname="designation"]')).toBeNull();
    expect(root.querySelector('.to-slide-2')).toBeNull();
    expect(root.querySelector('.slide-2')).toBeNull();

    page.ionViewWillEnter();
    await renderAllParts(fixture);
    // The library starts from a promise after the last part, so one more frame gives that promise
    // time to settle.
    await nextFrame();
    for (const part of ['[formcontrolname="designation"]', '[formcontrolname="texte"]', '.to-slide-2', '.slide-2'])
      expect(root.querySelector(part)).not.toBeNull();
    expect(RecordingSwiper.built).toHaveLength(1);
    const [swiper] = RecordingSwiper.built;
    expect(swiper!.secondSlideThere).toBe(true);
    expect(swiper!.options).toMatchObject({ autoHeight: true, a11y: { scrollOnFocus: false }, initialSlide: 0 });

    // A new entry starts nothing again.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await renderAllParts(fixture);
    expect(RecordingSwiper.built).toHaveLength(1);
  });

  it('start on the slide asked for before the library was there; later moves take 500 ms', async () => {
    const { fixture, page } = await open(1);
    page.ionViewWillEnter();
    // No swiper exists yet, so the move is only remembered; it becomes initialSlide 1 when the
    // library is built.
    page.goto_slide_add(1);
    await renderAllParts(fixture);
    await nextFrame();
    const [swiper] = RecordingSwiper.built;
    expect(swiper!.options.initialSlide).toBe(1);
    page.goto_slide_add(0);
    // Only the move made after the start is recorded: the earlier one was used up as the starting
    // slide and is not replayed.
    expect(swiper!.moves).toEqual([[0, 500]]);
    fixture.destroy();
    expect(swiper!.destroyed).toBe(true);
  });

  it.each([
    ['a banner form, which has no slides', 0, false],
    ['an ad form closed before its parts are in', 1, true],
  ])('never start for %s', async (_case, annonce, closed) => {
    const { fixture, page } = await open(annonce);
    page.ionViewWillEnter();
    if (closed) fixture.destroy();
    // Eight frames outlast the five parts, so a start that was going to happen would have happened
    // by then.
    for (let frame = 0; frame < 8; frame++) await nextFrame();
    // Zero loads, and not just zero instances, shows that the form gave up before asking for the
    // library at all.
    expect([loads, RecordingSwiper.built.length]).toEqual([0, 0]);
  });
});
