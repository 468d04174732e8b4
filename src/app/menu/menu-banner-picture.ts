import { localFileName } from '../../providers/image-manager/local-file-name';
import { HostInfo } from '../../providers/request-core/host-info';

/**
 * Address of a menu banner's picture on the web host, over HTTPS (plain HTTP against the local stand-in). Only the last path segment of the
 * file name is kept, so a name sent by the API cannot point elsewhere on the host; an empty name,
 * "." and ".." give no picture.
 */
export function menuBannerPicture(image: unknown): string | null {
  const name = typeof image === 'string' ? localFileName(image.trim()) : null;
  if (name === null) return null;
  return `${HostInfo.SECURE_WEB_SCHEME}${HostInfo.ADRESSWeb}/upload/Adversiting/${encodeURIComponent(name)}`;
}
