import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './tools/lib/chromium.mjs';

// The web export is built against the audio host's address, so the two move together:
// `tools/e2e.mjs` picks both ports and builds with them.
function port(name: string): number {
  const value = Number(process.env[name]);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} is not set: run the browser tests with \`npm run test:e2e\``);
  }
  return value;
}
const APP_PORT = port('E2E_APP_PORT');
const AUDIO_PORT = port('E2E_AUDIO_PORT');
// The export built with the demo ad SDK, for the tests that need its ads or its mock answers.
const DEMO_APP_PORT = port('E2E_DEMO_APP_PORT');
const DEMO_TESTS = ['**/ads.e2e.ts', '**/gamification.e2e.ts'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  // A test that passes only on a retry is a failing test.
  retries: 0,
  reporter: [['list']],
  projects: [
    { name: 'app', testIgnore: DEMO_TESTS, use: { baseURL: `http://127.0.0.1:${APP_PORT}` } },
    { name: 'demo ads', testMatch: DEMO_TESTS, use: { baseURL: `http://127.0.0.1:${DEMO_APP_PORT}` } },
  ],
  use: {
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `node tools/static-server.mjs dist --port ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node tools/static-server.mjs dist-demo --port ${DEMO_APP_PORT}`,
      url: `http://127.0.0.1:${DEMO_APP_PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node tools/audio-host.mjs --port ${AUDIO_PORT}`,
      url: `http://127.0.0.1:${AUDIO_PORT}/audio/audiogroup/1/1.mp3`,
      reuseExistingServer: false,
    },
  ],
});
