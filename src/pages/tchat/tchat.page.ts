import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import type { ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { registerGlyphs } from '../../app/icons/glyphs';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Toast } from '../../platform/toast/toast';
import { Trace } from '../../platform/trace/trace';
import type { ChatMessage } from '../../providers/records';
import { TchatProvider } from '../../providers/tchat/tchat.provider';
import { NaccueilPage } from '../naccueil/naccueil.page';
import { type ChatAbout, chatSide, newMessage, removeIdUser, shownMessages } from './chat-side';
import { giveBack } from './given-back';

registerGlyphs('send');

/** Period of the conversation read. */
export const READ_PERIOD_MS = 2000;
/** Delay of the scroll to the last message, after an answer, a send or the focus. */
export const SCROLL_DELAY_MS = 1000;
/** How long the toast of a failed send shows. */
const TOAST_MS = 3000;

/**
 * One live chat about an ad, as the client (a typed name) or as the advertiser ("Annonceur"). Today's messages
 * are read every 2000 ms; leaving the page in any way stops the reads and closes the chat on the server.
 */
@Component({
  selector: 'page-tchat',
  templateUrl: './tchat.page.html',
  styleUrl: './tchat.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonButtons,
    IonFooter,
    IonToolbar,
    IonListHeader,
    IonTextarea,
    IonIconComponent,
    TranslatePipe,
  ],
})
export class TchatPage implements ViewWillLeave {
  private readonly nav = inject(NavigationService);
  private readonly tchats = inject(TchatProvider);
  private readonly trace = inject(Trace);
  private readonly toast = inject(Toast);
  private readonly translate = inject(TranslateService);
  private readonly params = this.nav.params();

  protected readonly annonce: ChatAbout = recordOf(this.params['annonce']);
  protected readonly userName = this.params['userName'];
  private readonly side = chatSide(this.userName, this.annonce);
  /** Opened without its ad (a typed URL), the page shows its frame and neither reads nor sends. */
  private readonly live = this.params['annonce'] !== undefined && this.params['annonce'] !== null;

  protected readonly editorMsg = signal('');
  protected readonly messages = signal<ChatMessage[] | undefined>(undefined);
  /** The start of the input that failed sends have put back. */
  private givenBack = '';
  private timerMsg: ReturnType<typeof setInterval> | null = null;
  private readonly scrolls = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;
  private readonly content = viewChild(IonContent);

  constructor() {
    if (this.live) this.timerMsg = setInterval(() => this.getMessageChat(), READ_PERIOD_MS);
    // A new root set from the menu may destroy the page without a leave: no timer may outlive it.
    inject(DestroyRef).onDestroy(() => {
      this.leave();
      for (const handle of this.scrolls) clearTimeout(handle);
      this.scrolls.clear();
    });
  }

  /** Reads overlap on a slow server: whichever answer arrives last is shown. */
  getMessageChat(): void {
    if (this.side.readPseudo === '') return;
    this.tchats.getChatMessage(this.side.readPseudo, (answer) => {
      const list = shownMessages(answer);
      // An answer that comes after the leave would only start a scroll timer on a page that is gone.
      if (!list || this.timerMsg === null) return;
      this.messages.set(list);
      this.scrollToBottom();
    });
  }

  /** The message shows from the next read that holds it; a failed send gives its text back. */
  SendMsg(): void {
    const typed = this.editorMsg();
    if (!this.live || typed.trim() === '') return;
    this.tchats.pushChatMsg(newMessage(this.side, this.annonce, typed), (answer) => {
      this.trace.log('pushChatMsg', answer);
      if (answer === '-1') void this.sendFailed(typed);
    });
    this.editorMsg.set('');
    this.givenBack = '';
    this.scrollToBottom();
  }

  // Nothing once the page is left: the text would go back into a page that is gone.
  private async sendFailed(typed: string): Promise<void> {
    if (this.timerMsg === null) return;
    const { text, head } = giveBack(this.editorMsg(), this.givenBack, typed);
    this.editorMsg.set(text);
    this.givenBack = head;
    const message: unknown = await firstValueFrom(this.translate.get('BadConnexion'));
    // At the top: a toast at the bottom would hide the input that holds the text again.
    await this.toast.show({ message: String(message), duration: TOAST_MS, position: 'top' });
  }

  protected isOwn(message: ChatMessage): boolean {
    return message.pseudo === this.side.ownPseudo;
  }

  protected readonly removeIdUser = removeIdUser;

  protected typed(value: string | null | undefined): void {
    this.editorMsg.set(value ?? '');
  }

  scrollToBottom(): void {
    const handle = setTimeout(() => {
      this.scrolls.delete(handle);
      void this.content()?.scrollToBottom(300);
    }, SCROLL_DELAY_MS);
    this.scrolls.add(handle);
  }

  /** The content takes its new size by itself when the keyboard opens. */
  _focus(): void {
    this.scrollToBottom();
  }

  /** Opened by its address or after a reload, nothing is beneath: the chat closes and the start page opens. */
  async quit(): Promise<void> {
    this.stopReads();
    if (await this.nav.pop()) return;
    this.leave();
    await this.nav.setRoot(NaccueilPage);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  private leave(): void {
    this.stopReads();
    if (this.closed || !this.live) return;
    this.closed = true;
    this.tchats.closeTchat(this.side.closePseudo, (answer) => this.trace.log('closeTchat', answer));
  }

  private stopReads(): void {
    if (this.timerMsg !== null) clearInterval(this.timerMsg);
    this.timerMsg = null;
  }
}

function recordOf(value: unknown): ChatAbout {
  return value !== null && typeof value === 'object' ? (value as ChatAbout) : {};
}
