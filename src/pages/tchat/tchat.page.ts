import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import type { Annonce } from '../../providers/records';

// Not built yet: the header bar, "Chat/" and the ad's title.
@Component({
  selector: 'page-tchat',
  templateUrl: './tchat.page.html',
  imports: [PageHeaderComponent, IonContent],
})
export class TchatPage {
  protected readonly annonce = inject(NavigationService).params()['annonce'] as Partial<Annonce> | undefined;
}
