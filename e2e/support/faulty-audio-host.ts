import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { randomBytes } from 'node:crypto';

import type { Page, Route } from '@playwright/test';

/**
 * What the audio host does with a chapter: answers it, refuses the connection, accepts it and
 * never answers, answers after a long wait, answers 404, sends part of the file and drops the
 * connection, or sends noise as audio.
 */
export type AudioFault = 'none' | 'refuse' | 'hang' | 'slow' | '404' | 'cut' | 'garbage';

export const SLOW_ANSWER_MS = 3_000;

const AUDIO_PORT = process.env.E2E_AUDIO_PORT;
const CHAPTER = /\/audiogroup\/(\d+\/\d+)\.mp3$/;

/**
 * A small fault proxy in front of the demo audio host, for one page: the page's chapter requests
 * are routed through it, so each test has faults of its own while the tests run side by side.
 */
export class FaultyAudioHost {
  /** Every chapter the page asked for, as "book/chapter", in order. */
  readonly requests: string[] = [];
  private fault: AudioFault = 'none';
  private only: ReadonlySet<string> | undefined;
  private readonly sockets = new Set<Socket>();

  private constructor(
    private readonly server: http.Server,
    private readonly upstream: string,
  ) {
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  static async start(page: Page): Promise<FaultyAudioHost> {
    if (!AUDIO_PORT) throw new Error('E2E_AUDIO_PORT is not set: run the browser tests with `npm run test:e2e`');
    let host: FaultyAudioHost | undefined;
    const server = http.createServer((req, res) => host!.answer(req, res));
    host = new FaultyAudioHost(server, `http://127.0.0.1:${AUDIO_PORT}`);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    await page.route(
      (url) => url.port === AUDIO_PORT && CHAPTER.test(url.pathname),
      (route) => host!.forward(route),
    );
    return host;
  }

  /** How often the page asked for a chapter ("1/2"), answered or not. */
  requestsFor(chapter: string): number {
    return this.requests.filter((asked) => asked === chapter).length;
  }

  /** From now on, `fault` for the chapters named ("book/chapter"), or for every chapter. */
  set(fault: AudioFault, chapters?: readonly string[]): void {
    this.fault = fault;
    this.only = chapters ? new Set(chapters) : undefined;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private faultFor(chapter: string): AudioFault {
    return this.only === undefined || this.only.has(chapter) ? this.fault : 'none';
  }

  private async forward(route: Route): Promise<void> {
    const url = new URL(route.request().url());
    const chapter = CHAPTER.exec(url.pathname)![1]!;
    this.requests.push(chapter);
    if (this.faultFor(chapter) === 'refuse') return route.abort('connectionrefused');
    const { port } = this.server.address() as AddressInfo;
    return route.continue({ url: `http://127.0.0.1:${port}${url.pathname}${url.search}` });
  }

  private answer(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chapter = CHAPTER.exec(req.url ?? '')?.[1] ?? '';
    switch (this.faultFor(chapter)) {
      case 'hang':
        return;
      case '404':
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      case 'garbage': {
        const noise = randomBytes(32 * 1024);
        res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': noise.length }).end(noise);
        return;
      }
      case 'slow':
        setTimeout(() => this.pass(req, res, Infinity), SLOW_ANSWER_MS);
        return;
      case 'cut':
        this.pass(req, res, 8 * 1024);
        return;
      default:
        this.pass(req, res, Infinity);
    }
  }

  /** Passes the request to the demo host; past `limit` bytes of the answer the connection drops. */
  private pass(req: http.IncomingMessage, res: http.ServerResponse, limit: number): void {
    if (res.destroyed) return;
    const upstream = http.request(
      `${this.upstream}${req.url}`,
      { method: req.method, headers: { ...req.headers, host: new URL(this.upstream).host } },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        let sent = 0;
        answer.on('data', (chunk: Buffer) => {
          const room = limit - sent;
          if (room <= 0) return;
          res.write(room < chunk.length ? chunk.subarray(0, room) : chunk);
          sent += Math.min(room, chunk.length);
          if (sent >= limit) res.destroy();
        });
        answer.on('end', () => res.end());
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  }
}
