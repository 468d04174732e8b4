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
import { PICK_ERROR } from '../add-announcer/photo-copy';
import { PhotoSlot, createFileName, emptySlots, filledCount, filledSlot } from '../add-announcer/photo-rules';
import { photoSource, republishRequest } from './republish-photo';

/** What the form asks of a picture: the face, the draft's folder at the time of the copy, and what to do once copied. */
export interface PhotoTarget {
  readonly isAd: boolean;
  readonly folder: () => string;
  readonly copied: () => void;
}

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

  readonly img = signal<PhotoSlot[]>(emptySlots());
  /** What an <img> can show for each slot's copy. */
  readonly shown = signal<(string | null)[]>(emptySlots().map(() => null));

  paths(): (string | null)[] {
    return this.img().map((slot) => slot.url);
  }

  count(): number {
    return filledCount(this.img());
  }

  async presentActionSheet(slot: number, target: PhotoTarget): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Select Image Source',
      buttons: [
        { text: 'Load from Library', handler: () => void this.takePicture('library', slot, target) },
        { text: 'Use Camera', handler: () => void this.takePicture('camera', slot, target) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Call it straight from the tap: the browser opens its file chooser only then. */
  async takePicture(source: PictureSource, slot: number, target: PhotoTarget): Promise<void> {
    let picture;
    try {
      picture = await this.camera.getPicture(republishRequest(target.isAd, source));
    } catch (error) {
      this.trace.log('takePicture', error);
      void this.toast.show({ message: PICK_ERROR, duration: 2000, position: 'top' });
      return;
    }
    let from: string;
    try {
      from = await photoSource(picture, source, this.camera, this.crop);
    } catch (error) {
      picture.release();
      this.trace.log('takePicture: no native path', error);
      return;
    }
    // A failed copy is only traced by the image manager: the slot stays as it was.
    this.images.downloadImageTemps(
      createFileName(this.clock),
      AnnonceEntry.DIRECTORY_NAME_TEMP,
      target.folder(),
      from,
      (url) => {
        picture.release();
        this.fill(slot, url);
        target.copied();
      },
    );
  }

  private fill(slot: number, url: string): void {
    this.img.update((slots) => slots.map((s, i) => (i === slot ? filledSlot(slot, url) : s)));
    void this.files.displayUrl(url).then((src) => {
      // A later picture for the same slot wins.
      if (this.img()[slot]?.url === url) this.shown.update((list) => list.map((s, i) => (i === slot ? src : s)));
    });
  }
}
