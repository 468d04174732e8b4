/*
 * Describes the chat and message requests as plain rows; nothing is sent here. A client such as
 * RestClient turns a row into a URL and body, and applies its time limit and retry count. Reads
 * are GETs with their parameters in the path, writes are form POSTs, which RestClient sends once.
 * A row without a `controller` goes to the client's own.
 */
import type { Annonce, ApiNumber, MessageForm, NewMessage } from '../records';
import { FormRow, GetRow, HostInfo, WireValue } from '../request-core';

/**
 * The limit holds for each attempt, not for the whole read: with `retries: 5` a GET may make six
 * attempts and so wait up to six times TIME_OUT before it fails.
 */
const TIMED = { timeout: HostInfo.TIME_OUT } as const;

/** The message forms' context: the ad, the typed form, the category slug and the language code. */
export interface MessageContext {
  readonly idAnnonce: ApiNumber;
  /**
   * May be missing while `idAnnonce` is known; the title and the advertiser's e-mail are then
   * undefined in the form.
   */
  readonly annonce: Annonce | null | undefined;
  readonly form: MessageForm;
  readonly category: string;
  readonly lang: string;
}

// Nothing reads the "Annonce" field back; its JSON text at least keeps it readable.
function adText(annonce: Annonce | null | undefined): string {
  // The empty text avoids sending the word "null", which JSON.stringify(null) would give.
  return annonce ? JSON.stringify(annonce) : '';
}

export const reads = {
  chats: (userId: WireValue): GetRow => ({ action: 'mesTchat', path: [['userId', userId]], ...TIMED, retries: 5 }),
  messagesOfToday: (pseudo: WireValue): GetRow => ({
    action: 'getMessageOfToday',
    path: [['pseudo', pseudo]],
    ...TIMED,
    retries: 5,
  }),
  // Repeated after a failure like the other GETs, so the server can receive the same close more
  // than once, for instance when only the answer was lost.
  close: (pseudo: WireValue): GetRow => ({ action: 'closeChat', path: [['pseudo', pseudo]], ...TIMED, retries: 5 }),
  // A single attempt: the caller learns of a failure after one TIME_OUT at the latest.
  online: (userId: WireValue): GetRow => ({ action: 'isOnline', path: [['userId', userId]], ...TIMED, retries: 0 }),
  adMessages: (idAnnonce: WireValue): GetRow => ({
    action: 'messages',
    path: [['idAnnonce', idAnnonce]],
    ...TIMED,
    retries: 5,
  }),
};

export const writes = {
  // The optional chaining lets a null message through as undefined fields instead of throwing
  // while the row is built.
  newMessage: (m: NewMessage): FormRow => ({
    method: 'FORM',
    action: 'newMessage',
    form: [
      ['concerningIdAnnonce', m?.concerningIdAnnonce],
      ['messageWriteto', m?.messageWriteto],
      ['message_text', m?.message_text],
      ['pseudo', m?.pseudo],
      ['pseudoAnnonceur', m?.pseudoAnnonceur],
      ['pseudoClient', m?.pseudoClient],
    ],
    ...TIMED,
  }),
  // The typed text travels as `message` here but as `msg` in the two mail forms, so the field
  // lists are not interchangeable.
  abus: (c: MessageContext, idAnnonceur: WireValue): FormRow => ({
    method: 'FORM',
    action: 'abus',
    form: [
      ['email', c.form?.email],
      ['nom', c.form?.nom],
      ['message', c.form?.msg],
      ['idAnnonceur', idAnnonceur],
      ['titre', c.annonce?.designation],
      ['emailAnnonceur', c.annonce?.email],
      ['category', c.category],
      ['lang', c.lang],
      ['idAnnonce', c.idAnnonce],
    ],
    ...TIMED,
  }),
  // Naming the controller overrides the client's own, so this request leaves the chat client for
  // another controller's address.
  reponse: (c: MessageContext, idAnnonceur: WireValue): FormRow => ({
    method: 'FORM',
    controller: 'Annonce',
    action: 'sendMailResponse',
    form: [
      ['email', c.form?.email],
      ['idAnnonceur', idAnnonceur],
      ['idAnnonce', c.idAnnonce],
      ['titre', c.annonce?.designation],
      ['emailAnnonceur', c.annonce?.email],
      ['msg', c.form?.msg],
      ['nom', c.form?.nom],
      ['category', c.category],
      ['lang', c.lang],
      ['Annonce', adText(c.annonce)],
    ],
    ...TIMED,
  }),
  // Takes no advertiser id, unlike the other two context forms; the recipient comes from the typed
  // `emailAmi` and `nomAmi`.
  friend: (c: MessageContext): FormRow => ({
    method: 'FORM',
    controller: 'Annonce',
    action: 'sendMailFriend',
    form: [
      ['email', c.form?.email],
      ['emailAmi', c.form?.emailAmi],
      ['nomAmi', c.form?.nomAmi],
      ['nom', c.form?.nom],
      ['idAnnonce', c.idAnnonce],
      ['msg', c.form?.msg],
      ['titre', c.annonce?.designation],
      ['emailAnnonceur', c.annonce?.email],
      ['category', c.category],
      ['lang', c.lang],
      ['Annonce', adText(c.annonce)],
    ],
    ...TIMED,
  }),
};
