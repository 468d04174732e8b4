// The stand-in API's own tables. Texts that exist in both languages carry _fr/_en columns; an ad's
// texts live in annonce_texts, one row per language it was written in.
export const SCHEMA: readonly string[] = [
  `CREATE TABLE languages (
     code TEXT PRIMARY KEY, name TEXT NOT NULL, position INTEGER NOT NULL)`,

  // id_parent 0 marks a parent category; popular is the rank of a start-page block (NULL: not shown).
  `CREATE TABLE categories (
     id INTEGER PRIMARY KEY, id_parent INTEGER NOT NULL DEFAULT 0, position INTEGER NOT NULL,
     link_rewrite TEXT NOT NULL UNIQUE, libelle_fr TEXT NOT NULL, libelle_en TEXT NOT NULL,
     image TEXT NOT NULL DEFAULT '', default_annonce_image TEXT NOT NULL DEFAULT '', popular INTEGER)`,

  // Ad positions (type "annonce", their technical_name is the ad kind) and banner zones (type "pub").
  `CREATE TABLE positions (
     id INTEGER PRIMARY KEY, name_fr TEXT NOT NULL, name_en TEXT NOT NULL, technical_name TEXT NOT NULL UNIQUE,
     type TEXT NOT NULL CHECK (type IN ('annonce', 'pub')), price REAL NOT NULL, active INTEGER NOT NULL DEFAULT 1,
     description_fr TEXT NOT NULL DEFAULT '', description_en TEXT NOT NULL DEFAULT '',
     cout_credit INTEGER NOT NULL DEFAULT 0, default_banner TEXT NOT NULL DEFAULT '')`,
  `CREATE TABLE priorites (
     id INTEGER PRIMARY KEY, libelle_fr TEXT NOT NULL, libelle_en TEXT NOT NULL, prix REAL NOT NULL)`,
  `CREATE TABLE pages_banniere (
     id INTEGER PRIMARY KEY, identifiant TEXT NOT NULL UNIQUE, titre_fr TEXT NOT NULL, titre_en TEXT NOT NULL,
     prix REAL NOT NULL)`,
  `CREATE TABLE tranches (
     id INTEGER PRIMARY KEY, heure_deb TEXT NOT NULL, heure_fin TEXT NOT NULL, prix REAL NOT NULL)`,
  `CREATE TABLE price_config (
     id INTEGER PRIMARY KEY CHECK (id = 1), cout_duree TEXT NOT NULL, prix_unite_annonce REAL NOT NULL,
     cout1image REAL NOT NULL, cout2image REAL NOT NULL, cout3image REAL NOT NULL, cout4image REAL NOT NULL,
     cout5image REAL NOT NULL, price_online_sales REAL NOT NULL, price_recommendation REAL NOT NULL)`,

  // password_hash: see passwords.ts. social_network/social_id for sign-in through a network ("gp").
  `CREATE TABLE users (
     id INTEGER PRIMARY KEY, email TEXT NOT NULL UNIQUE COLLATE NOCASE, password_hash TEXT NOT NULL,
     nom TEXT NOT NULL DEFAULT '', prenom TEXT NOT NULL DEFAULT '', pseudo TEXT NOT NULL DEFAULT '',
     pays TEXT NOT NULL DEFAULT '', ville TEXT NOT NULL DEFAULT '', adresse TEXT NOT NULL DEFAULT '',
     code_postal TEXT NOT NULL DEFAULT '', tel1 TEXT NOT NULL DEFAULT '', tel2 TEXT NOT NULL DEFAULT '',
     nb_credits INTEGER NOT NULL DEFAULT 0, social_network TEXT, social_id TEXT,
     online INTEGER NOT NULL DEFAULT 0, last_seen TEXT, created_at TEXT NOT NULL)`,

  // lang: the language the ad was written in; url: the main picture in upload/Annonce ('' for none).
  `CREATE TABLE annonces (
     id INTEGER PRIMARY KEY, id_categorie INTEGER NOT NULL, id_user INTEGER NOT NULL,
     id_position INTEGER NOT NULL, id_priorite INTEGER NOT NULL, lang TEXT NOT NULL DEFAULT 'fr',
     link_rewrite TEXT NOT NULL, prix_total REAL NOT NULL DEFAULT 0, url TEXT NOT NULL DEFAULT '',
     nb_click INTEGER NOT NULL DEFAULT 0, auteur TEXT NOT NULL DEFAULT '', email TEXT NOT NULL DEFAULT '',
     phone1 TEXT NOT NULL DEFAULT '', phone2 TEXT NOT NULL DEFAULT '', ville TEXT NOT NULL DEFAULT '',
     pays TEXT NOT NULL DEFAULT '', date_debut TEXT NOT NULL, date_exp TEXT NOT NULL, duree INTEGER NOT NULL,
     type_facturation TEXT NOT NULL, montant_reel REAL NOT NULL DEFAULT 0,
     recommendation_check INTEGER NOT NULL DEFAULT 0, online_sales_check INTEGER NOT NULL DEFAULT 0,
     online_sales_url TEXT NOT NULL DEFAULT '', url_sortant TEXT NOT NULL DEFAULT '',
     lien_web TEXT NOT NULL DEFAULT '', active INTEGER NOT NULL DEFAULT 1, deleted INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL)`,
  `CREATE TABLE annonce_texts (
     id_annonce INTEGER NOT NULL, lang TEXT NOT NULL, designation TEXT NOT NULL, texte TEXT NOT NULL,
     PRIMARY KEY (id_annonce, lang))`,
  `CREATE TABLE annonce_pictures (
     id INTEGER PRIMARY KEY, id_annonce INTEGER NOT NULL, url TEXT NOT NULL, position INTEGER NOT NULL)`,
  `CREATE TABLE recommandeurs (id INTEGER PRIMARY KEY, nom TEXT NOT NULL)`,
  `CREATE TABLE annonce_recommandeurs (
     id_annonce INTEGER NOT NULL, id_recommandeur INTEGER NOT NULL, PRIMARY KEY (id_annonce, id_recommandeur))`,
  `CREATE TABLE partenaires (
     id INTEGER PRIMARY KEY, nom TEXT NOT NULL, description_fr TEXT NOT NULL, description_en TEXT NOT NULL,
     logo TEXT NOT NULL)`,
  `CREATE TABLE annonce_partenaires (
     id_annonce INTEGER NOT NULL, id_partenaire INTEGER NOT NULL, PRIMARY KEY (id_annonce, id_partenaire))`,

  // image: file in upload/Adversiting ('' shows alt_text instead). link is stored as typed by its owner.
  `CREATE TABLE bannieres (
     id INTEGER PRIMARY KEY, id_page INTEGER NOT NULL, lang TEXT NOT NULL DEFAULT 'fr',
     image TEXT NOT NULL DEFAULT '', alt_text TEXT NOT NULL DEFAULT '', link TEXT NOT NULL DEFAULT '',
     id_user INTEGER NOT NULL, id_position INTEGER NOT NULL, type_facturation TEXT NOT NULL,
     montant_reel REAL NOT NULL DEFAULT 0, date_debut TEXT NOT NULL, duree INTEGER NOT NULL,
     nb_click INTEGER NOT NULL DEFAULT 0, active INTEGER NOT NULL DEFAULT 1, deleted INTEGER NOT NULL DEFAULT 0)`,
  `CREATE TABLE banniere_tranches (
     id_banniere INTEGER NOT NULL, id_tranche INTEGER NOT NULL, PRIMARY KEY (id_banniere, id_tranche))`,
  `CREATE TABLE banniere_partenaires (
     id_banniere INTEGER NOT NULL, id_partenaire INTEGER NOT NULL, PRIMARY KEY (id_banniere, id_partenaire))`,

  `CREATE TABLE paiements (
     id INTEGER PRIMARY KEY, position INTEGER NOT NULL, nom TEXT NOT NULL, type TEXT NOT NULL,
     lien TEXT NOT NULL DEFAULT '', logo TEXT NOT NULL, description_fr TEXT NOT NULL, description_en TEXT NOT NULL,
     devise REAL NOT NULL)`,
  `CREATE TABLE packs_credit (
     id INTEGER PRIMARY KEY, libelle_fr TEXT NOT NULL, libelle_en TEXT NOT NULL, credit INTEGER NOT NULL,
     prix REAL NOT NULL, image TEXT NOT NULL)`,
  `CREATE TABLE commandes (
     id INTEGER PRIMARY KEY, id_user INTEGER NOT NULL, id_pack INTEGER NOT NULL, libelle TEXT NOT NULL,
     montant REAL NOT NULL, num_bordero TEXT NOT NULL DEFAULT '', ville TEXT NOT NULL DEFAULT '',
     paiement_eff INTEGER NOT NULL DEFAULT 0, created_at TEXT NOT NULL)`,

  // A promotion's config lists: kind 'position' | 'priorite' | 'page' | 'nb_image', one value per row.
  `CREATE TABLE promotions (
     id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE, reduction REAL NOT NULL, nb_jour INTEGER NOT NULL,
     online_sell INTEGER NOT NULL DEFAULT 0, recommand INTEGER NOT NULL DEFAULT 0,
     applytotrancheh INTEGER NOT NULL DEFAULT 0, date_fin TEXT NOT NULL)`,
  `CREATE TABLE promotion_config (
     id_promotion INTEGER NOT NULL, kind TEXT NOT NULL CHECK (kind IN ('position', 'priorite', 'page', 'nb_image')),
     value INTEGER NOT NULL)`,
  `CREATE TABLE user_promotions (
     id_user INTEGER NOT NULL, id_promotion INTEGER NOT NULL, PRIMARY KEY (id_user, id_promotion))`,

  // A chat is opened by a client (client_pseudo: name, "-" and a time stamp) about one ad.
  `CREATE TABLE chats (
     id INTEGER PRIMARY KEY, id_annonce INTEGER NOT NULL, id_annonceur INTEGER NOT NULL,
     client_pseudo TEXT NOT NULL, opened_at TEXT NOT NULL, closed INTEGER NOT NULL DEFAULT 0)`,
  `CREATE TABLE chat_messages (
     id INTEGER PRIMARY KEY, id_chat INTEGER NOT NULL, pseudo TEXT NOT NULL, message_text TEXT NOT NULL,
     sent_at TEXT NOT NULL)`,

  `CREATE TABLE newsletter_members (
     id INTEGER PRIMARY KEY, email TEXT NOT NULL, numero TEXT NOT NULL DEFAULT '', lang TEXT NOT NULL DEFAULT 'fr',
     categories TEXT NOT NULL DEFAULT '', created_at TEXT NOT NULL)`,
  // Mails the real service would send (abuse reports, replies, ads sent to a friend), kept for inspection.
  `CREATE TABLE outbox (
     id INTEGER PRIMARY KEY, kind TEXT NOT NULL, fields TEXT NOT NULL, created_at TEXT NOT NULL)`,

  'CREATE INDEX annonces_by_category ON annonces (id_categorie)',
  'CREATE INDEX bannieres_by_page ON bannieres (id_page, lang)',
  'CREATE INDEX chats_by_owner ON chats (id_annonceur, closed)',
];
