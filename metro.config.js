// Expo's Metro defaults; the dev server serves the app's asset files itself (see assetFiles).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { PUBLIC_DIR, assetFiles } = require('./tools/lib/asset-files.cjs');

const config = getDefaultConfig(__dirname);

// Transforms inline the Expo config (the build settings), which Metro's cache key does not cover:
// the settings' digest joins the key, so a build with other settings never takes a transform made
// with the old ones (the demo ad setting picks files, not what a transform makes, so it stays
// out). The cache stays in this checkout.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('VAROTH_') && name !== 'VAROTH_DEMO_ADS')
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex')}`;
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A module runs when it is first used, not when the bundle loads: the first screen does not wait
// for the code of screens it does not show. Expo's `import.meta` registry is the exception: the
// web bundle's address it resolves workers against is read from `document.currentScript`, which
// is set only while the bundle's script runs.
const importMetaRegistry = path.join(
  path.dirname(require.resolve('expo/package.json')),
  'src/winter/ImportMetaRegistry.ts',
);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: { [importMetaRegistry]: true } } },
});

const enhance = config.server.enhanceMiddleware;
const guard = assetFiles(path.join(__dirname, PUBLIC_DIR));
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhance ? enhance(middleware, server) : middleware;
  return (req, res, next) => guard(req, res, () => inner(req, res, next));
};

// The demo ad SDK (a build setting, off by default): a web export made with VAROTH_DEMO_ADS=1
// takes each platform adapter's `.demo.web` twin where one exists (device, consent-string
// channel, mobile ads, and the mock HTTP client that browser tests can hand answers) in place of
// the plain web one. A default build never holds the demo.
if (process.env.VAROTH_DEMO_ADS === '1') {
  const platformDir = path.join(__dirname, 'src', 'platform') + path.sep;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile' || !resolved.filePath.startsWith(platformDir)) {
      return resolved;
    }
    const stem = resolved.filePath.replace(/(\.web)?\.tsx?$/, '');
    for (const extension of ['.demo.web.ts', '.demo.web.tsx']) {
      if (fs.existsSync(stem + extension)) return { type: 'sourceFile', filePath: stem + extension };
    }
    return resolved;
  };
}

module.exports = config;
