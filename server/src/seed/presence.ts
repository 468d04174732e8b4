import type { Database } from '../db';
import { sqlDate } from './helpers';
import { DEMO_USER_ID } from './users';

/** The demo advertiser starts online, so the chat control shows on their ads before any app has announced itself. */
export function insertPresence(db: Database, now: Date): void {
  db.run('UPDATE users SET online = 1, last_seen = ? WHERE id = ?', [sqlDate(now), DEMO_USER_ID]);
}
