import { isAbsolute } from 'node:path';

export const UPLOAD_FOLDERS = [
  'Annonce',
  'Adversiting',
  'Categories',
  'Partenaires',
  'PackCredits',
  'PaiementMod',
] as const;
export type UploadFolder = (typeof UPLOAD_FOLDERS)[number];

// The file system holds names of at most 255 bytes (not characters).
const MAX_NAME_BYTES = 255;

/**
 * A picture name as the app may send it: the last segment of a path, never "", "." or "..",
 * never hidden, no separators or NUL, short enough to be a file name. Anything else is refused rather
 * than cleaned up.
 */
export function safeFileName(name: string): string | null {
  if (name === '' || name.startsWith('.')) return null;
  if (/[/\\\0]/.test(name) || isAbsolute(name)) return null;
  if (Buffer.byteLength(name, 'utf8') > MAX_NAME_BYTES) return null;
  return name;
}

export function isUploadFolder(name: string): name is UploadFolder {
  return (UPLOAD_FOLDERS as readonly string[]).includes(name);
}
