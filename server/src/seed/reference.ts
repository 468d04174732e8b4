/**
 * Holds the fixed lists behind the sample data: languages, positions, prices, banner pages,
 * partners, payment modes and credit packs. insertReference writes them to tables, insertContent
 * looks up ids and prices in them, and seedPictures draws the image files they name. Ids are part
 * of the data, as other rows refer to them, so changing one means changing its users too. In
 * LANGUAGES and PAIEMENTS the array order also counts, since it becomes the stored position (fr 1,
 * en 2). `as const` makes the entries read-only and keeps their literal types for the compiler,
 * but freezes nothing at run time.
 */
export const LANGUAGES = [
  { code: 'fr', name: 'FRANCAIS' },
  { code: 'en', name: 'ENGLISH' },
] as const;

/** Ad positions; the technical name is the ad kind. Ids match the position ids of the app's menu. */
// prettier-ignore
export const AD_POSITIONS = [
  { id: 4, technicalName: 'speciales', fr: 'Annonce spéciale', en: 'Special ad', price: 500, credit: 50,
    descFr: 'Votre annonce en tête des annonces spéciales', descEn: 'Your ad at the top of the special ads' },
  { id: 5, technicalName: 'alaune', fr: 'A la une', en: 'On top', price: 300, credit: 30,
    descFr: "Votre annonce sur la page d'accueil", descEn: 'Your ad on the start page' },
  { id: 6, technicalName: 'urgence', fr: 'Urgence', en: 'Emergency', price: 50, credit: 5,
    descFr: "Pour les annonces d'urgence", descEn: 'For urgent ads' },
  { id: 7, technicalName: 'evenements', fr: 'Evénements', en: 'Events', price: 5, credit: 1,
    descFr: 'Cette zone vous permet de poster vos événements', descEn: 'Post your events here' },
  { id: 12, technicalName: 'classique', fr: 'Classique', en: 'Classic', price: 0, credit: 0,
    descFr: 'Annonce classique gratuite', descEn: 'Free classic ad' },
  { id: 13, technicalName: 'mobile', fr: 'Annonce mobile', en: 'Mobile ad', price: 100, credit: 10,
    descFr: "Votre annonce dans l'application mobile", descEn: 'Your ad in the mobile app' },
] as const;

/**
 * The union of the technical names above, such as 'alaune' or 'classique'. It exists only because
 * `as const` keeps the literals; without that it would widen to string and AD_KIND_BY_ACTION would
 * accept any text. Adding a position extends the union by itself. Renaming one makes the compiler
 * reject the old name in AD_KIND_BY_ACTION, but insertOwnAdCases looks up 'alaune', 'urgence' and
 * 'classique' in the database, where a stale name shows only as an error during the seed.
 */
export type AdKind = (typeof AD_POSITIONS)[number]['technicalName'];

/** The list actions of the "annonce" controller and the kind each one reads. */
export const AD_KIND_BY_ACTION: Readonly<Record<string, AdKind>> = {
  specials: 'speciales',
  unes: 'alaune',
  urgences: 'urgence',
  events: 'evenements',
  classiques: 'classique',
  mobiles: 'mobile',
};

/** Banner zones (positions of type "pub"). */
// prettier-ignore
export const BANNER_POSITIONS = [
  { id: 20, technicalName: 'zoneHaut', fr: 'Bannière haut de page', en: 'Top banner', price: 1000, credit: 100,
    defaultBanner: 'banner-default-haut.jpg' },
  { id: 21, technicalName: 'zoneLaterale', fr: 'Bannière latérale', en: 'Side banner', price: 600, credit: 60,
    defaultBanner: 'banner-default-laterale.jpg' },
  { id: 22, technicalName: 'zoneBas', fr: 'Bannière bas de page', en: 'Bottom banner', price: 400, credit: 40,
    defaultBanner: '' },
] as const;

// prettier-ignore
export const PRIORITES = [
  { id: 1, fr: 'Niveau 3 (Entête)', en: 'Level 3 (Header)', prix: 50 },
  { id: 2, fr: 'Niveau 2 (1 ère ligne)', en: 'Level 2 (first line)', prix: 30 },
  { id: 3, fr: 'Niveau 1 (2ème ligne)', en: 'Level 1 (second line)', prix: 20 },
  { id: 4, fr: 'Niveau 0 (Non classée)', en: 'Level 0 (Unranked)', prix: 0 },
] as const;

/** Pages that show banners; the app's own screens are the keys holding "Mob". */
// prettier-ignore
export const BANNER_PAGES = [
  { id: 1, key: 'menuMob', fr: 'Menu de l’application', en: 'App menu', prix: 200 },
  { id: 2, key: 'catMob', fr: 'Accueil et catégories', en: 'Start page and categories', prix: 300 },
  { id: 3, key: 'annonceMob', fr: 'Listes d’annonces', en: 'Ad lists', prix: 250 },
  { id: 4, key: 'connexionMob', fr: 'Connexion', en: 'Login', prix: 100 },
  { id: 5, key: 'inscriptionMob', fr: 'Inscription', en: 'Registration', prix: 100 },
  { id: 6, key: 'userAccountMob', fr: 'Mon compte', en: 'My account', prix: 150 },
  { id: 7, key: 'leaveMob', fr: 'Laisser un message', en: 'Leave a message', prix: 100 },
  { id: 8, key: 'creditMob', fr: 'Achat de crédits', en: 'Buy credits', prix: 120 },
  { id: 9, key: 'commandeMob', fr: 'Mes commandes', en: 'My orders', prix: 120 },
  { id: 10, key: 'accueilWeb', fr: 'Accueil du site', en: 'Web start page', prix: 500 },
  { id: 11, key: 'listeWeb', fr: 'Listes du site', en: 'Web lists', prix: 350 },
] as const;

/**
 * Keeps the keys that contain "Mob" with that exact capitalisation, in list order: nine of the
 * eleven, from menuMob to commandeMob, leaving out accueilWeb and listeWeb. A new app page must
 * carry "Mob" in its key to appear here. The filter works at run time only, so the element type
 * still admits the two web keys.
 */
export const BANNER_PAGE_KEYS = BANNER_PAGES.map((p) => p.key).filter((key) => key.includes('Mob'));

// prettier-ignore
export const TRANCHES = [
  { id: 1, heureDeb: '06:00', heureFin: '09:00', prix: 150 },
  { id: 2, heureDeb: '09:00', heureFin: '12:00', prix: 200 },
  { id: 3, heureDeb: '12:00', heureFin: '14:00', prix: 250 },
  { id: 4, heureDeb: '14:00', heureFin: '18:00', prix: 200 },
  { id: 5, heureDeb: '18:00', heureFin: '22:00', prix: 300 },
] as const;

/**
 * Becomes the single row of `price_config`. `images` is read by place: the first entry goes to
 * cout1image and the third, 30, to cout3image, so the list must stay five long and in this order
 * to fit the insert in insertReference.
 */
export const PRICE_CONFIG = {
  coutDuree: 'Jour',
  prixUniteAnnonce: 50,
  images: [10, 20, 30, 40, 50],
  priceOnlineSales: 400,
  priceRecommendation: 300,
} as const;

// prettier-ignore
export const PARTENAIRES = [
  { id: 1, nom: 'Banque Atlantique', logo: 'partenaire-1.png',
    fr: 'Banque partenaire des vendeurs sérieux', en: 'Bank partner of trusted sellers' },
  { id: 2, nom: 'Immo Conseil', logo: 'partenaire-2.png',
    fr: 'Agence immobilière agréée', en: 'Licensed estate agency' },
  { id: 3, nom: 'Auto Expertise', logo: 'partenaire-3.png',
    fr: 'Contrôle technique et expertise de véhicules', en: 'Vehicle inspection and appraisal' },
  { id: 4, nom: 'Tech Garantie', logo: 'partenaire-4.png',
    fr: 'Garantie sur les appareils électroniques', en: 'Warranty for electronic devices' },
] as const;

/**
 * Ads refer to these by id through `recommenders`: an ad listing 1 and 3 gets two rows in
 * annonce_recommandeurs and a recommendation_check of 1. insertContent does not compare those ids
 * with this list, so removing an entry here means looking through the ads for its id.
 */
export const RECOMMANDEURS = [
  { id: 1, nom: 'Chambre de commerce' },
  { id: 2, nom: 'Association des consommateurs' },
  { id: 3, nom: 'Ordre des agents immobiliers' },
] as const;

/**
 * Payment modes. The app tells them apart by name and type: "Monetbill" with type "bankvire" is the
 * aggregator, "paypal" is PayPal, a mode with a `lien` opens a web page, the rest take a slip number.
 * A `lien` that is a path is a page of the stand-in itself: the list answers it on the host the app called.
 */
// prettier-ignore
export const PAIEMENTS = [
  { id: 1, nom: 'Monetbill', type: 'bankvire', lien: '', logo: 'paiement-1.png', devise: 600,
    fr: 'Paiement par mobile money', en: 'Mobile money payment' },
  { id: 2, nom: 'paypal', type: 'paypal', lien: '', logo: 'paiement-2.png', devise: 600,
    fr: 'Paiement sécurisé PayPal', en: 'Secure PayPal payment' },
  { id: 3, nom: 'Carte bancaire', type: 'web', lien: '/index.php/paiement/mode/id/3', logo: 'paiement-3.png', devise: 600,
    fr: 'Paiement par carte sur notre page sécurisée', en: 'Card payment on our secure page' },
  { id: 4, nom: 'Virement bancaire', type: 'virement', lien: '', logo: 'paiement-4.png', devise: 600,
    fr: 'Saisissez le numéro de votre bordereau de virement', en: 'Type the number of your transfer slip' },
] as const;

// prettier-ignore
export const PACKS_CREDIT = [
  { id: 1, fr: 'Pack Découverte', en: 'Starter pack', credit: 10, prix: 1000, image: 'pack-1.png' },
  { id: 2, fr: 'Pack Standard', en: 'Standard pack', credit: 50, prix: 4500, image: 'pack-2.png' },
  { id: 3, fr: 'Pack Pro', en: 'Pro pack', credit: 120, prix: 10000, image: 'pack-3.png' },
  { id: 4, fr: 'Pack Premium', en: 'Premium pack', credit: 300, prix: 22000, image: 'pack-4.png' },
] as const;
