// Where the app's bundled files come from, and the URL paths the web build serves them under.
// CommonJS, because Metro's config reads it as well as the tools.
const fs = require('node:fs');
const path = require('node:path');

// Where each asset key's file lives in the repository. A folder source maps every file below it.
/** @type {({ key: string, dir: string, file?: undefined } | { key: string, file: string, dir?: undefined })[]} */
const SOURCES = [
  { dir: 'assets/downloaded_assets', key: 'downloaded_assets' },
  { file: 'assets/flutter_sys_corvant_error_page.html', key: 'assets/flutter_sys_corvant_error_page.html' },
  { file: 'assets/error_page.html', key: 'assets/error_page.html' },
  { dir: 'src/audio_utilities/assets', key: 'packages/audio_utilities/assets' },
];

const PUBLIC_DIR = 'public';
const HEADERS = { 'Cache-Control': 'no-cache' };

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

// The file that `urlPath` names below `root` (a folder's index.html), or null.
function fileBelow(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(String(urlPath).split(/[?#]/, 1)[0]);
  } catch {
    return null;
  }
  let target = path.resolve(root, `.${decoded}`);
  if (!target.startsWith(root + path.sep)) return null;
  try {
    if (fs.statSync(target).isDirectory()) target = path.join(target, 'index.html');
    return fs.statSync(target).isFile() ? target : null;
  } catch {
    return null;
  }
}

/**
 * A connect middleware for the dev server: serves the app's asset files from `publicDir` itself,
 * ahead of Metro (which takes every path under /assets/ for its own) and of the dev server's
 * fallback to the app's index.html, and answers 404 for an asset file that is not there.
 */
function assetFiles(publicDir) {
  const root = path.resolve(publicDir);
  return (req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !isAssetPath(req.url)) {
      next();
      return;
    }
    const file = fileBelow(root, req.url);
    import('./serve-file.mjs')
      .then(({ sendStatus, serveFile }) =>
        file ? serveFile(req, res, file, { headers: HEADERS }) : sendStatus(res, 404, HEADERS),
      )
      .catch(next);
  };
}

module.exports = { SOURCES, PUBLIC_DIR, isAssetPath, assetFiles };
