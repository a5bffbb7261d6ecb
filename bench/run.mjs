// `npm run bench`: the web export served locally, measured in cold Chromium runs side by side with
// its baselines; prints the table, and writes it as JSON and Markdown only when asked to.
//   --runs N          cold runs per figure (default 5)
//   --short           one quick pass that keeps the bench working (npm test); figures mean little
//   --app-dist DIR    measure this export instead of building one; needs --audio-port, the port
//                     of the audio host it was built against
//   --save            write the results to bench/results/ (tracked)
//   --out DIR         write the results to DIR instead
//   --readme          put the table into the README's bench section, and save as --save does
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { androidBundles } from '../tools/lib/android-export.mjs';
import { chromiumPath } from '../tools/lib/chromium.mjs';
import { freePorts } from '../tools/lib/ports.mjs';
import { audioBaseUrl, buildWebExport, repoRoot } from '../tools/lib/web-export.mjs';
import { FIGURES, SUBJECTS } from './figures.mjs';
import { coldRun } from './lib/browser.mjs';
import { buildAppAndroid, buildBlank, buildBlankAndroid, homePagePath } from './lib/builds.mjs';
import { bundleFigures } from './lib/bundle.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';
import { markdownReport, tableRows } from './lib/report.mjs';
import { startAudioHost, startStatic } from './lib/servers.mjs';
import { scenarios } from './scenarios.mjs';

/**
 * Sizes of a full run. `runs` is missing here because `options` always fills it in, from --runs or
 * its default.
 */
const FULL = { cycles: 20, walkSteps: 65, settleMs: 1000, playingWindowMs: 3000, lighthouseRuns: 3 };
const SHORT = { runs: 1, cycles: 2, walkSteps: 2, settleMs: 300, playingWindowMs: 1000, lighthouseRuns: 1 };
const README = path.join(repoRoot, 'README.md');
const README_START = '<!-- bench:start -->';
const README_END = '<!-- bench:end -->';

/**
 * Turns the command line into the settings `main` works from, and throws on a bad combination
 * before anything is built or started. `parseArgs` is strict by default, so a misspelt flag throws
 * as well.
 */
function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' },
      short: { type: 'boolean', default: false },
      'app-dist': { type: 'string' },
      'audio-port': { type: 'string' },
      out: { type: 'string' },
      save: { type: 'boolean', default: false },
      readme: { type: 'boolean', default: false },
    },
  });
  // --short wins over --runs. Text such as "abc" becomes NaN and "2.5" stays a fraction, so the
  // integer check below turns both down, and "0" fails the lower bound.
  const runs = values.short ? SHORT.runs : Number(values.runs ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0`);
  if (values['app-dist'] && !values['audio-port']) throw new Error('--app-dist needs --audio-port');
  // A plain run leaves the tracked results as they are.
  const out = values.out ?? (values.save || values.readme ? path.join(repoRoot, 'bench/results') : undefined);
  // `runs` follows the spread so that it replaces or completes the preset. `appDist` and
  // `audioPort` stay undefined without their flags, which is what lets `main` fall back with `??`.
  return {
    mode: { ...(values.short ? SHORT : FULL), runs, short: values.short },
    appDist: values['app-dist'] && path.resolve(values['app-dist']),
    audioPort: values['audio-port'] && Number(values['audio-port']),
    out,
    readme: values.readme,
  };
}

/**
 * Describes the machine at the moment of the call. `main` calls it twice, since the load average
 * before and after the run tells a reader how quiet the machine was. The browser version comes
 * from running the Chromium binary itself.
 */
function machine() {
  const cpus = os.cpus();
  return {
    cores: cpus.length,
    cpu: cpus[0]?.model.trim() ?? 'unknown',
    loadAverage: os.loadavg().map((n) => Number(n.toFixed(2))),
    node: process.version,
    chromium: execFileSync(chromiumPath(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim(),
  };
}

/**
 * Files one run's figures under subject and "scenario.figure", creating both levels on first use.
 * Two load runs of the app with `fcp` 310 and 295 leave `samples.app['load.fcp']` as [310, 295],
 * which is the list a median is later taken from.
 */
function record(samples, subject, scenario, figures) {
  samples[subject] ??= {};
  for (const [name, value] of Object.entries(figures)) {
    // Figures that are not numbers are left out, so a key set to undefined adds no sample.
    if (typeof value !== 'number') continue;
    (samples[subject][`${scenario}.${name}`] ??= []).push(value);
  }
}

/**
 * Adds to `samples` in place. Each cold run is awaited before the next begins, so two scenarios
 * never compete for the machine.
 */
async function measure(list, mode, samples) {
  // Rounds interleave the subjects, so a change in the machine's load touches all of them alike.
  for (let round = 1; round <= mode.runs; round++) {
    for (const scenario of list) {
      const started = Date.now();
      const figures = await coldRun(scenario.probe, (page) => scenario.run(page));
      record(samples, scenario.subject, scenario.name, figures);
      console.log(`bench: run ${round}/${mode.runs} ${scenario.subject} ${scenario.name} (${Date.now() - started} ms)`);
    }
  }
}

/**
 * Lighthouse has its own round count, separate from --runs, and covers just the app and the blank
 * baseline. Its figures land under the "lighthouse." prefix of the same `samples` object.
 */
async function measureLighthouse(urls, mode, samples) {
  for (let round = 1; round <= mode.lighthouseRuns; round++) {
    for (const subject of ['app', 'blank']) {
      const started = Date.now();
      record(samples, subject, 'lighthouse', await lighthouseRun(urls[subject]));
      console.log(`bench: lighthouse ${round}/${mode.lighthouseRuns} ${subject} (${Date.now() - started} ms)`);
    }
  }
}

/**
 * Replaces what stands between the two README markers and leaves the rest of the file as it was.
 */
function updateReadme(markdown) {
  const text = fs.readFileSync(README, 'utf8');
  const start = text.indexOf(README_START);
  const end = text.indexOf(README_END);
  // A missing end marker gives -1, which is below any valid start, so the second test covers both
  // a missing and a misplaced end.
  if (start < 0 || end < start) throw new Error(`README.md has no ${README_START} … ${README_END} section`);
  // Both markers survive the write: the first slice runs to the end of the start marker and the
  // last begins at the end marker. The next run can therefore find the section again.
  fs.writeFileSync(README, `${text.slice(0, start + README_START.length)}\n${markdown}${text.slice(end)}`);
}

/**
 * Builds everything first, then starts the servers, measures, and reports. The figures from all
 * sources meet in one `samples` object, which the table is made from once the last of them is in.
 */
async function main() {
  const opts = options();
  const { mode } = opts;
  const started = new Date();
  // Read before the builds, so their own load does not show in the "before" figure.
  const loadBefore = machine();
  // The port is settled before the build because the export is built against the audio host's
  // address; the host is started on the same port further down.
  const audioPort = opts.audioPort ?? (await freePorts(1))[0];
  const dist = opts.appDist ?? path.join(repoRoot, 'dist');
  if (!opts.appDist && buildWebExport({ audioPort, sourceMaps: true }) !== 0) throw new Error('The app did not build');
  const blank = buildBlank();
  const androidBytes = (dir) => ({ bytes: androidBundles(dir).reduce((total, file) => total + file.bytes, 0) });
  const android = { app: androidBytes(buildAppAndroid()), blank: androidBytes(buildBlankAndroid()) };

  const servers = [];
  try {
    // A server joins the list once it has started. If a later start fails, the ones already
    // running are in `servers` and the `finally` stops them.
    const keep = async (server) => (servers.push(await server), servers.at(-1));
    await keep(startAudioHost(audioPort));
    const app = await keep(startStatic(dist));
    const blankServer = await keep(startStatic(blank));
    const pages = await keep(startStatic(path.join(repoRoot, 'bench/pages')));
    const chapter = `${audioBaseUrl(audioPort)}audiogroup/1/1.mp3`;
    const urls = {
      app: `${app.origin}/`,
      blank: `${blankServer.origin}/`,
      // The floor: Home's own page, with nothing of the app around it.
      floor: `${app.origin}${homePagePath(dist)}`,
      rawAudio: `${pages.origin}/raw-audio.html?src=${encodeURIComponent(chapter)}`,
    };
    const samples = {};
    await measure(scenarios({ urls, mode }), mode, samples);
    await measureLighthouse(urls, mode, samples);
    const appBundle = bundleFigures(dist);
    // `largestModules` is blanked for `record` and handed to the report on its own.
    record(samples, 'app', 'bundle', { ...appBundle, largestModules: undefined });
    record(samples, 'blank', 'bundle', { ...bundleFigures(blank), largestModules: undefined });
    record(samples, 'app', 'android', android.app);
    record(samples, 'blank', 'android', android.blank);

    const rows = tableRows(FIGURES, SUBJECTS, samples, mode);
    const after = machine();
    const header = [
      `Measured ${started.toISOString().slice(0, 10)} on ${after.cores} cores (${after.cpu}), ${after.chromium},`,
      `${mode.runs} cold run${mode.runs === 1 ? '' : 's'} per figure${mode.short ? ' (short mode)' : ''}`,
      `(Lighthouse: ${mode.lighthouseRuns});`,
      `load average ${loadBefore.loadAverage[0]} before and ${after.loadAverage[0]} after.`,
      'Cells show the median (min – max, n); the ratio is of the medians.',
    ].join(' ');
    const markdown = markdownReport({ header, rows, subjects: SUBJECTS, largestModules: appBundle.largestModules });
    console.log(`\n${markdown}`);
    // Without --out, --save or --readme there is no output directory, and the printed table is the
    // only result.
    if (opts.out) {
      fs.mkdirSync(opts.out, { recursive: true });
      const json = {
        date: started.toISOString(),
        machine: { ...after, loadAverageBefore: loadBefore.loadAverage },
        mode,
      };
      Object.assign(json, { rows, largestModules: appBundle.largestModules, samples });
      fs.writeFileSync(path.join(opts.out, 'latest.json'), `${JSON.stringify(json, null, 2)}\n`);
      fs.writeFileSync(path.join(opts.out, 'latest.md'), markdown);
      console.log(`bench: results in ${opts.out}`);
    }
    if (opts.readme) updateReadme(markdown);
  } finally {
    // Runs after a failed measurement too, so no server started here is left holding its port.
    await Promise.all(servers.map((server) => server.stop()));
  }
}

// Exits explicitly, so a handle that is still open cannot keep the process alive. By now the
// `finally` in `main` has stopped the servers.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: ${error.stack ?? error}`);
    process.exit(1);
  },
);
