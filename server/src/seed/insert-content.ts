/*
 * Turns the sample arrays into rows, with the dates counted from `now` so that the data looks
 * equally fresh on any day. Ads and banners name their position kind or page by a string key,
 * which maps built from the reference arrays turn into ids; insertReference writes the same
 * arrays, so both sides agree. Ads, banners, chats and orders are checked against those arrays as
 * they are written, and a broken reference throws and ends the seed at that row.
 */
import type { Database } from '../db';
import { hashPassword } from '../passwords';
import { ANNONCES, COUNTRY_OF } from './annonces';
import { BANNIERES } from './bannieres';
import { durationPrice, shift, slugify } from './helpers';
import { annoncePictureName } from './pictures';
import { AD_POSITIONS, BANNER_PAGES, BANNER_POSITIONS, PACKS_CREDIT } from './reference';
import { CHATS, COMMANDES, PROMOTIONS, USER_PROMOTIONS, USERS } from './users';

export interface SeedOptions {
  /** Dates of the sample rows are relative to it. */
  readonly now: Date;
  /**
   * Plain text. Each user row stores its own hash of it, so all sample accounts open with the same
   * password.
   */
  readonly demoPassword: string;
}

/** Users, their ads and banners, chats, promotions and credit orders. */
export function insertContent(db: Database, { now, demoPassword }: SeedOptions): void {
  // Sign-up dates follow array order in steps of ten days: index 0 is 120 days before `now`, index
  // 3 is 90 days before. Index 12 would fall on `now` itself, and later ones after it.
  USERS.forEach((u, i) =>
    db.run(
      `INSERT INTO users (id, email, password_hash, nom, prenom, pseudo, pays, ville, adresse, code_postal, tel1, tel2, nb_credits, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        u.id,
        u.email,
        hashPassword(demoPassword),
        u.nom,
        u.prenom,
        u.pseudo,
        u.pays,
        u.ville,
        u.adresse,
        u.codePostal,
        u.tel1,
        u.tel2,
        u.credits,
        shift(now, -120 + i * 10),
      ],
    ),
  );
  const userById = new Map(USERS.map((u) => [u.id, u]));
  const positionPrice = new Map<number, number>(AD_POSITIONS.map((p) => [p.id, p.price]));
  const positionIdOfKind = new Map<string, number>(AD_POSITIONS.map((p) => [p.technicalName, p.id]));

  // One pass writes the ad row, then its texts, pictures and links. The owner must be found first
  // because the ad row copies that user's name, email and phones.
  for (const ad of ANNONCES) {
    const owner = userById.get(ad.owner);
    const idPosition = positionIdOfKind.get(ad.kind);
    if (!owner || idPosition === undefined) throw new Error(`Seed ad ${ad.id}: unknown owner or kind`);
    // Spreads the start dates over the last twelve days by id: ad 13 starts 1 day ago, ad 47
    // starts 11 days ago, ad 24 starts today. The end date is counted from this day, so ad 13 with
    // 30 days would run out 29 days from now.
    const startDay = -(ad.id % 12);
    // Free ads cost nothing whatever their position. Others pay the position's price plus the
    // price of their duration, so an "alaune" ad pays 300 plus durationPrice(ad.days).
    const fee = ad.billing === 'Gratuit' ? 0 : (positionPrice.get(idPosition) ?? 0) + durationPrice(ad.days);
    // The values must stay in the order of the column list, since they are bound by place. The
    // priority cycles through ids 1 to 4 (ad 13 gets 13 % 4 + 1 = 2), `url` repeats the name of
    // the first photo or is empty without photos, and the row is created 30 minutes before the ad
    // starts.
    db.run(
      `INSERT INTO annonces (id, id_categorie, id_user, id_position, id_priorite, lang, link_rewrite, prix_total, url, nb_click,
         auteur, email, phone1, phone2, ville, pays, date_debut, date_exp, duree, type_facturation, montant_reel,
         recommendation_check, online_sales_check, online_sales_url, url_sortant, lien_web, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        ad.id,
        ad.cat,
        ad.owner,
        idPosition,
        (ad.id % 4) + 1,
        ad.lang ?? 'fr',
        slugify(ad.fr[0]),
        ad.price,
        ad.photos > 0 ? annoncePictureName(ad.id, 1) : '',
        ad.clicks,
        `${owner.prenom} ${owner.nom}`,
        owner.email,
        owner.tel1,
        owner.tel2,
        ad.ville,
        COUNTRY_OF[ad.ville],
        shift(now, startDay),
        shift(now, startDay + ad.days),
        ad.days,
        ad.billing,
        fee,
        ad.recommenders?.length ? 1 : 0,
        ad.shop ? 1 : 0,
        ad.shop ?? '',
        ad.outgoing ?? '',
        ad.web ?? '',
        shift(now, startDay, -30),
      ],
    );
    // The spread fills both the designation and the texte placeholder, so `fr` must hold exactly
    // those two, in that order; `en` below works the same way.
    db.run('INSERT INTO annonce_texts (id_annonce, lang, designation, texte) VALUES (?, ?, ?, ?)', [
      ad.id,
      'fr',
      ...ad.fr,
    ]);
    db.run('INSERT INTO annonce_texts (id_annonce, lang, designation, texte) VALUES (?, ?, ?, ?)', [
      ad.id,
      'en',
      ...ad.en,
    ]);
    // Photos count from 1, and the names come from the function seedPictures also uses, so each
    // row points at a file that writeSeedPictures creates. An ad with 0 photos gets no rows.
    for (let n = 1; n <= ad.photos; n++) {
      db.run('INSERT INTO annonce_pictures (id_annonce, url, position) VALUES (?, ?, ?)', [
        ad.id,
        annoncePictureName(ad.id, n),
        n,
      ]);
    }
    for (const r of ad.recommenders ?? [])
      db.run('INSERT INTO annonce_recommandeurs (id_annonce, id_recommandeur) VALUES (?, ?)', [ad.id, r]);
    for (const p of ad.partners ?? [])
      db.run('INSERT INTO annonce_partenaires (id_annonce, id_partenaire) VALUES (?, ?)', [ad.id, p]);
  }

  const pageIdOfKey = new Map<string, number>(BANNER_PAGES.map((p) => [p.key, p.id]));
  for (const b of BANNIERES) {
    const idPage = pageIdOfKey.get(b.page);
    if (idPage === undefined) throw new Error(`Seed banner ${b.id}: unknown page ${b.page}`);
    // A position id missing from BANNER_POSITIONS gives a price of 0, whereas an unknown page
    // throws.
    const zonePrice = BANNER_POSITIONS.find((z) => z.id === b.position)?.price ?? 0;
    // Banners billed "Au clic" store 0; others pay zone plus duration, so position 20 costs 1000
    // plus durationPrice(b.days). Start dates spread over five days (banner 7 started 2 days ago),
    // and a banner is active unless `active` is exactly false.
    db.run(
      `INSERT INTO bannieres (id, id_page, lang, image, alt_text, link, id_user, id_position, type_facturation, montant_reel,
         date_debut, duree, nb_click, active) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        b.id,
        idPage,
        b.lang,
        b.image,
        b.alt,
        b.link,
        b.owner,
        b.position,
        b.billing,
        b.billing === 'Au clic' ? 0 : zonePrice + durationPrice(b.days),
        shift(now, -(b.id % 5)),
        b.days,
        b.clicks,
        b.active === false ? 0 : 1,
      ],
    );
    for (const t of b.tranches ?? [])
      db.run('INSERT INTO banniere_tranches (id_banniere, id_tranche) VALUES (?, ?)', [b.id, t]);
  }
  for (const chat of CHATS) {
    const ad = ANNONCES.find((a) => a.id === chat.annonceId);
    if (!ad) throw new Error(`Seed chat ${chat.id}: unknown ad`);
    // Minutes count back from `now`, so the largest belongs to the oldest message: with 45, 30 and
    // 5 the chat opens 45 minutes ago, together with its first message. A chat needs at least one
    // message, because Math.max of nothing is -Infinity.
    const firstMinute = Math.max(...chat.messages.map(([, , minutes]) => minutes));
    db.run(
      'INSERT INTO chats (id, id_annonce, id_annonceur, client_pseudo, opened_at, closed) VALUES (?, ?, ?, ?, ?, ?)',
      [chat.id, ad.id, ad.owner, chat.clientPseudo, shift(now, 0, -firstMinute), chat.closed ? 1 : 0],
    );
    for (const [pseudo, text, minutes] of chat.messages) {
      db.run('INSERT INTO chat_messages (id_chat, pseudo, message_text, sent_at) VALUES (?, ?, ?, ?)', [
        chat.id,
        pseudo,
        text,
        shift(now, 0, -minutes),
      ]);
    }
  }

  for (const p of PROMOTIONS) {
    db.run(
      `INSERT INTO promotions (id, code, reduction, nb_jour, online_sell, recommand, applytotrancheh, date_fin)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [p.id, p.code, p.reduction, p.nbJour, p.onlineSell, p.recommand, p.applytotrancheh, shift(now, 60)],
    );
    // Each key of `config` is a kind, and each of its values becomes a row of its own: a kind with
    // three values gives three rows, one with an empty list gives none.
    for (const [kind, values] of Object.entries(p.config)) {
      for (const value of values)
        db.run('INSERT INTO promotion_config (id_promotion, kind, value) VALUES (?, ?, ?)', [p.id, kind, value]);
    }
  }
  for (const [userId, promotionId] of USER_PROMOTIONS) {
    db.run('INSERT INTO user_promotions (id_user, id_promotion) VALUES (?, ?)', [userId, promotionId]);
  }
  // The order keeps its own copy of the pack's French name and price, so an order for pack 2
  // stores "Pack Standard" and 4500 beside the pack id.
  for (const c of COMMANDES) {
    const pack = PACKS_CREDIT.find((p) => p.id === c.packId);
    if (!pack) throw new Error(`Seed order ${c.id}: unknown pack`);
    db.run(
      `INSERT INTO commandes (id, id_user, id_pack, libelle, montant, num_bordero, ville, paiement_eff, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [c.id, c.userId, c.packId, pack.fr, pack.prix, c.numBordero, c.ville, c.paid, shift(now, -c.daysAgo)],
    );
  }
}
