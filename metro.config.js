// Expo's Metro defaults; the dev server serves the app's asset files itself (see assetFiles).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { PUBLIC_DIR, assetFiles } = require('./tools/lib/asset-files.cjs');

const config = getDefaultConfig(__dirname);

const enhance = config.server.enhanceMiddleware;
const guard = assetFiles(path.join(__dirname, PUBLIC_DIR));
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhance ? enhance(middleware, server) : middleware;
  return (req, res, next) => guard(req, res, () => inner(req, res, next));
};

module.exports = config;
