// `npm start` as a newcomer meets it: on ports of its own, so a running `npm start` is not touched.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { freePorts } from './lib/ports.mjs';

const repoRoot = path.resolve(import.meta.dirname, '..');
// Metro's first bundle of the whole app on a loaded machine.
const READY_MS = 180_000;
/**
 * Longer than the 5 seconds the start script gives Expo between SIGTERM and SIGKILL, so a stop
 * that needs the forced kill still fits.
 */
const STOPPED_MS = 15_000;

/**
 * Each entry is a pair of command and argument list, which `start` unpacks and runs from the
 * repository root.
 */
const COMMANDS = {
  script: [process.execPath, ['tools/start.mjs']],
  npm: ['npm', ['start', '--silent']],
  // `npm start` in a terminal of its own (util-linux's script), where a Ctrl-C typed reaches it.
  terminal: ['script', ['--quiet', '--flush', '--return', '--command', 'npm start', '/dev/null']],
};

/**
 * Runs one of COMMANDS on the given ports and gathers stdout and stderr into one string, in the
 * order the chunks arrive. Stdin is a pipe so that a test can type into it.
 */
function start({ via = 'script', appPort, hostPort }) {
  const [command, args] = COMMANDS[via];
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: { ...process.env, APP_PORT: String(appPort), AUDIO_HOST_PORT: String(hostPort) },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let ended = false;
  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      ended = true;
      resolve({ code, signal });
    }),
  );
  // `output` and `ended` are functions because both variables go on changing after this return;
  // plain values would stay frozen at an empty string and false.
  return { child, exited, output: () => output, ended: () => ended };
}

/**
 * Polls `check`, which may be sync or return a promise, about every 100 ms. The deadline is looked
 * at only after a failed check, so the check runs at least once.
 */
async function until(what, check, ms) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const answers = (url) =>
  fetch(url).then(
    (res) => res.text().then(() => res.ok),
    () => false,
  );

function portFree(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    // The probe is closed before the answer is given, so the test itself no longer holds the port
    // when the caller goes on.
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** Processes still running Expo's dev server on `appPort`. */
function expoProcesses(appPort) {
  const found = [];
  for (const pid of fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let cmdline = '';
    try {
      // The kernel separates arguments with NUL bytes, so joining with spaces gives text that can
      // be searched like a command line.
      cmdline = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
    } catch {
      // A process can end between the listing of /proc and this read; it is then not running and
      // is passed over.
      continue;
    }
    // The space after the port makes the match exact: `--port 8081 ` is not found in `--port 80812
    // --host`.
    if (cmdline.includes('expo/bin/cli start') && cmdline.includes(`--port ${appPort} `)) found.push(pid);
  }
  return found;
}

/**
 * Waits in the order the start script brings things up: the audio host listens before Expo is
 * spawned. Each poll first checks that the child still lives, so an early exit fails at once with
 * its output instead of using up READY_MS.
 */
async function running(started, { appPort, hostPort }) {
  const alive = (check) => async () => {
    if (started.ended()) assert.fail(`npm start ended before it was up:\n${started.output()}`);
    return check();
  };
  await until(
    'the demo audio host',
    alive(() => answers(`http://127.0.0.1:${hostPort}/audio/audiogroup/1/1.mp3`)),
    READY_MS,
  );
  await until(
    'the dev server',
    alive(() => answers(`http://localhost:${appPort}/status`)),
    READY_MS,
  );
  // Expo prints this once it has done all it does at start, opening a browser included.
  await until(
    'Expo to be up',
    alive(() => /Logs for your project will appear below/.test(started.output())),
    READY_MS,
  );
}

/**
 * Waits for the started command first, then for Expo, then tries both ports. With `via: 'npm'` the
 * exit seen here is npm's own, and the start script notices a lost parent only on its 500 ms
 * timer, so Expo's end has to be polled separately.
 */
async function stoppedCleanly(started, { appPort, hostPort }) {
  const exit = await Promise.race([
    started.exited,
    new Promise((resolve) => setTimeout(() => resolve('still running'), STOPPED_MS)),
  ]);
  assert.notEqual(exit, 'still running', started.output());
  await until('Expo to end', () => expoProcesses(appPort).length === 0, STOPPED_MS);
  assert.ok(await portFree(appPort, 'localhost'), `something still listens on ${appPort}`);
  assert.ok(await portFree(hostPort, '127.0.0.1'), `something still listens on ${hostPort}`);
}

describe('npm start', { timeout: 2 * READY_MS }, () => {
  test('a default build runs against the local host: Home shows, the hub ping reaches the host, the console stays clean, and a kill of npm ends it all', async (t) => {
    const [appPort, hostPort] = await freePorts(2);
    const started = start({ via: 'npm', appPort, hostPort });
    // Runs when an assertion fails too; on a child that has already exited the kill does nothing.
    t.after(() => started.child.kill('SIGKILL'));
    await running(started, { appPort, hostPort });

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const errors = [];
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // Both listeners are attached before `goto`, so errors from the first load are caught as
      // well.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`http://localhost:${appPort}/`);
      await page.getByLabel('Web view page').getByRole('heading', { name: 'Home' }).waitFor({ timeout: READY_MS });
      // The audio host runs inside the start script's process, so its request log arrives in the
      // same output.
      await until('the hub ping', () => /GET \/v3\/ping\/\?\S+ -> 200/.test(started.output()), READY_MS);
    } finally {
      await browser.close();
    }
    assert.deepEqual(errors, []);
    // The host's log masks the token.
    assert.match(started.output(), /\/v3\/ping\/\?_v=3&a=\*+&l=1&f=0&/);

    started.child.kill('SIGTERM');
    await stoppedCleanly(started, { appPort, hostPort });
  });

  test('Ctrl-C in a terminal ends Expo and the host', async (t) => {
    const [appPort, hostPort] = await freePorts(2);
    const started = start({ via: 'terminal', appPort, hostPort });
    t.after(() => started.child.kill('SIGKILL'));
    await running(started, { appPort, hostPort });
    // Byte 3 is what Ctrl-C sends; the terminal turns it into SIGINT for its foreground group.
    // Expo runs in a group of its own and does not get it, so it ends only if the start script
    // passes the stop on.
    started.child.stdin.write('\x03');
    await stoppedCleanly(started, { appPort, hostPort });
  });

  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    test(`${signal} to the start script ends Expo and the host`, async (t) => {
      const [appPort, hostPort] = await freePorts(2);
      const started = start({ appPort, hostPort });
      t.after(() => started.child.kill('SIGKILL'));
      await running(started, { appPort, hostPort });
      started.child.kill(signal);
      await stoppedCleanly(started, { appPort, hostPort });
    });
  }

  for (const held of ['app', 'host']) {
    test(`with the ${held}'s port held, one line first says which port and what to do`, async () => {
      const [appPort, hostPort] = await freePorts(2);
      const port = held === 'app' ? appPort : hostPort;
      const holder = net.createServer().listen(port, '127.0.0.1');
      // The port must be held before the script starts, or its probe could find it free.
      await new Promise((resolve) => holder.once('listening', resolve));
      try {
        const started = start({ appPort, hostPort });
        const { code } = await started.exited;
        assert.equal(code, 1);
        const setting = held === 'app' ? 'APP_PORT' : 'AUDIO_HOST_PORT';
        // The pattern is anchored at both ends and `.` does not match a newline, so a second line,
        // such as a stack trace, would fail it.
        assert.match(started.output(), new RegExp(`^start: port ${port} is in use .*${setting}=<port>\\n$`));
        assert.equal(expoProcesses(appPort).length, 0);
      } finally {
        holder.close();
      }
    });
  }
});
