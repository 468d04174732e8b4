/*
 * Renders the page once without parameters and once with a user and an ad, and expects the same
 * sample card, a single trace line and no navigation both times.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { NavigationService } from '../../app/navigation/navigation.service';
import { RecordingNavigation } from '../../app/testing/root-stubs';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { PayinfoPage } from './payinfo.page';

describe('PayinfoPage', () => {
  it.each([{}, { userId: 1, annonce: { id: 3 } }])(
    'opened with %j shows the red "payinfo" bar and its one sample card, and writes one trace line',
    async (params) => {
      TestBed.configureTestingModule({
        providers: [
          ...providePlatformFakes(),
          ...provideTranslationFiles(),
          provideIonicAngular(),
          RecordingNavigation,
          {
            provide: NavigationService,
            // `Object.assign` returns the recording double itself with `params` replaced, so
            // whoever injects NavigationService shares the object whose `calls` are checked at the
            // end.
            useFactory: () => Object.assign(TestBed.inject(RecordingNavigation), { params: () => params }),
          },
        ],
      });
      const trace = TestBed.inject(FakeTrace);
      const fixture = TestBed.createComponent(PayinfoPage);
      fixture.detectChanges();
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;

      expect(root.querySelector<HTMLIonToolbarElement>('ion-toolbar')!.color).toBe('danger');
      expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('payinfo');
      expect(root.querySelectorAll('ion-card')).toHaveLength(1);
      // One combined selector yields the matches in document order, not in the order of its parts;
      // the first three texts are skipped and the two counters and the age must follow.
      const texts = [...root.querySelectorAll('ion-card h2, ion-card p, ion-card ion-button, ion-note')].map((e) =>
        e.textContent!.trim(),
      );
      expect(texts.slice(3)).toEqual(['12 Likes', '4 Comments', '11h ago']);
      expect(root.querySelector('ion-card ion-avatar ion-icon')).not.toBeNull();

      // Clicks each button of the card; the empty `calls` and the unchanged count of one trace
      // line then show that no click navigates or logs.
      for (const button of root.querySelectorAll<HTMLElement>('ion-card ion-button')) button.click();
      fixture.detectChanges();
      expect(TestBed.inject(RecordingNavigation).calls).toEqual([]);
      expect(trace.lines).toHaveLength(1);
    },
  );
});
