import { failure, noContent, ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';
import type { Database } from '../db';
import { EMAIL, formFields, keepMail, now, pick, positiveId } from './form-fields';

interface OpenChatRow extends Record<string, string | number | null> {
  idTchat: number;
  id: number;
  idUder: number;
  connectToAnn: number;
  designation: string | null;
  online_user: string;
}

export function registerChatRoutes(routes: RouteTable): void {
  // The open chats about the user's ads. 204 when there are none: the app's chat button keys on 200.
  routes.register('Chat', 'mesTchat', 'GET', ({ params }, { db }) => {
    const userId = params['userId'] ?? '';
    if (!/^-?\d+$/.test(userId)) return noContent();
    const rows = db.all<OpenChatRow>(
      `SELECT c.id AS idTchat, a.id AS id, a.id_user AS idUder, a.id AS connectToAnn,
              COALESCE(t.designation, fr.designation) AS designation, c.client_pseudo AS online_user
         FROM chats c
         JOIN annonces a ON a.id = c.id_annonce
         LEFT JOIN annonce_texts t ON t.id_annonce = a.id AND t.lang = a.lang
         LEFT JOIN annonce_texts fr ON fr.id_annonce = a.id AND fr.lang = 'fr'
        WHERE c.id_annonceur = ? AND c.closed = 0
        ORDER BY c.opened_at DESC, c.id DESC`,
      [Number(userId)],
    );
    if (rows.length === 0) return noContent();
    // Ids go out as text, as the production API sends them.
    return ok(
      rows.map((row) => ({
        id: String(row.id),
        idUder: String(row.idUder),
        connectToAnn: String(row.connectToAnn),
        designation: row.designation ?? '',
        online_user: row.online_user,
        idTchat: String(row.idTchat),
      })),
    );
  });

  registerChatMessages(routes);
}

const ADVERTISER = 'Annonceur';
const MAX_MESSAGE = 4000;

interface MessageRow extends Record<string, string | number | null> {
  pseudo: string;
  message_text: string;
  sent_at: string;
}

/** Messages as the chat page shows them; hourMsg is the UTC "HH:MM" of the message. */
function chatMessages(rows: readonly MessageRow[]) {
  return rows.map((m) => ({ pseudo: m.pseudo, message_text: m.message_text, hourMsg: m.sent_at.slice(11, 16) }));
}

function openChat(db: Database, idAnnonce: number, clientPseudo: string) {
  return db.get<{ id: number }>(
    'SELECT id FROM chats WHERE id_annonce = ? AND client_pseudo = ? AND closed = 0 ORDER BY id DESC LIMIT 1',
    [idAnnonce, clientPseudo],
  );
}

function registerChatMessages(routes: RouteTable): void {
  // Today's messages (UTC day) of the conversation of a client's pseudo, oldest first; both sides read by it.
  routes.register('Chat', 'getMessageOfToday', 'GET', ({ params }, { db }) => {
    const rows = db.all<MessageRow>(
      `SELECT m.pseudo, m.message_text, m.sent_at FROM chat_messages m JOIN chats c ON c.id = m.id_chat
        WHERE c.client_pseudo = ? AND substr(m.sent_at, 1, 10) = ? ORDER BY m.sent_at, m.id`,
      [params['pseudo'] ?? '', now().slice(0, 10)],
    );
    return ok(chatMessages(rows));
  });

  // The messages of the open chats about an ad. No page asks for them.
  routes.register('Chat', 'messages', 'GET', ({ params }, { db }) => {
    const id = positiveId(params['idAnnonce']);
    const rows =
      id === null
        ? []
        : db.all<MessageRow>(
            `SELECT m.pseudo, m.message_text, m.sent_at FROM chat_messages m JOIN chats c ON c.id = m.id_chat
              WHERE c.id_annonce = ? AND c.closed = 0 ORDER BY m.sent_at, m.id`,
            [id],
          );
    return rows.length > 0 ? ok(chatMessages(rows)) : noContent();
  });

  // Closes the client's open chats. The advertiser leaves under "Annonceur", which names no chat: 204.
  routes.register('Chat', 'closeChat', 'GET', ({ params }, { db }) => {
    const pseudo = params['pseudo'] ?? '';
    if (pseudo === '' || pseudo === ADVERTISER) return noContent();
    const { changes } = db.run('UPDATE chats SET closed = 1 WHERE client_pseudo = ? AND closed = 0', [pseudo]);
    return changes > 0 ? ok({ closed: String(changes) }) : noContent();
  });

  // 200 while the user's app has announced itself (connect_user) and not logged out; 204 otherwise.
  routes.register('Chat', 'isOnline', 'GET', ({ params }, { db }) => {
    const id = positiveId(params['userId']);
    const user =
      id === null ? undefined : db.get<{ id: number }>('SELECT id FROM users WHERE id = ? AND online = 1', [id]);
    return user ? ok({ online: true, userId: String(user.id) }) : noContent();
  });

  // A client's first message opens the chat. The addressee is always the ad's owner, whatever
  // messageWriteto says; the writer is the client or "Annonceur" (the peer protocol has no login here).
  routes.register('Chat', 'newMessage', 'POST', ({ body }, { db }) => {
    const form = formFields(body);
    const idAnnonce = positiveId(form?.['concerningIdAnnonce']);
    if (!form || idAnnonce === null) return failure(400, 'concerningIdAnnonce expected');
    const text = form['message_text'] ?? '';
    const [pseudo, client] = [form['pseudo'] ?? '', form['pseudoClient'] ?? ''];
    if (text.trim() === '' || text.length > MAX_MESSAGE) return failure(400, 'message_text expected');
    if (client === '' || client === ADVERTISER || (pseudo !== client && pseudo !== ADVERTISER)) {
      return failure(400, 'pseudo must be the client or "Annonceur"');
    }
    const ad = db.get<{ id_user: number }>('SELECT id_user FROM annonces WHERE id = ? AND deleted = 0', [idAnnonce]);
    if (!ad) return failure(404, 'unknown ad');
    const chat = openChat(db, idAnnonce, client);
    if (!chat && pseudo === ADVERTISER) return failure(404, 'no open chat with this client');
    const id = db.transaction(() => {
      const chatId =
        chat?.id ??
        db.run(
          'INSERT INTO chats (id_annonce, id_annonceur, client_pseudo, opened_at, closed) VALUES (?, ?, ?, ?, 0)',
          [idAnnonce, ad.id_user, client, now()],
        ).lastInsertRowid;
      return db.run('INSERT INTO chat_messages (id_chat, pseudo, message_text, sent_at) VALUES (?, ?, ?, ?)', [
        chatId,
        pseudo,
        text,
        now(),
      ]).lastInsertRowid;
    });
    return ok({ id: String(id) });
  });

  // The abuse report goes to the service's moderators; the advertiser's address is the ad's own.
  routes.register('Chat', 'abus', 'POST', ({ body }, { db }) => {
    const form = formFields(body);
    const idAnnonce = positiveId(form?.['idAnnonce']);
    if (!form || idAnnonce === null || !EMAIL.test(form['email'] ?? '') || (form['message'] ?? '').trim() === '') {
      return failure(400, 'email, message and idAnnonce expected');
    }
    const ad = db.get<{ email: string }>('SELECT email FROM annonces WHERE id = ?', [idAnnonce]);
    if (!ad) return failure(404, 'unknown ad');
    const fields = pick(form, ['email', 'nom', 'message', 'idAnnonceur', 'titre', 'category', 'lang', 'idAnnonce']);
    keepMail(db, 'abus', { ...fields, emailAnnonceur: ad.email });
    return ok({ status: 'sent' });
  });
}
