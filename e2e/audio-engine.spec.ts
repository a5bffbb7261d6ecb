import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The player page is not in the app yet, so the audio stack (player controller, handler, engine,
// HTML audio backend, Media Session) runs from a web entry of its own, bundled here by Expo's CLI
// with the app's Metro and Babel settings, in the exported app's page.
const PROBE_ENTRY = 'src/audio_utilities/controller/browser-probe-entry.web.ts';
const AUDIO_HOST = `http://127.0.0.1:${process.env.E2E_AUDIO_PORT ?? 8090}/audio/audiogroup`;

interface ProbeState {
  playing: boolean;
  processingState: string;
  position: number;
  duration: number;
  currentIndex: number;
  title: string | undefined;
  error: { title: string; message: string };
}

declare global {
  interface Window {
    __varothAudio?: { playBook(book: string, urls: string[]): Promise<void>; state(): ProbeState | undefined };
  }
}

let probeScript = '';

test.beforeAll(() => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'varoth-audio-probe-'));
  const bundle = path.join(outDir, 'probe.js');
  execFileSync(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--dev', 'false', '--entry-file', PROBE_ENTRY, '--bundle-output', bundle, '--assets-dest', outDir],
    { stdio: 'pipe', env: { ...process.env, CI: '1' } },
  );
  probeScript = readFileSync(bundle, 'utf8');
});

/**
 * The export's own page without the app's bundle, so the audio comes from a page of the app's
 * origin (Chromium lets only such a page reach the loopback audio host), with the probe in it.
 */
async function openProbe(page: Page): Promise<void> {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  await page.addScriptTag({ content: probeScript });
  await page.waitForFunction(() => window.__varothAudio !== undefined);
}

const state = (page: Page) => page.evaluate(() => window.__varothAudio!.state()!);
const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title);

test('plays two chapters one after the other, with the item in the Media Session', async ({ page }) => {
  await openProbe(page);
  await page.evaluate((host) => window.__varothAudio!.playBook('Genesis', [`${host}/1/1.mp3`, `${host}/1/2.mp3`]), AUDIO_HOST);

  await expect.poll(() => state(page)).toMatchObject({ playing: true, processingState: 'ready', currentIndex: 0, title: '#1' });
  await expect.poll(() => sessionTitle(page)).toBe('#1');
  const first = (await state(page)).position;
  await expect.poll(async () => (await state(page)).position, { timeout: 3_000 }).toBeGreaterThan(first + 500);
  expect((await state(page)).duration).toBeGreaterThan(3_000);
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

  // The first chapter speaks for about 3.8 s; then the second one starts on its own.
  await expect.poll(() => state(page), { timeout: 10_000 }).toMatchObject({ currentIndex: 1, title: '#2', playing: true });
  await expect.poll(() => sessionTitle(page)).toBe('#2');
  const second = (await state(page)).position;
  await expect.poll(async () => (await state(page)).position, { timeout: 3_000 }).toBeGreaterThan(second + 500);
});

test('a chapter that fails on the host shows "Track Error" and leaves playback idle, not loading', async ({ page }) => {
  await openProbe(page);
  // The host answers Exodus 5 with an error (AUDIO_HOST_FAIL=2/5).
  await page.evaluate((host) => window.__varothAudio!.playBook('Exodus', [`${host}/2/4.mp3`, `${host}/2/5.mp3`]), AUDIO_HOST);
  await expect.poll(() => state(page)).toMatchObject({ playing: true, currentIndex: 0 });

  await expect.poll(() => state(page), { timeout: 10_000 }).toMatchObject({
    currentIndex: 1,
    playing: false,
    processingState: 'idle',
    error: { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' },
  });
});
