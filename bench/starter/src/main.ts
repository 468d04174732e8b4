// A blank Ionic starter, built with the same toolchain, as the reference for the app's figures.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import {
  IonApp, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, IonicRouteStrategy, provideIonicAngular,
} from '@ionic/angular';

/**
 * Sits on the empty path of the route table below, so it is what the outlet shows at startup.
 * Ionic tags used in the template have to be listed in imports too.
 */
@Component({
  selector: 'app-home',
  template: `<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><strong>Ready to create an app?</strong></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
class HomePage {}

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  imports: [IonApp, IonRouterOutlet],
})
class AppComponent {}

// ion-router-outlet relies on IonicRouteStrategy, instead of Angular's default, to keep pages in
// its stack. A failed start is only logged.
bootstrapApplication(AppComponent, {
  providers: [
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([{ path: '', component: HomePage }]),
  ],
}).catch((e: unknown) => console.error(e));
