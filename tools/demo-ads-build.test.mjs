// The demo ad SDK build setting: which adapter file a web bundle takes with it on and off.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

import { androidExportEnv } from './lib/android-export.mjs';

/**
 * An ES module has no require of its own. This one loads the CommonJS config and also exposes the
 * cache that loadMetroConfig has to clear.
 */
const require = createRequire(import.meta.url);
const { resolve } = require('metro-resolver');
const repoRoot = path.resolve(import.meta.dirname, '..');
const configPath = require.resolve('../metro.config.js');

/**
 * Evaluates the config afresh under the given setting. Without dropping the cached module, a
 * second call would return the config built for the first value. The caller's environment is put
 * back even when loading throws.
 */
function loadMetroConfig(demoAds) {
  const before = process.env.VAROTH_DEMO_ADS;
  delete require.cache[configPath];
  // The variable is deleted because assigning undefined to process.env would store the text
  // "undefined".
  if (demoAds === undefined) delete process.env.VAROTH_DEMO_ADS;
  else process.env.VAROTH_DEMO_ADS = demoAds;
  try {
    return require(configPath);
  } finally {
    if (before === undefined) delete process.env.VAROTH_DEMO_ADS;
    else process.env.VAROTH_DEMO_ADS = before;
  }
}

/** What Metro's own resolver, under the config, makes of `./<name of file>` asked from beside `file`. */
function resolveWith(config, file, platform = 'web') {
  // importer.ts needn't exist: the path only gives the folder that the relative request starts
  // from.
  const originModulePath = path.join(repoRoot, path.dirname(file), 'importer.ts');
  const lookup = (filePath) => {
    // A missing file gives undefined here instead of an exception, so lookup can answer `exists:
    // false`, and doesFileExist then finds no type and answers false.
    const stat = fs.statSync(filePath, { throwIfNoEntry: false });
    if (stat === undefined) return { exists: false };
    return { exists: true, type: stat.isDirectory() ? 'd' : 'f', realPath: filePath };
  };
  const context = {
    ...config.resolver,
    originModulePath,
    preferNativePlatform: platform !== 'web',
    redirectModulePath: (modulePath) => modulePath,
    getPackageForModule: () => null,
    fileSystemLookup: lookup,
    doesFileExist: (filePath) => lookup(filePath).type === 'f',
    assetExts: new Set(config.resolver.assetExts),
    sourceExts: config.resolver.sourceExts,
    resolveRequest: null,
  };
  // Everything from the first dot is cut, so `device.web.ts` is asked for as `./device` and the
  // resolver itself has to choose between the platform and demo suffixes.
  const resolution = resolve(context, `./${path.basename(file).replace(/\..*$/, '')}`, platform);
  return path.relative(repoRoot, /** @type {{ filePath: string }} */ (resolution).filePath);
}

// mock-client.ts has no `.web` suffix, yet its demo twin still wins. port.ts has no twin and
// resolves to itself.
test('with the demo ad setting on, web takes the demo twins of the platform adapters that have one', () => {
  const config = loadMetroConfig('1');
  const cases = [
    ['src/platform/device/device.web.ts', 'src/platform/device/device.demo.web.ts'],
    ['src/platform/mobile-ads/mobile-ads.web.ts', 'src/platform/mobile-ads/mobile-ads.demo.web.tsx'],
    ['src/platform/ump-outdate/ump-outdate.web.ts', 'src/platform/ump-outdate/ump-outdate.demo.web.ts'],
    ['src/platform/http-client/mock-client.ts', 'src/platform/http-client/mock-client.demo.web.ts'],
    ['src/platform/mobile-ads/port.ts', 'src/platform/mobile-ads/port.ts'],
  ];
  assert.deepEqual(
    cases.map(([file]) => resolveWith(config, file)),
    cases.map(([, want]) => want),
  );
});

test('by default, with any other value, and in every Android export, no demo file is ever resolved', () => {
  const cases = [
    ['src/platform/mobile-ads/mobile-ads.web.ts', 'web', 'src/platform/mobile-ads/mobile-ads.web.ts'],
    ['src/platform/http-client/mock-client.ts', 'web', 'src/platform/http-client/mock-client.ts'],
    ['src/platform/http-client/mock-client.ts', 'android', 'src/platform/http-client/mock-client.ts'],
    ['src/platform/device/device.native.ts', 'android', 'src/platform/device/device.native.ts'],
  ];
  // The '1' passed in is overridden by androidExportEnv, so the loop below also covers the setting
  // an Android export really runs with.
  const androidSetting = androidExportEnv({ VAROTH_DEMO_ADS: '1' }).VAROTH_DEMO_ADS;
  // Values such as '0' and 'true' are here because only '1' may switch the twins on. Every value
  // is tried against the web and Android cases alike.
  for (const value of [undefined, '', '0', 'true', androidSetting]) {
    const config = loadMetroConfig(value);
    assert.deepEqual(
      cases.map(([file, platform]) => resolveWith(config, file, platform)),
      cases.map(([, , want]) => want),
      `VAROTH_DEMO_ADS=${value}`,
    );
  }
});
