/*
 * Tests the file-backed database on its own, then inside a running server. Each test works in a
 * temporary folder that is deleted afterwards. Persistence is shown by closing the first handle
 * and opening the same file again, and some checks read the raw bytes of the file.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from '../src/app';
import { Database } from '../src/db';
import { verifyPassword } from '../src/passwords';
import { DEFAULT_DEMO_PASSWORD, DEMO_USER_ID } from '../src/seed';
import { startServer, tempDir } from './support';

const dirs: string[] = [];
afterEach(() => {
  // Calling splice(0) returns the folders and empties the list in one step, so no folder is
  // handled again after the next test.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});
function freshDir(): string {
  const dir = tempDir();
  dirs.push(dir);
  return dir;
}

describe('Database', () => {
  const create = (db: Database) => db.execSchema(['CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)']);

  it('writes every change back to the file, which a new open reads again', async () => {
    // The "nested" folder does not exist yet, so open has to create it.
    const file = join(freshDir(), 'nested', 'test.sqlite');
    const first = await Database.open(file, create);
    expect(first.created).toBe(true);
    // Bound as a parameter, this text is stored as it stands. Pasted into the statement, it would
    // close the string and drop the table.
    const hostile = "x'); DROP TABLE notes; --";
    const { lastInsertRowid, changes } = first.db.run('INSERT INTO notes (text) VALUES (?)', [hostile]);
    expect([lastInsertRowid, changes]).toEqual([1, 1]);
    first.db.close();

    // The callback fills a new file only, so throwing here turns an unwanted second seeding into a
    // failure.
    const second = await Database.open(file, () => {
      throw new Error('must not seed an existing file');
    });
    expect(second.created).toBe(false);
    expect(second.db.all('SELECT id, text FROM notes')).toEqual([{ id: 1, text: hostile }]);
    second.db.close();
    // The database file must be alone in its folder after closing, with no temporary file left
    // beside it.
    expect(readdirSync(join(file, '..'))).toEqual(['test.sqlite']);
  });

  it('leaves the file as it was when a transaction fails', async () => {
    const file = join(freshDir(), 'test.sqlite');
    const { db } = await Database.open(file, create);
    db.run('INSERT INTO notes (text) VALUES (?)', ['kept']);
    const before = readFileSync(file);
    expect(() =>
      db.transaction(() => {
        // The first insert is valid and the second breaks NOT NULL, so there is a change to undo.
        // The checks below compare both the file's bytes and the rows the open handle returns.
        db.run('INSERT INTO notes (text) VALUES (?)', ['dropped']);
        db.run('INSERT INTO notes (text) VALUES (?)', [null]);
      }),
    ).toThrow(/NOT NULL/);
    expect(readFileSync(file).equals(before)).toBe(true);
    expect(db.all('SELECT text FROM notes')).toEqual([{ text: 'kept' }]);
    db.close();
  });
});

describe('the server database', () => {
  it('is seeded once, then reloaded from its file with the changes made meanwhile', async () => {
    const dataDir = freshDir();
    const first = await startServer({ dataDir });
    expect(existsSync(join(dataDir, DATABASE_FILE))).toBe(true);
    first.app.database.run('UPDATE annonces SET nb_click = ? WHERE id = ?', [9999, 1]);
    const countAds = () => first.app.database.get<{ n: number }>('SELECT COUNT(*) AS n FROM annonces')?.n;
    const ads = countAds();
    await first.close();

    const second = await startServer({ dataDir });
    // A second seeding would bring back the old click count or change the number of ads, so the
    // two checks together rule it out.
    expect(second.app.database.get('SELECT nb_click FROM annonces WHERE id = ?', [1])).toEqual({ nb_click: 9999 });
    expect(second.app.database.get<{ n: number }>('SELECT COUNT(*) AS n FROM annonces')?.n).toBe(ads);
    await second.close();
  });

  it('keeps the demo password salted and hashed, never in clear', async () => {
    const server = await startServer({ dataDir: freshDir() });
    const rows = server.app.database.all<{ id: number; password_hash: string }>('SELECT id, password_hash FROM users');
    const demo = rows.find((row) => row.id === DEMO_USER_ID)!;
    expect(demo.password_hash).not.toContain(DEFAULT_DEMO_PASSWORD);
    expect(await verifyPassword(DEFAULT_DEMO_PASSWORD, demo.password_hash)).toBe(true);
    expect(await verifyPassword('venlora-dem0', demo.password_hash)).toBe(false);
    // As many different hashes as users: with a salt, even equal passwords give different hashes.
    expect(new Set(rows.map((row) => row.password_hash)).size).toBe(rows.length);
    // Latin-1 turns each byte into one character, so a binary file can be searched as text without
    // losing any bytes.
    const file = readFileSync(join(server.dataDir, DATABASE_FILE)).toString('latin1');
    expect(file).not.toContain(DEFAULT_DEMO_PASSWORD);
    await server.close();
  });
});
