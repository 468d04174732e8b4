/*
 * Mounts the preview page on in-memory fakes and checks its rendering, the direct publication and
 * the road to payment. `open` seeds pictures and login data, creates the page and hands back the
 * component, its DOM root, the stubs and a `render` helper. Actions that raise an alert are
 * started without awaiting them, the alert is answered through the stubs, and then the action's
 * promise is awaited. Results are read from what the stubs and fakes recorded, such as requests,
 * deleted rows, uploads and navigation calls. The base records pick the road: the fee of ROW reads
 * zero and allows direct publication, the 500 of DRAFT leads to payment.
 */
import { TestBed } from '@angular/core/testing';
import type { PageParams } from '../../app/navigation/navigation.service';
import { type PreviewStubs, configurePreviewTest } from '../../app/publication/preview-testing';
import { FakeFileSystem } from '../../platform/file-system/file-system.fake';
import { FakeFileTransfer } from '../../platform/file-transfer/file-transfer.fake';
import { FakeKeyValueStore, FakeNativeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeLocalNotifications } from '../../platform/local-notifications/local-notifications.fake';
import { settle } from '../../platform/testing/settle';
import { FakeToast } from '../../platform/toast/toast.fake';
import type { AnnonceDraft, AnnonceTemp } from '../../providers/records';
import { AccountPage } from '../account/account.page';
import { ConnexionPage } from '../connexion/connexion.page';
import { NaccueilPage } from '../naccueil/naccueil.page';
import { PromotionPage } from '../promotion/promotion.page';
import { PrevisualPage } from './previsual.page';

/**
 * The digit ends the file name, so `PHOTO(1)` ends in `171900000001.jpg`. The folder and name must
 * match the files `open` seeds and the names the upload tests expect.
 */
const PHOTO = (n: number) => `file:///data/annonces_temp/u-2/17190000000${n}.jpg`;

/** A pending row as the pending-items page hands it on: fee 0, three photos, text duration. */
const ROW: AnnonceTemp = {
  id: 'u-2',
  idCategorie: 31,
  typeFacturation: 'Au clic',
  designation: 'Table en bois',
  designation2: null,
  idPosition: 13,
  ville: 'Yaoundé',
  pays: 'Cameroun',
  phone1: '677000000',
  phone2: null,
  link_rewrite: null,
  lienWeb: null,
  email: null,
  auteur: '',
  dureeAnnonce: '7',
  idPriorite: 4,
  prixTotal: 9000,
  texteFr: 'Une TABLE solide',
  lang: 'fr',
  boutique: null,
  recommander: null,
  img1: PHOTO(1),
  img2: PHOTO(2),
  img3: PHOTO(3),
  img4: null,
  img5: null,
  realPrice: '0',
};

/** A composer draft with a fee: English billing record, a chosen position, no pictures. */
const DRAFT = {
  uuid: 'u-1',
  id: 'u-1',
  designation: 'Vélo',
  idCategorie: 31,
  typeFacturation: { facturation: 'By display' },
  idPosition: { id: '5', name: 'A la une' },
  idPriorite: 4,
  dureeAnnonce: 14,
  ville: 'Douala',
  pays: 'Cameroun',
  phone1: '',
  phone2: '',
  auteur: '',
  texte: 'Un vélo',
  texte2: '',
  lienWeb: 'http://velo.example',
  lang: 'fr',
  prixTotal: 25000,
  realPrice: 500,
  img1: null,
  img2: null,
  isAnnonce: 1,
} as unknown as AnnonceDraft;

/**
 * `user` holds the login values, one store key per field; null stores nothing, which is the
 * logged-out state. Leaving it out gives the demo user, since a default applies to undefined but
 * not to null.
 */
interface Options {
  readonly user?: Record<string, unknown> | null;
  readonly lang?: string;
}

/**
 * The stubs must be configured before the first `TestBed.inject`, because the test module can no
 * longer be changed after that.
 */
async function open(params: PageParams, { user = { id: 1, auteur: 'Demo', nom: 'Demo' }, lang = 'fr' }: Options = {}) {
  const stubs = configurePreviewTest(params, lang);
  for (const n of [1, 2, 3])
    TestBed.inject(FakeFileSystem).files.set(`annonces_temp/u-2/17190000000${n}.jpg`, new Blob(['jpg']));
  const store = TestBed.inject(FakeKeyValueStore);
  for (const [key, value] of Object.entries(user ?? {})) await store.set(key, value);
  const fixture = TestBed.createComponent(PrevisualPage);
  fixture.detectChanges();
  await settle();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  // Pending work settles first and change detection runs after it; in the other order the DOM
  // would still show the state from before the click or the resolved promise.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  return { page: fixture.componentInstance, root, stubs, render };
}

/**
 * Functions rather than constants, so that the fakes are looked up at the time of the call, in the
 * injector of the running test.
 */
const toasts = () => TestBed.inject(FakeToast).shown;
const uploads = () => TestBed.inject(FakeFileTransfer).uploads.map((u) => u.fileName);

/** Taps the footer's direct publication and accepts the question once it shows. */
async function publishAndAccept(page: PrevisualPage, stubs: PreviewStubs) {
  // Not awaited here: the promise stays open until the question is answered, so awaiting it before
  // the press would hang. The labels waited for are the French ones, which is why the English test
  // spells these steps out itself.
  const done = page.publicationAnnonce();
  await vi.waitFor(() => expect(stubs.alerts.open?.buttons).toEqual(['Accepter', 'Plus tard']));
  await stubs.alerts.open?.press('Accepter');
  await done;
}

describe('PrevisualPage', () => {
  describe('screen', () => {
    // The text fee '0' reads as zero, so the publish button shows and CONTINUE does not. With
    // `img4` and `img5` null, three slides remain.
    it('shows a pending row: title, three slides with the overlay, the bare position, price, phone and days', async () => {
      const { root } = await open({ annonce: { ...ROW }, partenaire: [], type: 'publication' });
      expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Previsualiser Table en bois');
      const slides = root.querySelectorAll('swiper-slide');
      expect(slides.length).toBe(3);
      expect([...slides].every((s) => s.querySelector('.band')?.textContent?.includes('par :'))).toBe(true);
      expect(slides[0].querySelector('img')?.getAttribute('src')).toMatch(/^data:/);
      // The values are read as properties, not attributes, so their types count: position 13 and
      // price 9000 must still be numbers, while the duration has become a text with its unit.
      const values = [...root.querySelectorAll('ion-item ion-input')].map((i) => (i as HTMLIonInputElement).value);
      expect(values).toEqual([13, 9000, '677000000', '7 jours']);
      expect(root.querySelector('.web-link')).toBeNull();
      expect(root.querySelector('.add-ads')?.textContent?.trim()).toBe("Publier l'annonce");
      expect(root.querySelector('.continue')).toBeNull();
    });

    // With both pictures null the list of slides is empty and the page puts the default picture in
    // its place. The empty `phone1` leaves no phone line, and the position shows the name from its
    // record instead of an id.
    it('shows a draft without pictures on the default picture, its position name and web link, and CONTINUE', async () => {
      const { root } = await open({ annonce: { ...DRAFT }, partenaire: [], type: 'publication' }, { lang: 'en' });
      const slides = root.querySelectorAll('swiper-slide img');
      expect([...slides].map((img) => img.getAttribute('src'))).toEqual(['assets/img/annonce.png']);
      const values = [...root.querySelectorAll('ion-item ion-input')].map((i) => (i as HTMLIonInputElement).value);
      expect(values).toEqual(['A la une', 25000, 'http://velo.example', '14 days']);
      expect(root.querySelector('.phone')).toBeNull();
      expect(root.querySelector('.continue')?.textContent?.trim()).toBe('Continue');
      expect(root.querySelector('.add-ads')).toBeNull();
    });

    // `textContent` ignores CSS, so this proves that the text itself is put in lower case and not
    // merely styled that way.
    it('unfolds the text, texteFr first and in lower case, and folds it again', async () => {
      const { root, render } = await open({ annonce: { ...ROW, texte: 'Et AUSSI' } });
      const toggle = root.querySelector<HTMLButtonElement>('.text-toggle');
      expect(root.querySelector('.ad-text')).toBeNull();
      toggle?.click();
      await render();
      expect([...root.querySelectorAll('.ad-text p')].map((p) => p.textContent)).toEqual([
        'une table solide',
        'et aussi',
      ]);
      toggle?.click();
      await render();
      expect(root.querySelector('.ad-text')).toBeNull();
    });

    // Without an `annonce` parameter the page works on an empty record, which has no pictures and
    // so gives one slide with the default picture.
    it('opened without parameters (a new tab) still renders its frame', async () => {
      const { root } = await open({});
      expect(root.querySelector('ion-content')).not.toBeNull();
      expect(root.querySelectorAll('swiper-slide').length).toBe(1);
    });
  });

  describe('direct publication', () => {
    it('Accept sends the row, then uploads, deletes the row, notices, toasts and opens the start page', async () => {
      // Month 11 is December. Seven days from 28 December 2024 end on 4 January 2025, so the
      // expiry date also crosses a month and a year. Only `Date` is faked; timers stay real for
      // the waits below.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 11, 28, 14, 0, 0) });
      try {
        const { page, stubs, root, render } = await open({ annonce: { ...ROW }, partenaire: [{ id: '2' }] });
        // The partners sent are the links stored for the row, not the `partenaire` parameter:
        // `publication` starts with an empty list and fills it from this lookup before it sends.
        stubs.rows.links = [{ id: '2' }];
        await publishAndAccept(page, stubs);
        const [sent] = stubs.publications.sent;
        // The request carries its body as JSON text. It is parsed so that the listed fields can be
        // compared while the others stay free.
        const body = JSON.parse(String(sent.body)) as Record<string, unknown>;
        expect(sent.action).toBe('addAnnonce');
        expect(body).toMatchObject({
          auteur: 'Demo',
          idUder: 1,
          dateexp: '2025-01-04 14:00:00',
          dateDebut: '2024-12-28 14:00:00',
          partner: [{ id: '2' }],
          typeFacturation: 'Au clic',
        });
        expect(uploads()).toEqual(['171900000001.jpg', '171900000002.jpg', '171900000003.jpg']);
        expect(stubs.rows.deleted).toEqual(['annonce u-2']);
        expect(TestBed.inject(FakeLocalNotifications).scheduled.map((n) => [n.id, n.title, n.text])).toEqual([
          [37, 'Annonce', 'Annonce publiée'],
        ]);
        expect(toasts()).toEqual([
          { message: "Annonce publiée et en attente d'activation", duration: 7000, position: 'bottom' },
        ]);
        expect(stubs.nav.calls).toEqual([{ kind: 'setRoot', page: NaccueilPage, params: undefined }]);
        // The author signal is set while the page publishes, so the overlay needs another pass to
        // show it. ROW itself has an empty `auteur`; the name comes from the stored login data.
        await render();
        expect(root.querySelector('.band')?.textContent).toContain('par : Demo');
        // The native store's item is left as it was.
        expect(TestBed.inject(FakeNativeKeyValueStore).values).toEqual({});
      } finally {
        // In `finally`, so that a failed expectation does not leave the fixed clock to the tests
        // that follow.
        vi.useRealTimers();
      }
    });

    it('in English the notice and the toast read the English texts', async () => {
      const { page, stubs } = await open({ annonce: { ...ROW } }, { lang: 'en' });
      const done = page.publicationAnnonce();
      await vi.waitFor(() => expect(stubs.alerts.open?.buttons).toEqual(['Accept', 'Later']));
      expect(stubs.alerts.open?.options.message).toBe('Want you to publish the ad?');
      await stubs.alerts.open?.press('Accept');
      await done;
      expect(TestBed.inject(FakeLocalNotifications).scheduled.map((n) => [n.id, n.title, n.text])).toEqual([
        [37, 'Ad', 'Published ad'],
      ]);
      expect(toasts().map((t) => t.message)).toEqual(['Announcement published and waiting for activation']);
    });

    // The setting changes after `open` has already loaded the page, so `ngOnInit` is run again to
    // pick it up.
    it('an accepted request with an empty answer finishes the same way; notices off give none', async () => {
      const { page, stubs } = await open({ annonce: { ...ROW } });
      stubs.setting.notif = false;
      page.ngOnInit();
      stubs.publications.answer = 'empty';
      await publishAndAccept(page, stubs);
      expect(stubs.rows.deleted).toEqual(['annonce u-2']);
      expect(TestBed.inject(FakeLocalNotifications).scheduled).toEqual([]);
      expect(stubs.nav.calls.map((c) => c.kind)).toEqual(['setRoot']);
    });

    // The question comes before the reachability test, so it still has to be accepted here. The
    // expected toast has a close text and no duration.
    it('with the API out of reach: the centred toast, then the start page; nothing sent, the row kept', async () => {
      const { page, stubs } = await open({ annonce: { ...ROW } });
      stubs.reachable = false;
      await publishAndAccept(page, stubs);
      expect(toasts()).toEqual([
        { message: "L'annonce sera publiée quand vous serez connecté", position: 'middle', closeText: 'Ok' },
      ]);
      expect(stubs.nav.calls).toEqual([{ kind: 'setRoot', page: NaccueilPage, params: undefined }]);
      expect([stubs.publications.sent, stubs.rows.deleted, uploads()]).toEqual([[], [], []]);
    });

    // Declining resolves the chain as well: `done` must settle although no request was made.
    it('Later opens the start page and keeps the row', async () => {
      const { page, stubs } = await open({ annonce: { ...ROW } });
      const done = page.publicationAnnonce();
      await vi.waitFor(() => expect(stubs.alerts.open).toBeDefined());
      await stubs.alerts.open?.press('Plus tard');
      await done;
      expect(stubs.nav.calls.map((c) => c.kind)).toEqual(['setRoot']);
      expect([stubs.publications.sent, stubs.rows.deleted]).toEqual([[], []]);
    });

    // The page stays open after a failure, as the empty list of navigation calls shows, so the
    // user can tap again. The next attempt builds its body anew from the same ad, and billing that
    // is already normalised must come out unchanged.
    it('a failed request: the error toast, the row kept, nothing uploaded; the next tap sends it once more', async () => {
      // The body's dates come from the clock: a retry across a second boundary must still send the same body.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 11, 28, 14, 0, 0) });
      try {
        const { page, stubs } = await open({ annonce: { ...ROW } });
        stubs.publications.answer = 'failed';
        await publishAndAccept(page, stubs);
        expect(toasts()).toEqual([
          { message: 'Une erreur est survenue lors de votre enregistrement', duration: 3000, position: 'bottom' },
        ]);
        expect([stubs.rows.deleted, uploads(), stubs.nav.calls]).toEqual([[], [], []]);
        stubs.publications.answer = 'accepted';
        await publishAndAccept(page, stubs);
        expect(stubs.publications.sent.length).toBe(2);
        expect(stubs.publications.sent[0].body).toBe(stubs.publications.sent[1].body);
        // Three and not six: pictures are uploaded in `finish`, which the failed attempt did not
        // reach.
        expect(uploads().length).toBe(3);
      } finally {
        vi.useRealTimers();
      }
    });

    // The two later calls are awaited while the question is still unanswered. They must return at
    // once, or the test would hang here.
    it('taps while the chain is open are ignored: one question, one request, one upload per picture', async () => {
      const { page, stubs } = await open({ annonce: { ...ROW } });
      const first = page.publicationAnnonce();
      await vi.waitFor(() => expect(stubs.alerts.open).toBeDefined());
      await page.publicationAnnonce();
      await page.publicationAnnonce();
      expect(stubs.alerts.created.length).toBe(1);
      await stubs.alerts.open?.press('Accepter');
      await first;
      expect(stubs.publications.sent.length).toBe(1);
      expect(uploads().length).toBe(3);
    });

    // The ad is compared with a fresh copy of ROW, so writing `idUser` or `auteur` into it before
    // the login is settled would fail. ROW already holds the French billing label, which
    // normalising leaves alone.
    it('logged out: the login alert; Cancel leaves the page and the ad as they were', async () => {
      const { page, stubs } = await open({ annonce: { ...ROW }, partenaire: [{ id: '2' }] }, { user: null });
      const done = page.publicationAnnonce();
      await vi.waitFor(() => expect(stubs.alerts.open?.buttons).toEqual(['Annuler', 'Connexion', 'Créer un compte']));
      expect(stubs.alerts.open?.options.header).toBe('Vous devez être connecté pour publier');
      await stubs.alerts.open?.press('Annuler');
      await done;
      expect(stubs.nav.calls).toEqual([]);
      expect(page['annonce']).toEqual({ ...ROW });
    });

    // This goes through `continuer` although the ad is free, so the login alert is covered on the
    // payment road too. The second wait polls, so a push that lands after `continuer` has resolved
    // is still seen.
    it.each([
      ['Connexion', ConnexionPage],
      ['Créer un compte', AccountPage],
    ])('logged out: %s opens its page with the ad, "previs" and the partners', async (button, target) => {
      const { page, stubs } = await open({ annonce: { ...ROW }, partenaire: [{ id: '2' }] }, { user: null });
      const done = page.continuer();
      await vi.waitFor(() => expect(stubs.alerts.open).toBeDefined());
      await stubs.alerts.open?.press(button);
      await done;
      await vi.waitFor(() =>
        expect(stubs.nav.calls).toEqual([
          {
            kind: 'push',
            page: target,
            params: { annonce: { ...ROW }, previs: 'yes', partenaire: [{ id: '2' }], repu: undefined },
          },
        ]),
      );
    });
  });

  describe('road to payment', () => {
    it('stores the completed ad for the recap and only then opens the recap with its parameters', async () => {
      const { page, stubs } = await open({ annonce: { ...DRAFT }, partenaire: [{ id: 3, nom: 'Banque' }] });
      const native = TestBed.inject(FakeNativeKeyValueStore);
      // Holds the native write back: value and promise both wait for `finishWrite`. Opening the
      // recap without awaiting the write would then show up as an early navigation call.
      let finishWrite: () => void = () => undefined;
      const set = native.set.bind(native);
      native.set = (key, value) =>
        new Promise<void>((resolve) => (finishWrite = () => void set(key, value).then(resolve)));
      const done = page.continuer();
      await vi.waitFor(() => expect(native.values).toEqual({}));
      // Gives `continuer` time to reach the write. Until then `finishWrite` is the empty function,
      // and calling it would leave `done` pending for good.
      await settle();
      expect(stubs.nav.calls).toEqual([]);
      finishWrite();
      await done;
      // The English billing record becomes the French label, and the user's id and name come from
      // the login data. The recap receives the same record in its parameters as the store does.
      const stored = { ...DRAFT, typeFacturation: 'Par affichage', idUser: 1, auteur: 'Demo' };
      expect(native.values).toEqual({ annonce: stored });
      expect(stubs.nav.calls).toEqual([
        {
          kind: 'push',
          page: PromotionPage,
          params: {
            annonce: stored,
            partenaire: [{ id: 3, nom: 'Banque' }],
            repu: undefined,
            isAnnonce: true,
            type: 'annonce',
          },
        },
      ]);
    });
  });
});
