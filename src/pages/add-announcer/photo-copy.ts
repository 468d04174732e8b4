import type { Camera, Picture, PictureRequest } from '../../platform/camera/camera';
import type { Clock } from '../../platform/clock/clock';
import type { Toast } from '../../platform/toast/toast';
import type { Trace } from '../../platform/trace/trace';
import { AnnonceEntry } from '../../providers/constants';
import type { ImageManagerProvider } from '../../providers/image-manager/image-manager.provider';
import { createFileName, pictureSource } from './photo-rules';

export interface PhotoServices {
  readonly camera: Camera;
  readonly images: ImageManagerProvider;
  readonly clock: Clock;
  readonly toast: Toast;
  readonly trace: Trace;
}

/** Shown for a failed capture or pick, also when the user backs out. */
export const PICK_ERROR = 'Error while selecting image.';

async function sourceOf(services: PhotoServices, request: PictureRequest, picture: Picture): Promise<string> {
  const fromAndroidLibrary = request.source === 'library' && services.camera.isAndroid();
  const { folder, name } = fromAndroidLibrary
    ? pictureSource(picture.uri ?? picture.webPath, await services.camera.nativePath(picture))
    : pictureSource(picture.webPath);
  return folder + name;
}

/**
 * Takes or picks one picture and copies it into the draft's folder (`annonces_temp/<draft id>/<ms>.jpg`),
 * then hands the copy's path to `copied`. The draft id is read when the copy starts, so a picture taken after
 * the id changed lands in the new folder. Call it straight from the tap: the browser's chooser needs it.
 */
export function takePicture(
  services: PhotoServices,
  request: PictureRequest,
  draftId: () => string,
  copied: (url: string) => void,
): void {
  services.camera.getPicture(request).then(
    (picture) =>
      sourceOf(services, request, picture).then(
        (source) =>
          services.images.downloadImageTemps(
            createFileName(services.clock),
            AnnonceEntry.DIRECTORY_NAME_TEMP,
            draftId(),
            source,
            (url) => {
              picture.release();
              copied(url);
            },
          ),
        (error: unknown) => {
          picture.release();
          services.trace.log('takePicture: no native path', error);
        },
      ),
    (error: unknown) => {
      services.trace.log('takePicture', error);
      void services.toast.show({ message: PICK_ERROR, duration: 5000, position: 'top' });
    },
  );
}
