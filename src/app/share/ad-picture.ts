import { webPicture } from '../banner-zone/web-picture';

/** Address of an ad picture on the web host ("upload/Annonce/"), or null for no picture. */
export function adPictureUrl(url: unknown): string | null {
  return typeof url === 'string' ? webPicture('upload/Annonce/', url) : null;
}
