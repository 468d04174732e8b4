/*
 * Renders two selects, one with an action sheet and one with the default interface, over the
 * translation files. It reads the button texts straight from the elements, first in French and
 * then after a switch to English, without creating the component again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { IonSelect } from '@ionic/angular/ion-select';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTranslationFiles } from '../platform/testing/translation-files';
import { SelectTextsDirective } from './select-texts.directive';

@Component({
  template: `<ion-select label="x" interface="action-sheet"></ion-select><ion-select label="y"></ion-select>`,
  imports: [IonSelect, SelectTextsDirective],
})
class TwoSelectsComponent {}

describe('SelectTextsDirective', () => {
  it('gives every select the translated cancel and OK texts and follows the language', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), ...provideTranslationFiles('fr')] });
    const fixture = TestBed.createComponent(TwoSelectsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const selects = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select')];
    // A function, so each expectation reads the elements' current properties and not an earlier
    // copy.
    const texts = () => selects.map((s) => [s.cancelText, s.okText]);
    expect(texts()).toEqual([
      ['Annuler', 'Ok'],
      ['Annuler', 'Ok'],
    ]);
    // Waits for the language switch to deliver its texts before they are read again.
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    expect(texts()).toEqual([
      ['Cancel', 'Ok'],
      ['Cancel', 'Ok'],
    ]);
  });
});
