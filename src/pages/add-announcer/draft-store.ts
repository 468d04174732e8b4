import type { NavigationService } from '../../app/navigation/navigation.service';
import type { ItemRecord } from '../../providers/item-record/item-record';
import type { LocalDatabaseProvider } from '../../providers/local-database/local-database.provider';
import type { AnnonceDraft, StoredBanniereDraft } from '../../providers/records';
import { handedBanniere } from './draft-save';
import { PAGE_LOADERS } from '../../app/page-loaders';

export interface DraftStoreServices {
  readonly db: LocalDatabaseProvider;
  readonly record: ItemRecord;
  readonly nav: NavigationService;
}

/**
 * Keeps the ad as a pending row, then (only once the row is written) under the native key "annonce", and
 * opens the partner choice with it. The native write is not awaited; a refused row (its id is taken, as
 * for a second tap on Next) stops here without a word.
 */
export function storeAnnonce(services: DraftStoreServices, draft: AnnonceDraft): void {
  services.db.insertionAnnonce(draft, () => {
    void services.record.write(draft).catch(() => undefined);
    void services.nav.push(PAGE_LOADERS.PartenairePage, { annonce: { ...draft, isAnnonce: 1 } });
  });
}

/** The same for a banner; the partner choice gets its position and slots as structures. */
export function storeBanniere(services: DraftStoreServices, stored: StoredBanniereDraft): void {
  services.db.insertBanniere(stored, () => {
    void services.record.write(stored).catch(() => undefined);
    void services.nav.push(PAGE_LOADERS.PartenairePage, { annonce: handedBanniere(stored) });
  });
}
