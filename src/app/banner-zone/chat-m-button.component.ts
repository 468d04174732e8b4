/*
 * Draws nothing until the flag its chat button last read is non-zero, and hands a click to that
 * button's openChat. It neither starts nor stops the poll, and the host element adds no box of its
 * own to the title bar.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChatButton } from './chat-button';

/** The small black "M" button of the title bar, shown while the user has open chats. */
@Component({
  selector: 'app-chat-m-button',
  template: `
    @if (chat().visible()) {
      <button type="button" class="chat-m" [attr.aria-label]="'CurrentChat' | translate" (click)="chat().openChat()">
        M
      </button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .chat-m {
      width: 28px;
      height: 28px;
      margin: 0 4px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: #000;
      color: #fff;
      font-size: 0.85rem;
      font-weight: 700;
      cursor: pointer;
    }
  `,
  imports: [TranslatePipe],
})
export class ChatMButtonComponent {
  /**
   * Pass the same instance the screen enters and leaves, or the flag here won't follow its polls.
   */
  readonly chat = input.required<ChatButton>();
}
