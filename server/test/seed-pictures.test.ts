/*
 * Checks the sample pictures that the seed writes into the upload folder, both as files on disk
 * and as HTTP responses. The tests share one server and its data directory, and read files there
 * directly. The last test overwrites two of them and runs the seed's picture writer again, so it
 * changes state that the earlier tests read.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode } from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeSeedPictures } from '../src/seed';
import { startServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const upload = (...path: string[]) => join(server.dataDir, 'upload', ...path);
/**
 * A JPEG starts with the bytes FF D8 FF. A shorter buffer gives undefined at the missing index and
 * counts as no JPEG.
 */
const isJpeg = (bytes: Buffer) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

describe('sample photos', () => {
  it('are JPEG files under every .jpg name of the ad, category and banner folders', () => {
    const named = ['Annonce', 'Adversiting'].flatMap((folder) =>
      readdirSync(upload(folder))
        .filter((name) => name.endsWith('.jpg'))
        .map((name) => [folder, name] as const),
    );
    // The ads' photos, the categories' default ad pictures, the banners and the zones' default banners.
    expect(named.length).toBeGreaterThan(200);
    // Collects the offending names instead of a count, so a failure lists the files.
    const notJpeg = named.filter(([folder, name]) => !isJpeg(readFileSync(upload(folder, name))));
    expect(notJpeg).toEqual([]);
  });

  it.each([
    ['Annonce/annonce-1-1.jpg', 800, 600],
    ['Annonce/default-immobilier.jpg', 600, 450],
    ['Adversiting/banner-4.jpg', 780, 340],
    ['Adversiting/banner-default-haut.jpg', 750, 170],
  ])('%s decodes to a %i×%i photo', (path, width, height) => {
    const photo = decode(readFileSync(upload(path)), { useTArray: true });
    expect([photo.width, photo.height]).toEqual([width, height]);
    // Not one flat colour: the gradient runs from corner to corner.
    const pixel = (x: number, y: number) =>
      Array.from(photo.data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3));
    // The decoder yields four bytes per pixel. In the 800-pixel-wide photo, pixel (1, 1) starts at
    // byte (1 × 800 + 1) × 4 = 3204, and the slice of three leaves out alpha.
    expect(pixel(1, 1)).not.toEqual(pixel(width - 2, height - 2));
  });

  it.each([
    '/upload/Annonce/annonce-1-1.jpg',
    '/upload/Adversiting/banner-4.jpg',
    '/upload/Annonce/default-vehicules.jpg',
  ])('serves %s as image/jpeg', async (url) => {
    const response = await server.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/jpeg');
    expect(isJpeg(response.rawPayload)).toBe(true);
  });

  it('draws again a .jpg that an earlier seed wrote as SVG, and leaves an uploaded file alone', () => {
    writeFileSync(upload('Annonce', 'annonce-1-1.jpg'), '<svg xmlns="http://www.w3.org/2000/svg"></svg>');
    // This file stays a non-JPEG under a .jpg name, so the folder scan in the first test would
    // fail if it ran after this one.
    writeFileSync(upload('Annonce', 'annonce-1-2.jpg'), 'uploaded bytes');
    // The second run has to judge existing files by content: SVG text under a .jpg name is
    // replaced, other bytes are kept.
    writeSeedPictures(upload());
    expect(isJpeg(readFileSync(upload('Annonce', 'annonce-1-1.jpg')))).toBe(true);
    expect(readFileSync(upload('Annonce', 'annonce-1-2.jpg'), 'latin1')).toBe('uploaded bytes');
  });
});
