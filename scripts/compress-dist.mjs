// Writes .br and .gz siblings of the build's text and wasm files, for serve-app.ts (preCompressed).
// Usage: node scripts/compress-dist.mjs [build folder, default dist/venlora/browser]
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/venlora/browser');
const EXTENSIONS = new Set(['.js', '.mjs', '.css', '.html', '.json', '.svg', '.wasm', '.txt', '.map', '.webmanifest']);

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile() && EXTENSIONS.has(extname(entry.name))) yield path;
  }
}

let raw = 0;
let br = 0;
let gz = 0;
let count = 0;
try {
  statSync(root);
} catch {
  console.error(`No build in ${root}`);
  process.exit(1);
}
for (const file of files(root)) {
  const data = readFileSync(file);
  const text = extname(file) !== '.wasm';
  const brotli = brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: text ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  const gzip = gzipSync(data, { level: constants.Z_BEST_COMPRESSION });
  // A sibling that is not smaller only costs a header; drop it (and any stale one from an older run).
  for (const [suffix, packed] of [
    ['.br', brotli],
    ['.gz', gzip],
  ]) {
    if (packed.length < data.length) writeFileSync(file + suffix, packed);
    else rmSync(file + suffix, { force: true });
  }
  raw += data.length;
  br += Math.min(brotli.length, data.length);
  gz += Math.min(gzip.length, data.length);
  count++;
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`Compressed ${count} files in ${root}: ${kb(raw)} raw, ${kb(gz)} gzip, ${kb(br)} brotli`);
