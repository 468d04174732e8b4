/*
 * Holds the composer's translation keys, the choice lists built from the translated texts, and the
 * defaults of a fresh draft. The key list also defines the type of those texts, so a key added to
 * it becomes a required property of what composerLists receives. Labels are copied in as plain
 * strings, so a list already built keeps its language.
 */
import type { AnnonceDraft, BillingChoice, DiffusionChoice } from '../../providers/records';
import { DureeOption, durationOptions } from './price-rules';

/** The translations the composer reads once, at its first load. */
export const COMPOSER_TEXT_KEYS = [
  'ChampAnnonces',
  'ChampBanniere',
  'ChampAffichage',
  'ChampClic',
  'ChampPleinTemps',
  'ChampPeriodeHeure',
  'ChampJours',
  'ChampAutres',
  'ChampAnnuler',
  'ChampDureeAnnonce',
  'INCON',
  'FIELDS',
  'ChampOk',
  'select_tranche_title',
  'ChampTpsDiffusion',
  'Selectionner_les_recommmandeurs',
  'Cancel',
] as const;

export type ComposerTexts = Readonly<Record<(typeof COMPOSER_TEXT_KEYS)[number], string>>;

/** The reference lists built from the texts of the language current at the first load. */
export interface ComposerLists {
  type_annonce: { type: string; id: number }[];
  facturations: BillingChoice[];
  diffusions: DiffusionChoice[];
  unity: string;
  /**
   * The first two duration lists split at a week, with bounds 1 to 7 and 8 to 31; the banner list
   * takes 1 to 31 in one go.
   */
  durees_min: DureeOption[];
  durees: DureeOption[];
  durees_banniere: DureeOption[];
}

export function composerLists(t: ComposerTexts): ComposerLists {
  return {
    type_annonce: [
      { type: t.ChampAnnonces, id: 1 },
      { type: t.ChampBanniere, id: 2 },
    ],
    facturations: [{ facturation: t.ChampAffichage }, { facturation: t.ChampClic }],
    diffusions: [
      { name: t.ChampPleinTemps, id: 1 },
      { name: t.ChampPeriodeHeure, id: 2 },
    ],
    unity: t.ChampJours,
    durees_min: durationOptions(1, 7, t.ChampJours),
    durees: durationOptions(8, 31, t.ChampJours, t.ChampAutres),
    durees_banniere: durationOptions(1, 31, t.ChampJours, t.ChampAutres),
  };
}

/** A new draft's defaults. */
export function newDraft(): AnnonceDraft {
  // Each call returns a new object with its own typeFacturation, so drafts share no state. While
  // that object is empty, annonceIncomplete reports the draft as incomplete.
  return {
    pays: '',
    phone1: '',
    phone2: '',
    ville: '',
    auteur: '',
    texte: '',
    texte2: '',
    lienWeb: null,
    idPriorite: 4,
    idPosition: 13,
    typeFacturation: {},
  };
}
