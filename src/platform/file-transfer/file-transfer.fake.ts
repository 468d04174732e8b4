/*
 * Stands in for file transfers in tests: it moves no bytes, but records what was asked and answers
 * from state the test sets. That state is read during the call, so it must be set beforehand.
 */
import { FAKE_DATA_FOLDER } from '../file-system/file-system.fake';
import { FileTransfer, UploadRequest, UploadResult } from './file-transfer';

export interface RecordedDownload {
  readonly url: string;
  readonly folder: string;
  readonly fileName: string;
}

/** Records every transfer; downloads of `failing` URLs reject, uploads answer `uploadResult`. */
export class FakeFileTransfer extends FileTransfer {
  readonly downloads: RecordedDownload[] = [];
  readonly uploads: UploadRequest[] = [];
  readonly failing = new Set<string>();
  uploadResult: UploadResult = { status: 200, body: '' };

  download(url: string, folder: string, fileName: string): Promise<string> {
    // Recorded before the failure check, so a download that rejects is still listed.
    this.downloads.push({ url, folder, fileName });
    if (this.failing.has(url)) return Promise.reject(new Error(`Download failed: ${url}`));
    return Promise.resolve(`${FAKE_DATA_FOLDER}${folder}/${fileName}`);
  }

  upload(request: UploadRequest): Promise<UploadResult> {
    this.uploads.push(request);
    return Promise.resolve(this.uploadResult);
  }
}
