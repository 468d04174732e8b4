import type { Annonce, AnnonceDraft, ApiNumber, BillingChoice, Position, Priorite } from '../../providers/records';
import { frenchBilling } from '../add-announcer/draft-save';
import type { PhotoSlot } from '../add-announcer/photo-rules';

/** An entry of the Type select: 1 ads, 2 banners. */
export interface TypeChoice {
  type: string;
  id: number;
}

/**
 * A published ad being recomposed: the record itself travels on, with the fields the form converts or adds.
 * Fields the form does not know (url, nbClick, dateexp, ...) ride along untouched.
 */
export type RepublishDraft = Omit<
  AnnonceDraft,
  'id' | 'isAnnonce' | 'typeFacturation' | 'idPosition' | 'idPriorite'
> & {
  [extra: string]: unknown;
  id?: ApiNumber;
  idUder?: number;
  sType?: TypeChoice;
  typeFacturation: BillingChoice | string | undefined;
  idPosition: Position | ApiNumber | undefined;
  idPriorite: Priorite | ApiNumber | undefined;
  isAnnonce?: true;
};

export type PublishedAd = Partial<Annonce> & Record<string, unknown>;

/** The two faces of the form, by the Type select's id. */
export const AD_TYPE = 1;
export const BANNER_TYPE = 2;

/** A record with a title is an ad; one without opens as a banner. */
export function typeOf(record: PublishedAd): number {
  return record.designation ? AD_TYPE : BANNER_TYPE;
}

/** The entry of `list` whose id, as a number, equals `id`. */
export function entryById<T extends { id: ApiNumber }>(list: readonly T[], id: unknown): T | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return list.find((entry) => Number(entry.id) === Number(id));
}

/** A published record's own id for a field that may already hold a chosen entry. */
function bareId(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
}

/** The published priority as an entry of the list once it has arrived; the record's value otherwise. */
export function matchPriorite(value: RepublishDraft['idPriorite'], priorites: readonly Priorite[]) {
  return entryById(priorites, bareId(value)) ?? value;
}

/**
 * The draft as the form opens it: a copy of the published record (the opener keeps showing what is
 * published), with its numbers converted, its billing label turned into an option and its position
 * matched among the positions of its face.
 */
export function prefillDraft(
  record: PublishedAd,
  facturations: readonly BillingChoice[],
  types: readonly TypeChoice[],
  positions: readonly Position[],
): RepublishDraft {
  const copy = structuredClone(record) as RepublishDraft;
  const type = typeOf(record);
  return {
    ...copy,
    sType: types.find((t) => t.id === type),
    dureeAnnonce: Number(record.dureeAnnonce),
    idUder: Number(record.idUder),
    id: Number(record.id),
    realPrice: Number(record.montantReel),
    typeFacturation: record.typeFacturation === 'Par affichage' ? facturations[0] : facturations[1],
    idPosition: entryById(positions, record.idPosition) ?? (record.idPosition as ApiNumber | undefined),
    idPriorite: record.idPriorite as ApiNumber | undefined,
    recommanders: '',
  };
}

function billingLabel(value: RepublishDraft['typeFacturation']): string | undefined {
  return typeof value === 'object' && value !== null ? value.facturation : value;
}

/** The five photo paths, slot by slot; kept whatever the fee. */
export function photoFields(
  slots: readonly PhotoSlot[],
): Pick<AnnonceDraft, 'img1' | 'img2' | 'img3' | 'img4' | 'img5'> {
  const at = (i: number) => slots[i]?.url ?? null;
  return { img1: at(0), img2: at(1), img3: at(2), img4: at(3), img5: at(4) };
}

export interface SaveState {
  readonly uuid: string;
  readonly fee: number;
  readonly lang: string | false;
  readonly slots: readonly PhotoSlot[];
}

/** The ad as it is stored: no field is checked, every slot is kept, and the id becomes the draft's uuid. */
export function savedAnnonce(draft: RepublishDraft, state: SaveState): RepublishDraft & AnnonceDraft {
  return {
    ...draft,
    uuid: state.uuid,
    id: state.uuid,
    realPrice: state.fee,
    ...photoFields(state.slots),
    lang: state.lang,
    typeFacturation: { facturation: frenchBilling(billingLabel(draft.typeFacturation)) ?? '' },
  } as RepublishDraft & AnnonceDraft;
}

/** The draft in the composer's shape, so the banner is saved exactly as a composed one. */
export function composerDraft(draft: RepublishDraft): AnnonceDraft {
  const days = Number(draft.dureeAnnonce);
  return {
    ...draft,
    id: undefined,
    isAnnonce: undefined,
    typeFacturation: { facturation: billingLabel(draft.typeFacturation) },
    idPosition: draft.idPosition ?? 13,
    idPriorite: draft.idPriorite ?? 4,
    dureeAnnonce: Number.isFinite(days) ? days : undefined,
  } as AnnonceDraft;
}
