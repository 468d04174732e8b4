import { Injectable, inject } from '@angular/core';

import { SqlResult, SqlRow, SqliteDatabase, SqliteService } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { UtilisateurEntry as U } from '../constants';
import { openAppDatabase } from '../database/database.provider';
import type {
  AnnonceDraft,
  AnnonceTemp,
  ApiNumber,
  BanniereTemp,
  ConnectedUser,
  PartenaireLink,
  StoredBanniereDraft,
} from '../records';
import {
  INSERT_ANNONCE,
  INSERT_BANNIERE,
  annonceParams,
  annonceTemp,
  banniereParams,
  banniereTemp,
  textCell,
} from './pending-rows';

export type Deleted = 'success';

function rowIdOf(result: SqlResult): number {
  if (result.insertId === undefined) throw new Error('no row inserted');
  return result.insertId;
}

function connectedUser(row: SqlRow): ConnectedUser {
  return {
    id: textCell(row[U.ID]) ?? '',
    email: textCell(row[U.EMAIL]) ?? '',
    pseudo: textCell(row[U.PSEUDO]) ?? '',
    nbCredits: textCell(row[U.CREDIT]) ?? '',
    nom: textCell(row[U.NOM]) ?? '',
  };
}

/**
 * The items composed on the phone and not yet published, their partner links, and the signed-in
 * user's row. Every failure is traced and calls nothing back, so the calling page does not go on.
 */
@Injectable({ providedIn: 'root' })
export class LocalDatabaseProvider {
  private readonly sqlite = inject(SqliteService);
  private readonly trace = inject(Trace);

  /** Calls back with the new row's SQLite rowid (not the uuid); a uuid already present gives no callback. */
  insertionAnnonce(draft: AnnonceDraft, callback: (rowId: number) => void): void {
    this.run(
      'insertionAnnonce',
      async (db) => rowIdOf(await db.executeSql(INSERT_ANNONCE, annonceParams(draft))),
      callback,
    );
  }

  getALLTempsAnnonce(callback: (annonces: AnnonceTemp[]) => void): void {
    this.run(
      'getALLTempsAnnonce',
      async (db) => (await db.executeSql('SELECT * FROM annonce')).rows.map(annonceTemp),
      callback,
    );
  }

  getLastAnnonce(callback: (annonces: AnnonceTemp[]) => void): void {
    this.getALLTempsAnnonce(callback);
  }

  /** The draft's position and slots are JSON text already. */
  insertBanniere(draft: StoredBanniereDraft, callback: (rowId: number) => void): void {
    this.run(
      'insertBanniere',
      async (db) => rowIdOf(await db.executeSql(INSERT_BANNIERE, banniereParams(draft))),
      callback,
    );
  }

  getALLTempsBanniere(callback: (bannieres: BanniereTemp[]) => void): void {
    this.run(
      'getALLTempsBanniere',
      async (db) => (await db.executeSql('SELECT * FROM banniere')).rows.map(banniereTemp),
      callback,
    );
  }

  /** True when an ad or a banner is pending; the banners are read only when no ad is. */
  localExist(callback: (exists: boolean) => void): void {
    this.run(
      'localExist',
      async (db) => {
        if ((await db.executeSql('SELECT * FROM annonce')).rows.length > 0) return true;
        return (await db.executeSql('SELECT * FROM banniere')).rows.length > 0;
      },
      callback,
    );
  }

  /** "success" also when no row matched. The item's partner links stay. */
  deleteAnnonceById(id: string, callback: (result: Deleted) => void): void {
    this.run(
      'deleteAnnonceById',
      async (db) => (await db.executeSql('DELETE FROM annonce WHERE id=?', [id]), 'success' as const),
      callback,
    );
  }

  deleteBanniereById(id: string, callback: (result: Deleted) => void): void {
    this.run(
      'deleteBanniereById',
      async (db) => (await db.executeSql('DELETE FROM banniere WHERE id=?', [id]), 'success' as const),
      callback,
    );
  }

  /** A link that exists already gives no callback. */
  insertPartenaireByAnnonce(idPartenaire: ApiNumber, idAnnonce: string, callback: (rowId: number) => void): void {
    this.run(
      'insertPartenaireByAnnonce',
      async (db) =>
        rowIdOf(
          await db.executeSql('INSERT INTO partenairebyannonce(id_partenaire,id_annonce) VALUES(?,?)', [
            idPartenaire,
            idAnnonce,
          ]),
        ),
      callback,
    );
  }

  /** Removes every partner link of one item (and of no other), before the links of a new choice are made. */
  deletePartenaireByAnnonce(idAnnonce: string, callback: (result: Deleted) => void): void {
    this.run(
      'deletePartenaireByAnnonce',
      async (db) => (
        await db.executeSql('DELETE FROM partenairebyannonce WHERE id_annonce=?', [idAnnonce]),
        'success' as const
      ),
      callback,
    );
  }

  /** The partner ids linked to an ad or a banner, as text; links of a deleted item are still answered. */
  getPartenaireForAnnonce(idAnnonce: string, callback: (links: PartenaireLink[]) => void): void {
    this.run(
      'getPartenaireForAnnonce',
      async (db) =>
        (await db.executeSql('SELECT * FROM partenairebyannonce WHERE id_annonce = ?', [idAnnonce])).rows.map(
          (row): PartenaireLink => ({ id: textCell(row['id_partenaire']) ?? '' }),
        ),
      callback,
    );
  }

  insertPartenaire(idPartenaire: ApiNumber, callback: (rowId: number) => void): void {
    this.run(
      'insertPartenaire',
      async (db) => rowIdOf(await db.executeSql('INSERT INTO partenaire(id_partenaire) VALUES(?)', [idPartenaire])),
      callback,
    );
  }

  /** Writes the five named members only: the password column is never written and stays NULL. */
  /** `failed`, when given, runs instead of the callback when the statement fails (it is traced either way). */
  addConnectedUser(user: ConnectedUser, callback: (rowId: number) => void, failed?: () => void): void {
    const sql = `INSERT INTO ${U.TABLE_NAME} (${U.ID},${U.NOM},${U.EMAIL},${U.PSEUDO},${U.CREDIT}) VALUES (?,?,?,?,?)`;
    this.run(
      'addConnectedUser',
      async (db) => rowIdOf(await db.executeSql(sql, [user.id, user.nom, user.email, user.pseudo, user.nbCredits])),
      callback,
      failed,
    );
  }

  /** Empties the users table, whatever it holds. */
  deleteUserById(callback: (result: Deleted) => void, failed?: () => void): void {
    this.run(
      'deleteUserById',
      async (db) => (await db.executeSql(`DELETE FROM ${U.TABLE_NAME}`), 'success' as const),
      callback,
      failed,
    );
  }

  /** The first user row and false, or null and true when the table is empty. */
  isUserConnected(callback: (user: ConnectedUser | null, empty: boolean) => void, failed?: () => void): void {
    this.run(
      'isUserConnected',
      async (db) => (await db.executeSql(`SELECT * FROM ${U.TABLE_NAME}`)).rows[0],
      (row: SqlRow | undefined) => (row ? callback(connectedUser(row), false) : callback(null, true)),
      failed,
    );
  }

  /** Both arguments are ignored; the root component and the ad list pass their own. */
  createPartenaireTable(_first?: unknown, _second?: unknown): void {
    this.exec('CREATE TABLE IF NOT EXISTS partenaire(id INTEGER PRIMARY KEY AUTOINCREMENT, id_partenaire INTEGER)');
  }

  createImageTable(): void {
    this.exec(
      'CREATE TABLE IF NOT EXISTS image(id INTEGER PRIMARY KEY AUTOINCREMENT, id_annonce INTEGER, FOREIGN KEY (id_annonce) REFERENCES annonce (id))',
    );
  }

  createBanniereByPartenaireTable(): void {
    this.exec(
      'CREATE TABLE IF NOT EXISTS bannierebypartenaire(id_banniere INTEGER PRIMARY KEY AUTOINCREMENT, id_partenaire INTEGER, ' +
        'FOREIGN KEY (id_banniere) REFERENCES banniere (id), FOREIGN KEY (id_partenaire) REFERENCES partenaire (id))',
    );
  }

  /** Opens the database and creates nothing: the pending-ad table comes with the store's own tables. */
  createAnnonceTable(): void {
    this.run(
      'createAnnonceTable',
      () => Promise.resolve(),
      () => undefined,
    );
  }

  createAnnonceByAnnonceTable(): void {
    this.run(
      'createAnnonceByAnnonceTable',
      () => Promise.resolve(),
      () => undefined,
    );
  }

  private exec(sql: string): void {
    this.run(
      'create table',
      async (db) => void (await db.executeSql(sql)),
      () => undefined,
    );
  }

  /** Opens the database anew, runs `work`, and calls back only when every statement succeeded. */
  private run<T>(
    operation: string,
    work: (db: SqliteDatabase) => Promise<T>,
    callback: (value: T) => void,
    failed?: () => void,
  ): void {
    // Only the error is traced, never the values: a row may hold the user's details.
    openAppDatabase(this.sqlite)
      .then(work)
      .then(
        (value) => callback(value),
        (error: unknown) => {
          this.trace.log(`${operation}: failed`, error instanceof Error ? error.message : error);
          failed?.();
        },
      );
  }
}
