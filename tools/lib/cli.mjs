// Small helpers shared by the command-line entry points of tools/.
import fs from 'node:fs';
import path from 'node:path';

/** True when the module at `filename` is the script node was started with. */
export function isMain(filename) {
  if (!process.argv[1]) return false;
  try {
    return fs.realpathSync(process.argv[1]) === fs.realpathSync(filename);
  } catch {
    return path.resolve(process.argv[1]) === filename;
  }
}

/** Port from `--port N` / `--port=N`, else the environment value, else `fallback`. */
export function pickPort(argv, envValue, fallback) {
  let raw;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port') raw = argv[i + 1];
    else if (argv[i].startsWith('--port=')) raw = argv[i].slice('--port='.length);
  }
  raw ??= envValue || undefined;
  if (raw === undefined) return fallback;
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535) {
    throw new Error(`Invalid port: ${raw}`);
  }
  return Number(raw);
}

/** Arguments that are neither `--port` nor its value. */
export function positionalArgs(argv) {
  const out = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port') i++;
    else if (!argv[i].startsWith('--port=')) out.push(argv[i]);
  }
  return out;
}

/** Waits for `server` to listen; rejects with a readable message when it cannot. */
export function listening(server) {
  return new Promise((resolve, reject) => {
    if (server.listening) return resolve(server);
    const onError = (err) => {
      server.off('listening', onListening);
      reject(err);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server);
    };
    server.once('error', onError);
    server.once('listening', onListening);
  });
}

/**
 * Stops accepting and drops open connections, so the process can exit at once.
 * @returns {Promise<void>}
 */
export function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections?.();
  });
}

export function origin(server) {
  const { address, port } = server.address();
  return `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
}
