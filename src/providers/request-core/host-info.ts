import { environment } from '../../environments/environment';
import { localFileName } from '../image-manager/local-file-name';

/** Build-time hosts and the common time-out. Hosts carry no scheme and no trailing "/". */
export class HostInfo {
  static readonly ADRESS: string = environment.apiHost;
  static readonly ADRESSWeb: string = environment.webHost;
  static readonly TIME_OUT: number = environment.timeOut;
  /** Host of the fixed API base that three requests use instead of ADRESS. */
  static readonly FIXED_API_HOST: string = environment.fixedApiHost;
  /** "https://" for the web host's pictures fetched over TLS; the local stand-in serves plain HTTP. */
  static readonly SECURE_WEB_SCHEME: string = environment.secureWebScheme;
}

// The peer API speaks plain HTTP only; its contract, kept as is.
export const API_SCHEME = 'http://';

export function apiBase(controller: string, root: 'index' | 'restserver' = 'index'): string {
  const prefix = root === 'restserver' ? '/restserver/index.php/' : '/index.php/';
  return `${API_SCHEME}${HostInfo.ADRESS}${prefix}${controller}/`;
}

export function fixedApiBase(controller: string): string {
  return `${API_SCHEME}${HostInfo.FIXED_API_HOST}/index.php/${controller}/`;
}

/** Base URL of a folder of the web host ("upload/Categories/"). */
export function webFolder(folder: string, scheme: string = API_SCHEME): string {
  return `${scheme}${HostInfo.ADRESSWeb}/${folder}`;
}

/**
 * Address of a file the API named, inside the folder at `folderBase`: only the name's last path segment is
 * kept, with `suffix` added, and it is percent-encoded, so no address leaves the folder; "", "." and ".."
 * (and anything not a string or number) give null.
 */
export function uploadAddress(folderBase: string, name: unknown, suffix = ''): string | null {
  if (typeof name !== 'string' && typeof name !== 'number') return null;
  const file = localFileName(String(name).trim());
  return file === null ? null : folderBase + encodeURIComponent(file + suffix);
}
