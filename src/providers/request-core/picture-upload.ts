import { Injectable, inject } from '@angular/core';

import { FileTransfer, UploadResult } from '../../platform/file-transfer/file-transfer';
import { apiBase } from './host-info';

/** Multipart upload of one picture: field "file", the local path as file name and as `fileName`. */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  private readonly transfer = inject(FileTransfer);

  upload(kind: 'annonce' | 'banniere', localPath: string): Promise<UploadResult> {
    const action = kind === 'annonce' ? 'uploadImages' : 'uploadImagesBanner';
    return this.transfer.upload({
      url: `${apiBase('annonce')}${action}`,
      filePath: localPath,
      fieldName: 'file',
      fileName: localPath,
      params: { fileName: localPath },
    });
  }
}
