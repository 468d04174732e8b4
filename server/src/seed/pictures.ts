import { closeSync, copyFileSync, existsSync, mkdirSync, openSync, readSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { UPLOAD_FOLDERS, type UploadFolder } from '../upload-folders';
import { ANNONCES } from './annonces';
import { BANNIERES } from './bannieres';
import { CATEGORIES } from './categories';
import { cachedJpegPicture } from './jpeg-picture';
import type { PictureSpec, Shape } from './picture-look';
import { BANNER_POSITIONS, PACKS_CREDIT, PAIEMENTS, PARTENAIRES } from './reference';
import { svgPicture } from './svg-picture';

export interface SeedPicture {
  readonly folder: UploadFolder;
  readonly name: string;
  readonly spec: PictureSpec;
}

const SHAPES: readonly Shape[] = ['circle', 'diamond', 'rings', 'wave', 'triangle'];

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

function spec(label: string, width: number, height: number, hue: number, sublabel?: string): PictureSpec {
  const shape = SHAPES[hash(label) % SHAPES.length]!;
  return sublabel === undefined ? { width, height, label, hue, shape } : { width, height, label, hue, shape, sublabel };
}

/** Every picture the seed rows name, with what it shows. */
export function seedPictures(): SeedPicture[] {
  const pictures: SeedPicture[] = [];
  const hueOfParent = new Map<number, number>();
  CATEGORIES.forEach((parent, index) => {
    const hue = (index * 51 + 200) % 360;
    hueOfParent.set(parent.id, hue);
    pictures.push({ folder: 'Categories', name: parent.image, spec: spec(parent.fr, 400, 300, hue) });
    pictures.push({
      folder: 'Annonce',
      name: parent.defaultAnnonceImage,
      spec: spec(parent.fr, 600, 450, hue, 'Venlora'),
    });
    for (const child of parent.children) {
      hueOfParent.set(child.id, hue);
      if (child.image)
        pictures.push({ folder: 'Categories', name: child.image, spec: spec(child.fr, 400, 300, (hue + 15) % 360) });
    }
  });
  for (const ad of ANNONCES) {
    const hue = hueOfParent.get(ad.cat) ?? 0;
    for (let n = 1; n <= ad.photos; n++) {
      pictures.push({
        folder: 'Annonce',
        name: annoncePictureName(ad.id, n),
        spec: spec(ad.fr[0], 800, 600, (hue + n * 12) % 360, `Photo ${n}/${ad.photos}`),
      });
    }
  }
  for (const banner of BANNIERES) {
    if (banner.image)
      pictures.push({
        folder: 'Adversiting',
        name: banner.image,
        // Shaped like the phone's slide (full width, 170 px high), so a cover fit keeps the text.
        spec: spec(banner.alt, 780, 340, (banner.id * 37) % 360),
      });
  }
  for (const zone of BANNER_POSITIONS) {
    if (zone.defaultBanner)
      pictures.push({
        folder: 'Adversiting',
        name: zone.defaultBanner,
        spec: spec(zone.fr, 750, 170, 210, 'Votre publicité ici'),
      });
  }
  for (const partner of PARTENAIRES) {
    pictures.push({
      folder: 'Partenaires',
      name: partner.logo,
      spec: spec(partner.nom, 240, 240, (partner.id * 83) % 360),
    });
  }
  for (const pack of PACKS_CREDIT) {
    pictures.push({
      folder: 'PackCredits',
      name: pack.image,
      // No lettering: the packs page writes the pack's name and figures over its picture.
      spec: spec('', 320, 240, (pack.id * 61 + 20) % 360),
    });
  }
  for (const mode of PAIEMENTS) {
    pictures.push({
      folder: 'PaiementMod',
      name: mode.logo,
      spec: spec(mode.nom, 240, 240, (mode.id * 97 + 140) % 360),
    });
  }
  return pictures;
}

export function annoncePictureName(annonceId: number, n: number): string {
  return `annonce-${annonceId}-${n}.jpg`;
}

const isJpegName = (name: string) => /\.jpe?g$/i.test(name);

/** A picture an earlier seed wrote as an SVG document. */
function writtenAsSvg(file: string): boolean {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(5);
    return readSync(fd, head, 0, head.length, 0) === head.length && head.toString('latin1') === '<svg ';
  } finally {
    closeSync(fd);
  }
}

/**
 * Creates the upload folders and writes the seed pictures that are missing: JPEG photos under the .jpg names,
 * SVG drawings under the others. Uploaded files are left alone; a .jpg that an earlier seed wrote as SVG is
 * drawn again as a JPEG.
 */
export function writeSeedPictures(uploadDir: string): void {
  for (const folder of UPLOAD_FOLDERS) mkdirSync(join(uploadDir, folder), { recursive: true });
  for (const picture of seedPictures()) {
    const file = join(uploadDir, picture.folder, picture.name);
    const jpeg = isJpegName(picture.name);
    if (existsSync(file) && !(jpeg && writtenAsSvg(file))) continue;
    if (jpeg) copyFileSync(cachedJpegPicture(picture.spec), file);
    else writeFileSync(file, svgPicture(picture.spec));
  }
}

/** Draws the JPEG seed pictures that no earlier start has drawn, so that later starts only copy them. */
export function drawSeedPhotos(): void {
  for (const picture of seedPictures()) if (isJpegName(picture.name)) cachedJpegPicture(picture.spec);
}
