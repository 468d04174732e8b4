import { webPicture } from '../banner-zone/web-picture';
import { HostInfo } from '../../providers/request-core/host-info';

/**
 * Address of a menu banner's picture on the web host, over HTTPS (plain HTTP against the local stand-in);
 * only the file name's last segment is kept, and an empty name, "." and ".." give no picture.
 */
export function menuBannerPicture(image: unknown): string | null {
  return typeof image === 'string' ? webPicture('upload/Adversiting/', image, HostInfo.SECURE_WEB_SCHEME) : null;
}
