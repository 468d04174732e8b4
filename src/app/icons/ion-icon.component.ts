import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * `<ion-icon>` backed by the copy of the icon element that Ionic's own buttons already carry, so the
 * start bundle ships one icon element and one component runtime instead of two of each.
 */
@Component({
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIconComponent {
  private readonly el = inject<ElementRef<HTMLIonIconElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set name(value: string | undefined) {
    this.el.name = value;
  }

  @Input() set src(value: string | undefined) {
    this.el.src = value;
  }

  @Input() set color(value: string | undefined) {
    this.el.color = value;
  }

  @Input() set size(value: string | undefined) {
    this.el.size = value;
  }

  @Input() set flipRtl(value: boolean | undefined) {
    this.el.flipRtl = value;
  }
}
