/*
 * Seeds extra demo conversations and the long-titled ad that one of them is about. Insertion
 * creates the ad, then the chats and messages with blank dates, and finally calls the re-dating
 * step, which gives them times of the current UTC day. That last step can also run alone on later
 * starts, since it updates existing rows and covers the chats of `CHATS` too. The template ad and
 * the other ads the chats refer to must already be in the database.
 */
import type { Database } from '../db';
import { slugify, sqlDate } from './helpers';
import { CHATS, type SeedChat } from './users';

/** A demo ad with a title too long for one line, for the chat screens. */
export const LONG_TITLE_AD = {
  id: 900,
  // Copied from the demo user's classic ad 47, with its own texts and no picture.
  template: 47,
  fr: [
    'Ensemble complet de meubles de salon en bois massif avec table basse, bibliothèque et deux fauteuils assortis',
    'Salon complet en bois massif, vendu ensemble ou séparément, à enlever sur place.',
  ],
  en: [
    'Complete set of solid wood living-room furniture with a coffee table, a bookcase and two matching armchairs',
    'Complete solid wood living room, sold together or separately, to collect on site.',
  ],
} as const;

/**
 * Used both as `clientPseudo` and as the sender of the client's messages, so the two stay equal.
 */
const FATOU = 'Fatou-1718000900000';
const IBRAHIM = 'Ibrahim-1718001200000';

const LONG_TEXT =
  'Bonjour, je suis très intéressée par votre voiture. Avant de me déplacer depuis Yaoundé, pourriez-vous me ' +
  "confirmer le kilométrage exact, la date de la dernière vidange, l'état des pneus et des freins, et me dire si " +
  'le carnet d’entretien est complet ? Je voudrais aussi savoir si la voiture a déjà eu un accident, si la ' +
  'climatisation fonctionne bien et si vous acceptez un paiement en deux fois. Merci beaucoup pour votre temps.';

// prettier-ignore
export const MORE_CHATS: readonly SeedChat[] = [
  {
    id: 4, annonceId: 13, clientPseudo: FATOU, closed: false,
    messages: [
      [FATOU, 'Bonjour, la Peugeot est-elle toujours à vendre ?', 95],
      ['Annonceur', 'Bonjour Fatou, oui, elle est toujours disponible.', 92],
      [FATOU, LONG_TEXT, 90],
      ['Annonceur', 'Elle a 84 000 km, la vidange date du mois dernier et les pneus sont neufs.', 85],
      ['Annonceur', 'Aucun accident, le carnet est complet.', 84],
      [FATOU, 'Parfait. La climatisation fonctionne ?', 80],
      ['Annonceur', 'Oui, elle a été rechargée cette année.', 76],
      [FATOU, '<b>Prix ferme ?</b> <img src=x onerror="alert(1)">', 70],
      ['Annonceur', 'Le prix est légèrement négociable.', 66],
      [FATOU, 'Je peux proposer 3 900 000 FCFA.', 60],
      ['Annonceur', 'Disons 4 000 000 et je vous offre le plein.', 55],
      [FATOU, "D'accord ! Quand puis-je la voir ?", 50],
      ['Annonceur', 'Samedi matin à Douala, quartier Akwa.', 45],
      [FATOU, 'Samedi 10 h, cela vous convient ?', 40],
      ['Annonceur', 'Très bien, à samedi 10 h.', 35],
      [FATOU, 'Merci, à samedi !', 30],
    ],
  },
  {
    id: 5, annonceId: LONG_TITLE_AD.id, clientPseudo: IBRAHIM, closed: false,
    messages: [
      [IBRAHIM, 'Bonsoir, les fauteuils sont-ils vendus séparément ?', 15],
      ['Annonceur', 'Bonsoir, oui, 40 000 FCFA les deux.', 10],
    ],
  },
];

/** The long-titled demo ad, made from a demo ad so it has every column an ad has. */
export function insertLongTitleAd(db: Database): void {
  const ad = LONG_TITLE_AD;
  // Copying the whole row through a temporary table avoids naming the ad columns, so a column
  // added to `annonces` is carried over by itself.
  db.run('CREATE TEMP TABLE chat_seed_ad AS SELECT * FROM annonces WHERE id = ?', [ad.template]);
  // The new id has to be set before the row goes back, or it would collide with the template's. No
  // WHERE is needed, as the table holds just the copied row.
  db.run("UPDATE chat_seed_ad SET id = ?, link_rewrite = ?, url = '', nb_click = 0", [ad.id, slugify(ad.fr[0])]);
  db.run('INSERT INTO annonces SELECT * FROM chat_seed_ad');
  // A temporary table lasts as long as the connection; dropping it frees the name for another
  // call.
  db.run('DROP TABLE chat_seed_ad');
  for (const [lang, [designation, texte]] of [
    ['fr', ad.fr],
    ['en', ad.en],
  ] as const) {
    db.run('INSERT INTO annonce_texts (id_annonce, lang, designation, texte) VALUES (?, ?, ?, ?)', [
      ad.id,
      lang,
      designation,
      texte,
    ]);
  }
}

/** Adds the chats beyond the first three (those come with the users). */
export function insertMoreChats(db: Database, now: Date): void {
  // Must come before the loop: chat 5 belongs to this ad, and its owner lookup would otherwise
  // throw.
  insertLongTitleAd(db);
  for (const chat of MORE_CHATS) {
    // The advertiser is taken from the ad itself, so the chat cannot name someone other than the
    // ad's owner.
    const owner = db.get<{ id_user: number }>('SELECT id_user FROM annonces WHERE id = ?', [chat.annonceId]);
    if (!owner) throw new Error(`Seed chat ${chat.id}: unknown ad`);
    db.run(
      'INSERT INTO chats (id, id_annonce, id_annonceur, client_pseudo, opened_at, closed) VALUES (?, ?, ?, ?, ?, ?)',
      [chat.id, chat.annonceId, owner.id_user, chat.clientPseudo, '', chat.closed ? 1 : 0],
    );
    for (const [pseudo, text] of chat.messages) {
      db.run('INSERT INTO chat_messages (id_chat, pseudo, message_text, sent_at) VALUES (?, ?, ?, ?)', [
        chat.id,
        pseudo,
        text,
        '',
      ]);
    }
  }
  bringSeedChatsToToday(db, now);
}

/**
 * The chat page shows today's messages only (UTC day): at every start the seed conversations move to the
 * minutes before `now`, kept within today and in their order. Messages written later keep their dates.
 */
export function bringSeedChatsToToday(db: Database, now: Date): void {
  const dayStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  db.transaction(() => {
    for (const chat of [...CHATS, ...MORE_CHATS]) {
      // With `now` at 00:30 UTC, a first message 95 minutes old would fall on yesterday, so it is
      // raised to 00:00:00, and the second, 92 minutes old, to 00:00:01. The extra second per
      // index keeps clamped messages in order; the seed minutes must decrease down the list for
      // the rest.
      const times = chat.messages.map(([, , minutes], i) =>
        sqlDate(new Date(Math.max(now.getTime() - minutes * 60_000, dayStart + i * 1000))),
      );
      // Seed messages carry no id, so a row is found by chat, sender and exact text. One sender
      // must not repeat a text within a chat, or both rows would end up with the later time.
      chat.messages.forEach(([pseudo, text], i) =>
        db.run('UPDATE chat_messages SET sent_at = ? WHERE id_chat = ? AND pseudo = ? AND message_text = ?', [
          times[i],
          chat.id,
          pseudo,
          text,
        ]),
      );
      db.run('UPDATE chats SET opened_at = ? WHERE id = ?', [times[0], chat.id]);
    }
  });
}
