import { Injectable, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Camera, PictureSource } from '../../platform/camera/camera';
import { Clock } from '../../platform/clock/clock';
import { FileSystem } from '../../platform/file-system/file-system';
import { ImageCrop } from '../../platform/image-crop/image-crop';
import { Toast } from '../../platform/toast/toast';
import { Trace } from '../../platform/trace/trace';
import { AnnonceEntry } from '../../providers/constants';
import { ImageManagerProvider } from '../../providers/image-manager/image-manager.provider';
import { photoSource } from './republish-photo';

/** One picture slot: the local path of its copy, the animation class, and what an <img> can show. */
export interface PhotoSlot {
  readonly url: string | null;
  readonly annimation: string;
  readonly shown: string | null;
}

const EMPTY: PhotoSlot = { url: null, annimation: '', shown: null };

/**
 * The five picture slots of the republication form: the source sheet, the camera or library (full
 * quality, editable), the crop of an Android library pick, and the copy into the draft's own folder.
 */
@Injectable()
export class RepublishPhotos {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(Camera);
  private readonly crop = inject(ImageCrop);
  private readonly images = inject(ImageManagerProvider);
  private readonly files = inject(FileSystem);
  private readonly clock = inject(Clock);
  private readonly toast = inject(Toast);
  private readonly trace = inject(Trace);

  readonly img = signal<PhotoSlot[]>([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);

  /** The paths of the five slots, null where empty. */
  paths(): (string | null)[] {
    return this.img().map((slot) => slot.url);
  }

  count(): number {
    return this.paths().filter((path) => path !== null).length;
  }

  /**
   * Offers the library or the camera for `slot`; `folder` names the draft's folder at the time of the
   * copy, `copied` runs once the slot holds its new picture.
   */
  async presentActionSheet(slot: number, folder: () => string, copied: () => void): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Select Image Source',
      buttons: [
        { text: 'Load from Library', handler: () => void this.takePicture('library', slot, folder, copied) },
        { text: 'Use Camera', handler: () => void this.takePicture('camera', slot, folder, copied) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async takePicture(source: PictureSource, slot: number, folder: () => string, copied: () => void): Promise<void> {
    let uri: string | null;
    try {
      const picture = await this.camera.getPicture({ source, quality: 100, edit: true });
      uri = picture.webPath ?? picture.dataUrl;
      if (!uri) throw new Error('no picture address');
    } catch {
      void this.toast.show({ message: 'Error while selecting image.', duration: 2000, position: 'top' });
      return;
    }
    try {
      const from = await photoSource(uri, {
        android: this.camera.isAndroid(),
        source,
        resolveNativePath: (path) => Promise.resolve(path),
        crop: (path, options) => this.crop.crop(path, options),
      });
      this.copyFileToLocalDir(from.folder, from.name, this.createFileName(), slot, folder(), copied);
    } catch (error) {
      this.trace.log('takePicture: the picked file cannot be reached', error);
    }
  }

  createFileName(): string {
    return `${this.clock.now().getTime()}.jpg`;
  }

  copyFileToLocalDir(
    sourceFolder: string,
    sourceName: string,
    newName: string,
    slot: number,
    uuid: string,
    copied: () => void,
  ): void {
    this.images.downloadImageTemps(
      newName,
      AnnonceEntry.DIRECTORY_NAME_TEMP,
      uuid,
      sourceFolder + sourceName,
      (path) => {
        const annimation = slot === 0 ? 'animated fadeIn' : 'animated flipInY';
        this.setSlot(slot, { url: path, annimation, shown: null });
        copied();
        void this.files.displayUrl(path).then((shown) => {
          // A later picture for the same slot wins.
          if (this.img()[slot]?.url === path) this.setSlot(slot, { url: path, annimation, shown });
        });
      },
    );
  }

  private setSlot(slot: number, value: PhotoSlot): void {
    this.img.update((slots) => slots.map((s, i) => (i === slot ? value : s)));
  }
}
