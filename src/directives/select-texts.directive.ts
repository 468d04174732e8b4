import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The select's own buttons, in the active language: the toolkit's defaults are English. */
export const SELECT_TEXT_KEYS = { cancelText: 'ChampAnnuler', okText: 'ChampOk' } as const;

/**
 * Gives every `ion-select` of a template that imports it the translated cancel and OK texts, and
 * follows a language change.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- applies to the toolkit's own element
  selector: 'ion-select',
})
export class SelectTextsDirective {
  constructor() {
    const host = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
    const subscription = inject(TranslateService)
      .stream(Object.values(SELECT_TEXT_KEYS))
      .subscribe((texts: Record<string, string>) => {
        host.cancelText = texts[SELECT_TEXT_KEYS.cancelText] ?? SELECT_TEXT_KEYS.cancelText;
        host.okText = texts[SELECT_TEXT_KEYS.okText] ?? SELECT_TEXT_KEYS.okText;
      });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
