/*
 * Converts pending advert and banner drafts to SQLite rows and back. An INSERT constant and its
 * parameter function form the way in, a row function forms the way out, and the cell helpers
 * decide what an absent, NULL or blob value becomes. Parameters are bound by position but read
 * back by column name, so a new column must sit at the same index in the statement and in the
 * parameter list. Nested values travel as JSON text.
 */
import type { SqlRow, SqlValue } from '../../platform/sqlite/sqlite';
import type { AnnonceDraft, AnnonceTemp, ApiNumber, BanniereTemp, StoredBanniereDraft } from '../records';

type Cell = SqlRow[string] | undefined;

/** A TEXT column's value; SQLite's text affinity already turned numbers into text. */
export function textCell(value: Cell): string | null {
  // A blob counts as no text, like NULL or a column the row lacks. These cases are named instead
  // of testing truthiness, so 0 comes back as "0" and an empty text stays an empty text.
  if (value === null || value === undefined || value instanceof Uint8Array) return null;
  return String(value);
}

/** An INTEGER column's value: a number, or the text SQLite kept because it did not read as one. */
export function numberCell(value: Cell): ApiNumber | null {
  // Text is passed on unconverted: 250 stays a number, while "250 F" is returned as that text, so
  // callers must accept both.
  if (value === null || value === undefined || value instanceof Uint8Array) return null;
  return value;
}

/** A JSON column; a text that does not parse throws, which stops the read. */
export function jsonCell<T>(value: Cell): T | null {
  // Going through textCell lets a bare number work too: a cell holding 5 becomes "5" and parses to
  // 5. NULL skips the parse, whereas an empty text reaches JSON.parse and throws.
  const text = textCell(value);
  return text === null ? null : (JSON.parse(text) as T | null);
}

/** JSON text of a member, or NULL when the draft lacks it. */
function jsonParam(value: unknown): string | null {
  // JSON.stringify(undefined) gives undefined rather than text, hence the separate branch. A null
  // member is stored as the text "null", which jsonCell parses back to null.
  return value === undefined ? null : JSON.stringify(value);
}

export const INSERT_ANNONCE =
  'INSERT INTO annonce(id, id_categorie, typeFacturation, designation, designation2, position, ville, pays, phone1, phone2, ' +
  'link_rewrite, lienWeb, mail, auteur, dureeAnnonce, priorite, prix, texteFr, texteEn, boutique, recommand, ' +
  'img1, img2, img3, img4, img5, cout) VALUES(?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)';

/** The 27 parameters of INSERT_ANNONCE, in its column order. */
export function annonceParams(draft: AnnonceDraft): SqlValue[] {
  // The fifth entry fills designation2 with NULL, and lang goes to the nineteenth column, texteEn.
  return [
    draft.uuid,
    draft.idCategorie,
    draft.typeFacturation?.facturation,
    draft.designation,
    null,
    jsonParam(draft.idPosition),
    draft.ville,
    draft.pays,
    draft.phone1,
    draft.phone2,
    draft.link_rewrite,
    draft.lienWeb,
    draft.email,
    draft.auteur,
    draft.dureeAnnonce,
    jsonParam(draft.idPriorite),
    draft.prixTotal,
    draft.texte,
    draft.lang,
    draft.boutique,
    jsonParam(draft.recommander),
    draft.img1,
    draft.img2,
    draft.img3,
    draft.img4,
    draft.img5,
    draft.realPrice,
  ];
}

export function annonceTemp(row: SqlRow): AnnonceTemp {
  // Some names change on the way back: mail becomes email, cout becomes realPrice and texteEn
  // becomes lang. A malformed JSON cell in position, priorite or recommand throws, so no record is
  // returned for that row.
  return {
    id: textCell(row['id']) ?? '',
    idCategorie: numberCell(row['id_categorie']),
    typeFacturation: textCell(row['typeFacturation']),
    designation: textCell(row['designation']),
    designation2: null,
    idPosition: jsonCell<AnnonceTemp['idPosition']>(row['position']),
    ville: textCell(row['ville']),
    pays: textCell(row['pays']),
    phone1: textCell(row['phone1']),
    phone2: textCell(row['phone2']),
    link_rewrite: textCell(row['link_rewrite']),
    lienWeb: textCell(row['lienWeb']),
    email: textCell(row['mail']),
    auteur: textCell(row['auteur']),
    dureeAnnonce: textCell(row['dureeAnnonce']),
    idPriorite: jsonCell<AnnonceTemp['idPriorite']>(row['priorite']),
    prixTotal: numberCell(row['prix']),
    texteFr: textCell(row['texteFr']),
    lang: textCell(row['texteEn']),
    boutique: textCell(row['boutique']),
    recommander: jsonCell<ApiNumber[]>(row['recommand']),
    img1: textCell(row['img1']),
    img2: textCell(row['img2']),
    img3: textCell(row['img3']),
    img4: textCell(row['img4']),
    img5: textCell(row['img5']),
    realPrice: textCell(row['cout']),
  };
}

export const INSERT_BANNIERE =
  'INSERT INTO banniere(id,TypeFacturation,Position,Lien,Page,Temps,DateDebut,Duree,TexteFr,img,prix) VALUES(?,?,?,?,?,?,?,?,?,?,?)';

/** Position and slots arrive as JSON text already; the text record is turned into JSON here. */
export function banniereParams(draft: StoredBanniereDraft): SqlValue[] {
  // Passing the slots through jsonParam again would encode them twice: the text [1] would be
  // stored as "[1]" in quotes, and banniereTemp would then parse it to a string instead of an
  // array.
  return [
    draft.uuid,
    draft.type,
    draft.position,
    draft.link,
    draft.page,
    draft.tempsDiffusion,
    draft.dateDebut,
    draft.duree,
    jsonParam(draft.texte),
    draft.img,
    draft.prix,
  ];
}

export function banniereTemp(row: SqlRow): BanniereTemp {
  return {
    id: textCell(row['id']) ?? '',
    type: textCell(row['TypeFacturation']),
    position: jsonCell<BanniereTemp['position']>(row['Position']),
    link: textCell(row['Lien']),
    page: textCell(row['Page']),
    tempsDiffusion: jsonCell<BanniereTemp['tempsDiffusion']>(row['Temps']),
    dateDebut: textCell(row['DateDebut']),
    duree: textCell(row['Duree']),
    texte: jsonCell<BanniereTemp['texte']>(row['TexteFr']),
    img: textCell(row['img']),
    prix: textCell(row['prix']),
  };
}
