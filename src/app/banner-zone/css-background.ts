import { HostInfo } from '../../providers/request-core/host-info';
import { type WebPictureFolder, webPicture } from './web-picture';

/**
 * The CSS background value of a picture of the web host: a quoted url() of the percent-encoded file name,
 * so a quote, a parenthesis or a blank in a name sent by the API cannot end the value; no picture gives "none".
 */
export function pictureBackground(folder: WebPictureFolder, file: unknown, scheme?: string): string {
  const src = webPicture(folder, file, scheme);
  if (src === null) return 'none';
  return `url("${src.replace(/["'()\\]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())}")`;
}

/** A category picture behind its card. */
export function categoryBackground(file: unknown): string {
  return pictureBackground('upload/Categories/', file);
}

/** A credit pack picture behind its card; the web host serves these over TLS. */
export function packBackground(file: unknown): string {
  return pictureBackground('upload/PackCredits/', file, HostInfo.SECURE_WEB_SCHEME);
}
