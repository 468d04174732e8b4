/**
 * Holds sample users, chats, promotions and orders as constant rows that refer to each other by
 * plain numeric ids. A chat names its ad, while USER_PROMOTIONS and COMMANDES name a user and a
 * promotion or pack. Nothing here checks these links, so a renumbered row has to be followed by
 * hand wherever its id is used.
 */
export interface SeedUser {
  readonly id: number;
  /**
   * The users table compares emails without regard to case and requires them to be unique, so two
   * rows differing only in capitals would collide.
   */
  readonly email: string;
  readonly pseudo: string;
  readonly nom: string;
  readonly prenom: string;
  readonly pays: string;
  readonly ville: string;
  readonly adresse: string;
  /**
   * Text, as are the phone numbers, so a leading zero survives, as in '0700000004'; '' stands for
   * none.
   */
  readonly codePostal: string;
  readonly tel1: string;
  readonly tel2: string;
  readonly credits: number;
}

/** Every seed user signs in with the demo password (a setting, see main.ts). */
export const DEFAULT_DEMO_PASSWORD = 'venlora-demo';

/**
 * USER_PROMOTIONS and COMMANDES write this id as a literal 1, so changing the constant alone would
 * leave their rows with the old user.
 */
export const DEMO_USER_ID = 1;
/** A user with ads but no chat, for the "no open chat" paths. */
export const QUIET_USER_ID = 2;

// prettier-ignore
export const USERS: readonly SeedUser[] = [
  { id: 1, email: 'demo@venlora.test', pseudo: 'demo', nom: 'Demo', prenom: 'Venlora', pays: 'Cameroun',
    ville: 'Douala', adresse: '12 rue Joss, Bonanjo', codePostal: '1234', tel1: '690000001', tel2: '', credits: 40 },
  { id: 2, email: 'lea.martin@venlora.test', pseudo: 'lea', nom: 'Martin', prenom: 'Léa', pays: 'Sénégal',
    ville: 'Dakar', adresse: '5 avenue Cheikh Anta Diop', codePostal: '10200', tel1: '770000002', tel2: '', credits: 0 },
  { id: 3, email: 'koffi.mensah@venlora.test', pseudo: 'koffi', nom: 'Mensah', prenom: 'Koffi', pays: 'Togo',
    ville: 'Lomé', adresse: '18 boulevard du 13 janvier', codePostal: '', tel1: '900000003', tel2: '910000003', credits: 120 },
  { id: 4, email: 'aicha.diallo@venlora.test', pseudo: 'aicha', nom: 'Diallo', prenom: 'Aïcha', pays: "Côte d'Ivoire",
    ville: 'Abidjan', adresse: 'Cocody, rue des Jardins', codePostal: '', tel1: '0700000004', tel2: '', credits: 15 },
  { id: 5, email: 'jean.ngono@venlora.test', pseudo: 'jean', nom: 'Ngono', prenom: 'Jean', pays: 'Cameroun',
    ville: 'Yaoundé', adresse: 'Bastos, rue 1.750', codePostal: '', tel1: '670000005', tel2: '650000005', credits: 5 },
];

/**
 * Messages run from oldest to newest, so minutesAgo falls along the list: 50, 45, 40 in chat 1.
 * The client's messages repeat clientPseudo in full, time stamp included, which is what tells them
 * from those of "Annonceur".
 */
export interface SeedChat {
  readonly id: number;
  /**
   * The advertiser has no field of its own here; it follows from the ad's owner.
   */
  readonly annonceId: number;
  /** The client's chat pseudo: a name, "-" and a time stamp in milliseconds. */
  readonly clientPseudo: string;
  /**
   * One ad can have chats in both states: ad 1 has chat 1 open and chat 3 closed.
   */
  readonly closed: boolean;
  /** Minutes before the seed time; messages by "Annonceur" are the advertiser's. */
  readonly messages: readonly (readonly [pseudo: string, text: string, minutesAgo: number])[];
}

// Chats about the demo user's ads (ads 1 and 13 belong to the demo user, see annonces.ts).
// prettier-ignore
export const CHATS: readonly SeedChat[] = [
  {
    id: 1, annonceId: 1, clientPseudo: 'Paul-1718000000000', closed: false,
    messages: [
      ['Paul-1718000000000', "Bonjour, l'appartement est-il toujours disponible ?", 50],
      ['Annonceur', 'Bonjour Paul, oui il est disponible.', 45],
      ['Paul-1718000000000', 'Peut-on le visiter samedi ?', 40],
    ],
  },
  {
    id: 2, annonceId: 13, clientPseudo: 'Mariam-1718000360000', closed: false,
    messages: [['Mariam-1718000360000', 'Is the price negotiable?', 20]],
  },
  {
    id: 3, annonceId: 1, clientPseudo: 'Ousmane-1717990000000', closed: true,
    messages: [['Ousmane-1717990000000', 'Merci, ce sera tout.', 600]],
  },
];

// prettier-ignore
export const PROMOTIONS = [
  { id: 1, code: 'BIENVENUE10', reduction: 10, nbJour: 5, onlineSell: 1, recommand: 0, applytotrancheh: 1,
    config: { position: [4, 5, 13], priorite: [1], page: [2], nb_image: [2, 3] } },
  { id: 2, code: 'PRINTEMPS20', reduction: 20, nbJour: 2, onlineSell: 0, recommand: 1, applytotrancheh: 0,
    config: { position: [13], priorite: [], page: [], nb_image: [] } },
] as const;

/**
 * Each pair may appear once, since user_promotions has both ids as its primary key. User 1 holds
 * both promotions, and the other users hold none.
 */
export const USER_PROMOTIONS: readonly (readonly [userId: number, promotionId: number])[] = [
  [1, 1],
  [1, 2],
];

// prettier-ignore
export const COMMANDES = [
  { id: 1, userId: 1, packId: 2, numBordero: 'VIR-2024-0012', ville: 'Douala', paid: 1, daysAgo: 20 },
  { id: 2, userId: 1, packId: 1, numBordero: '1718000123456', ville: 'Douala', paid: 0, daysAgo: 1 },
] as const;
