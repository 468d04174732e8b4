import { Routes } from '@angular/router';
import { NaccueilPage } from '../pages/naccueil/naccueil.page';

// The start page is eager; every other page is lazy-loaded from its route.
export const routes: Routes = [
  { path: '', component: NaccueilPage },
  { path: 'naccueil', component: NaccueilPage },
  { path: '**', redirectTo: '' },
];
