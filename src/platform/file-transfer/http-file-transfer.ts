import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { FileSystem } from '../file-system/file-system';
// Types only: file-transfer.ts builds this class, so a value import would run in a loop.
import type { FileTransfer, UploadRequest, UploadResult } from './file-transfer';

/** A download or upload that ended without a 2xx answer; status 0 for a network failure. */
export class TransferError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`Transfer failed (${status})`);
    this.name = 'TransferError';
  }
}

function transferError(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) return error;
  return new TransferError(error.status, typeof error.error === 'string' ? error.error : '');
}

/** Downloads through HttpClient into the data folder; uploads as FormData (the browser writes the multipart type). */
@Injectable()
export class HttpFileTransfer implements FileTransfer {
  private readonly http = inject(HttpClient);
  private readonly files = inject(FileSystem);

  async download(url: string, folder: string, fileName: string): Promise<string> {
    const data = await this.fetchBlob(url);
    return this.files.write(`${folder}/${fileName}`, data);
  }

  async upload(request: UploadRequest): Promise<UploadResult> {
    const form = new FormData();
    for (const [name, value] of Object.entries(request.params)) form.append(name, value);
    const file = await this.fetchBlob(request.filePath);
    form.append(
      request.fieldName,
      request.mimeType === undefined ? file : new Blob([file], { type: request.mimeType }),
      request.fileName,
    );
    try {
      const res = await firstValueFrom(
        this.http.post(request.url, form, { observe: 'response', responseType: 'text' }),
      );
      return { status: res.status, body: res.body ?? '' };
    } catch (error) {
      throw transferError(error);
    }
  }

  /** A file of the data folder is read from it; anything else (http:, blob:, data:) is fetched. */
  private async fetchBlob(url: string): Promise<Blob> {
    const local = await this.files.relativePath(url).catch(() => null);
    if (local !== null) return this.files.read(local);
    try {
      return await firstValueFrom(this.http.get(url, { responseType: 'blob' }));
    } catch (error) {
      throw transferError(error);
    }
  }
}
