/*
 * Mounts the composer select in a bare host and checks that the cancel text of its choice sheet
 * follows the active language, from French to English, on an element that is already rendered.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { ComposerSelectComponent } from './composer-select.component';

// The host imports the select alone: the translated buttons must come with it.
@Component({
  template: `<app-composer-select [control]="control" name="duree" label="Durée *" [choices]="choices" />`,
  imports: [ComposerSelectComponent],
})
class FormHostComponent {
  readonly control = new FormControl<unknown>(null);
  readonly choices = [{ value: 7, text: '7 jour(s)' }];
}

describe('ComposerSelectComponent', () => {
  it('gives its choice sheet the cancel text of the active language, without the page asking', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), ...provideTranslationFiles('fr')] });
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select')!;
    expect(select.cancelText).toBe('Annuler');
    // Waits until the switch to English has delivered its texts. The test runs no detectChanges
    // afterwards, so the new cancel text has to reach the element through the language change
    // itself.
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    expect(select.cancelText).toBe('Cancel');
  });
});
