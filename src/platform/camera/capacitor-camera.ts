import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { MediaResult } from '@capacitor/camera';
// Types only: camera.ts builds this class, so a value import would run in a loop.
import type { Camera, Picture, PictureRequest } from './camera';
import { chooseImageFile } from './file-chooser';
import { downscaleOffThread } from './picture-downscale';

function nativePicture(result: MediaResult | undefined): Picture {
  if (!result?.webPath) throw new Error('no picture chosen');
  return { webPath: result.webPath, uri: result.uri ?? null, format: result.metadata?.format ?? 'jpeg', release() {} };
}

/** A picture held in memory under an object URL, freed by `release`. */
function memoryPicture(blob: Blob): Picture {
  const webPath = URL.createObjectURL(blob);
  return { webPath, uri: null, format: 'jpeg', release: () => URL.revokeObjectURL(webPath) };
}

/**
 * The camera plugin on the phone (loaded on first use, outside the start bundle). In a browser the library is
 * our own file chooser and the camera the PWA camera screen (or that chooser where there is no camera); both
 * hand back a small JPEG scaled down to the asked size.
 */
@Injectable()
export class CapacitorCamera implements Camera {
  private elements: Promise<void> | null = null;

  getPicture(request: PictureRequest): Promise<Picture> {
    if (Capacitor.getPlatform() !== 'web') return this.phonePicture(request);
    // Before any await: the browser opens a file chooser only while it handles the tap.
    if (request.source === 'library') return chooseImageFile().then((file) => this.small(file, request));
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      return chooseImageFile('environment').then((file) => this.small(file, request));
    }
    return this.webCameraPicture(request);
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  nativePath(picture: Picture): Promise<string> {
    return picture.uri ? Promise.resolve(picture.uri) : Promise.reject(new Error('no native path'));
  }

  private async phonePicture(request: PictureRequest): Promise<Picture> {
    const { Camera: plugin, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
    const size = { targetWidth: request.targetWidth, targetHeight: request.targetHeight };
    const editable = request.allowEdit ? 'in-app' : 'no';
    if (request.source === 'library') {
      const { results } = await plugin.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        quality: request.quality,
        allowMultipleSelection: false,
        includeMetadata: true,
        correctOrientation: request.correctOrientation,
        editable,
        ...size,
      });
      return nativePicture(results[0]);
    }
    return nativePicture(
      await plugin.takePhoto({
        quality: request.quality,
        encodingType: EncodingType.JPEG,
        includeMetadata: true,
        correctOrientation: request.correctOrientation,
        saveToGallery: request.saveToGallery ?? false,
        editable,
        ...size,
      }),
    );
  }

  private async webCameraPicture(request: PictureRequest): Promise<Picture> {
    await this.webElements();
    const { Camera: plugin, EncodingType } = await import('@capacitor/camera');
    const result = await plugin.takePhoto({ quality: request.quality, encodingType: EncodingType.JPEG });
    if (!result.webPath) throw new Error('no picture taken');
    try {
      return await this.small(await (await fetch(result.webPath)).blob(), request);
    } finally {
      URL.revokeObjectURL(result.webPath);
    }
  }

  private async small(original: Blob, request: PictureRequest): Promise<Picture> {
    if (!request.targetWidth || !request.targetHeight) return memoryPicture(original);
    return memoryPicture(
      await downscaleOffThread(original, {
        maxWidth: request.targetWidth,
        maxHeight: request.targetHeight,
        quality: request.quality,
        upright: request.correctOrientation ?? true,
      }),
    );
  }

  private webElements(): Promise<void> {
    this.elements ??= import('@ionic/pwa-elements/loader')
      .then(({ defineCustomElements }) => defineCustomElements(window))
      .catch(() => {
        // Without the camera screen the plugin falls back to a file choice.
        this.elements = null;
      });
    return this.elements;
  }
}
