/*
 * Renders the closing part of a composer form and keeps no state of its own. The parent passes in
 * the control that the checkbox writes to, decides whether Next is enabled, and is told when the
 * terms are asked for.
 */
import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

/** The end of both composer forms: the terms box with its links, and Next, which submits the page's form. */
@Component({
  selector: 'app-composer-terms',
  template: `
    <ion-item class="terms">
      <ion-label class="ion-text-wrap" (click)="showCondition.emit()">
        {{ 'AGREE' | translate }}<a class="terms-link">{{ 'CDTIONS' | translate }}</a>
      </ion-label>
      <ion-checkbox slot="end" [formControl]="condition()" [attr.aria-label]="'AGREE' | translate" />
    </ion-item>
    <ion-item button class="terms-alone" lines="none" (click)="showCondition.emit()">
      <ion-label
        ><a class="terms-link">{{ 'CDTIONS' | translate }}</a></ion-label
      >
    </ion-item>
    <ion-button class="submit" type="submit" expand="block" [color]="color()" [disabled]="!enabled()">
      {{ 'Suiv' | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    .terms-link {
      color: #1ca1f2;
      cursor: pointer;
    }
    .submit {
      margin: 12px 8px;
    }
  `,
  imports: [IonItem, IonLabel, IonCheckbox, IonButton, ReactiveFormsModule, TranslatePipe],
})
export class ComposerTermsComponent {
  /**
   * The parent's own control, bound straight to the checkbox, so a tick changes the parent's form
   * with no event to pass on. It does not enable Next by itself: the button follows `enabled`
   * alone.
   */
  readonly condition = input.required<FormControl<unknown>>();
  readonly enabled = input.required<boolean>();
  readonly color = input<string>();
  /**
   * Emitted without a value from two places, the label beside the checkbox and the separate terms
   * item; showing the terms is left to the parent.
   */
  readonly showCondition = output();
}
