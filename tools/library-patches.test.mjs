// A library patch (patches/, applied by npm install) changes only the sources in node_modules.
// Expo modules that ship a prebuilt archive are linked from it unless the app builds them from
// source, and then the patch would never reach the app.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '..');

/** The package each patch file is for: "expo-audio+56.0.13.patch" → "expo-audio". */
const patchedPackages = () =>
  fs
    .readdirSync(path.join(ROOT, 'patches'))
    .filter((name) => name.endsWith('.patch'))
    .map((name) => name.replace(/\+[^+]*\.patch$/, '').replaceAll('+', '/'));

/** What Expo's autolinking hands Gradle for Android. */
function resolveAndroid() {
  const bin = path.join(ROOT, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js');
  const result = spawnSync('node', [bin, 'resolve', '--platform', 'android', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout);
}

test('every patched library with a prebuilt archive is built from its patched sources', () => {
  const { modules, configuration } = resolveAndroid();
  const fromSource = (configuration?.buildFromSource ?? []).map((pattern) => new RegExp(`^(?:${pattern})$`));
  const patched = new Set(patchedPackages());
  const prebuilt = modules
    .filter((module) => patched.has(module.packageName))
    .flatMap((module) => module.projects.filter((project) => project.publication).map((project) => project.name));

  assert.ok(patched.has('expo-audio'));
  assert.ok(prebuilt.includes('expo-audio'), 'expo-audio ships a prebuilt archive');
  for (const name of prebuilt) {
    assert.ok(
      fromSource.some((pattern) => pattern.test(name)),
      `${name} is patched but would be linked from its prebuilt archive: add it to expo.autolinking.android.buildFromSource`,
    );
  }
});
