// Serves a web export folder for local runs and the browser tests.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { contentTypeFor, logSafe, sendStatus, serveFile } from './lib/serve-file.mjs';
import { closeServer, isMain, listening, origin, pickPort, positionalArgs } from './lib/cli.mjs';
import { isAssetPath } from './lib/asset-files.cjs';
import { DOCUMENT_HEADERS } from './lib/document-headers.cjs';

export const DEFAULT_STATIC_PORT = 8081;
const HEADERS = { 'Cache-Control': 'no-cache' };
// A name with a content hash never changes what it holds: the browser keeps it without asking.
const IMMUTABLE = { 'Cache-Control': 'public, max-age=31536000, immutable' };
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|manifest\+json|wasm)|image\/svg|font\/(ttf|otf))/;
// Quick enough to run on first request; each file is compressed once per server run.
const ENCODERS = {
  br: (bytes) => zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (bytes) => zlib.gzipSync(bytes, { level: 6 }),
};

/** The encoding to answer with, from an Accept-Encoding header: br before gzip, none without q > 0. */
export function pickEncoding(header) {
  if (typeof header !== 'string') return undefined;
  const accepted = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(ok);
}

const compressedCache = new Map();

async function compressed(file, encoding) {
  const stat = await fs.promises.stat(file);
  const key = `${encoding} ${file}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.body;
  const body = ENCODERS[encoding](await fs.promises.readFile(file));
  compressedCache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

// Whole-file answers of text, scripts and fonts go compressed; a Range (audio) is served as it is.
async function sendCompressed(req, res, file, headers) {
  const encoding = req.headers.range ? undefined : pickEncoding(req.headers['accept-encoding']);
  const type = contentTypeFor(file);
  if (!encoding || !COMPRESSIBLE.test(type)) return serveFile(req, res, file, { headers });
  const body = await compressed(file, encoding);
  res.writeHead(200, {
    ...headers,
    'Content-Type': type,
    'Content-Encoding': encoding,
    'Content-Length': String(body.length),
    Vary: 'Accept-Encoding',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return 200;
}

class RequestError extends Error {
  constructor(status) {
    super(String(status));
    this.status = status;
  }
}

/**
 * Maps a request URL onto a path inside `root` (already a real path).
 * Throws RequestError 400 for bad encoding or NUL, 403 for anything outside root.
 */
export function resolveInside(root, requestUrl) {
  const rawPath = String(requestUrl).split(/[?#]/, 1)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    throw new RequestError(400);
  }
  if (decoded.includes('\0')) throw new RequestError(400);
  const target = path.resolve(root, `.${path.posix.sep}${decoded}`);
  if (target !== root && !target.startsWith(root + path.sep)) throw new RequestError(403);
  return target;
}

async function statOrNull(p) {
  try {
    return await fs.promises.stat(p);
  } catch {
    return null;
  }
}

// The file to send, or null. A symlink that leads out of root counts as missing.
async function findFile(root, target) {
  let stat = await statOrNull(target);
  if (stat?.isDirectory()) {
    target = path.join(target, 'index.html');
    stat = await statOrNull(target);
  }
  if (!stat?.isFile()) return null;
  const real = await fs.promises.realpath(target);
  return real.startsWith(root + path.sep) ? real : null;
}

async function answer(req, res, root) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendStatus(res, 405, { ...HEADERS, Allow: 'GET, HEAD' });
    return;
  }
  let target;
  try {
    target = resolveInside(root, req.url);
  } catch (err) {
    if (!(err instanceof RequestError)) throw err;
    sendStatus(res, err.status, HEADERS);
    return;
  }
  let file = await findFile(root, target);
  // A single-page app: a deep link with no file extension loads the app, but never in place of
  // one of the app's own files.
  if (!file && path.extname(target) === '' && !isAssetPath(req.url))
    file = await findFile(root, path.join(root, 'index.html'));
  if (!file) {
    sendStatus(res, 404, HEADERS);
    return;
  }
  const headers = HASHED_NAME.test(file) ? IMMUTABLE : HEADERS;
  const document = contentTypeFor(file).startsWith('text/html');
  await sendCompressed(req, res, file, document ? { ...headers, ...DOCUMENT_HEADERS } : headers);
}

/**
 * Starts serving `dir` and returns the http.Server (listening has begun).
 * log: one line per request; pass a no-op to silence.
 */
export function startStaticServer({ dir, port = DEFAULT_STATIC_PORT, host = '127.0.0.1', log = console.log }) {
  if (!dir) throw new Error('startStaticServer: dir is required');
  // Compare against the real path so a symlinked export folder still works.
  const root = fs.realpathSync(path.resolve(dir));
  if (!fs.statSync(root).isDirectory()) throw new Error(`Not a directory: ${dir}`);
  const server = http.createServer((req, res) => {
    answer(req, res, root)
      .catch(() => {
        if (!res.headersSent) sendStatus(res, 500, HEADERS);
        else res.destroy();
      })
      .finally(() => {
        const range = req.headers.range ? ` ${logSafe(req.headers.range)}` : '';
        log(`static: ${logSafe(req.method)} ${logSafe(req.url)} -> ${res.statusCode}${range}`);
      });
  });
  server.listen(port, host);
  return server;
}

async function main() {
  const args = process.argv.slice(2);
  const [dir] = positionalArgs(args);
  if (!dir) {
    console.error('usage: node tools/static-server.mjs <dir> [--port N]');
    process.exit(2);
  }
  let server;
  try {
    const port = pickPort(args, process.env.STATIC_PORT, DEFAULT_STATIC_PORT);
    server = startStaticServer({ dir, port });
    await listening(server);
  } catch (err) {
    console.error(`static: cannot serve ${dir}: ${err.message}`);
    process.exit(1);
  }
  console.log(`static: serving ${path.resolve(dir)} at ${origin(server)}/`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => closeServer(server).then(() => process.exit(0)));
  }
}

if (isMain(import.meta.filename)) main();
