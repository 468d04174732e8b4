/*
 * Lets the user pick a picture source in an action sheet, asks the camera service for the picture
 * and reports the outcome in a toast. Control runs from presentActionSheet through takePicture to
 * presentToast, and the camera's result is dropped on the way. Apart from that, the data folder's
 * url is fetched once at init and held in a field, which pathForImage puts in front of a file
 * name.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIconComponent } from '../../app/icons/ion-icon.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from '../../app/page-header/page-header.component';
import { Camera, PictureSource } from '../../platform/camera/camera';
import { Clock } from '../../platform/clock/clock';
import { FileSystem } from '../../platform/file-system/file-system';
import { Toast } from '../../platform/toast/toast';
import { registerGlyphs } from '../../app/icons/glyphs';

// Runs when the module loads, so both glyphs are registered before the page is created.
registerGlyphs('camera', 'cloud-upload');

/** A camera example: a picture is taken or chosen, and only a toast tells that it came. */
@Component({
  selector: 'page-image',
  templateUrl: './image.page.html',
  styleUrl: './image.page.scss',
  imports: [PageHeaderComponent, IonContent, IonFooter, IonToolbar, IonButtons, IonButton, IonIconComponent],
})
export class ImagePage implements OnInit {
  private readonly camera = inject(Camera);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly toast = inject(Toast);
  private readonly files = inject(FileSystem);
  private readonly clock = inject(Clock);

  /** Name of the picture kept in the data folder; only `copyFileToLocalDir`, which nothing calls, sets it. */
  protected readonly lastImage = signal<string | null>(null);
  private dataFolder = '';

  ngOnInit(): void {
    // Nothing waits for the url. Until it arrives, and for good if the call fails, dataFolder
    // stays empty and pathForImage returns the bare name.
    this.files.folderUrl().then(
      (url) => (this.dataFolder = url),
      () => undefined,
    );
  }

  async presentActionSheet(): Promise<void> {
    // The handlers discard the promise with void and so return undefined; Ionic closes the sheet
    // at once instead of waiting for the picture.
    const sheet = await this.actionSheets.create({
      header: 'Select Image Source',
      buttons: [
        { text: 'Load from Library', handler: () => void this.takePicture('library') },
        { text: 'Use Camera', handler: () => void this.takePicture('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The picture is not kept: the toast is all the user gets. */
  async takePicture(source: PictureSource): Promise<void> {
    // Any rejection counts as an error here, and the return keeps the second toast from following
    // the first.
    try {
      await this.camera.getPicture({ source, quality: 100 });
    } catch {
      this.presentToast('Error while selecting image.');
      return;
    }
    // Only a library pick on Android gets the first text; the camera on Android and both sources
    // elsewhere get the second.
    this.presentToast(this.camera.isAndroid() && source === 'library' ? 'Au moins ici.' : 'Laba pluto');
  }

  presentToast(text: string): void {
    void this.toast.show({ message: text, duration: 3000, position: 'top' });
  }

  /**
   * A null or empty name gives an empty path. No separator is added, so the folder url must end
   * with its own slash: 'data/' and '5.jpg' give 'data/5.jpg'.
   */
  pathForImage(name: string | null): string {
    return name ? this.dataFolder + name : '';
  }

  /**
   * The name is the clock's time in milliseconds, so a time of 1700000000000 gives
   * '1700000000000.jpg'.
   */
  createFileName(): string {
    return `${this.clock.now().getTime()}.jpg`;
  }

  /** Copies a file of the data folder under a new name and shows it. */
  async copyFileToLocalDir(path: string, newFileName: string): Promise<void> {
    try {
      // The read finishes before the write starts, and lastImage changes only after both succeed;
      // a failure leaves the previous name in place.
      await this.files.write(newFileName, await this.files.read(path));
      this.lastImage.set(newFileName);
    } catch {
      this.presentToast('Error while storing file.');
    }
  }
}
