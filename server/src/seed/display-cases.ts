import type { Database } from '../db';

/**
 * Ads whose advertiser left no phone number: the ad display then has nothing to dial. Both have no photo
 * either, and ad 7 keeps its web link, so the display's bare cases are all reachable from the lists.
 */
export const NO_PHONE_AD_IDS: readonly number[] = [7, 28];

export function insertDisplayCases(db: Database): void {
  for (const id of NO_PHONE_AD_IDS) db.run("UPDATE annonces SET phone1 = '', phone2 = '' WHERE id = ?", [id]);
}
