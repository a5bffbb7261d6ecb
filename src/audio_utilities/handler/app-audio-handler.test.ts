/*
 * Drives AppAudioHandler over a fake audio backend and checks which loads the start and its
 * retries request, when a failure becomes a reported error, and what queue, media item and
 * playback state get published. Tests that await startedHandler work on a handler whose start is
 * over; those that construct AppAudioHandler themselves act while the start is still running. The
 * handler's error stream replays its last error, so recording it afterwards still catches one.
 */
import { AudioBackendError } from '@/platform/audio-backend/audio-backend-error';

import { AudioPlayerError } from '../controller/audio-player-state';
import type { LoopMode } from '../engine';
import { MediaItem } from '../service/media-item';
import { AppAudioHandler } from './app-audio-handler';
import { chapterItems, flush, installAudioFakes, record, startedHandler, uriOf } from './handler-test-fixture';
import { NowPlayingController } from '../now-playing/now-playing-controller';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spy on Math.random, so a later test doesn't inherit its
// fixed draws.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TRACK_ERROR = new AudioPlayerError('Track Error', 'An error has occurred while trying to play audio tack');

describe('start', () => {
  it('publishes the tracks as the queue and the item at the start index once the playlist has loaded', async () => {
    const items = chapterItems(3);
    const { handler, backend } = await startedHandler(items, 1);

    expect(backend.loads.map((load) => load.uri)).toEqual([uriOf(1)]);
    expect(handler.queue.value).toEqual(items);
    expect(handler.mediaItem.value).toBe(items[1]);
    expect(handler.playbackState.value.processingState).toBe('ready');
  });

  // The chosen item is tried twice, then the items after it once each, up to five of them: from 2
  // of 10 that makes 2, 2, then 3 to 7. From 7 the list runs out first, and the retries don't wrap
  // to its start. When nothing loads, the index is the chosen item's again.
  it.each`
    count | start | failing                  | loads                    | index
    ${5}  | ${3}  | ${[3]}                   | ${[3, 3, 4]}             | ${4}
    ${10} | ${2}  | ${[...Array(10).keys()]} | ${[2, 2, 3, 4, 5, 6, 7]} | ${2}
    ${10} | ${7}  | ${[...Array(10).keys()]} | ${[7, 7, 8, 9]}          | ${7}
    ${2}  | ${0}  | ${[0, 1]}                | ${[0, 0, 1]}             | ${0}
  `(
    'retries a failed first load of $count items at $start: loads at $loads, no error record, on item $index',
    async ({ count, start, failing, loads, index }) => {
      const items = chapterItems(count);
      const { handler, backend } = await startedHandler(items, start, {
        failUris: (failing as number[]).map(uriOf),
      });

      expect(backend.loads.map((load) => load.uri)).toEqual((loads as number[]).map(uriOf));
      expect(record(handler.errorStream)).toEqual([]);
      expect(handler.queue.value).toEqual(items);
      // When every load failed, neither the published item nor a later play is the last retry's.
      expect(handler.player.currentIndex).toBe(index);
      expect(handler.mediaItem.value).toBe(items[index]);
    },
  );

  it('plays the chosen item after a transient failure of its first load', async () => {
    const { backends } = installAudioFakes({ manualLoads: true });
    const handler = new AppAudioHandler(new NowPlayingController(), 2, chapterItems(4));
    const backend = backends.last!;
    // Called before the load settles, so it waits on the start and plays only after the retry has
    // loaded. The flush after the failure lets that retry's load begin before it is resolved.
    void handler.play();
    backend.failLoad('network', 'reset');
    await flush();
    backend.resolveLoad(60_000);
    await flush();

    expect(backend.loads.map((load) => load.uri)).toEqual([uriOf(2), uriOf(2)]);
    expect(backend.playing).toBe(true);
    expect(handler.mediaItem.value?.title).toBe('#3');
  });

  it.each(['the first load', 'a retry'])('a stop during %s ends it at once and loads nothing more', async (when) => {
    const { backends } = installAudioFakes({ manualLoads: true });
    const handler = new AppAudioHandler(new NowPlayingController(), 1, chapterItems(4));
    const backend = backends.last!;
    void handler.play();
    if (when === 'a retry') {
      backend.failLoad('network', 'reset');
      await flush();
    }
    // A flag rather than an await: if stop waited for the pending load, which nothing settles
    // here, an await would hang instead of failing the expectation.
    let stopped = false;
    void handler.stop().then(() => (stopped = true));
    await flush();

    expect(stopped).toBe(true);
    expect(backend.loadPending).toBe(false);
    // Waiting out the start gives a further retry the chance to show in the load count.
    await handler.started;
    await flush();
    expect(backend.loads).toHaveLength(when === 'a retry' ? 2 : 1);
    expect(backend.playing).toBe(false);
  });

  it('reports an id that is not a URI as "Player Error" without loading, also to a later listener', async () => {
    const items = [...chapterItems(1), new MediaItem({ id: 'chapter two.mp3', title: '#2' })];
    const { handler, backend } = await startedHandler(items);

    expect(backend.loads).toEqual([]);
    expect(record(handler.errorStream)).toEqual([
      new AudioPlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'),
    ]);
  });

  // The play takes request number 1 and the pause raises the count to 2, so when the load ends the
  // waiting play finds itself outdated and returns without starting the player.
  it('does not play when a pause follows the play while the playlist loads', async () => {
    const { backends } = installAudioFakes({ manualLoads: true });
    const handler = new AppAudioHandler(new NowPlayingController(), 0, chapterItems(2));
    void handler.play();
    void handler.pause();
    backends.last!.resolveLoad(60_000);
    await flush();

    expect(backends.last!.playing).toBe(false);
  });
});

describe('track errors', () => {
  it('reports one "Track Error" per failed load: two errors of one load once, a second failing chapter again', async () => {
    const { handler, backend } = await startedHandler(chapterItems(3), 0, { failUris: [uriOf(1), uriOf(2)] });
    const errors = record(handler.errorStream);
    const engineErrors = record(handler.player.errorStream);
    // Rejects just the first play. With the decode error below, the engine reports two errors for
    // one load; the handler passes on the first and stays silent until a loading event arms it
    // again.
    jest.spyOn(backend, 'play').mockRejectedValueOnce(new AudioBackendError('notAllowed', 'blocked'));
    await handler.play();
    backend.emitError('decode', 'bad frame');
    expect(engineErrors).toHaveLength(2);
    expect(errors).toEqual([TRACK_ERROR]);

    await handler.skipToNext();
    await handler.skipToNext();
    expect(engineErrors).toHaveLength(4);
    expect(errors).toEqual([TRACK_ERROR, TRACK_ERROR, TRACK_ERROR]);
    // The comparison above would also accept one error object sent three times; the set shows that
    // each report is a distinct object.
    expect(new Set(errors).size).toBe(3);
  });

  it('reports a host that is down once the first play meets the failed playlist, loads nothing more and leaves it idle', async () => {
    const { backends } = installAudioFakes({ failUris: [uriOf(0), uriOf(1)] });
    const handler = new AppAudioHandler(new NowPlayingController(), 0, chapterItems(2));
    const errors = record(handler.errorStream);
    // This play begins while the start is still running, so after the failed start it reports the
    // error itself and skips the engine's play, which would have tried the chapter once more.
    await handler.play();

    expect(backends.last!.loads.map((load) => load.uri)).toEqual([0, 0, 1].map(uriOf));
    expect(errors).toEqual([TRACK_ERROR]);
    expect(handler.playbackState.value).toEqual(expect.objectContaining({ processingState: 'idle', playing: false }));
  });

  it('tries the chapter again on a play that came after the failed start, as a host may be back by then', async () => {
    const { handler, backend } = await startedHandler(chapterItems(2), 0, { failUris: [uriOf(0), uriOf(1)] });
    // The start is already over here, so this play doesn't count as having waited and goes on to
    // the engine, whose new attempt is the fourth load.
    await handler.play();

    expect(backend.loads.map((load) => load.uri)).toEqual([0, 0, 1, 0].map(uriOf));
  });
});

describe('published playback state', () => {
  it.each([
    [true, ['Previous', 'Pause', 'Stop', 'Next']],
    [false, ['Previous', 'Play', 'Stop', 'Next']],
  ])('while playing is %s the controls read %j, compact view 0, 1, 3', async (playing, labels) => {
    const { handler } = await startedHandler(chapterItems(2));
    if (playing) await handler.play();
    const state = handler.playbackState.value;

    expect(state.controls.map((control) => control.label)).toEqual(labels);
    expect(state.controls.map((control) => control.action)).toEqual([
      'skipToPrevious',
      playing ? 'pause' : 'play',
      'stop',
      'skipToNext',
    ]);
    // Positions in the controls list: 0 is previous, 1 play or pause, 3 next. Stop at 2 stays out
    // of the compact view, so reordering the controls changes what these numbers point at.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect(state.systemActions).toEqual(['seek']);
    expect(state.playing).toBe(playing);
  });

  it.each`
    loop     | shuffle  | repeatMode | shuffleMode
    ${'all'} | ${false} | ${'all'}   | ${'none'}
    ${'one'} | ${true}  | ${'one'}   | ${'all'}
    ${'off'} | ${false} | ${'none'}  | ${'none'}
  `(
    'engine loop $loop and shuffle $shuffle: repeat $repeatMode, shuffle $shuffleMode',
    async ({ loop, shuffle, repeatMode, shuffleMode }) => {
      const { handler } = await startedHandler(chapterItems(3));
      await handler.player.setLoopMode(loop as LoopMode);
      await handler.player.setShuffleModeEnabled(shuffle as boolean);

      expect(handler.playbackState.value).toEqual(expect.objectContaining({ repeatMode, shuffleMode }));
    },
  );

  it('with shuffle order 2, 0, 1 publishes the queue in play order and, at index 0, the item at position 2', async () => {
    // Set before the start, which draws the shuffle order. At 0.99 createShuffleOrder swaps
    // nothing, as floor(0.99 * 3) is 2 and floor(0.99 * 2) is 1, which leaves 0, 1, 2; moving the
    // start index 2 to the front gives 2, 0, 1.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const items = chapterItems(3);
    const { handler } = await startedHandler(items, 2);
    expect(handler.player.shuffleIndices).toEqual([2, 0, 1]);
    await handler.player.setShuffleModeEnabled(true);
    await handler.player.seek(0, { index: 0 });

    expect(handler.queue.value).toEqual([items[2], items[0], items[1]]);
    expect(handler.mediaItem.value).toBe(handler.queue.value[2]);
  });
});
