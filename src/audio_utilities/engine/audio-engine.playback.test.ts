/*
 * Drives the audio engine against a fake backend once a playlist is loaded: moving between items,
 * reaching the end of one, seeking, ticking, failing and being disposed. Most tests start from
 * playingAt, which leaves one load and one play behind, so later expectations count from there.
 * Both sides are checked, the engine's own state and streams and the commands the backend
 * received. Time moves by hand through fake timers, which makes positions and tick counts exact.
 */
import { AudioBackendError } from '@/platform/audio-backend/audio-backend-error';

import { elapse, engineFixture, flush, record, uriOf } from './engine-test-fixture';
import type { LoopMode, PlaybackEvent } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both calls are awaited in this order, so the item is loaded before play and the backend already
 * plays when a test begins.
 */
async function playingAt(index: number, count = 4, durationMs = 120_000) {
  const fixture = engineFixture(count, { durationMs });
  await fixture.engine.setAudioSource(fixture.playlist, { initialIndex: index });
  await fixture.engine.play();
  return fixture;
}

const plays = (calls: { type: string }[]) => calls.filter((call) => call.type === 'play').length;

describe('next and previous', () => {
  it.each`
    loop     | from | action        | outcome      | to
    ${'off'} | ${1} | ${'next'}     | ${'load'}    | ${2}
    ${'off'} | ${2} | ${'previous'} | ${'load'}    | ${1}
    ${'off'} | ${3} | ${'next'}     | ${'none'}    | ${3}
    ${'off'} | ${0} | ${'previous'} | ${'none'}    | ${0}
    ${'all'} | ${3} | ${'next'}     | ${'load'}    | ${0}
    ${'all'} | ${0} | ${'previous'} | ${'load'}    | ${3}
    ${'one'} | ${2} | ${'next'}     | ${'restart'} | ${2}
    ${'one'} | ${2} | ${'previous'} | ${'restart'} | ${2}
  `('$action from $from with loop $loop 30 s in: $outcome, at $to', async ({ loop, from, action, outcome, to }) => {
    const { backend, engine } = await playingAt(from);
    await engine.setLoopMode(loop as LoopMode);
    // Thirty seconds in, 'previous' still goes to the item before. The engine does not restart the
    // current item first, as some players do.
    elapse(backend, 30_000);

    // The getters must agree with the move: false exactly where the move does nothing, and true
    // with loop 'one', where it restarts the item.
    expect(action === 'next' ? engine.hasNext : engine.hasPrevious).toBe(outcome !== 'none');
    await (action === 'next' ? engine.seekToNext() : engine.seekToPrevious());

    expect(engine.currentIndex).toBe(to);
    // The first load is playingAt's own. From 1 to 2 the list is item 1 then item 2, while a
    // restart or a refused move leaves one entry.
    expect(backend.loads.map((load) => load.uri)).toEqual(
      outcome === 'load' ? [uriOf(from), uriOf(to)] : [uriOf(from)],
    );
    // A restart seeks the loaded item to 0 and does not load it again.
    expect(backend.seeks).toEqual(outcome === 'restart' ? [0] : []);
    expect(engine.position).toBe(outcome === 'none' ? 30_000 : 0);
    expect(engine.playing).toBe(true);
    expect(backend.playing).toBe(true);
  });

  it('follows the shuffle order, which starts with the current item, and back to the sequence order', async () => {
    // The function that returns 0 fixes the shuffle, so the exact order can be expected below.
    const { engine, playlist } = engineFixture(5, {}, () => 0);
    await engine.setAudioSource(playlist, { initialIndex: 2 });
    await engine.shuffle();
    await engine.setShuffleModeEnabled(true);
    const order = [...engine.effectiveIndices];
    // Item 2 is playing, so it is put first and the other four all still lie ahead of it.
    expect(order).toEqual([2, 1, 3, 4, 0]);
    expect(record(engine.sequenceStateStream).at(-1)).toEqual(
      expect.objectContaining({ shuffleModeEnabled: true, shuffleIndices: order, currentIndex: 2 }),
    );

    const visited = [engine.currentIndex];
    for (let i = 0; i < 5; i++) {
      await engine.seekToNext();
      visited.push(engine.currentIndex);
    }
    // Five steps over five items: four reach the rest of the order, and the fifth finds no next
    // with loop off, so item 0 appears twice.
    expect(visited).toEqual([...order, 0]);

    // Item 0 ends the shuffle order, so with loop 'all' next wraps to its first item, 2, and
    // previous wraps back to 0.
    await engine.setLoopMode('all');
    await engine.seekToNext();
    expect(engine.currentIndex).toBe(2);
    await engine.seekToPrevious();
    expect(engine.currentIndex).toBe(0);

    await engine.setShuffleModeEnabled(false);
    await engine.seekToNext();
    // In sequence order the item after 0 is 1. In the shuffle order there was none after 0.
    expect(engine.currentIndex).toBe(1);
  });
});

describe('the end of an item', () => {
  it.each`
    loop     | from | to   | loads | state          | playing  | position
    ${'off'} | ${0} | ${1} | ${2}  | ${'ready'}     | ${true}  | ${0}
    ${'off'} | ${2} | ${2} | ${1}  | ${'completed'} | ${false} | ${120_000}
    ${'all'} | ${2} | ${0} | ${2}  | ${'ready'}     | ${true}  | ${0}
    ${'one'} | ${1} | ${1} | ${1}  | ${'ready'}     | ${true}  | ${0}
  `(
    'with loop $loop, item $from goes on to $to ($state)',
    async ({ loop, from, to, loads, state, playing, position }) => {
      const { backend, engine } = await playingAt(from, 3);
      await engine.setLoopMode(loop as LoopMode);
      const positions = record(engine.positionStream);

      backend.finish();
      await flush();

      expect(engine.currentIndex).toBe(to);
      // The count includes the first load, so 2 means the next item was loaded. Loop 'one' stays
      // at 1 because the item is replayed without a new load.
      expect(backend.loads).toHaveLength(loads);
      expect(engine.processingState).toBe(state);
      expect(engine.playing).toBe(playing);
      expect(backend.playing).toBe(playing);
      expect(positions.at(-1)).toBe(position);
    },
  );

  it('play() after the end of the playlist starts the last item again', async () => {
    const { backend, engine } = await playingAt(1, 2);
    backend.finish();
    await flush();
    // No timer may be left once the playlist has completed, or the position would go on ticking
    // past the end.
    expect(jest.getTimerCount()).toBe(0);

    await engine.play();

    // The completed item is still loaded, so play() seeks it back to 0 and loads nothing.
    expect(backend.seeks).toEqual([0]);
    expect(engine.processingState).toBe('ready');
    expect(engine.position).toBe(0);
    expect(backend.playing).toBe(true);
  });
});

describe('seek', () => {
  it('within the item clamps to the item and reports the position at once', async () => {
    const { backend, engine } = await playingAt(0, 2, 60_000);
    const events: PlaybackEvent[] = record(engine.playbackEventStream);
    const positions = record(engine.positionStream);

    await engine.seek(90_000);
    await engine.seek(-5);

    // 90,000 is cut to the item's 60,000 and -5 is raised to 0 before the backend sees either.
    expect(backend.seeks).toEqual([60_000, 0]);
    // The first value is the one reported on subscribing, before any seek.
    expect(positions.slice(1)).toEqual([60_000, 0]);
    // The fake clock stands still between the seek and this check, so updateTime can be compared
    // exactly with Date.now().
    expect(events.at(-1)).toEqual(
      expect.objectContaining({ updatePosition: 0, updateTime: Date.now(), duration: 60_000 }),
    );
  });

  it('to another item loads it there and plays on', async () => {
    const { backend, engine } = await playingAt(0);
    await engine.seek(5_000, { index: 3 });
    // The position travels with the load as its start, so the new item is not heard from 0 first.
    expect(backend.loads.at(-1)).toEqual({ uri: uriOf(3), startPositionMs: 5_000 });
    expect(engine.currentIndex).toBe(3);
    expect(engine.position).toBe(5_000);
    expect(backend.playing).toBe(true);

    // Index 4 is one past the last of four items. The seek is dropped without an error, unlike an
    // initial index out of range, which rejects.
    await engine.seek(0, { index: 4 });
    expect(engine.currentIndex).toBe(3);
  });

  it('after stop() only moves; play() loads the item there', async () => {
    const { backend, engine } = await playingAt(0);
    await engine.stop();
    await engine.seek(3_000, { index: 2 });
    // Still playingAt's load alone: a stopped engine just remembers the item and position until
    // play() needs them.
    expect(backend.loads).toHaveLength(1);
    expect(engine.currentIndex).toBe(2);

    await engine.play();
    expect(backend.loads.at(-1)).toEqual({ uri: uriOf(2), startPositionMs: 3_000 });
    expect(backend.playing).toBe(true);
  });
});

describe('position, speed and lifetime', () => {
  it('ticks the position every 200 ms while playing only, at the set speed', async () => {
    const { backend, engine } = await playingAt(0, 2, 60_000);
    const positions = record(engine.positionStream);
    elapse(backend, 600);
    await engine.pause();
    elapse(backend, 1_000);
    // Three ticks follow the starting 0, and the second 600 is reported by pause(). The 1,000 ms
    // after it add nothing.
    expect(positions).toEqual([0, 200, 400, 600, 600]);

    await engine.setSpeed(1.5);
    await engine.play();
    elapse(backend, 400);
    // At speed 1.5 a 200 ms tick covers 300 ms of audio, so two ticks go from 600 to 900 and
    // 1,200.
    expect(positions.slice(5)).toEqual([900, 1_200]);
    expect(backend.rate).toBe(1.5);
    await expect(engine.setSpeed(0)).rejects.toBeInstanceOf(RangeError);
    expect(engine.speed).toBe(1.5);
  });

  it('follows a pause from outside and ignores stray events while loading', async () => {
    const { backend, engine, playlist } = engineFixture(2, { manualLoads: true });
    void engine.setAudioSource(playlist);
    // Taken at its word during a load, 'ended' would move on to the next item and 'playing' would
    // mark the engine as playing.
    backend.emit({ type: 'ended' });
    backend.emit({ type: 'playing', playing: true });
    expect(engine.processingState).toBe('loading');
    expect(engine.playing).toBe(false);
    expect(engine.currentIndex).toBe(0);
    expect(backend.loads).toHaveLength(1);

    backend.resolveLoad(60_000);
    await flush();
    await engine.play();
    // Nobody called pause() here. The backend's own report has to clear playing and stop the
    // ticks.
    backend.emit({ type: 'playing', playing: false });
    expect(engine.playing).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a failure while playing, stays on the item and resumes from there on play()', async () => {
    const { backend, engine } = await playingAt(1);
    const errors = record(engine.errorStream);
    elapse(backend, 2_000);

    backend.emitError('network', 'Connection lost');

    expect(errors).toEqual([expect.objectContaining({ code: 'network', message: 'Connection lost', index: 1 })]);
    expect(engine.processingState).toBe('idle');
    expect(engine.playing).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    await engine.play();
    // The failure left the engine idle with its position kept, so play() loads item 1 again from
    // 2,000 and not from the start.
    expect(backend.loads.at(-1)).toEqual({ uri: uriOf(1), startPositionMs: 2_000 });
  });

  it('reports a refused play() and stays ready', async () => {
    const { backend, engine, playlist } = engineFixture(2);
    await engine.setAudioSource(playlist);
    const errors = record(engine.errorStream);
    jest.spyOn(backend, 'play').mockRejectedValueOnce(new AudioBackendError('notAllowed', 'Autoplay blocked'));

    // The refusal arrives on the error stream and the promise still resolves, so a caller that
    // awaits play() has to watch the stream to learn of it.
    await expect(engine.play()).resolves.toBeUndefined();

    expect(errors.map((error) => error.code)).toEqual(['notAllowed']);
    expect(engine.playing).toBe(false);
    expect(engine.processingState).toBe('ready');
  });

  it('dispose() stops the ticks, completes the streams and releases the backend', async () => {
    const { backend, engine } = await playingAt(0);
    const positions = record(engine.positionStream);
    let completed = false;
    engine.playbackEventStream.subscribe({ complete: () => (completed = true) });

    await engine.dispose();
    elapse(backend, 1_000);
    // A play() after dispose() must not throw or reach the backend. The single play counted below
    // is playingAt's.
    await engine.play();

    expect(positions).toEqual([0]);
    expect(completed).toBe(true);
    expect(backend.disposed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    expect(plays(backend.calls)).toBe(1);
  });
});
