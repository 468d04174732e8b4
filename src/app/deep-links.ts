import type { Type } from '@angular/core';

/** A row of the deep-link table: the page a URL segment opens. */
export interface DeepLink {
  /** The page class's name. */
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low';
  /** Pages put below this one when it is opened from its URL. */
  readonly defaultHistory: readonly string[];
  readonly loadComponent: () => Promise<Type<unknown>>;
}

/** The deep-link table, in the alphabetical order of the segments. The routes are generated from it. */
export const DEEP_LINKS: readonly DeepLink[] = [
  {
    name: 'AddAnnouncerPage',
    segment: 'add-announcer',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/add-announcer/add-announcer.page').then((m) => m.AddAnnouncerPage),
  },
  {
    name: 'AnnonceTempPage',
    segment: 'annonce-temp',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/annonce-temp/annonce-temp.page').then((m) => m.AnnonceTempPage),
  },
  {
    name: 'CategoryPage',
    segment: 'category',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/category/category.page').then((m) => m.CategoryPage),
  },
  {
    name: 'CommandePage',
    segment: 'commande',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/commande/commande.page').then((m) => m.CommandePage),
  },
  {
    name: 'ConditionPage',
    segment: 'condition',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/condition/condition.page').then((m) => m.ConditionPage),
  },
  {
    name: 'CreditPage',
    segment: 'credit',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/credit/credit.page').then((m) => m.CreditPage),
  },
  {
    name: 'DeconnexionPage',
    segment: 'deconnexion',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/deconnexion/deconnexion.page').then((m) => m.DeconnexionPage),
  },
  {
    name: 'EditAccountPage',
    segment: 'edit-account',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/edit-account/edit-account.page').then((m) => m.EditAccountPage),
  },
  {
    name: 'FiltreAnnoncePage',
    segment: 'filtre-annonce',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/filtre-annonce/filtre-annonce.page').then((m) => m.FiltreAnnoncePage),
  },
  {
    name: 'HelpPage',
    segment: 'help',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/help/help.page').then((m) => m.HelpPage),
  },
  {
    name: 'HelpAccountPage',
    segment: 'help-account',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/help-account/help-account.page').then((m) => m.HelpAccountPage),
  },
  {
    name: 'HelpBannerPage',
    segment: 'help-banner',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/help-banner/help-banner.page').then((m) => m.HelpBannerPage),
  },
  {
    name: 'I18nDemoPage',
    segment: 'i18n-demo',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/i18n-demo/i18n-demo.page').then((m) => m.I18nDemoPage),
  },
  {
    name: 'MessagePage',
    segment: 'message',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/message/message.page').then((m) => m.MessagePage),
  },
  {
    name: 'ModalformPage',
    segment: 'modalform',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/modalform/modalform.page').then((m) => m.ModalformPage),
  },
  {
    name: 'MtnPage',
    segment: 'mtn',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/mtn/mtn.page').then((m) => m.MtnPage),
  },
  {
    name: 'NaccueilPage',
    segment: 'naccueil',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/naccueil/naccueil.page').then((m) => m.NaccueilPage),
  },
  {
    name: 'PartenairePage',
    segment: 'partenaire',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/partenaire/partenaire.page').then((m) => m.PartenairePage),
  },
  {
    name: 'PayinfoPage',
    segment: 'payinfo',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/payinfo/payinfo.page').then((m) => m.PayinfoPage),
  },
  {
    name: 'PaymentListPage',
    segment: 'payment-list',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/payment-list/payment-list.page').then((m) => m.PaymentListPage),
  },
  {
    name: 'PopupPage',
    segment: 'popup',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/popup/popup.page').then((m) => m.PopupPage),
  },
  {
    name: 'PrevisualPage',
    segment: 'previsual',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/previsual/previsual.page').then((m) => m.PrevisualPage),
  },
  {
    name: 'PrevisualBanierePage',
    segment: 'previsual-baniere',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () =>
      import('../pages/previsual-baniere/previsual-baniere.page').then((m) => m.PrevisualBanierePage),
  },
  {
    name: 'PrevisualRepuPage',
    segment: 'previsual-repu',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/previsual-repu/previsual-repu.page').then((m) => m.PrevisualRepuPage),
  },
  {
    name: 'PromotionPage',
    segment: 'promotion',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/promotion/promotion.page').then((m) => m.PromotionPage),
  },
  {
    name: 'SelectLanguagePage',
    segment: 'select-language',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/select-language/select-language.page').then((m) => m.SelectLanguagePage),
  },
  {
    name: 'SettingsPage',
    segment: 'settings',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/settings/settings.page').then((m) => m.SettingsPage),
  },
  {
    name: 'TchatPage',
    segment: 'tchat',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/tchat/tchat.page').then((m) => m.TchatPage),
  },
  {
    name: 'UserAccountPage',
    segment: 'user-account',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/user-account/user-account.page').then((m) => m.UserAccountPage),
  },
  {
    name: 'UserAnnoncePage',
    segment: 'user-annonce',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/user-annonce/user-annonce.page').then((m) => m.UserAnnoncePage),
  },
  {
    name: 'UserTchatPage',
    segment: 'user-tchat',
    priority: 'low',
    defaultHistory: [],
    loadComponent: () => import('../pages/user-tchat/user-tchat.page').then((m) => m.UserTchatPage),
  },
];
