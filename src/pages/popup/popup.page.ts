import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { NaccueilPage } from '../naccueil/naccueil.page';

interface OverlayStack {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

async function closeAll(overlays: OverlayStack): Promise<void> {
  for (let top = await overlays.getTop(); top; top = await overlays.getTop()) {
    if (!(await top.dismiss())) return;
  }
}

/** The "more" popup of the header bars: one entry, back to the start page. */
@Component({
  selector: 'page-popup',
  templateUrl: './popup.page.html',
  imports: [IonList, IonItem, IonLabel, TranslatePipe],
})
export class PopupPage {
  private readonly nav = inject(NavigationService);
  private readonly popovers = inject(PopoverController);
  private readonly modals = inject(ModalController);

  protected home(): void {
    void this.closeOverlays();
    void this.nav.setRoot(NaccueilPage);
  }

  // Pages opened above a popover are modals; the start page must not stay hidden under them.
  private async closeOverlays(): Promise<void> {
    await closeAll(this.popovers);
    await closeAll(this.modals);
  }
}
