import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { UPLOAD_FOLDERS, type UploadFolder } from '../upload-folders';
import { ANNONCES } from './annonces';
import { BANNIERES } from './bannieres';
import { CATEGORIES } from './categories';
import { BANNER_POSITIONS, PACKS_CREDIT, PAIEMENTS, PARTENAIRES } from './reference';

export type Shape = 'circle' | 'diamond' | 'rings' | 'wave' | 'triangle';

export interface PictureSpec {
  readonly width: number;
  readonly height: number;
  readonly label: string;
  readonly sublabel?: string;
  /** 0-359. */
  readonly hue: number;
  readonly shape: Shape;
}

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

function hex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const value = l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Breaks a label into at most two lines that fit `maxChars`, ending in "…" when cut. */
function fitLines(label: string, maxChars: number): string[] {
  const words = label.split(/\s+/);
  const lines: string[] = [''];
  for (const word of words) {
    const current = lines[lines.length - 1]!;
    if ((current + ' ' + word).trim().length <= maxChars) lines[lines.length - 1] = (current + ' ' + word).trim();
    else if (lines.length < 2) lines.push(word);
    else {
      lines[1] = (lines[1]!.slice(0, maxChars - 1) + '…').trim();
      break;
    }
  }
  return lines.map((line) => (line.length > maxChars ? line.slice(0, maxChars - 1) + '…' : line));
}

function shapeMarkup(shape: Shape, w: number, h: number): string {
  const m = Math.min(w, h);
  const fill = 'fill="#ffffff" fill-opacity="0.18"';
  switch (shape) {
    case 'circle':
      return `<circle cx="${w * 0.82}" cy="${h * 0.2}" r="${m * 0.42}" ${fill}/><circle cx="${w * 0.1}" cy="${h * 0.95}" r="${m * 0.3}" ${fill}/>`;
    case 'diamond': {
      const cx = w * 0.78;
      const cy = h * 0.5;
      const r = m * 0.45;
      return `<polygon points="${cx},${cy - r} ${cx + r},${cy} ${cx},${cy + r} ${cx - r},${cy}" ${fill}/>`;
    }
    case 'rings':
      return [0.22, 0.34, 0.46]
        .map(
          (r) =>
            `<circle cx="${w * 0.85}" cy="${h * 0.85}" r="${m * r}" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="${m * 0.04}"/>`,
        )
        .join('');
    case 'wave':
      return `<path d="M0 ${h * 0.72} C ${w * 0.25} ${h * 0.55}, ${w * 0.5} ${h * 0.95}, ${w} ${h * 0.7} L ${w} ${h} L 0 ${h} Z" ${fill}/>`;
    case 'triangle':
      return `<polygon points="${w * 0.62},${h} ${w},${h * 0.15} ${w},${h}" ${fill}/><polygon points="0,0 ${w * 0.3},0 0,${h * 0.45}" ${fill}/>`;
  }
}

export function svgPicture(spec: PictureSpec): string {
  const { width: w, height: h } = spec;
  const fontSize = Math.round(Math.min(h * 0.16, w * 0.075));
  const lines = fitLines(spec.label, Math.max(6, Math.floor((w * 0.88) / (fontSize * 0.62))));
  const subSize = Math.round(fontSize * 0.55);
  const blockHeight = lines.length * fontSize * 1.15 + (spec.sublabel ? subSize * 1.6 : 0);
  const top = (h - blockHeight) / 2 + fontSize * 0.9;
  const text = lines
    .map(
      (line, i) =>
        `<text x="${w / 2}" y="${(top + i * fontSize * 1.15).toFixed(1)}" font-size="${fontSize}" font-weight="700">${escapeXml(line)}</text>`,
    )
    .join('');
  const sub = spec.sublabel
    ? `<text x="${w / 2}" y="${(top + lines.length * fontSize * 1.15 + subSize * 0.4).toFixed(1)}" font-size="${subSize}" fill-opacity="0.85">${escapeXml(spec.sublabel)}</text>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${hex(spec.hue, 68, 56)}"/><stop offset="1" stop-color="${hex((spec.hue + 40) % 360, 72, 34)}"/>`,
    `</linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    shapeMarkup(spec.shape, w, h),
    `<g font-family="Helvetica, Arial, sans-serif" fill="#ffffff" text-anchor="middle">${text}${sub}</g>`,
    `</svg>`,
  ].join('');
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

/** Creates the upload folders and writes the seed pictures that are missing; uploaded files are left alone. */
export function writeSeedPictures(uploadDir: string): void {
  for (const folder of UPLOAD_FOLDERS) mkdirSync(join(uploadDir, folder), { recursive: true });
  for (const picture of seedPictures()) {
    const file = join(uploadDir, picture.folder, picture.name);
    if (!existsSync(file)) writeFileSync(file, svgPicture(picture.spec));
  }
}
