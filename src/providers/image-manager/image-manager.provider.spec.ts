/*
 * Checks how server-sent names become local file names and how ImageManagerProvider downloads to
 * them and resolves their URLs. Names pass through `localFileName` both when storing and when
 * looking up, so the two sides must agree on the same path. The provider takes hold of its
 * transfer service only once the platform is ready, so the main block settles after injecting it,
 * and the last block holds readiness back to see what happens before.
 */
import { TestBed } from '@angular/core/testing';

import { FAKE_DATA_FOLDER, FakeFileSystem } from '../../platform/file-system/file-system.fake';
import { FakeFileTransfer } from '../../platform/file-transfer/file-transfer.fake';
import { FakePlatformReady } from '../../platform/platform-ready/platform-ready.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { ImageManagerProvider } from './image-manager.provider';
import { localFileName } from './local-file-name';

describe('localFileName', () => {
  // Both slash styles separate segments and only the last one counts: 'a/..' leaves '..' and
  // 'dossier/' leaves an empty text, so both give null although a folder name comes first.
  it.each([
    ['sport.png', 'sport.png'],
    ['2024/05/sport.png', 'sport.png'],
    ['../../../etc/passwd', 'passwd'],
    ['..\\..\\win.ini', 'win.ini'],
    ['', null],
    ['.', null],
    ['..', null],
    ['a/..', null],
    ['dossier/', null],
    [null, null],
  ])('%j gives %j', (name, expected) => {
    expect(localFileName(name)).toBe(expected);
  });
});

describe('ImageManagerProvider', () => {
  let images: ImageManagerProvider;
  let transfer: FakeFileTransfer;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: providePlatformFakes() });
    images = TestBed.inject(ImageManagerProvider);
    transfer = TestBed.inject(FakeFileTransfer);
    // The provider receives its transfer in a promise callback after ready(). Without this wait,
    // the downloads below would be rejected as coming too early.
    await settle();
  });

  const path = (folder: string, name: string) =>
    new Promise<string | null>((resolve) => images.getImagePath(folder, name, resolve));

  it('downloads the encoded address as given into folder/name', async () => {
    images.downloadImage('été 1.png', 'categories', 'http://web/upload/Categories/%C3%A9t%C3%A9%201.png');
    await settle();
    // The address keeps its percent-encoding while the file name stays in plain characters;
    // neither is converted into the other.
    expect(transfer.downloads).toEqual([
      { url: 'http://web/upload/Categories/%C3%A9t%C3%A9%201.png', folder: 'categories', fileName: 'été 1.png' },
    ]);
  });

  it.each(['../../x.png', '/abs/x.png', 'a\\..\\x.png'])(
    'a server name like %j stays in its folder and is found there',
    async (name) => {
      images.downloadImage(name, 'categories', `http://web/upload/${name}`);
      await settle();
      expect(transfer.downloads.map((d) => [d.folder, d.fileName])).toEqual([['categories', 'x.png']]);
      // Looked up with the raw server name, not 'x.png', to show that getImagePath reduces it just
      // as the download did.
      expect(await path('categories', name)).toBe(`${FAKE_DATA_FOLDER}categories/x.png`);
    },
  );

  it.each(['', '.', '..'])('refuses to store %j, and has no path for it', async (name) => {
    images.downloadImage(name, 'categories', 'http://web/upload/');
    await settle();
    // The name is refused before the transfer is reached, so not even a failed download is
    // attempted.
    expect(transfer.downloads).toEqual([]);
    expect(await path('categories', name)).toBeNull();
  });

  it('gives the address of a file never downloaded, and null only without a data folder', async () => {
    expect(await path('partenaires', 'orange')).toBe(`${FAKE_DATA_FOLDER}partenaires/orange`);
    // The folder lookup now fails, and getImagePath turns that into a null answer, so its caller
    // still hears back.
    TestBed.inject(FakeFileSystem).folderError = new Error('no external storage');
    expect(await path('partenaires', 'orange')).toBeNull();
  });

  it("keeps a draft's photos in the draft's own folder and calls back with the stored URL", async () => {
    const cb = vi.fn();
    images.downloadImageTemps('photo.jpg', 'annonces_temp', 'uuid-1', 'blob:http://localhost/abc', cb);
    await settle();
    expect(transfer.downloads).toEqual([
      { url: 'blob:http://localhost/abc', folder: 'annonces_temp/uuid-1', fileName: 'photo.jpg' },
    ]);
    expect(cb).toHaveBeenCalledExactlyOnceWith(`${FAKE_DATA_FOLDER}annonces_temp/uuid-1/photo.jpg`);
  });

  // The two cases stop at different points. The first reaches the transfer and fails there; in the
  // second '..' reduces to null, so the method returns before trying to store anything.
  it.each([
    ['the download fails', 'photo.jpg', 'uuid-1', true],
    ['the sub-folder climbs out', 'photo.jpg', '..', false],
  ])('calls nothing back when %s', async (_case, name, sub, failing) => {
    if (failing) transfer.failing.add('blob:x');
    const cb = vi.fn();
    images.downloadImageTemps(name, 'annonces_temp', sub, 'blob:x', cb);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    // As the caller gets no callback in either case, the trace is the only sign of the failure.
    expect(TestBed.inject(FakeTrace).text).toContain('downloadImageTemps');
  });
});

describe('ImageManagerProvider before the platform is ready', () => {
  it('fails the downloads asked before, and serves those asked after', async () => {
    TestBed.configureTestingModule({ providers: providePlatformFakes() });
    const ready = TestBed.inject(FakePlatformReady);
    // Must come before ImageManagerProvider is injected, since its constructor asks for readiness
    // straight away.
    ready.hold();
    const images = TestBed.inject(ImageManagerProvider);
    const transfer = TestBed.inject(FakeFileTransfer);
    images.downloadImage('a.png', 'categories', 'http://web/a.png');
    // Lets the first download fail while there is still no transfer. After the release, the next
    // wait lets the provider receive it.
    await settle();
    ready.release();
    await settle();
    images.downloadImage('b.png', 'categories', 'http://web/b.png');
    await settle();
    // Early downloads are not queued: 'a.png' is missing even though the platform became ready
    // afterwards.
    expect(transfer.downloads.map((d) => d.fileName)).toEqual(['b.png']);
  });
});
