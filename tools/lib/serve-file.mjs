// Serves one file from disk for GET and HEAD, with single-range support
// (audio seeking in the browser depends on 206 answers).
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream';

const CONTENT_TYPES = {
  '.mp3': 'audio/mpeg',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeFor(filePath) {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Reads a Range header against a file of `size` bytes.
 * Returns null when the whole file should be sent (no header, a malformed one, or
 * several ranges, which a server may ignore), 'unsatisfiable', or {start, end} inclusive.
 */
export function parseRange(header, size) {
  if (typeof header !== 'string') return null;
  const m = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!m) return null;
  const [, first, last] = m;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * Answers `req` with the file at `filePath`. Resolves to the status sent.
 * `headers` are added to every answer (CORS, cache policy). Resolves to "gone", sending nothing,
 * when the client left before the answer began.
 */
export async function serveFile(req, res, filePath, { headers = {} } = {}) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendStatus(res, 405, { ...headers, Allow: 'GET, HEAD' });
  }
  let handle;
  try {
    handle = await fs.promises.open(filePath, 'r');
  } catch {
    return sendStatus(res, 404, headers);
  }
  let handedOver = false;
  try {
    // Stat the open handle, not the path, so the size matches what is streamed.
    const stat = await handle.stat();
    if (!stat.isFile()) return sendStatus(res, 404, headers);
    const size = stat.size;
    const base = {
      ...headers,
      'Content-Type': contentTypeFor(filePath),
      'Accept-Ranges': 'bytes',
    };
    const range = parseRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      return sendStatus(res, 416, { ...headers, 'Content-Range': `bytes */${size}` });
    }
    // A listener that left while the file was opened (or while a slow host waited) is gone:
    // nothing would ever end a stream started now.
    if (clientGone(req, res)) return 'gone';
    const start = range ? range.start : 0;
    const end = range ? range.end : size - 1;
    const status = range ? 206 : 200;
    res.writeHead(status, {
      ...base,
      'Content-Length': String(end - start + 1),
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
    });
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return status;
    }
    const stream = handle.createReadStream({ start, end, autoClose: true });
    handedOver = true;
    // A listener that seeks or leaves mid-file closes the socket: pipeline then destroys the
    // stream, and with it the file handle, on every way out.
    pipeline(stream, res, () => {});
    return status;
  } finally {
    if (!handedOver) await handle.close().catch(() => {});
  }
}

/** True once the client's connection is closed: an answer can no longer reach it. */
export function clientGone(req, res) {
  return res.destroyed || res.closed || req.socket.destroyed;
}

export function sendStatus(res, status, headers = {}, message) {
  const body = `${message ?? statusText(status)}\n`;
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
  });
  res.end(res.req?.method === 'HEAD' ? undefined : body);
  return status;
}

function statusText(status) {
  return (
    {
      400: 'Bad request',
      403: 'Forbidden',
      404: 'Not found',
      405: 'Method not allowed',
      416: 'Range not satisfiable',
      500: 'Internal server error',
    }[status] ?? String(status)
  );
}

/** Makes request text safe for one log line. */
export function logSafe(text) {
  return String(text)
    .slice(0, 300)
    .replace(/[^\x20-\x7e]/g, (c) => encodeURIComponent(c));
}
