import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';

// Not built yet: the page shows its header bar only.
@Component({
  selector: 'page-edit-account',
  templateUrl: './edit-account.page.html',
  imports: [PageHeaderComponent, IonContent],
})
export class EditAccountPage {}
