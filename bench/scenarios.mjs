// What one cold run of each subject measures. A scenario answers named figures; figures.mjs
// places them in the table beside their baselines. A new figure is a new entry in either list.
import {
  arm,
  firstContentfulPaint,
  firstPlaying,
  frameWith,
  heapAfterGc,
  lastTap,
  longTasks,
  networkQuiet,
  seenAt,
  throttle,
  timeOrigin,
  workSoFar,
} from './lib/browser.mjs';

const BOOK_LINK = (book) => `a :text-is("${book}")`;
const HOME_LINKS = { name: 'ready', selector: 'a', min: 66 };
const PLAYER = '[aria-label="Audio player page"]';
// A web view's frame takes input once its page has drawn; a tap before then is lost, as a
// listener's would be (they see nothing to tap yet).
const READY_FRAME = 'iframe[data-ready]:visible';
const LONG_TASK_MS = 50;
// A modest mobile link: what the first screen costs when bytes are not free.
const SLOW_LINK = { bitsPerSecond: 10_000_000, latencyMs: 40 };

async function openHome(page, url) {
  await page.goto(url);
  const home = await frameWith(page, BOOK_LINK('Genesis'));
  await seenAt(home, 'ready');
  await page.locator(READY_FRAME).waitFor();
  // Start-up work (fonts, the web view's frame) is over before anything is measured.
  await networkQuiet(page);
  return home;
}

const playerButton = (page, name) => page.locator(PLAYER).getByRole('button', { name, exact: true });

async function openPlayer(page, home, book) {
  await home.locator(BOOK_LINK(book)).click();
  await playerButton(page, 'Play').waitFor();
}

async function goBack(page) {
  await playerButton(page, 'Back').click();
  await page.locator(PLAYER).waitFor({ state: 'detached' });
  await page.locator(READY_FRAME).waitFor();
}

async function load(page, url, frameSelector) {
  await page.goto(url);
  const frame = await frameWith(page, frameSelector);
  const ready = (await seenAt(frame, 'ready')) - (await timeOrigin(page));
  const fcp = await firstContentfulPaint(page);
  await networkQuiet(page);
  return { fcp, ready, heap: await heapAfterGc(page) };
}

/** Tap on a book to its Play button shown, then tap on Play to the element's `playing`. */
async function tapToAudio(page, { home, book, play }) {
  await arm(page, { name: 'player', selector: play });
  await home.locator(book).click();
  const shown = (await seenAt(page, 'player')) - (await lastTap(home));
  await page.locator(play).click();
  const playing = (await firstPlaying(page)) - (await lastTap(page));
  return { shown, playing };
}

export function scenarios({ urls, mode }) {
  // First frame: the app and both baselines, each until its own content is there.
  const loads = [
    ['app', urls.app, HOME_LINKS, BOOK_LINK('Genesis')],
    ['blank', urls.blank, { name: 'ready', text: 'Blank page' }, 'text=Blank page'],
    ['floor', urls.floor, HOME_LINKS, BOOK_LINK('Genesis')],
  ].map(([subject, url, ready, frame]) => ({
    subject,
    name: 'load',
    probe: { watch: [ready] },
    run: (page) => load(page, url, frame),
  }));
  const slowLoads = [
    ['app', urls.app, HOME_LINKS, BOOK_LINK('Genesis')],
    ['blank', urls.blank, { name: 'ready', text: 'Blank page' }, 'text=Blank page'],
  ].map(([subject, url, ready, frame]) => ({
    subject,
    name: 'slow',
    probe: { watch: [ready] },
    async run(page) {
      await throttle(page, SLOW_LINK);
      await page.goto(url);
      const shown = await frameWith(page, frame);
      return { ready: (await seenAt(shown, 'ready')) - (await timeOrigin(page)) };
    },
  }));
  return [
    ...loads,
    ...slowLoads,
    {
      subject: 'app',
      name: 'player',
      probe: { countCommits: true, watch: [HOME_LINKS] },
      async run(page) {
        const home = await openHome(page, urls.app);
        const taps = await tapToAudio(page, {
          home,
          book: BOOK_LINK('Genesis'),
          play: `${PLAYER} [aria-label="Play"]`,
        });
        // Position updates, as a listener sees them, once playback has settled in.
        await page.waitForTimeout(mode.settleMs);
        const before = await workSoFar(page);
        const started = Date.now();
        await page.waitForTimeout(mode.playingWindowMs);
        const after = await workSoFar(page);
        const seconds = (Date.now() - started) / 1000;
        return {
          ...taps,
          commitsPerSecond: (after.commits - before.commits) / seconds,
          rendersPerSecond: (after.renders - before.renders) / seconds,
          scriptMsPerSecond: (after.scriptMs - before.scriptMs) / seconds,
        };
      },
    },
    {
      subject: 'raw-audio',
      name: 'player',
      probe: {},
      async run(page) {
        await page.goto(urls.rawAudio);
        return tapToAudio(page, { home: page, book: '#book', play: '#play' });
      },
    },
    {
      subject: 'app',
      name: 'psalms',
      probe: { watch: [HOME_LINKS] },
      async run(page) {
        const home = await openHome(page, urls.app);
        await openPlayer(page, home, 'Psalms');
        const tap = await lastTap(home);
        await arm(page, { name: 'tracks', selector: `${PLAYER} [aria-label="Tracks"]` });
        await playerButton(page, 'Track list').click();
        await seenAt(page, 'tracks');
        // The list's reveal and whatever it set off.
        await page.waitForTimeout(mode.settleMs);
        const tasks = (await longTasks(page)).filter((task) => task.start >= tap);
        return {
          longTasks: tasks.length,
          totalBlockingTime: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0),
          longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
        };
      },
    },
    {
      subject: 'app',
      name: 'cycles',
      probe: { watch: [HOME_LINKS] },
      async run(page) {
        const home = await openHome(page, urls.app);
        // The first cycles fill caches and compiled code; a leak shows as growth in the second half.
        const half = Math.ceil(mode.cycles / 2);
        let halfway = 0;
        for (let i = 1; i <= mode.cycles; i++) {
          await openPlayer(page, home, 'Genesis');
          await goBack(page);
          if (i === half) halfway = await heapAfterGc(page);
        }
        const after = await heapAfterGc(page);
        return { heap: after, growthPerCycle: (after - halfway) / (mode.cycles - half || 1) };
      },
    },
    {
      subject: 'app',
      name: 'walk',
      probe: { watch: [HOME_LINKS] },
      async run(page) {
        const home = await openHome(page, urls.app);
        await home.getByRole('link', { name: 'Bible Book', exact: true }).click();
        // Each book opens as a new page over the last; the one on show is the visible frame.
        const shown = () => page.locator('iframe[title="Bible Book"][data-ready]:visible').last().contentFrame();
        await shown().getByRole('heading', { name: 'Genesis' }).waitFor();
        for (let step = 0; step < mode.walkSteps; step++) {
          const pages = await page.locator('iframe').count();
          await shown()
            .getByRole('link', { name: /Next book/ })
            .click();
          await page.locator('iframe').nth(pages).waitFor({ state: 'attached' });
          await shown()
            .getByRole('link', { name: /^Listen to / })
            .waitFor();
        }
        return { heap: await heapAfterGc(page), pages: await page.locator('iframe').count() };
      },
    },
  ];
}
