import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../app/navigation/navigation.service';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';

// Not built yet: the header bar, titled by the translation of its mode.
@Component({
  selector: 'page-message',
  templateUrl: './message.page.html',
  imports: [PageHeaderComponent, IonContent],
})
export class MessagePage {
  private readonly mode: unknown = inject(NavigationService).params()['mode'];
  protected readonly title = typeof this.mode === 'string' ? this.mode : '';
}
