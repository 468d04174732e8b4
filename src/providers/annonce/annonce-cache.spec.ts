/*
 * Runs the offline copy of the ads against an in-memory SQLite database, through the calls
 * `AnnonceProvider` offers. Those calls return nothing to await, so the tests use `settle` to let
 * the issued statements finish before they look at the result.
 */
import { TestBed } from '@angular/core/testing';

import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { AnnonceEntry, DatabaseInfo } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import type { CachedAnnonce } from '../records';
import { provideRequestTesting } from '../request-core/testing';
import { AnnonceProvider } from './annonce.provider';

/**
 * Names the database for the direct `DROP TABLE` below, from the shared constants.
 */
const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };

/**
 * Fills all sixteen columns. Ids, price and clicks are texts here although they come back as
 * numbers, and the null `lienWeb` takes a null through the round trip.
 */
function ad(id: number, idCategorie: number, designation = `Annonce ${id}`): CachedAnnonce {
  return {
    id: String(id),
    idCategorie: String(idCategorie),
    designation,
    pays: 'Cameroun',
    ville: 'Douala',
    phone1: '600',
    phone2: '',
    email: 'a@b.fr',
    auteur: 'Ana',
    dateexp: '2030-01-01',
    dateDebut: '2024-01-01',
    texte: 'Texte',
    prixTotal: '1500',
    nbClick: '3',
    link_rewrite: `annonce-${id}`,
    lienWeb: null,
  };
}

describe('AnnonceProvider offline copy of a category', () => {
  let provider: AnnonceProvider;
  let database: DatabaseProvider;
  let sqlite: MemorySqliteService;

  // The arrow returns the loading promise, so no test starts before the SQL engine is there.
  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), ...provideRequestTesting()] });
    provider = TestBed.inject(AnnonceProvider);
    database = TestBed.inject(DatabaseProvider);
    sqlite = TestBed.inject(MemorySqliteService);
    database.createDatabase(() => undefined);
    // The tables must exist before a test writes to them, and `createDatabase` is not awaited.
    await settle();
  });

  // Turns the callback into a promise. `annonceGetCache` stays silent when it has nothing to give,
  // so after one turn of the event loop the answer is 'none'; if rows came first, this later
  // `resolve` has no effect.
  const cached = (idCat: number) =>
    new Promise<CachedAnnonce[] | 'none'>((resolve) => {
      provider.annonceGetCache(idCat, resolve);
      void settle().then(() => resolve('none'));
    });

  it('replaces only the rows of its category and gives them back with SQLite types', async () => {
    // Three writes with no wait in between: the last must remove ads 1 and 2 of category 12 and
    // leave ad 3 of category 14 alone.
    provider.annonceSetCache([ad(1, 12), ad(2, 12)], 12);
    provider.annonceSetCache([ad(3, 14)], 14);
    provider.annonceSetCache([ad(4, 12, 'Nouvelle')], 12);
    await settle();
    // The four number columns went in as text and come back as numbers: '1500' as 1500.
    expect(await cached(12)).toEqual([
      { ...ad(4, 12, 'Nouvelle'), id: 4, idCategorie: 12, prixTotal: 1500, nbClick: 3 },
    ]);
    expect((await cached(14)) as CachedAnnonce[]).toHaveLength(1);
  });

  it('calls nothing back for a category without rows, or when the table is missing', async () => {
    expect(await cached(99)).toBe('none');
    // Without its table the SELECT itself fails, a different path from a result with no rows.
    await sqlite.query(DB, `DROP TABLE ${AnnonceEntry.TABLE_NAME}`);
    expect(await cached(12)).toBe('none');
  });

  it("stamps the category's refresh mark", async () => {
    // True means that the category is due for a refresh; after a write the same question must give
    // false.
    const updatable = () => new Promise<boolean>((resolve) => database.isUpdatable(12, resolve));
    expect(await updatable()).toBe(true);
    provider.annonceSetCache([ad(1, 12)], 12);
    await settle();
    expect(await updatable()).toBe(false);
  });
});
