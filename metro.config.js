// Expo's Metro defaults; the dev server serves the app's asset files itself (see assetFiles).
const crypto = require('node:crypto');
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

// The native projects that prebuild writes are not app code. Metro's watcher must not walk them:
// a prebuild replacing them under a running dev server made it watch a folder just deleted and die
// with ENOENT. The watcher matches absolute paths, its crawl relative ones: the pattern takes both.
const escaped = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  new RegExp(`^(?:${escaped}[\\/])?(?:android|ios)(?:[\\/].*)?$`),
];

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
// takes each adapter's `.demo.web` twin where one exists (device, consent-string channel, mobile
// ads, and the mock HTTP client that browser tests can hand answers) in place of the plain web
// one. A default build never holds the demo. The setting is for web exports only: the Android
// bundle drops it, as Android would take these twins too.
if (process.env.VAROTH_DEMO_ADS === '1') {
  config.resolver.sourceExts = ['demo.web.ts', 'demo.web.tsx', ...config.resolver.sourceExts];
}

module.exports = config;
