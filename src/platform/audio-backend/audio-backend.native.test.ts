/*
 * Tests the expo-audio backend with a fake player whose status updates are sent by hand. A status
 * enters through the captured listener, and the backend either uses it to settle a pending load or
 * turns it into events, which the fixture collects. Loading therefore has a fixed order: call
 * load, send a status that isn't ready, then a ready one. Fake timers control both the clock and
 * the stall time-out.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { flush } from '@/lib/testing/flush';

import { createAudioBackendAdapter } from './audio-backend.native';
import { STALL_TIMEOUT_MS } from './audio-backend-error';
import type { AudioBackendEvent } from './port';

const uri = 'https://audio.test/genesis-1.mp3';

/**
 * Holds just the latest listener, which is enough because the backend subscribes once, in its
 * constructor.
 */
function fakePlayer() {
  let listener: ((status: AudioStatus) => void) | undefined;
  const subscription = { remove: jest.fn() };
  return {
    currentTime: 0,
    volume: 1,
    addListener: jest.fn((_name: string, next: (status: AudioStatus) => void) => {
      listener = next;
      return subscription;
    }),
    subscription,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setPlaybackRate: jest.fn(),
    remove: jest.fn(),
    // Defaults describe a loaded, ready, paused source with duration 0, which the backend takes as
    // unknown; a test passes only the fields that matter to it.
    emit(status: Partial<AudioStatus>) {
      listener?.({
        id: 'p',
        currentTime: 0,
        playbackState: 'ready',
        timeControlStatus: 'paused',
        reasonForWaitingToPlay: '',
        mute: false,
        duration: 0,
        playing: false,
        loop: false,
        didJustFinish: false,
        isBuffering: false,
        isLoaded: true,
        playbackRate: 1,
        shouldCorrectPitch: true,
        isLive: false,
        currentOffsetFromLive: null,
        error: null,
        ...status,
      });
    },
  };
}

function backendFixture() {
  const player = fakePlayer();
  jest.mocked(createAudioPlayer).mockReturnValue(player as unknown as ReturnType<typeof createAudioPlayer>);
  const backend = createAudioBackendAdapter().create();
  const events: AudioBackendEvent[] = [];
  // Subscribed before any load, so the 'loading' event is collected too.
  backend.events.subscribe((event) => events.push(event));
  return { player, backend, events };
}

/**
 * Brings a backend to the state after a finished load. The buffering status comes first because a
 * ready one is ignored until the new source has shown a status that isn't ready.
 */
async function loaded() {
  const fixture = backendFixture();
  const load = fixture.backend.load(uri);
  fixture.player.emit({ playbackState: 'buffering', isBuffering: true, isLoaded: false });
  fixture.player.emit({ duration: 61.5 });
  await load;
  // Drops the 'loading' event, so tests see only what follows the load.
  fixture.events.length = 0;
  return fixture;
}

/**
 * Every reported status ends with a position event, which would clutter checks on the other kinds.
 */
const withoutPositions = (events: AudioBackendEvent[]) => events.filter((event) => event.type !== 'position');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpoAudioBackend', () => {
  it('asks for background, exclusive-focus audio once and an empty player per backend', () => {
    backendFixture();
    const { player, backend } = backendFixture();

    // The request is kept in module state, so the second backend finds it already made.
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, playsInSilentMode: true, interruptionMode: 'doNotMix' }),
    );
    expect(createAudioPlayer).toHaveBeenCalledWith(null, { updateInterval: 200 });
    expect(player.addListener).toHaveBeenCalledWith('playbackStatusUpdate', expect.any(Function));

    backend.dispose();
    expect(player.subscription.remove).toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
  });

  it('replaces the source paused and resolves once the new source is ready, at the start position', async () => {
    const { player, backend } = backendFixture();
    const load = backend.load(uri, 12_000);
    // Compares Jest's call numbers, which are shared by all mocks, to show that pause ran before
    // replace.
    expect(player.pause.mock.invocationCallOrder[0]).toBeLessThan(player.replace.mock.invocationCallOrder[0]!);
    expect(player.replace).toHaveBeenCalledWith({ uri });

    let settled = false;
    void load.then(() => (settled = true));
    player.emit({ duration: 5 }); // still the previous source
    // Lets pending promise callbacks run; without it `settled` would be false even if the load had
    // resolved.
    await Promise.resolve();
    expect(settled).toBe(false);

    player.emit({ playbackState: 'buffering', isBuffering: true, isLoaded: false });
    player.emit({ duration: 61.5 });
    await expect(load).resolves.toEqual({ durationMs: 61_500 });
    // The start position of 12 000 ms reaches the player as 12 seconds.
    expect(player.seekTo).toHaveBeenCalledWith(12);
  });

  it('rejects the load on a player error, and after the time-out when no data comes', async () => {
    const { player, backend } = backendFixture();
    const failing = backend.load(uri);
    player.emit({ playbackState: 'idle', isLoaded: false, error: 'Source error' });
    await expect(failing).rejects.toEqual(expect.objectContaining({ code: 'playback', message: 'Source error' }));

    // The rejection is caught at once and turned into a value, as it happens inside the loop,
    // before anything awaits it.
    const silent = backend.load(uri).catch((error: unknown) => error);
    // Ten steps of one second reach the limit of 10 000 ms. The statuses carry duration 0, which
    // doesn't count as data, so they don't prolong the wait.
    for (let i = 0; i < STALL_TIMEOUT_MS / 1000; i++) {
      player.emit({ playbackState: 'buffering', isBuffering: true, isLoaded: false });
      jest.advanceTimersByTime(1000);
    }
    await expect(silent).resolves.toEqual(expect.objectContaining({ code: 'timeout' }));
    expect(player.pause).toHaveBeenCalled();
  });

  it('times a stalled load out on the statuses alone while timers are stopped (screen off)', async () => {
    const { player, backend } = backendFixture();
    const buffering = { playbackState: 'buffering', isBuffering: true, isLoaded: false } as const;
    let outcome: unknown;
    void backend.load(uri).catch((error: unknown) => (outcome = error));
    const start = Date.now();

    // Moves the clock without firing timers, so only the check made on each status can notice the
    // stall. At 9 999 ms the load still waits; at 10 000 ms it fails.
    jest.setSystemTime(start + STALL_TIMEOUT_MS - 1);
    player.emit(buffering);
    await flush();
    expect(outcome).toBeUndefined();

    jest.setSystemTime(start + STALL_TIMEOUT_MS);
    player.emit(buffering);
    await flush();
    expect(outcome).toEqual(expect.objectContaining({ code: 'timeout' }));
    expect(player.pause).toHaveBeenCalled();
    // A time-out found through a status must also clear the load's timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits past the time-out once the source has shown its first data', async () => {
    const { player, backend } = backendFixture();
    let settled = false;
    const load = backend.load(uri).finally(() => (settled = true));
    // Each status has a known duration, which counts as data. Three waits of 9 000 ms add up to 27
    // 000 ms, well past the limit, yet the load stays pending.
    for (let i = 0; i < 3; i++) {
      player.emit({ playbackState: 'buffering', isBuffering: true, isLoaded: false, duration: 61.5 });
      jest.advanceTimersByTime(STALL_TIMEOUT_MS - 1000);
    }
    await Promise.resolve();
    expect(settled).toBe(false);

    player.emit({ duration: 61.5 });
    await expect(load).resolves.toEqual({ durationMs: 61_500 });
  });

  it.each<[string, Partial<AudioStatus>, AudioBackendEvent[]]>([
    [
      'buffering while meant to play',
      { playbackState: 'buffering', isBuffering: true, playing: true, duration: 61.5 },
      [
        { type: 'processingState', state: 'buffering' },
        { type: 'playing', playing: true },
      ],
    ],
    ['a longer duration', { duration: 62 }, [{ type: 'duration', durationMs: 62_000 }]],
    [
      'an error',
      { error: 'Unexpected runtime error', playbackState: 'idle' },
      [{ type: 'error', error: expect.objectContaining({ code: 'playback', message: 'Unexpected runtime error' }) }],
    ],
  ])('maps %s', async (_, status, expected) => {
    // The finished load left ready, not playing and 61 500 ms as the last known values, so only
    // differences from these are reported. An error is handled before that comparison and comes
    // out alone, although the status also says idle.
    const { player, events } = await loaded();
    player.emit({ duration: 61.5, ...status });
    expect(withoutPositions(events)).toEqual(expected);
  });

  it('reports the end once, without a stale "not playing" from the finished source', async () => {
    const { player, events } = await loaded();
    player.emit({ duration: 61.5, playing: true });
    events.length = 0;

    // The finishing status yields the two end events and nothing else, so its `playing: false`
    // isn't told. The status after it is dropped because its state is 'ended'.
    player.emit({ duration: 61.5, didJustFinish: true, playing: false, playbackState: 'ended' });
    player.emit({ duration: 61.5, playing: false, playbackState: 'ended' });

    expect(withoutPositions(events)).toEqual([{ type: 'processingState', state: 'completed' }, { type: 'ended' }]);
  });

  it('reports the position in milliseconds and drives the player in seconds', async () => {
    const { player, backend, events } = await loaded();
    // 12.3456 s is 12 345.6 ms, rounded to 12 346. State, playing and duration match the last
    // known values, so the position is the only event.
    player.emit({ duration: 61.5, currentTime: 12.3456 });
    expect(events).toEqual([{ type: 'position', positionMs: 12_346 }]);

    // The getter reads the player directly and needs no status update first.
    player.currentTime = 3.2;
    expect(backend.positionMs).toBe(3_200);
    await backend.seek(30_000);
    backend.setRate(1.25);
    // Volume is clamped to the range 0 to 1, so 3 becomes 1.
    backend.setVolume(3);
    await backend.play();
    expect(player.seekTo).toHaveBeenCalledWith(30);
    expect(player.setPlaybackRate).toHaveBeenCalledWith(1.25);
    expect(player.volume).toBe(1);
    expect(player.play).toHaveBeenCalled();

    backend.stop();
    events.length = 0;
    // After stop the backend has no source and ignores whatever the player still sends.
    player.emit({ currentTime: 20 });
    expect(events).toEqual([]);
  });
});
