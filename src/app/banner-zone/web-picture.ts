import { localFileName } from '../../providers/image-manager/local-file-name';
import { webFolder } from '../../providers/request-core/host-info';

/** The picture folders of the web host that screens show files from. */
export type WebPictureFolder = 'upload/Adversiting/' | 'upload/Annonce/' | 'upload/Categories/' | 'upload/Partenaires/';

/**
 * Address of a picture on the web host from a file name sent by the API. Only the last path segment is
 * kept and it is percent-encoded, so a name cannot point elsewhere on the host; "", "." and ".." give null.
 */
export function webPicture(folder: WebPictureFolder, name: unknown, scheme?: string): string | null {
  if (typeof name !== 'string' && typeof name !== 'number') return null;
  const file = localFileName(String(name).trim());
  return file === null ? null : webFolder(folder, scheme) + encodeURIComponent(file);
}
