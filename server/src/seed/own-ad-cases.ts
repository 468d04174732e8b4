import type { Database, SqlValue } from '../db';
import { shift, slugify } from './helpers';

interface OwnAdCase {
  readonly id: number;
  /** The demo ad the row is made from: category, contact fields, billing. */
  readonly from: number;
  readonly position: 'alaune' | 'urgence' | 'classique';
  readonly startDay: number;
  readonly days: number;
  readonly active: 0 | 1;
  readonly photoless: boolean;
  readonly fr: readonly [designation: string, texte: string];
  readonly en: readonly [designation: string, texte: string];
}

/**
 * Ads of the demo user that end otherwise than its published ones, so the own-ads filter choices differ:
 * one whose date has passed, one its owner disabled, and a classic ad without any photo. Two more classic ads
 * are there for the end-to-end journeys that disable and delete an ad, so no other journey loses one.
 */
// prettier-ignore
export const OWN_AD_CASES: readonly OwnAdCase[] = [
  { id: 901, from: 13, position: 'alaune', startDay: -40, days: 30, active: 1, photoless: false,
    fr: ['Scooter Yamaha 125 (offre terminée)', 'Scooter Yamaha 125 cm³, 8 000 km, vendu avec deux casques.'],
    en: ['Yamaha 125 scooter (offer ended)', 'Yamaha 125 cc scooter, 8,000 km, sold with two helmets.'] },
  { id: 902, from: 24, position: 'urgence', startDay: -3, days: 30, active: 0, photoless: false,
    fr: ['Studio meublé à Akwa (désactivée)', 'Studio meublé avec climatisation, eau et électricité comprises.'],
    en: ['Furnished studio in Akwa (disabled)', 'Furnished studio with air conditioning, water and power included.'] },
  { id: 903, from: 47, position: 'classique', startDay: -2, days: 30, active: 1, photoless: true,
    fr: ['Cours de guitare à domicile', 'Professeur diplômé donne des cours de guitare, tous niveaux, à Douala.'],
    en: ['Guitar lessons at home', 'Qualified teacher gives guitar lessons, all levels, in Douala.'] },
  { id: 904, from: 52, position: 'classique', startDay: -1, days: 30, active: 1, photoless: false,
    fr: ['Vélo VTT Rockrider 26 pouces', 'VTT 21 vitesses, freins à disque, révisé le mois dernier.'],
    en: ['Rockrider 26-inch mountain bike', '21-speed mountain bike, disc brakes, serviced last month.'] },
  { id: 905, from: 57, position: 'classique', startDay: -1, days: 30, active: 1, photoless: false,
    fr: ['Machine à coudre Singer', 'Machine à coudre Singer électrique, peu servie, avec pédale.'],
    en: ['Singer sewing machine', 'Electric Singer sewing machine, little used, with pedal.'] },
];

/** Copies each case's model row with its own id, texts, dates and state. */
export function insertOwnAdCases(db: Database, now: Date): void {
  for (const ad of OWN_AD_CASES) {
    const model = db.get('SELECT * FROM annonces WHERE id = ?', [ad.from]);
    const position = db.get<{ id: number }>('SELECT id FROM positions WHERE technical_name = ?', [ad.position]);
    if (!model || !position) throw new Error(`Own ad ${ad.id}: unknown model ad or position`);
    const row: Record<string, SqlValue> = {
      ...model,
      id: ad.id,
      id_position: position.id,
      link_rewrite: slugify(ad.fr[0]),
      url: ad.photoless ? '' : model['url'],
      nb_click: 0,
      date_debut: shift(now, ad.startDay),
      date_exp: shift(now, ad.startDay + ad.days),
      duree: ad.days,
      active: ad.active,
      created_at: shift(now, ad.startDay, -30),
    };
    const columns = Object.keys(row);
    db.run(
      `INSERT INTO annonces (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      columns.map((c) => row[c] ?? null),
    );
    for (const [lang, [designation, texte]] of [
      ['fr', ad.fr],
      ['en', ad.en],
    ] as const) {
      db.run('INSERT INTO annonce_texts (id_annonce, lang, designation, texte) VALUES (?, ?, ?, ?)', [
        ad.id,
        lang,
        designation,
        texte,
      ]);
    }
    if (!ad.photoless) {
      db.run(
        'INSERT INTO annonce_pictures (id_annonce, url, position) SELECT ?, url, position FROM annonce_pictures WHERE id_annonce = ?',
        [ad.id, ad.from],
      );
    }
  }
}
