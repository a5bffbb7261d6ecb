/*
 * Starts a new Node process for each settings object, reads the cacheVersion that metro.config.js
 * exports there, and compares the strings to see which settings change it.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';

import { repoRoot } from './lib/web-export.mjs';

// The transform cache key Metro gets under these build settings.
function cacheVersion(settings) {
  // Inherited VAROTH_ variables are dropped, so a value from the developer's shell cannot change
  // the key; only the settings passed in count.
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
  // The address equals the base one, so the token alone must change the key.
  assert.notEqual(cacheVersion({ VAROTH_AUDIO_BASE_URL: 'http://127.0.0.1:1/audio/', VAROTH_HUB_TOKEN: 'x' }), base);
  assert.equal(cacheVersion({ VAROTH_AUDIO_BASE_URL: 'http://127.0.0.1:1/audio/', VAROTH_DEMO_ADS: '1' }), base);
});
