import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { currentIconName } from '../../app/icons/icon-names';
import type { Annonce, Category } from '../../providers/records';

// Not built yet: the header bar with the ad's title and the button of the ad-actions popover.
@Component({
  selector: 'page-annonce-display',
  templateUrl: './annonce-display.page.html',
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon, TranslatePipe],
})
export class AnnonceDisplayPage {
  private readonly popovers = inject(PopoverController);
  private readonly params = inject(NavigationService).params();

  protected readonly annonce = this.params['annonce'] as Partial<Annonce> | undefined;
  protected readonly moreIcon = currentIconName('md-more');

  /** The category's slug, else the ad's own category field. */
  private categorySlug(): string | undefined {
    const category = this.params['category'] as Partial<Category> | undefined;
    const own = (this.annonce as { category?: string } | undefined)?.category;
    return category?.link_rewrite || own;
  }

  protected async presentPopover(event: Event): Promise<void> {
    const { PopoverPage } = await import('../popover/popover.page');
    const popover = await this.popovers.create({
      component: PopoverPage,
      event,
      componentProps: { annonce: this.annonce, category: this.categorySlug() },
    });
    await popover.present();
  }
}
