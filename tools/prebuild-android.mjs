// Generates the Android project (never committed) to prove the native config still prebuilds.
// The template is the pinned dev dependency, packed from node_modules: expo prebuild takes a
// template only as a package name (which it downloads) or a tarball, and nothing here may need
// the network once `npm install` has run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repoRoot = path.resolve(import.meta.dirname, '..');
const templateDir = path.join(repoRoot, 'node_modules/expo-template-bare-minimum');

function packTemplate(destination) {
  if (!fs.existsSync(path.join(templateDir, 'package.json'))) {
    throw new Error('expo-template-bare-minimum is not installed: run `npm install`');
  }
  const packed = spawnSync(
    'npm',
    ['pack', templateDir, '--pack-destination', destination, '--json', '--ignore-scripts'],
    {
      cwd: repoRoot,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, npm_config_offline: 'true' },
    },
  );
  if (packed.status !== 0) throw new Error('npm pack of the installed template failed');
  const [{ filename }] = JSON.parse(packed.stdout);
  return path.join(destination, path.basename(filename));
}

function main() {
  fs.rmSync(path.join(repoRoot, 'android'), { recursive: true, force: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'varoth-template-'));
  try {
    const template = packTemplate(tmp);
    const result = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
      {
        cwd: repoRoot,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    return result.status ?? 1;
  } catch (error) {
    console.error(`prebuild: ${error.message}`);
    return 1;
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

process.exit(main());
