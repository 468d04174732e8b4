import type { AlertOptions } from '@ionic/core';

/** The header and the two button texts of a composer dialog. */
export interface DialogTexts {
  readonly header: string;
  readonly cancel: string;
  readonly ok: string;
}

export interface Choice<T> {
  readonly label: string;
  readonly value: T;
  readonly checked?: boolean;
}

/** A list of boxes, none ticked unless said; OK hands over the ticked values (none: an empty list). */
export function checklistAlert<T>(
  texts: DialogTexts,
  choices: readonly Choice<T>[],
  ok: (ticked: T[]) => void,
): AlertOptions {
  return {
    header: texts.header,
    inputs: choices.map((c) => ({ type: 'checkbox' as const, label: c.label, value: c.value, checked: c.checked })),
    buttons: [
      { text: texts.cancel, role: 'cancel' },
      { text: texts.ok, handler: (ticked: T[] | undefined) => ok(Array.isArray(ticked) ? ticked : []) },
    ],
  };
}

/** One choice among several; OK without a choice does nothing. */
export function radioAlert<T>(texts: DialogTexts, choices: readonly Choice<T>[], ok: (value: T) => void): AlertOptions {
  return {
    header: texts.header,
    inputs: choices.map((c) => ({ type: 'radio' as const, label: c.label, value: c.value, checked: c.checked })),
    buttons: [
      { text: texts.cancel, role: 'cancel' },
      { text: texts.ok, handler: (value: T | undefined) => void (value !== undefined && ok(value)) },
    ],
  };
}

/** One text entry named "duree"; OK keeps the prompt open while `ok` refuses the text. */
export function durationPrompt(texts: DialogTexts, placeholder: string, ok: (text: unknown) => boolean): AlertOptions {
  return {
    header: texts.header,
    inputs: [{ name: 'duree', type: 'text', placeholder }],
    buttons: [
      { text: texts.cancel, role: 'cancel' },
      { text: texts.ok, handler: (values: { duree?: unknown } | undefined) => ok(values?.duree) },
    ],
  };
}
