import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { MediaResult } from '@capacitor/camera';
import { Camera, Picture, PictureRequest } from './camera';

function toPicture(result: MediaResult | undefined): Picture {
  if (!result) throw new Error('no picture chosen');
  const format = result.metadata?.format ?? 'jpeg';
  // On the web the "thumbnail" holds the whole picture; on the phone only a preview, so it is not used there.
  const dataUrl =
    result.thumbnail && Capacitor.getPlatform() === 'web' ? `data:image/${format};base64,${result.thumbnail}` : null;
  return { dataUrl, webPath: result.webPath ?? null, format };
}

/**
 * The camera plugin, loaded on first use so it stays out of the start bundle; in a browser, the PWA
 * camera screen (also loaded on first use) or a file choice.
 */
@Injectable()
export class CapacitorCamera extends Camera {
  private elements: Promise<void> | null = null;

  async getPicture(request: PictureRequest): Promise<Picture> {
    const { Camera: plugin, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
    if (request.source === 'library') {
      const { results } = await plugin.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        quality: request.quality,
        allowMultipleSelection: false,
        includeMetadata: true,
        editable: request.edit ? 'in-app' : 'no',
      });
      return toPicture(results[0]);
    }
    await this.webElements();
    return toPicture(
      await plugin.takePhoto({
        quality: request.quality,
        encodingType: EncodingType.JPEG,
        includeMetadata: true,
        editable: request.edit ? 'in-app' : 'no',
      }),
    );
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  private webElements(): Promise<void> {
    if (Capacitor.getPlatform() !== 'web' || typeof window === 'undefined') return Promise.resolve();
    this.elements ??= import('@ionic/pwa-elements/loader')
      .then(({ defineCustomElements }) => defineCustomElements(window))
      .catch(() => {
        // Without the camera screen the plugin falls back to a file choice.
        this.elements = null;
      });
    return this.elements;
  }
}
