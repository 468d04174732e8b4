import type { PageParams } from '../../app/navigation/navigation.service';
import type { Annonce, Category, WatchAnnonce } from '../../providers/records';

/** An ad as the pages hand it over; the API adds the slug of its category, which the record type lacks. */
export type DisplayedAd = Partial<Annonce> & { readonly category?: string };

/** What the openers of the ad display hand over. */
export interface DisplayParams {
  /** Empty when the page was opened without an ad (a reload in a new tab). */
  readonly annonce: DisplayedAd;
  readonly category: Partial<Category> | undefined;
  /** Set only when given as a boolean: owner view. */
  readonly exp: boolean | undefined;
  readonly idUser: unknown;
}

function record<T>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

export function readDisplayParams(params: PageParams): DisplayParams {
  const exp = params['exp'];
  return {
    annonce: record<DisplayedAd>(params['annonce']) ?? {},
    category: record<Partial<Category>>(params['category']),
    exp: typeof exp === 'boolean' ? exp : undefined,
    idUser: params['idUser'],
  };
}

/** An integer as parseInt reads it; a value that does not read as one counts as 0, never NaN. */
export function toInt(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The category's slug, else the ad's own category field. */
export function categorySlug(ad: DisplayedAd, category: Partial<Category> | undefined): string {
  const slug = category?.link_rewrite || ad.category;
  return typeof slug === 'string' ? slug : '';
}

/** The absolute view count posted at each leave: the count received plus one, with the advertiser's id. */
export function watchAnnonce(ad: DisplayedAd): WatchAnnonce {
  return {
    id: toInt(ad.id),
    vues: toInt(ad.nbClick) + 1,
    type: typeof ad.typeFacturation === 'string' ? ad.typeFacturation : '',
    idUser: toInt(ad.idUder),
  };
}

/** "1" as text or as number. */
export function isFlagOn(value: unknown): boolean {
  return String(value) === '1';
}
