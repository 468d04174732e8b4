import { SqlRow, SqliteService, cellText } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { CategoryEntry } from '../constants';
import { DatabaseProvider, openAppDatabase } from '../database/database.provider';
import { ImageManagerProvider } from '../image-manager/image-manager.provider';
import { listItems } from '../request-core/json-answer';
import type { ApiNumber, Category } from '../records';
import { uploadAddress, webFolder } from '../request-core';

const C = CategoryEntry;

/** Refresh-mark key of the parent categories, stamped after every write of the copy. */
export const PARENT_KEY = 0;

function toCategory(row: SqlRow): Category {
  return {
    idFils: row[C.ID_FILS] as ApiNumber,
    idParent: row[C.ID_PARENT] as ApiNumber,
    libelle: cellText(row[C.LIBELLE]),
    image: cellText(row[C.IMAGE]),
    link_rewrite: cellText(row[C.LINK]),
    defaultAnnonceImage: cellText(row[C.DEFAULT_IMAGE]),
  };
}

/** The offline copy of the categories, with their pictures in the data folder. */
export class CategoryCache {
  private readonly categoryPictures = webFolder('upload/Categories/');
  private readonly annoncePictures = webFolder('upload/Annonce/');

  constructor(
    private readonly deps: {
      readonly sqlite: SqliteService;
      readonly database: DatabaseProvider;
      readonly images: ImageManagerProvider;
      readonly trace: Trace;
    },
  ) {}

  /**
   * Deletes the rows under parent `key`, inserts the list and stamps key 0. An existing id makes its
   * insert fail, so a row keeps its first stored values; key -100 deletes nothing.
   */
  write(key: number, list: unknown): void {
    const { sqlite, database, images, trace } = this.deps;
    const failed = (error: unknown) => trace.log('categorySetCache: statement failed', error);
    const insert =
      `INSERT INTO ${C.TABLE_NAME} (${C.ID_FILS}, ${C.ID_PARENT}, ${C.LIBELLE}, ${C.IMAGE}, ${C.LINK}, ${C.DEFAULT_IMAGE}) ` +
      'VALUES (?,?,?,?,?,?)';
    openAppDatabase(sqlite).then((db) => {
      db.executeSql('delete from ' + C.TABLE_NAME + ' WHERE idParent=?', [key]).catch(failed);
      for (const c of listItems<Category>(list)) {
        const picture = c.image ? uploadAddress(this.categoryPictures, c.image) : null;
        if (picture) images.downloadImage(c.image, C.DIRECTORY_NAME, picture);
        const fallback = uploadAddress(this.annoncePictures, c.defaultAnnonceImage);
        if (fallback) images.downloadImage(c.defaultAnnonceImage, C.DIRECTORY_NAME, fallback);
        db.executeSql(insert, [c.idFils, c.idParent, c.libelle, c.image, c.link_rewrite, c.defaultAnnonceImage]).catch(
          failed,
        );
      }
      database.updateCache(PARENT_KEY);
    }, failed);
  }

  /** The rows under `parent`, in table order; rejects on an SQL error. */
  read(parent: ApiNumber): Promise<Category[]> {
    return openAppDatabase(this.deps.sqlite)
      .then((db) => db.executeSql('SELECT * FROM ' + C.TABLE_NAME + ' WHERE idParent=?', [parent]))
      .then(({ rows }) => rows.map(toCategory));
  }
}
