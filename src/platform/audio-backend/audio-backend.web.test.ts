/*
 * Checks the web audio backend on a jsdom audio element whose media state and events are set by
 * hand. A fixture builds a backend, catches the element the adapter creates and collects what the
 * backend emits; the tests then change the element's properties, dispatch an event and look at the
 * emitted events, the promises and the element. Properties are set before the event, since the
 * listeners read them during the dispatch. The second group covers playback begun by startFromTap
 * and handed to the next backend, where the order of start, create, load and release decides the
 * outcome.
 */
import { createAudioBackendAdapter } from './audio-backend';
import { STALL_TIMEOUT_MS } from './audio-backend-error';
import type { AudioBackendEvent, AudioBackendPort } from './port';

const uri = 'https://audio.test/genesis-1.mp3';

// jsdom has no media pipeline: stub what the backend calls and set what the browser would report.
function backendFixture() {
  // The spy passes the call through, so its first result is the real element, which the backend
  // itself keeps private.
  const createElement = jest.spyOn(document, 'createElement');
  const backend = createAudioBackendAdapter().create();
  const audio = createElement.mock.results[0]?.value as HTMLAudioElement;
  createElement.mockRestore();
  const media = {
    audio,
    play: jest.spyOn(audio, 'play').mockResolvedValue(undefined),
    load: jest.spyOn(audio, 'load').mockImplementation(() => undefined),
    pause: jest.spyOn(audio, 'pause').mockImplementation(() => undefined),
    set(props: Record<string, unknown>) {
      for (const [key, value] of Object.entries(props))
        Object.defineProperty(audio, key, { value, configurable: true });
    },
    fire(...names: string[]) {
      for (const name of names) audio.dispatchEvent(new Event(name));
    },
  };
  // An element without a source: readyState 0 lets a load wait for `loadedmetadata`.
  media.set({ paused: true, ended: false, duration: NaN, readyState: 0, error: null });
  const events: AudioBackendEvent[] = [];
  backend.events.subscribe((event) => events.push(event));
  return { media, backend, events };
}

/**
 * Gives a backend whose load has resolved. The load must start before the event, because metadata
 * is ignored while no load is pending; readyState 4 then satisfies the checks in seek() and
 * play().
 */
async function loaded(durationSeconds = 61.5) {
  const fixture = backendFixture();
  const load = fixture.backend.load(uri);
  fixture.media.set({ duration: durationSeconds, readyState: 4 });
  fixture.media.fire('loadedmetadata');
  await load;
  // Emptied in place, as the subscriber keeps pushing to this same array.
  fixture.events.length = 0;
  return fixture;
}

// Installed before any load, so that the stall and seek timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web audio backend', () => {
  it('plays through its own audio element, preloading, with pitch kept', () => {
    const { media } = backendFixture();
    expect(media.audio).toBeInstanceOf(HTMLAudioElement);
    expect(media.audio.preload).toBe('auto');
    expect(media.audio.preservesPitch).toBe(true);
  });

  it('loads the URI and resolves with the duration once the metadata is in, at the start position', async () => {
    const { media, backend } = backendFixture();
    // The start is applied only when the metadata arrives: 12,000 ms becomes a currentTime of 12
    // s, and positionMs turns it back into 12,000.
    const load = backend.load(uri, 12_000);
    expect(media.audio.src).toBe(uri);
    expect(media.load).toHaveBeenCalled();

    media.set({ duration: 61.5, readyState: 1 });
    media.fire('loadedmetadata');

    await expect(load).resolves.toEqual({ durationMs: 61_500 });
    expect(media.audio.currentTime).toBe(12);
    expect(backend.positionMs).toBe(12_000);
  });

  it.each`
    code | expected
    ${1} | ${'aborted'}
    ${2} | ${'network'}
    ${3} | ${'decode'}
    ${4} | ${'unsupported'}
  `('rejects the load on a media error $code as $expected', async ({ code, expected }) => {
    const { media, backend, events } = backendFixture();
    const load = backend.load(uri);
    media.set({ error: { code, message: 'DEMUXER_ERROR' } });
    media.fire('error');
    await expect(load).rejects.toEqual(expect.objectContaining({ code: expected, message: 'DEMUXER_ERROR' }));
    // While a load is pending the failure goes to its promise alone; the same event after the load
    // is emitted, as the mapping table below shows.
    expect(events.some((event) => event.type === 'error')).toBe(false);
  });

  it('gives a stalled load up once no data has come for the time-out, and unloads the element', async () => {
    const { media, backend, events } = backendFixture();
    const outcome = backend.load(uri).catch((error: unknown) => error);

    // One millisecond short of the limit. Had one of the next events restarted the timer, the last
    // millisecond would not fire it and the outcome would stay pending.
    jest.advanceTimersByTime(STALL_TIMEOUT_MS - 1);
    // Events that carry no data do not count.
    media.fire('loadstart', 'stalled', 'waiting');
    jest.advanceTimersByTime(1);

    await expect(outcome).resolves.toEqual(expect.objectContaining({ code: 'timeout' }));
    expect(media.audio.hasAttribute('src')).toBe(false);
    // Drops the loading and buffering states sent while the load was pending, so that only events
    // after the unload count.
    events.length = 0;
    media.fire('canplay', 'timeupdate');
    expect(events).toEqual([]);
  });

  it('waits for a slow host that keeps sending, however long the whole load takes', async () => {
    const { media, backend } = backendFixture();
    let outcome: unknown;
    const load = backend.load(uri).then(
      (result) => (outcome = result),
      (error: unknown) => (outcome = error),
    );
    // Each round ends a second before the limit, and `progress` restarts the timer, so the total
    // wait does not matter.
    for (let i = 0; i < 6; i++) {
      jest.advanceTimersByTime(STALL_TIMEOUT_MS - 1000);
      media.fire('progress');
    }
    // Lets an already settled load run its callback, which would have filled in the outcome.
    await Promise.resolve();
    expect(outcome).toBeUndefined();

    media.set({ duration: 61.5, readyState: 1 });
    media.fire('loadedmetadata');
    await load;
    expect(outcome).toEqual({ durationMs: 61_500 });
  });

  it('aborts a pending load when another starts', async () => {
    const { backend } = backendFixture();
    const first = backend.load(uri);
    // Starting this load rejects the first one synchronously; this one is left pending on purpose.
    void backend.load('https://audio.test/genesis-2.mp3');
    await expect(first).rejects.toEqual(expect.objectContaining({ code: 'aborted' }));
  });

  // Each row gives the event, the properties set before it and the exact events expected, in
  // order. At currentTime 10 the range 0 to 30 s holds the position and 40 to 50 s does not, so
  // 30,000 ms is buffered. An infinite duration becomes undefined, and an empty error message gets
  // the default text for its code.
  it.each<[string, Record<string, unknown>, AudioBackendEvent[]]>([
    ['loadstart', {}, [{ type: 'processingState', state: 'loading' }]],
    ['waiting', {}, [{ type: 'processingState', state: 'buffering' }]],
    ['canplay', {}, [{ type: 'processingState', state: 'ready' }]],
    [
      'playing',
      { paused: false },
      [
        { type: 'processingState', state: 'ready' },
        { type: 'playing', playing: true },
      ],
    ],
    ['pause', { paused: true }, [{ type: 'playing', playing: false }]],
    ['pause', { paused: true, ended: true }, []],
    ['pause', { paused: false }, []],
    ['timeupdate', { currentTime: 12.3456 }, [{ type: 'position', positionMs: 12_346 }]],
    ['durationchange', { duration: 62 }, [{ type: 'duration', durationMs: 62_000 }]],
    ['durationchange', { duration: Infinity }, [{ type: 'duration', durationMs: undefined }]],
    [
      'progress',
      { currentTime: 10, buffered: { length: 2, start: (i: number) => [0, 40][i], end: (i: number) => [30, 50][i] } },
      [{ type: 'bufferedPosition', bufferedMs: 30_000 }],
    ],
    ['ended', {}, [{ type: 'processingState', state: 'completed' }, { type: 'ended' }]],
    [
      'error',
      { error: { code: 2, message: '' } },
      [
        {
          type: 'error',
          error: expect.objectContaining({ code: 'network', message: 'A network error stopped the audio download' }),
        },
      ],
    ],
  ])('maps %s (%j) after the load', async (name, props, expected) => {
    const { media, events } = await loaded();
    media.set(props);
    media.fire(name);
    expect(events).toEqual(expected);
  });

  it('resolves a seek on seeked, and never hangs on a seek without one', async () => {
    const { media, backend } = await loaded();
    let done = false;
    const seek = backend.seek(30_000).then(() => (done = true));
    expect(media.audio.currentTime).toBe(30);
    // One microtask turn, enough for the flag to flip had the seek resolved early.
    await Promise.resolve();
    expect(done).toBe(false);
    media.fire('seeked');
    await seek;

    const lost = backend.seek(40_000);
    // No `seeked` comes, so the backend's own 30 s timer releases the waiter.
    jest.advanceTimersByTime(30_000);
    await expect(lost).resolves.toBeUndefined();
  });

  it.each`
    name                   | code
    ${'NotAllowedError'}   | ${'notAllowed'}
    ${'AbortError'}        | ${'aborted'}
    ${'NotSupportedError'} | ${'unsupported'}
    ${'TypeError'}         | ${'playback'}
  `('turns a play() refusal $name into $code', async ({ name, code }) => {
    const { media, backend } = await loaded();
    // playError goes by the error's name; TypeError is not in its table and falls back to
    // 'playback'.
    media.play.mockRejectedValueOnce(Object.assign(new Error('refused'), { name }));
    await expect(backend.play()).rejects.toEqual(expect.objectContaining({ code, message: 'refused' }));
  });

  it('keeps the chosen rate for the next source and after the element resets it', async () => {
    const { media, backend } = await loaded();
    backend.setRate(1.5);
    expect([media.audio.playbackRate, media.audio.defaultPlaybackRate]).toEqual([1.5, 1.5]);

    media.audio.playbackRate = 1;
    // The listener writes the chosen rate back only when the element's differs, so the
    // `ratechange` caused by its own write changes nothing more.
    media.fire('ratechange');
    expect(media.audio.playbackRate).toBe(1.5);
  });

  it('sends nothing after stop() and completes its events on dispose()', async () => {
    const { media, backend, events } = await loaded();
    backend.stop();
    // The listeners are still attached after stop(); the events are dropped because no source is
    // held.
    media.fire('timeupdate', 'ended');
    expect(events).toEqual([]);
    expect(backend.positionMs).toBe(0);

    let completed = false;
    backend.events.subscribe({ complete: () => (completed = true) });
    backend.dispose();
    expect(completed).toBe(true);
  });
});

describe('a start inside the tap', () => {
  // The element the tap starts, stubbed like the fixture's, caught as the adapter makes it.
  // The web adapter's own shape is not what the test build resolves './audio-backend' to.
  const webAdapter = (): AudioBackendPort => createAudioBackendAdapter();
  // Pass the same adapter to let taps and backends share state, since the started element is kept
  // per adapter.
  function tapStart(adapter = webAdapter(), url = uri) {
    const createElement = jest.spyOn(document, 'createElement');
    const release = adapter.startFromTap!(url);
    const audio = createElement.mock.results[0]?.value as HTMLAudioElement;
    createElement.mockRestore();
    return { adapter, release, audio };
  }
  const stub = (audio: HTMLAudioElement, props: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(props)) Object.defineProperty(audio, key, { value, configurable: true });
  };

  beforeEach(() => {
    // Stubbed on the prototype because startFromTap calls play() before a test can reach the
    // element, and it chains a catch on the returned promise.
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('plays at once, and the next backend takes the element over without fetching the file again', async () => {
    const { adapter, audio, release } = tapStart();
    expect(audio.src).toBe(uri);
    expect(audio.play).toHaveBeenCalledTimes(1);

    const backend = adapter.create();
    const events: AudioBackendEvent[] = [];
    backend.events.subscribe((event) => events.push(event));
    // With metadata already there, load() settles at once without waiting for an event; 3 s gives
    // 3000 ms.
    stub(audio, { paused: false, readyState: 4, duration: 3 });
    const load = backend.load(uri);
    // create() has already claimed the element, so this release finds nothing of its own to stop.
    release();

    await expect(load).resolves.toEqual({ durationMs: 3000 });
    expect(audio.load).not.toHaveBeenCalled();
    expect(audio.pause).not.toHaveBeenCalled();
    // Already playing: the backend's play says so, as the element will not.
    await backend.play();
    expect(events).toContainEqual({ type: 'playing', playing: true });
    expect(backend.positionMs).toBe(0);
  });

  it('waits for the metadata of a file still on its way', async () => {
    const { adapter, audio } = tapStart();
    const backend = adapter.create();
    stub(audio, { paused: false, readyState: 0, duration: NaN });
    let settled = false;
    // Sets the flag and still passes the result on for the final check.
    const load = backend.load(uri).then((result) => (settled = true) && result);
    await Promise.resolve();
    expect(settled).toBe(false);

    stub(audio, { readyState: 1, duration: 4.5 });
    audio.dispatchEvent(new Event('loadedmetadata'));
    await expect(load).resolves.toEqual({ durationMs: 4500 });
  });

  // Either difference, the URL or a start other than 0, is enough to give up the tap's playback
  // and reload the same element.
  it.each([
    ['another file', 'https://audio.test/genesis-2.mp3', 0],
    ['the same file from a later point', uri, 5000],
  ])('loads %s as any load does', async (_case, url, start) => {
    const { adapter, audio } = tapStart();
    const backend = adapter.create();
    void backend.load(url, start);
    expect(audio.pause).toHaveBeenCalled();
    expect(audio.src).toBe(url);
    expect(audio.load).toHaveBeenCalled();
  });

  it('is stopped by its release when no backend took it, and by a later tap', () => {
    const adapter = webAdapter();
    const first = tapStart(adapter);
    // Only one tap start is held at a time, so this one stops the first and drops its source.
    const second = tapStart(adapter, 'https://audio.test/genesis-2.mp3');
    expect(first.audio.pause).toHaveBeenCalled();
    expect(first.audio.hasAttribute('src')).toBe(false);

    second.release();
    expect(second.audio.hasAttribute('src')).toBe(false);
    // A backend made after the release gets an element of its own.
    const createElement = jest.spyOn(document, 'createElement');
    adapter.create();
    expect(createElement).toHaveBeenCalledWith('audio');
  });

  it('starts nothing for a source that is no URL, and its release does nothing', () => {
    const createElement = jest.spyOn(document, 'createElement');
    // The malformed host makes URL parsing throw even with a base, so the adapter returns before
    // it makes an element.
    const release = webAdapter().startFromTap!('http://[broken');
    expect(createElement).not.toHaveBeenCalled();
    expect(() => release()).not.toThrow();
  });

  it('only fetches while another element of the app plays, so that two never play at once', () => {
    const adapter = webAdapter();
    const createElement = jest.spyOn(document, 'createElement');
    adapter.create();
    const playingBook = createElement.mock.results[0]?.value as HTMLAudioElement;
    // Restored first, so that the spy inside tapStart records the tap's element as its first
    // result.
    createElement.mockRestore();
    // The adapter remembers every element it makes and reads `paused` on each at the next tap; no
    // load is needed.
    stub(playingBook, { paused: false });

    const { audio } = tapStart(adapter);
    expect(audio.src).toBe(uri);
    expect(audio.play).not.toHaveBeenCalled();
  });

  it('keeps playing once a backend has taken it; the release then does nothing', () => {
    const { adapter, audio, release } = tapStart();
    adapter.create();
    release();
    expect(audio.pause).not.toHaveBeenCalled();
    expect(audio.src).toBe(uri);
  });
});
