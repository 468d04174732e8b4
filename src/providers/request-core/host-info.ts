import { environment } from '../../environments/environment';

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
