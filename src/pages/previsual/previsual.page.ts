import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import type { AnnonceDraft } from '../../providers/records/drafts';

// Not built yet: the header bar, "Previsualize" and the ad's title.
@Component({
  selector: 'page-previsual',
  templateUrl: './previsual.page.html',
  imports: [PageHeaderComponent, IonContent, TranslatePipe],
})
export class PrevisualPage {
  protected readonly annonce = inject(NavigationService).params()['annonce'] as Partial<AnnonceDraft> | undefined;
}
