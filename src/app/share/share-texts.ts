import type { Annonce } from '../../providers/records';
import { API_SCHEME, HostInfo } from '../../providers/request-core/host-info';
import type { ShareChannel, ShareContent } from '../../platform/share/share-content';
import { adPictureUrl } from './ad-picture';

/** One picture of the ad display's slides: a file name of the web host, or a local URL when `local`. */
export interface AdSlide {
  readonly id?: unknown;
  readonly url: string;
}

const segment = (value: unknown): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

/**
 * The ad's page on the web site. The site serves its ad pages under "/fr/" only, so the path keeps it
 * whatever language the app shows.
 */
export function shareLink(
  slug: string,
  ad: Partial<Pick<Annonce, 'id' | 'link_rewrite'>>,
  webHost = HostInfo.ADRESSWeb,
): string {
  return `${API_SCHEME}${webHost}/fr/${segment(slug)}/${segment(ad.link_rewrite)}-${segment(ad.id)}.html`;
}

/** "SMS_TEXT", a blank and the link. */
export function shareMessage(smsText: string, link: string): string {
  return `${smsText} ${link}`;
}

/** "SMS_TEXT", two blanks, ", " and the link without its scheme. */
export function smsBody(smsText: string, link: string): string {
  return `${smsText}  , ${link.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;
}

/**
 * The picture shared with the ad: the first slide, as a web host address, or as it stands when it is the
 * category's local default picture. None while there is no slide (pictures not arrived, failed or absent).
 */
export function sharePicture(slides: readonly AdSlide[], local: boolean | undefined): string | undefined {
  const first = slides[0];
  if (!first) return undefined;
  if (local) return first.url || undefined;
  return adPictureUrl(first.url) ?? undefined;
}

export interface ShareRequest {
  /** "sheet" for the system share sheet. */
  readonly via: ShareChannel | 'sheet';
  readonly content: ShareContent;
}

function withPicture(content: ShareContent, picture: string | undefined): ShareContent {
  return picture === undefined ? content : { ...content, image: picture };
}

/** What each share button sends: 0 WhatsApp, 1 Facebook, 2 Instagram, 3 Twitter, anything else the sheet. */
export function socialShareRequest(
  code: number,
  link: string,
  message: string,
  picture: string | undefined,
): ShareRequest {
  switch (code) {
    case 0:
      return { via: 'whatsapp', content: { url: link } };
    case 1:
      return { via: 'facebook', content: { message } };
    case 2:
      return { via: 'instagram', content: withPicture({ message }, picture) };
    case 3:
      return { via: 'twitter', content: withPicture({ message }, picture) };
    default:
      return { via: 'sheet', content: { message } };
  }
}

/** The name under which a visitor chats: the typed name trimmed, "-" and the time in ms; null for a blank name. */
export function chatPseudo(typed: unknown, nowMs: number): string | null {
  const name = typeof typed === 'string' ? typed.trim() : '';
  return name === '' ? null : `${name}-${nowMs}`;
}
