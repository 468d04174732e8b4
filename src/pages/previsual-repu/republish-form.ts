/*
 * Builds the typed controls of the republication form and translates between them and the draft.
 * `formValuesOf` turns a draft into opening values, replacing undefined with null or '', and
 * `draftFromForm` lays the edited values back over the draft it is given. The two must stay in
 * step: a field handled in one direction only is either not shown or not kept.
 */
import { FormControl, Validators } from '@angular/forms';
import type { ApiNumber, BillingChoice, Category, DiffusionChoice, Position, Priorite } from '../../providers/records';
import type { RepublishDraft, TypeChoice } from './republish-draft';

/**
 * `nonNullable` makes a reset return to the opening value instead of null, and keeps null out of
 * the value type unless T allows it.
 */
const free = <T>(value: T) => new FormControl<T>(value, { nonNullable: true });
// A "*" on the screen is a mark only: nothing reads the validity these give.
const starred = <T>(value: T) => new FormControl<T>(value, { nonNullable: true, validators: [Validators.required] });

/** The form group of the republication screen, one control per item, named as the items are. */
export function controlsOf() {
  return {
    langue: starred<string | null>(null),
    type: starred<TypeChoice | null>(null),
    facturation: starred<BillingChoice | string | null>(null),
    sCategory: starred<Category | number | null>(null),
    sSousCategoty: starred<ApiNumber | null>(null),
    designation: starred(''),
    position: starred<Position | ApiNumber | null>(null),
    lienWeb: free<string | null>(null),
    textBanniere: free(''),
    link: free(''),
    dateDebut: starred(''),
    page: starred<ApiNumber | null>(null),
    diffusion: starred<DiffusionChoice | null>(null),
    ville: free(''),
    pays: free(''),
    phone1: free(''),
    phone2: free(''),
    email: starred(''),
    auteur: free(''),
    duree: starred<number | null>(null),
    priorite: starred<Priorite | ApiNumber | null>(null),
    montantReel: starred<ApiNumber>(''),
    texte: free(''),
    checkBoutique: free(false),
    boutique: free(''),
    checkRecommand: free(false),
    condition: free(false),
  };
}

/**
 * Both types derive from `controlsOf`, so a new control there also becomes a required member of
 * the values `draftFromForm` takes.
 */
export type RepublishControls = ReturnType<typeof controlsOf>;
export type RepublishValues = { [K in keyof RepublishControls]: RepublishControls[K]['value'] };

/**
 * Only null and undefined become '': a 0 is kept as '0'.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The controls' opening values: the draft's own, the published duration and prices included. */
export function formValuesOf(draft: RepublishDraft): Partial<RepublishValues> {
  // An undefined duration converts to NaN and so opens as null, while '30' opens as 30.
  const duree = Number(draft.dureeAnnonce);
  // `langue`, `diffusion`, `boutique` and the three checkboxes are absent, so the result suits
  // `patchValue`; `setValue` throws on missing keys. One category id feeds two controls: '21'
  // gives 21 in `sCategory` and '21' in `sSousCategoty`. `montantReel` is filled from `prixTotal`,
  // not from `realPrice`.
  return {
    type: draft.sType ?? null,
    facturation: draft.typeFacturation ?? null,
    sCategory: draft.idCategorie === undefined ? null : Number(draft.idCategorie),
    sSousCategoty: draft.idCategorie ?? null,
    designation: text(draft.designation),
    position: draft.idPosition ?? null,
    lienWeb: draft.lienWeb ?? null,
    textBanniere: text(draft.textBanniere),
    link: text(draft.link),
    dateDebut: text(draft.dateDebut),
    page: draft.page ?? null,
    ville: text(draft.ville),
    pays: text(draft.pays),
    phone1: text(draft.phone1),
    phone2: text(draft.phone2),
    email: text(draft.email),
    auteur: text(draft.auteur),
    duree: Number.isFinite(duree) ? duree : null,
    priorite: draft.idPriorite ?? null,
    montantReel: draft.prixTotal ?? '',
    texte: text(draft.texte),
  };
}

/**
 * The same choice in two forms, a list of ids and a text; `draftFromForm` takes both or neither.
 */
export interface Recommended {
  readonly recommander: ApiNumber[];
  readonly recommanders: string;
}

/**
 * The draft with the form's values. The shop link travels only while online sale is ticked and the
 * recommenders only while the recommendation is: an unticked, unpaid option must not be published.
 */
export function draftFromForm(base: RepublishDraft, v: RepublishValues, chosen: Recommended): RepublishDraft {
  // `base` is spread first so that fields without a control, such as `id` or `url`, survive. A
  // null subcategory or duration falls back to the base value, whereas a null position, page or
  // priority clears the field. `realPrice` is not recomputed here.
  const draft: RepublishDraft = {
    ...base,
    sType: v.type ?? undefined,
    typeFacturation: v.facturation ?? undefined,
    idCategorie: v.sSousCategoty ?? base.idCategorie,
    designation: v.designation,
    idPosition: v.position ?? undefined,
    lienWeb: v.lienWeb,
    textBanniere: v.textBanniere,
    link: v.link,
    dateDebut: v.dateDebut,
    page: v.page ?? undefined,
    tempsDiffusion: v.diffusion ?? undefined,
    ville: v.ville,
    pays: v.pays,
    phone1: v.phone1,
    phone2: v.phone2,
    email: v.email,
    auteur: v.auteur,
    dureeAnnonce: v.duree ?? base.dureeAnnonce,
    idPriorite: v.priorite ?? undefined,
    prixTotal: v.montantReel,
    texte: v.texte,
    boutique: v.checkBoutique ? v.boutique : null,
    recommanders: v.checkRecommand ? chosen.recommanders : '',
  };
  // The spread may have brought ids from an earlier choice, so the key is deleted when the option
  // is unticked. Only the new draft loses it; `base` is left as it was.
  if (v.checkRecommand) draft.recommander = chosen.recommander;
  else delete draft.recommander;
  return draft;
}
