import { Injectable, inject } from '@angular/core';

import { FileSystem } from '../../platform/file-system/file-system';
import { FileTransfer } from '../../platform/file-transfer/file-transfer';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { Trace } from '../../platform/trace/trace';
import { localFileName } from './local-file-name';

/** Picture files of the app's external data folder: the offline copies' pictures and the composer's photos. */
@Injectable({ providedIn: 'root' })
export class ImageManagerProvider {
  private readonly files = inject(FileSystem);
  private readonly trace = inject(Trace);
  private transfer: FileTransfer | null = null;

  constructor() {
    const transfer = inject(FileTransfer);
    // Downloads asked before the platform is ready fail, as on the phone.
    void inject(PlatformReady)
      .ready()
      .then(() => (this.transfer = transfer));
  }

  /** Stores the file at the address `source` (already encoded) as `folder/fileName`; the outcome is traced only. */
  downloadImage(fileName: string, folder: string, source: string): void {
    this.store(fileName, folder, source).then(
      (url) => this.trace.log('downloadImage: stored', url),
      (error: unknown) => this.trace.log('downloadImage: failed', source, error),
    );
  }

  /** The local URL of `folder/fileName`, whether or not the file exists; null when the folder cannot be resolved. */
  getImagePath(folder: string, fileName: string, callback: (url: string | null) => void): void {
    const name = localFileName(fileName);
    this.files.folderUrl().then(
      (root) => callback(name === null ? null : `${root}${folder}/${name}`),
      (error: unknown) => {
        this.trace.log('getImagePath: no data folder', error);
        callback(null);
      },
    );
  }

  /** Stores the file at `source` as `folder/subFolder/fileName` and calls back with its URL; no callback on failure. */
  downloadImageTemps(
    fileName: string,
    folder: string,
    subFolder: string,
    source: string,
    callback: (url: string) => void,
  ): void {
    const sub = localFileName(subFolder);
    if (sub === null) {
      this.trace.log('downloadImageTemps: refused folder', subFolder);
      return;
    }
    this.store(fileName, `${folder}/${sub}`, source).then(
      (url) => callback(url),
      (error: unknown) => this.trace.log('downloadImageTemps: failed', source, error),
    );
  }

  private async store(fileName: string, folder: string, source: string): Promise<string> {
    const name = localFileName(fileName);
    if (name === null) throw new Error(`Refused file name "${fileName}"`);
    const transfer = this.transfer;
    if (!transfer) throw new Error('The platform is not ready');
    const root = await this.files.folderUrl();
    await transfer.download(source, folder, name);
    return `${root}${folder}/${name}`;
  }
}
