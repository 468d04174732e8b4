/*
 * Builds the SQL that creates the app's local tables and holds the rows that seed the language
 * table. Table and column names come from the constants classes where one exists and are written
 * out otherwise. The statements sit in one ordered list, and the index constants after it point at
 * entries by position, so the list and those numbers must change together.
 */
import {
  AnnonceEntry,
  CategoryEntry,
  LANGUE,
  PaiementEntry,
  PartenaireEntry,
  PrioriteEntry,
  UtilisateurEntry,
} from '../constants';

/**
 * Joins the column definitions into one statement: settings gives CREATE TABLE IF NOT EXISTS
 * settings (id INTEGER PRIMARY KEY, setting TEXT). An existing table is left as it is, so a column
 * added to a list here does not reach a phone that already has the table. Names go in unescaped
 * and must be valid SQL as written.
 */
function createTable(table: string, columns: readonly string[]): string {
  return `CREATE TABLE IF NOT EXISTS ${table} (${columns.join(', ')})`;
}

/**
 * These short names keep the column lists readable. A stands for annonces_cache; the separate
 * table annonce is spelled out by hand further down.
 */
const C = CategoryEntry;
const L = LANGUE;
const A = AnnonceEntry;
const U = UtilisateurEntry;

/** The tables of the phone's store, created in this order at every start. */
export const CREATE_STATEMENTS: readonly string[] = [
  createTable(C.TABLE_NAME, [
    `${C.ID_FILS} INTEGER PRIMARY KEY`,
    `${C.ID_PARENT} INTEGER`,
    `${C.LIBELLE} TEXT`,
    `${C.IMAGE} TEXT`,
    `${C.DESCRIPTION} TEXT`,
    `${C.POSITION} INTEGER`,
    `${C.ACTIVE} INTEGER`,
    `${C.LENGTH} INTEGER`,
    `${C.LINK} TEXT`,
    `${C.DEFAULT_IMAGE} TEXT`,
    `${C.VISIBILITY} INTEGER`,
  ]),
  createTable(L.TABLE_NAME, [`${L.ID} INTEGER PRIMARY KEY`, `${L.CODE} TEXT`, `${L.NAME} TEXT`, `${L.ACTIVE} INTEGER`]),
  createTable('maj', ['id INTEGER PRIMARY KEY', 'date TEXT', 'use INTEGER']),
  createTable(A.TABLE_NAME, [
    `${A.ID} INTEGER PRIMARY KEY`,
    `${A.DESIGNATION} TEXT`,
    `${A.PAYS} TEXT`,
    `${A.VILLE} TEXT`,
    `${A.PHONE1} TEXT`,
    `${A.PHONE2} TEXT`,
    `${A.EMAIL} TEXT`,
    `${A.AUTEUR} TEXT`,
    `${A.DATE_EXP} TEXT`,
    `${A.DATE_DEBUT} TEXT`,
    `${A.ID_CATEGORY} INTEGER`,
    `${A.TEXTE} TEXT`,
    `${A.PRIX} INTEGER`,
    `${A.LINK} TEXT`,
    `${A.LINKWEB} TEXT`,
    `${A.NB_CLICK} INTEGER`,
  ]),
  createTable(PrioriteEntry.TABLE_NAME, [
    `${PrioriteEntry.ID} INTEGER PRIMARY KEY`,
    `${PrioriteEntry.LIBELLE} TEXT`,
    `${PrioriteEntry.PRIX} INTEGER`,
  ]),
  ...[PartenaireEntry, PaiementEntry].map((E) =>
    createTable(E.TABLE_NAME, [
      `${E.ID} INTEGER PRIMARY KEY`,
      `${E.NOM} TEXT`,
      `${E.LOGO} TEXT`,
      `${E.DESCRIPTION} TEXT`,
    ]),
  ),
  createTable('banniere', [
    'id TEXT PRIMARY KEY',
    'TypeFacturation TEXT',
    'Position TEXT',
    'Lien TEXT',
    'Page TEXT',
    'Temps TEXT',
    // The type name "texte" is kept on purpose: it still gives text affinity.
    'DateDebut texte',
    'Duree TEXT',
    'TexteFr TEXT',
    'TexteEn TEXT',
    'img TEXT',
    'prix TEXT',
  ]),
  createTable(U.TABLE_NAME, [
    `${U.ID} TEXT PRIMARY KEY`,
    `${U.NOM} TEXT`,
    `${U.PRENOM} TEXT`,
    `${U.EMAIL} TEXT`,
    `${U.PASSWORD} TEXT`,
    `${U.PAYS} TEXT`,
    `${U.CREDIT} TEXT`,
    `${U.PSEUDO} TEXT`,
    `${U.VILLE} TEXT`,
    `${U.ADRESSE} TEXT`,
    `${U.CODEPOSTAL} INTEGER`,
    `${U.STATUT} TEXT`,
    `${U.PHONE1} TEXT`,
    `${U.PHONE2} TEXT`,
  ]),
  createTable('settings', ['id INTEGER PRIMARY KEY', 'setting TEXT']),
  createTable('price', ['id INTEGER PRIMARY KEY', 'price TEXT']),
  createTable('annonce', [
    'id TEXT PRIMARY KEY',
    'id_categorie INTEGER',
    'typeFacturation TEXT',
    'designation TEXT',
    'designation2 TEXT',
    'position TEXT',
    'ville TEXT',
    'pays TEXT',
    'phone1 TEXT',
    'phone2 TEXT',
    'mail TEXT',
    'auteur TEXT',
    'dureeAnnonce TEXT',
    'priorite TEXT',
    'prix INTEGER',
    'texteFr TEXT',
    'texteEn TEXT',
    'link_rewrite TEXT',
    'lienWeb TEXT',
    'boutique TEXT',
    'img1 TEXT',
    'cout TEXT',
    'img2 TEXT',
    'img3 TEXT',
    'img4 TEXT',
    'img5 TEXT',
    'recommand TEXT',
  ]),
  // The foreign keys are declarations only: enforcement stays off, as the links also name banners
  // and partners that these tables do not hold.
  createTable('partenairebyannonce', [
    'id_annonce TEXT',
    'id_partenaire TEXT',
    'PRIMARY KEY (id_annonce, id_partenaire)',
    'FOREIGN KEY (id_annonce) REFERENCES annonce (id)',
    'FOREIGN KEY (id_partenaire) REFERENCES partenaire (id)',
  ]),
];

/** Positions in CREATE_STATEMENTS of the tables that get seed rows. */
export const LANGUE_TABLE_INDEX = 1;
/**
 * The mapped partner and payment entries fill two places, 5 and 6, which puts settings at 9. A
 * table inserted before it shifts this number and the next.
 */
export const SETTINGS_TABLE_INDEX = 9;
export const PRICE_TABLE_INDEX = 10;

/**
 * The ids are fixed and the inserts are plain, so running them on a table that already holds rows
 * 1 and 2 fails on the primary key. The params follow the order code, name, active, and the lookup
 * below reads positions 2 and 0 of them. One seed must keep active at 1, here 'fr'; with none,
 * that lookup would throw while the module loads.
 */
export const LANGUE_SEEDS = [
  {
    sql: `INSERT INTO ${L.TABLE_NAME} (${L.ID}, ${L.CODE}, ${L.NAME}, ${L.ACTIVE}) VALUES (1, ?, ?, ?)`,
    params: ['fr', 'FRANCAIS', 1],
  },
  {
    sql: `INSERT INTO ${L.TABLE_NAME} (${L.ID}, ${L.CODE}, ${L.NAME}, ${L.ACTIVE}) VALUES (2, ?, ?, ?)`,
    params: ['en', 'ENGLISH', 0],
  },
] as const;

/** The code the seed rows make active: what the language table holds after a first start. */
export const SEEDED_ACTIVE_CODE: string = LANGUE_SEEDS.find((seed) => seed.params[2] === 1)!.params[0];
