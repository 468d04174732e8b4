/** The request a message form goes out with. */
export type MessageRequest = 'reponse' | 'abus' | 'sendMailFriend';

export interface MessageMode {
  readonly request: MessageRequest;
  /** Translation key of the toast after a sent form. */
  readonly success: string;
}

/** The friend form's mode name; the only mode with the friend's name and address. */
export const FRIEND_MODE = "Envoyer l'annonce à un(e) ami(e)";

// The French names are the modes' titles: only the English texts translate them.
const MODES: Readonly<Record<string, MessageMode>> = {
  'Laisser un message': { request: 'reponse', success: 'SEND_SUCCESS' },
  "Répondre à l'annonce": { request: 'reponse', success: 'REP_SUCCESS' },
  'Signaler un abus': { request: 'abus', success: 'YOUR_PLAINTE' },
};

/** Any mode but the message, the reply and the abuse report is the friend form. */
export function messageMode(mode: string): MessageMode {
  return Object.hasOwn(MODES, mode) ? MODES[mode] : { request: 'sendMailFriend', success: 'SEND_SUCCESS' };
}
