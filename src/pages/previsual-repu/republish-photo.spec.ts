import { FakeImageCrop } from '../../platform/image-crop/image-crop.fake';
import type { PictureSource } from '../../platform/camera/camera';
import { libraryName, photoSource, splitPath } from './republish-photo';

const LIBRARY_URI = 'content://media/external/images/media/IMG_0042.jpg?1700000000';
const NATIVE = '/storage/emulated/0/DCIM/Camera/IMG_0042.jpg';

function route(android: boolean, source: PictureSource, crop: FakeImageCrop) {
  return {
    android,
    source,
    resolveNativePath: async (uri: string) => (uri === LIBRARY_URI ? NATIVE : uri),
    crop: crop.crop.bind(crop),
  };
}

describe('where a picked picture is copied from', () => {
  it('an Android library pick is cropped at 75 and the crop is copied', async () => {
    const crop = new FakeImageCrop();
    crop.result = '/data/cache/cropped/IMG_0042-1.jpg';
    expect(await photoSource(LIBRARY_URI, route(true, 'library', crop))).toEqual({
      folder: '/data/cache/cropped/',
      name: 'IMG_0042-1.jpg',
    });
    expect(crop.requests).toEqual([{ path: NATIVE, options: { quality: 75 } }]);
  });

  it.each([
    ['fails', new Error('crop failed')],
    ['is abandoned', new Error('User cancelled')],
  ])('when the crop %s, the picked file itself is copied, named without its query', async (_case, failure) => {
    const crop = new FakeImageCrop();
    crop.failure = failure;
    expect(await photoSource(LIBRARY_URI, route(true, 'library', crop))).toEqual({
      folder: '/storage/emulated/0/DCIM/Camera/',
      name: 'IMG_0042.jpg',
    });
  });

  it.each([
    ['the Android camera', true, 'camera' as const],
    ['the web file choice', false, 'library' as const],
    ['the web camera', false, 'camera' as const],
  ])('%s is copied as answered, without a crop', async (_case, android, source) => {
    const crop = new FakeImageCrop();
    expect(await photoSource('blob:http://localhost/5f1c', route(android, source, crop))).toEqual({
      folder: 'blob:http://localhost/',
      name: '5f1c',
    });
    expect(crop.requests).toEqual([]);
  });

  it('splits a path at its last "/" and drops the query of a library name', () => {
    expect(splitPath('file:///a/b/c.jpg')).toEqual({ folder: 'file:///a/b/', name: 'c.jpg' });
    expect(libraryName('content://x/y/z.png?12')).toBe('z.png');
  });
});
