/*
 * Stores the ads of a category in the app's SQLite database and reads them back. Both directions
 * open the database on each call and return before the work is done. A failed open or statement
 * ends in the trace, so a caller learns nothing of it directly. Writing relies on `COLUMNS` for
 * names and values alike, while reading rebuilds each record from its row.
 */
import { SqlRow, SqliteService, cellText } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { AnnonceEntry } from '../constants';
import { DatabaseProvider, openAppDatabase } from '../database/database.provider';
import type { ApiNumber, CachedAnnonce } from '../records';

const A = AnnonceEntry;
/** The sixteen columns of the copy, in the order of their INSERT. */
const COLUMNS = [
  A.ID,
  A.ID_CATEGORY,
  A.DESIGNATION,
  A.PAYS,
  A.VILLE,
  A.PHONE1,
  A.PHONE2,
  A.EMAIL,
  A.AUTEUR,
  A.DATE_EXP,
  A.DATE_DEBUT,
  A.TEXTE,
  A.PRIX,
  A.NB_CLICK,
  A.LINK,
  A.LINKWEB,
] as const;

/**
 * The column names double as member names of `CachedAnnonce`; this union is what types `ad[c]` in
 * `write`.
 */
type Column = (typeof COLUMNS)[number];

/** The offline copy of one category's ads. */
export class AnnonceCache {
  constructor(
    private readonly sqlite: SqliteService,
    private readonly database: DatabaseProvider,
    private readonly trace: Trace,
  ) {}

  /** Replaces the category's rows and stamps the category's mark once the statements are issued. */
  write(list: readonly CachedAnnonce[], idCategorie: ApiNumber): void {
    // Serves the failed open and each failed statement, so one rejected INSERT does not stop the
    // others.
    const failed = (error: unknown) => this.trace.log('annonceSetCache: copy not written', error);
    // Names, placeholders and values all come from `COLUMNS`, so they stay in step when a column
    // is added.
    const sql = `INSERT INTO ${A.TABLE_NAME} (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(',')})`;
    openAppDatabase(this.sqlite).then((db) => {
      // Must be issued before the INSERTs, or it would delete the new rows. Nothing is awaited, so
      // this relies on the database running statements in the order of issue.
      db.executeSql(`DELETE FROM ${A.TABLE_NAME} WHERE ${A.ID_CATEGORY}=?`, [idCategorie]).catch(failed);
      // A list that is no array counts as empty: the old rows still go and none replace them.
      for (const ad of Array.isArray(list) ? list : []) {
        // Reading a column of a null entry would throw and end the loop before the remaining ads.
        if (ad === null || typeof ad !== 'object') continue;
        db.executeSql(
          sql,
          COLUMNS.map((c: Column) => ad[c]),
        ).catch(failed);
      }
      this.database.updateCache(Number(idCategorie));
    }, failed);
  }

  /** The category's rows; no callback when there is none or the read fails. */
  read(idCategorie: ApiNumber, callback: (list: CachedAnnonce[]) => void): void {
    openAppDatabase(this.sqlite)
      .then((db) => db.executeSql(`SELECT * FROM ${A.TABLE_NAME} WHERE ${A.ID_CATEGORY}=?`, [idCategorie]))
      .then(
        ({ rows }) => {
          // An empty result looks the same to the caller as a failed read, so no caller may wait
          // for this call.
          if (rows.length > 0) callback(rows.map(toCachedAnnonce));
        },
        (error: unknown) => this.trace.log('annonceGetCache: copy not read', error),
      );
  }
}

/**
 * The four number columns pass through as stored and the others go through `cellText`, except that
 * a null web link stays null.
 */
function toCachedAnnonce(row: SqlRow): CachedAnnonce {
  // The cast converts nothing: the value keeps the type SQLite gave it.
  const n = (c: string) => row[c] as ApiNumber;
  return {
    id: n(A.ID),
    idCategorie: n(A.ID_CATEGORY),
    designation: cellText(row[A.DESIGNATION]),
    pays: cellText(row[A.PAYS]),
    ville: cellText(row[A.VILLE]),
    phone1: cellText(row[A.PHONE1]),
    phone2: cellText(row[A.PHONE2]),
    email: cellText(row[A.EMAIL]),
    auteur: cellText(row[A.AUTEUR]),
    dateexp: cellText(row[A.DATE_EXP]),
    dateDebut: cellText(row[A.DATE_DEBUT]),
    texte: cellText(row[A.TEXTE]),
    prixTotal: n(A.PRIX),
    nbClick: n(A.NB_CLICK),
    link_rewrite: cellText(row[A.LINK]),
    lienWeb: row[A.LINKWEB] === null ? null : cellText(row[A.LINKWEB]),
  };
}
