/** What a card of the account page opens. */
export type AccountCardAction = 'editAccount' | 'ads' | 'banners' | 'buyCredit' | 'commandeCredit' | 'userTchat';

export interface AccountCard {
  readonly picture: string;
  readonly labelKey: string;
  readonly action: AccountCardAction;
}

/** The six cards, two per row, in screen order. */
export const ACCOUNT_CARDS: readonly AccountCard[] = [
  { picture: 'assets/images/editUser.png', labelKey: 'ACCOUNT_MODIFY', action: 'editAccount' },
  { picture: 'assets/images/myad.png', labelKey: 'MY_ADS', action: 'ads' },
  { picture: 'assets/images/myad.png', labelKey: 'MY_BANNERS', action: 'banners' },
  { picture: 'assets/images/buy.png', labelKey: 'BUY_CREDIT', action: 'buyCredit' },
  { picture: 'assets/images/order.png', labelKey: 'MY_CREDIT_ORDER', action: 'commandeCredit' },
  { picture: 'assets/images/chat.png', labelKey: 'MY_CHATS_CLIENT', action: 'userTchat' },
];

/** The stored credit as the bar shows it: below 0 reads 0, anything else as stored, nothing when missing. */
export function shownCredit(stored: unknown): unknown {
  if (stored === null || stored === undefined) return '';
  return Number(stored) < 0 ? 0 : stored;
}
