import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { OverlayControllers } from '../../app/navigation/overlay-controllers';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { LangueProvider } from '../../providers/langue/langue.provider';

export interface LanguageChoice {
  readonly code: string;
  readonly name: string;
  readonly checked: boolean;
}

/** A modal checklist of the two languages; "Ok" stores the ticked one and starts the app again in it. */
@Component({
  selector: 'page-select-language',
  templateUrl: './select-language.page.html',
  styleUrl: './select-language.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonCheckbox, IonButton],
})
export class SelectLanguagePage {
  private readonly overlays = inject(OverlayControllers);
  private readonly langue = inject(LangueProvider);
  private readonly lifecycle = inject(AppLifecycle);

  // French comes ticked whatever the current language is.
  protected readonly languages = signal<readonly LanguageChoice[]>([
    { code: 'fr', name: 'Français', checked: true },
    { code: 'en', name: 'English', checked: false },
  ]);

  /** Moves the single tick to the tapped entry. */
  update(entry: LanguageChoice, event?: CheckboxCustomEvent): void {
    this.languages.update((list) => list.map((l) => ({ ...l, checked: l.code === entry.code })));
    // A tap on the ticked box unticks the box itself; the tick stays where it was.
    if (event) event.target.checked = true;
  }

  closeModal(): void {
    const chosen = this.languages().find((l) => l.checked);
    if (!chosen) return;
    this.langue.selectLangue(chosen.code, () => {
      void this.overlays
        .modal()
        .then((modals) => modals.dismiss())
        .catch(() => undefined);
      this.lifecycle.reload();
    });
  }
}
