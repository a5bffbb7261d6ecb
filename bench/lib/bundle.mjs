import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

const JS_DIR = '_expo/static/js/web';
const UNMAPPED = '(unmapped)';

// gzip -9: what a server that compresses ahead of time would send.
const gzipSize = (bytes) => zlib.gzipSync(bytes, { level: 9 }).length;

/** The scripts that `index.html` loads at start, as paths inside `dist`. */
export function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * Bytes of generated code per source file, from a source map: each mapped segment owns the
 * code up to the next segment of its line.
 */
export function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  decode(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.[0] ?? line.length;
      const text = line.slice(segment[0], end);
      add(segment.length > 1 ? map.sources[/** @type {number} */ (segment[1])] : UNMAPPED, Buffer.byteLength(text));
    });
  });
  return sizes;
}

// "../../node_modules/react-dom/cjs/x.js" reads better as "react-dom/cjs/x.js".
const moduleName = (source) => source.replace(/^(?:\.\.\/)+/, '').replace(/^.*node_modules\//, '');

/** Sizes of an export's JS, and its largest modules at start when source maps are beside it. */
export function bundleFigures(dist, { largest = 5 } = {}) {
  const jsDir = path.join(dist, JS_DIR);
  const all = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const start = startScripts(dist).map((script) => path.join(dist, script));
  const sum = (files, size) => files.reduce((total, file) => total + size(fs.readFileSync(file)), 0);
  const allFiles = all.map((name) => path.join(jsDir, name));

  const modules = new Map();
  let mapped = start.length > 0;
  for (const file of start) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) {
      mapped = false;
      break;
    }
    const sizes = bytesPerSource(fs.readFileSync(file, 'utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    for (const [source, bytes] of sizes) {
      if (source === UNMAPPED) continue;
      const name = moduleName(source);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
    }
  }
  return {
    startRaw: sum(start, (b) => b.length),
    startGzip: sum(start, gzipSize),
    allRaw: sum(allFiles, (b) => b.length),
    allGzip: sum(allFiles, gzipSize),
    files: all.length,
    largestModules: mapped
      ? [...modules]
          .sort((a, b) => b[1] - a[1])
          .slice(0, largest)
          .map(([name, bytes]) => ({ name, bytes }))
      : null,
  };
}
