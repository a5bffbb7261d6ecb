// `npm run bundle:android [-- --output-dir DIR]`: the app's Android JS bundle, so Android-only
// resolution, the Hermes-only Babel steps and the `.native` twins are bundled, not only
// type-checked. Without --output-dir it goes to a temporary folder that is removed afterwards.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidBundles, exportAndroid } from './lib/android-export.mjs';
import { isMain } from './lib/cli.mjs';
import { run } from './lib/web-export.mjs';

function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 ? path.resolve(args[at + 1]) : fs.mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
  try {
    if (run('node', ['tools/make-asset-map.mjs']) !== 0) return 1;
    if (exportAndroid(outDir) !== 0) return 1;
    for (const { name, bytes } of androidBundles(outDir)) {
      console.log(`android bundle: ${name}, ${(bytes / 1024 / 1024).toFixed(2)} MiB of Hermes bytecode`);
    }
    return 0;
  } finally {
    if (at < 0) fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (isMain(import.meta.filename)) process.exit(main());
