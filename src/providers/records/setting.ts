/** The settings record kept as JSON text in row 1 of table settings. */
export interface Setting {
  /** Theme colour name of bars and buttons, "theme1" by default. */
  color: string;
  /** Whether local notices follow a publication and remind of pending items. */
  notif: boolean;
  /** Saved by the settings page; nothing reads it. */
  connect: boolean;
}

/** A row of the language table. */
export interface Langue {
  /** "fr" or "en". */
  code: string;
  /** "FRANCAIS" or "ENGLISH" as seeded. */
  name: string;
  /** 1 for the current language, else 0. */
  active: 0 | 1;
}

/** The current language as the language provider hands it out. */
export type CurrentLangue = Pick<Langue, 'code' | 'name'>;
