// The demo ad SDK build setting: which adapter file a web bundle takes with it on and off.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const repoRoot = path.resolve(import.meta.dirname, '..');
const configPath = require.resolve('../metro.config.js');

function loadMetroConfig(demoAds) {
  const before = process.env.VAROTH_DEMO_ADS;
  delete require.cache[configPath];
  if (demoAds === undefined) delete process.env.VAROTH_DEMO_ADS;
  else process.env.VAROTH_DEMO_ADS = demoAds;
  try {
    return require(configPath);
  } finally {
    if (before === undefined) delete process.env.VAROTH_DEMO_ADS;
    else process.env.VAROTH_DEMO_ADS = before;
  }
}

/** What the config resolves a request to, when Metro's own resolver found `file`. */
function resolveWith(config, file, platform = 'web') {
  const filePath = path.join(repoRoot, file);
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  const resolve = config.resolver.resolveRequest ?? context.resolveRequest;
  return path.relative(repoRoot, resolve(context, './x', platform).filePath);
}

test('with the demo ad setting on, web takes the demo twins of the platform adapters that have one', () => {
  const config = loadMetroConfig('1');
  const cases = [
    ['src/platform/device/device.web.ts', 'web', 'src/platform/device/device.demo.web.ts'],
    ['src/platform/mobile-ads/mobile-ads.web.ts', 'web', 'src/platform/mobile-ads/mobile-ads.demo.web.tsx'],
    ['src/platform/ump-outdate/ump-outdate.web.ts', 'web', 'src/platform/ump-outdate/ump-outdate.demo.web.ts'],
    ['src/platform/http-client/mock-client.ts', 'web', 'src/platform/http-client/mock-client.demo.web.ts'],
    ['src/platform/http-client/mock-client.ts', 'android', 'src/platform/http-client/mock-client.ts'],
    ['src/platform/mobile-ads/port.ts', 'web', 'src/platform/mobile-ads/port.ts'],
    ['src/platform/device/device.native.ts', 'android', 'src/platform/device/device.native.ts'],
  ];
  assert.deepEqual(
    cases.map(([file, platform]) => resolveWith(config, file, platform)),
    cases.map(([, , want]) => want),
  );
});

test('by default (and with any other value) no demo file is ever resolved', () => {
  for (const value of [undefined, '', '0', 'true']) {
    const config = loadMetroConfig(value);
    assert.equal(
      resolveWith(config, 'src/platform/mobile-ads/mobile-ads.web.ts'),
      'src/platform/mobile-ads/mobile-ads.web.ts',
    );
  }
});
