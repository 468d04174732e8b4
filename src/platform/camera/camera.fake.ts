import { Camera, Picture, PictureRequest } from './camera';

/** Records each request; answers `picture`, or rejects while `failure` is set. */
export class FakeCamera extends Camera {
  readonly requests: PictureRequest[] = [];
  picture: Picture = { dataUrl: 'data:image/jpeg;base64,AAAA', webPath: 'blob:picture', format: 'jpeg' };
  failure: Error | null = null;
  android = false;

  getPicture(request: PictureRequest): Promise<Picture> {
    this.requests.push(request);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.picture);
  }

  isAndroid(): boolean {
    return this.android;
  }
}
