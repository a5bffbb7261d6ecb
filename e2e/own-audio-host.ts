import { test as base, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';

export interface AudioHostSettings {
  readonly holdPaths?: string;
  readonly failPaths?: string;
  readonly refuse?: boolean;
  readonly delayMs?: number;
}

export interface OwnAudioHost {
  /** Changed while the test runs: `settings.refuse = false` brings the host back. */
  readonly settings: { refuse: boolean; delayMs: number; holding: Set<string>; failing: Set<string> };
  /** How often a chapter ("1/2") was asked for, answered or not. */
  requestsFor(chapter: string): number;
}

/**
 * A demo audio host of the test's own, with settings the shared one lacks. The web export is built
 * against the shared host's address, so the page's chapter requests are sent on to this one.
 */
async function startOwnAudioHost(page: Page, settings: AudioHostSettings) {
  const { startAudioHost } = await import('../tools/audio-host.mjs');
  const { closeServer, listening } = await import('../tools/lib/cli.mjs');
  const server = startAudioHost({ port: 0, log: () => undefined, failPaths: '', ...settings });
  const urls: string[] = [];
  server.on('request', (req: { url?: string }) => urls.push(req.url ?? ''));
  await listening(server);
  const { port } = server.address() as AddressInfo;
  const shared = `http://127.0.0.1:${process.env.E2E_AUDIO_PORT}/`;
  const own = `http://127.0.0.1:${port}/`;
  await page.route(`${shared}**`, (route) => route.continue({ url: route.request().url().replace(shared, own) }));
  const host: OwnAudioHost = {
    settings: server.settings,
    requestsFor: (chapter) => urls.filter((url) => url.endsWith(`/audiogroup/${chapter}.mp3`)).length,
  };
  return { host, close: () => closeServer(server) };
}

export const test = base.extend<{ ownAudioHost: (settings: AudioHostSettings) => Promise<OwnAudioHost> }>({
  ownAudioHost: async ({ page }, provide) => {
    const closes: (() => Promise<unknown>)[] = [];
    await provide(async (settings) => {
      const { host, close } = await startOwnAudioHost(page, settings);
      closes.push(close);
      return host;
    });
    await Promise.all(closes.map((close) => close()));
  },
});
