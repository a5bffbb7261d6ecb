/*
 * Runs the handler's commands against a fake audio backend and checks what reaches the engine, the
 * queue and the published state. Each handler test takes its own handler from `startedHandler`,
 * whose start has already finished, so the first load is counted before a command runs. Several
 * commands fire engine calls without awaiting them, so tests flush pending work before reading
 * results. Results are read from the backend's logs of calls, seeks and loads, from the handler's
 * current values, and from lists filled by `record`.
 */
import { AudioPlayerError } from '../controller/audio-player-state';
import { AudioEngineError } from '../engine';
import { STOPPED } from '../now-playing/now-playing-controller';
import { MediaItem } from '../service/media-item';
import type { Subscription } from '@/lib/rx';

import type { AppAudioHandler } from './app-audio-handler';
import { chapterItems, flush, record, startedHandler, uriOf } from './handler-test-fixture';

/** The handler's own bookkeeping, which only it and its custom actions change. */
const internals = (handler: AppAudioHandler) =>
  handler as unknown as { trackErrorArmed: boolean; engineSubscriptions: Subscription };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Math.random` back after the shuffle test, so its fixed value does not leak into
  // later tests.
  jest.restoreAllMocks();
});

describe('seeking and skipping', () => {
  // A forward step from 20 000 passes the end and is cut to 25 000; a step back from 4 000 falls
  // below 0 and becomes 0. An unknown duration counts as a limit of 0, so even a forward step from
  // 4 000 lands on 0.
  it.each`
    command          | at        | duration     | target
    ${'fastForward'} | ${20_000} | ${25_000}    | ${25_000}
    ${'rewind'}      | ${4_000}  | ${25_000}    | ${0}
    ${'fastForward'} | ${4_000}  | ${undefined} | ${0}
  `('$command at $at ms of $duration seeks to $target', async ({ command, at, duration, target }) => {
    const { handler, backend } = await startedHandler(chapterItems(2), 0, { durations: { [uriOf(0)]: duration } });
    backend.positionMs = at;
    await (command === 'fastForward' ? handler.fastForward() : handler.rewind());
    await flush();

    expect(backend.seeks).toEqual([target]);
  });

  it.each([-1, 3])('skipToQueueItem(%i) outside a queue of 3 does nothing', async (index) => {
    const { handler, backend } = await startedHandler(chapterItems(3));
    await handler.skipToQueueItem(index);
    await flush();

    // The one load is the start's own; a skip that got through would seek to another index.
    expect(backend.loads).toHaveLength(1);
    expect(handler.player.currentIndex).toBe(0);
  });

  it('skipToQueueItem(0) with shuffle order 2, 0, 1 plays the item with index 2', async () => {
    // A constant random value fixes the shuffle, so the order checked below is the same on each
    // run.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const { handler, backend } = await startedHandler(chapterItems(3), 2);
    // Moves off index 2 first, so ending on 2 can only come from the skip.
    await handler.player.seek(0, { index: 1 });
    await handler.player.setShuffleModeEnabled(true);
    // Guards the setup: position 0 must map to index 2, or the skip below would not tell play
    // order from engine order.
    expect(handler.player.shuffleIndices).toEqual([2, 0, 1]);
    await handler.skipToQueueItem(0);
    await flush();

    expect(handler.player.currentIndex).toBe(2);
    expect(backend.loads.at(-1)?.uri).toBe(uriOf(2));
  });

  // The engine's loop modes have no group, so 'group' shares 'all' with the whole-list repeat.
  it.each`
    mode       | loop
    ${'none'}  | ${'off'}
    ${'one'}   | ${'one'}
    ${'all'}   | ${'all'}
    ${'group'} | ${'all'}
  `('setRepeatMode($mode) sets the engine loop mode $loop', async ({ mode, loop }) => {
    const { handler } = await startedHandler(chapterItems(2));
    await handler.setRepeatMode(mode);
    await flush();

    expect(handler.player.loopMode).toBe(loop);
  });

  it('setShuffleMode reshuffles before switching shuffle on, and none only switches it off', async () => {
    const { handler } = await startedHandler(chapterItems(4));
    const shuffle = jest.spyOn(handler.player, 'shuffle');
    await handler.setShuffleMode('all');
    await flush();
    expect(shuffle).toHaveBeenCalledTimes(1);
    expect(handler.player.shuffleModeEnabled).toBe(true);

    await handler.setShuffleMode('none');
    await flush();
    // Still one call: switching off leaves the shuffle order alone, while each switch on draws a
    // new one first.
    expect(shuffle).toHaveBeenCalledTimes(1);
    expect(handler.player.shuffleModeEnabled).toBe(false);
  });
});

describe('queue edits', () => {
  it('an added item and a removed one show in the queue once, as in the engine', async () => {
    const items = chapterItems(3);
    const { handler } = await startedHandler(items);
    const added = new MediaItem({ id: 'https://audio.test/genesis/extra.mp3', title: 'extra' });
    await handler.addQueueItem(added);
    await flush();
    // The command edits the playlist and leaves the queue to follow the engine's sequence; an edit
    // of both would show `added` twice.
    expect(handler.queue.value).toEqual([...items, added]);

    await handler.removeQueueItemAt(1);
    await flush();
    expect(handler.queue.value).toEqual([items[0], items[2], added]);
    // Compares the engine's tags with the queue, since an index into one is used as an index into
    // the other while shuffle is off.
    expect(handler.player.sequence.map((source) => source.tag)).toEqual(handler.queue.value);
  });
});

describe('stop', () => {
  it('while paused skips the pause, seeks to 0, stops the engine, publishes idle and sets "stopped"', async () => {
    const { handler, backend, nowPlaying } = await startedHandler(chapterItems(2));
    // Gives the controller a page first, so that "stopped" at the end is a change made by the
    // stop.
    nowPlaying.setNowPlaying('/audioplayeronline_1_a');
    backend.positionMs = 7_000;
    // Calls up to here belong to the start and are cut off before the order is compared.
    const before = backend.calls.length;
    await handler.stop();

    expect(backend.calls.slice(before).map((call) => call.type)).toEqual(['seek', 'stop']);
    expect(backend.seeks).toEqual([0]);
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(nowPlaying.state.activityId).toBe(STOPPED);
  });
});

describe('custom actions', () => {
  // Text of digits counts like the number. 183 000.5 becomes "183000.5", whose point fails the
  // whole-number pattern, so the item keeps no duration.
  it.each`
    given          | duration
    ${183_000}     | ${183_000}
    ${'183000'}    | ${183_000}
    ${183_000.5}   | ${undefined}
    ${'3 minutes'} | ${undefined}
  `('"updateTrackDuration" with $given gives the current item the duration $duration', async ({ given, duration }) => {
    const items = chapterItems(3);
    const { handler } = await startedHandler(items, 1);
    const queues = record(handler.queue);
    await handler.customAction('updateTrackDuration', { duration: given });

    expect(handler.mediaItem.value?.duration).toBe(duration);
    expect(handler.queue.value[1]?.duration).toBe(duration);
    // The same object, not just an equal one: queue and current item must not drift apart.
    expect(handler.queue.value[1]).toBe(handler.mediaItem.value);
    // `record` receives the current queue on subscribing, so 1 means nothing was published and 2
    // means one update.
    expect(queues).toHaveLength(duration === undefined ? 1 : 2);
  });

  it('"loadBackgroundImage" gives the current item the picture and publishes queue and item again', async () => {
    const { handler } = await startedHandler(chapterItems(2), 1);
    const queues = record(handler.queue);
    const items = record(handler.mediaItem);
    await handler.customAction('loadBackgroundImage', { path: 'file:///data/cache/music.png' });

    expect(handler.mediaItem.value?.artUri).toBe('file:///data/cache/music.png');
    expect(handler.queue.value[1]).toBe(handler.mediaItem.value);
    expect(handler.queue.value[0]?.artUri).toBeUndefined();
    expect([queues.length, items.length]).toEqual([2, 2]);
  });

  // Each row stops at a different check: a name with no case, an error that is not the engine's,
  // no path, and a missing duration, which reads as the text "undefined".
  it.each`
    name                     | extras
    ${'pause'}               | ${undefined}
    ${'handleError'}         | ${{ error: new AudioPlayerError('Track Error', 'x') }}
    ${'loadBackgroundImage'} | ${undefined}
    ${'updateTrackDuration'} | ${{}}
  `('"$name" with $extras changes nothing', async ({ name, extras }) => {
    const { handler, backend } = await startedHandler(chapterItems(2));
    await handler.play();
    // Disarmed beforehand, because a rearm would go unnoticed if the flag were already true.
    internals(handler).trackErrorArmed = false;
    const published = [record(handler.queue), record(handler.mediaItem), record(handler.playbackState)];
    // Taken after the play, so its own backend calls are not counted against the action.
    const calls = backend.calls.length;
    await handler.customAction(name, extras);
    await flush();

    expect(published.map((values) => values.length)).toEqual([1, 1, 1]);
    expect(backend.calls).toHaveLength(calls);
    expect(internals(handler).trackErrorArmed).toBe(false);
  });

  it('"handleError" with a network failure of the engine drops the item and goes back to the first', async () => {
    const items = chapterItems(3);
    const { handler } = await startedHandler(items, 1);
    internals(handler).trackErrorArmed = false;
    await handler.customAction('handleError', { error: new AudioEngineError('network', 'refused', 1) });
    // The action returns without waiting for the recovery, so the removal, the skip and the rearm
    // finish during this flush.
    await flush();

    // Index 1 was playing, so the middle item goes; the skip to position 0 then selects the first.
    expect(handler.queue.value).toEqual([items[0], items[2]]);
    expect(handler.player.currentIndex).toBe(0);
    expect(internals(handler).trackErrorArmed).toBe(true);
  });

  it('"dispose" releases the engine, ends the engine subscriptions and publishes idle', async () => {
    const { handler, backend } = await startedHandler(chapterItems(2));
    await handler.play();
    await handler.customAction('dispose');
    await flush();

    expect(backend.disposed).toBe(true);
    expect(internals(handler).engineSubscriptions.closed).toBe(true);
    // Idle is put straight into the playback state, so it arrives although the engine
    // subscriptions have ended.
    expect(handler.playbackState.value.processingState).toBe('idle');
  });
});
