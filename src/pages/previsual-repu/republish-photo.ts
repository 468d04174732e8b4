import type { CropOptions } from '../../platform/image-crop/image-crop';
import type { PictureSource } from '../../platform/camera/camera';

/** A file to copy into the draft's folder: its folder (ending with "/") and its name. */
export interface PhotoSource {
  readonly folder: string;
  readonly name: string;
}

/** The folder is everything up to and including the last "/", the name the rest. */
export function splitPath(path: string): PhotoSource {
  const cut = path.lastIndexOf('/') + 1;
  return { folder: path.slice(0, cut), name: path.slice(cut) };
}

/** The name a library URI gives its file: after the last "/", before any "?". */
export function libraryName(uri: string): string {
  return splitPath(uri).name.split('?', 1)[0] ?? '';
}

/** What the platform offers to reach the picked file. */
export interface PhotoRoute {
  readonly android: boolean;
  readonly source: PictureSource;
  /** The gallery URI resolved to a native file path (Android library picks). */
  resolveNativePath(uri: string): Promise<string>;
  crop(path: string, options: CropOptions): Promise<string>;
}

/** The cropped copy is made at this quality. */
export const CROP_QUALITY = 75;

/**
 * Where the picked picture is copied from. An Android library pick goes through the crop screen first;
 * when the crop fails or is abandoned the picked file itself is copied.
 */
export async function photoSource(uri: string, route: PhotoRoute): Promise<PhotoSource> {
  if (!route.android || route.source !== 'library') return splitPath(uri);
  const nativePath = await route.resolveNativePath(uri);
  try {
    return splitPath(await route.crop(nativePath, { quality: CROP_QUALITY }));
  } catch {
    return { folder: splitPath(nativePath).folder, name: libraryName(uri) };
  }
}
