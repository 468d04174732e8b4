/*
 * Maps page class names to functions that import the page on demand and resolve to its class.
 * Loading this module pulls in no page: the one static import is a type, erased at compile time,
 * and an import() runs only when its function is called. Callers such as the page header pass the
 * function along uncalled and leave the loading to whoever opens the page. `satisfies` checks the
 * entries against PageLoader while keeping the exact keys, so a misspelt PAGE_LOADERS.SomePage
 * fails to compile.
 */
import type { Type } from '@angular/core';

/** A page's lazy loader: it keeps the page in a chunk of its own. */
export type PageLoader = () => Promise<Type<unknown>>;

/** Every page's loader, by class name: the routes, the menu and the pages all open pages through it. */
export const PAGE_LOADERS = {
  // The path is written out as a literal in every entry because the bundler has to see it to split
  // off a chunk; a path computed from the key would defeat that.
  AccountCompletePage: () =>
    import('../pages/account-complete/account-complete.page').then((m) => m.AccountCompletePage),
  // The compiler checks the path and the class taken from the module, but not that the key equals
  // the class name, so a renamed page needs its key changed by hand.
  AccountPage: () => import('../pages/account/account.page').then((m) => m.AccountPage),
  AddAnnouncerPage: () => import('../pages/add-announcer/add-announcer.page').then((m) => m.AddAnnouncerPage),
  AnnonceDisplayPage: () => import('../pages/annonce-display/annonce-display.page').then((m) => m.AnnonceDisplayPage),
  AnnonceTempPage: () => import('../pages/annonce-temp/annonce-temp.page').then((m) => m.AnnonceTempPage),
  CategoryPage: () => import('../pages/category/category.page').then((m) => m.CategoryPage),
  CommandePage: () => import('../pages/commande/commande.page').then((m) => m.CommandePage),
  ConditionPage: () => import('../pages/condition/condition.page').then((m) => m.ConditionPage),
  ConnexionPage: () => import('../pages/connexion/connexion.page').then((m) => m.ConnexionPage),
  CreditPage: () => import('../pages/credit/credit.page').then((m) => m.CreditPage),
  DeconnexionPage: () => import('../pages/deconnexion/deconnexion.page').then((m) => m.DeconnexionPage),
  EditAccountPage: () => import('../pages/edit-account/edit-account.page').then((m) => m.EditAccountPage),
  FiltreAnnoncePage: () => import('../pages/filtre-annonce/filtre-annonce.page').then((m) => m.FiltreAnnoncePage),
  HelpAccountPage: () => import('../pages/help-account/help-account.page').then((m) => m.HelpAccountPage),
  HelpBannerPage: () => import('../pages/help-banner/help-banner.page').then((m) => m.HelpBannerPage),
  // Entries are sorted by their full key, which puts HelpPage after HelpAccountPage and
  // HelpBannerPage; the order has no effect on loading.
  HelpPage: () => import('../pages/help/help.page').then((m) => m.HelpPage),
  HomePage: () => import('../pages/home/home.page').then((m) => m.HomePage),
  I18nDemoPage: () => import('../pages/i18n-demo/i18n-demo.page').then((m) => m.I18nDemoPage),
  ImagePage: () => import('../pages/image/image.page').then((m) => m.ImagePage),
  ListPage: () => import('../pages/list/list.page').then((m) => m.ListPage),
  MessagePage: () => import('../pages/message/message.page').then((m) => m.MessagePage),
  ModalformPage: () => import('../pages/modalform/modalform.page').then((m) => m.ModalformPage),
  MtnPage: () => import('../pages/mtn/mtn.page').then((m) => m.MtnPage),
  NaccueilPage: () => import('../pages/naccueil/naccueil.page').then((m) => m.NaccueilPage),
  PartenairePage: () => import('../pages/partenaire/partenaire.page').then((m) => m.PartenairePage),
  PayinfoPage: () => import('../pages/payinfo/payinfo.page').then((m) => m.PayinfoPage),
  PaymentListPage: () => import('../pages/payment-list/payment-list.page').then((m) => m.PaymentListPage),
  PopoverPage: () => import('../pages/popover/popover.page').then((m) => m.PopoverPage),
  // Opened by the header's "more" button. Once loaded, repeated calls resolve to the same class,
  // as the module is evaluated once.
  PopupPage: () => import('../pages/popup/popup.page').then((m) => m.PopupPage),
  PrevisualBanierePage: () =>
    import('../pages/previsual-baniere/previsual-baniere.page').then((m) => m.PrevisualBanierePage),
  PrevisualPage: () => import('../pages/previsual/previsual.page').then((m) => m.PrevisualPage),
  PrevisualRepuPage: () => import('../pages/previsual-repu/previsual-repu.page').then((m) => m.PrevisualRepuPage),
  PromotionPage: () => import('../pages/promotion/promotion.page').then((m) => m.PromotionPage),
  ResetPasswordPage: () => import('../pages/reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
  SelectLanguagePage: () => import('../pages/select-language/select-language.page').then((m) => m.SelectLanguagePage),
  SettingsPage: () => import('../pages/settings/settings.page').then((m) => m.SettingsPage),
  TchatPage: () => import('../pages/tchat/tchat.page').then((m) => m.TchatPage),
  UserAccountPage: () => import('../pages/user-account/user-account.page').then((m) => m.UserAccountPage),
  UserAnnoncePage: () => import('../pages/user-annonce/user-annonce.page').then((m) => m.UserAnnoncePage),
  // A failed import rejects to the caller; nothing here retries or remembers it.
  UserTchatPage: () => import('../pages/user-tchat/user-tchat.page').then((m) => m.UserTchatPage),
} satisfies Readonly<Record<string, PageLoader>>;
