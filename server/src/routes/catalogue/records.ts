import type { Database, Row, SqlValue } from '../../db';

export type Lang = 'fr' | 'en';

/** The language of a request; anything but "en" reads the French texts. */
export function langOf(params: Readonly<Record<string, string>>): Lang {
  return params['lang'] === 'en' ? 'en' : 'fr';
}

/** A positive integer id from a path or form value, or null. */
export function idOf(value: string | undefined): number | null {
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : null;
}

/** A column value as the production API sends it: text, "" for NULL. */
export const text = (value: SqlValue | undefined): string =>
  value === null || value === undefined ? '' : String(value);
// The production API sends numbers as text; the app converts before comparing.
const num = (value: SqlValue | undefined): string => text(value);
const orNull = (value: SqlValue | undefined): string | null => (text(value) === '' ? null : text(value));

/** An ad with its texts in `lang` (French when it has none in that language). */
export const AD_SELECT = `
  SELECT a.*, COALESCE(t.designation, fr.designation, '') AS designation, COALESCE(t.texte, fr.texte, '') AS texte
    FROM annonces a
    LEFT JOIN annonce_texts t ON t.id_annonce = a.id AND t.lang = ?
    LEFT JOIN annonce_texts fr ON fr.id_annonce = a.id AND fr.lang = 'fr'`;

/** Priority level 1 is the highest; newer ads first within a level. */
export const AD_ORDER = 'ORDER BY a.id_priorite ASC, a.date_debut DESC, a.id DESC';

export function toAnnonce(row: Row): Record<string, string | null> {
  return {
    id: num(row['id']),
    idCategorie: num(row['id_categorie']),
    link_rewrite: text(row['link_rewrite']),
    designation: text(row['designation']),
    texte: text(row['texte']),
    prixTotal: num(row['prix_total']),
    url: text(row['url']),
    nbClick: num(row['nb_click']),
    idUder: num(row['id_user']),
    auteur: text(row['auteur']),
    email: text(row['email']),
    phone1: text(row['phone1']),
    phone2: text(row['phone2']),
    ville: text(row['ville']),
    pays: text(row['pays']),
    dateDebut: text(row['date_debut']),
    dateexp: text(row['date_exp']),
    typeFacturation: text(row['type_facturation']),
    recommendationCheck: num(row['recommendation_check']),
    onlineSalesCheck: num(row['online_sales_check']),
    onlineSalesUrl: orNull(row['online_sales_url']),
    urlSortant: text(row['url_sortant']),
    lienWeb: orNull(row['lien_web']),
    dureeAnnonce: num(row['duree']),
    montantReel: num(row['montant_reel']),
    idPosition: num(row['id_position']),
    idPriorite: num(row['id_priorite']),
  };
}

/** Active ads matching `where` (SQL on alias a, positional parameters), in list order. */
export function publishedAds(
  db: Database,
  lang: Lang,
  where: string,
  params: readonly SqlValue[] = [],
  limit?: number,
) {
  const tail = limit === undefined ? '' : ` LIMIT ${Math.trunc(limit)}`;
  return db
    .all(`${AD_SELECT} WHERE a.deleted = 0 AND a.active = 1 AND (${where}) ${AD_ORDER}${tail}`, [lang, ...params])
    .map(toAnnonce);
}

export function toBanniere(row: Row, own = false): Record<string, string> {
  const banner: Record<string, string> = {
    id: num(row['id']),
    image: text(row['image']),
    altText: text(row['alt_text']),
    link: text(row['link']),
    idUder: num(row['id_user']),
    typeFacturation: text(row['type_facturation']),
  };
  if (own) {
    banner['montantReel'] = num(row['montant_reel']);
    banner['page'] = num(row['id_page']);
    banner['dateDebut'] = text(row['date_debut']);
    banner['position'] = num(row['id_position']);
  }
  return banner;
}

/** The texts of a bilingual table row: column `name_fr` or `name_en`. */
export function inLang(row: Row, name: string, lang: Lang): string {
  return text(row[`${name}_${lang}`]);
}

export { num };
