import type { PageParams } from '../../app/navigation/navigation.service';
import type { ApiNumber, Category, PopularCategory } from '../../providers/records';

/** The category record of the list screen, handed on to the ad display. */
export interface ScreenCategory {
  idFils?: ApiNumber;
  idParent?: ApiNumber;
  libelle?: string;
  link_rewrite?: string;
  defaultAnnonceImage?: string;
  readonly [extra: string]: unknown;
}

/** The record a list starts from, and keeps when it was opened by kind. */
export const DEFAULT_CATEGORY: Readonly<ScreenCategory> = {
  idFils: '1',
  idParent: '0',
  libelle: 'Immobilier',
  link_rewrite: 'immobilier',
};

/** What the openers hand over: a kind, a menu position id, and a `Category` or a start-page block. */
export interface AdListParams {
  readonly type: string | undefined;
  readonly idPosition: ApiNumber | undefined;
  readonly category: (Partial<Category> & Partial<PopularCategory>) | undefined;
}

export function readAdListParams(params: PageParams): AdListParams {
  const { type, idPosition, category } = params as Record<string, unknown>;
  return {
    type: typeof type === 'string' ? type : undefined,
    idPosition: typeof idPosition === 'number' || typeof idPosition === 'string' ? idPosition : undefined,
    category: category !== null && typeof category === 'object' && !Array.isArray(category) ? category : undefined,
  };
}

const present = (value: unknown): value is ApiNumber =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The screen's record for a list opened with a category: the built-in record with the parameter's ids, name
 * and slug. A start-page block has no `idFils`; its `idCategorie` stands as the sub-category parent.
 */
export function withCategory(category: AdListParams['category']): ScreenCategory {
  const record: ScreenCategory = { ...DEFAULT_CATEGORY };
  if (!category) return record;
  record.idFils = present(category.idFils)
    ? category.idFils
    : present(category.idCategorie)
      ? category.idCategorie
      : undefined;
  record.idParent = category.idParent;
  record.libelle = category.libelle;
  record.link_rewrite = category.link_rewrite;
  return record;
}
