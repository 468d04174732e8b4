import { webPicture } from '../../app/banner-zone/web-picture';
import type { Annonce, Banniere } from '../../providers/records';

/** Rows the page shows at most from the full list, and from a filtered one. */
export const LIST_LIMIT = 1000;
export const FILTER_LIMIT = 5;

export type OwnItem = Partial<Annonce> | Partial<Banniere>;

export interface OwnRow {
  readonly record: OwnItem;
  readonly picture: string | null;
  readonly title: string;
  /** Ads only. */
  readonly text: string | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** A row of the list: in banner mode the banner's picture and text, otherwise the ad's picture, title and text. */
export function ownRow(record: OwnItem, banner: boolean): OwnRow {
  if (banner) {
    const b = record as Partial<Banniere>;
    return { record, picture: webPicture('upload/Adversiting/', b.image), title: text(b.altText), text: null };
  }
  const a = record as Partial<Annonce>;
  return {
    record,
    picture: webPicture('upload/Annonce/', a.url),
    title: text(a.designation),
    text: text(a.texte) + ' ...',
  };
}
