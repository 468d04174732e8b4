/*
 * Tests the picture page through its buttons and by direct calls to its methods, with fakes for
 * camera, file system and toasts. The action sheet is never drawn: its controller is a stub that
 * records the options, and choose runs the handler of a recorded button as a tap would. Each test
 * calls open first, because that configures the injector, empties the record and renders the page.
 * Fakes are adjusted after open and before the action that uses them.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NavigationService } from '../../app/navigation/navigation.service';
import { FakeCamera } from '../../platform/camera/camera.fake';
import { FakeFileSystem } from '../../platform/file-system/file-system.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import { ImagePage } from './image.page';

/**
 * The parts of a sheet button that the tests use. The handler is optional because a button may
 * simply close the sheet.
 */
interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('ImagePage', () => {
  // Filled by the stubbed create and emptied by open, so index 0 is the first sheet of the running
  // test.
  let sheets: { header: string; buttons: SheetButton[] }[];

  async function open() {
    sheets = [];
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideTranslationFiles(),
        { provide: NavigationService, useValue: { pop: vi.fn() } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
        {
          provide: ActionSheetController,
          useValue: {
            create: (options: { header: string; buttons: SheetButton[] }) => {
              sheets.push(options);
              // The page gets an object whose present resolves at once, which lets its own code
              // carry on without an overlay.
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ImagePage);
    fixture.detectChanges();
    await settle();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, page: fixture.componentInstance };
  }

  // The first wait lets the page build its sheet, the second lets the handler's asynchronous work
  // end. A text that matches no button throws here, while a button without a handler does nothing.
  async function choose(root: HTMLElement, text: string) {
    root.querySelector<HTMLElement>('ion-button.select')!.click();
    await settle();
    sheets[0].buttons.find((b) => b.text === text)!.handler?.();
    await settle();
  }

  it('asks for a picture and shows no picture, with Upload disabled', async () => {
    const { root } = await open();
    expect(root.querySelector('h3')!.textContent).toBe('Please Select Image!');
    expect(root.querySelector('ion-content img')).toBeNull();
    expect(root.querySelector<HTMLIonButtonElement>('ion-button.upload')!.disabled).toBe(true);
  });

  it('offers the library, the camera and cancel', async () => {
    const { root } = await open();
    root.querySelector<HTMLElement>('ion-button.select')!.click();
    await settle();
    expect(sheets[0].header).toBe('Select Image Source');
    // Order counts as well as content, and only the cancel button carries a role.
    expect(sheets[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Load from Library', undefined],
      ['Use Camera', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  // The columns are the button, whether the device is Android, the expected source and the
  // expected toast. Only the library on Android gives a different toast; the camera gives the same
  // one on both platforms.
  it.each([
    ['Use Camera', false, 'camera', 'Laba pluto'],
    ['Load from Library', false, 'library', 'Laba pluto'],
    ['Load from Library', true, 'library', 'Au moins ici.'],
    ['Use Camera', true, 'camera', 'Laba pluto'],
  ])(
    '"%s" (Android: %s) asks the %s for one picture at quality 100 and toasts %j, keeping nothing',
    async (button, android, source, toast) => {
      const { root } = await open();
      const camera = TestBed.inject(FakeCamera);
      // Set on the injected fake before the choice is made, so the handler already sees the
      // platform under test.
      camera.android = android;
      await choose(root, button);
      expect(camera.requests).toEqual([{ source, quality: 100 }]);
      // Compares the full list, so a second toast would fail the test as well as a wrong text,
      // duration or position.
      expect(TestBed.inject(FakeToast).shown).toEqual([{ message: toast, duration: 3000, position: 'top' }]);
      expect(root.querySelector('ion-content img')).toBeNull();
    },
  );

  it('says so when no picture comes (cancelled or refused)', async () => {
    const { root } = await open();
    // Makes the camera request fail. The toast expected below is the page's own text, not the
    // message of this error.
    TestBed.inject(FakeCamera).failure = new Error('User cancelled photos app');
    await choose(root, 'Use Camera');
    expect(TestBed.inject(FakeToast).messages).toEqual(['Error while selecting image.']);
  });

  it('builds picture paths in the data folder and file names from the clock', async () => {
    const { page } = await open();
    // With no picture the path is an empty string, not the bare data folder.
    expect(page.pathForImage(null)).toBe('');
    expect(page.pathForImage('1.jpg')).toBe('file:///data/1.jpg');
    // Faked only after open has settled, and only for Date, so that the file name is predictable:
    // the clock's milliseconds followed by .jpg.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1767225600000);
    expect(page.createFileName()).toBe('1767225600000.jpg');
    vi.useRealTimers();
  });

  it('shows a copied picture and enables Upload, or says the copy failed', async () => {
    const { fixture, root, page } = await open();
    // Only in.jpg exists in the fake file system, so copying missing.jpg fails and copying in.jpg
    // succeeds.
    TestBed.inject(FakeFileSystem).files.set('in.jpg', new Blob(['x']));
    await page.copyFileToLocalDir('missing.jpg', 'a.jpg');
    // Checked before the second copy, so the message can only come from the failed one.
    expect(TestBed.inject(FakeToast).messages).toEqual(['Error while storing file.']);
    await page.copyFileToLocalDir('in.jpg', 'b.jpg');
    // The method was called directly rather than through a click, so the view is refreshed by hand
    // before the picture and the button are read.
    fixture.detectChanges();
    expect(root.querySelector('ion-content img')!.getAttribute('src')).toBe('file:///data/b.jpg');
    expect(root.querySelector<HTMLIonButtonElement>('ion-button.upload')!.disabled).toBe(false);
  });
});
