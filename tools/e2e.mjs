// `npm run test:e2e`: builds the web export against an audio host on a free port, and a second one
// with the demo ad SDK for the ad tests, then runs the browser tests with servers of their own, so
// a running `npm start` never meets them.
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const repoRoot = path.resolve(import.meta.dirname, '..');

/** A port that was free a moment ago; the servers bind it right after. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** `count` distinct ports that were free a moment ago. */
async function freePorts(count) {
  const ports = new Set();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

async function main() {
  const [appPort, audioPort, demoAppPort] = await freePorts(3);
  const env = {
    ...process.env,
    E2E_APP_PORT: String(appPort),
    E2E_AUDIO_PORT: String(audioPort),
    E2E_DEMO_APP_PORT: String(demoAppPort),
    VAROTH_AUDIO_BASE_URL: `http://127.0.0.1:${audioPort}/audio/`,
    // Secrets the browser tests can look for in everything the app prints.
    VAROTH_HUB_TOKEN: process.env.VAROTH_HUB_TOKEN || 'c0ffee00-e2e0-4abc-8def-0123456789ab',
    VAROTH_HUB_SIGNING_KEY: process.env.VAROTH_HUB_SIGNING_KEY || 'e2e5ec7a',
  };
  const built = run('npm', ['run', '--silent', 'build:web'], env);
  if (built !== 0) process.exit(built);
  // Same sources, other adapters: Metro's warm cache makes this export a fraction of the first.
  const demoBuilt = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-demo'], {
    ...env,
    VAROTH_DEMO_ADS: '1',
  });
  if (demoBuilt !== 0) process.exit(demoBuilt);
  process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)], env));
}

main();
