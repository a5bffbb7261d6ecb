/*
 * Exercises the handover of playback from one audio handler to the next: another book starting,
 * the same book restarting, starts that overlap, and a page reopened on a running handler. Pages
 * come from a shared app fixture, and spies on the first handler count the stops and custom
 * actions sent to it. The backend list shows how many platform players were made, which of them
 * play and which were disposed. The last tests check that page state follows the handler again
 * after a reopen or a play from the system.
 */
import { STOPPED } from '../now-playing/now-playing-controller';
import { audioApp, bookActivity, EXODUS, flush, GENESIS } from './controller-test-fixture';

beforeEach(() => jest.useFakeTimers());

// Handlers hold live subscribers: a failing match prints a number, never the object graph.
const ids = new WeakMap<object, number>();
let nextId = 0;
/**
 * The same object gets the same number each time, so equal numbers mean the same handler. Null and
 * undefined pass through unnumbered, so a missing handler cannot match a real one.
 */
const idOf = (handler: object | null | undefined) => {
  if (!handler) return handler;
  if (!ids.has(handler)) ids.set(handler, ++nextId);
  return ids.get(handler);
};

afterEach(() => jest.useRealTimers());

async function playingGenesis() {
  const app = audioApp();
  const genesis = await app.openPage(bookActivity(GENESIS, 3));
  await genesis.playTrack(GENESIS, genesis.state.tracks);
  await flush();
  const first = app.handler()!;
  // The spies call through to the real methods and are set after the first start, so they count
  // what later steps send to this handler.
  const stop = jest.spyOn(first, 'stop');
  const customAction = jest.spyOn(first, 'customAction');
  return { ...app, genesis, first, stop, customAction };
}

const nowPlayingLog = (app: {
  nowPlaying: { stream: { subscribe(next: (s: { activityId?: string }) => void): unknown } };
}) => {
  // The returned array keeps growing as now playing changes. A test can empty it in place with
  // length = 0 and go on logging.
  const log: (string | undefined)[] = [];
  app.nowPlaying.stream.subscribe((state) => log.push(state.activityId));
  return log;
};

it('a second page starting its playlist stops the old handler once and sends it no "dispose"', async () => {
  const app = await playingGenesis();
  const exodus = await app.openPage(bookActivity(EXODUS, 2, 'Exodus'));
  // Opening a page does not take playback over. The change comes with playTrack below.
  expect(exodus.state.isNowPlaying).toBe(false);
  await exodus.playTrack(EXODUS, exodus.state.tracks);
  await flush();

  expect(app.stop).toHaveBeenCalledTimes(1);
  expect(app.customAction).not.toHaveBeenCalledWith('dispose', undefined);
  expect(idOf(app.handler())).not.toBe(idOf(app.first));
  expect(exodus.state.isNowPlaying).toBe(true);
  expect(app.genesis.state.isNowPlaying).toBe(false);
  expect(app.nowPlaying.state.activityId).toBe(EXODUS);
});

it('the same page starting again stops its handler twice and sends "dispose" once; now playing passes route, "stopped", route', async () => {
  const app = await playingGenesis();
  const log = nowPlayingLog(app);
  const states: boolean[] = [];
  app.genesis.stream.subscribe((state) => states.push(state.isNowPlaying));
  await app.first.stop();
  // The preparatory stop was itself counted and logged. Clearing the spy and both logs leaves just
  // the restart to be measured.
  app.stop.mockClear();
  log.length = 0;
  states.length = 0;

  app.nowPlaying.setNowPlaying('');
  await app.genesis.playTrack(GENESIS, app.genesis.state.tracks);
  await flush();

  expect(app.stop).toHaveBeenCalledTimes(2);
  expect(app.customAction.mock.calls.filter(([name]) => name === 'dispose')).toHaveLength(1);
  // The empty entry is this test's own setNowPlaying. The old handler's stop arrives after the
  // route was first set, so the route has to be set once more, or now playing would end on
  // STOPPED.
  expect(log).toEqual(['', GENESIS, STOPPED, GENESIS]);
  // The filter drops repeats in a row, so true, true, false, true becomes true, false, true. How
  // often the page emits does not matter, just the order of its changes.
  expect(states.filter((value, i) => i === 0 || value !== states[i - 1])).toEqual([true, false, true]);
  expect(idOf(app.handler())).not.toBe(idOf(app.first));
});

it('a page opened while its own playlist plays attaches to the running handler', async () => {
  const app = await playingGenesis();
  // Counted before the page opens, so an equal count afterwards proves that attaching made no new
  // platform player.
  const handlers = app.backends.backends.length;
  const again = await app.openPage(bookActivity(GENESIS, 3));

  expect(app.backends.backends).toHaveLength(handlers);
  expect(idOf(again.handler)).toBe(idOf(app.first));
  expect(again.state).toEqual(expect.objectContaining({ isNowPlaying: true, playing: true, processingState: 'ready' }));
  expect(again.state.currentItem?.id).toBe(app.first.mediaItem.value?.id);
  expect(again.state.tracks).toHaveLength(3);
});

/**
 * The number is written in hex and padded to ten digits, so routeOf(10) ends in 000000000a and
 * each book gets its own route.
 */
const routeOf = (n: number) => `/audioplayeronline_1700000000_${n.toString(16).padStart(10, '0')}`;

it('overlapping starts of three books leave the last one playing alone, and its pause silences all', async () => {
  // With manual loads a start stays pending until the test resolves it, which keeps all three
  // starts open together.
  const app = audioApp({ manualLoads: true });
  const pages = [];
  for (const n of [1, 2, 3]) pages.push(await app.openPage(bookActivity(routeOf(n), 2)));
  // The starts are deliberately not awaited: waiting for one would hang on its pending load and
  // prevent the overlap.
  for (const page of pages) void page.playTrack(page.route, page.state.tracks);
  await flush();
  const backends = app.backends.backends;
  // Later loads finish first.
  for (const backend of [...backends].reverse()) if (backend.loadPending) backend.resolveLoad(60_000);
  await flush();

  // Backends are listed in the order they were made. The third plays although its load finished
  // first, because the order of the starts decides and not the order of the loads.
  expect(backends.map((backend) => backend.playing)).toEqual([false, false, true]);
  expect(backends.map((backend) => backend.loads.length)).toEqual([1, 1, 1]);
  expect(app.nowPlaying.state.activityId).toBe(routeOf(3));
  expect(pages.map((page) => page.state.isNowPlaying)).toEqual([false, false, true]);

  pages[2]!.pausePlayback();
  await flush();
  expect(backends.some((backend) => backend.playing)).toBe(false);
});

it('each new book lets the player of the one before go: ten books hold one platform player', async () => {
  const app = audioApp();
  for (let n = 1; n <= 10; n++) {
    const page = await app.openPage(bookActivity(routeOf(n), 2));
    await page.playTrack(page.route, page.state.tracks);
    await flush();
    // Closing the page does not end its playback. The player goes when the next book's start
    // replaces the handler.
    await page.closeAudioPlayerController();
  }
  const backends = app.backends.backends;
  expect(backends).toHaveLength(10);
  // Collects the indices of the backends not yet disposed: 0 to 8 were let go by the start that
  // followed, and 9 has had no successor.
  expect(backends.flatMap((backend, i) => (backend.disposed ? [] : [i]))).toEqual([9]);
  expect(backends[9]!.playing).toBe(true);
});

// A page shows the speed, repeat, position and play state of the playback it is the page of.

it('a page opened again on its playing book shows the speed and repeat it plays with', async () => {
  const app = await playingGenesis();
  app.genesis.setPlaybackSpeed(1.5);
  app.genesis.setLoopMode('one');
  await flush();
  await app.genesis.closeAudioPlayerController();

  // The new page begins with its own state and takes 1.5 and 'one' from the handler's playback
  // state, where snapshotChanges reads them.
  const again = await app.openPage(bookActivity(GENESIS, 3));
  await flush();
  expect(again.state).toEqual(expect.objectContaining({ isNowPlaying: true, speed: 1.5, loopMode: 'one' }));
  expect(app.backend().rate).toBe(1.5);

  // The system's controls set repeat too: the page follows.
  await app.first.setRepeatMode('none');
  await flush();
  expect(again.state.loopMode).toBe('off');
});

describe('a play from the system after its stop', () => {
  it('makes the open page the now-playing page again, with its position and play state', async () => {
    const app = await playingGenesis();
    await app.first.stop();
    await flush();
    expect(app.genesis.state).toEqual(expect.objectContaining({ isNowPlaying: false, playing: false }));

    await app.first.play();
    await flush();
    // Moves the playback itself to 1200 ms. The page learns of it on a position tick, hence the
    // timer advance that follows.
    app.backend().advance(1200);
    jest.advanceTimersByTime(400);
    await flush();
    expect(app.nowPlaying.state.activityId).toBe(GENESIS);
    expect(app.genesis.state).toEqual(expect.objectContaining({ isNowPlaying: true, playing: true }));
    expect(app.genesis.state.position).toBe(1200);
  });

  it('wires a page of that book opened after the stop, which play would otherwise start afresh', async () => {
    const app = await playingGenesis();
    await app.genesis.closeAudioPlayerController();
    await app.first.stop();
    // What the next navigation does to "stopped".
    app.nowPlaying.setNowPlaying('');
    const reopened = await app.openPage(bookActivity(GENESIS, 3));
    expect(reopened.state.isNowPlaying).toBe(false);

    await app.first.play();
    await flush();
    // The page ends up on the very handler that was stopped, so the system's play resumes it and
    // needs no new start.
    expect(idOf(reopened.handler)).toBe(idOf(app.first));
    expect(reopened.state).toEqual(
      expect.objectContaining({ isNowPlaying: true, playing: true, processingState: 'ready' }),
    );
  });

  it('leaves the page of a book started since then as it is', async () => {
    const app = await playingGenesis();
    await app.first.stop();
    const exodus = await app.openPage(bookActivity(EXODUS, 2, 'Exodus'));
    await exodus.playTrack(EXODUS, exodus.state.tracks);
    await flush();

    // The first handler was replaced when EXODUS started, so its play must change neither now
    // playing nor the old page.
    await app.first.play();
    await flush();
    expect(app.nowPlaying.state.activityId).toBe(EXODUS);
    expect(app.genesis.state.isNowPlaying).toBe(false);
    expect(app.nowPlaying.state.activityId).not.toBe(STOPPED);
  });
});
