/** Where a picture comes from: the camera, or the phone's photo library. */
export type PictureSource = 'camera' | 'library';

export interface PictureRequest {
  readonly source: PictureSource;
  /** JPEG quality, 0–100. */
  readonly quality: number;
  /** Lets the user edit the picture on the phone before it is answered; the browser's file choice ignores it. */
  readonly edit?: boolean;
}

export interface Picture {
  /** The picture as a data URL, when the platform hands its bytes back (the web always does). */
  readonly dataUrl: string | null;
  /** A URL that an <img> can show. */
  readonly webPath: string | null;
  /** "jpeg", "png" or "gif". */
  readonly format: string;
}

export abstract class Camera {
  /** One JPEG picture from the camera or the library; rejects when the user cancels or access is refused. */
  abstract getPicture(request: PictureRequest): Promise<Picture>;
  /** True inside the Android app, where the library answers in its own way. */
  abstract isAndroid(): boolean;
}
