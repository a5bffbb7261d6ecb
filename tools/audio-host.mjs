// Local demo audio host: answers every chapter path with a committed sample, and the builder
// hub's ping and event report, so the app plays audio and reports with no outside network.
import http from 'node:http';
import path from 'node:path';
import { clientGone, logSafe, sendStatus, serveFile } from './lib/serve-file.mjs';
import { closeServer, isMain, listening, origin, pickPort } from './lib/cli.mjs';

export const DEFAULT_AUDIO_HOST_PORT = 8090;
const SAMPLES_DIR = path.join(import.meta.dirname, 'samples');
// Chapter n speaks "Chapter n" for n = 1..4, then the list repeats.
const SPOKEN = ['chapter-1.mp3', 'chapter-2.mp3', 'chapter-3.mp3', 'chapter-4.mp3'];
const CHAPTER_PATH = /(?:^|\/)audiogroup\/([^/]+)\/([^/]+)\.mp3$/;
const BOOKS = 66;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
};

function positiveInt(text) {
  if (!/^[1-9]\d{0,5}$/.test(text)) return null;
  return Number(text);
}

/** The book and chapter of a chapter path, or null for anything else. */
export function parseChapterPath(pathname) {
  const m = CHAPTER_PATH.exec(pathname);
  if (!m) return null;
  const book = positiveInt(m[1]);
  const chapter = positiveInt(m[2]);
  if (book === null || chapter === null || book > BOOKS) return null;
  return { book, chapter };
}

/** The sample file for a chapter; the file name never comes from the request text. */
export function sampleFor(chapter) {
  return path.join(SAMPLES_DIR, SPOKEN[(chapter - 1) % SPOKEN.length]);
}

/** Reads "31/1, 2/5" (or an array of such) into a set of "book/chapter" keys. */
export function parseFailPaths(value) {
  const items = Array.isArray(value) ? value : String(value ?? '').split(',');
  const keys = new Set();
  for (const item of items) {
    const parsed = parseChapterPath(`audiogroup/${String(item).trim()}.mp3`);
    if (parsed) keys.add(`${parsed.book}/${parsed.chapter}`);
  }
  return keys;
}

function nonNegativeMs(value) {
  const ms = Number(value ?? 0);
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

const truthy = (value) => ['1', 'true', 'yes'].includes(String(value ?? '').toLowerCase());

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The builder hub's two endpoints, so that a build with nothing configured pings a hub that
// answers. The ping's answer changes nothing in the app: the hub switch stays on and the
// interstitial interval stays the configured one. An event report's answer is never read.
const HUB_PATHS = {
  '/v3/ping/': { keys: ['_v', 'a', 'l', 'f', '_cb'], answer: { isEnabled: true } },
  '/v3/event/': { keys: ['_v', 'a', 'n', 'e', 't', '_s'], answer: {} },
};
const HUB_SECRETS = ['a', '_s'];

function answerHub(req, res, { keys, answer }) {
  if (req.method !== 'GET') return sendStatus(res, 405, { ...CORS, Allow: 'GET' });
  const query = new URL(req.url, 'http://localhost').searchParams;
  if (query.get('_v') !== '3' || keys.some((key) => !query.get(key))) {
    return sendStatus(res, 400, CORS, `A hub request needs _v=3 and ${keys.join(', ')}`);
  }
  const body = `${JSON.stringify(answer)}\n`;
  res.writeHead(200, {
    ...CORS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** The request's path for a log line, with the hub token and signature masked. */
function loggedPath(url) {
  let parsed;
  try {
    parsed = new URL(url, 'http://localhost');
  } catch {
    return logSafe(url);
  }
  if (!HUB_PATHS[parsed.pathname]) return logSafe(url);
  const query = [...parsed.searchParams].map(
    ([key, value]) =>
      `${encodeURIComponent(key)}=${HUB_SECRETS.includes(key) ? '********' : encodeURIComponent(value)}`,
  );
  return logSafe(`${parsed.pathname}?${query.join('&')}`);
}

async function answer(req, res, settings) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      ...CORS,
      'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
      'Access-Control-Allow-Headers': 'Range',
      'Access-Control-Max-Age': '600',
      'Content-Length': '0',
    });
    res.end();
    return;
  }
  let pathname;
  try {
    pathname = new URL(req.url, 'http://localhost').pathname;
  } catch {
    sendStatus(res, 400, CORS);
    return;
  }
  const hub = HUB_PATHS[pathname];
  if (hub) return answerHub(req, res, hub);
  const chapterPath = parseChapterPath(pathname);
  if (!chapterPath) {
    sendStatus(res, 404, CORS);
    return;
  }
  const { book, chapter } = chapterPath;
  const key = `${book}/${chapter}`;
  // Accepted and never answered: a host that stalls. The connection ends with the server.
  if (settings.holding.has(key)) return 'held';
  if (settings.delayMs > 0) await wait(settings.delayMs);
  if (clientGone(req, res)) return 'gone';
  if (settings.failing.has(key)) {
    sendStatus(res, 500, CORS, `Chapter ${key} fails on purpose (AUDIO_HOST_FAIL)`);
    return;
  }
  return serveFile(req, res, sampleFor(chapter), { headers: CORS });
}

/**
 * Starts the host and returns the http.Server (listening has begun; await the
 * 'listening' event or use lib/cli.mjs `listening`). Its `settings` may be changed while it runs.
 * failPaths: "book/chapter" entries answered with 500, as an array or a comma list;
 * defaults to AUDIO_HOST_FAIL. holdPaths: entries accepted and never answered (AUDIO_HOST_HOLD).
 * refuse: every connection is reset at once, as by a host that is down (AUDIO_HOST_REFUSE=1).
 * delayMs: each chapter answer waits this long first, as a slow host (AUDIO_HOST_DELAY_MS).
 * log: one line per request; pass a no-op to silence.
 */
export function startAudioHost({
  port = DEFAULT_AUDIO_HOST_PORT,
  host = '127.0.0.1',
  log = console.log,
  failPaths = process.env.AUDIO_HOST_FAIL,
  holdPaths = process.env.AUDIO_HOST_HOLD,
  refuse = truthy(process.env.AUDIO_HOST_REFUSE),
  delayMs = nonNegativeMs(process.env.AUDIO_HOST_DELAY_MS),
} = {}) {
  const settings = {
    failing: parseFailPaths(failPaths),
    holding: parseFailPaths(holdPaths),
    refuse,
    delayMs: nonNegativeMs(delayMs),
  };
  const handle = (req, res) => {
    if (settings.refuse) {
      req.socket.destroy();
      return;
    }
    answer(req, res, settings)
      .catch(() => {
        if (!res.headersSent) sendStatus(res, 500, CORS);
        else res.destroy();
      })
      .then((outcome) => {
        const range = req.headers.range ? ` ${logSafe(req.headers.range)}` : '';
        const status = outcome === 'held' || outcome === 'gone' ? outcome : res.statusCode;
        log(`audio-host: ${logSafe(req.method)} ${loggedPath(req.url)} -> ${status}${range}`);
      });
  };
  const server = Object.assign(http.createServer(handle), { settings });
  server.on('connection', (socket) => {
    if (settings.refuse) socket.destroy();
  });
  server.listen(port, host);
  return server;
}

async function main() {
  let port;
  try {
    port = pickPort(process.argv.slice(2), process.env.AUDIO_HOST_PORT, DEFAULT_AUDIO_HOST_PORT);
  } catch (err) {
    console.error(`audio-host: ${err.message}`);
    process.exit(2);
  }
  const server = startAudioHost({ port });
  try {
    await listening(server);
  } catch (err) {
    console.error(`audio-host: cannot listen on port ${port}: ${err.message}`);
    process.exit(1);
  }
  console.log(`audio-host: serving chapter audio at ${origin(server)}/<any path>/audiogroup/<book>/<chapter>.mp3`);
  console.log(`audio-host: and the hub's ${Object.keys(HUB_PATHS).join(' and ')} at ${origin(server)}`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => closeServer(server).then(() => process.exit(0)));
  }
}

if (isMain(import.meta.filename)) main();
