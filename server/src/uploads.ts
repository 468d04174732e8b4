import { closeSync, openSync, readSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import { isUploadFolder, safeFileName, type UploadFolder } from './upload-folders';

/** Content type from the first bytes, whatever the name says: seed pictures named .png are SVG drawings. */
export function sniffImageType(head: Buffer): string {
  if (head.length >= 8 && head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  const ascii = head.toString('latin1');
  if (ascii.startsWith('GIF87a') || ascii.startsWith('GIF89a')) return 'image/gif';
  if (ascii.startsWith('RIFF') && ascii.slice(8, 12) === 'WEBP') return 'image/webp';
  const text = ascii.replace(/^\uFEFF/, '').trimStart();
  if (/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE svg[^>]*>\s*)?<svg[\s>]/i.test(text)) return 'image/svg+xml';
  return 'application/octet-stream';
}

function readHead(file: string): Buffer {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(512);
    const size = readSync(fd, head, 0, head.length, 0);
    return head.subarray(0, size);
  } finally {
    closeSync(fd);
  }
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The picture's path, only when it is a file right inside the folder. */
function resolveInFolder(uploadDir: string, folder: UploadFolder, name: string): string | null {
  const safe = safeFileName(name);
  if (!safe) return null;
  const folderDir = join(uploadDir, folder);
  const file = join(folderDir, safe);
  if (dirname(file) !== folderDir) return null;
  return isFile(file) ? file : null;
}

/**
 * Serves `<uploadDir>/<Folder>/<name>` at `/upload/<Folder>/<name>`, plus the two logo addresses the
 * app's offline copies download from: partner logos at `/upload/<logo>.png` and payment-mode logos at
 * `/restserver/upload/paiement/<logo>.png` (the app appends ".png" to a `logo` that already has it).
 */
export async function registerUploads(app: FastifyInstance, uploadDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: uploadDir,
    serve: false,
    dotfiles: 'deny',
    setHeaders: (reply, path) => {
      const type = sniffImageType(readHead(path));
      reply.header('content-type', type);
      reply.header('x-content-type-options', 'nosniff');
      // An uploaded SVG opened on its own must not run scripts on this origin.
      if (type === 'image/svg+xml')
        reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
      reply.header('cache-control', 'public, max-age=3600');
    },
  });

  const send = (reply: FastifyReply, folder: UploadFolder, name: string | null) => {
    if (name === null) return reply.callNotFound();
    return reply.sendFile(name, join(uploadDir, folder));
  };

  const withOrWithoutPng = (folder: UploadFolder, name: string): string | null => {
    if (resolveInFolder(uploadDir, folder, name)) return name;
    const bare = name.endsWith('.png') ? name.slice(0, -'.png'.length) : null;
    return bare && resolveInFolder(uploadDir, folder, bare) ? bare : null;
  };

  app.get('/upload/*', async (request, reply) => {
    const segments = rawSegments(request.raw.url ?? '', '/upload/');
    if (segments?.length === 2) {
      const [folder, name] = segments as [string, string];
      if (!isUploadFolder(folder)) return reply.callNotFound();
      return send(reply, folder, resolveInFolder(uploadDir, folder, name) ? name : null);
    }
    if (segments?.length === 1) return send(reply, 'Partenaires', withOrWithoutPng('Partenaires', segments[0]!));
    return reply.callNotFound();
  });

  app.get('/restserver/upload/paiement/*', async (request, reply) => {
    const segments = rawSegments(request.raw.url ?? '', '/restserver/upload/paiement/');
    if (segments?.length !== 1) return reply.callNotFound();
    return send(reply, 'PaiementMod', withOrWithoutPng('PaiementMod', segments[0]!));
  });
}

/** Splits the raw path on "/" first and decodes each segment afterwards, as the API paths are read. */
function rawSegments(rawUrl: string, prefix: string): string[] | null {
  const pathname = rawUrl.split(/[?#]/, 1)[0] ?? '';
  if (!pathname.startsWith(prefix)) return null;
  try {
    return pathname
      .slice(prefix.length)
      .split('/')
      .map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}
