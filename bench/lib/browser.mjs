import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../tools/lib/chromium.mjs';
import { installProbe } from './probe.mjs';

export const PHONE = { width: 390, height: 844 };
const STEP_TIMEOUT_MS = 30_000;

/**
 * A cold run: a new browser process with a fresh profile, so no cache, compiled code or storage
 * of an earlier run is reused. `work` gets the page and returns the run's figures.
 */
export async function coldRun(probeOptions, work) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: PHONE });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    await context.addInitScript(installProbe, probeOptions);
    const page = await context.newPage();
    trackRequests(page);
    return await work(page);
  } finally {
    await browser.close();
  }
}

const inFlight = new WeakMap();

function trackRequests(page) {
  const open = new Set();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  for (const done of ['requestfinished', 'requestfailed']) page.on(done, (request) => open.delete(request));
}

/**
 * Waits until no request of the page or its frames has been open for `quietMs`. (Playwright's
 * "networkidle" never comes for a page with a sandboxed srcdoc frame.)
 */
export async function networkQuiet(page, quietMs = 500) {
  const open = inFlight.get(page);
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    if (Date.now() > deadline) throw new Error(`The page kept ${open.size} requests open`);
    if (open.size > 0) quietSince = Date.now();
    await page.waitForTimeout(50);
  }
}

/** The frame (the page itself or one of its frames) whose document matches `selector`. */
export async function frameWith(page, selector) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      if (
        await frame
          .locator(selector)
          .count()
          .catch(() => 0)
      )
        return frame;
    }
    await page.waitForTimeout(20);
  }
  throw new Error(`No frame shows ${selector}`);
}

const probeState = (frame) =>
  frame.evaluate(() => {
    const { seen, taps, playing, commits, renders, longTasks } = /** @type {any} */ (window).__bench;
    return { seen, taps, playing, commits, renders, longTasks };
  });

/** Epoch time at which the watch `name` first matched in `frame`, waiting for it. */
export async function seenAt(frame, name) {
  await frame.waitForFunction((watch) => /** @type {any} */ (window).__bench.seen[watch] !== undefined, name, {
    timeout: STEP_TIMEOUT_MS,
  });
  return (await probeState(frame)).seen[name];
}

export const arm = (frame, watch) => frame.evaluate((w) => /** @type {any} */ (window).__bench.arm(w), watch);

export const lastTap = async (frame) => (await probeState(frame)).taps.at(-1);

export async function firstPlaying(frame) {
  await frame.waitForFunction(() => /** @type {any} */ (window).__bench.playing.length > 0, null, {
    timeout: STEP_TIMEOUT_MS,
  });
  return (await probeState(frame)).playing[0];
}

export const commits = async (frame) => (await probeState(frame)).commits;

const metricSessions = new WeakMap();

// The renderer's metrics count from the moment a session enables them, so one session per page.
async function metricsOf(page) {
  let session = metricSessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => (await cdp.send('Performance.enable'), cdp));
    metricSessions.set(page, session);
  }
  const { metrics } = await (await session).send('Performance.getMetrics');
  return metrics;
}

/** React commits and component renders so far, and the renderer's script time (ms). */
export async function workSoFar(page) {
  const { commits, renders } = await probeState(page);
  const metrics = await metricsOf(page);
  const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  return { commits, renders, scriptMs: script * 1000 };
}

/** Makes every request of the page go over a link of this speed (bits per second) and latency. */
export async function throttle(page, { bitsPerSecond, latencyMs }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: bitsPerSecond / 8,
    uploadThroughput: bitsPerSecond / 8,
  });
}

export const longTasks = async (frame) => (await probeState(frame)).longTasks;

/** The page's time origin as an epoch time. */
export const timeOrigin = (frame) => frame.evaluate(() => performance.timeOrigin);

export const firstContentfulPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );

/** Bytes of JS heap in use by the page's renderer (its frames share it) after a full collection. */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}
