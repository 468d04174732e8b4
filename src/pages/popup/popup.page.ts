import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { OverlayControllers } from '../../app/navigation/overlay-controllers';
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
  private readonly overlays = inject(OverlayControllers);

  protected home(): void {
    void this.closeOverlays();
    void this.nav.setRoot(NaccueilPage);
  }

  // Pages opened above a popover are modals; the start page must not stay hidden under them.
  private async closeOverlays(): Promise<void> {
    await closeAll(await this.overlays.popover());
    await closeAll(await this.overlays.modal());
  }
}
