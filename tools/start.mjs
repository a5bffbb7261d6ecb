// `npm start`: the demo audio host beside Expo's web dev server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { DEFAULT_AUDIO_HOST_PORT, startAudioHost } from './audio-host.mjs';
import { closeServer, listening, origin, pickPort } from './lib/cli.mjs';
import { writeAssetMap } from './make-asset-map.mjs';

const APP_PORT = 8081;
const repoRoot = path.resolve(import.meta.dirname, '..');

async function main() {
  // The dev server serves the local pages from public/, which is generated.
  writeAssetMap(repoRoot);
  let host;
  try {
    const port = pickPort([], process.env.AUDIO_HOST_PORT, DEFAULT_AUDIO_HOST_PORT);
    host = startAudioHost({ port });
    await listening(host);
  } catch (err) {
    console.error(`start: the demo audio host cannot start: ${err.message}`);
    process.exit(1);
  }

  console.log(`start: app at http://localhost:${APP_PORT}, demo audio host at ${origin(host)}/`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(APP_PORT)], {
    cwd: repoRoot,
    stdio: 'inherit',
  });

  // Ctrl-C reaches expo through the terminal too; forwarding covers a plain kill.
  const forward = (signal) => {
    if (expo.exitCode === null && expo.signalCode === null) expo.kill(signal);
  };
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);

  expo.on('error', async (err) => {
    console.error(`start: cannot run expo: ${err.message}`);
    await closeServer(host);
    process.exit(1);
  });
  expo.on('exit', async (code, signal) => {
    await closeServer(host);
    process.exit(code ?? (signal ? 128 + (signalNumber(signal) ?? 1) : 1));
  });
}

function signalNumber(signal) {
  return { SIGHUP: 1, SIGINT: 2, SIGQUIT: 3, SIGKILL: 9, SIGTERM: 15 }[signal];
}

main();
