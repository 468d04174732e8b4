import { Injectable } from '@angular/core';

export interface CropOptions {
  /** JPEG quality of the cropped file, 0–100. */
  readonly quality: number;
}

/** Lets the user frame a picture file; no library does this offline in the browser. */
@Injectable({ providedIn: 'root', useFactory: () => new WebImageCrop() })
export abstract class ImageCrop {
  /** The path of the cropped copy of `path`; rejects when cropping is unavailable, fails or is abandoned. */
  abstract crop(path: string, options: CropOptions): Promise<string>;
}

/** The browser has no crop screen: every crop rejects, so callers keep the picked file. */
@Injectable()
export class WebImageCrop extends ImageCrop {
  crop(_path: string, _options: CropOptions): Promise<string> {
    return Promise.reject(new Error('UNAVAILABLE: image cropping is not available in the browser'));
  }
}
