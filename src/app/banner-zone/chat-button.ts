import { DestroyRef, computed, inject, signal } from '@angular/core';
import { KeyValueStore } from '../../platform/kv-store/kv-store';
import { LangueProvider } from '../../providers/langue/langue.provider';
import type { ApiNumber } from '../../providers/records';
import { NavigationService } from '../navigation/navigation.service';
import { CHAT_BUTTONS, CHAT_POLL_MS, ChatButtonSettings, ChatScreen } from './banner-screens';
import { PAGE_LOADERS } from '../page-loaders';

/**
 * The chat-presence poll and chat buttons of one screen instance. Each tick starts one poll and, without
 * waiting for it, reads the flag the previous poll (of any screen) stored, so the buttons lag one tick.
 */
export class ChatButton {
  /** The flag last read from "userTchat"; null before the first read. */
  readonly userTchat = signal<number | null>(null);
  /** The id handed to the chat list: the stored user id when it is greater than 0, else -1. */
  readonly userId = signal<ApiNumber>(-1);
  readonly visible = computed(() => Boolean(this.userTchat()));

  private timer: ReturnType<typeof setInterval> | null = null;
  private stoppedForGood = false;

  constructor(
    readonly settings: ChatButtonSettings,
    private readonly langue: LangueProvider,
    private readonly store: KeyValueStore,
    private readonly nav: NavigationService,
  ) {
    if (settings.start === 'construction') this.start();
  }

  /** Call from ionViewWillEnter. */
  enter(): void {
    if (this.settings.start === 'entry') this.start();
  }

  /** Call from ionViewWillLeave: a screen that is not shown does not poll. */
  leave(): void {
    this.stop();
    if (this.settings.start === 'construction') this.stoppedForGood = true;
  }

  get polling(): boolean {
    return this.timer !== null;
  }

  openChat(): void {
    void this.nav.push(PAGE_LOADERS.UserTchatPage, {
      userId: this.userId(),
    });
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private start(): void {
    if (this.stoppedForGood) return;
    // An entry without a leave in between must not leave a second timer running.
    this.stop();
    this.timer = setInterval(() => this.tick(), CHAT_POLL_MS);
    this.langue.getUserId((id) => this.userId.set(id !== null && Number(id) > 0 ? id : -1));
  }

  private tick(): void {
    this.langue.chatManager();
    this.store.get<number>('userTchat').then(
      (flag) => this.userTchat.set(flag ?? null),
      () => undefined,
    );
  }
}

/** The chat button of the screen being built; call it from a field initialiser. */
export function injectChatButton(screen: ChatScreen): ChatButton {
  const chat = new ChatButton(
    CHAT_BUTTONS[screen],
    inject(LangueProvider),
    inject(KeyValueStore),
    inject(NavigationService),
  );
  inject(DestroyRef).onDestroy(() => chat.stop());
  return chat;
}
