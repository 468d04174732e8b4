import type { Annonce } from '../../providers/records';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** The first 14 characters of the title, lower-cased, and "..." (also after a shorter title). */
export function rowTitle(designation: unknown): string {
  return text(designation).slice(0, 14).toLowerCase() + '...';
}

/** The first 30 characters of the text, lower-cased, a blank and "...". */
export function rowText(texte: unknown): string {
  return text(texte).slice(0, 30).toLowerCase() + ' ...';
}

/** The whole list narrowed to the ads whose title contains the typed text, both sides lower-cased. */
export function searchAds(all: readonly Annonce[], typed: unknown): Annonce[] {
  const query = text(typed);
  if (query === '') return [...all];
  const wanted = query.toLocaleLowerCase();
  return all.filter((ad) => typeof ad?.designation === 'string' && ad.designation.toLocaleLowerCase().includes(wanted));
}
