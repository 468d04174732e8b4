/*
 * Pins the photo helpers and the camera's scaling rule to worked values. The cases follow a
 * picture's way into the composer: what is asked of the camera, where the result is copied from,
 * how it is scaled and named, and how the five slots record it. Nearly all are plain input and
 * output; only the file name depends on the time, which its test fixes first.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { fitWithin } from '../../platform/camera/picture-downscale';
import {
  createFileName,
  emptySlots,
  filledCount,
  filledSlot,
  pictureRequest,
  pictureSource,
  withoutPremiumSlots,
} from './photo-rules';

describe('where a picture is copied from', () => {
  // Without a native path the URI is cut after its last slash and the name is kept whole. With
  // one, the folder comes from the native path and the name from the URI: "IMG_20.jpg?1702" loses
  // everything from the question mark on.
  it.each([
    [
      'a browser pick',
      'blob:http://localhost:8100/6f1c-22',
      undefined,
      { folder: 'blob:http://localhost:8100/', name: '6f1c-22' },
    ],
    [
      'a camera shot on the phone',
      'file:///storage/emulated/0/Android/data/app/cache/1702.jpg',
      undefined,
      { folder: 'file:///storage/emulated/0/Android/data/app/cache/', name: '1702.jpg' },
    ],
    [
      'an Android library pick: native folder, URI name less the query',
      'content://media/external/images/IMG_20.jpg?1702',
      'file:///storage/emulated/0/DCIM/Camera/IMG_20.jpg',
      { folder: 'file:///storage/emulated/0/DCIM/Camera/', name: 'IMG_20.jpg' },
    ],
    [
      'an Android library pick without a query',
      'content://media/external/images/IMG_21.jpg',
      'file:///storage/emulated/0/DCIM/IMG_21.jpg',
      { folder: 'file:///storage/emulated/0/DCIM/', name: 'IMG_21.jpg' },
    ],
  ])('%s', (_name, uri, native, expected) => {
    expect(pictureSource(uri, native)).toEqual(expected);
  });
});

describe('picture requests', () => {
  // Only the first column changes the size; the source is passed through as given.
  it.each([
    [true, 'library', 500, 500],
    [true, 'camera', 500, 500],
    [false, 'library', 1000, 400],
    [false, 'camera', 1000, 400],
  ] as const)(
    'an ad (%s) from the %s asks for %i × %i at quality 75, upright, no album, no editing',
    (isAd, source, w, h) => {
      expect(pictureRequest(isAd, source)).toEqual({
        source,
        quality: 75,
        targetWidth: w,
        targetHeight: h,
        saveToGallery: false,
        correctOrientation: true,
        allowEdit: false,
      });
    },
  );
});

describe('the scaled-down size', () => {
  // The smaller of the two ratios decides. For 4000×3000 in 1000×400 they are 0.25 and 0.133, so
  // the height fills 400 and the width becomes 533. A ratio above 1, as for 300×200 in 500×500,
  // leaves the size alone.
  it.each([
    ['4000×3000 in 500×500', [4000, 3000, 500, 500], { width: 500, height: 375 }],
    ['3000×4000 in 500×500', [3000, 4000, 500, 500], { width: 375, height: 500 }],
    ['4000×3000 in 1000×400', [4000, 3000, 1000, 400], { width: 533, height: 400 }],
    ['a small 300×200 is never enlarged', [300, 200, 500, 500], { width: 300, height: 200 }],
    ['a thin 5000×10 keeps at least one pixel', [5000, 10, 500, 500], { width: 500, height: 1 }],
  ] as const)('%s', (_name, [w, h, mw, mh], size) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(size);
  });
});

describe('slots', () => {
  it('fills a slot with its animation, counts the filled ones and empties 2 to 4 without premium', () => {
    // Slot 1 stays empty to leave a gap, so the count of 4 cannot be confused with the last index
    // or the list's length.
    const slots = emptySlots().map((s, i) => (i === 1 ? s : filledSlot(i, `file:///p${i}.jpg`)));
    expect(slots.map((s) => s.annimation)).toEqual([
      'animated fadeIn',
      '',
      'animated flipInY',
      'animated flipInY',
      'animated flipInY',
    ]);
    expect(filledCount(slots)).toBe(4);
    // Slots 2 to 4 are emptied and slot 1 was empty already, which leaves the first photo alone.
    expect(filledCount(withoutPremiumSlots(slots))).toBe(1);
  });

  it('names a copy by the time in milliseconds', () => {
    vi.useFakeTimers();
    // The fake clock reads this frozen system time, so the expected name is exact.
    vi.setSystemTime(1767052800123);
    expect(createFileName(new FakeClock())).toBe('1767052800123.jpg');
    vi.useRealTimers();
  });
});
