import { Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { formatAmount } from './price-recap';

/** One priced choice of the recap: its label, a divider, the value and, aligned right, its amount. */
@Component({
  selector: 'app-recap-card',
  template: `
    <ion-card>
      <ion-card-header class="header">{{ header() }}</ion-card-header>
      <ion-card-content>
        <div class="row">
          <span class="value" [class.whole]="amount() === null">{{ value() }}</span>
          @if (shownAmount(); as text) {
            <span class="amount">{{ text }}</span>
          }
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './recap-card.component.scss',
  // On the host: the card hands an aria-label of its own on to its inner control.
  host: { role: 'group', '[attr.aria-label]': 'header()' },
  imports: [IonCard, IonCardHeader, IonCardContent],
})
export class RecapCardComponent {
  readonly header = input.required<string>();
  readonly value = input<unknown>('');
  /** Null: no amount, and the value takes the whole row. */
  readonly amount = input<number | null>(null);

  protected readonly shownAmount = computed(() => {
    const amount = this.amount();
    return amount === null ? '' : formatAmount(amount);
  });
}
