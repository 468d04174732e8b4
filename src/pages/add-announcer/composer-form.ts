import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The controls of both forms; every one but the option boxes, the shop link and the premium radio is marked required. */
const CONTROLS = [
  'langue',
  'sCategory',
  'sSousCategoty',
  'designation',
  'lienWeb',
  'ville',
  'phone1',
  'facturation',
  'duree',
  'montantReel',
  'texte',
  'checkBoutique',
  'boutique',
  'boost',
  'position',
  'priorite',
  'checkRecommand',
  'condition',
  'textBanniere',
  'link',
  'dateDebut',
  'page',
  'diffusion',
] as const;

export type ComposerControl = (typeof CONTROLS)[number];

const NOT_REQUIRED: readonly ComposerControl[] = ['checkBoutique', 'checkRecommand', 'boutique', 'boost'];

const START: Partial<Record<ComposerControl, unknown>> = {
  checkBoutique: false,
  checkRecommand: false,
  condition: false,
  boost: '0',
};

/** The form group `todo`: its validity gates nothing; the marks only say what the user is asked to fill. */
export function composerForm(): FormGroup<Record<ComposerControl, FormControl<unknown>>> {
  const controls = Object.fromEntries(
    CONTROLS.map((name) => [
      name,
      new FormControl<unknown>(START[name] ?? null, NOT_REQUIRED.includes(name) ? [] : [Validators.required]),
    ]),
  ) as Record<ComposerControl, FormControl<unknown>>;
  return new FormGroup(controls);
}

/** A date of the picker ("2026-03-05" or "2026-03-05T10:00:00") as its day, "YYYY-MM-DD". */
export function dayText(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** "05/mars/2026": two-digit day, the month's short name in the language, four-digit year. */
export function shownDate(day: string, lang: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return '';
  const [, year, month, date] = match;
  const name = new Intl.DateTimeFormat(lang, { month: 'short', timeZone: 'UTC' }).format(
    new Date(Date.UTC(Number(year), Number(month) - 1, 1)),
  );
  return `${date}/${name}/${year}`;
}
