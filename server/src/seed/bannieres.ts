/*
 * Holds the demo banners as a constant table, together with the record type its entries must
 * satisfy. Nothing is computed or stored here; the module just exports data, the literal entries
 * first and the showcase ones spread in after them. The literal entries are grouped by page, and
 * each of the nine pages has two active French banners and one active English one. A few entries
 * are deliberate edge cases (a link that must not open, a missing picture, a switched-off banner),
 * so tidying their values would remove the case they exist to show.
 */
import type { Billing } from './annonces';
import { SHOWCASE_BANNIERES } from './showcase';

/**
 * One record is one banner in one language on one page. A campaign shown in both languages
 * therefore takes two records with separate ids and click counts, as 1 and 3 do for the season
 * sales.
 */
export interface SeedBanniere {
  /**
   * Numbered across all pages, not per page: the literal entries run from 1 to 28, and 28 is a
   * `menuMob` banner. The array type does not detect duplicates, so a new id must also differ from
   * those in SHOWCASE_BANNIERES.
   */
  readonly id: number;
  /** Banner page key (reference.ts). */
  readonly page: string;
  /**
   * Selects no translation: `alt` and `link` hold a single value, already written for this
   * language.
   */
  readonly lang: 'fr' | 'en';
  /** Picture in upload/Adversiting; '' shows the alt text as a heading instead. */
  readonly image: string;
  /**
   * Fill it in even when there is a picture; for a banner such as 8, whose image is '', it is the
   * whole visible content.
   */
  readonly alt: string;
  /** Stored as its owner typed it: the app must only open absolute http(s) links. */
  readonly link: string;
  /**
   * A plain number that the compiler cannot match against the seeded accounts. The literal entries
   * use 1 to 5, and several banners may share an owner.
   */
  readonly owner: number;
  /** Banner zone id (reference.ts). */
  readonly position: number;
  /**
   * Excluding 'Gratuit' makes a free banner a compile error. Any other member later added to
   * `Billing` becomes acceptable here without a change to this line.
   */
  readonly billing: Exclude<Billing, 'Gratuit'>;
  /**
   * A length, not an end date: the record carries no start, so whoever turns it into dates has to
   * supply the starting point.
   */
  readonly days: number;
  /**
   * Present whatever the billing: banner 1 is billed 'Par affichage' and still has 120, while
   * banner 2 is 'Au clic' with 85. The count therefore says nothing about how a banner is charged.
   */
  readonly clicks: number;
  /**
   * Left out by most of the literal entries; banner 2 lists 2 and 5, banner 17 lists 1 and 4.
   * Readers must handle undefined as well as a list.
   */
  readonly tranches?: readonly number[];
  /**
   * The type admits just `false`, so an active banner omits the member and writing `true` does not
   * compile. Compare with `=== false`: a truthiness test would see undefined and false alike and
   * treat active banners as switched off.
   */
  readonly active?: false;
}

// prettier-ignore
export const BANNIERES: readonly SeedBanniere[] = [
  { id: 1, page: 'menuMob', lang: 'fr', image: 'banner-1.jpg', alt: 'Soldes de saison chez Tech Garantie', link: 'https://www.example.com/soldes', owner: 3, position: 20, billing: 'Par affichage', days: 30, clicks: 120 },
  { id: 2, page: 'menuMob', lang: 'fr', image: 'banner-2.jpg', alt: 'Votre crédit immobilier en 48 h', link: 'https://banque.example.com/credit', owner: 4, position: 20, billing: 'Au clic', days: 30, clicks: 85, tranches: [2, 5] },
  { id: 3, page: 'menuMob', lang: 'en', image: 'banner-3.jpg', alt: 'Season sales at Tech Garantie', link: 'https://www.example.com/sales', owner: 3, position: 20, billing: 'Par affichage', days: 30, clicks: 40 },

  { id: 4, page: 'catMob', lang: 'fr', image: 'banner-4.jpg', alt: 'Auto Expertise : contrôle offert', link: 'https://auto.example.com/offre', owner: 5, position: 21, billing: 'Au clic', days: 20, clicks: 64 },
  // A link that is not http(s): the app must refuse to open it.
  { id: 5, page: 'catMob', lang: 'fr', image: 'banner-5.jpg', alt: 'Gagnez un smartphone', link: 'javascript:alert(1)', owner: 2, position: 21, billing: 'Par affichage', days: 20, clicks: 3 },
  { id: 6, page: 'catMob', lang: 'en', image: 'banner-6.jpg', alt: 'Free vehicle inspection', link: 'https://auto.example.com/offer', owner: 5, position: 21, billing: 'Au clic', days: 20, clicks: 12 },

  { id: 7, page: 'annonceMob', lang: 'fr', image: 'banner-7.jpg', alt: 'Immo Conseil vous accompagne', link: 'https://immo.example.com', owner: 1, position: 20, billing: 'Par affichage', days: 30, clicks: 51 },
  // No picture: the slide shows the alt text.
  { id: 8, page: 'annonceMob', lang: 'fr', image: '', alt: 'Publiez votre annonce gratuitement !', link: 'https://www.example.com/publier', owner: 1, position: 22, billing: 'Au clic', days: 30, clicks: 18 },
  { id: 9, page: 'annonceMob', lang: 'en', image: 'banner-9.jpg', alt: 'Immo Conseil is here for you', link: 'https://immo.example.com/en', owner: 1, position: 20, billing: 'Par affichage', days: 30, clicks: 9 },

  { id: 10, page: 'connexionMob', lang: 'fr', image: 'banner-10.jpg', alt: 'Connectez-vous et gagnez des crédits', link: 'https://www.example.com/parrainage', owner: 3, position: 22, billing: 'Par affichage', days: 30, clicks: 14 },
  { id: 11, page: 'connexionMob', lang: 'fr', image: 'banner-11.jpg', alt: 'Nouveau : paiement mobile', link: 'https://pay.example.com', owner: 4, position: 22, billing: 'Au clic', days: 30, clicks: 7 },
  { id: 12, page: 'connexionMob', lang: 'en', image: 'banner-12.jpg', alt: 'Sign in and earn credits', link: 'https://www.example.com/referral', owner: 3, position: 22, billing: 'Par affichage', days: 30, clicks: 2 },

  { id: 13, page: 'inscriptionMob', lang: 'fr', image: 'banner-13.jpg', alt: 'Bienvenue sur Venlora', link: 'https://www.example.com/bienvenue', owner: 2, position: 20, billing: 'Par affichage', days: 60, clicks: 30 },
  { id: 14, page: 'inscriptionMob', lang: 'fr', image: 'banner-14.jpg', alt: '10 % offerts sur votre première annonce', link: 'https://www.example.com/promo', owner: 2, position: 20, billing: 'Au clic', days: 60, clicks: 22 },
  { id: 15, page: 'inscriptionMob', lang: 'en', image: 'banner-15.jpg', alt: 'Welcome to Venlora', link: 'https://www.example.com/welcome', owner: 2, position: 20, billing: 'Par affichage', days: 60, clicks: 5 },

  { id: 16, page: 'userAccountMob', lang: 'fr', image: 'banner-16.jpg', alt: 'Boostez vos annonces', link: 'https://www.example.com/boost', owner: 5, position: 21, billing: 'Par affichage', days: 30, clicks: 16 },
  { id: 17, page: 'userAccountMob', lang: 'fr', image: 'banner-17.jpg', alt: 'Assurance habitation dès 2 000 F', link: 'https://assur.example.com', owner: 4, position: 21, billing: 'Au clic', days: 30, clicks: 11, tranches: [1, 4] },
  { id: 18, page: 'userAccountMob', lang: 'en', image: 'banner-18.jpg', alt: 'Boost your ads', link: 'https://www.example.com/boost-en', owner: 5, position: 21, billing: 'Par affichage', days: 30, clicks: 3 },

  { id: 19, page: 'leaveMob', lang: 'fr', image: 'banner-19.jpg', alt: 'Livraison partout en ville', link: 'https://livraison.example.com', owner: 3, position: 22, billing: 'Au clic', days: 15, clicks: 19 },
  { id: 20, page: 'leaveMob', lang: 'fr', image: 'banner-20.jpg', alt: 'Réparations express', link: 'https://repar.example.com', owner: 1, position: 22, billing: 'Par affichage', days: 15, clicks: 6 },
  { id: 21, page: 'leaveMob', lang: 'en', image: 'banner-21.jpg', alt: 'Delivery all over town', link: 'https://livraison.example.com/en', owner: 3, position: 22, billing: 'Au clic', days: 15, clicks: 1 },

  { id: 22, page: 'creditMob', lang: 'fr', image: 'banner-22.jpg', alt: 'Pack Pro : 20 crédits offerts', link: 'https://www.example.com/pack-pro', owner: 4, position: 20, billing: 'Par affichage', days: 30, clicks: 27 },
  { id: 23, page: 'creditMob', lang: 'fr', image: 'banner-23.jpg', alt: 'Payez avec votre mobile', link: 'https://pay.example.com/mobile', owner: 4, position: 20, billing: 'Au clic', days: 30, clicks: 13 },
  { id: 24, page: 'creditMob', lang: 'en', image: 'banner-24.jpg', alt: 'Pro pack: 20 free credits', link: 'https://www.example.com/pro-pack', owner: 4, position: 20, billing: 'Par affichage', days: 30, clicks: 4 },

  { id: 25, page: 'commandeMob', lang: 'fr', image: 'banner-25.jpg', alt: 'Suivez vos commandes en temps réel', link: 'https://www.example.com/suivi', owner: 5, position: 21, billing: 'Par affichage', days: 30, clicks: 8 },
  { id: 26, page: 'commandeMob', lang: 'fr', image: 'banner-26.jpg', alt: 'Offre spéciale entreprises', link: 'https://www.example.com/entreprises', owner: 3, position: 21, billing: 'Au clic', days: 30, clicks: 5 },
  { id: 27, page: 'commandeMob', lang: 'en', image: 'banner-27.jpg', alt: 'Track your orders live', link: 'https://www.example.com/tracking', owner: 5, position: 21, billing: 'Par affichage', days: 30, clicks: 2 },
  // Switched off by its owner: never listed.
  { id: 28, page: 'menuMob', lang: 'fr', image: 'banner-28.jpg', alt: 'Ancienne promotion', link: 'https://www.example.com/ancienne', owner: 1, position: 20, billing: 'Par affichage', days: 30, clicks: 70, active: false },
  ...SHOWCASE_BANNIERES,
];
