/*
 * Creates the schema and fills a database with sample rows, and passes on the seed helpers that
 * other code imports. The order of steps matters: insertOwnAdCases copies ads and looks up
 * positions, so insertReference and insertContent must have written those rows before it runs.
 */
import type { Database } from '../db';
import { insertContent, type SeedOptions } from './insert-content';
import { insertReference } from './insert-reference';
import { insertDisplayCases } from './display-cases';
import { insertPresence } from './presence';
import { insertMoreChats } from './chats';
import { insertOwnAdCases } from './own-ad-cases';
import { SCHEMA } from './schema';

export { writeSeedPictures } from './pictures';
export { DEFAULT_DEMO_PASSWORD, DEMO_USER_ID, QUIET_USER_ID } from './users';
export { sqlDate, slugify } from './helpers';
export { bringSeedChatsToToday } from './chats';
export type { SeedOptions };

export function seedDatabase(db: Database, options: SeedOptions): void {
  db.execSchema(SCHEMA);
  insertReference(db);
  insertContent(db, options);
  insertPresence(db, options.now);
  insertDisplayCases(db);
  insertMoreChats(db, options.now);
  insertOwnAdCases(db, options.now);
}
