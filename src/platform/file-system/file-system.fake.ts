import { FileSystem } from './file-system';
import { checkedPath } from './file-path';

/** Root URL of the fake data folder; the file-transfer fake answers paths under it too. */
export const FAKE_DATA_FOLDER = 'file:///data/';

/** The data folder in a Map, keyed by relative path. */
export class FakeFileSystem extends FileSystem {
  readonly files = new Map<string, Blob>();
  /** When set, `folderUrl` rejects with it, as for a folder that cannot be resolved. */
  folderError: Error | null = null;

  folderUrl(): Promise<string> {
    return this.folderError ? Promise.reject(this.folderError) : Promise.resolve(FAKE_DATA_FOLDER);
  }

  write(path: string, data: Blob): Promise<string> {
    try {
      this.files.set(checkedPath(path), data);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.getUri(path);
  }

  read(path: string): Promise<Blob> {
    const file = this.files.get(path);
    return file ? Promise.resolve(file) : Promise.reject(new Error(`No file ${path}`));
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  async getUri(path: string): Promise<string> {
    return `${await this.folderUrl()}${checkedPath(path)}`;
  }
}
