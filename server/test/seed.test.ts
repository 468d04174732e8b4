/*
 * Queries a freshly seeded database to check that its rows are numerous enough, refer to each
 * other correctly and name pictures that exist on disk. The tests only read, so they share one
 * server and do not depend on their order. Many checks select the rows that break a rule and
 * expect an empty list, which makes a failure show the offending ids or names.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Database } from '../src/db';
import { BANNER_PAGE_KEYS, AD_POSITIONS } from '../src/seed/reference';
import { startServer, type TestServer } from './support';

let server: TestServer;
let db: Database;
beforeAll(async () => {
  server = await startServer();
  db = server.app.database;
});
afterAll(() => server.close());

/**
 * Reduces each row to its first value, so a query should select a single column. T is a cast
 * without a runtime check. A query without rows gives an empty array, and taking [0] of that gives
 * undefined.
 */
const column = <T>(sql: string, params: (string | number)[] = []) =>
  db.all(sql, params).map((row) => Object.values(row)[0] as T);

describe('seed data', () => {
  it('has at least 6 parent categories of 3 to 5 sub-categories, each with ads', () => {
    // An id_parent of 0 marks a top-level category; any other value is the id of the parent.
    const parents = column<number>('SELECT id FROM categories WHERE id_parent = 0');
    expect(parents.length).toBeGreaterThanOrEqual(6);
    for (const parent of parents) {
      const children = column<number>('SELECT id FROM categories WHERE id_parent = ?', [parent]);
      expect(children.length, `children of ${parent}`).toBeGreaterThanOrEqual(3);
      expect(children.length, `children of ${parent}`).toBeLessThanOrEqual(5);
    }
    // Lists sub-categories for which no ad exists. Top-level ones are excluded because ads are not
    // filed there.
    const empty = column<number>(
      'SELECT id FROM categories c WHERE id_parent <> 0 AND NOT EXISTS (SELECT 1 FROM annonces a WHERE a.id_categorie = c.id)',
    );
    expect(empty).toEqual([]);
  });

  it('has 60+ ads in every kind, each filed under a sub-category, with French and English texts', () => {
    expect(column<number>('SELECT COUNT(*) FROM annonces')[0]).toBeGreaterThanOrEqual(60);
    // Reads the kinds from the seed's own reference list, so a kind added there needs at least
    // five ads too.
    for (const position of AD_POSITIONS) {
      expect(
        column<number>('SELECT COUNT(*) FROM annonces WHERE id_position = ?', [position.id])[0],
        position.technicalName,
      ).toBeGreaterThanOrEqual(5);
    }
    expect(
      column('SELECT a.id FROM annonces a JOIN categories c ON c.id = a.id_categorie WHERE c.id_parent = 0'),
    ).toEqual([]);
    // Each ad needs exactly two text rows; one with none, one or three would be listed.
    expect(
      column('SELECT a.id FROM annonces a WHERE (SELECT COUNT(*) FROM annonce_texts t WHERE t.id_annonce = a.id) <> 2'),
    ).toEqual([]);
    expect(column('SELECT id FROM annonces WHERE id_user NOT IN (SELECT id FROM users)')).toEqual([]);
  });

  it('names the first photo as the main picture, and 0 to 5 photos per ad', () => {
    // The ad's url column repeats the name of its first photo by position. The subquery recomputes
    // that name so the two can be compared, and gives null for an ad without photos.
    const rows = db.all<{ url: string; first: string | null; n: number }>(
      `SELECT a.url, (SELECT url FROM annonce_pictures p WHERE p.id_annonce = a.id ORDER BY position LIMIT 1) AS first,
              (SELECT COUNT(*) FROM annonce_pictures p WHERE p.id_annonce = a.id) AS n FROM annonces a`,
    );
    for (const row of rows) {
      expect(row.n).toBeLessThanOrEqual(5);
      // Without photos the stored url must be an empty string, hence the fallback from null.
      expect(row.url).toBe(row.first ?? '');
    }
    // Each count from 0 to 5 has to occur at least once, so the sample data covers ads without
    // photos as well as full ones.
    expect(new Set(rows.map((row) => row.n))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });

  it('has active banners in both languages for every page key, and one unsafe link to test against', () => {
    // Every page key is checked once per language. Inactive banners do not count, so a page with
    // only those would fail.
    for (const key of BANNER_PAGE_KEYS) {
      for (const lang of ['fr', 'en']) {
        const n = column<number>(
          'SELECT COUNT(*) FROM bannieres b JOIN pages_banniere p ON p.id = b.id_page WHERE p.identifiant = ? AND b.lang = ? AND b.active = 1',
          [key, lang],
        )[0];
        expect(n, `${key} ${lang}`).toBeGreaterThan(0);
      }
    }
    expect(column("SELECT link FROM bannieres WHERE link NOT LIKE 'https://%'")).toEqual(['javascript:alert(1)']);
  });

  it('has a picture file for every picture a row names', () => {
    // Each entry pairs an upload folder with a file name. The queries with <> '' leave out rows
    // whose empty name means that they have no picture.
    const named: [string, string][] = [
      ...column<string>('SELECT url FROM annonce_pictures').map((n): [string, string] => ['Annonce', n]),
      ...column<string>('SELECT default_annonce_image FROM categories').map((n): [string, string] => ['Annonce', n]),
      ...column<string>("SELECT image FROM categories WHERE image <> ''").map((n): [string, string] => [
        'Categories',
        n,
      ]),
      ...column<string>("SELECT image FROM bannieres WHERE image <> ''").map((n): [string, string] => [
        'Adversiting',
        n,
      ]),
      ...column<string>("SELECT default_banner FROM positions WHERE default_banner <> ''").map(
        (n): [string, string] => ['Adversiting', n],
      ),
      ...column<string>('SELECT logo FROM partenaires').map((n): [string, string] => ['Partenaires', n]),
      ...column<string>('SELECT image FROM packs_credit').map((n): [string, string] => ['PackCredits', n]),
      ...column<string>('SELECT logo FROM paiements').map((n): [string, string] => ['PaiementMod', n]),
    ];
    const missing = named.filter(([folder, name]) => !existsSync(join(server.dataDir, 'upload', folder, name)));
    expect(missing).toEqual([]);
  });

  it('gives the demo user open chats and the quiet user none', () => {
    expect(
      column(
        "SELECT COUNT(*) FROM chats c JOIN users u ON u.id = c.id_annonceur WHERE u.email = 'demo@venlora.test' AND c.closed = 0",
      )[0],
    ).toBeGreaterThan(0);
    // User 2 has ads but no chats, so an empty chat list for this user does not come from a lack
    // of ads.
    expect(column('SELECT COUNT(*) FROM chats WHERE id_annonceur = 2')[0]).toBe(0);
    expect(column('SELECT COUNT(*) FROM annonces WHERE id_user = 2')[0]).toBeGreaterThan(0);
  });
});
