import type { FileSystem } from '../../platform/file-system/file-system';

/**
 * What an <img> can show for each slide: a local picture is read from the phone's data folder; the app's
 * own picture stays as it is. A picture that cannot be read shows `fallback`.
 */
export async function previewSlides(files: FileSystem, paths: readonly string[], fallback: string): Promise<string[]> {
  return Promise.all(
    paths.map((path) =>
      files.displayUrl(path).then(
        (url) => url ?? fallback,
        () => fallback,
      ),
    ),
  );
}
