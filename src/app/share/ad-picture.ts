import { localFileName } from '../../providers/image-manager/local-file-name';
import { webFolder } from '../../providers/request-core/host-info';

/**
 * Address of an ad picture on the web host ("upload/Annonce/"), or null for no picture. Only the last path
 * segment of the name the API sent is kept, so it cannot point elsewhere on the host.
 */
export function adPictureUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const name = localFileName(url.trim());
  return name === null ? null : webFolder('upload/Annonce/') + encodeURIComponent(name);
}
