import { PRICE_CONFIG } from './reference';

/** "YYYY-MM-DD HH:MM:SS" in UTC, the date form of the production API. */
export function sqlDate(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** The date `days` (and `minutes`) away from `now`. */
export function shift(now: Date, days: number, minutes = 0): string {
  return sqlDate(new Date(now.getTime() + days * 86_400_000 + minutes * 60_000));
}

export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The duration part of a fee: free up to 7 days, then one unit per day beyond the first. */
export function durationPrice(days: number): number {
  return days < 8 ? 0 : PRICE_CONFIG.prixUniteAnnonce * (days - 1);
}
