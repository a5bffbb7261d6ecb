import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { exportAndroid } from '../../tools/lib/android-export.mjs';
import { repoRoot, run } from '../../tools/lib/web-export.mjs';

const BLANK_SOURCE = path.join(repoRoot, 'bench/blank');
export const BLANK_DIST = path.join(repoRoot, 'bench/.build/blank');
const STAMP = path.join(BLANK_DIST, '.inputs');

// The blank build depends only on its own files and the installed toolkit.
function blankInputs() {
  const hash = crypto.createHash('sha256');
  const files = fs
    .readdirSync(BLANK_SOURCE, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name)
    .sort();
  for (const name of [...files.map((f) => path.join(BLANK_SOURCE, f)), path.join(repoRoot, 'package-lock.json')]) {
    hash.update(name).update(fs.readFileSync(name));
  }
  return hash.digest('hex');
}

/** Exports the blank app of the same toolkit, unless an export of the same inputs is there. */
export function buildBlank() {
  const inputs = blankInputs();
  if (fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8') === inputs) return BLANK_DIST;
  fs.rmSync(BLANK_DIST, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', BLANK_DIST, '--clear', '--source-maps'];
  if (run('npx', args, { cwd: BLANK_SOURCE }) !== 0) throw new Error('The blank app did not build');
  fs.writeFileSync(STAMP, inputs);
  return BLANK_DIST;
}

const BLANK_ANDROID = path.join(repoRoot, 'bench/.build/blank-android');
const ANDROID_STAMP = path.join(BLANK_ANDROID, '.inputs');
export const APP_ANDROID = path.join(repoRoot, 'bench/.build/app-android');

/** The blank app's Android export (Hermes bytecode), unless one of the same inputs is there. */
export function buildBlankAndroid() {
  const inputs = blankInputs();
  if (fs.existsSync(ANDROID_STAMP) && fs.readFileSync(ANDROID_STAMP, 'utf8') === inputs) return BLANK_ANDROID;
  if (exportAndroid(BLANK_ANDROID, { cwd: BLANK_SOURCE }) !== 0)
    throw new Error('The blank app did not bundle for Android');
  fs.writeFileSync(ANDROID_STAMP, inputs);
  return BLANK_ANDROID;
}

/** The app's Android export, built fresh. */
export function buildAppAndroid() {
  if (exportAndroid(APP_ANDROID) !== 0) throw new Error('The app did not bundle for Android');
  return APP_ANDROID;
}

/** The local page an export's Home activity shows (the only local page named index.html). */
export function homePagePath(dist) {
  const root = path.join(dist, 'downloaded_assets');
  const folder = fs.readdirSync(root).find((name) => fs.existsSync(path.join(root, name, 'index.html')));
  if (!folder) throw new Error(`No Home page under ${root}`);
  return `/downloaded_assets/${folder}/index.html`;
}
