import { uploadAddress, webFolder } from '../../providers/request-core/host-info';

/** The picture folders of the web host that screens show files from. */
export type WebPictureFolder =
  | 'upload/Adversiting/'
  | 'upload/Annonce/'
  | 'upload/Categories/'
  | 'upload/PackCredits/'
  | 'upload/PaiementMod/'
  | 'upload/Partenaires/';

/**
 * Address of a picture on the web host from a file name sent by the API, under the same rule as every
 * download: last path segment only, percent-encoded; "", "." and ".." give null.
 */
export function webPicture(folder: WebPictureFolder, name: unknown, scheme?: string): string | null {
  return uploadAddress(webFolder(folder, scheme), name);
}
