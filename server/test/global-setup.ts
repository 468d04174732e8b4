import { drawSeedPhotos } from '../src/seed/pictures';

/** The sample photos take seconds to draw: once here, before the test files start their stand-ins side by side. */
export default function setup(): void {
  drawSeedPhotos();
}
