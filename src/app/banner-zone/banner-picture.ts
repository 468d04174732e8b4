import { HostInfo } from '../../providers/request-core/host-info';
import { webPicture } from './web-picture';

/**
 * Address of a banner's picture, for every banner zone (the menu's and the pages'): the web host over HTTPS
 * (plain HTTP against the local stand-in), folder "upload/Adversiting/". Only the file name's last segment
 * is kept; an empty name, "." and ".." give no picture.
 */
export function bannerPicture(image: unknown): string | null {
  return webPicture('upload/Adversiting/', image, HostInfo.SECURE_WEB_SCHEME);
}
