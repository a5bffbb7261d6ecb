// The Android JS bundle as a release build ships it: `expo export -p android`, Hermes bytecode.
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot, run } from './web-export.mjs';

const JS_DIR = '_expo/static/js/android';
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The export's environment: offline, and never with the web-only demo build setting, whose twins Android would take. */
export const androidExportEnv = (env) => ({ ...env, EXPO_OFFLINE: '1', VAROTH_DEMO_ADS: '' });

/** Exports the Android bundle of the app in `cwd` to `outDir`; answers the exit status. */
export function exportAndroid(outDir, { cwd = repoRoot, env = process.env } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  return run('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    cwd,
    env: androidExportEnv(env),
  });
}

/** The bundle files of an Android export, each with its size; throws unless they are Hermes bytecode. */
export function androidBundles(outDir) {
  const dir = path.join(outDir, JS_DIR);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (files.length === 0) throw new Error(`No Hermes bundle under ${dir}`);
  return files.map((name) => {
    const bytes = fs.readFileSync(path.join(dir, name));
    if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) throw new Error(`${name} is not Hermes bytecode`);
    return { name, bytes: bytes.length };
  });
}
