import { SqliteService, cellText } from '../../platform/sqlite/sqlite';
import { Trace } from '../../platform/trace/trace';
import { openAppDatabase } from '../database/database.provider';
import { ImageManagerProvider } from '../image-manager/image-manager.provider';
import type { ApiNumber } from '../records';
import { uploadAddress } from '../request-core/host-info';
import { listItems } from '../request-core/json-answer';

/** The four members the partner and payment-mode copies keep. */
export interface LogoRecord {
  id: ApiNumber;
  nom: string;
  logo: string;
  description: string;
}

export interface LogoTable {
  readonly TABLE_NAME: string;
  readonly ID: string;
  readonly NOM: string;
  readonly LOGO: string;
  readonly DESCRIPTION: string;
  readonly DIRECTORY_NAME: string;
}

/** An offline copy of records with a logo: one row each, the logo file beside it. */
export class LogoTableCopy {
  constructor(
    private readonly deps: {
      readonly sqlite: SqliteService;
      readonly images: ImageManagerProvider;
      readonly trace: Trace;
    },
    private readonly table: LogoTable,
    /** Logos are fetched as base + logo's last segment + ".png" and stored under that segment. */
    private readonly logoBase: string,
  ) {}

  /** Replaces every row; resolves once the statements are issued, before they complete. */
  write(list: unknown): Promise<void> {
    const t = this.table;
    const failed = (error: unknown) => this.deps.trace.log(`${t.TABLE_NAME}: copy not written`, error);
    return openAppDatabase(this.deps.sqlite).then((db) => {
      db.executeSql('delete from ' + t.TABLE_NAME).catch(failed);
      for (const item of listItems<LogoRecord>(list)) {
        const source = uploadAddress(this.logoBase, item.logo, '.png');
        if (source) this.deps.images.downloadImage(item.logo, t.DIRECTORY_NAME, source);
        db.executeSql(`INSERT INTO ${t.TABLE_NAME} (${t.ID}, ${t.NOM}, ${t.LOGO}, ${t.DESCRIPTION}) VALUES (?,?,?,?)`, [
          item.id,
          item.nom,
          item.logo,
          item.description,
        ]).catch(failed);
      }
    }, failed);
  }

  /** Every row in table order; rejects on an SQL error. */
  read(): Promise<LogoRecord[]> {
    const t = this.table;
    return openAppDatabase(this.deps.sqlite)
      .then((db) => db.executeSql('SELECT * FROM ' + t.TABLE_NAME))
      .then(({ rows }) =>
        rows.map((row) => ({
          id: row[t.ID] as ApiNumber,
          nom: cellText(row[t.NOM]),
          logo: cellText(row[t.LOGO]),
          description: cellText(row[t.DESCRIPTION]),
        })),
      );
  }
}
