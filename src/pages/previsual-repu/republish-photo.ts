import type { Camera, Picture, PictureRequest, PictureSource } from '../../platform/camera/camera';
import type { ImageCrop } from '../../platform/image-crop/image-crop';
import { pictureRequest, pictureSource } from '../add-announcer/photo-rules';

/** The composer's sizes, at full quality, and the user may edit the picture first. */
export function republishRequest(isAd: boolean, source: PictureSource): PictureRequest {
  return { ...pictureRequest(isAd, source), quality: 100, allowEdit: true };
}

/** The cropped copy is made at this quality. */
export const CROP_QUALITY = 75;

/**
 * Where the picked picture is copied from. An Android library pick goes through the crop screen first;
 * when the crop fails or is abandoned the picked file itself is copied, as the composer copies it.
 */
export async function photoSource(
  picture: Picture,
  source: PictureSource,
  camera: Camera,
  crop: ImageCrop,
): Promise<string> {
  if (source !== 'library' || !camera.isAndroid()) {
    const { folder, name } = pictureSource(picture.webPath);
    return folder + name;
  }
  const nativePath = await camera.nativePath(picture);
  try {
    return await crop.crop(nativePath, { quality: CROP_QUALITY });
  } catch {
    const { folder, name } = pictureSource(picture.uri ?? picture.webPath, nativePath);
    return folder + name;
  }
}
