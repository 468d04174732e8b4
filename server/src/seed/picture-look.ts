import type { Rgb } from './raster';

export type Shape = 'circle' | 'diamond' | 'rings' | 'wave' | 'triangle';

/** What a sample picture shows: a diagonal gradient from `hue`, a light shape, and its label in white. */
export interface PictureSpec {
  readonly width: number;
  readonly height: number;
  readonly label: string;
  readonly sublabel?: string;
  /** 0-359. */
  readonly hue: number;
  readonly shape: Shape;
}

/** The gradient's two ends. */
export function gradientEnds(hue: number): [Rgb, Rgb] {
  return [hsl(hue, 68, 56), hsl((hue + 40) % 360, 72, 34)];
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => Math.round((l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))) * 255);
  return [channel(0), channel(8), channel(4)];
}

export function hex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Breaks a label into at most two lines that fit `maxChars`, ending in "…" when cut. */
export function fitLines(label: string, maxChars: number): string[] {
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
