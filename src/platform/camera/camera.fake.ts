import { Camera, Picture, PictureRequest } from './camera';

/** Records each request; answers `picture` (or the next of `pictures`), or rejects while `failure` is set. */
export class FakeCamera extends Camera {
  readonly requests: PictureRequest[] = [];
  readonly released: string[] = [];
  /** Answered in turn before `picture`, one per request. */
  readonly pictures: Partial<Picture>[] = [];
  picture: Partial<Picture> = { webPath: 'blob:http://localhost/picture-1', uri: null, format: 'jpeg' };
  failure: Error | null = null;
  android = false;
  /** The native path answered for every pick; null makes the resolution fail. */
  native: string | null = 'file:///storage/emulated/0/Pictures/';

  getPicture(request: PictureRequest): Promise<Picture> {
    this.requests.push(request);
    if (this.failure) return Promise.reject(this.failure);
    const answer = { webPath: '', uri: null, format: 'jpeg', ...(this.pictures.shift() ?? this.picture) };
    return Promise.resolve({ ...answer, release: () => this.released.push(answer.webPath) });
  }

  isAndroid(): boolean {
    return this.android;
  }

  nativePath(picture: Picture): Promise<string> {
    return this.native === null
      ? Promise.reject(new Error('no native path'))
      : Promise.resolve(this.native + (picture.uri ?? '').split('/').pop());
  }
}
