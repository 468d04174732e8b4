import { Injectable } from '@angular/core';
import { HttpFileTransfer } from './http-file-transfer';

export interface UploadRequest {
  /** Absolute URL of the upload action. */
  readonly url: string;
  /** Local path of the file (as the file system wrapper answers it). */
  readonly filePath: string;
  readonly fieldName: string;
  readonly fileName: string;
  /** Content type of the file part; the file's own type when absent. */
  readonly mimeType?: string;
  readonly params: Readonly<Record<string, string>>;
}

export interface UploadResult {
  readonly status: number;
  readonly body: string;
}

/** Downloads into the app's data folders and multipart uploads. */
@Injectable({ providedIn: 'root', useFactory: () => new HttpFileTransfer() })
export abstract class FileTransfer {
  /** Downloads `url` into `folder/fileName` of the app's data folder; resolves with the local path. */
  abstract download(url: string, folder: string, fileName: string): Promise<string>;
  abstract upload(request: UploadRequest): Promise<UploadResult>;
}
