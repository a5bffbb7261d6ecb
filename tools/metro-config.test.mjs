import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

import { repoRoot } from './lib/web-export.mjs';

const require = createRequire(import.meta.url);

// The transform cache key Metro gets under these build settings.
function cacheVersion(settings) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VAROTH_')));
  return execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: repoRoot,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
}

test('a build with other settings gets other transforms; the demo ad switch keeps them', () => {
  const base = cacheVersion({ VAROTH_AUDIO_BASE_URL: 'http://127.0.0.1:1/audio/' });
  assert.notEqual(cacheVersion({ VAROTH_AUDIO_BASE_URL: 'http://127.0.0.1:2/audio/' }), base);
  assert.notEqual(cacheVersion({ VAROTH_AUDIO_BASE_URL: 'http://127.0.0.1:1/audio/', VAROTH_HUB_TOKEN: 'x' }), base);
  assert.equal(cacheVersion({ VAROTH_AUDIO_BASE_URL: 'http://127.0.0.1:1/audio/', VAROTH_DEMO_ADS: '1' }), base);
});

test('every Expo module kept out of inline requires is where the block list names it', async () => {
  const config = require(path.join(repoRoot, 'metro.config.js'));
  const { transform } = await config.transformer.getTransformOptions([], {}, {});
  const blocked = Object.keys(transform.inlineRequires.blockList);
  assert.ok(blocked.length > 0);
  for (const file of blocked) assert.ok(fs.existsSync(file), `${file} is gone: find where this Expo version keeps it`);
});

test("Metro never walks the native projects prebuild rewrites, and still sees every package's own", () => {
  const config = require(path.join(repoRoot, 'metro.config.js'));
  const blocked = (file) => [config.resolver.blockList].flat().some((pattern) => pattern.test(file));
  const cases = [
    ['android', true],
    ['ios/Pods', true],
    [path.join(repoRoot, 'android/app/src/main/java/com'), true],
    [path.join(repoRoot, 'node_modules/expo-audio/android/build.gradle'), false],
    [path.join(repoRoot, 'modules/media-session/android'), false],
    [path.join(repoRoot, 'src/platform/device/device.native.ts'), false],
  ];
  assert.deepEqual(
    cases.map(([file]) => [file, blocked(file)]),
    cases,
  );
});
