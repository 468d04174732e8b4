import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';

// Not built yet: the page shows its header bar only, titled by its mode (`annonce` 1 composes an ad).
@Component({
  selector: 'page-add-announcer',
  templateUrl: './add-announcer.page.html',
  imports: [PageHeaderComponent, IonContent],
})
export class AddAnnouncerPage {
  protected readonly isAnnonce = inject(NavigationService).params()['annonce'] === 1;
}
