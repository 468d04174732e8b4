/** The screens that carry a banner zone, by class name. */
export type BannerScreen =
  | 'AppRootComponent'
  | 'NaccueilPage'
  | 'HomePage'
  | 'CategoryPage'
  | 'ConnexionPage'
  | 'AccountPage'
  | 'UserAccountPage'
  | 'MessagePage'
  | 'CreditPage'
  | 'CommandePage';

export interface BannerZoneSettings {
  /** Banner page key sent to the API. */
  readonly pageKey: string;
  /** Translation key of the zone's title line. */
  readonly titleKey: string;
  /** Counting taps post the click count before opening the link; the others only open it. */
  readonly counting: boolean;
  /** Turning every 30000 ms with a loop; otherwise a pager only. */
  readonly autoplay: boolean;
}

export const BANNER_ZONES: Readonly<Record<BannerScreen, BannerZoneSettings>> = {
  AppRootComponent: { pageKey: 'menuMob', titleKey: 'ZBMENU', counting: false, autoplay: false },
  NaccueilPage: { pageKey: 'catMob', titleKey: 'ZBCAT', counting: true, autoplay: true },
  HomePage: { pageKey: 'annonceMob', titleKey: 'ZBLIST', counting: true, autoplay: true },
  CategoryPage: { pageKey: 'catMob', titleKey: 'ZBCAT', counting: true, autoplay: true },
  ConnexionPage: { pageKey: 'connexionMob', titleKey: 'ZBCON', counting: false, autoplay: true },
  AccountPage: { pageKey: 'inscriptionMob', titleKey: 'ZBREG', counting: false, autoplay: true },
  UserAccountPage: { pageKey: 'userAccountMob', titleKey: 'ZBUSER', counting: false, autoplay: true },
  MessagePage: { pageKey: 'leaveMob', titleKey: 'ZBLETMSG', counting: true, autoplay: true },
  CreditPage: { pageKey: 'creditMob', titleKey: 'ZBCREDIT', counting: true, autoplay: true },
  CommandePage: { pageKey: 'commandeMob', titleKey: 'ZBORDER', counting: true, autoplay: true },
};

/** The screens that carry the chat button, by class name. */
export type ChatScreen =
  | 'NaccueilPage'
  | 'HomePage'
  | 'CategoryPage'
  | 'AnnonceDisplayPage'
  | 'AddAnnouncerPage'
  | 'PrevisualRepuPage'
  | 'UserAccountPage';

export interface ChatButtonSettings {
  /** "construction": polls from construction to the first leave, never again; "entry": from each entry to its leave. */
  readonly start: 'construction' | 'entry';
  /** "fab": the floating button only; "both": also the "M" button of the title bar. */
  readonly buttons: 'fab' | 'both';
}

export const CHAT_BUTTONS: Readonly<Record<ChatScreen, ChatButtonSettings>> = {
  NaccueilPage: { start: 'construction', buttons: 'fab' },
  HomePage: { start: 'entry', buttons: 'both' },
  CategoryPage: { start: 'entry', buttons: 'both' },
  AnnonceDisplayPage: { start: 'entry', buttons: 'both' },
  AddAnnouncerPage: { start: 'entry', buttons: 'both' },
  PrevisualRepuPage: { start: 'entry', buttons: 'both' },
  UserAccountPage: { start: 'entry', buttons: 'both' },
};

/** Period of the chat-presence poll. */
export const CHAT_POLL_MS = 10000;
/** Period of the automatic slide turn. */
export const BANNER_AUTOPLAY_MS = 30000;
