#!/usr/bin/env node
// Writes src/assets/i18n/<lang>.json from the one source table i18n/texts.json.
// Run from anywhere: node scripts/build-i18n.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourcePath = join(root, 'i18n', 'texts.json');
const outDir = join(root, 'src', 'assets', 'i18n');
const languages = ['en', 'fr'];

const table = JSON.parse(readFileSync(sourcePath, 'utf8'));
if (table === null || typeof table !== 'object' || Array.isArray(table)) {
  throw new Error(`${sourcePath}: expected an object of key -> { en, fr }`);
}

// A key may be missing from one language on purpose (the lookup then shows the key itself),
// so an absent side is skipped, but a side that is not a string is a mistake in the table.
const files = Object.fromEntries(languages.map((lang) => [lang, {}]));
for (const [key, entry] of Object.entries(table)) {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
    throw new Error(`${sourcePath}: "${key}" must be an object with "en" and/or "fr"`);
  }
  const sides = Object.keys(entry);
  const unknown = sides.filter((side) => !languages.includes(side));
  if (unknown.length > 0 || sides.length === 0) {
    throw new Error(`${sourcePath}: "${key}" has sides [${sides.join(', ')}]; allowed: ${languages.join(', ')}`);
  }
  for (const lang of sides) {
    if (typeof entry[lang] !== 'string') {
      throw new Error(`${sourcePath}: "${key}".${lang} must be a string`);
    }
    files[lang][key] = entry[lang];
  }
}

mkdirSync(outDir, { recursive: true });
for (const lang of languages) {
  const target = join(outDir, `${lang}.json`);
  writeFileSync(target, `${JSON.stringify(files[lang], null, 2)}\n`, 'utf8');
  console.log(`${target}: ${Object.keys(files[lang]).length} keys`);
}
