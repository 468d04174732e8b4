/// <reference lib="webworker" />
import { downscalePicture, type DownscaleOptions } from './picture-downscale';

/** One request: the picture (passed by reference, not copied) and the size to fit. */
interface DownscaleMessage {
  readonly id: number;
  readonly picture: Blob;
  readonly options: DownscaleOptions;
}

addEventListener('message', ({ data }: MessageEvent<DownscaleMessage>) => {
  downscalePicture(data.picture, data.options).then(
    (small) => postMessage({ id: data.id, small }),
    (error: unknown) => postMessage({ id: data.id, error: String(error) }),
  );
});
