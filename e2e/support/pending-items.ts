import type { BrowserContext, Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { editPhoneDatabase, readFile } from './stored-user';

/** Where the web build's file system keeps the app's data folder ("/EXTERNAL/..." paths). */
const FILE_DB = 'Disc';
const FILE_STORE = 'FileStorage';
const DATA_FOLDER = '/EXTERNAL';
const DRAFT_FOLDER = 'annonces_temp';

/** A pending ad as the composer saves it; the pictures are made for it, one colour each. */
export interface PendingAd {
  readonly id: string;
  readonly designation: string;
  readonly idCategorie: number;
  readonly typeFacturation: string;
  /** A position record, or the bare default 13. */
  readonly idPosition?: unknown;
  readonly idPriorite?: unknown;
  readonly dureeAnnonce?: number;
  readonly ville?: string;
  readonly pays?: string;
  readonly phone1?: string;
  readonly phone2?: string;
  readonly lienWeb?: string | null;
  readonly texteFr: string;
  readonly lang?: string;
  readonly prixTotal: number;
  readonly boutique?: string | null;
  readonly recommander?: unknown[] | null;
  readonly realPrice: number;
  /** CSS colours of the pictures, slot 1 onwards. */
  readonly pictures?: readonly string[];
  readonly partners?: readonly number[];
}

/** A pending banner as the composer saves it. */
export interface PendingBanner {
  readonly id: string;
  readonly type: string;
  readonly position?: unknown;
  readonly link: string;
  readonly page: number;
  readonly tempsDiffusion?: unknown[];
  readonly dateDebut: string;
  readonly duree: number;
  readonly texte: { texte: string; lang: string };
  readonly prix: number;
  /** CSS colour of the banner picture; none leaves the banner without one. */
  readonly picture?: string;
  readonly partners?: readonly number[];
}

/** A pending "Au clic" banner in the mobile-app zone, as the composer leaves one; `stamp` keeps its text apart. */
export function clickBanner(id: string, stamp: string | number, extra: Partial<PendingBanner> = {}): PendingBanner {
  return {
    id,
    type: 'Au clic',
    position: { id: '1000', name: 'Zone pub application mobile' },
    link: 'https://soldes.example',
    page: 2,
    dateDebut: '2024-06-15',
    duree: 10,
    texte: { texte: `Soldes ${stamp}`, lang: 'fr' },
    prix: 800,
    picture: '#d35400',
    ...extra,
  };
}

export interface LeftPictures {
  /** Local paths of each item's pictures, by item id, in slot order. */
  readonly paths: Readonly<Record<string, string[]>>;
}

interface PictureFile {
  readonly path: string;
  readonly colour: string;
  readonly width: number;
  readonly height: number;
}

/** JPEG pictures drawn in the page and stored where the app's file system reads them. */
function writePictures(page: Page, files: readonly PictureFile[]): Promise<void> {
  return page.evaluate(
    async ([dbName, storeName, pictures]) => {
      const entries = pictures.map(({ path, colour, width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no canvas');
        g.fillStyle = colour;
        g.fillRect(0, 0, width, height);
        g.fillStyle = 'rgba(255,255,255,0.6)';
        g.fillRect(width / 4, height / 4, width / 2, height / 2);
        const content = canvas.toDataURL('image/jpeg', 0.8).split(',')[1] ?? '';
        const now = Date.now();
        return {
          path,
          folder: path.slice(0, path.lastIndexOf('/')),
          type: 'file',
          size: content.length,
          ctime: now,
          mtime: now,
          content,
        };
      });
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(dbName, 1);
        open.onupgradeneeded = () =>
          open.result.createObjectStore(storeName, { keyPath: 'path' }).createIndex('by_folder', 'folder');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(storeName, 'readwrite');
          for (const entry of entries) tx.objectStore(storeName).put(entry);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      });
    },
    [FILE_DB, FILE_STORE, files] as const,
  );
}

let stamp = Date.now();

function picturePath(id: string): string {
  // Named as the composer names its copies: the time in ms, ".jpg"; unique across the run's journeys.
  return `${DATA_FOLDER}/${DRAFT_FOLDER}/${id}/${++stamp}.jpg`;
}

/**
 * Leaves pending ads and banners on the phone as the composer saves them: their rows, their partner links and
 * their picture files. Run it before the app opens the page under test.
 */
export async function leavePendingItems(
  context: BrowserContext,
  items: { ads?: readonly PendingAd[]; banners?: readonly PendingBanner[] },
): Promise<LeftPictures> {
  const paths: Record<string, string[]> = {};
  const files: PictureFile[] = [];
  await editPhoneDatabase(context, 'annonce', async (db, page) => {
    for (const ad of items.ads ?? []) {
      const pictures = (ad.pictures ?? []).map((colour) => ({
        path: picturePath(ad.id),
        colour,
        width: 800,
        height: 600,
      }));
      files.push(...pictures);
      paths[ad.id] = pictures.map((p) => p.path);
      const slots = [0, 1, 2, 3, 4].map((i) => pictures[i]?.path ?? null);
      db.run(
        `INSERT INTO annonce (id, id_categorie, typeFacturation, designation, designation2, position, ville, pays,
           phone1, phone2, link_rewrite, lienWeb, mail, auteur, dureeAnnonce, priorite, prix, texteFr, texteEn,
           boutique, recommand, img1, img2, img3, img4, img5, cout)
         VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)`,
        [
          ad.id,
          ad.idCategorie,
          ad.typeFacturation,
          ad.designation,
          null,
          JSON.stringify(ad.idPosition ?? 13),
          ad.ville ?? 'Douala',
          ad.pays ?? 'Cameroun',
          ad.phone1 ?? '690000001',
          ad.phone2 ?? '',
          null,
          ad.lienWeb ?? null,
          null,
          '',
          ad.dureeAnnonce ?? 7,
          JSON.stringify(ad.idPriorite ?? 4),
          ad.prixTotal,
          ad.texteFr,
          ad.lang ?? 'fr',
          ad.boutique ?? null,
          ad.recommander === undefined ? null : JSON.stringify(ad.recommander),
          ...slots,
          ad.realPrice,
        ],
      );
      for (const partner of ad.partners ?? [])
        db.run('INSERT INTO partenairebyannonce (id_annonce, id_partenaire) VALUES (?, ?)', [ad.id, partner]);
    }
    for (const banner of items.banners ?? []) {
      const picture = banner.picture
        ? [{ path: picturePath(banner.id), colour: banner.picture, width: 1000, height: 400 }]
        : [];
      files.push(...picture);
      paths[banner.id] = picture.map((p) => p.path);
      db.run(
        'INSERT INTO banniere (id, TypeFacturation, Position, Lien, Page, Temps, DateDebut, Duree, TexteFr, img, prix) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
        [
          banner.id,
          banner.type,
          JSON.stringify(banner.position ?? 13),
          banner.link,
          banner.page,
          JSON.stringify(banner.tempsDiffusion ?? []),
          banner.dateDebut,
          banner.duree,
          JSON.stringify(banner.texte),
          picture[0]?.path ?? null,
          banner.prix,
        ],
      );
      for (const partner of banner.partners ?? [])
        db.run('INSERT INTO partenairebyannonce (id_annonce, id_partenaire) VALUES (?, ?)', [banner.id, partner]);
    }
    await writePictures(page, files);
  });
  return { paths };
}

/** The ids of the pending ads and banners the phone's saved database holds (read from a page with no app). */
export async function pendingRowIds(context: BrowserContext): Promise<{ ads: string[]; banners: string[] }> {
  const quiet = await context.newPage();
  await quiet.goto('/assets/i18n/fr.json');
  const bytes = await readFile(quiet);
  await quiet.close();
  if (!bytes) return { ads: [], banners: [] };
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  const ids = (table: string) => (db.exec(`SELECT id FROM ${table}`)[0]?.values ?? []).map((row) => String(row[0]));
  const found = { ads: ids('annonce'), banners: ids('banniere') };
  db.close();
  return found;
}
