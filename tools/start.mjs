// `npm start`: the demo audio host (which is the demo hub too) beside Expo's web dev server.
//   APP_PORT         the dev server's port (default 8081)
//   AUDIO_HOST_PORT  the demo audio host's port (default 8090); the app is built against it
// Ctrl-C, or a SIGTERM or SIGHUP, stops both.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { DEFAULT_AUDIO_HOST_PORT, startAudioHost } from './audio-host.mjs';
import { closeServer, listening, origin, pickPort } from './lib/cli.mjs';
import { dropTornImages } from './lib/expo-image-cache.mjs';
import { audioBaseUrl, hubBaseUrl } from './lib/web-export.mjs';
import { writeAssetMap } from './make-asset-map.mjs';

const DEFAULT_APP_PORT = 8081;
// The dev server listens on this machine only: the bundle holds the build settings.
const APP_HOST = 'localhost';
const AUDIO_HOST = '127.0.0.1';
const STOP_GRACE_MS = 5000;
const SIGNALS = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 };
const repoRoot = path.resolve(import.meta.dirname, '..');
const expoCli = path.join(repoRoot, 'node_modules/expo/bin/cli');
const devServerHeaders = path.join(repoRoot, 'tools/lib/dev-server-headers.cjs');

/** Answers whether `port` on `host` can be listened on now. */
function portFree(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

function fail(message) {
  console.error(`start: ${message}`);
  process.exit(1);
}

const heldMessage = (port, setting) =>
  `port ${port} is in use (another \`npm start\`?): stop what holds it, or start on another port with ${setting}=<port>`;

/** True while any process of the group led by `pid` is alive. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is gone already.
  }
}

async function main() {
  let appPort;
  let hostPort;
  try {
    appPort = pickPort([], process.env.APP_PORT, DEFAULT_APP_PORT);
    hostPort = pickPort([], process.env.AUDIO_HOST_PORT, DEFAULT_AUDIO_HOST_PORT);
  } catch (err) {
    fail(err.message);
  }
  if (appPort === hostPort) fail(`APP_PORT and AUDIO_HOST_PORT are both ${appPort}: give them different ports`);
  if (!(await portFree(appPort, APP_HOST))) fail(heldMessage(appPort, 'APP_PORT'));
  if (!(await portFree(hostPort, AUDIO_HOST))) fail(heldMessage(hostPort, 'AUDIO_HOST_PORT'));

  const host = startAudioHost({ port: hostPort, host: AUDIO_HOST });
  try {
    await listening(host);
  } catch (err) {
    fail(
      err.code === 'EADDRINUSE'
        ? heldMessage(hostPort, 'AUDIO_HOST_PORT')
        : `the demo audio host cannot start: ${err.message}`,
    );
  }
  // The dev server serves the local pages from public/, which is generated.
  writeAssetMap(repoRoot);
  dropTornImages(repoRoot);

  // The app asks the host it was started with, wherever that listens.
  const env = {
    ...process.env,
    VAROTH_AUDIO_BASE_URL: process.env.VAROTH_AUDIO_BASE_URL || audioBaseUrl(hostPort),
    VAROTH_HUB_BASE_URL: process.env.VAROTH_HUB_BASE_URL || hubBaseUrl(hostPort),
  };
  // Expo's node itself, in a process group of its own, so that stopping ends it and every
  // worker it started; it takes no keys from the terminal, which is why Ctrl-C comes here.
  // The web app is served without `--web`, which in a terminal opens a browser and, on a machine
  // where none can be opened, ends Expo.
  const expo = spawn(
    process.execPath,
    ['--require', devServerHeaders, expoCli, 'start', '--port', String(appPort), '--host', APP_HOST],
    {
      cwd: repoRoot,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
    },
  );
  console.log(
    `start: app at http://localhost:${appPort}, demo audio host and hub at ${origin(host)}/ (Ctrl-C stops both)`,
  );

  let stopping;
  const stop = async (code) => {
    stopping ??= (async () => {
      if (expo.pid !== undefined) {
        signalGroup(expo.pid, 'SIGTERM');
        const deadline = Date.now() + STOP_GRACE_MS;
        while (groupAlive(expo.pid) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
        signalGroup(expo.pid, 'SIGKILL');
      }
      await closeServer(host);
      process.exit(code);
    })();
    return stopping;
  };

  for (const [signal, number] of Object.entries(SIGNALS)) process.on(signal, () => stop(128 + number));
  // A parent that died without passing its signal on (a shell between npm and this script, an
  // npm killed outright) leaves this process to init: the servers go with the parent.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(128 + SIGNALS.SIGHUP);
  }, 500).unref();
  expo.on('error', (err) => {
    console.error(`start: cannot run expo: ${err.message}`);
    stop(1);
  });
  expo.on('exit', (code, signal) => stop(code ?? (signal ? 128 + (SIGNALS[signal] ?? 1) : 1)));
}

main();
