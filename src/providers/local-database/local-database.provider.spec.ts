/*
 * Runs LocalDatabaseProvider against an in-memory SQLite database, so real SQL decides types,
 * conflicts and order. The schema is created and left to settle before a test starts, and the
 * tests then go through two helpers: one collects what an operation calls back, the other queries
 * the tables directly. The provider reports failure by staying silent, so an empty list of calls
 * is the expected result wherever a statement, a parse or the opening must fail. Waiting for the
 * store to settle after issuing an operation is what makes such silence meaningful.
 */
import { TestBed } from '@angular/core/testing';

import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { DatabaseInfo } from '../constants';
import { DatabaseProvider } from '../database/database.provider';
import type { AnnonceDraft, AnnonceTemp, ConnectedUser, StoredBanniereDraft } from '../records';
import { LocalDatabaseProvider } from './local-database.provider';

/**
 * Direct queries must address the same database the provider opens, or they would not see its
 * rows.
 */
const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };

/**
 * Saved whole as JSON in an ad's position column, so the read-back comparison covers the nested
 * object too. The apostrophe in the description passes through a bound parameter, not through SQL
 * text.
 */
const urgence = {
  id: 5,
  name: 'Urgence',
  technicalName: 'urgence',
  type: 'annonce' as const,
  price: 50,
  active: 1,
  description: "Pour les annonces d'urgence",
  coutCredit: 50,
  defaultBanner: '',
};

/**
 * The overrides are spread last, so a test names just the members it cares about. Without a `uuid`
 * override two drafts collide on 'u-1'.
 */
function draft(values: Partial<AnnonceDraft> = {}): AnnonceDraft {
  return {
    uuid: 'u-1',
    idCategorie: '12',
    typeFacturation: { facturation: 'Par affichage' },
    designation: 'Vélo',
    idPosition: urgence,
    idPriorite: 4,
    ville: 'Douala',
    pays: 'Cameroun',
    phone1: '699000000',
    phone2: '',
    auteur: 'Awa',
    texte: 'Vélo de ville',
    texte2: '',
    lienWeb: null,
    lang: 'fr',
    prixTotal: '15000',
    dureeAnnonce: 30,
    recommander: [1, '2'],
    realPrice: 350,
    img1: 'file:///temp/u-1/a.jpg',
    ...values,
  };
}

/**
 * `position` and `tempsDiffusion` are JSON text already, as the insert expects, while `texte` is
 * still an object. The numbers in `page`, `duree` and `prix` come back as text.
 */
const banner: StoredBanniereDraft = {
  uuid: 'b-1',
  id: 'b-1',
  type: 'Au clic',
  position: JSON.stringify({ ...urgence, id: '1000', type: 'pub' }),
  link: 'http://shop.example/x',
  page: 3,
  tempsDiffusion: JSON.stringify([{ idTranche: 2, prix: '100', idPosition: '1000' }]),
  dateDebut: '2026-12-30',
  duree: 10,
  texte: { texte: 'Soldes', lang: 'fr' },
  img: 'file:///temp/b-1.jpg',
  prix: 500,
};

/**
 * The numeric `id` and `nbCredits` are deliberate input: reading the row turns them into '42' and
 * '25'.
 */
const user: ConnectedUser = { id: 42, nom: 'Awa', email: 'awa@example.cm', pseudo: 'awa', nbCredits: 25 };

describe('LocalDatabaseProvider', () => {
  let provider: LocalDatabaseProvider;
  let sqlite: MemorySqliteService;
  let trace: FakeTrace;

  // The SQL engine is loaded once, ahead of the per-test setup that creates tables with it.
  beforeAll(() => loadNodeSqlEngine());

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [providePlatformFakes()] });
    provider = TestBed.inject(LocalDatabaseProvider);
    sqlite = TestBed.inject(MemorySqliteService);
    trace = TestBed.inject(FakeTrace);
    // The provider does not create the ad, banner, link or user tables itself, so the schema has
    // to exist before a test calls it. Creation is issued here without a promise to await, hence
    // the settle that follows.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
  });

  /** Every callback value of one operation, once the store has run its statements. */
  async function answers<A extends unknown[]>(operation: (cb: (...values: A) => void) => void): Promise<A[]> {
    // One entry per callback call, holding its arguments: `[]` means never called, `[[1]]` called
    // once with 1, and `[[null, true]]` called once with two arguments.
    const calls: A[] = [];
    operation((...values) => calls.push(values));
    await settle();
    return calls;
  }

  // Bypasses the provider's row mapping, so a test can see raw column values such as NULL.
  const rows = (sql: string) => sqlite.query(DB, sql);

  describe('pending ads', () => {
    it('reads a draft back under the pending names, with the column types of the store', async () => {
      // The same column gives back 'à débattre' as text but '15000' as the number 15000, so a
      // price has to be handled as either type.
      await answers((cb) => provider.insertionAnnonce(draft({ prixTotal: 'à débattre' }), cb));
      await answers((cb) => provider.insertionAnnonce(draft({ uuid: 'u-2', idCategorie: 7, prixTotal: '15000' }), cb));
      // The outer brackets pick the first call and the inner ones its first argument. The type
      // argument is spelled out because it cannot be inferred from `cb`, and `list` would be
      // unknown.
      const [[list]] = await answers<[AnnonceTemp[]]>((cb) => provider.getALLTempsAnnonce(cb));
      // The names change on the way: `uuid` returns as `id`, `texte` as `texteFr`, and the billing
      // object as its plain text. Columns without a value must be null, since null and undefined
      // are not equal here.
      expect(list[0]).toEqual({
        id: 'u-1',
        idCategorie: 12,
        typeFacturation: 'Par affichage',
        designation: 'Vélo',
        designation2: null,
        idPosition: urgence,
        ville: 'Douala',
        pays: 'Cameroun',
        phone1: '699000000',
        phone2: '',
        link_rewrite: null,
        lienWeb: null,
        email: null,
        auteur: 'Awa',
        dureeAnnonce: '30',
        idPriorite: 4,
        prixTotal: 'à débattre',
        texteFr: 'Vélo de ville',
        lang: 'fr',
        boutique: null,
        recommander: [1, '2'],
        img1: 'file:///temp/u-1/a.jpg',
        img2: null,
        img3: null,
        img4: null,
        img5: null,
        realPrice: '350',
      });
      expect(list[1]).toMatchObject({ id: 'u-2', idCategorie: 7, prixTotal: 15000 });
    });

    it('reads members the draft lacked as null, the JSON ones included', async () => {
      // Members set to undefined stand for a draft from a form left incomplete; the cast is needed
      // because the draft type requires some of them.
      const bare = {
        ...draft(),
        idPosition: undefined,
        idPriorite: undefined,
        recommander: undefined,
        email: undefined,
      };
      await answers((cb) => provider.insertionAnnonce(bare as unknown as AnnonceDraft, cb));
      const [[[read]]] = await answers<[AnnonceTemp[]]>((cb) => provider.getALLTempsAnnonce(cb));
      expect(read).toMatchObject({ idPosition: null, idPriorite: null, recommander: null, email: null });
    });

    it('answers the SQLite rowid of each insert, not the uuid', async () => {
      // The tables are new for this test, so the rowids start at 1 although the ids are the texts
      // 'x' and 'y'.
      expect(await answers((cb) => provider.insertionAnnonce(draft({ uuid: 'x' }), cb))).toEqual([[1]]);
      expect(await answers((cb) => provider.insertionAnnonce(draft({ uuid: 'y' }), cb))).toEqual([[2]]);
    });

    it('gives no callback for a second draft with the same uuid, and keeps the first', async () => {
      await answers((cb) => provider.insertionAnnonce(draft(), cb));
      // The conflicting insert rejects, so `run` takes its error branch: it traces the operation's
      // name and skips the callback.
      expect(await answers((cb) => provider.insertionAnnonce(draft({ designation: 'Autre' }), cb))).toEqual([]);
      expect(await rows('SELECT designation FROM annonce')).toEqual([{ designation: 'Vélo' }]);
      expect(trace.text).toContain('insertionAnnonce: failed');
    });

    it('gives no callback when a stored JSON column does not parse', async () => {
      // Written directly to plant text that is not JSON. The parse error arises while the rows are
      // mapped, inside the work `run` guards, so one bad row withholds the whole list.
      await sqlite.query(DB, "INSERT INTO annonce(id, position) VALUES('bad', '{oops')");
      expect(await answers((cb) => provider.getALLTempsAnnonce(cb))).toEqual([]);
    });

    it('answers "success" for a delete, also when no row matched', async () => {
      await answers((cb) => provider.insertionAnnonce(draft(), cb));
      // A DELETE that matches nothing is no SQL error, so 'success' tells that the statement ran,
      // not that a row went away.
      expect(await answers((cb) => provider.deleteAnnonceById('nothing', cb))).toEqual([['success']]);
      expect(await answers((cb) => provider.deleteAnnonceById('u-1', cb))).toEqual([['success']]);
      // One call with an empty list, which differs from `[]`, where no call came at all.
      expect(await answers((cb) => provider.getALLTempsAnnonce(cb))).toEqual([[[]]]);
    });
  });

  describe('pending banners', () => {
    it('reads a banner back with its JSON columns parsed and plain values as text', async () => {
      expect(await answers((cb) => provider.insertBanniere(banner, cb))).toEqual([[1]]);
      expect(await answers((cb) => provider.getALLTempsBanniere(cb))).toEqual([
        [
          [
            {
              id: 'b-1',
              type: 'Au clic',
              position: { ...urgence, id: '1000', type: 'pub' },
              link: 'http://shop.example/x',
              page: '3',
              tempsDiffusion: [{ idTranche: 2, prix: '100', idPosition: '1000' }],
              dateDebut: '2026-12-30',
              duree: '10',
              texte: { texte: 'Soldes', lang: 'fr' },
              img: 'file:///temp/b-1.jpg',
              prix: '500',
            },
          ],
        ],
      ]);
      // The banner carries a French text only, so the English column stays NULL.
      expect(await rows('SELECT TexteEn FROM banniere')).toEqual([{ TexteEn: null }]);
    });

    it('deletes a banner by its id', async () => {
      await answers((cb) => provider.insertBanniere(banner, cb));
      expect(await answers((cb) => provider.deleteBanniereById('b-1', cb))).toEqual([['success']]);
      expect(await rows('SELECT * FROM banniere')).toEqual([]);
    });
  });

  describe('localExist', () => {
    // After the label come whether an ad is stored, whether a banner is stored, and the expected
    // answer.
    it.each([
      ['nothing is pending', false, false, false],
      ['only a banner is pending', false, true, true],
      ['an ad is pending', true, true, true],
    ])('when %s answers %s', async (_name, ad, banniere, expected) => {
      if (ad) await answers((cb) => provider.insertionAnnonce(draft(), cb));
      if (banniere) await answers((cb) => provider.insertBanniere(banner, cb));
      expect(await answers((cb) => provider.localExist(cb))).toEqual([[expected]]);
    });

    it('does not read the banner table when an ad is pending', async () => {
      await answers((cb) => provider.insertionAnnonce(draft(), cb));
      // With the table gone, reading the banners would fail and give `[]`. The answer `[[true]]`
      // therefore shows that the ad alone settled it.
      await rows('DROP TABLE banniere');
      expect(await answers((cb) => provider.localExist(cb))).toEqual([[true]]);
    });
  });

  describe('partner links', () => {
    it('answers the partner ids as text, for ads and banners, and keeps them after the item is gone', async () => {
      expect(await answers((cb) => provider.insertPartenaireByAnnonce(3, 'u-1', cb))).toEqual([[1]]);
      await answers((cb) => provider.insertPartenaireByAnnonce('7', 'u-1', cb));
      // Partner 3 is linked to 'u-1' already; a link is unique by partner and item together, so
      // this one is accepted.
      await answers((cb) => provider.insertPartenaireByAnnonce(3, 'b-1', cb));
      await answers((cb) => provider.deleteAnnonceById('u-1', cb));
      expect(await answers((cb) => provider.getPartenaireForAnnonce('u-1', cb))).toEqual([
        [[{ id: '3' }, { id: '7' }]],
      ]);
      expect(await answers((cb) => provider.getPartenaireForAnnonce('none', cb))).toEqual([[[]]]);
    });

    it('removes the links of one item only, and runs a delete issued just before new links first', async () => {
      for (const [partner, item] of [
        [3, 'u-1'],
        [7, 'u-1'],
        [3, 'b-1'],
      ] as const) {
        await answers((cb) => provider.insertPartenaireByAnnonce(partner, item, cb));
      }
      // Records the order in which the two callbacks run.
      const done: string[] = [];
      // Issued back to back, as the partner choice does: the store keeps their order.
      provider.deletePartenaireByAnnonce('u-1', (result) => done.push(result));
      // The link 7 to 'u-1' still exists when this is issued. Were it to run before the delete, it
      // would fail as a duplicate, and the delete would then leave the item with no link.
      provider.insertPartenaireByAnnonce(7, 'u-1', () => done.push('linked 7'));
      await settle();
      expect(done).toEqual(['success', 'linked 7']);
      expect(await answers((cb) => provider.getPartenaireForAnnonce('u-1', cb))).toEqual([[[{ id: '7' }]]]);
      expect(await answers((cb) => provider.getPartenaireForAnnonce('b-1', cb))).toEqual([[[{ id: '3' }]]]);
    });

    it('gives no callback for a link that exists already', async () => {
      await answers((cb) => provider.insertPartenaireByAnnonce(3, 'u-1', cb));
      // The text '3' collides with the number 3 stored before, so the type of the id passed in
      // does not matter.
      expect(await answers((cb) => provider.insertPartenaireByAnnonce('3', 'u-1', cb))).toEqual([]);
    });
  });

  describe('connected user', () => {
    it('answers null and true on an empty table, then the user with the credits of column credit as text', async () => {
      expect(await answers((cb) => provider.isUserConnected(cb))).toEqual([[null, true]]);
      await answers((cb) => provider.addConnectedUser(user, cb));
      expect(await answers((cb) => provider.isUserConnected(cb))).toEqual([
        [{ id: '42', nom: 'Awa', email: 'awa@example.cm', pseudo: 'awa', nbCredits: '25' }, false],
      ]);
    });

    it('never writes or traces a password the login answer may carry', async () => {
      const withPassword = { ...user, password: 'S3cret!' } as ConnectedUser;
      await answers((cb) => provider.addConnectedUser(withPassword, cb));
      // The repeated id makes this insert fail on purpose, so that the failure trace can be
      // inspected as well as the row.
      await answers((cb) => provider.addConnectedUser(withPassword, cb));
      expect(await rows('SELECT password, prenom, statut FROM kv3_utilisateurs')).toEqual([
        { password: null, prenom: null, statut: null },
      ]);
      // Checked first so that the next expectation looks at a trace that really holds the failure.
      expect(trace.text).toContain('addConnectedUser: failed');
      expect(trace.text).not.toContain('S3cret!');
    });

    it('uses the first row when several exist, and deleteUserById empties the table', async () => {
      await answers((cb) => provider.addConnectedUser(user, cb));
      // A different id is needed, as a second row with 42 would be rejected.
      await answers((cb) => provider.addConnectedUser({ ...user, id: 43, nom: 'Ben' }, cb));
      const [[first]] = await answers<[ConnectedUser | null, boolean]>((cb) => provider.isUserConnected(cb));
      expect(first?.nom).toBe('Awa');
      expect(await answers((cb) => provider.deleteUserById(cb))).toEqual([['success']]);
      expect(await answers((cb) => provider.isUserConnected(cb))).toEqual([[null, true]]);
    });
  });

  describe('extra tables', () => {
    it('creates the partner, image and banner-partner tables on demand', async () => {
      provider.createPartenaireTable(null, null);
      provider.createImageTable();
      provider.createBanniereByPartenaireTable();
      // The create methods take no callback, so the test settles by hand before looking for the
      // tables.
      await settle();
      const tables = await rows(
        "SELECT name FROM sqlite_master WHERE name IN ('partenaire', 'image', 'bannierebypartenaire') ORDER BY name",
      );
      expect(tables.map((t) => t['name'])).toEqual(['bannierebypartenaire', 'image', 'partenaire']);
      // The answer is the rowid 1, not the partner id 9 that was passed.
      expect(await answers((cb) => provider.insertPartenaire(9, cb))).toEqual([[1]]);
    });
  });

  it('calls nothing back when the database cannot be opened', async () => {
    // Set after the schema was created, yet it still takes effect because `run` opens the database
    // anew for each operation.
    sqlite.openError = new Error('no database');
    const calls = await Promise.all([
      answers((cb) => provider.getALLTempsAnnonce(cb)),
      answers((cb) => provider.localExist(cb)),
      answers((cb) => provider.isUserConnected(cb)),
      answers((cb) => provider.deleteUserById(cb)),
    ]);
    // Four operations, each with its own list of calls, and none was called back.
    expect(calls).toEqual([[], [], [], []]);
  });
});
