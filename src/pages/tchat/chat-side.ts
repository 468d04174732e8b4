import type { ApiNumber, ChatMessage, NewMessage } from '../../providers/records';

/** The advertiser's fixed chat pseudo. */
export const ADVERTISER = 'Annonceur';

/** The most messages the page shows; later entries of an answer are dropped. */
export const MAX_MESSAGES = 100;

/** The members of the chat's record the page reads: an ad (client's side) or a chat-list row (advertiser's). */
export interface ChatAbout {
  readonly id?: ApiNumber;
  readonly idUder?: ApiNumber;
  readonly designation?: string;
  readonly online_user?: string;
}

/** Who the page speaks for, and under which pseudos it reads, writes and closes. */
export interface ChatSide {
  readonly advertiser: boolean;
  /** The pseudo whose conversation is read. */
  readonly readPseudo: string;
  /** The `pseudo` of a sent message; own bubbles are the messages written under it. */
  readonly ownPseudo: string;
  readonly clientPseudo: string;
  /** The pseudo under which the chat is closed on leaving. */
  readonly closePseudo: string;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A missing `userName` means the advertiser's side. */
export function chatSide(userName: unknown, about: ChatAbout): ChatSide {
  const name = userName === undefined || userName === null ? ADVERTISER : String(userName);
  if (name === ADVERTISER) {
    const client = text(about.online_user);
    return {
      advertiser: true,
      readPseudo: client,
      ownPseudo: ADVERTISER,
      clientPseudo: client,
      closePseudo: ADVERTISER,
    };
  }
  return { advertiser: false, readPseudo: name.trim(), ownPseudo: name, clientPseudo: name, closePseudo: name.trim() };
}

/** The text is sent as typed, blanks included. */
export function newMessage(side: ChatSide, about: ChatAbout, typed: string): NewMessage {
  return {
    concerningIdAnnonce: about.id as ApiNumber,
    messageWriteto: about.idUder as ApiNumber,
    message_text: typed,
    pseudo: side.ownPseudo,
    pseudoAnnonceur: ADVERTISER,
    pseudoClient: side.clientPseudo,
  };
}

/** A client's pseudo is "name-timestamp": show the name; a pseudo without a name before its "-" shows whole. */
export function removeIdUser(pseudo: unknown): string {
  const whole = text(pseudo);
  if (whole === ADVERTISER) return whole;
  const name = whole.split('-', 1)[0];
  return name === '' ? whole : name;
}

/** The shown list of an answer, or null when the answer is no list (the list on screen then stays). */
export function shownMessages(answer: unknown): ChatMessage[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.slice(0, MAX_MESSAGES).filter((m): m is ChatMessage => m !== null && typeof m === 'object');
}
