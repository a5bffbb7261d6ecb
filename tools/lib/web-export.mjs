import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const repoRoot = path.resolve(import.meta.dirname, '../..');

/** Runs a command in the repository with inherited output; answers its exit status. */
export function run(command, args, { env = process.env, cwd = repoRoot } = {}) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * Builds the app's web export into dist/ against the audio host at `audioPort`; the address is
 * inlined into the bundle, so the export and the host move together. The hub is that host's too,
 * unless `env` names another.
 */
export function buildWebExport({ audioPort, env = process.env, sourceMaps = false }) {
  return run('npm', ['run', '--silent', 'build:web', ...(sourceMaps ? ['--', '--source-maps'] : [])], {
    env: {
      ...env,
      VAROTH_AUDIO_BASE_URL: audioBaseUrl(audioPort),
      VAROTH_HUB_BASE_URL: env.VAROTH_HUB_BASE_URL || hubBaseUrl(audioPort),
    },
  });
}

export const audioBaseUrl = (audioPort) => `http://127.0.0.1:${audioPort}/audio/`;
/** The demo audio host's hub endpoints, as the app's hub address. */
export const hubBaseUrl = (audioPort) => `http://127.0.0.1:${audioPort}`;
