/*
 * Checks that a crop in the browser rejects with a message containing UNAVAILABLE.
 */
import { WebImageCrop } from './image-crop';

describe('WebImageCrop', () => {
  it('rejects as unavailable, so the caller falls back on the picked file', async () => {
    await expect(new WebImageCrop().crop('file:///pictures/a.jpg', { quality: 75 })).rejects.toThrow(/UNAVAILABLE/);
  });
});
