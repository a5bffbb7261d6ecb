/*
 * Sends real HTTP requests over the loopback address to the audio host, the static server, the
 * asset handler of the dev server and a child process with the frame header preload. Some blocks
 * start one server in before, share it between their tests and close it in after; the tests for
 * slow hosts and early leavers start their own. Port 0 lets the system choose a free port, so a
 * server has to be listening before its port is read. Where tests share a log array or a counter,
 * they reset it before the requests they want to count.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import zlib from 'node:zlib';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startAudioHost } from './audio-host.mjs';
import { closeServer, listening } from './lib/cli.mjs';
import { pickEncoding, startStaticServer } from './static-server.mjs';
import { serveFile } from './lib/serve-file.mjs';
import { assetFiles } from './lib/asset-files.cjs';

const samples = path.join(import.meta.dirname, 'samples');
const sample = (name) => fs.readFileSync(path.join(samples, name));

// Raw requests: fetch would normalise "/../" away before it reaches the server.
function request(server, { method = 'GET', path: urlPath, headers = {} }) {
  // address() gives null until the server listens, so callers await listening() first.
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return new Promise((resolve, reject) => {
    // With agent: false each request opens its own connection and none is reused from an earlier
    // test. The body stays a Buffer, because audio and compressed bytes would not survive decoding
    // to text.
    const req = http.request({ host: '127.0.0.1', port, method, path: urlPath, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A connection that is reset rejects the promise; the test of a refusing host relies on this.
    req.on('error', reject);
    req.end();
  });
}

describe('audio host', () => {
  let server;
  // Collects the log lines of every test in this block, so a test that compares them empties it
  // first.
  const lines = [];
  // Read here and not in before(), because the loops below use its length while the tests are
  // being registered, which happens before any hook runs.
  const chapter3 = sample('chapter-3.mp3');

  before(async () => {
    // The fail list holds book/chapter pairs. The space after the comma is deliberate: 2/5 must
    // still be recognised, as the fail list test shows.
    server = startAudioHost({ port: 0, log: (l) => lines.push(l), failPaths: '31/1, 2/5' });
    await listening(server);
  });
  after(() => closeServer(server));

  test('a chapter path answers the whole sample, whatever the leading path', async () => {
    // The second path covers a deeper leading path, the highest book number and a query string in
    // one request.
    for (const urlPath of ['/audio/audiogroup/1/3.mp3', '/a/b/audiogroup/66/3.mp3?v=1']) {
      const res = await request(server, { path: urlPath });
      assert.equal(res.status, 200, urlPath);
      assert.equal(res.headers['content-type'], 'audio/mpeg');
      assert.equal(res.headers['content-length'], String(chapter3.length));
      assert.equal(res.headers['accept-ranges'], 'bytes');
      assert.equal(res.headers['access-control-allow-origin'], '*');
      assert.ok(res.body.equals(chapter3), urlPath);
    }
  });

  test('neighbouring chapters get different samples, the same chapter always the same', async () => {
    const one = await request(server, { path: '/audiogroup/1/1.mp3' });
    const two = await request(server, { path: '/audiogroup/1/2.mp3' });
    const again = await request(server, { path: '/audiogroup/1/1.mp3' });
    // Both halves are needed: the first shows that a change of chapter is audible, the second that
    // the choice does not vary from request to request.
    assert.ok(!one.body.equals(two.body));
    assert.ok(one.body.equals(again.body));
  });

  test('HEAD sends the headers and no body', async () => {
    const res = await request(server, { method: 'HEAD', path: '/audiogroup/1/3.mp3' });
    assert.equal(res.status, 200);
    // The length must be that of the file a GET would send, although no byte of it follows.
    assert.equal(res.headers['content-length'], String(chapter3.length));
    assert.equal(res.body.length, 0);
  });

  // Each row below gives the header, then the first and last byte expected, both inclusive. A
  // suffix such as -50 counts back from the end, and an end beyond the file is cut to size - 1.
  // The last row asks for the final byte alone.
  const size = chapter3.length;
  /** @type {[string, number, number][]} */
  const ranges = [
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, size - 1],
    ['bytes=-50', size - 50, size - 1],
    ['bytes=10-99999999', 10, size - 1],
    [`bytes=${size - 1}-${size - 1}`, size - 1, size - 1],
  ];
  for (const [range, start, end] of ranges) {
    test(`Range ${range} answers 206 with those bytes`, async () => {
      const res = await request(server, { path: '/audiogroup/1/3.mp3', headers: { range } });
      assert.equal(res.status, 206);
      assert.equal(res.headers['content-range'], `bytes ${start}-${end}/${size}`);
      assert.equal(res.headers['content-length'], String(end - start + 1));
      // Content-Range includes its end, subarray does not, hence the + 1: 0-99 is 100 bytes, taken
      // with subarray(0, 100).
      assert.ok(res.body.equals(chapter3.subarray(start, end + 1)));
    });
  }

  // Positions start at 0, so byte number size is already one past the end, and a suffix of 0
  // selects nothing. With no range to name, the answer gives only the size after the star.
  for (const range of [`bytes=${size}-`, 'bytes=99999999-99999999', 'bytes=-0']) {
    test(`Range ${range} answers 416`, async () => {
      const res = await request(server, { path: '/audiogroup/1/3.mp3', headers: { range } });
      assert.equal(res.status, 416);
      assert.equal(res.headers['content-range'], `bytes */${size}`);
    });
  }

  test('a malformed or multiple Range is ignored and the whole file sent', async () => {
    // The first runs backwards, the second asks for two ranges and the third uses a unit other
    // than bytes.
    for (const range of ['bytes=5-2', 'bytes=0-1,5-9', 'items=0-1']) {
      const res = await request(server, { path: '/audiogroup/1/3.mp3', headers: { range } });
      assert.equal(res.status, 200, range);
      assert.equal(res.body.length, size, range);
    }
  });

  // Books 0 and 67 lie just outside the accepted numbers; 66 plays in the test above. Other rows
  // refuse a leading zero, a sign, a fraction, extra path after the file name, and a folder name
  // that merely ends in audiogroup. The last row reaches the server with its dots, since request()
  // sends paths unchanged.
  const notChapters = [
    '/',
    '/audio/other/1/3.mp3',
    '/audiogroup/0/1.mp3',
    '/audiogroup/67/1.mp3',
    '/audiogroup/1/0.mp3',
    '/audiogroup/1/x.mp3',
    '/audiogroup/1/-2.mp3',
    '/audiogroup/01/2.mp3',
    '/audiogroup/1.5/2.mp3',
    '/audiogroup/1/3.mp3/more',
    '/xaudiogroup/1/3.mp3',
    '/audiogroup/../../package.json',
  ];
  test('anything but a chapter path answers 404', async () => {
    for (const urlPath of notChapters) {
      const res = await request(server, { path: urlPath });
      assert.equal(res.status, 404, urlPath);
      // A page from another origin can read the status of a failure only if this header is on
      // error answers too.
      assert.equal(res.headers['access-control-allow-origin'], '*', urlPath);
    }
  });

  test('chapters on the fail list answer 500, their neighbours play', async () => {
    /** @type {[string, number][]} */
    const cases = [
      ['/x/audiogroup/31/1.mp3', 500],
      ['/audiogroup/2/5.mp3', 500],
      ['/audiogroup/31/2.mp3', 200],
      ['/audiogroup/1/31.mp3', 200],
    ];
    // The rows pin down what an entry covers: 31/1 fails neither the rest of book 31 nor chapter
    // 31 of book 1, so the pair is matched in book, chapter order.
    for (const [urlPath, status] of cases) {
      const res = await request(server, { path: urlPath });
      assert.equal(res.status, status, urlPath);
    }
  });

  test('CORS preflight allows Range and GET responses expose the range headers', async () => {
    // These are the headers a browser sends by itself before a cross-origin request that carries a
    // Range it wants approved.
    const pre = await request(server, {
      method: 'OPTIONS',
      path: '/audiogroup/1/1.mp3',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'range',
      },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers['access-control-allow-origin'], '*');
    assert.match(pre.headers['access-control-allow-headers'], /\bRange\b/i);
    assert.match(pre.headers['access-control-allow-methods'], /\bGET\b/);

    const res = await request(server, { path: '/audiogroup/1/1.mp3', headers: { range: 'bytes=0-' } });
    // A script from another origin can read these headers only when they are listed here. Lower
    // case and the split on commas with optional spaces make the check independent of how the list
    // is written.
    const exposed = res.headers['access-control-expose-headers'].toLowerCase().split(/\s*,\s*/);
    for (const name of ['content-range', 'content-length', 'accept-ranges']) {
      assert.ok(exposed.includes(name), name);
    }
  });

  test('other methods answer 405', async () => {
    const res = await request(server, { method: 'POST', path: '/audiogroup/1/1.mp3' });
    assert.equal(res.status, 405);
  });

  const TOKEN = '11111111-2222-4333-8444-555555555555';
  // Both addresses are complete and accepted. Each 400 row below removes or alters exactly one
  // parameter, so the refusal can only come from that one.
  const ping = `/v3/ping/?_v=3&a=${TOKEN}&l=1&f=0&_cb=1767225600000`;
  const event = `/v3/event/?_v=3&a=${TOKEN}&n=admob&e=i&t=1767225600000&_s=${'s'.repeat(27)}`;
  /** @type {[string, string, number, unknown?][]} */
  const hubCases = [
    ['GET', ping, 200, { isEnabled: true }],
    ['GET', event, 200, {}],
    ['GET', ping.replace('&_cb=1767225600000', ''), 400],
    ['GET', ping.replace('_v=3', '_v=2'), 400],
    ['GET', event.replace('&n=admob', ''), 400],
    ['POST', ping, 405],
  ];
  for (const [method, urlPath, status, body] of hubCases) {
    test(`the hub's ${method} ${urlPath.slice(0, 40)}… answers ${status}`, async () => {
      const res = await request(server, { method, path: urlPath });
      assert.equal(res.status, status);
      assert.equal(res.headers['access-control-allow-origin'], '*');
      // Rows without a fourth element skip the body checks. The empty object of the event row is
      // truthy, so that answer is still compared.
      if (body) {
        assert.equal(res.headers['content-type'], 'application/json; charset=utf-8');
        assert.deepEqual(JSON.parse(res.body.toString()), body);
      }
    });
  }

  test('a hub request logs its line with the token and the signature masked', async () => {
    // Emptied in place, because the server's log callback keeps pushing to this same array.
    lines.length = 0;
    await request(server, { path: ping });
    await request(server, { path: event });
    // Only the values of a and _s are masked; the rest of the query is logged as it was sent. Each
    // request is awaited, which fixes the order of the lines.
    assert.deepEqual(lines, [
      'audio-host: GET /v3/ping/?_v=3&a=********&l=1&f=0&_cb=1767225600000 -> 200',
      'audio-host: GET /v3/event/?_v=3&a=********&n=admob&e=i&t=1767225600000&_s=******** -> 200',
    ]);
  });

  test('each request logs one line with method, path, status and range', async () => {
    lines.length = 0;
    await request(server, { path: '/audio/audiogroup/1/3.mp3', headers: { range: 'bytes=0-' } });
    await request(server, { path: '/audio/audiogroup/0/3.mp3' });
    // The range is added only when the request had one, so the second line ends with its status.
    assert.deepEqual(lines, [
      'audio-host: GET /audio/audiogroup/1/3.mp3 -> 206 bytes=0-',
      'audio-host: GET /audio/audiogroup/0/3.mp3 -> 404',
    ]);
  });
});

describe('audio host settings for a slow, stalled or absent host', () => {
  const started = [];
  // Options come last in the object, so a test can replace any default. The server is noted in
  // started before it listens, so after() closes it even if the test fails later.
  async function host(options) {
    const lines = [];
    const server = startAudioHost({ port: 0, log: (l) => lines.push(l), failPaths: '', ...options });
    started.push(server);
    await listening(server);
    return { server, lines };
  }
  after(() => Promise.all(started.map(closeServer)));

  test('a held chapter is accepted and never answered; its neighbours are', async () => {
    const { server, lines } = await host({ holdPaths: '1/2' });
    let answered = false;
    // Not awaited, since no answer is expected. Both outcomes set the flag, so an error would
    // count as an answer too, and the second handler keeps the rejection from going unhandled when
    // the connection is finally closed.
    request(server, { path: '/audio/audiogroup/1/2.mp3' }).then(
      () => (answered = true),
      () => (answered = true),
    );
    const other = await request(server, { path: '/audio/audiogroup/1/3.mp3' });
    assert.equal(other.status, 200);
    // The neighbour's answer alone proves little about the held request; this wait gives a late
    // answer time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(answered, false);
    assert.ok(lines.includes('audio-host: GET /audio/audiogroup/1/2.mp3 -> held'));
  });

  test('refusing resets every connection until it is switched off while running', async () => {
    const { server } = await host({ refuse: true });
    await assert.rejects(request(server, { path: '/audiogroup/1/1.mp3' }), { code: 'ECONNRESET' });
    // The host looks at settings while it runs, so the change applies to the next connection
    // without a restart.
    server.settings.refuse = false;
    assert.equal((await request(server, { path: '/audiogroup/1/1.mp3' })).status, 200);
  });

  test('a delay holds each answer back that long', async () => {
    const { server } = await host({ delayMs: 300 });
    const start = Date.now();
    assert.equal((await request(server, { path: '/audiogroup/1/1.mp3' })).status, 200);
    // Only the lower bound is checked, because a busy machine may take any amount longer.
    assert.ok(Date.now() - start >= 300);
  });
});

describe('requests that leave early', () => {
  const ABORTS = 200;
  // The servers run in this process, so a file they leave open shows up in its own list. Reading
  // /proc ties these tests to Linux. The descriptor opened for the listing itself may be counted,
  // but equally in every call, so comparisons hold.
  const openDescriptors = () => fs.readdirSync('/proc/self/fd').length;

  /** Sends one GET and closes the connection right after it, or once the answer has begun. */
  function leave(port, urlPath, when) {
    return new Promise((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        // The callback runs once the request has been handed to the system, so the server gets a
        // request to work on before the connection goes.
        socket.write(`GET ${urlPath} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`, () => {
          if (when === 'at once') socket.destroy();
        });
      });
      socket.once('data', () => socket.destroy());
      // A reset is expected here, and an error event without a listener would throw. The close
      // event follows in either case and resolves the promise.
      socket.on('error', () => {});
      socket.on('close', resolve);
    });
  }

  // A file handle left to the garbage collector is closed with a warning: that is the leak too.
  const collected = [];
  const onWarning = (warning) => {
    if (/garbage collection/.test(warning.message) || warning.code === 'DEP0137') collected.push(warning.message);
  };
  // The listener hears warnings from the whole process, so it is taken off again after the block.
  before(() => process.on('warning', onWarning));
  after(() => process.off('warning', onWarning));

  // Files are closed some time after the client has gone, so this polls every 50 ms for up to 10
  // seconds. The conditions are then asserted one by one, which tells a missing answer from a
  // leaked file. At most the baseline is enough, since a descriptor counted there may have closed
  // meanwhile.
  async function descriptorsComeBack(baseline, done) {
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline && !(done() && openDescriptors() <= baseline)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.deepEqual(collected, []);
    assert.ok(done(), 'every request was answered');
    assert.ok(openDescriptors() <= baseline, `${openDescriptors() - baseline} descriptors stayed open`);
  }

  /** @type {[string, { delayMs?: number }, string][]} */
  const cases = [
    ['before the headers, while the host delays', { delayMs: 20 }, 'at once'],
    ['at any moment of an answer without delay', {}, 'at once'],
    ['once the answer has begun', {}, 'on data'],
  ];
  for (const [name, options, when] of cases) {
    test(`the audio host closes every file of ${ABORTS} requests that leave ${name}`, async () => {
      let logged = 0;
      const server = startAudioHost({ port: 0, log: () => logged++, failPaths: '', ...options });
      await listening(server);
      try {
        const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
        // One request goes ahead of the baseline, so whatever the first answer opens and keeps is
        // not mistaken for a leak. It is logged as well, hence the reset of the counter below.
        await leave(port, '/audio/audiogroup/1/1.mp3', 'on data');
        const baseline = openDescriptors();
        logged = 0;
        // All 200 requests run at the same time, for 1.mp3 to 200.mp3. Each has to log exactly one
        // line, however early its client left, or the count never equals ABORTS.
        await Promise.all(Array.from({ length: ABORTS }, (_, i) => leave(port, `/audiogroup/1/${i + 1}.mp3`, when)));
        await descriptorsComeBack(baseline, () => logged === ABORTS);
      } finally {
        await closeServer(server);
      }
    });
  }

  test('a file served after its client left is never left open', async () => {
    // Counts the serveFile calls that resolved. Reaching 200 shows that a call comes to an end
    // although its response is already closed, instead of waiting for it to finish.
    let served = 0;
    // The answer starts only once the client has gone, as after a wait of the host's own.
    const server = http.createServer((req, res) => {
      res.once('close', () => {
        serveFile(req, res, path.join(samples, 'chapter-1.mp3')).then(() => served++);
      });
    });
    server.listen(0, '127.0.0.1');
    await listening(server);
    try {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      const baseline = openDescriptors();
      await Promise.all(Array.from({ length: ABORTS }, () => leave(port, '/x.mp3', 'at once')));
      await descriptorsComeBack(baseline, () => served === ABORTS);
    } finally {
      await closeServer(server);
    }
  });
});

describe('static server', () => {
  let server;
  let tmp;
  const index = '<!doctype html><title>app</title>';
  const script = 'console.log("app");';

  before(async () => {
    // The server gets only the web folder inside this one, so there is a real file just outside
    // its reach.
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'varoth-static-'));
    // A secret beside the served folder: what a traversal would leak.
    fs.writeFileSync(path.join(tmp, 'package.json'), '{"secret":true}');
    const web = path.join(tmp, 'web');
    fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(web, 'index.html'), index);
    fs.writeFileSync(path.join(web, 'app.js'), script);
    fs.writeFileSync(path.join(web, 'assets', 'a b.txt'), 'spaced');
    // The 32 letters take the place of a content hash, after a dash here and after a dot in the
    // audio file. The repeated script gives a longer text for the compressed answer.
    fs.writeFileSync(path.join(web, `index-${'a'.repeat(32)}.js`), script.repeat(50));
    fs.writeFileSync(path.join(web, 'assets', `tone.${'b'.repeat(32)}.mp3`), sample('chapter-3.mp3'));
    // The link's own path lies inside the served folder while its target does not, so a check of
    // the path alone would let it through.
    fs.symlinkSync(path.join(tmp, 'package.json'), path.join(web, 'leak.json'));
    server = startStaticServer({ dir: web, port: 0, log: () => {} });
    await listening(server);
  });
  after(async () => {
    // The server is closed first, so no request can still be reading from the folder when it is
    // deleted.
    await closeServer(server);
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  const served = [
    ['/app.js', 'text/javascript; charset=utf-8', script],
    ['/', 'text/html; charset=utf-8', index],
    ['/index.html?x=1', 'text/html; charset=utf-8', index],
    ['/assets/a%20b.txt', 'text/plain; charset=utf-8', 'spaced'],
    // Deep links load the app.
    ['/about', 'text/html; charset=utf-8', index],
    ['/books/genesis/3', 'text/html; charset=utf-8', index],
  ];
  for (const [urlPath, type, body] of served) {
    test(`${urlPath} is served`, async () => {
      // No Accept-Encoding is sent, so the body arrives as plain text and can be compared
      // directly.
      const res = await request(server, { path: urlPath });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-type'], type);
      assert.equal(res.headers['cache-control'], 'no-cache');
      assert.equal(res.headers['accept-ranges'], 'bytes');
      assert.equal(res.body.toString(), body);
      // The app's document refuses to be shown in any frame; a script has no say in that.
      const framing = type.startsWith('text/html') ? "frame-ancestors 'none'" : undefined;
      // For other types the expected value is undefined, which means the header must be absent.
      assert.equal(res.headers['content-security-policy'], framing);
    });
  }

  test('a Range on a static file answers 206', async () => {
    const res = await request(server, { path: '/app.js', headers: { range: 'bytes=0-6' } });
    assert.equal(res.status, 206);
    assert.equal(res.headers['content-range'], `bytes 0-6/${script.length}`);
    assert.equal(res.body.toString(), script.slice(0, 7));
  });

  test('whole files of text go compressed to a browser that takes it, and the same bytes come back', async () => {
    /** @type {[string, string, (body: Buffer) => Buffer][]} */
    const cases = [
      ['br, gzip', 'br', zlib.brotliDecompressSync],
      ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ];
    for (const [accept, encoding, decode] of cases) {
      const res = await request(server, { path: '/', headers: { 'accept-encoding': accept } });
      assert.equal(res.headers['content-encoding'], encoding);
      // Vary tells caches to keep the answers for different encodings apart. The length checked
      // next is that of the compressed bytes, not of the file.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res.body).toString(), index);
    }
  });

  test('a Range, and audio, are served as they are', async () => {
    // The offsets count bytes of the script itself, so the answer has to be uncompressed even
    // though the browser offers br and gzip.
    const ranged = await request(server, {
      path: '/app.js',
      headers: { range: 'bytes=0-6', 'accept-encoding': 'br, gzip' },
    });
    assert.equal(ranged.status, 206);
    assert.equal(ranged.headers['content-encoding'], undefined);
    assert.equal(ranged.body.toString(), script.slice(0, 7));
    const audio = await request(server, {
      path: `/assets/tone.${'b'.repeat(32)}.mp3`,
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(audio.headers['content-encoding'], undefined);
    assert.deepEqual(audio.body, sample('chapter-3.mp3'));
  });

  test('a file whose name holds its content hash is kept by the browser; the rest is checked each time', async () => {
    const hashed = await request(server, {
      path: `/index-${'a'.repeat(32)}.js`,
      headers: { 'accept-encoding': 'gzip' },
    });
    // 31536000 seconds are 365 days. That is right only because changed content gets another name
    // and so another address.
    assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(zlib.gunzipSync(hashed.body).toString(), script.repeat(50));
    // The deep link is answered with the index page, whose name holds no hash, so it has to be
    // checked again like the page itself.
    for (const urlPath of ['/', '/app.js', '/about']) {
      assert.equal((await request(server, { path: urlPath })).headers['cache-control'], 'no-cache');
    }
  });

  // The status depends on the kind of path: 403 for one that leaves the folder, also when %2e and
  // %2f spell its dots and slashes; 400 for a NUL character or a broken escape; 404 for the link
  // and for missing files. A missing /x.js is not given the app, unlike /about, because it names a
  // file.
  const refused = [
    ['/../package.json', 403],
    ['/%2e%2e/package.json', 403],
    ['/..%2fpackage.json', 403],
    ['/assets/../../package.json', 403],
    ['/%2E%2E%2F%2E%2E%2Fpackage.json', 403],
    ['/leak.json', 404],
    ['/app.js%00.html', 400],
    ['/%E0%A4%A', 400],
    ['/x.js', 404],
    ['/assets/missing.png', 404],
    // A local page the app lacks is missing, not a deep link.
    ['/downloaded_assets/htmlarchive_1/missing.html', 404],
    ['/downloaded_assets/htmlarchive_1/missing', 404],
    ['/downloaded_assets/htmlarchive_1', 404],
  ];
  for (const [urlPath, status] of refused) {
    test(`${urlPath} answers ${status}`, async () => {
      const res = await request(server, { path: urlPath });
      assert.equal(res.status, status);
      // Checked on every row, so the outside file cannot slip into the text of an error answer
      // either.
      assert.ok(!res.body.toString().includes('secret'));
    });
  }
});

test('Accept-Encoding picks brotli before gzip, and nothing a browser refused', () => {
  // A q of 0 refuses an encoding, and neither names nor q depend on case. The star stands for
  // encodings not named, so alone it yields br. With *;q=0 everything unnamed is refused, yet gzip
  // is named and still wins.
  const cases = [
    [undefined, undefined],
    ['', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.5', 'br'],
    ['identity', undefined],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
  ];
  for (const [header, expected] of cases) assert.equal(pickEncoding(header), expected, String(header));
});

describe('the dev server’s asset files', () => {
  let tmp;
  let server;
  before(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'varoth-public-'));
    fs.mkdirSync(path.join(tmp, 'downloaded_assets', 'htmlarchive_1'), { recursive: true });
    fs.mkdirSync(path.join(tmp, 'assets'));
    fs.writeFileSync(path.join(tmp, 'downloaded_assets', 'htmlarchive_1', 'index.html'), '<h1>Home</h1>');
    fs.writeFileSync(path.join(tmp, 'assets', 'flutter_sys_corvant_error_page.html'), '<h1>Error</h1>');
    // The handler takes a request, a response and a function that passes the request on. That
    // function answers app, so this body in a row below means the handler left the request alone.
    const files = assetFiles(tmp);
    // Behind it, the dev server answers everything with the app.
    server = http.createServer((req, res) => files(req, res, () => res.end('app')));
    server.listen(0, '127.0.0.1');
    await listening(server);
  });
  after(async () => {
    await closeServer(server);
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  /** @type {[string, string, number, string][]} */
  const cases = [
    ['/downloaded_assets/htmlarchive_1/index.html', 'GET', 200, '<h1>Home</h1>'],
    ['/downloaded_assets/htmlarchive_1/', 'GET', 200, '<h1>Home</h1>'],
    ['/downloaded_assets/htmlarchive_1/index.html?x=1', 'GET', 200, '<h1>Home</h1>'],
    // Metro takes every other path under /assets/ for its own.
    ['/assets/flutter_sys_corvant_error_page.html', 'GET', 200, '<h1>Error</h1>'],
    ['/downloaded_assets/htmlarchive_1/B99C001.html', 'GET', 404, 'Not found\n'],
    ['/downloaded_assets/htmlarchive_1/B99C001.html', 'HEAD', 404, ''],
    ['/downloaded_assets/htmlarchive_2', 'GET', 404, 'Not found\n'],
    ['/downloaded_assets/%2e%2e/%2e%2e/package.json', 'GET', 404, 'Not found\n'],
    // Everything else is the dev server's: the app, its bundles, Metro's own assets.
    ['/', 'GET', 200, 'app'],
    ['/about', 'GET', 200, 'app'],
    ['/assets/?unstable_path=./node_modules/x.png', 'GET', 200, 'app'],
    ['/downloaded_assets/htmlarchive_1/B99C001.html', 'POST', 200, 'app'],
  ];
  // Below downloaded_assets a missing file must end in 404 and not be passed on, or the app would
  // appear in place of the page. The same missing path sent with POST is passed on, as the handler
  // answers only GET and HEAD. A folder gives its index.html.
  for (const [urlPath, method, status, body] of cases) {
    test(`${method} ${urlPath} answers ${status}`, async () => {
      const res = await request(server, { method, path: urlPath });
      assert.equal(res.status, status);
      assert.equal(res.body.toString(), body);
    });
  }
});

test('every answer of a server in the dev server’s process refuses to be shown in a frame', async () => {
  // A child process is used so that the preload changes only that process and not the servers of
  // the other tests.
  const { execFileSync } = await import('node:child_process');
  // Answers of both kinds a server sends: headers set by hand, and ones that end() implies.
  const script = `
    const http = require('node:http');
    const server = http.createServer((req, res) => {
      if (req.url === '/') res.writeHead(200, { 'Content-Type': 'text/html' }).end('app');
      else res.end('bundle');
    });
    server.listen(0, '127.0.0.1', async () => {
      const origin = 'http://127.0.0.1:' + server.address().port;
      const policies = [];
      for (const path of ['/', '/bundle.js']) {
        policies.push((await fetch(origin + path)).headers.get('content-security-policy'));
      }
      process.stdout.write(JSON.stringify(policies));
      server.close();
    });`;
  // --require loads this before the script runs, so it is in place when the server is created. The
  // script sets no policy of its own, so any value it reports comes from the preload.
  const preload = path.join(import.meta.dirname, 'lib', 'dev-server-headers.cjs');
  // Waits for the child to exit and throws if it fails. The script prints nothing but the JSON
  // list, so its whole output can be parsed.
  const policies = JSON.parse(
    execFileSync(process.execPath, ['--require', preload, '-e', script], { encoding: 'utf8' }),
  );
  assert.deepEqual(policies, ["frame-ancestors 'none'", "frame-ancestors 'none'"]);
});
