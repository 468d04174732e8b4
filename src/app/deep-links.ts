/*
 * Describes, as plain data, which page each URL segment opens. Building the table calls no loader:
 * a row only refers to its page's function in PAGE_LOADERS, and the class arrives through the
 * promise that function returns when called. The chat button pushes its page with the same
 * UserTchatPage loader, so both ways resolve the page alike. A row's name, segment and loader key
 * describe one page and have to change together. Order is that of a plain string sort, where a
 * shorter segment precedes its extensions: 'help', 'help-account', 'help-banner'.
 */
import type { Type } from '@angular/core';
import { PAGE_LOADERS } from './page-loaders';

/** A row of the deep-link table: the page a URL segment opens. */
export interface DeepLink {
  /** The page class's name. */
  readonly name: string;
  /**
   * Follows from the name: drop the final 'Page', put a hyphen where a small letter or digit meets
   * a capital, then lower-case it. 'PrevisualBanierePage' gives 'previsual-baniere' and
   * 'I18nDemoPage' gives 'i18n-demo'. Keep it unique, since two rows with one segment would claim
   * the same URL; the type is a plain string, so the compiler does not catch a duplicate or a
   * misspelling.
   */
  readonly segment: string;
  /**
   * The literal type admits this one value, so a row with any other priority fails to compile
   * until the type is widened.
   */
  readonly priority: 'low';
  /** Pages put below this one when it is opened from its URL. */
  readonly defaultHistory: readonly string[];
  /**
   * Holds the function itself, not its result: writing a call in a row would start that load as
   * soon as the table is imported, and would not fit the type. Because the rows deliver different
   * classes, the type promises only some class. The compiler would therefore accept
   * PAGE_LOADERS.HelpAccountPage in the HelpPage row, and the segment 'help' would open the wrong
   * page.
   */
  readonly loadComponent: () => Promise<Type<unknown>>;
}

/** The deep-link table, in the alphabetical order of the segments. The routes are generated from it. */
export const DEEP_LINKS: readonly DeepLink[] = [
  {
    name: 'AddAnnouncerPage',
    segment: 'add-announcer',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.AddAnnouncerPage,
  },
  {
    name: 'AnnonceTempPage',
    segment: 'annonce-temp',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.AnnonceTempPage,
  },
  {
    name: 'CategoryPage',
    segment: 'category',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.CategoryPage,
  },
  {
    name: 'CommandePage',
    segment: 'commande',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.CommandePage,
  },
  {
    name: 'ConditionPage',
    segment: 'condition',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.ConditionPage,
  },
  {
    name: 'CreditPage',
    segment: 'credit',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.CreditPage,
  },
  {
    name: 'DeconnexionPage',
    segment: 'deconnexion',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.DeconnexionPage,
  },
  {
    name: 'EditAccountPage',
    segment: 'edit-account',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.EditAccountPage,
  },
  {
    name: 'FiltreAnnoncePage',
    segment: 'filtre-annonce',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.FiltreAnnoncePage,
  },
  {
    name: 'HelpPage',
    segment: 'help',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.HelpPage,
  },
  {
    name: 'HelpAccountPage',
    segment: 'help-account',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.HelpAccountPage,
  },
  {
    name: 'HelpBannerPage',
    segment: 'help-banner',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.HelpBannerPage,
  },
  {
    name: 'I18nDemoPage',
    segment: 'i18n-demo',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.I18nDemoPage,
  },
  {
    name: 'MessagePage',
    segment: 'message',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.MessagePage,
  },
  {
    name: 'ModalformPage',
    segment: 'modalform',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.ModalformPage,
  },
  {
    name: 'MtnPage',
    segment: 'mtn',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.MtnPage,
  },
  {
    name: 'NaccueilPage',
    segment: 'naccueil',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.NaccueilPage,
  },
  {
    name: 'PartenairePage',
    segment: 'partenaire',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.PartenairePage,
  },
  {
    name: 'PayinfoPage',
    segment: 'payinfo',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.PayinfoPage,
  },
  {
    name: 'PaymentListPage',
    segment: 'payment-list',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.PaymentListPage,
  },
  {
    name: 'PopupPage',
    segment: 'popup',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.PopupPage,
  },
  {
    name: 'PrevisualPage',
    segment: 'previsual',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.PrevisualPage,
  },
  {
    name: 'PrevisualBanierePage',
    segment: 'previsual-baniere',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.PrevisualBanierePage,
  },
  {
    name: 'PrevisualRepuPage',
    segment: 'previsual-repu',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.PrevisualRepuPage,
  },
  {
    name: 'PromotionPage',
    segment: 'promotion',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.PromotionPage,
  },
  {
    name: 'SelectLanguagePage',
    segment: 'select-language',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.SelectLanguagePage,
  },
  {
    name: 'SettingsPage',
    segment: 'settings',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.SettingsPage,
  },
  {
    name: 'TchatPage',
    segment: 'tchat',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.TchatPage,
  },
  {
    name: 'UserAccountPage',
    segment: 'user-account',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.UserAccountPage,
  },
  {
    name: 'UserAnnoncePage',
    segment: 'user-annonce',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.UserAnnoncePage,
  },
  {
    name: 'UserTchatPage',
    segment: 'user-tchat',
    priority: 'low',
    defaultHistory: [],
    loadComponent: PAGE_LOADERS.UserTchatPage,
  },
];
