import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectTextsDirective } from '../../directives/select-texts.directive';

/** One choice of a composer select: the value the control takes and the text shown. */
export interface SelectChoice {
  readonly value: unknown;
  readonly text: string;
}

/**
 * A select of the composer's forms: its choices open as an action sheet, with its cancel text in the active
 * language; records are told apart by identity.
 */
@Component({
  selector: 'app-composer-select',
  template: `
    <ion-item>
      <ion-select
        [formControl]="control()"
        [attr.formcontrolname]="name()"
        [class]="name() + ' ' + (variant() ?? '')"
        [label]="label()"
        labelPlacement="stacked"
        interface="action-sheet"
        [compareWith]="same"
      >
        @for (choice of choices(); track $index) {
          <ion-select-option [value]="choice.value">{{ choice.text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonItem, IonSelect, IonSelectOption, SelectTextsDirective, ReactiveFormsModule],
})
export class ComposerSelectComponent {
  readonly control = input.required<FormControl<unknown>>();
  /** The control's name in the page's form group. */
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly choices = input.required<readonly SelectChoice[]>();
  /** A class telling apart two selects of one control. */
  readonly variant = input<string>();
  protected readonly same = (a: unknown, b: unknown): boolean => a === b;
}
