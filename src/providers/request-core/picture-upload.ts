import { Injectable, inject } from '@angular/core';

import { FileTransfer, UploadResult } from '../../platform/file-transfer/file-transfer';
import { apiBase } from './host-info';

/**
 * Multipart upload of one picture in one request: field "file" typed "multipart/form-data", and "fileName".
 * Both name the picture by its base name, the name the publication body gives it; the phone's folders stay
 * on the phone.
 */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  private readonly transfer = inject(FileTransfer);

  upload(kind: 'annonce' | 'banniere', localPath: string): Promise<UploadResult> {
    const action = kind === 'annonce' ? 'uploadImages' : 'uploadImagesBanner';
    const name = localPath.slice(localPath.lastIndexOf('/') + 1);
    return this.transfer.upload({
      url: `${apiBase('annonce')}${action}`,
      filePath: localPath,
      fieldName: 'file',
      fileName: name,
      mimeType: 'multipart/form-data',
      params: { fileName: name },
    });
  }
}
