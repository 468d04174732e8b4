import { noContent, ok } from '../api/answers';
import type { RouteTable } from '../api/route-table';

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
}
