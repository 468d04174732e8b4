import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Trace } from '../../platform/trace/trace';

/** A title over an empty body. The side menu's logout entry names it but logs out itself. */
@Component({
  selector: 'page-deconnexion',
  templateUrl: './deconnexion.page.html',
  imports: [PageHeaderComponent, IonContent],
})
export class DeconnexionPage implements OnInit {
  private readonly trace = inject(Trace);

  ngOnInit(): void {
    this.trace.log('ionViewDidLoad DeconnexionPage');
  }
}
