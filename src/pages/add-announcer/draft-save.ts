import type {
  AnnonceDraft,
  ApiNumber,
  BanniereDraft,
  Recommandeur,
  StoredBanniereDraft,
  TrancheDiffusion,
} from '../../providers/records';
import type { PhotoSlot } from './photo-rules';

const FRENCH_BILLING: Readonly<Record<string, string>> = {
  'At the click': 'Au clic',
  'By display': 'Par affichage',
};

/** Billing labels are stored in French: the English ones are brought to French, the others kept. */
export function frenchBilling(label: string | undefined): string | undefined {
  return label === undefined ? undefined : (FRENCH_BILLING[label] ?? label);
}

/** An ad needs a title, a sub-category and a billing type before it is saved. */
export function annonceIncomplete(data: AnnonceDraft): boolean {
  const blank = (v: unknown) => v === undefined || v === null || v === '';
  return blank(data.designation) || blank(data.idCategorie) || blank(data.typeFacturation?.facturation);
}

/** What the page holds when an ad is saved. */
export interface AnnonceSaving {
  readonly uuid: string;
  readonly fee: number;
  readonly slots: readonly PhotoSlot[];
  readonly lang: string | false;
  /** The online-sale and recommendation ticks: an unticked option's values do not travel. */
  readonly onlineSale: boolean;
  readonly recommendation: boolean;
}

/** The ad draft as it is stored and handed on; photos 3 to 5 only with a fee. */
export function savedAnnonce(data: AnnonceDraft, saving: AnnonceSaving): AnnonceDraft {
  const url = (i: number) => saving.slots[i]?.url ?? null;
  const paid = saving.fee > 0;
  const draft: AnnonceDraft = {
    ...data,
    uuid: saving.uuid,
    id: saving.uuid,
    realPrice: saving.fee,
    img1: url(0),
    img2: url(1),
    img3: paid ? url(2) : null,
    img4: paid ? url(3) : null,
    img5: paid ? url(4) : null,
    lang: saving.lang,
    typeFacturation: { ...data.typeFacturation, facturation: frenchBilling(data.typeFacturation.facturation) },
    boutique: saving.onlineSale ? data.boutique : null,
  };
  if (!saving.recommendation) {
    delete draft.recommander;
    draft.recommanders = '';
  }
  return draft;
}

/** What the page holds when a banner is saved. */
export interface BanniereSaving {
  readonly uuid: string;
  readonly fee: number;
  readonly slots: readonly PhotoSlot[];
  readonly lang: string | false;
  readonly listTranche: readonly TrancheDiffusion[];
}

function positionId(position: AnnonceDraft['idPosition']): ApiNumber | undefined {
  return typeof position === 'object' && position !== null ? position.id : undefined;
}

/** The banner draft as the pending row and the native store take it: position and slots as JSON text. */
export function savedBanniere(data: AnnonceDraft, saving: BanniereSaving): StoredBanniereDraft {
  const id = positionId(data.idPosition);
  const slots = saving.listTranche.map((slot) => (id === undefined ? { ...slot } : { ...slot, idPosition: id }));
  return {
    uuid: saving.uuid,
    id: saving.uuid,
    type: frenchBilling(data.typeFacturation.facturation) ?? '',
    position: JSON.stringify(data.idPosition),
    texte: { texte: data.textBanniere ?? '', lang: saving.lang },
    link: data.link ?? '',
    dateDebut: data.dateDebut ?? '',
    page: data.page ?? '',
    // A duration never chosen stays empty in the row.
    duree: data.dureeAnnonce ?? (null as unknown as number),
    prix: saving.fee,
    tempsDiffusion: JSON.stringify(slots),
    img: saving.slots[0]?.url ?? null,
  };
}

/** The banner handed to the partner choice: position and slots as structures again, marked as no ad. */
export function handedBanniere(stored: StoredBanniereDraft): BanniereDraft {
  return {
    ...stored,
    isAnnonce: 0,
    position: JSON.parse(stored.position) as BanniereDraft['position'],
    tempsDiffusion: JSON.parse(stored.tempsDiffusion) as TrancheDiffusion[],
  };
}

/** The recommenders' names, each followed by " -- ", for the ids chosen (a name per matching entry). */
export function recommenderNames(ids: readonly ApiNumber[], all: readonly Recommandeur[]): string {
  return ids
    .map((id) =>
      all
        .filter((r) => String(r.id) === String(id))
        .map((r) => `${r.nom} -- `)
        .join(''),
    )
    .join('');
}
