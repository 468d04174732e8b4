/*
 * Shows a fixed card whose icons are registered when the module loads, and writes one trace line
 * when the page is initialised; it reads no parameters and keeps no changing state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { registerGlyphs } from '../../app/icons/glyphs';
import { currentIconName } from '../../app/icons/icon-names';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Trace } from '../../platform/trace/trace';

/**
 * The icon names go through `currentIconName` once, and the result serves both the registration
 * and the template.
 */
const AVATAR = currentIconName('contact');
const COMMENTS = currentIconName('text');
// Runs at module load, before an instance can render. It registers the converted names, the same
// values the fields below give the template, so the two cannot drift apart.
registerGlyphs(AVATAR, 'thumbs-up', COMMENTS);

/** A placeholder reached only by its address: one fixed sample card, and nothing on it does anything. */
@Component({
  selector: 'page-payinfo',
  templateUrl: './payinfo.page.html',
  styleUrl: './payinfo.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonItem,
    IonAvatar,
    IonLabel,
    IonCardContent,
    IonRow,
    IonCol,
    IonButton,
    IonNote,
    IonIconComponent,
  ],
})
export class PayinfoPage implements OnInit {
  private readonly trace = inject(Trace);
  protected readonly avatarIcon = AVATAR;
  protected readonly commentsIcon = COMMENTS;

  /**
   * Angular calls this once per created instance, so a page that is created anew writes another
   * line.
   */
  ngOnInit(): void {
    this.trace.log('ionViewDidLoad PayinfoPage');
  }
}
