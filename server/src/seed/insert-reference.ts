/*
 * Copies the fixed lists of the seed into their tables, one row per entry. Ids are taken from the
 * lists instead of being left to the database, because the sample ads, banners and orders refer to
 * them. Where a table has a `position` column for display order, it is numbered from 1 by array
 * index, so reordering a list reorders the rows.
 */
import type { Database } from '../db';
import { CATEGORIES } from './categories';
import {
  AD_POSITIONS,
  BANNER_PAGES,
  BANNER_POSITIONS,
  LANGUAGES,
  PACKS_CREDIT,
  PAIEMENTS,
  PARTENAIRES,
  PRICE_CONFIG,
  PRIORITES,
  RECOMMANDEURS,
  TRANCHES,
} from './reference';

/** Languages, categories, positions, prices, partners, payment modes and credit packs. */
export function insertReference(db: Database): void {
  LANGUAGES.forEach((lang, i) =>
    db.run('INSERT INTO languages (code, name, position) VALUES (?, ?, ?)', [lang.code, lang.name, i + 1]),
  );

  // Top-level categories carry `id_parent` 0, and a missing `popular` is stored as NULL.
  CATEGORIES.forEach((parent, i) => {
    db.run(
      `INSERT INTO categories (id, id_parent, position, link_rewrite, libelle_fr, libelle_en, image, default_annonce_image, popular)
       VALUES (?, 0, ?, ?, ?, ?, ?, ?, ?)`,
      [
        parent.id,
        i + 1,
        parent.slug,
        parent.fr,
        parent.en,
        parent.image,
        parent.defaultAnnonceImage,
        parent.popular ?? null,
      ],
    );
    // Positions start again at 1 under each parent. A child has no default ad image of its own
    // here; it takes its parent's, the file that seedPictures draws once per parent.
    parent.children.forEach((child, j) =>
      db.run(
        `INSERT INTO categories (id, id_parent, position, link_rewrite, libelle_fr, libelle_en, image, default_annonce_image, popular)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          child.id,
          parent.id,
          j + 1,
          child.slug,
          child.fr,
          child.en,
          child.image,
          parent.defaultAnnonceImage,
          child.popular ?? null,
        ],
      ),
    );
  });

  // Ad positions and banner zones share the `positions` table and are told apart by `type`, so
  // their ids must not overlap: ads use 4 to 13, banner zones 20 to 22.
  for (const p of AD_POSITIONS) {
    db.run(
      `INSERT INTO positions (id, name_fr, name_en, technical_name, type, price, description_fr, description_en, cout_credit)
       VALUES (?, ?, ?, ?, 'annonce', ?, ?, ?, ?)`,
      [p.id, p.fr, p.en, p.technicalName, p.price, p.descFr, p.descEn, p.credit],
    );
  }
  for (const p of BANNER_POSITIONS) {
    db.run(
      `INSERT INTO positions (id, name_fr, name_en, technical_name, type, price, cout_credit, default_banner)
       VALUES (?, ?, ?, ?, 'pub', ?, ?, ?)`,
      [p.id, p.fr, p.en, p.technicalName, p.price, p.credit, p.defaultBanner],
    );
  }
  for (const p of PRIORITES)
    db.run('INSERT INTO priorites (id, libelle_fr, libelle_en, prix) VALUES (?, ?, ?, ?)', [p.id, p.fr, p.en, p.prix]);
  for (const p of BANNER_PAGES) {
    db.run('INSERT INTO pages_banniere (id, identifiant, titre_fr, titre_en, prix) VALUES (?, ?, ?, ?, ?)', [
      p.id,
      p.key,
      p.fr,
      p.en,
      p.prix,
    ]);
  }
  for (const t of TRANCHES)
    db.run('INSERT INTO tranches (id, heure_deb, heure_fin, prix) VALUES (?, ?, ?, ?)', [
      t.id,
      t.heureDeb,
      t.heureFin,
      t.prix,
    ]);
  // A single row with id 1 holds all the settings. The spread must supply exactly five image
  // prices, for cout1image to cout5image; with the four other values they fill the nine
  // placeholders, and one more or fewer would shift or break the binding.
  db.run(
    `INSERT INTO price_config (id, cout_duree, prix_unite_annonce, cout1image, cout2image, cout3image, cout4image, cout5image,
       price_online_sales, price_recommendation) VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      PRICE_CONFIG.coutDuree,
      PRICE_CONFIG.prixUniteAnnonce,
      ...PRICE_CONFIG.images,
      PRICE_CONFIG.priceOnlineSales,
      PRICE_CONFIG.priceRecommendation,
    ],
  );

  for (const r of RECOMMANDEURS) db.run('INSERT INTO recommandeurs (id, nom) VALUES (?, ?)', [r.id, r.nom]);
  for (const p of PARTENAIRES) {
    db.run('INSERT INTO partenaires (id, nom, description_fr, description_en, logo) VALUES (?, ?, ?, ?, ?)', [
      p.id,
      p.nom,
      p.fr,
      p.en,
      p.logo,
    ]);
  }
  // Position follows array order and not the id, so moving a mode in the list moves it in the
  // table.
  PAIEMENTS.forEach((m, i) =>
    db.run(
      'INSERT INTO paiements (id, position, nom, type, lien, logo, description_fr, description_en, devise) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [m.id, i + 1, m.nom, m.type, m.lien, m.logo, m.fr, m.en, m.devise],
    ),
  );
  for (const p of PACKS_CREDIT) {
    db.run('INSERT INTO packs_credit (id, libelle_fr, libelle_en, credit, prix, image) VALUES (?, ?, ?, ?, ?, ?)', [
      p.id,
      p.fr,
      p.en,
      p.credit,
      p.prix,
      p.image,
    ]);
  }
}
