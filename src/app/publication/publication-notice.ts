import type { LocalNotice } from '../../platform/local-notifications/local-notifications';

export type PublishedKind = 'annonce' | 'banniere';

export interface NoticeTexts {
  readonly title: string;
  readonly text: string;
}

/** The paid road's notices keep their French texts whatever the language. */
export const PAID_NOTICE_TEXTS: Readonly<Record<PublishedKind, NoticeTexts>> = {
  annonce: { title: 'Annonce', text: 'Annonce publiée' },
  banniere: { title: 'Annonce', text: 'Banniere publiée' },
};

/** Translation keys of the direct road's notice, for an ad and a banner alike. */
export const DIRECT_NOTICE_KEYS = { title: 'AD_TEXT', text: 'AD_PUBLISHED' } as const;

const NOTICE_ID: Readonly<Record<PublishedKind, number>> = { annonce: 37, banniere: 38 };

/** The notice that follows a publication: 37 for an ad, 38 for a banner, shown 10 ms after `now`. */
export function publicationNotice(kind: PublishedKind, texts: NoticeTexts, now: Date): LocalNotice {
  return {
    id: NOTICE_ID[kind],
    title: texts.title,
    text: texts.text,
    at: new Date(now.getTime() + 10),
    led: 'F57C00',
    smallIcon: 'res://icon_small',
    icon: 'res://icon',
  };
}
