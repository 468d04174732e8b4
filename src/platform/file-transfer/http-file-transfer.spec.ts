/*
 * Runs the real transfer class against a fake data folder and HttpClient's testing backend. Each
 * test starts a transfer without awaiting it, lets the pending promises run so that the request is
 * issued, answers that request by hand and then checks the outcome. Awaiting the transfer before
 * answering would hang, since nothing else completes the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FileSystem } from '../file-system/file-system';
import { FAKE_DATA_FOLDER, FakeFileSystem } from '../file-system/file-system.fake';
import { settle } from '../testing/settle';
import { HttpFileTransfer, TransferError } from './http-file-transfer';

describe('HttpFileTransfer', () => {
  let transfer: HttpFileTransfer;
  let files: FakeFileSystem;
  let http: HttpTestingController;

  beforeEach(() => {
    files = new FakeFileSystem();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        HttpFileTransfer,
        { provide: FileSystem, useValue: files },
      ],
    });
    // The class calls inject() in its field initialisers, so it has to be built by the injector; a
    // plain new outside an injection context would throw.
    transfer = TestBed.inject(HttpFileTransfer);
    http = TestBed.inject(HttpTestingController);
  });

  it('downloads into folder/name of the data folder and answers the local URL', async () => {
    const done = transfer.download('http://web/upload/a.png', 'categories', 'a.png');
    // The GET goes out only after the awaited relativePath lookup, so expectOne would find no
    // request without this pause.
    await settle();
    const req = http.expectOne('http://web/upload/a.png');
    expect(req.request.responseType).toBe('blob');
    req.flush(new Blob(['PNG']));
    expect(await done).toBe(`${FAKE_DATA_FOLDER}categories/a.png`);
    expect(await files.read('categories/a.png').then((b) => b.text())).toBe('PNG');
  });

  it('rejects a failed download with its status and stores nothing', async () => {
    const done = transfer.download('http://web/upload/missing.png', 'categories', 'missing.png');
    await settle();
    // The error body is a Blob, as the request asked for one, so the TransferError keeps the 404
    // but has an empty body. The throw comes before the write, which is why no file is stored.
    http.expectOne('http://web/upload/missing.png').flush(new Blob(['no']), { status: 404, statusText: 'Not Found' });
    await expect(done).rejects.toMatchObject({ name: 'TransferError', status: 404 });
    expect(files.files.size).toBe(0);
  });

  it('refuses a file name that would leave its folder', async () => {
    // The path is checked when the file is written, not when the download starts. The request for
    // "categories/.." is therefore still sent and must be answered before the refusal appears.
    const done = transfer.download('http://web/x', 'categories', '..');
    await settle();
    http.expectOne('http://web/x').flush(new Blob(['x']));
    await expect(done).rejects.toThrow('Refused path');
  });

  it('uploads a data-folder file as FormData with its parameters, and sets no content type', async () => {
    await files.write('annonces_temp/u1/p.jpg', new Blob(['JPEG'], { type: 'image/jpeg' }));
    // This URL starts with the data folder's own, so the bytes are read from the fake store and
    // the POST is the sole request.
    const local = `${FAKE_DATA_FOLDER}annonces_temp/u1/p.jpg`;
    const done = transfer.upload({
      url: 'http://api/index.php/annonce/uploadImages',
      filePath: local,
      fieldName: 'file',
      fileName: local,
      params: { fileName: local },
    });
    await settle();
    const req = http.expectOne('http://api/index.php/annonce/uploadImages');
    expect(req.request.method).toBe('POST');
    // The browser has to write this header itself, because it holds the boundary that separates
    // the parts; a value set by hand would lack it.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    const body = req.request.body as FormData;
    expect(body.get('fileName')).toBe(local);
    const file = body.get('file') as File;
    expect([file.name, await file.text()]).toEqual([local, 'JPEG']);
    // 201 shows that success is not limited to 200, and the JSON comes back as unparsed text.
    req.flush('{"ok":1}', { status: 201, statusText: 'Created' });
    expect(await done).toEqual({ status: 201, body: '{"ok":1}' });
  });

  it('types the file part as asked, the bytes unchanged', async () => {
    await files.write('annonces_temp/u1/p.jpg', new Blob(['JPEG'], { type: 'image/jpeg' }));
    const done = transfer.upload({
      url: 'http://api/up',
      filePath: `${FAKE_DATA_FOLDER}annonces_temp/u1/p.jpg`,
      fieldName: 'file',
      fileName: 'p.jpg',
      mimeType: 'multipart/form-data',
      params: {},
    });
    await settle();
    const req = http.expectOne('http://api/up');
    const file = (req.request.body as FormData).get('file') as File;
    // The stored type image/jpeg gives way to the requested one because the bytes are wrapped in a
    // new Blob.
    expect([file.name, file.type, await file.text()]).toEqual(['p.jpg', 'multipart/form-data', 'JPEG']);
    req.flush('');
    await done;
  });

  it('fetches a file from outside the data folder (a blob: photo) before uploading it', async () => {
    const done = transfer.upload({
      url: 'http://api/up',
      filePath: 'blob:http://localhost/p1',
      fieldName: 'file',
      fileName: 'p1',
      params: {},
    });
    await settle();
    http.expectOne('blob:http://localhost/p1').flush(new Blob(['RAW']));
    // A second pause is needed: the POST is built only once the fetched photo has arrived and been
    // added to the form.
    await settle();
    http.expectOne('http://api/up').flush('x', { status: 500, statusText: 'E' });
    await expect(done).rejects.toBeInstanceOf(TransferError);
  });
});
