/*
 * Exercises the steps shared by the direct road, the notice it schedules, the picture uploads and
 * the guard against repeated taps. The service tests call setUp first, then read what the injected
 * fakes recorded; TapGuard needs no injection and is built directly. Where a promise stays open
 * until a button or callback ends it, the test starts it without awaiting, acts, and awaits it
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { FakeFileTransfer } from '../../platform/file-transfer/file-transfer.fake';
import { FakeLocalNotifications } from '../../platform/local-notifications/local-notifications.fake';
import { FakeMessageBox } from '../../platform/message-box/message-box.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { FakeToast } from '../../platform/toast/toast.fake';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { ConnectionTestProvider } from '../../providers/connection-test/connection-test.provider';
import { HostInfo } from '../../providers/request-core';
import { NaccueilPage } from '../../pages/naccueil/naccueil.page';
import { NavigationService, type PageTarget } from '../navigation/navigation.service';
import { FakeAlerts } from './alerts.fake';
import { DirectPublication } from './direct-publication';
import { PictureUploads } from './picture-uploads';
import { DIRECT_NOTICE_KEYS, PAID_NOTICE_TEXTS, publicationNotice } from './publication-notice';
import { TapGuard } from './tap-guard';

/**
 * Builds the test bed around recording fakes. The connection stub answers at once with the given
 * flag, and setRoot notes its page in roots instead of navigating.
 */
function setUp(reachable = true) {
  const roots: PageTarget[] = [];
  // Created outside the providers so that the test presses buttons on the same instance the
  // service receives.
  const alerts = new FakeAlerts();
  // Has to run before the first inject, since the test bed cannot be configured once it has
  // created a service. For a token provided twice the later entry wins, so the local stubs follow
  // the platform fakes.
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      { provide: AlertController, useValue: alerts },
      { provide: ConnectionTestProvider, useValue: { check: (cb: (ok: boolean) => void) => cb(reachable) } },
      {
        provide: NavigationService,
        useValue: { setRoot: (page: PageTarget) => (roots.push(page), Promise.resolve()) },
      },
    ],
  });
  return { direct: TestBed.inject(DirectPublication), roots, alerts };
}

describe('DirectPublication', () => {
  it('the offline toast sits in the middle with "Ok" and no time limit; closing it opens the start page', async () => {
    const { direct, roots } = setUp();
    // The service awaits the toast before it goes home, so awaiting this one call covers both the
    // toast and the page change.
    await direct.presentToastHome('hors ligne');
    expect(TestBed.inject(FakeToast).shown).toEqual([{ message: 'hors ligne', position: 'middle', closeText: 'Ok' }]);
    expect(roots).toEqual([NaccueilPage]);
  });

  // With 0 credits, 0 and '0' pass because the comparison is "at least". 'abc' and undefined
  // become NaN, which is never at least anything, so they are refused.
  it.each<[unknown, boolean, string[]]>([
    [0, true, []],
    ['0', true, []],
    [800, true, []],
    ['abc', false, ['refus']],
    [undefined, false, ['refus']],
  ])('the credit check lets a fee %j go on: %s (the service answers 0 credits)', async (fee, allowed, boxes) => {
    const { direct } = setUp();
    expect(await direct.creditAllows(1, fee, 'refus')).toBe(allowed);
    expect(TestBed.inject(FakeMessageBox).shown).toEqual(boxes);
  });

  it.each([
    ['Accept', 'accept'],
    ['Later', 'later'],
  ])('the question answers %s', async (button, choice) => {
    const { direct, alerts } = setUp();
    // Not awaited yet: confirm resolves after the alert is dismissed, so waiting here would block
    // before a button could be pressed. Settling first gives the alert time to be created and
    // presented.
    const answer = direct.confirm({ header: 'Vélo', message: 'Publier ?', accept: 'Accept', later: 'Later' });
    await settle();
    expect([alerts.open?.options.header, alerts.open?.options.message, alerts.open?.buttons]).toEqual([
      'Vélo',
      'Publier ?',
      ['Accept', 'Later'],
    ]);
    await alerts.open?.press(button);
    expect(await answer).toBe(choice);
  });

  describe('notice', () => {
    // Month 5 is June, as months count from zero. Freezing the time makes the 10 ms offset exact,
    // and local dates on both sides keep the result independent of the zone.
    beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 5, 1, 10, 0, 0) }));
    afterEach(() => vi.useRealTimers());

    // The setting must be exactly true; a missing notif counts as off.
    it.each([
      [{ notif: true }, 1],
      [{ notif: false }, 0],
      [{}, 0],
    ])('settings %j schedule %d notice', (setting, count) => {
      const { direct } = setUp();
      direct.notify(setting, 'annonce', { title: 'Ad', text: 'Published ad' });
      // The count is read without waiting, so the notice must be scheduled within the call itself.
      expect(TestBed.inject(FakeLocalNotifications).scheduled.length).toBe(count);
    });

    it.each([
      ['annonce', 37],
      ['banniere', 38],
    ] as const)('a published %s gives notice %d, 10 ms from now, with its light and icons', (kind, id) => {
      expect(publicationNotice(kind, { title: 'Ad', text: 'Published ad' }, new Date())).toEqual({
        id,
        title: 'Ad',
        text: 'Published ad',
        at: new Date(2024, 5, 1, 10, 0, 0, 10),
        led: 'F57C00',
        smallIcon: 'res://icon_small',
        icon: 'res://icon',
      });
    });
  });

  it('the paid road keeps French notice texts; the direct road reads the translated keys', () => {
    expect(PAID_NOTICE_TEXTS).toEqual({
      annonce: { title: 'Annonce', text: 'Annonce publiée' },
      banniere: { title: 'Annonce', text: 'Banniere publiée' },
    });
    // One pair serves both kinds of item here, whereas the paid texts are keyed by kind.
    expect(DIRECT_NOTICE_KEYS).toEqual({ title: 'AD_TEXT', text: 'AD_PUBLISHED' });
  });
});

describe('PictureUploads', () => {
  // The flag chooses the service action; the rest of the upload is the same for ads and banners.
  it.each([
    [true, 'uploadImages'],
    [false, 'uploadImagesBanner'],
  ])('ad flag %s: every path to %s, named by its base name, typed multipart', async (isAnnonce, action) => {
    setUp();
    const paths = ['/EXTERNAL/annonces_temp/u-1/photo1.jpg', '/EXTERNAL/annonces_temp/u-1/b.jpg'];
    TestBed.inject(PictureUploads).uploads(paths, isAnnonce);
    // The base name goes out twice, as the file name and as a parameter, and the uploads keep the
    // order of the paths.
    expect(TestBed.inject(FakeFileTransfer).uploads).toEqual(
      ['photo1.jpg', 'b.jpg'].map((name, i) => ({
        url: `http://${HostInfo.ADRESS}/index.php/annonce/${action}`,
        filePath: paths[i],
        fieldName: 'file',
        fileName: name,
        mimeType: 'multipart/form-data',
        params: { fileName: name },
      })),
    );
  });

  it('a failed upload is only traced', async () => {
    setUp();
    const transfer = TestBed.inject(FakeFileTransfer);
    // Replaces the method on the injected instance, so PictureUploads meets the rejection.
    transfer.upload = () => Promise.reject(new Error('refused'));
    TestBed.inject(PictureUploads).uploads(['/x/a.jpg'], true);
    // The caller gets no promise to await, so the rejection needs time to reach the trace.
    await settle();
    expect(TestBed.inject(FakeTrace).text).toContain('/x/a.jpg');
    expect(TestBed.inject(FakeToast).shown).toEqual([]);
  });
});

describe('TapGuard', () => {
  it('ignores taps while a chain is open, and takes them again once it has ended, failed or not', async () => {
    const guard = new TapGuard();
    let end: () => void = () => undefined;
    const runs: string[] = [];
    // The chain stays open until end is called, because the executor stores its resolve there.
    const first = guard.run(() => new Promise<void>((resolve) => (runs.push('first'), (end = resolve))));
    // An ignored tap resolves without running its chain; if it waited for the first one, this
    // await would never return, as end comes later.
    await guard.run(async () => void runs.push('second'));
    end();
    await first;
    // The rejection reaches the caller, hence the catch; the guard must open again all the same
    // for the fourth run.
    await guard.run(() => (runs.push('third'), Promise.reject(new Error('x')))).catch(() => undefined);
    await guard.run(async () => void runs.push('fourth'));
    expect(runs).toEqual(['first', 'third', 'fourth']);
  });

  it('keeps a callback chain shut until it calls done, and opens again when its start throws', async () => {
    const guard = new TapGuard();
    let done: () => void = () => undefined;
    const starts: string[] = [];
    // Keeps the done callback instead of calling it, which leaves the guard busy after the start
    // function has returned.
    const first = guard.request((d) => (starts.push('first'), (done = d)));
    await guard.request(() => void starts.push('second'));
    expect(guard.busy).toBe(true);
    done();
    await first;
    await guard
      .request(() => {
        starts.push('third');
        throw new Error('x');
      })
      .catch(() => undefined);
    // Not awaited because this start never calls done. Its entry is checked straight away, so an
    // open guard has to start the chain synchronously.
    void guard.request(() => void starts.push('fourth'));
    expect(starts).toEqual(['first', 'third', 'fourth']);
  });
});
