// Where the app's bundled files come from, and the URL paths the web build serves them under.
// CommonJS, because Metro's config reads it as well as the tools.
const fs = require('node:fs');
const path = require('node:path');

// Where each asset key's file lives in the repository. A folder source maps every file below it.
const SOURCES = [
  { dir: 'assets/downloaded_assets', key: 'downloaded_assets' },
  { file: 'assets/flutter_sys_corvant_error_page.html', key: 'assets/flutter_sys_corvant_error_page.html' },
  { dir: 'src/audio_utilities/assets', key: 'packages/audio_utilities/assets' },
];

const PUBLIC_DIR = 'public';

/**
 * Whether a request path (still URL-encoded) names an asset of the app. Under these paths a
 * missing file is a 404: the app's own page is never an answer for a local page.
 */
function isAssetPath(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(String(urlPath).split(/[?#]/, 1)[0]);
  } catch {
    return false;
  }
  return SOURCES.some((source) => (source.dir ? decoded.startsWith(`/${source.key}/`) : decoded === `/${source.key}`));
}

function existsBelow(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(String(urlPath).split(/[?#]/, 1)[0]);
  } catch {
    return false;
  }
  const target = path.resolve(root, `.${decoded}`);
  if (!target.startsWith(root + path.sep)) return false;
  try {
    const stat = fs.statSync(target);
    return stat.isFile() || (stat.isDirectory() && fs.statSync(path.join(target, 'index.html')).isFile());
  } catch {
    return false;
  }
}

/**
 * A connect middleware for the dev server: answers 404 for an asset path with no file in
 * `publicDir`, where the dev server would otherwise fall back to the app's index.html.
 */
function missingAssetFiles(publicDir) {
  const root = path.resolve(publicDir);
  return (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !isAssetPath(req.url) || existsBelow(root, req.url)) {
      next();
      return;
    }
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.setHeader('Cache-Control', 'no-cache');
    res.end(req.method === 'HEAD' ? undefined : 'Not found\n');
  };
}

module.exports = { SOURCES, PUBLIC_DIR, isAssetPath, missingAssetFiles };
