// `npm run test:e2e`: builds the web export against an audio host on a free port, and a second one
// with the demo ad SDK for the ad tests, then runs the browser tests with servers of their own, so
// a running `npm start` never meets them. `--bench` then runs the short bench on the same export
// (`npm test` does).
import crypto from 'node:crypto';

import { isMain } from './lib/cli.mjs';
import { freePorts } from './lib/ports.mjs';
import { audioBaseUrl, buildWebExport, run } from './lib/web-export.mjs';

// Secrets of this build only, random so that a test can search for them anywhere they must not be.
function testSecrets() {
  return { token: crypto.randomUUID(), signingKey: crypto.randomBytes(4).toString('hex') };
}

async function main() {
  const args = process.argv.slice(2);
  const bench = args.includes('--bench');
  const playwrightArgs = args.filter((arg) => arg !== '--bench');
  const [appPort, audioPort, demoAppPort] = await freePorts(3);
  const secrets = testSecrets();
  const env = {
    ...process.env,
    E2E_APP_PORT: String(appPort),
    E2E_AUDIO_PORT: String(audioPort),
    E2E_DEMO_APP_PORT: String(demoAppPort),
    VAROTH_AUDIO_BASE_URL: audioBaseUrl(audioPort),
    // The browser tests answer the hub themselves, on an HTTPS host as a real hub is.
    VAROTH_HUB_BASE_URL: process.env.VAROTH_HUB_BASE_URL || 'https://hub.corvant.invalid',
    VAROTH_HUB_TOKEN: secrets.token,
    VAROTH_HUB_SIGNING_KEY: secrets.signingKey,
    E2E_HUB_TOKEN: secrets.token,
    E2E_HUB_SIGNING_KEY: secrets.signingKey,
  };
  const built = buildWebExport({ audioPort, env, sourceMaps: bench });
  if (built !== 0) process.exit(built);
  // Same sources, other adapters: Metro's warm cache makes this export a fraction of the first.
  const demoBuilt = run('node', ['tools/build-web.mjs', '--output-dir', 'dist-demo'], {
    env: { ...env, VAROTH_DEMO_ADS: '1' },
  });
  if (demoBuilt !== 0) process.exit(demoBuilt);
  const tested = run('npx', ['playwright', 'test', ...playwrightArgs], { env });
  if (tested !== 0 || !bench) process.exit(tested);
  process.exit(run('node', ['bench/run.mjs', '--short', '--app-dist', 'dist', '--audio-port', String(audioPort)]));
}

if (isMain(import.meta.filename)) main();
