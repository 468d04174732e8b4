import { Injectable, inject } from '@angular/core';
import { Trace } from '../../platform/trace/trace';
import { PictureUpload } from '../../providers/request-core/picture-upload';

/** The pictures of a publication, sent after its answer: side by side, no retry, no overlay, traced only. */
@Injectable({ providedIn: 'root' })
export class PictureUploads {
  private readonly pictures = inject(PictureUpload);
  private readonly trace = inject(Trace);

  /** Starts the upload of every path of the list, from the first; nothing waits for them. */
  uploads(paths: readonly string[], isAnnonce: boolean): void {
    paths.forEach((_path, index) => this.uploadImage(paths, index, isAnnonce));
  }

  uploadImage(paths: readonly string[], index: number, isAnnonce: boolean): void {
    const path = paths[index];
    if (!path) return;
    this.pictures.upload(isAnnonce ? 'annonce' : 'banniere', path).then(
      (answer) => this.trace.log('image envoyée', path, answer.status, answer.body),
      (error: unknown) => this.trace.log("échec de l'envoi de l'image", path, error),
    );
  }
}
