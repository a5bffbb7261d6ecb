// `npm run test:e2e`: builds the web export against an audio host on a free port, then runs the
// browser tests with servers of their own, so a running `npm start` never meets them.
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

async function main() {
  const appPort = await freePort();
  let audioPort = await freePort();
  while (audioPort === appPort) audioPort = await freePort();
  const env = {
    ...process.env,
    E2E_APP_PORT: String(appPort),
    E2E_AUDIO_PORT: String(audioPort),
    VAROTH_AUDIO_BASE_URL: `http://127.0.0.1:${audioPort}/audio/`,
  };
  const built = run('npm', ['run', '--silent', 'build:web'], env);
  if (built !== 0) process.exit(built);
  process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)], env));
}

main();
