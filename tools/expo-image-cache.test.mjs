/*
 * Fills a throwaway project's favicon cache with whole and damaged files, then compares both what
 * dropTornImages returns and what remains on disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { dropTornImages } from './lib/expo-image-cache.mjs';

const ICON = fs.readFileSync(new URL('../src/audio_utilities/assets/music-icon.png', import.meta.url));

test('cached images cut short by a stopped dev server are dropped, whole ones kept', (t) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
  t.after(() => fs.rmSync(root, { recursive: true, force: true }));
  const folder = path.join(root, '.expo/web/cache/production/images/favicon/favicon-abc-contain-transparent');
  fs.mkdirSync(folder, { recursive: true });
  // A PNG ends in a 12-byte IEND chunk, so cutting 20 bytes removes it while the signature at the
  // start stays intact. Checking the start alone would keep cut.png.
  const files = {
    'whole.png': ICON,
    'empty.png': Buffer.alloc(0),
    'cut.png': ICON.subarray(0, ICON.length - 20),
    'not-png.png': Buffer.from('<html>'),
  };
  for (const [name, bytes] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), bytes);

  const dropped = dropTornImages(root).map((file) => path.basename(file));

  assert.deepEqual(dropped.sort(), ['cut.png', 'empty.png', 'not-png.png']);
  assert.deepEqual(fs.readdirSync(folder), ['whole.png']);
});

// The fresh root has no .expo folder, which must give an empty list and not an exception.
test('a project with no image cache is left alone', (t) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
  t.after(() => fs.rmSync(root, { recursive: true, force: true }));
  assert.deepEqual(dropTornImages(root), []);
});
