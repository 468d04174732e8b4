import { encode } from 'jpeg-js';

export type Rgb = readonly [number, number, number];

/** The part of a picture a paint touches: [left, top, right, bottom] in pixels, right and bottom excluded. */
export type Box = readonly [number, number, number, number];

/** An RGB picture drawn pixel by pixel, encoded as a JPEG. */
export class Raster {
  private readonly rgba: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgba = new Uint8Array(width * height * 4).fill(255);
  }

  /** Each pixel takes the colour `paint` gives for its centre. */
  fill(paint: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.put(x, y, paint(x + 0.5, y + 0.5), 1);
    }
  }

  /** Lays `colour` at opacity `alpha` over the pixels of `box` whose centre `inside` holds for. */
  cover(inside: (x: number, y: number) => boolean, colour: Rgb, alpha: number, box: Box = this.whole()): void {
    const [left, top, right, bottom] = this.clip(box);
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) if (inside(x + 0.5, y + 0.5)) this.put(x, y, colour, alpha);
    }
  }

  /** A baseline JPEG of the picture. */
  jpeg(quality: number): Buffer {
    return encode({ width: this.width, height: this.height, data: this.rgba }, quality).data;
  }

  private put(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 4;
    const px = this.rgba;
    px[i] = Math.round(px[i]! + (r - px[i]!) * alpha);
    px[i + 1] = Math.round(px[i + 1]! + (g - px[i + 1]!) * alpha);
    px[i + 2] = Math.round(px[i + 2]! + (b - px[i + 2]!) * alpha);
  }

  private whole(): Box {
    return [0, 0, this.width, this.height];
  }

  private clip([left, top, right, bottom]: Box): Box {
    const fit = (v: number, max: number) => Math.max(0, Math.min(max, Math.round(v)));
    return [fit(left, this.width), fit(top, this.height), fit(right, this.width), fit(bottom, this.height)];
  }
}
