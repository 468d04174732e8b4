import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { retryFolderRace } from './folder-race';
import { blobToBase64, dataUrl } from './file-data';
import { checkedPath } from './file-path';

/**
 * The app's external data folder. Paths are relative to it ("categories/sport.png"); every segment
 * is checked, so no path can leave the folder.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFileSystem() })
export abstract class FileSystem {
  /** URL of the data folder, ending with "/"; rejects when the folder cannot be resolved. */
  abstract folderUrl(): Promise<string>;
  /** Writes the bytes, creating missing folders; resolves with the file's URL. */
  abstract write(path: string, data: Blob): Promise<string>;
  /** Rejects when the file does not exist. */
  abstract read(path: string): Promise<Blob>;
  abstract exists(path: string): Promise<boolean>;
  /** The file's URL, whether or not it exists. */
  abstract getUri(path: string): Promise<string>;

  /**
   * A URL an <img> can show for a file of the data folder, given its URL (as `getUri` answers it);
   * null when there is no such file. URLs outside the folder come back unchanged.
   */
  async displayUrl(fileUrl: string): Promise<string | null> {
    const root = await this.folderUrl();
    if (!fileUrl.startsWith(root)) return fileUrl;
    const path = fileUrl.slice(root.length);
    try {
      return dataUrl(path, await this.read(path));
    } catch {
      return null;
    }
  }

  /** The path of a data-folder URL relative to the folder, or null for any other URL. */
  async relativePath(fileUrl: string): Promise<string | null> {
    const root = await this.folderUrl();
    return fileUrl.startsWith(root) ? fileUrl.slice(root.length) : null;
  }
}

/** @capacitor/filesystem on its External directory (IndexedDB in the browser). */
@Injectable()
export class CapacitorFileSystem extends FileSystem {
  private readonly directory = Directory.External;

  async folderUrl(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: this.directory, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async write(path: string, data: Blob): Promise<string> {
    const file = checkedPath(path);
    // Base64 without an encoding is the one binary form every platform accepts.
    const base64 = await blobToBase64(data);
    const { uri } = await retryFolderRace(() =>
      Filesystem.writeFile({ directory: this.directory, path: file, data: base64, recursive: true }),
    );
    return uri;
  }

  async read(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ directory: this.directory, path: checkedPath(path) });
    if (data instanceof Blob) return data;
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    return new Blob([bytes]);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ directory: this.directory, path: checkedPath(path) });
      return true;
    } catch {
      return false;
    }
  }

  async getUri(path: string): Promise<string> {
    return `${await this.folderUrl()}${checkedPath(path)}`;
  }
}
