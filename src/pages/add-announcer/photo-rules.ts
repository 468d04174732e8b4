import type { PictureRequest, PictureSource } from '../../platform/camera/camera';
import type { Clock } from '../../platform/clock/clock';

/** One picture slot of the composer: `url` is the local copy's path, null while empty. */
export interface PhotoSlot {
  readonly isclicked: boolean;
  readonly url: string | null;
  /** Animation classes of the slot's picture; "" until one arrives. */
  readonly annimation: string;
}

export const SLOT_COUNT = 5;

export function emptySlot(): PhotoSlot {
  return { isclicked: false, url: null, annimation: '' };
}

export function emptySlots(): PhotoSlot[] {
  return Array.from({ length: SLOT_COUNT }, emptySlot);
}

/** The slot once its copy is written. */
export function filledSlot(index: number, url: string): PhotoSlot {
  return { isclicked: false, url, annimation: index === 0 ? 'animated fadeIn' : 'animated flipInY' };
}

export function filledCount(slots: readonly PhotoSlot[]): number {
  return slots.filter((slot) => slot.url !== null && slot.url !== undefined).length;
}

/** Slots 2 to 4 emptied (the ad without premium keeps two photos); the files stay on disk. */
export function withoutPremiumSlots(slots: readonly PhotoSlot[]): PhotoSlot[] {
  return slots.map((slot, i) => (i >= 2 ? emptySlot() : slot));
}

/** Ad photos fit 500 × 500, a banner 1000 × 400; never into the album, upright, not edited. */
export function pictureRequest(isAd: boolean, source: PictureSource): PictureRequest {
  return {
    source,
    quality: 75,
    targetWidth: isAd ? 500 : 1000,
    targetHeight: isAd ? 500 : 400,
    saveToGallery: false,
    correctOrientation: true,
    allowEdit: false,
  };
}

/**
 * Where to copy a picture from. On Android a library pick is read from its native path's folder under the
 * name its URI ends with (less any "?..." after it); anything else is the URI's folder and last segment.
 */
export function pictureSource(uri: string, nativePath?: string): { folder: string; name: string } {
  const cut = uri.lastIndexOf('/') + 1;
  if (nativePath === undefined) return { folder: uri.slice(0, cut), name: uri.slice(cut) };
  const name = uri.slice(cut);
  const query = name.indexOf('?');
  return {
    folder: nativePath.slice(0, nativePath.lastIndexOf('/') + 1),
    name: query < 0 ? name : name.slice(0, query),
  };
}

/** The copy's name: the time in milliseconds and ".jpg". */
export function createFileName(clock: Clock): string {
  return `${clock.now().getTime()}.jpg`;
}
