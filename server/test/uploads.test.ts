/*
 * Checks which files the upload routes hand out, under which content type, and which addresses
 * they refuse. Extra files are written into the data directory after the seed has filled it: two
 * reachable ones and one that must stay out of reach. The last suite calls the type detection
 * directly, without a server.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sniffImageType } from '../src/uploads';
import { startServer, type TestServer } from './support';

let server: TestServer;
/**
 * The eight-byte PNG signature, followed by the length of the first chunk, 13. That is enough for
 * detection, though not a complete picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

beforeAll(async () => {
  server = await startServer();
  // PNG bytes under an .svg name: the type has to come from the content.
  writeFileSync(join(server.dataDir, 'upload', 'Annonce', 'real.svg'), PNG);
  // Lies directly in the upload root, not in one of its folders. Its text serves as a marker that
  // no refused response may contain.
  writeFileSync(join(server.dataDir, 'upload', 'secret.txt'), 'outside every folder');
  writeFileSync(join(server.dataDir, 'upload', 'Annonce', 'photo été 1.png'), PNG);
});
afterAll(() => server.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('upload folders', () => {
  it.each([
    ['/upload/Annonce/annonce-1-1.jpg', 'image/jpeg'],
    ['/upload/Categories/cat-immobilier.png', 'image/svg+xml'],
    ['/upload/Adversiting/banner-1.jpg', 'image/jpeg'],
    ['/upload/PackCredits/pack-1.png', 'image/svg+xml'],
    ['/upload/Annonce/real.svg', 'image/png'],
    ['/upload/Annonce/photo%20%C3%A9t%C3%A9%201.png', 'image/png'],
    // The logo addresses the app's offline copies download from.
    ['/upload/partenaire-1.png.png', 'image/svg+xml'],
    ['/restserver/upload/paiement/paiement-2.png.png', 'image/svg+xml'],
  ])('serves %s as %s, whatever its name says', async (url, type) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    // Tells the browser to keep to the declared type instead of guessing one from the bytes.
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it('forbids scripts in an SVG opened on its own', async () => {
    const response = await get('/upload/Categories/cat-immobilier.png');
    // An SVG can carry scripts; the sandbox directive makes a browser open it as a restricted
    // document.
    expect(response.headers['content-security-policy']).toContain('sandbox');
  });

  // The encoded rows hide a separator, dots or a NUL byte inside one segment, where they show only
  // after decoding. Others try a hidden file, a nested path, a folder in the wrong case and a file
  // that does not exist.
  it.each([
    '/upload/Annonce/..%2Fsecret.txt',
    '/upload/Annonce/%2E%2E%2Fsecret.txt',
    '/upload/Annonce/..%5Csecret.txt',
    '/upload/Annonce/%2Fetc%2Fpasswd',
    '/upload/Annonce/..',
    '/upload/Annonce/%2E%2E',
    '/upload/Annonce/.hidden',
    '/upload/Annonce/annonce-1-1.jpg%00.png',
    '/upload/Annonce/Categories/cat-immobilier.png',
    '/upload/annonce/annonce-1-1.jpg',
    '/upload/secret.txt',
    '/upload/..%2Fvenlora.sqlite',
    '/upload/Annonce/nothing.jpg',
    '/restserver/upload/paiement/..%2F..%2Fvenlora.sqlite',
  ])('refuses %s with 404', async (url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('outside every folder');
  });
});

describe('sniffImageType', () => {
  // An XML declaration and a comment may come before the svg element, but an svg inside HTML does
  // not count. Unrecognised content falls back to application/octet-stream.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg"></svg>', 'image/svg+xml'],
    ['<?xml version="1.0"?>\n<!-- x -->\n<svg>', 'image/svg+xml'],
    ['GIF89a....', 'image/gif'],
    ['<html><svg></svg></html>', 'application/octet-stream'],
    ['plain text', 'application/octet-stream'],
  ])('reads %j as %s', (head, type) => {
    expect(sniffImageType(Buffer.from(head))).toBe(type);
  });

  it('reads JPEG and PNG signatures', () => {
    expect(sniffImageType(Buffer.from([0xff, 0xd8, 0xff, 0xe0]))).toBe('image/jpeg');
    expect(sniffImageType(PNG)).toBe('image/png');
  });
});
