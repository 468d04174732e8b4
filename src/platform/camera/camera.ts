import { Injectable } from '@angular/core';
import { CapacitorCamera } from './capacitor-camera';

/** Where a picture comes from: the camera, or the phone's photo library. */
export type PictureSource = 'camera' | 'library';

export interface PictureRequest {
  readonly source: PictureSource;
  /** JPEG quality, 0–100. */
  readonly quality: number;
  /** The picture is scaled down to fit within this size (never up); both or neither. */
  readonly targetWidth?: number;
  readonly targetHeight?: number;
  /** Turns the picture upright from its orientation mark. */
  readonly correctOrientation?: boolean;
  /** Keeps a copy in the phone's photo album. */
  readonly saveToGallery?: boolean;
  /** Lets the user crop or edit before the picture is handed back. */
  readonly allowEdit?: boolean;
}

export interface Picture {
  /** A URL the app can read the picture from (to copy it or show it). */
  readonly webPath: string;
  /** The plugin's native URI on the phone (a library pick on Android); null in the browser. */
  readonly uri: string | null;
  /** "jpeg", "png" or "gif". */
  readonly format: string;
  /** Frees what `webPath` holds in memory once the picture has been copied; safe to call twice. */
  release(): void;
}

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCamera() })
export abstract class Camera {
  /**
   * One picture from the camera or the library; rejects when the user cancels or access is refused. In the
   * browser the library's file chooser opens before the first await, so call it straight from the tap.
   */
  abstract getPicture(request: PictureRequest): Promise<Picture>;
  /** True inside the Android app, where the library answers in its own way. */
  abstract isAndroid(): boolean;
  /** The native file path of a library pick on Android; rejects where there is none. */
  abstract nativePath(picture: Picture): Promise<string>;
}
