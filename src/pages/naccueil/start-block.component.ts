import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { webPicture } from '../../app/banner-zone/web-picture';
import type { Annonce, PopularCategory } from '../../providers/records';

/** Picture address of a start-page card: the ad's `url` in the web host's "upload/Annonce/" folder. */
export function url_accueil(file: unknown): string | null {
  return webPicture('upload/Annonce/', file);
}

/** One popular-category slot: a heading with its paging arrows over a sideways row of ad cards. */
@Component({
  selector: 'app-start-block',
  templateUrl: './start-block.component.html',
  styleUrl: './start-block.component.scss',
  imports: [IonButton, IonIconComponent, IonText, TranslatePipe],
})
export class StartBlockComponent {
  readonly block = input.required<PopularCategory>();
  readonly showsBack = input(false);
  readonly showsForward = input(false);
  readonly color = input<string>();
  /** The first slot's first pictures are the start page's largest early paint: fetch them at once. */
  readonly eager = input(false);

  readonly prev = output<void>();
  readonly next = output<void>();
  readonly titleTap = output<PopularCategory>();
  readonly cardTap = output<{ event: Event; annonce: Annonce }>();

  protected readonly url_accueil = url_accueil;
  /** The prices take the theme colour through the toolkit's colour class. */
  protected readonly colorClass = computed(() => (this.color() ? `ion-color-${this.color()}` : ''));
}
