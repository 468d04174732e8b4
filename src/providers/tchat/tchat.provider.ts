import { Injectable, inject } from '@angular/core';

import type { Annonce, ApiNumber, ChatMessage, MessageForm, NewMessage, Tchat } from '../records';
import { RequestCore, jsonAnswer } from '../request-core';
import { reads, writes } from './tchat-rows';

/** "1" on a 200, "-1" on a failure; `unanswered`, where a method takes it, on another 2xx. */
type Sentinel = (answer: '1' | '-1') => void;

/**
 * Client of the controller "Chat" and of the two mail forms of "Annonce". Its overlay shows only
 * while no handle is held; the handle stays held until `getMsgAnnonce` answers, so in practice
 * only the first request of the app's life covers the page.
 */
@Injectable({ providedIn: 'root' })
export class TchatProvider {
  private readonly api = inject(RequestCore).client({
    controller: 'Chat',
    overlay: { kind: 'held-once', lifetime: 5000 },
  });

  getChatAnnonceur(userId: ApiNumber, cb: (chats: Tchat[] | '500') => void): void {
    this.api.statusRead<Tchat[]>(reads.chats(userId), '500', cb);
  }

  getChatMessage(pseudo: string, cb: (messages: ChatMessage[]) => void): void {
    this.api.statusRead<ChatMessage[]>(reads.messagesOfToday(pseudo), 'nothing', cb);
  }

  closeTchat(pseudo: string, cb: (answer: unknown) => void): void {
    this.api.statusRead<unknown>(reads.close(pseudo), '500', cb);
  }

  /** Any answer but "500" means the advertiser is online; no callback leaves them offline. */
  isOnlineUser(userId: ApiNumber, cb: (answer: unknown) => void): void {
    this.api.statusRead<unknown>(reads.online(userId), '500', cb);
  }

  getMsgAnnonce(idAnnonce: ApiNumber, cb: (answer: unknown) => void): void {
    this.api.exchange(reads.adMessages(idAnnonce), (outcome) => {
      if (outcome.kind !== 'answer') return;
      this.api.releaseOverlay();
      if (outcome.status !== 200) return;
      const answer = jsonAnswer<unknown>(outcome.body);
      if (answer) cb(answer.value);
    });
  }

  pushChatMsg(message: NewMessage, cb: Sentinel): void {
    this.api.sentinelWrite(writes.newMessage(message), cb);
  }

  abus(
    idAnnonce: ApiNumber,
    idAnnonceur: ApiNumber,
    annonce: Annonce,
    form: MessageForm,
    category: string,
    lang: string,
    cb: Sentinel,
    unanswered?: () => void,
  ): void {
    this.api.sentinelWrite(writes.abus({ idAnnonce, annonce, form, category, lang }, idAnnonceur), cb, unanswered);
  }

  reponse(
    idAnnonce: ApiNumber,
    idAnnonceur: ApiNumber,
    annonce: Annonce,
    form: MessageForm,
    category: string,
    lang: string,
    cb: Sentinel,
    unanswered?: () => void,
  ): void {
    this.api.sentinelWrite(writes.reponse({ idAnnonce, annonce, form, category, lang }, idAnnonceur), cb, unanswered);
  }

  sendMailFriend(
    idAnnonce: ApiNumber,
    annonce: Annonce,
    form: MessageForm,
    category: string,
    lang: string,
    cb: Sentinel,
    unanswered?: () => void,
  ): void {
    this.api.sentinelWrite(writes.friend({ idAnnonce, annonce, form, category, lang }), cb, unanswered);
  }
}
