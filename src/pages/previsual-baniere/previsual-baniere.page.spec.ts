/*
 * Exercises the banner preview in its two modes over stubs for navigation, alerts, local rows and
 * the publication API. open seeds a picture and a user, renders the page and returns its DOM with
 * the stubs; tapAndAccept then plays the footer tap and the confirmation. Pending cases follow a
 * banner to immediate publication or to the payment recap and check what was sent, uploaded,
 * deleted and announced. Management cases start from a published banner and check the disable and
 * delete answers. The page writes into the pending record it receives, so those cases hand it a
 * copy of ROW.
 */
import { TestBed } from '@angular/core/testing';
import type { PageParams } from '../../app/navigation/navigation.service';
import { type PreviewStubs, configurePreviewTest } from '../../app/publication/preview-testing';
import { FakeFileSystem } from '../../platform/file-system/file-system.fake';
import { FakeFileTransfer } from '../../platform/file-transfer/file-transfer.fake';
import { FakeKeyValueStore, FakeNativeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeLocalNotifications } from '../../platform/local-notifications/local-notifications.fake';
import { FakeMessageBox } from '../../platform/message-box/message-box.fake';
import { settle } from '../../platform/testing/settle';
import { FakeToast } from '../../platform/toast/toast.fake';
import type { BanniereTemp } from '../../providers/records';
import { HostInfo } from '../../providers/request-core/host-info';
import { NaccueilPage } from '../naccueil/naccueil.page';
import { PromotionPage } from '../promotion/promotion.page';
import { PrevisualBanierePage } from './previsual-baniere.page';

/**
 * The last path segment is the name that the upload and the request body carry; the folder b-1
 * matches the id of ROW.
 */
const PICTURE = 'file:///data/annonces_temp/b-1/1719000000000.jpg';

/** A pending banner as the pending-items page hands it on (plain values as text). */
const ROW: BanniereTemp = {
  id: 'b-1',
  type: 'Au clic',
  position: { id: '1000', name: 'Zone pub application mobile' } as BanniereTemp['position'],
  link: 'https://soldes.example',
  page: '2',
  tempsDiffusion: [],
  dateDebut: '2024-06-15',
  duree: '10',
  texte: { texte: 'Soldes de juin', lang: 'fr' },
  img: PICTURE,
  prix: '800',
};

/** One of the user's published banners, as the own-banners list hands it on. */
const PUBLISHED = {
  id: '12',
  image: 'banner-12.jpg',
  altText: 'Promo rentrée',
  link: 'https://rentree.example',
  idUder: '1',
  typeFacturation: 'Au clic',
  position: '20',
  montantReel: '1000',
  page: '2',
  dateDebut: '2024-06-01 00:00:00',
};

async function open(params: PageParams, { lang = 'fr', user = true } = {}) {
  const stubs = configurePreviewTest(params, lang);
  TestBed.inject(FakeFileSystem).files.set('annonces_temp/b-1/1719000000000.jpg', new Blob(['jpg']));
  if (user) {
    const store = TestBed.inject(FakeKeyValueStore);
    await store.set('id', 1);
    // nom and auteur hold different values, so a case can tell from the stored author which of the
    // two keys the page read.
    await store.set('nom', 'Demo Nom');
    await store.set('auteur', 'Demo');
  }
  const fixture = TestBed.createComponent(PrevisualBanierePage);
  fixture.detectChanges();
  // Lets the page's asynchronous loads end before the second detectChanges draws their results.
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  return { page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, stubs };
}

/**
 * Null in management mode, which draws no footer.
 */
const footer = (root: HTMLElement) => root.querySelector<HTMLElement>('ion-footer .continue');
/**
 * Reads the first request only. With nothing sent, JSON.parse gets the text "undefined" and
 * throws, so the case fails here.
 */
const sentBody = (stubs: PreviewStubs) =>
  JSON.parse(String(stubs.publications.sent[0]?.body)) as Record<string, unknown>;

async function tapAndAccept(root: HTMLElement, stubs: PreviewStubs) {
  footer(root)?.click();
  // The question may open some turns after the tap, so the press has to wait for it. The labels
  // are the French ones, so this helper fits screens opened in fr.
  await vi.waitFor(() => expect(stubs.alerts.open?.buttons).toEqual(['Accepter', 'Plus tard']));
  await stubs.alerts.open?.press('Accepter');
  // Either a navigation or a toast marks the end, so the same helper serves accepted and offline
  // attempts.
  await vi.waitFor(() => expect(stubs.nav.calls.length + TestBed.inject(FakeToast).shown.length).toBeGreaterThan(0));
}

describe('PrevisualBanierePage', () => {
  describe('pending mode: the road of each billing', () => {
    // Payment needs both a by-display label and a fee other than 0. "Par affichage" with "1500"
    // meets both; with "0" the fee test fails, and "Au clic" with "800" fails the label test. The
    // one-word, null and empty labels are sent as "Au clic" and go at once despite their fee of
    // 1500.
    it.each<[string, unknown, unknown, 'at once' | 'payment', string | undefined]>([
      ['by display with a fee', 'Par affichage', '1500', 'payment', undefined],
      ['by display without a fee', 'Par affichage', '0', 'at once', 'affichage'],
      ['at the click with a fee', 'Au clic', '800', 'at once', 'Au clic'],
      ['the English label by display', 'By display', 1500, 'payment', undefined],
      ['a label of one word', 'Gratuit', '1500', 'at once', 'Au clic'],
      ['no label', null, '1500', 'at once', 'Au clic'],
      ['an empty label', '', 1500, 'at once', 'Au clic'],
    ])('%s (%j, fee %j) goes %s', async (_case, type, prix, road, billing) => {
      const { root, stubs } = await open({ annonce: { ...ROW, type, prix }, partenaire: [], type: 'publication' });
      expect(footer(root)?.textContent?.trim()).toBe('Continuer');
      if (road === 'payment') {
        // No question is answered on this road: the tap alone leads to the recap, and the request
        // list stays empty.
        footer(root)?.click();
        await vi.waitFor(() => expect(stubs.nav.calls.map((c) => c.page)).toEqual([PromotionPage]));
        expect(stubs.publications.sent).toEqual([]);
        return;
      }
      await tapAndAccept(root, stubs);
      // ROW has no realPrice, so the page copies prix into it and both amounts in the body equal
      // prix, with text staying text.
      expect(sentBody(stubs)).toMatchObject({ typeFacturation: billing, montantReel: prix, finalPrice: prix });
    });

    it('a fee that is no number, billed at the click: the message box, nothing sent', async () => {
      // "huit cents" turns into NaN as a number, but the label is "Au clic", so the page still
      // takes the publish-at-once road; the refusal comes after the tap and before the question.
      const { root, stubs } = await open({ annonce: { ...ROW, prix: 'huit cents' } });
      footer(root)?.click();
      await vi.waitFor(() => expect(TestBed.inject(FakeMessageBox).shown).toEqual(['Vous ne pouvez pas publier']));
      expect([stubs.alerts.created, stubs.publications.sent]).toEqual([[], []]);
    });

    it('the recap record with a total of 0 and a code is published at once with its code', async () => {
      // A realPrice of 0 reads as a fee, so prix does not overwrite it, and 0 leads to immediate
      // publication even for a by-display label. The body then carries 0 as montantReel and the
      // untouched 1500 as finalPrice.
      const { root, stubs } = await open({
        annonce: { ...ROW, type: 'Par affichage', prix: 1500, realPrice: 0, codePromo: 'NOEL' },
      });
      await tapAndAccept(root, stubs);
      expect(sentBody(stubs)).toMatchObject({ montantReel: 0, finalPrice: 1500, checkCodePromo: 1, codePromo: 'NOEL' });
    });
  });

  describe('pending mode: publishing', () => {
    it('uploads the picture to the banner folder, deletes the row, notice 38, the start page and no toast', async () => {
      const { root, stubs } = await open({ annonce: { ...ROW } });
      await tapAndAccept(root, stubs);
      // The body names the file without its folder, takes the user id from the key-value store and
      // adds a midnight time to the start date.
      expect(sentBody(stubs)).toMatchObject({
        image: '1719000000000.jpg',
        idUder: 1,
        dateBegin: '2024-06-15 00:00:00',
      });
      // The upload's file name equals the image in the body, which ties the picture to its banner.
      // It starts only from finish, after the request has succeeded.
      expect(TestBed.inject(FakeFileTransfer).uploads.map((u) => [u.url, u.fileName])).toEqual([
        [`http://${HostInfo.ADRESS}/index.php/annonce/uploadImagesBanner`, '1719000000000.jpg'],
      ]);
      expect(stubs.rows.deleted).toEqual(['banniere b-1']);
      expect(TestBed.inject(FakeLocalNotifications).scheduled.map((n) => [n.id, n.title, n.text])).toEqual([
        [38, 'Annonce', 'Annonce publiée'],
      ]);
      expect(stubs.nav.calls).toEqual([{ kind: 'setRoot', page: NaccueilPage, params: undefined }]);
      expect(TestBed.inject(FakeToast).shown).toEqual([]);
    });

    it('without a picture: no image in the body and no upload', async () => {
      // null selects the default picture for the slides, while publication leaves its picture list
      // empty, so nothing is uploaded.
      const { root, stubs } = await open({ annonce: { ...ROW, img: null } });
      await tapAndAccept(root, stubs);
      expect(sentBody(stubs)).not.toHaveProperty('image');
      expect(TestBed.inject(FakeFileTransfer).uploads).toEqual([]);
      expect(root.querySelector('swiper-slide img')?.getAttribute('src')).toBe('assets/img/annonce.png');
    });

    it('a failed request: the error toast, the row kept, no upload; a double tap meanwhile asks once', async () => {
      const { root, stubs } = await open({ annonce: { ...ROW } });
      stubs.publications.answer = 'failed';
      footer(root)?.click();
      // This second tap comes before the question is open and the third one while it is open; both
      // must be ignored, so one alert is created in all.
      footer(root)?.click();
      await vi.waitFor(() => expect(stubs.alerts.open).toBeDefined());
      footer(root)?.click();
      expect(stubs.alerts.created.length).toBe(1);
      await stubs.alerts.open?.press('Accepter');
      await vi.waitFor(() =>
        expect(TestBed.inject(FakeToast).messages).toEqual(['Une erreur est survenue lors de votre enregistrement']),
      );
      // The clean-up is handed to send as the step after success, so a refusal leaves the row for
      // another attempt, uploads nothing and stays on the page.
      expect([stubs.rows.deleted, TestBed.inject(FakeFileTransfer).uploads, stubs.nav.calls]).toEqual([[], [], []]);
    });

    it('the API out of reach: the banner toast in the middle, then the start page', async () => {
      const { root, stubs } = await open({ annonce: { ...ROW } });
      // Reachability changes after the page has loaded, so it is the publishing step that finds
      // the API gone.
      stubs.reachable = false;
      await tapAndAccept(root, stubs);
      expect(TestBed.inject(FakeToast).shown).toEqual([
        { message: 'La bannière sera publiée quand vous serez en ligne', position: 'middle', closeText: 'Ok' },
      ]);
      // tapAndAccept can return as soon as the toast shows, so the change of root may still be to
      // come.
      await vi.waitFor(() => expect(stubs.nav.calls.map((c) => c.kind)).toEqual(['setRoot']));
      expect(stubs.publications.sent).toEqual([]);
    });

    it('the road to payment stores the banner with its fee, user and "nom" before opening the recap', async () => {
      const { root, stubs } = await open({ annonce: { ...ROW, type: 'By display', prix: '1500' }, partenaire: [] });
      const native = TestBed.inject(FakeNativeKeyValueStore);
      let finishWrite: () => void = () => undefined;
      const set = native.set.bind(native);
      // Holds the native write open until finishWrite is called; only then is the value stored and
      // the caller's await released.
      native.set = (key, value) =>
        new Promise<void>((resolve) => (finishWrite = () => void set(key, value).then(resolve)));
      footer(root)?.click();
      await vi.waitFor(() => expect(finishWrite).not.toBe(undefined));
      await settle();
      // A page that pushed without awaiting the write would already show a call here.
      expect(stubs.nav.calls).toEqual([]);
      finishWrite();
      // "By display" is normalised to "Par affichage", realPrice is copied from prix, idUser comes
      // from the stored id, and auteur is the value under nom, not the "Demo" under auteur.
      const stored = { ...ROW, type: 'Par affichage', prix: '1500', realPrice: '1500', idUser: 1, auteur: 'Demo Nom' };
      await vi.waitFor(() =>
        expect(stubs.nav.calls).toEqual([
          {
            kind: 'push',
            page: PromotionPage,
            params: { annonce: stored, partenaire: [], repu: undefined, isAnnonce: false, type: 'banniere' },
          },
        ]),
      );
      expect(native.values).toEqual({ annonce: stored });
    });
  });

  describe('screen', () => {
    it('pending mode: "Previsualiser" alone, the heading and link over the picture, the rows, no management', async () => {
      // A position that is a bare number has no name, so the Position row reads as empty, the
      // first of the five values below.
      const { root } = await open({ annonce: { ...ROW, position: 13 } });
      expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Previsualiser');
      expect(root.querySelector('.band .heading')?.textContent).toBe('Soldes de juin');
      expect(root.querySelector('.band .link')?.textContent).toBe('https://soldes.example');
      const values = [...root.querySelectorAll('ion-item ion-input')].map((i) => (i as HTMLIonInputElement).value);
      expect(values).toEqual(['', '800', '2', '2024-06-15', 'Soldes de juin']);
      expect(root.querySelector('.management')).toBeNull();
    });

    it('management mode: "Mes bannières" and the text, the published values, Disable and Delete, no footer', async () => {
      // update: true alone selects management mode; the page then leaves the record as it is, with
      // no billing or fee written into it.
      const { root } = await open({ annonce: PUBLISHED, idUser: 1, update: true }, { lang: 'en' });
      expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('My Banners Promo rentrée');
      expect(root.querySelector('.band .heading')).toBeNull();
      expect(root.querySelector('swiper-slide img')?.getAttribute('src')).toBe(
        `${HostInfo.SECURE_WEB_SCHEME}${HostInfo.ADRESSWeb}/upload/Adversiting/banner-12.jpg`,
      );
      const values = [...root.querySelectorAll('ion-item ion-input')].map((i) => (i as HTMLIonInputElement).value);
      // The Position row shows the raw value "20" here; pending mode would look for a name in it
      // and show nothing.
      expect(values).toEqual(['20', '1000', '2', '2024-06-01 00:00:00', 'Promo rentrée']);
      expect([...root.querySelectorAll('.management ion-button')].map((b) => b.textContent?.trim())).toEqual([
        'Disable',
        'Delete',
      ]);
      expect(root.querySelector('ion-footer')).toBeNull();
    });
  });

  describe('management mode', () => {
    // Only "1" counts as success: it leads to two pops, any other answer to none. The message
    // differs, the duration and the place do not.
    it.each<[string, '1' | '-1', string, number]>([
      ['deleted', '1', 'This banner has been deleted successfully', 2],
      ['refused', '-1', 'An error occured while deleting this banner', 0],
    ])('delete %s: its toast for 5000 ms and %d steps back', async (_case, answer, message, pops) => {
      const { root, stubs } = await open({ annonce: PUBLISHED, idUser: 1, update: true }, { lang: 'en' });
      stubs.publications.managed = answer;
      root.querySelector<HTMLElement>('.management .delete')?.click();
      await vi.waitFor(() =>
        expect(TestBed.inject(FakeToast).shown).toEqual([{ message, duration: 5000, position: 'bottom' }]),
      );
      // The pops follow the toast call, so they are counted after another settle; counted at once,
      // a late or extra step could slip by.
      await settle();
      expect(stubs.publications.sent).toEqual([{ action: 'supprimerBanniere', body: '12' }]);
      expect(stubs.nav.calls.filter((c) => c.kind === 'pop').length).toBe(pops);
    });

    it('disable: its toast, the page stays; without a picture the default one shows', async () => {
      // An empty image name selects the default picture, whatever web address could be built from
      // it.
      const { root, stubs } = await open({ annonce: { ...PUBLISHED, image: '' }, update: true }, { lang: 'en' });
      expect(root.querySelector('swiper-slide img')?.getAttribute('src')).toBe('assets/img/annonce.png');
      root.querySelector<HTMLElement>('.management .disable')?.click();
      await vi.waitFor(() =>
        expect(TestBed.inject(FakeToast).messages).toEqual(['This banner has been disabled successfully']),
      );
      expect(stubs.publications.sent).toEqual([{ action: 'desactiverBanniere', body: '12' }]);
      // Unlike a successful delete, a disable leaves the user on the page.
      expect(stubs.nav.calls).toEqual([]);
    });
  });
});
