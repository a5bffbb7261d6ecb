// Expo's Metro defaults, with local pages that do not exist answered 404 by the dev server.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { PUBLIC_DIR, missingAssetFiles } = require('./tools/lib/asset-files.cjs');

const config = getDefaultConfig(__dirname);

const enhance = config.server.enhanceMiddleware;
const guard = missingAssetFiles(path.join(__dirname, PUBLIC_DIR));
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhance ? enhance(middleware, server) : middleware;
  return (req, res, next) => guard(req, res, () => inner(req, res, next));
};

module.exports = config;
