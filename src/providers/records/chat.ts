import type { ApiNumber } from './api-value';

/** An open chat about one of the user's ads. */
export interface Tchat {
  /** Title of the ad the chat is about. */
  designation: string;
  /** The client's chat pseudo. */
  online_user: string;
  /** Id of the ad, by which the chat list opens it. */
  connectToAnn: ApiNumber;
  id: ApiNumber;
  idUder: ApiNumber;
}

/** A chat message read. */
export interface ChatMessage {
  /** Its author's pseudo. */
  pseudo: string;
  message_text: string;
  /** Time shown under the message, as the server formats it. */
  hourMsg: string;
}

/** A chat message sent. */
export interface NewMessage {
  /** The ad id. */
  concerningIdAnnonce: ApiNumber;
  /** The addressee's user id. */
  messageWriteto: ApiNumber;
  /** As typed, not trimmed. */
  message_text: string;
  /** The sender's chat pseudo. */
  pseudo: string;
  pseudoAnnonceur: 'Annonceur';
  /** The client's chat pseudo. */
  pseudoClient: string;
}

/** The message form about an ad. */
export interface MessageForm {
  /** Sender's name. */
  nom: string;
  /** Sender's e-mail. */
  email: string;
  msg: string;
  /** Only when the ad is sent to a friend. */
  nomAmi?: string;
  /** Only when the ad is sent to a friend. */
  emailAmi?: string;
}
