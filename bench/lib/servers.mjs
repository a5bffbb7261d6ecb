/*
 * Runs the bench's local servers as child processes and hands back each one's origin with a `stop`
 * function. Both starters share one routine, which polls over HTTP until the child answers and
 * gives up when it exits or 15 seconds pass. The caller owns what it gets and has to call `stop`.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { freePort } from '../../tools/lib/ports.mjs';

const repoRoot = path.resolve(import.meta.dirname, '../..');
const READY_TIMEOUT_MS = 15_000;

async function answers(url) {
  try {
    const response = await fetch(url);
    await response.arrayBuffer();
    // A 404 counts as up, a 503 does not; a refused connection lands in the catch and reads as not
    // ready yet.
    return response.status < 500;
  } catch {
    return false;
  }
}

/**
 * Starts a server of tools/ in a process of its own (so serving never competes with the
 * measuring process) and waits until `readyPath` answers.
 */
async function startTool(script, args, port, readyPath) {
  const child = spawn(process.execPath, [path.join(repoRoot, 'tools', script), ...args, '--port', String(port)], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await answers(origin + readyPath))) {
    if (child.exitCode !== null) throw new Error(`${script} ended with ${child.exitCode}`);
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`${script} did not answer on ${origin}${readyPath}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { origin, stop: () => stopChild(child) };
}

/** @returns {Promise<void>} */
function stopChild(child) {
  // A child that has exited emits no second `exit`, so waiting for one would hang.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

export const startStatic = async (dir, port) => startTool('static-server.mjs', [dir], port ?? (await freePort()), '/');

export const startAudioHost = async (port) => startTool('audio-host.mjs', [], port, '/audio/audiogroup/1/1.mp3');
