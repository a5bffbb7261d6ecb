/*
 * Writes small fake exports to temporary folders, runs addFontPreloads on them and reads
 * index.html back to see which links were added and where.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { addFontPreloads } from './lib/font-preload.mjs';

/**
 * Keys are paths inside the export, so each file's parent folders are created before it is
 * written.
 */
function exportWith(files) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preload-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), text);
  }
  return dist;
}

const HTML = '<html><head><title>x</title></head><body><script src="/a.js" defer></script></body></html>';

test('index.html preloads every font of the export, once, however often it runs', () => {
  const dist = exportWith({
    'index.html': HTML,
    'assets/node_modules/@scope/icons/Fonts/Icons.abc.ttf': 'font',
    'assets/node_modules/text/Face 300.def.ttf': 'font',
    'assets/src/music-icon.png': 'png',
  });

  // The second run must still return both fonts but add no links: if it appended again, the match
  // below would find four instead of two.
  addFontPreloads(dist);
  const fonts = addFontPreloads(dist);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

  // The space in `Face 300` has to become `%20` in the URL, while the `@` of the scope stays as it
  // is.
  assert.deepEqual(fonts, [
    '/assets/node_modules/@scope/icons/Fonts/Icons.abc.ttf',
    '/assets/node_modules/text/Face%20300.def.ttf',
  ]);
  const links = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin/g)];
  assert.deepEqual(
    links.map((m) => m[1]),
    fonts,
  );
  assert.ok(html.indexOf(links[1][0]) < html.indexOf('</head>'), 'the links sit in the head');
  assert.ok(!html.includes('music-icon'));
});

test('an index.html without a head is an error, not a silent no-op', () => {
  const dist = exportWith({ 'index.html': '<p>broken</p>', 'assets/a.ttf': 'font' });
  assert.throws(() => addFontPreloads(dist), /has no <\/head>/);
});
