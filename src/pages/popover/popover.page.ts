import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import type { Annonce } from '../../providers/records';
import { PAGE_LOADERS } from '../../app/page-loaders';

/** An entry of the ad-actions popover; its name is also its label's translation key and the message mode. */
export interface PopoverItem {
  readonly name: string;
}

const NEWSLETTER = "S'abonner à la newsletter";

export const POPOVER_ITEMS: readonly PopoverItem[] = [
  { name: 'Laisser un message' },
  { name: "Répondre à l'annonce" },
  { name: "Envoyer l'annonce à un(e) ami(e)" },
  { name: 'Signaler un abus' },
  { name: NEWSLETTER },
];

/** The ad-actions popover of the ad display: the four message forms about the ad and the newsletter. */
@Component({
  selector: 'popover',
  templateUrl: './popover.page.html',
  imports: [IonList, IonItem, IonLabel, TranslatePipe],
})
export class PopoverPage {
  private readonly nav = inject(NavigationService);
  private readonly params = this.nav.params();
  private readonly annonce = this.params['annonce'] as Annonce | undefined;
  /** Slug (`link_rewrite`) of the ad's category. */
  private readonly category = this.params['category'] as string | undefined;

  protected readonly popoverItemList = POPOVER_ITEMS;

  protected async setSelectedTitle(name: string): Promise<void> {
    if (name === NEWSLETTER) {
      await this.nav.openModal(PAGE_LOADERS.ModalformPage);
      await this.nav.pop();
      return;
    }
    // A modal opens above the popover, which stays open and shows again when the message page closes.
    await this.nav.openModal(PAGE_LOADERS.MessagePage, { mode: name, annonce: this.annonce, category: this.category });
  }
}
