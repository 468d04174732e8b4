import { Injectable, inject } from '@angular/core';
import { AnnonceProvider } from '../../providers/annonce/annonce.provider';
import { CategoryProvider } from '../../providers/category/category.provider';
import { CategoryEntry } from '../../providers/constants';
import { ImageManagerProvider } from '../../providers/image-manager/image-manager.provider';
import { LangueProvider } from '../../providers/langue/langue.provider';
import type { Annonce, ApiNumber, Category } from '../../providers/records';
import { type AdListParams, DEFAULT_CATEGORY, type ScreenCategory, withCategory } from './ad-list-params';

type KindRead = (annonces: AnnonceProvider, code: string, cb: (list: Annonce[]) => void, settled: () => void) => void;

/** The list kinds of the side menu and the read each one sends. */
export const KIND_READS: Readonly<Record<string, KindRead>> = {
  une: (a, code, cb, settled) => a.getUne(code, cb, settled),
  special: (a, code, cb, settled) => a.getSpecial(code, cb, settled),
  urgence: (a, code, cb, settled) => a.getUrgence(code, cb, settled),
  event: (a, code, cb, settled) => a.getEvent(code, cb, settled),
  classique: (a, code, cb, settled) => a.getClassique(code, cb, settled),
  mobile: (a, code, cb, settled) => a.getMobile(code, cb, settled),
};

/** Where the answers of a list load go; each answer sets only its own part of the screen. */
export interface AdListSinks {
  subCategories(list: Category[]): void;
  defaultImage(path: string | null): void;
  list(list: Annonce[]): void;
  /** A list request has been sent. */
  requested(): void;
  /** The list request has ended, answered or not. */
  settled(): void;
}

const present = (value: unknown): value is ApiNumber =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The load of the ad list: its sub-categories, then the ads by kind, block or category. */
@Injectable()
export class AdListLoader {
  private readonly annonces = inject(AnnonceProvider);
  private readonly categories = inject(CategoryProvider);
  private readonly langue = inject(LangueProvider);
  private readonly images = inject(ImageManagerProvider);

  /**
   * Sends the requests and answers the screen's category record. A list opened without what a request
   * needs (no kind and no category, as after a reload) keeps the built-in record and skips that request.
   */
  load(params: AdListParams, sinks: AdListSinks): ScreenCategory {
    const { type, idPosition, category } = params;
    let record: ScreenCategory = category ? withCategory(category) : { ...DEFAULT_CATEGORY };

    if (category) {
      if (present(record.idFils)) this.categories.getAllSousCategoryAdd(record as Category, sinks.subCategories);
    } else if (present(idPosition)) {
      this.categories.getAllSousCategoryPosition(idPosition, sinks.subCategories);
    }

    const kindRead = type !== undefined ? KIND_READS[type] : undefined;
    if (kindRead) {
      sinks.requested();
      this.withCode((code) => kindRead(this.annonces, code, sinks.list, sinks.settled));
    } else if (type === 'particular') {
      const id = category?.idCategorie;
      if (present(id)) {
        sinks.requested();
        this.withCode((code) => this.annonces.getAnnonceCat(id, code, sinks.list, sinks.settled));
      }
    } else if (category) {
      record = category as ScreenCategory;
      const parent = record;
      this.images.getImagePath(
        CategoryEntry.DIRECTORY_NAME,
        String(parent.defaultAnnonceImage ?? ''),
        sinks.defaultImage,
      );
      sinks.requested();
      this.withCode((code) =>
        this.annonces.getForCat(
          parent as Category,
          code,
          (list) => {
            sinks.list(list);
            if (present(parent.idFils)) this.categories.getAllSousCategoryAdd(parent as Category, sinks.subCategories);
          },
          sinks.settled,
        ),
      );
    }
    return record;
  }

  private withCode(send: (code: string) => void): void {
    this.langue.activeOr('fr', send);
  }
}
