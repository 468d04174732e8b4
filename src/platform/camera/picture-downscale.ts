/** The largest size of the same shape within max width × max height; a smaller picture keeps its size. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface DownscaleOptions {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0–100. */
  readonly quality: number;
  readonly upright: boolean;
}

/**
 * A small JPEG of the picture: one decode (upright from its orientation mark when asked), one draw at the
 * fitted size, one encode. The original's bytes are never copied nor turned into text.
 */
export async function downscalePicture(original: Blob, options: DownscaleOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(original, { imageOrientation: options.upright ? 'from-image' : 'none' });
  try {
    const { width, height } = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const quality = options.quality / 100;
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      drawOn(canvas.getContext('2d'), bitmap, width, height);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality });
    }
    const canvas = globalThis.document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    drawOn(canvas.getContext('2d'), bitmap, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('picture not encoded'))), 'image/jpeg', quality),
    );
  } finally {
    bitmap.close();
  }
}

function drawOn(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null,
  bitmap: ImageBitmap,
  width: number,
  height: number,
): void {
  if (!context) throw new Error('no 2d canvas');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
}

let worker: Worker | null = null;
let nextId = 0;
const waiting = new Map<number, { resolve: (blob: Blob) => void; reject: (error: Error) => void }>();

function downscaleWorker(): Worker | null {
  if (worker || typeof Worker === 'undefined') return worker;
  try {
    worker = new Worker(new URL('./picture-downscale.worker', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  worker.addEventListener('message', ({ data }: MessageEvent<{ id: number; small?: Blob; error?: string }>) => {
    const job = waiting.get(data.id);
    waiting.delete(data.id);
    if (data.small) job?.resolve(data.small);
    else job?.reject(new Error(data.error ?? 'picture not scaled'));
  });
  return worker;
}

/**
 * `downscalePicture` in a worker, so decoding and drawing a large photo never hold up the page; on the
 * page's thread where workers are missing.
 */
export function downscaleOffThread(original: Blob, options: DownscaleOptions): Promise<Blob> {
  const w = downscaleWorker();
  if (!w) return downscalePicture(original, options);
  const id = ++nextId;
  return new Promise<Blob>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    w.postMessage({ id, picture: original, options });
  });
}
