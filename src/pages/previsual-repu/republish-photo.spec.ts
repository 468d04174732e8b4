/*
 * Runs `photoSource` and `republishRequest` against fakes of the camera and the crop screen.
 * `platform` builds fresh fakes for each test, which then sets the crop's result or failure; the
 * requests the crop recorded show whether it was called.
 */
import { FakeCamera } from '../../platform/camera/camera.fake';
import type { Picture } from '../../platform/camera/camera';
import { FakeImageCrop } from '../../platform/image-crop/image-crop.fake';
import { photoSource, republishRequest } from './republish-photo';

const LIBRARY: Picture = {
  webPath: 'capacitor://localhost/_capacitor_file_/IMG_0042.jpg',
  uri: 'content://media/external/images/media/IMG_0042.jpg?1700000000',
  format: 'jpeg',
  release: () => undefined,
};

function platform(android: boolean) {
  const camera = new FakeCamera();
  camera.android = android;
  camera.native = '/storage/emulated/0/DCIM/Camera/';
  return { camera, crop: new FakeImageCrop() };
}

describe('where a picked picture is copied from', () => {
  it('an Android library pick is cropped at 75 from its native path, and the crop is copied', async () => {
    const { camera, crop } = platform(true);
    crop.result = '/data/cache/cropped/IMG_0042-1.jpg';
    expect(await photoSource(LIBRARY, 'library', camera, crop)).toBe('/data/cache/cropped/IMG_0042-1.jpg');
    // The crop receives the native path with its query still attached; only the fallback below
    // strips it.
    expect(crop.requests).toEqual([
      { path: '/storage/emulated/0/DCIM/Camera/IMG_0042.jpg?1700000000', options: { quality: 75 } },
    ]);
  });

  it.each([
    ['fails', new Error('crop failed')],
    ['is abandoned', new Error('User cancelled')],
  ])('when the crop %s, the picked file itself is copied, named without its query', async (_case, failure) => {
    const { camera, crop } = platform(true);
    crop.failure = failure;
    // The folder comes from the native path and the name loses its query:
    // 'IMG_0042.jpg?1700000000' ends as 'IMG_0042.jpg'.
    expect(await photoSource(LIBRARY, 'library', camera, crop)).toBe('/storage/emulated/0/DCIM/Camera/IMG_0042.jpg');
  });

  it.each([
    ['the Android camera', true, 'camera' as const],
    ['the web file choice', false, 'library' as const],
    ['the web camera', false, 'camera' as const],
  ])('%s is copied as answered, without a crop', async (_case, android, source) => {
    const { camera, crop } = platform(android);
    // `uri` can be null here because these cases use `webPath` alone, whose folder and name join
    // back into the same address.
    const picture = { ...LIBRARY, webPath: 'blob:http://localhost/5f1c', uri: null };
    expect(await photoSource(picture, source, camera, crop)).toBe('blob:http://localhost/5f1c');
    expect(crop.requests).toEqual([]);
  });

  it.each([
    [true, 500, 500],
    [false, 1000, 400],
  ])('asks for full quality and an editable picture (ad %s: %d × %d)', (isAd, width, height) => {
    // Quality and editing are set after the composer's request is spread, so they override its
    // values while the target sizes stay.
    expect(republishRequest(isAd, 'camera')).toMatchObject({
      quality: 100,
      allowEdit: true,
      targetWidth: width,
      targetHeight: height,
      correctOrientation: true,
      saveToGallery: false,
    });
  });
});
