import { CropOptions, ImageCrop } from './image-crop';

export interface CropRequest {
  readonly path: string;
  readonly options: CropOptions;
}

/** Records each crop; answers `result` (by default the path with "-cropped" before its extension), or rejects while `failure` is set. */
export class FakeImageCrop extends ImageCrop {
  readonly requests: CropRequest[] = [];
  result: string | null = null;
  failure: Error | null = null;

  crop(path: string, options: CropOptions): Promise<string> {
    this.requests.push({ path, options });
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.result ?? path.replace(/(\.[^./]*)?$/, '-cropped$1'));
  }
}
