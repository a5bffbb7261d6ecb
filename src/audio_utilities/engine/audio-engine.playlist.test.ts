/*
 * Covers how the engine loads a playlist and keeps its place while the list changes. Loads can be
 * held open, failed or resolved by hand, which lets a test place a play, seek, stop or second load
 * in the middle of one. Failures are followed both in the returned promise and on the error
 * stream. The edit tests change the playlist source directly and expect the engine to move its
 * index along, and the last tests check which URIs a source accepts.
 */
import { audioBackendPort } from '@/platform/audio-backend/port';
import { FakeAudioBackendPort } from '@/platform/testing/fake-audio-backend';

import { AudioEngine } from './audio-engine';
import { uriAudioSource } from './audio-source';
import { ConcatenatingAudioSource } from './concatenating-audio-source';
import { engineFixture, flush, record, uriOf } from './engine-test-fixture';
import { AudioEngineError } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setAudioSource', () => {
  it('loads only the item at the initial index, from the initial position', async () => {
    const { backend, engine, playlist } = engineFixture(4, { durationMs: 90_000 });
    const durations = record(engine.durationStream);

    await expect(engine.setAudioSource(playlist, { initialIndex: 2, initialPosition: 5_000 })).resolves.toBe(90_000);

    // One load for four items: the others are loaded when playback reaches them.
    expect(backend.loads).toEqual([{ uri: uriOf(2), startPositionMs: 5_000 }]);
    expect(engine.currentIndex).toBe(2);
    expect(engine.processingState).toBe('ready');
    expect(engine.position).toBe(5_000);
    expect(engine.playing).toBe(false);
    // The duration is undefined until the load has finished, and a listener gets that undefined on
    // subscribing.
    expect(durations).toEqual([undefined, 90_000]);
    expect(engine.sequence.map((source) => source.tag)).toEqual(['#0', '#1', '#2', '#3']);
  });

  it('takes a new backend from the port when given none', async () => {
    const port = new FakeAudioBackendPort();
    audioBackendPort.set(port);
    try {
      // The engine is built without a backend, so the port has to be set beforehand.
      const engine = new AudioEngine();
      await engine.setAudioSource(new ConcatenatingAudioSource([uriAudioSource(uriOf(0), 'only')]));
      expect(port.backends).toHaveLength(1);
      expect(port.last?.loads).toEqual([{ uri: uriOf(0), startPositionMs: 0 }]);
    } finally {
      // The port is shared by the whole module. Resetting it in finally keeps this fake out of
      // later tests even when an expectation fails.
      audioBackendPort.set(undefined);
    }
  });

  it('rejects a failed load, stays idle on that item and reports it once on the error stream', async () => {
    const { backend, engine, playlist } = engineFixture(3, { manualLoads: true });
    const errors = record(engine.errorStream);
    const states = record(engine.processingStateStream);

    // Not awaited here, because the load stays pending until failLoad below settles it.
    const loading = engine.setAudioSource(playlist, { initialIndex: 1 });
    backend.failLoad('network', 'Host unreachable');

    await expect(loading).rejects.toEqual(
      expect.objectContaining({ code: 'network', message: 'Host unreachable', index: 1 }),
    );
    // One failure gives one rejection and one stream entry, though it also shows in the latest
    // playback event.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(AudioEngineError);
    expect(states).toEqual(['idle', 'loading', 'idle']);
    expect(engine.currentIndex).toBe(1);
    expect(engine.playing).toBe(false);
    expect(backend.loads).toHaveLength(1);
    let lastEvent: unknown;
    // A late listener gets the latest playback event at once, and that event still carries the
    // error. The error stream, by contrast, replays nothing.
    engine.playbackEventStream.subscribe((event) => (lastEvent = event));
    expect(lastEvent).toEqual(expect.objectContaining({ processingState: 'idle', currentIndex: 1, error: errors[0] }));
  });

  it('does not replay an error to a listener that comes later', async () => {
    const { engine, playlist } = engineFixture(2, { failUris: [uriOf(0)] });
    await expect(engine.setAudioSource(playlist)).rejects.toBeInstanceOf(AudioEngineError);
    expect(record(engine.errorStream)).toEqual([]);
  });

  // The way a caller retries a failed first load: from the start index on, up to six loads while
  // inside the list, stopping at the first success.
  async function loadWithRetries(
    engine: AudioEngine<string>,
    playlist: ConcatenatingAudioSource<string>,
    start: number,
  ) {
    try {
      await engine.setAudioSource(playlist, { initialIndex: start });
      return;
    } catch {
      // Starts at the same index as the first attempt, so the start item is tried twice. With 10
      // items from 4 the bound is min(10, 10), which gives six retries after the first load.
      for (let i = start; i < Math.min(start + 6, playlist.length); i++) {
        try {
          await engine.setAudioSource(playlist, { initialIndex: i });
          return;
        } catch {
          // the next one
        }
      }
    }
  }

  // Traced for the first row: item 3 fails twice, then 4 loads, so three loads. In the last row
  // the loads are 0, 0, 1, 2 and 3, which makes five.
  it.each`
    count | start | failing      | loads | endIndex
    ${5}  | ${3}  | ${[3]}       | ${3}  | ${4}
    ${10} | ${4}  | ${'all'}     | ${7}  | ${9}
    ${2}  | ${1}  | ${'all'}     | ${2}  | ${1}
    ${6}  | ${0}  | ${[0, 1, 2]} | ${5}  | ${3}
  `(
    '$count items from $start, failing $failing: $loads loads, ends on $endIndex',
    async ({ count, start, failing, loads, endIndex }) => {
      const failUris = failing === 'all' ? Array.from({ length: count }, (_, i) => uriOf(i)) : failing.map(uriOf);
      const { backend, engine, playlist } = engineFixture(count, { failUris });

      await loadWithRetries(engine, playlist, start);

      expect(backend.loads).toHaveLength(loads);
      expect(engine.currentIndex).toBe(endIndex);
      expect(engine.processingState).toBe(failing === 'all' ? 'idle' : 'ready');
    },
  );

  it('plays once the load that play() waited for has finished, and again after a failure', async () => {
    const { backend, engine, playlist } = engineFixture(2, { manualLoads: true });
    // The load is going to fail on purpose. The catch keeps its rejection from going unhandled
    // while the test follows play().
    void engine.setAudioSource(playlist).catch(() => undefined);
    let started = false;
    const playing = engine.play().then(() => (started = true));

    backend.failLoad('network', 'offline');
    // play() waits for the pending load and resolves even though that load failed, without sending
    // a play to the backend.
    await playing;
    expect(started).toBe(true);
    expect(engine.playing).toBe(false);
    expect(backend.calls.filter((call) => call.type === 'play')).toHaveLength(0);

    // The engine is idle after the failure, so this play() first loads the same item again, which
    // is why item 0 appears twice in the loads.
    const retry = engine.play();
    expect(engine.processingState).toBe('loading');
    backend.resolveLoad(60_000);
    await retry;
    expect(engine.processingState).toBe('ready');
    expect(backend.playing).toBe(true);
    expect(backend.loads.map((load) => load.uri)).toEqual([uriOf(0), uriOf(0)]);
  });

  it('lands a load where a seek during it asked, and stops it at once, without loading the item again', async () => {
    const { backend, engine, playlist } = engineFixture(3, { manualLoads: true });
    void engine.setAudioSource(playlist, { initialIndex: 1 });
    let sought = false;
    // The seek settles while the load is still open and its position shows at once. The backend
    // gets it after the load has finished, as a single seek.
    void engine.seek(20_000).then(() => (sought = true));
    await flush();
    expect(sought).toBe(true);
    expect(engine.position).toBe(20_000);
    backend.resolveLoad(60_000);
    await flush();
    expect(backend.seeks).toEqual([20_000]);
    expect(engine.position).toBe(20_000);

    // This load is never resolved. The seek and the stop that follow must both settle without it,
    // and the stop has to drop the pending load.
    void engine.seek(0, { index: 2 });
    const stopped = (async () => {
      await engine.seek(0);
      await engine.stop();
    })();
    await flush();
    await expect(stopped).resolves.toBeUndefined();
    expect(backend.loadPending).toBe(false);
    // Two loads in all: the seek to 0 during the second load did not ask for item 2 again.
    expect(backend.loads.map((load) => load.uri)).toEqual([uriOf(1), uriOf(2)]);
    expect(engine.processingState).toBe('idle');
  });

  it('sends a status value after each backend event, once the engine has taken it in', async () => {
    const { backend, engine, playlist } = engineFixture(2);
    await engine.setAudioSource(playlist);
    await engine.play();
    const seen: boolean[] = [];
    // Reads the engine at the moment the status arrives. Were the status sent before the engine
    // took the event in, the second value would still be true.
    engine.backendStatusStream.subscribe(() => seen.push(engine.playing));
    backend.emit({ type: 'position', positionMs: 1_000 });
    backend.emit({ type: 'playing', playing: false });
    expect(seen).toEqual([true, false]);
  });

  it('settles an overtaken load quietly and keeps the later one', async () => {
    const { backend, engine, playlist } = engineFixture(3, { manualLoads: true });
    const errors = record(engine.errorStream);
    const first = engine.setAudioSource(playlist, { initialIndex: 0 });
    const skip = engine.seek(0, { index: 2 });

    // The overtaken load resolves with undefined in place of a duration, so its caller sees
    // neither an error nor a result.
    await expect(first).resolves.toBeUndefined();
    // Resolves the load of item 2, the one still pending. Its 1,000 must become the engine's
    // duration.
    backend.resolveLoad(1_000);
    await skip;
    expect(engine.currentIndex).toBe(2);
    expect(engine.duration).toBe(1_000);
    expect(errors).toEqual([]);
  });

  it('rejects an initial index outside the playlist without touching the backend', async () => {
    const { backend, engine, playlist } = engineFixture(2);
    await expect(engine.setAudioSource(playlist, { initialIndex: 2 })).rejects.toBeInstanceOf(RangeError);
    // An index equal to the length is already outside. It is refused before the backend gets any
    // command.
    expect(backend.calls).toEqual([]);
  });
});

describe('playlist edits', () => {
  // Leaves exactly one load behind, so a count of 1 after an edit means the playing item was not
  // loaded again.
  async function playingAt(index: number, count = 4) {
    const fixture = engineFixture(count);
    await fixture.engine.setAudioSource(fixture.playlist, { initialIndex: index });
    await fixture.engine.play();
    return fixture;
  }

  it('keeps playing the same item when items are inserted or removed before it', async () => {
    const { backend, engine, playlist } = await playingAt(2);
    const indices = record(engine.currentIndexStream);

    await playlist.insert(0, uriAudioSource('https://audio.test/intro.mp3', 'intro'));
    await playlist.addAll([uriAudioSource(uriOf(8), '#8'), uriAudioSource(uriOf(9), '#9')]);
    await playlist.removeAt(1);

    // Inserting at 0 moves the current index from 2 to 3, appending two items changes nothing, and
    // removing index 1 brings it back to 2.
    expect(indices).toEqual([2, 3, 2]);
    expect(engine.sequence[engine.currentIndex!]?.tag).toBe('#2');
    expect(backend.loads).toHaveLength(1);
    // After the edits there are six items, and the shuffle order must still name each index from 0
    // to 5 exactly once.
    expect([...engine.shuffleIndices].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each`
    loop     | removed | expected | playing
    ${'off'} | ${1}    | ${1}     | ${true}
    ${'off'} | ${3}    | ${0}     | ${false}
    ${'all'} | ${3}    | ${0}     | ${true}
  `(
    'removing the current item $removed (loop $loop) moves to $expected, playing $playing',
    async ({ loop, removed, expected, playing }) => {
      const { backend, engine, playlist } = await playingAt(removed);
      await engine.setLoopMode(loop);

      await playlist.removeAt(removed);
      await flush();

      expect(engine.currentIndex).toBe(expected);
      // uriOf numbers items as they were before the removal. With item 1 gone, index 1 holds the
      // former item 2, hence the + 1, while index 0 is unaffected by removing item 3.
      expect(backend.loads.at(-1)?.uri).toBe(uriOf(expected >= removed ? expected + 1 : expected));
      // Removing the last item with loop off leaves nothing to go on to, so the engine returns to
      // 0 without playing. Loop 'all' wraps and plays on.
      expect(engine.playing).toBe(playing);
    },
  );

  it('clearing the playlist stops and empties the engine', async () => {
    const { backend, engine, playlist } = await playingAt(1);
    await playlist.clear();
    // An empty playlist has no current item, so the index is undefined and not 0. Code that uses
    // it as an array index has to allow for that.
    expect(engine.currentIndex).toBeUndefined();
    expect(engine.processingState).toBe('idle');
    expect(engine.playing).toBe(false);
    expect(backend.calls.at(-1)).toEqual({ type: 'stop' });
  });

  it('ignores a removal outside the list and rejects an insert outside it', async () => {
    const { engine, playlist } = await playingAt(0, 2);
    // Removing index 5 of two items resolves quietly, while inserting at 3 rejects because it
    // would leave a gap after the last item.
    await playlist.removeAt(5);
    await expect(playlist.insert(3, uriAudioSource(uriOf(9), '#9'))).rejects.toBeInstanceOf(RangeError);
    expect(engine.sequence).toHaveLength(2);
  });
});

describe('uriAudioSource', () => {
  it.each(['https://audio.test/a%20b.mp3', 'asset:///audio/1.mp3', 'file:///tmp/x.mp3'])('accepts %s', (uri) => {
    // The URI is kept as written: %20 stays encoded.
    expect(uriAudioSource(uri, 'tag')).toEqual({ uri, tag: 'tag' });
  });

  // Among the refused forms are a raw space, a percent sign without two hex digits after it, and a
  // scheme that begins with a digit.
  it.each(['', 'no scheme.mp3', 'https://audio.test/a b.mp3', 'https://audio.test/%zz.mp3', '1http://x'])(
    'rejects %j',
    (uri) => {
      // The check runs when the source is made, so a bad URI throws here and not later during a
      // load.
      expect(() => uriAudioSource(uri, 'tag')).toThrow(TypeError);
    },
  );
});
