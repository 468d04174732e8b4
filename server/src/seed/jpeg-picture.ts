import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type PictureSpec, type Shape, fitLines, gradientEnds } from './picture-look';
import { GLYPH_HEIGHT, GLYPH_WIDTH, fontText, glyphPixels } from './pixel-font';
import { Raster, type Rgb } from './raster';

const WHITE: Rgb = [255, 255, 255];
const QUALITY = 80;
/** Raise when the drawing changes, so pictures drawn before are not taken from the cache. */
const DRAWING = 1;
/**
 * Drawn pictures by what they show: drawing and encoding all of them takes seconds, and every start of the
 * stand-in (each test file starts one) seeds a fresh data folder.
 */
const CACHE_DIR = join(tmpdir(), 'venlora-seed-pictures');

/** The picture as a JPEG, drawn as its SVG twin looks: gradient, light shape, white capitals. */
export function jpegPicture(spec: PictureSpec): Buffer {
  const { width: w, height: h } = spec;
  const raster = new Raster(w, h);
  const [from, to] = gradientEnds(spec.hue);
  raster.fill((x, y) => {
    const t = (x / w + y / h) / 2;
    return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, from[2] + (to[2] - from[2]) * t];
  });
  drawShape(raster, spec.shape);
  drawLabel(raster, spec);
  return raster.jpeg(QUALITY);
}

/** The file of the picture's JPEG, drawn only when no earlier start has drawn it. */
export function cachedJpegPicture(spec: PictureSpec): string {
  const key = createHash('sha256')
    .update(JSON.stringify([DRAWING, QUALITY, spec]))
    .digest('hex')
    .slice(0, 32);
  const cached = join(CACHE_DIR, `${key}.jpg`);
  if (!existsSync(cached)) {
    mkdirSync(CACHE_DIR, { recursive: true });
    // Written aside, then renamed: several stand-ins may start at once.
    const partial = `${cached}.${process.pid}.part`;
    writeFileSync(partial, jpegPicture(spec));
    renameSync(partial, cached);
  }
  return cached;
}

function drawShape(raster: Raster, shape: Shape): void {
  const { width: w, height: h } = raster;
  const m = Math.min(w, h);
  const disc = (cx: number, cy: number, r: number) =>
    raster.cover((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, WHITE, 0.18, [cx - r, cy - r, cx + r, cy + r]);
  switch (shape) {
    case 'circle':
      disc(w * 0.82, h * 0.2, m * 0.42);
      disc(w * 0.1, h * 0.95, m * 0.3);
      return;
    case 'diamond': {
      const [cx, cy, r] = [w * 0.78, h * 0.5, m * 0.45];
      raster.cover((x, y) => Math.abs(x - cx) + Math.abs(y - cy) <= r, WHITE, 0.18, [cx - r, cy - r, cx + r, cy + r]);
      return;
    }
    case 'rings': {
      const [cx, cy, half] = [w * 0.85, h * 0.85, m * 0.02];
      for (const r of [0.22, 0.34, 0.46].map((f) => m * f)) {
        const ring = (x: number, y: number) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= half;
        raster.cover(ring, WHITE, 0.22, [cx - r - half, cy - r - half, cx + r + half, cy + r + half]);
      }
      return;
    }
    case 'wave': {
      // The curve from (0, .72h) through controls (.25w, .55h) and (.5w, .95h) to (w, .7h), filled below.
      const edge = new Float64Array(w + 1).fill(h);
      for (let i = 0; i <= 400; i++) {
        const t = i / 400;
        const u = 1 - t;
        const x = 3 * u * u * t * w * 0.25 + 3 * u * t * t * w * 0.5 + t * t * t * w;
        const y = u * u * u * h * 0.72 + 3 * u * u * t * h * 0.55 + 3 * u * t * t * h * 0.95 + t * t * t * h * 0.7;
        edge[Math.min(w, Math.round(x))] = y;
      }
      for (let x = 1; x <= w; x++) if (edge[x] === h) edge[x] = edge[x - 1]!;
      raster.cover((x, y) => y >= edge[Math.floor(x)]!, WHITE, 0.18, [0, h * 0.5, w, h]);
      return;
    }
    case 'triangle':
      triangle(raster, [w * 0.62, h], [w, h * 0.15], [w, h]);
      triangle(raster, [0, 0], [w * 0.3, 0], [0, h * 0.45]);
      return;
  }
}

type Point = readonly [number, number];

function triangle(raster: Raster, a: Point, b: Point, c: Point): void {
  const side = (p: Point, q: Point, x: number, y: number) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const inside = (x: number, y: number) => {
    const [s1, s2, s3] = [side(a, b, x, y), side(b, c, x, y), side(c, a, x, y)];
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };
  const xs = [a[0], b[0], c[0]];
  const ys = [a[1], b[1], c[1]];
  raster.cover(inside, WHITE, 0.18, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
}

/** The label in one or two centred lines, the sublabel smaller beneath; each font pixel a square of `scale`. */
function drawLabel(raster: Raster, spec: PictureSpec): void {
  const { width: w, height: h } = spec;
  const fontSize = Math.min(h * 0.16, w * 0.075);
  const scale = Math.max(1, Math.round(fontSize / 9));
  const advance = GLYPH_WIDTH + 1;
  const lines = fitLines(fontText(spec.label), Math.max(6, Math.floor((w * 0.88) / (advance * scale))));
  const sub = spec.sublabel ? fontText(spec.sublabel) : '';
  const subScale = Math.max(1, Math.round(scale * 0.55));
  const lineHeight = (GLYPH_HEIGHT + 2) * scale;
  const blockHeight = lines.length * lineHeight - 2 * scale + (sub ? 3 * scale + GLYPH_HEIGHT * subScale : 0);
  let top = (h - blockHeight) / 2;
  for (const line of lines) {
    write(raster, line.replace('…', '.'), top, scale, 1);
    top += lineHeight;
  }
  if (sub) write(raster, sub, top + scale, subScale, 0.85);
}

function write(raster: Raster, text: string, top: number, scale: number, alpha: number): void {
  const advance = (GLYPH_WIDTH + 1) * scale;
  let left = (raster.width - (text.length * advance - scale)) / 2;
  for (const char of text) {
    for (const [gx, gy] of glyphPixels(char)) {
      const x = left + gx * scale;
      const y = top + gy * scale;
      raster.cover(() => true, WHITE, alpha, [x, y, x + scale, y + scale]);
    }
    left += advance;
  }
}
